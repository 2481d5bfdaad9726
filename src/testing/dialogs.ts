// Reading and pressing the in-app dialog host from tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeDialog, openDialogs } from '@/platform/hostedDialogs';

export function topDialog() {
  const list = openDialogs();
  return list[list.length - 1];
}

export function dialogTexts(): { title: string; message?: string; buttons: string[] }[] {
  return openDialogs().map((d) => ({ title: d.title, message: d.message, buttons: d.buttons.map((b) => b.text) }));
}

// A touch on a dialog's dimmed layer, outside its card: the layer is a
// touch area, not a pressable control.
export function touchOutside(backdropTestID: string): void {
  fireEvent(screen.getByTestId(backdropTestID), 'responderRelease');
}

export function pressDialogButton(text: string): void {
  const dialog = topDialog();
  if (!dialog) throw new Error(`no dialog open to press "${text}"`);
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`dialog "${dialog.title}" has no button "${text}"`);
  act(() => closeDialog(dialog.id, button));
}
