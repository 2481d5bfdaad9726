// The phone web view with the library's own navigation logic: every address
// the page asks for meets one decision, and nothing reaches the system's
// opener but mail and phone links.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { urlOpener } from './urlOpener';
import { WebFrame } from './webView';

/**
 * Jest lifts the mock factories above the imports and lets them use an outside variable only when
 * its name starts with `mock`. The arrow in the factory looks the variable up when called, by
 * which time it is assigned.
 */
const mockDecided = jest.fn();
const decided = mockDecided;
// Only the native module is replaced, so the library's own script still checks the address and
// calls our handler; its verdict arrives here as (started, lock).
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (...args: unknown[]) => mockDecided(...args), isFileUploadSupported: async () => false },
}));
jest.mock('./urlOpener', () => ({ urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) } }));

beforeEach(() => {
  decided.mockReset();
  (urlOpener.open as jest.Mock).mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

function nativeView() {
  render(<WebFrame uri="https://viewer.example/viewer?url=a.pdf" testID="frame" />);
  return screen.getByTestId('frame');
}

test.each([
  ['https://viewer.example/page2', true, []],
  ['mailto:exams@example.edu', false, ['mailto:exams@example.edu']],
  ['tel:020 2567 8900', false, ['tel:020 2567 8900']],
  ['intent://scan/#Intent;scheme=zxing;end', false, []],
  ['file:///data/data/com.campus/files/x', false, []],
  ['javascript:alert(1)', false, []],
  ['market://details?id=com.example', false, []],
])('a load of %s: started %p, handed to the opener %p', async (url, started, opened) => {
  const view = nativeView();
  // The event enters at the native view's prop, beneath WebFrame's handler. Lock 7 must come back
  // with the verdict: the mail link gives [[false, 7]].
  view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7, isTopFrame: true, navigationType: 'click' } });
  await Promise.resolve();
  expect(decided.mock.calls).toEqual([[started, 7]]);
  expect((urlOpener.open as jest.Mock).mock.calls).toEqual(opened.map((u) => [u]));
  // The opener is mocked, so a call to Linking here could only come from the library acting by
  // itself.
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// A web page loads inside the view when navigated to, but as a new window it goes to the opener:
// onOpenWindow passes on whatever the decision does not refuse.
test.each([
  ['https://viewer.example/full.pdf', ['https://viewer.example/full.pdf']],
  ['mailto:exams@example.edu', ['mailto:exams@example.edu']],
  ['intent://scan/#Intent;scheme=zxing;end', []],
  ['market://details?id=com.example', []],
])('a new window for %s goes to the opener %p and never past the decision', async (targetUrl, opened) => {
  const view = nativeView();
  view.props.onOpenWindow({ nativeEvent: { targetUrl } });
  await Promise.resolve();
  expect((urlOpener.open as jest.Mock).mock.calls).toEqual(opened.map((u) => [u]));
  expect(Linking.openURL).not.toHaveBeenCalled();
});
