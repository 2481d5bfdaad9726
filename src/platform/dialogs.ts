// Phones: the system alert. Tests switch to the in-app host so dialogs can
// be read and pressed.
import { Alert } from 'react-native';
import { hostDialogs } from './hostedDialogs';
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
    // Android draws no button at all for an empty list; none given means one "OK"
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};
