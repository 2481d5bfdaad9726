/**
 * @jest-environment jsdom
 */
// The web build draws the box as a real <input> inside the row, so the
// browser's own click is what has to flip it exactly once.
import { act, useState, type ReactNode } from 'react';
import { CheckAllBox } from './CheckAllBox';

// react-dom comes without its type declarations here; these two calls are all we use
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(host: Element): Root };

// Jest lifts these mocks above the imports, so CheckAllBox is loaded with the web variants already
// in place. With react-native-web, Platform.OS reads 'web', the value on which a component can
// choose its browser form.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-checkbox', () => ({ Checkbox: jest.requireActual('expo-checkbox/build/ExpoCheckbox.web').default }));
jest.mock('@/platform/keyboardFocus', () => jest.requireActual('@/platform/keyboardFocus.web'));

let host: HTMLDivElement;
let root: Root;
const presses = jest.fn();

// an owner that flips from the previous state, as the lecture attendance does
function Owner() {
  const [isCheckedAll, setCheckedAll] = useState(false);
  return (
    <CheckAllBox
      isCheckedAll={isCheckedAll}
      onPress={() => {
        // Counted apart from the state, because the updater flips whatever came before: two calls
        // for one click would cancel out and look like no click at all, while the count would read
        // 2.
        presses();
        setCheckedAll((ticked) => !ticked);
      }}
    />
  );
}

beforeAll(() => {
  // React expects this flag wherever act is called without a testing library to set it; without
  // it, React warns that the environment is not configured for act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// A new host and root for each test, so the tick starts at false and the press count at 0.
beforeEach(async () => {
  presses.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<Owner />));
});

afterEach(async () => {
  // Unmounted before the host goes, so React cleans up while its nodes are still in the document.
  await act(async () => root.unmount());
  host.remove();
});

const box = () => host.querySelector('input')!;
/**
 * The divs around the caption have the same textContent, as an input adds no text; having no child
 * elements singles out the innermost one.
 */
const caption = () => Array.from(host.querySelectorAll('div')).find((node) => node.textContent === 'Check All' && node.childElementCount === 0)!;

test.each([
  ['the box', box],
  ['the caption', caption],
])('a click on %s flips the tick once, and a second click flips it back', async (_where, target) => {
  await act(async () => target().click());
  expect([presses.mock.calls.length, box().checked]).toEqual([1, true]);
  await act(async () => target().click());
  expect([presses.mock.calls.length, box().checked]).toEqual([2, false]);
});

test('the row is the one checkbox, named and with its state; the drawn box takes no focus and is not read', async () => {
  const row = host.querySelector('[role="checkbox"]')!;
  expect([row.getAttribute('aria-label'), row.getAttribute('aria-checked'), row.getAttribute('tabindex')]).toEqual(['Check All', 'false', '0']);
  expect(box().closest('[inert]')).not.toBeNull();
  // Two matches are the row and the drawn input; a third would mean another control had appeared.
  expect(host.querySelectorAll('[role="checkbox"], input')).toHaveLength(2);
  await act(async () => caption().click());
  expect(row.getAttribute('aria-checked')).toBe('true');
});

test.each([
  ['Space', ' '],
  ['Enter', 'Enter'],
])('%s on the focused row flips the tick once, as on a real box', async (_key, key) => {
  const row = host.querySelector<HTMLElement>('[role="checkbox"]')!;
  await act(async () => {
    // Both halves of the key press are sent, so a handler on either one is reached, and acting on
    // both would count 2. The events bubble because React listens at the root, not on the row.
    row.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    row.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
  expect([presses.mock.calls.length, row.getAttribute('aria-checked')]).toEqual([1, 'true']);
});
