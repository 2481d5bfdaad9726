// The hardware back key (Android); iOS has none, where these are harmless.
// The navigator takes the key itself here, so the stack's back step is not needed.
import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export const { onBackKey, exitApp, onStackBack } = {
  onBackKey(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  onStackBack(_goBack) {
    return () => {};
  },
} satisfies BackKey;
