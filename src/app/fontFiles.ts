// The app's font files and the family names each is registered under, in
// the order they load: first the faces the sign-in draws with (Arial and
// Helvetica are one face, so one file serves both), then the rest.
export interface FontFile {
  file: string | number;
  names: readonly string[];
}

export const FONT_FILES: readonly FontFile[] = [
  { file: require('../../assets/arial.ttf'), names: ['Arial', 'Helvetica'] },
  { file: require('../../assets/sansserif.ttf'), names: ['sans-serif'] },
];
