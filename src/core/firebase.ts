// Started once the first screen is drawn; only the photo upload uses it, so
// its code loads on its own, off the path to the first paint.
import { Platform } from 'react-native';
import type { FirebaseApp } from 'firebase/app';
import { Deployment } from './config';
import { logDiagnostic } from '@/platform/log';

let app: Promise<FirebaseApp | undefined> | undefined;

async function startFirebase(): Promise<FirebaseApp | undefined> {
  try {
    const { getApps, initializeApp } = await import('./firebaseSdk');
    const { storageEmulator: _emulator, ...settings } = Deployment.firebase;
    return getApps()[0] ?? initializeApp(settings);
  } catch {
    // never log the settings: the API key is a deployment secret
    logDiagnostic('firebase: initialisation failed');
    return undefined;
  }
}

export function initFirebase(): Promise<FirebaseApp | undefined> {
  // a failed start is tried again by the next caller
  app ??= startFirebase().then((started) => {
    if (!started) app = undefined;
    return started;
  });
  return app;
}

export interface EmulatorAddress {
  host: string;
  port: number;
}

// "host:port" of a storage emulator. Set, it wins; unset, a demo project
// ("demo-…", which real Firebase never serves) on the web uses the page's own
// host, where the demo service stands in for storage.
export function storageEmulatorAddress(
  setting: string,
  projectId: string,
  pageHost: string | null
): EmulatorAddress | null {
  const address = setting !== '' ? setting : projectId.startsWith('demo-') ? pageHost : null;
  if (!address) return null;
  const match = /^(.*):(\d+)$/.exec(address);
  if (match) return { host: match[1], port: Number(match[2]) };
  return { host: address, port: 80 };
}

function pageHost(): string | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.host : null;
}

// The bucket's storage service, loaded with the code that needs it.
let storage: Promise<import('firebase/storage').FirebaseStorage> | undefined;

async function photoStorage() {
  const firebaseApp = await initFirebase();
  if (!firebaseApp) throw new Error('firebase is not initialised');
  const { connectStorageEmulator, getStorage } = await import('./firebaseSdk');
  const service = getStorage(firebaseApp);
  const { storageEmulator, projectId } = Deployment.firebase;
  const emulator = storageEmulatorAddress(storageEmulator, projectId, pageHost());
  if (emulator) connectStorageEmulator(service, emulator.host, emulator.port);
  return service;
}

// Puts the JPEG bytes at the root of the bucket under `name` and gives the
// object's download URL.
export async function storePhoto(name: string, data: Blob): Promise<string> {
  storage ??= photoStorage();
  let service;
  try {
    service = await storage;
  } catch (error) {
    storage = undefined;
    throw error;
  }
  const { getDownloadURL, ref, uploadBytes } = await import('./firebaseSdk');
  const object = ref(service, name);
  await uploadBytes(object, data, { contentType: 'image/jpeg' });
  return getDownloadURL(object);
}
