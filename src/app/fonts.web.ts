import { logDiagnostic } from '@/platform/log';
import { FONT_FILES, type FontFile } from './fontFiles';

// Started, never awaited: screens draw at once with whatever fonts exist.
// A browser fetches a font file once for every face that names it, so here
// each file is fetched once and its bytes make every face it serves. The
// web export gives a font file as its address. A face that fails is ignored.
export function preloadFonts(): void {
  void loadFonts();
}

async function loadFonts() {
  for (const font of FONT_FILES) await loadFile(font);
}

async function loadFile({ file, names }: FontFile) {
  try {
    if (typeof file !== 'string') throw new Error('a font file without an address');
    const response = await fetch(file);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const data = await response.arrayBuffer();
    for (const name of names) document.fonts.add(await new FontFace(name, data).load());
  } catch {
    logDiagnostic('fonts: load failed');
  }
}
