// Initialised once when the app's code loads; only the photo upload uses it.
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { Deployment } from './config';
import { logDiagnostic } from '@/platform/log';

let app: FirebaseApp | undefined;

export function initFirebase(): FirebaseApp | undefined {
  if (app) return app;
  try {
    const { storageEmulator: _emulator, ...settings } = Deployment.firebase;
    app = getApps()[0] ?? initializeApp(settings);
  } catch {
    // never log the settings: the API key is a deployment secret
    logDiagnostic('firebase: initialisation failed');
  }
  return app;
}
