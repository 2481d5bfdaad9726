// The web: pages open in a new tab with no hold on this one; "tel:" and
// "mailto:" go to the browser's own handler from this tab, so no blank tab
// is left behind. (Linking's web version would also resolve a text without
// a scheme against the app's own address.) Nothing else opens.
import type { UrlOpener } from './types';

const isPage = (url: string) => /^https?:\/\//i.test(url);
const isHandled = (url: string) => isPage(url) || /^(tel|mailto):/i.test(url);

export const urlOpener = {
  canOpen: async (url) => isHandled(url),
  open: async (url) => {
    if (!isHandled(url)) return false;
    try {
      if (isPage(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.open(url, '_self');
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlOpener;
