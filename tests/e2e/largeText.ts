// Text at twice its size in a 320 px wide window, as a phone's largest text
// setting makes it, and what then reads wrong: text cut off by the box that
// holds it, text running off the window's edge, and texts drawn over each
// other.
import type { Page } from 'playwright-core';

// Runs in the page before the app: every text is drawn at twice the size the
// app gives it (and its line height with it), also as the app redraws.
export function doubleTheText(): void {
  // the test runner's compiler names functions through a helper the page lacks
  (globalThis as unknown as { __name?: unknown }).__name ??= (fn: unknown) => fn;
  const TEXT = '[dir="auto"]:not(input):not(textarea)';
  const scale = () => {
    observer.disconnect();
    const texts = [...document.querySelectorAll<HTMLElement>(TEXT)];
    // back to the app's own sizes, then read them
    for (const el of texts) {
      if (el.dataset.doubled === undefined) continue;
      el.style.fontSize = el.dataset.fontSize ?? '';
      el.style.lineHeight = el.dataset.lineHeight ?? '';
    }
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      return { size: parseFloat(style.fontSize), line: style.lineHeight };
    });
    texts.forEach((el, i) => {
      // a text inside a text of the same size takes the doubled size from it
      const outer = el.parentElement?.closest<HTMLElement>(TEXT);
      if (outer && parseFloat(getComputedStyle(outer).fontSize) === sizes[i].size) return;
      if (el.dataset.doubled === undefined) {
        el.dataset.doubled = '';
        el.dataset.fontSize = el.style.fontSize;
        el.dataset.lineHeight = el.style.lineHeight;
      }
      el.style.fontSize = `${sizes[i].size * 2}px`;
      if (sizes[i].line.endsWith('px')) el.style.lineHeight = `${parseFloat(sizes[i].line) * 2}px`;
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
  };
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      scale();
    });
  });
  document.addEventListener('DOMContentLoaded', scale);
}

export interface TextProblem {
  // cut: the text runs past a box that clips it; off-screen: past the
  // window's right edge; overlap: over another text
  problem: 'cut' | 'off-screen' | 'overlap';
  // the nearest test id around the text
  within: string;
  text: string;
}

// Every problem of the texts on the page that are not hidden (a screen under
// another one or under a dialog, a survey card behind the front one). Two
// texts overlap where both are drawn: a text scrolled out of its list's view
// lies under nothing.
export function textProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(() => {
    // the test runner's compiler names functions through a helper the page lacks
    (globalThis as unknown as { __name?: unknown }).__name ??= (fn: unknown) => fn;
    const SLACK = 1.5;
    const width = window.innerWidth;
    // the part of a text that is drawn: what a box that scrolls or clips
    // shows of it (text scrolled out of a list's view is drawn nowhere)
    const shownPart = (el: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const r = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return { left, top, right, bottom };
    };
    const texts: { el: HTMLElement; rect: DOMRect; shown: { left: number; top: number; right: number; bottom: number }; text: string }[] = [];
    // an open dialog covers the page beneath it: the last one opened is on top
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const onTop = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]:not(input):not(textarea)')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (own.length === 0) continue;
      const range = document.createRange();
      range.setStartBefore(own[0]);
      range.setEndAfter(own[own.length - 1]);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // not a screen under another one, nor a card behind the one in front
      if (el.closest('[aria-hidden="true"], [inert]') || el.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) === false) continue;
      if (onTop && !onTop.contains(el)) continue;
      texts.push({ el, rect, shown: shownPart(el, rect), text: (el.textContent ?? '').trim().slice(0, 40) });
    }
    const within = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '(page)';
    const problems: { problem: 'cut' | 'off-screen' | 'overlap'; within: string; text: string }[] = [];
    for (const { el, rect, text } of texts) {
      // a box that scrolls in a direction shows all of its content that way,
      // so only a clip between it and the text cuts the text there
      let scrollsX = false;
      let scrollsY = false;
      let cut = false;
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const r = up.getBoundingClientRect();
        const clipsX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        const clipsY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        if ((clipsX && (rect.left < r.left - SLACK || rect.right > r.right + SLACK)) || (clipsY && (rect.top < r.top - SLACK || rect.bottom > r.bottom + SLACK))) {
          cut = true;
          break;
        }
        if (['auto', 'scroll'].includes(style.overflowX)) scrollsX = true;
        if (['auto', 'scroll'].includes(style.overflowY)) scrollsY = true;
      }
      const sideScroller = scrollsX;
      if (cut) problems.push({ problem: 'cut', within: within(el), text });
      else if (!sideScroller && rect.right > width + SLACK) problems.push({ problem: 'off-screen', within: within(el), text });
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const across = Math.min(a.shown.right, b.shown.right) - Math.max(a.shown.left, b.shown.left);
        const down = Math.min(a.shown.bottom, b.shown.bottom) - Math.max(a.shown.top, b.shown.top);
        if (across > 2 && down > 2) problems.push({ problem: 'overlap', within: within(a.el), text: `${a.text} / ${b.text}` });
      }
    }
    return problems;
  });
}
