// Phones: the system alert. Tests switch to the in-app host so dialogs can
// be read and pressed.
import { Alert } from 'react-native';
import { hostDialogs } from './dialogHost';
import type { DialogService } from './types';

let inApp = false;

export function enableInAppDialogs(): void {
  inApp = true;
}

export const dialogs: DialogService = {
  show(title, message, buttons, options) {
    if (inApp) {
      hostDialogs.show(title, message, buttons, options);
      return;
    }
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};
