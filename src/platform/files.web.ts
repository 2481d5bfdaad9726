// The web has no documents folder of the app's own: the browser downloads
// the file under the same name.
import { isPlainFileName, isWebAddress } from './documentChecks';
import type { DocumentFiles } from './types';

export const files = {
  async saveDocument(url, name) {
    if (!isWebAddress(url)) return { ok: false, error: new Error('not a web address') };
    if (!isPlainFileName(name)) return { ok: false, error: new Error('not a plain file name') };
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      // through a blob, so the link only ever holds our own object URL
      const href = URL.createObjectURL(await reply.blob());
      const link = document.createElement('a');
      link.href = href;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
      return { ok: true, name };
    } catch (error) {
      return { ok: false, error };
    }
  },
} satisfies DocumentFiles;
