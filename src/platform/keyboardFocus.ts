// Phones: no Escape key, and hidden views are kept from a screen reader by
// their own accessibility props.
import type { KeyboardFocus } from './types';

export const { onEscapeKey, setInert, setScreenCovered, focusOn } = {
  onEscapeKey(_handler) {
    return () => {};
  },
  setInert(_view, _inert) {},
  setScreenCovered(_view, _covered) {},
  focusOn(_view) {},
} satisfies KeyboardFocus;
