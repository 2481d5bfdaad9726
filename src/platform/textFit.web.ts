// The web draws no text smaller by itself (a line limit would cut it), so a
// caption wider than its box is measured and drawn scaled down to the box.
// A scale leaves the caption's own font size, which the page's text size
// sets, as it is.
import type { TextFit } from './types';

// how far the caption is drawn scaled: 1 while it fits
export function fitScale(captionWidth: number, room: number): number {
  return room > 0 && captionWidth > room + 0.5 ? room / captionWidth : 1;
}

export const { fitProps, fitToBox } = {
  fitProps: (_lines) => ({}),
  fitToBox(view) {
    const box = view instanceof HTMLElement ? view.parentElement : null;
    if (!(view instanceof HTMLElement) || !box || typeof ResizeObserver === 'undefined') return () => {};
    const fit = () => {
      const style = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
      // a word longer than the box widens the caption past it
      const scale = fitScale(Math.max(view.offsetWidth, view.scrollWidth), room);
      view.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const observer = new ResizeObserver(fit);
    observer.observe(view);
    observer.observe(box);
    fit();
    return () => observer.disconnect();
  },
} satisfies TextFit;
