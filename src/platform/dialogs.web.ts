// The web has no system alert: every dialog goes to the in-app host.
import { hostDialogs } from './dialogHost';
import type { DialogService } from './types';

export function useInAppDialogs(): void {}

export const dialogs: DialogService = hostDialogs;
