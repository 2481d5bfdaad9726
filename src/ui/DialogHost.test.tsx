/*
 * Renders the dialog host and the form dialog and checks how each closes or stays open on a button
 * press or a touch outside. The host tests put their dialogs in through hostDialogs inside act, so
 * the mounted host has redrawn before anything is queried. The Escape rules are checked on the
 * plain escapeStep function, with no rendering at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FormDialog } from './FormDialog';
import { hostDialogs, openDialogs } from '@/platform/hostedDialogs';
import { DialogHost, escapeStep } from './DialogHost';
import { dialogTexts, pressDialogButton, touchOutside } from '@/testing/dialogs';

describe('the in-app host', () => {
  test('a button closes the dialog, then runs its step', () => {
    render(<DialogHost />);
    const seen: number[] = [];
    // The step records how many dialogs are open at the moment it runs, so the expected [0] shows
    // the dialog had already left the list; a step run before closing would record 1.
    act(() => hostDialogs.show('Message', 'Sent', [{ text: 'OK', onPress: () => seen.push(openDialogs().length) }]));
    pressDialogButton('OK');
    expect(seen).toEqual([0]);
  });

  test('buttons read as given, not upper-cased', () => {
    render(<DialogHost />);
    act(() => hostDialogs.show('Message', 'Go on?', [{ text: 'Cancel' }, { text: 'Proceed' }, { text: 'Yes' }]));
    for (const text of ['Cancel', 'Proceed', 'Yes']) expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('PROCEED')).toBeNull();
  });

  test.each([
    ['a titled alert shows its title', 'Message', ['Message', 'Sent']],
    ['a plain alert shows its message alone', '', ['Sent']],
  ])('%s', (_case, title, texts) => {
    render(<DialogHost />);
    act(() => hostDialogs.show(title, 'Sent'));
    // An empty title must draw no title element at all, hence an empty list and not one blank
    // entry.
    expect(screen.queryAllByTestId('dialog-title').map((t) => t.props.children)).toEqual(title ? [title] : []);
    for (const text of texts) expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
    // the dialog is named even without a title
    expect(screen.UNSAFE_getByProps({ 'aria-label': title || 'Sent' })).toBeTruthy();
  });

  // No buttons are passed to show, yet the dialog that stays open lists a single OK.
  test.each([
    [false, [{ title: 'Message', message: 'Wait', buttons: ['OK'] }], 0],
    [true, [], 1],
  ])('a touch outside (cancelable %s) keeps or dismisses it', (cancelable, left, dismissed) => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    act(() => hostDialogs.show('Message', 'Wait', undefined, { cancelable, onDismiss }));
    touchOutside('dialog-backdrop');
    expect(dialogTexts()).toEqual(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });
});

describe('FormDialog', () => {
  test.each([
    ['without onRequestClose a form stays open', false, 0],
    ['with onRequestClose a touch outside closes it', true, 1],
  ])('%s', (_case, closable, closes) => {
    const onRequestClose = jest.fn();
    render(
      <FormDialog visible title="Copy Attendance" onRequestClose={closable ? onRequestClose : undefined}>
        <Text>body</Text>
      </FormDialog>
    );
    expect(screen.getByText('Copy Attendance')).toBeOnTheScreen();
    touchOutside('form-dialog-backdrop');
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });
});

describe('Escape on a hosted dialog', () => {
  const ok = { text: 'OK', onPress: () => {} };
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  const proceed = { text: 'Proceed', onPress: () => {} };
  test.each([
    ['a cancelable one is dismissed', [ok, proceed], true, 'dismiss'],
    ['otherwise its cancel button is pressed', [proceed, cancel], false, cancel],
    ['or its one button, the only way out', [ok], false, ok],
    ['a choice with no cancel among it stays to be made', [proceed, ok], false, null],
  ])('%s', (_case, buttons, cancelable, step) => {
    // toBe compares identity, so the step must be the very button object from the list, which the
    // host then hands to closeDialog.
    expect(escapeStep({ buttons, options: { cancelable } })).toBe(step);
  });
});
