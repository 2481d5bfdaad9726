// Phones shrink a caption to its lines themselves, with the user's text size
// taken into account.
import type { TextFit } from './types';

export const { fitProps, fitToBox } = {
  fitProps: (lines): ReturnType<TextFit['fitProps']> => ({ numberOfLines: lines, adjustsFontSizeToFit: true, minimumFontScale: 0.5 }),
  fitToBox: (_view) => () => {},
} satisfies TextFit;
