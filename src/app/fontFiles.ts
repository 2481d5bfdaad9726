// The app's font files and the family names each is registered under, in
// the order they load: first the faces the sign-in draws with (Arial and
// Helvetica are one face, so one file serves both), then the rest.
import { logDiagnostic } from '@/platform/log';

export interface FontFile {
  file: string | number;
  names: readonly string[];
}

export const FONT_FILES: readonly FontFile[] = [
  { file: require('../../assets/arial.ttf'), names: ['Arial', 'Helvetica'] },
  { file: require('../../assets/sansserif.ttf'), names: ['sans-serif'] },
];

// Started, never awaited: screens draw at once with whatever fonts exist.
// One file at a time, in order; a face that fails is ignored.
export function loadEachFontFile(files: readonly FontFile[], load: (font: FontFile) => Promise<void>): void {
  void (async () => {
    for (const font of files) {
      try {
        await load(font);
      } catch {
        logDiagnostic('fonts: load failed');
      }
    }
  })();
}
