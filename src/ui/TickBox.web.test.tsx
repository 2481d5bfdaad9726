/**
 * @jest-environment jsdom
 */
// Either look of the tick box on the web: the row is the one checkbox, and
// Space or Enter on it, or a click anywhere on it, flips the tick once.
import { act, useState, type ReactNode } from 'react';
import { TickBox, type TickLook } from './TickBox';

// react-dom comes without its type declarations here; these two calls are all we use
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(host: Element): Root };

// These three mocks put the web builds in place, so that the row, the drawn box and the key
// handling work on real DOM nodes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-checkbox', () => ({ Checkbox: jest.requireActual('expo-checkbox/build/ExpoCheckbox.web').default }));
jest.mock('@/platform/keyboardFocus', () => jest.requireActual('@/platform/keyboardFocus.web'));

/**
 * Set by `draw` and taken down after each test, so a test has to await `draw` before it uses
 * `row`, `caption` or `press`.
 */
let host: HTMLDivElement;
let root: Root;
const presses = jest.fn();

function Owner({ look }: { look: TickLook }) {
  const [checked, setChecked] = useState(false);
  return (
    <TickBox
      look={look}
      caption="Choose if Half day"
      checked={checked}
      onPress={() => {
        // Counted apart from the state: a press that flipped twice would leave `aria-checked` as
        // it was, but the count would read 2.
        presses();
        setChecked((ticked) => !ticked);
      }}
    />
  );
}

beforeAll(() => {
  // Tells React that updates here are wrapped in `act`; without it React warns about each such
  // call.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

async function draw(look: TickLook) {
  // The mock is shared by the tests, so its count starts again with each drawing.
  presses.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<Owner look={look} />));
}

afterEach(async () => {
  // Unmounted inside `act`, so React finishes its cleanup before the host leaves the document.
  await act(async () => root.unmount());
  host.remove();
});

const row = () => host.querySelector<HTMLElement>('[role="checkbox"]')!;
/**
 * The row has the same text content as its caption; asking for no child elements passes over it
 * and finds the caption's own node.
 */
const caption = () => Array.from(host.querySelectorAll('div')).find((node) => node.textContent === 'Choose if Half day' && node.childElementCount === 0)!;
/**
 * Sends both halves of a key press, whichever of them the row acts on. The events must bubble,
 * because React listens at the root's host and not on the row.
 */
const press = (key: string) => {
  row().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  row().dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
};

const LOOKS: TickLook[] = ['system', 'outlined'];

test.each(LOOKS)('the %s box: the row is the one checkbox, named by its caption, and the drawn box is out of reach', async (look) => {
  await draw(look);
  expect(host.querySelectorAll('[role="checkbox"]')).toHaveLength(1);
  expect([row().getAttribute('aria-label'), row().getAttribute('aria-checked'), row().getAttribute('tabindex')]).toEqual(['Choose if Half day', 'false', '0']);
  expect(row().querySelector('[inert]')).not.toBeNull();
  // The outlined look draws no input, and `every` holds for an empty list; for that look the check
  // above is the one that counts.
  expect([...row().querySelectorAll('input')].every((input) => input.closest('[inert]'))).toBe(true);
});

// Two looks by three ways make six cases. `flip` is a function so that the row or caption is
// looked up after `draw`, not while the table is built.
test.each(LOOKS.flatMap((look) => [
  [look, 'Space', () => press(' ')],
  [look, 'Enter', () => press('Enter')],
  [look, 'a click on the caption', () => caption().click()],
] as const))('the %s box: %s flips the tick once, and again flips it back', async (look, _how, flip) => {
  await draw(look);
  await act(async () => flip());
  expect([presses.mock.calls.length, row().getAttribute('aria-checked')]).toEqual([1, 'true']);
  await act(async () => flip());
  expect([presses.mock.calls.length, row().getAttribute('aria-checked')]).toEqual([2, 'false']);
});
