// The web has no system alert: every dialog goes to the in-app host.
import { hostDialogs } from './hostedDialogs';
import type { DialogService } from './types';

export function enableInAppDialogs(): void {}

export const dialogs: DialogService = hostDialogs;
