// Checks what the dialog service hands to the system alert while its in-app switch is off. Each
// case runs the service against a mocked Alert and compares the full argument list, so defaults
// filled in by the service are covered too.
describe('on a phone', () => {
  // a fresh copy of the module, before the tests switch it to the in-app host;
  // everything runs inside, as react-native hands out Alert lazily
  function systemAlertsOf(use: (service: typeof import('./dialogs').dialogs) => void): unknown[][] {
    let calls: unknown[][] = [];
    jest.isolateModules(() => {
      // The spy must sit on the Alert of this isolated registry, the one the dialogs module
      // required next will use.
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
    // Both cases reach the alert as undefined buttons, and with no options given cancelable falls
    // back to false.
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
