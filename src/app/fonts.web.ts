import { FONT_FILES, loadEachFontFile } from './fontFiles';

// A browser fetches a font file once for every face that names it, so here
// each file is fetched once and its bytes make every face it serves. The
// web export gives a font file as its address.
export function preloadFonts(): void {
  loadEachFontFile(FONT_FILES, async ({ file, names }) => {
    if (typeof file !== 'string') throw new Error('a font file without an address');
    const response = await fetch(file);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const data = await response.arrayBuffer();
    for (const name of names) document.fonts.add(await new FontFace(name, data).load());
  });
}
