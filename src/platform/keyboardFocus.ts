// Phones: no Escape key, and hidden views are kept from a screen reader by
// their own accessibility props. A press is a touch: a screen reader acts on
// a control through its accessibility actions.
import type { KeyboardFocus } from './types';

export const { onEscapeKey, setInert, setScreenCovered, focusOn, pressedByPointer, checkboxKeys } = {
  onEscapeKey(_handler) {
    return () => {};
  },
  setInert(_view, _inert) {},
  setScreenCovered(_view, _covered) {},
  focusOn(_view) {},
  pressedByPointer(_event) {
    return true;
  },
  checkboxKeys(_onPress) {
    return {};
  },
} satisfies KeyboardFocus;
