// The web: Escape on the document, and `inert` on a view's element (the
// views pass no such prop through to the page).
import type { KeyboardFocus } from './types';

export const { onEscapeKey, setInert } = {
  onEscapeKey(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      // an open dialog takes Escape for itself
      if (event.key !== 'Escape' || document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      handler();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
  setInert(view, inert) {
    if (view instanceof HTMLElement) view.inert = inert;
  },
} satisfies KeyboardFocus;
