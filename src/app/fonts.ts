import { FONT_FILES, loadEachFontFile } from './fontFiles';

// The loader's code comes on demand, not with the code run before the first
// draw.
export function preloadFonts(): void {
  loadEachFontFile(FONT_FILES, async ({ file, names }) => {
    const Font = await import('expo-font');
    await Font.loadAsync(Object.fromEntries(names.map((name) => [name, file])));
  });
}
