// The web draws no text smaller by itself (a line limit would cut it), so a
// caption wider than its box is measured and drawn scaled down into the box.
// A scale leaves the caption's own font size, which the page's text size
// sets, as it is.
import type { TextStyle } from 'react-native';
import type { TextFit } from './types';

interface Span {
  left: number;
  width: number;
}

// how far the caption is drawn scaled: 1 while it fits
export function fitScale(captionWidth: number, room: number): number {
  return room > 0 && captionWidth > room + 0.5 ? room / captionWidth : 1;
}

// The caption, drawn from its left edge, scaled to the room and moved to
// its start: it then fills the room exactly, whether it stood centred over
// both edges or ran past the end.
export function fitTransform(caption: Span, room: Span): string {
  const scale = fitScale(caption.width, room.width);
  return scale < 1 ? `translateX(${room.left - caption.left}px) scale(${scale})` : '';
}

export const { fitProps, fitToBox } = {
  // a word runs on whole, to be measured and scaled, rather than break
  fitProps: (_lines) => ({ style: { overflowWrap: 'normal' } as TextStyle }),
  fitToBox(view) {
    const box = view instanceof HTMLElement ? view.parentElement : null;
    if (!(view instanceof HTMLElement) || !box || typeof ResizeObserver === 'undefined') return () => {};
    view.style.transformOrigin = '0 50%';
    const fit = () => {
      // measured as laid out, unscaled
      view.style.transform = '';
      const style = getComputedStyle(box);
      const padLeft = parseFloat(style.paddingLeft || '0');
      const room = { left: box.getBoundingClientRect().left + padLeft, width: box.clientWidth - padLeft - parseFloat(style.paddingRight || '0') };
      // a word longer than the box widens the caption past it
      const caption = { left: view.getBoundingClientRect().left, width: Math.max(view.offsetWidth, view.scrollWidth) };
      view.style.transform = fitTransform(caption, room);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(view);
    observer.observe(box);
    fit();
    return () => observer.disconnect();
  },
} satisfies TextFit;
