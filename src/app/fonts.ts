import { logDiagnostic } from '@/platform/log';
import { FONT_FILES, type FontFile } from './fontFiles';

// Started, never awaited: screens draw at once with whatever fonts exist.
// The loader's code comes on demand, not with the code run before the first
// draw. A face that fails is ignored.
export function preloadFonts(): void {
  void loadFonts();
}

async function loadFonts() {
  for (const font of FONT_FILES) await loadFile(font);
}

async function loadFile({ file, names }: FontFile) {
  try {
    const Font = await import('expo-font');
    await Font.loadAsync(Object.fromEntries(names.map((name) => [name, file])));
  } catch {
    logDiagnostic('fonts: load failed');
  }
}
