/**
 * @jest-environment jsdom
 */
// Escape and focus handling on the web, on the page itself.
import { onEscapeKey, setInert, setScreenCovered } from './keyboardFocus.web';

let stop: (() => void)[] = [];
afterEach(() => {
  stop.forEach((undo) => undo());
  stop = [];
  document.body.innerHTML = '';
});

const press = (target: EventTarget, key: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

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

test("a covered screen's whole card, header too, is inert until it is on top again", () => {
  document.body.innerHTML = '<div id="card" aria-hidden="true"><a id="back" href="/">Back</a><div id="main"></div></div>';
  const main = document.getElementById('main')!;
  const card = document.getElementById('card')!;
  setScreenCovered(main, true);
  expect(card.hasAttribute('inert')).toBe(true);
  card.removeAttribute('aria-hidden');
  setScreenCovered(main, false);
  expect(card.hasAttribute('inert')).toBe(false);
});
