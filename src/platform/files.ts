// Phones: a document goes into the app's documents folder.
import { File, Paths } from 'expo-file-system';
import { isPlainFileName, isWebAddress } from './documentChecks';
import type { DocumentFiles } from './types';

export const files = {
  async saveDocument(url, name) {
    if (!isWebAddress(url)) return { ok: false, error: new Error('not a web address') };
    if (!isPlainFileName(name)) return { ok: false, error: new Error('not a plain file name') };
    try {
      const target = new File(Paths.document, name);
      // a file of the same name is replaced by the newer download
      if (target.exists) target.delete();
      const saved = await File.downloadFileAsync(url, target, { idempotent: true });
      return { ok: true, name: saved.name };
    } catch (error) {
      return { ok: false, error };
    }
  },
} satisfies DocumentFiles;
