import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FormDialog } from '@/ui/FormDialog';
import { DialogHost, escapeStep, hostDialogs, openDialogs } from './dialogHost';
import { dialogTexts, pressDialogButton, touchOutside } from '@/testing/dialogs';

describe('on a phone', () => {
  // a fresh copy of the module, before the tests switch it to the in-app host;
  // everything runs inside, as react-native hands out Alert lazily
  function systemAlertsOf(use: (service: typeof import('./dialogs').dialogs) => void): unknown[][] {
    let calls: unknown[][] = [];
    jest.isolateModules(() => {
      const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
      use(require('./dialogs').dialogs);
      calls = alert.mock.calls;
    });
    return calls;
  }

  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('%s gives the system alert its own single "OK", not cancelable', (_case, buttons) => {
    const calls = systemAlertsOf((service) => service.show('Alert', 'Saved', buttons));
    expect(calls).toEqual([['Alert', 'Saved', undefined, { cancelable: false, onDismiss: undefined }]]);
  });

  test('buttons and options go to the system alert as given', () => {
    const buttons = [{ text: 'NO' }, { text: 'YES', onPress: () => {} }];
    const onDismiss = () => {};
    const calls = systemAlertsOf((service) =>
      service.show('Logout', 'Are you sure about that?', buttons, { cancelable: true, onDismiss })
    );
    expect(calls).toEqual([['Logout', 'Are you sure about that?', buttons, { cancelable: true, onDismiss }]]);
  });
});

describe('the in-app host', () => {
  test('a button closes the dialog, then runs its step', () => {
    render(<DialogHost />);
    const seen: number[] = [];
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
    expect(screen.queryAllByTestId('dialog-title').map((t) => t.props.children)).toEqual(title ? [title] : []);
    for (const text of texts) expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
    // the dialog is named even without a title
    expect(screen.UNSAFE_getByProps({ 'aria-label': title || 'Sent' })).toBeTruthy();
  });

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
    expect(escapeStep({ buttons, options: { cancelable } })).toBe(step);
  });
});
