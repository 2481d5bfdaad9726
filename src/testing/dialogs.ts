// Reading and pressing the in-app dialog host from tests.
import { act } from '@testing-library/react-native';
import { closeDialog, openDialogs } from '@/platform/dialogHost';

export function topDialog() {
  const list = openDialogs();
  return list[list.length - 1];
}

export function dialogTexts(): { title: string; message?: string; buttons: string[] }[] {
  return openDialogs().map((d) => ({ title: d.title, message: d.message, buttons: d.buttons.map((b) => b.text) }));
}

export function pressDialogButton(text: string): void {
  const dialog = topDialog();
  if (!dialog) throw new Error(`no dialog open to press "${text}"`);
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`dialog "${dialog.title}" has no button "${text}"`);
  act(() => closeDialog(dialog.id, button));
}
