// The in-app dialogs waiting to be drawn: the web has no system alert, and
// tests need dialogs they can read and press. Same API as the phone's alert;
// the host in ui draws the top one.
import type { DialogButton, DialogOptions, DialogService } from './types';

export interface HostedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

let entries: readonly HostedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly HostedDialog[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

export function subscribeDialogs(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const hostDialogs: DialogService = {
  show(title, message, buttons, options) {
    const entry: HostedDialog = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    };
    setEntries([...entries, entry]);
  },
};

export function openDialogs(): readonly HostedDialog[] {
  return entries;
}

export function closeDialog(id: number, button?: DialogButton) {
  setEntries(entries.filter((e) => e.id !== id));
  button?.onPress?.();
}

export function clearDialogs() {
  setEntries([]);
}
