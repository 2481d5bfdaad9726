// The hardware back key (Android); the web and iOS have none, where these
// are harmless no-ops.
import { BackHandler } from 'react-native';

// handler returns true when it handled the key
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
