// The back key while a modal is open is the modal's, as a phone's modal
// takes it: it closes the modal where the modal closes on a request, and
// otherwise does nothing. On the web this is what keeps the browser's back
// from leaving the screen beneath.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { onBackKey } from './backKey';

export function useModalBackKey(visible: boolean, onRequestClose?: () => void): void {
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    return onBackKey(() => {
      close.current?.();
      return true;
    });
  }, [visible]);
}
