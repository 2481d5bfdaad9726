// The web: Escape on the document, and `inert` on a view's element (the
// views pass no such prop through to the page).
import type { KeyboardFocus } from './types';

// the element each covered screen was made inert on, to undo it
const coveredCards = new WeakMap<Element, Element>();

export const { onEscapeKey, setInert, setScreenCovered, focusOn, pressedByPointer, checkboxKeys } = {
  onEscapeKey(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      // an open dialog takes Escape for itself
      if (event.key !== 'Escape' || document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      handler();
    };
    // on the way down: a text field keeps its keys from bubbling up
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
  setInert(view, inert) {
    if (view instanceof HTMLElement) view.toggleAttribute('inert', inert);
  },
  setScreenCovered(view, covered) {
    if (!(view instanceof HTMLElement)) return;
    if (covered) {
      // the stack marks the covered screen's card, header and all
      const card = view.closest('[aria-hidden="true"]');
      if (!card) return;
      card.setAttribute('inert', '');
      coveredCards.set(view, card);
    } else {
      coveredCards.get(view)?.removeAttribute('inert');
      coveredCards.delete(view);
    }
  },
  focusOn(view) {
    if (view instanceof HTMLElement) view.focus();
  },
  pressedByPointer(event) {
    const native = (event as { nativeEvent?: unknown } | undefined)?.nativeEvent;
    // a pointer's click counts its clicks; one the keyboard or a screen reader
    // makes counts none, and Enter presses on its key
    return native instanceof MouseEvent && native.detail > 0;
  },
  checkboxKeys(onPress) {
    return {
      onKeyDown(event: { nativeEvent: KeyboardEvent; preventDefault(): void }) {
        const { key, repeat } = event.nativeEvent;
        if (key !== ' ' && key !== 'Spacebar') return;
        // Space would scroll the page too
        event.preventDefault();
        if (!repeat) onPress();
      },
    };
  },
} satisfies KeyboardFocus;
