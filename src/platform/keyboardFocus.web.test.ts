/**
 * @jest-environment jsdom
 */
// Escape and focus handling on the web, on the page itself.
import { checkboxKeys, onEscapeKey, pressedByPointer, setInert, setScreenCovered } from './keyboardFocus.web';

/**
 * Undo functions of the listeners a test adds. They sit on the document, so emptying the body does
 * not remove them, and a handler left behind would also run on later tests' keys.
 */
let stop: (() => void)[] = [];
afterEach(() => {
  stop.forEach((undo) => undo());
  stop = [];
  document.body.innerHTML = '';
});

/**
 * The event bubbles as a real key press does, so the field's stopPropagation has something to
 * stop.
 */
const press = (target: EventTarget, key: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

// The first row holds because the document listens in the capture phase and hears the key before
// the field can stop it. In the last row the listener finds the open modal dialog in the page and
// returns without running the handler.
test.each([
  ['Escape in a text field that keeps its keys to itself', 'Escape', false, 1],
  ['another key', 'Enter', false, 0],
  ['Escape while a dialog is open, which takes it', 'Escape', true, 0],
])('%s', (_case, key, dialogOpen, runs) => {
  const handler = jest.fn();
  stop.push(onEscapeKey(handler));
  const field = document.createElement('input');
  // as the app's text fields do: nothing above them hears their keys
  field.addEventListener('keydown', (event) => event.stopPropagation());
  document.body.appendChild(field);
  if (dialogOpen) document.body.insertAdjacentHTML('beforeend', '<div role="dialog" aria-modal="true"></div>');
  press(field, key);
  expect(handler).toHaveBeenCalledTimes(runs);
});

test('once stopped, Escape runs nothing', () => {
  const handler = jest.fn();
  // onEscapeKey returns its own undo, called here at once, so the listener is gone before the key
  // is pressed.
  onEscapeKey(handler)();
  press(document.body, 'Escape');
  expect(handler).not.toHaveBeenCalled();
});

test('a view made inert and put back', () => {
  const view = document.createElement('div');
  setInert(view, true);
  expect(view.hasAttribute('inert')).toBe(true);
  setInert(view, false);
  expect(view.hasAttribute('inert')).toBe(false);
});

// The view handed over is the inner one; the card is found as its nearest ancestor marked
// aria-hidden, and that is why the link beside the view becomes inert too.
test("a covered screen's whole card, header too, is inert until it is on top again", () => {
  document.body.innerHTML = '<div id="card" aria-hidden="true"><a id="back" href="/">Back</a><div id="main"></div></div>';
  const main = document.getElementById('main')!;
  const card = document.getElementById('card')!;
  setScreenCovered(main, true);
  expect(card.hasAttribute('inert')).toBe(true);
  // The mark goes before the screen is uncovered, so searching for it again would find nothing.
  // The card must come from what was remembered for this view when it was covered.
  card.removeAttribute('aria-hidden');
  setScreenCovered(main, false);
  expect(card.hasAttribute('inert')).toBe(false);
});

// Two conditions must hold: the native event is a MouseEvent and its `detail`, the click count, is
// above 0. The keyup fails the first, the click with detail 0 the second.
test.each([
  ['a mouse click or a tap is a pointer press', new MouseEvent('click', { detail: 1 }), true],
  ["a screen reader's click, which counts no clicks, is not", new MouseEvent('click', { detail: 0 }), false],
  ["Enter's press, on its key, is not", new KeyboardEvent('keyup', { key: 'Enter' }), false],
  ['a press with no event is not', undefined, false],
])('%s', (_case, nativeEvent, pointer) => {
  expect(pressedByPointer(nativeEvent === undefined ? undefined : { nativeEvent })).toBe(pointer);
});

// A held Space repeats its keydown: each repeat still has its scrolling prevented but does not
// press, or the box would flip back and forth. Enter returns before either step, since handling it
// here as well would press twice.
test.each([
  ['Space presses a checkbox view once, and the page does not scroll', ' ', false, 1, true],
  ['Space held down presses it no more, and the page does not scroll', ' ', true, 0, true],
  ['Enter, which the view presses on by itself, is left to it', 'Enter', false, 0, false],
  ['a letter is left alone', 'a', false, 0, false],
])('%s', (_case, key, repeat, presses, prevented) => {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = checkboxKeys(onPress) as { onKeyDown: (event: object) => void };
  // The handler reads key and repeat from the native event but calls preventDefault on the outer
  // one, so this plain object needs both.
  onKeyDown({ nativeEvent: new KeyboardEvent('keydown', { key, repeat }), preventDefault });
  expect([onPress.mock.calls.length, preventDefault.mock.calls.length > 0]).toEqual([presses, prevented]);
});
