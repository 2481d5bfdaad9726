/*
 * Checks the colour table by spelling. canonical brings different ways of writing a colour to one
 * text, a table of cases pins it, and the next test groups the names in Colors by its result. The
 * later tests compare raw strings instead, which holds the derived sets to the exact spelling the
 * theme uses.
 */
import { ServiceConfig } from '@/core/config';
import { CalendarColors, COLOR, Colors, Palette } from '@/core/theme';

// One spelling per colour, so "#fff" and "#FFFFFF" count as the same one.
function canonical(colour: string): string {
  const text = colour.trim().toLowerCase().replace(/\s+/g, '');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  // Doubles each digit: #C50, lowercased above, becomes #cc5500.
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  const rgb = /^rgb\((\d+),(\d+),(\d+)\)$/.exec(text);
  // rgb(214, 124, 0) becomes #d67c00; the padding keeps the 0 two digits wide.
  if (rgb) return '#' + rgb.slice(1).map((n) => Number(n).toString(16).padStart(2, '0')).join('');
  // An rgba text falls through with its alpha, so 0.45 and 0.4 stay different colours.
  return { white: '#ffffff', black: '#000000', red: '#ff0000' }[text] ?? text;
}

test.each([
  ['#fff', '#ffffff'],
  ['#E3E3E3', '#e3e3e3'],
  ['rgb(75, 182, 234)', '#4bb6ea'],
  ['white', '#ffffff'],
  ['rgba(0, 0, 0, 0.45)', 'rgba(0,0,0,0.45)'],
])('%s is spelt %s', (colour, spelt) => {
  expect(canonical(colour)).toBe(spelt);
});

test('each colour of the theme is written once, under one name', () => {
  const byColour = new Map<string, string[]>();
  for (const [name, colour] of Object.entries(Colors)) {
    byColour.set(canonical(colour), [...(byColour.get(canonical(colour)) ?? []), name]);
  }
  expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([]);
});

test.each([
  ['ServiceConfig.COLOR', ServiceConfig.COLOR],
  ['COLOR', COLOR],
  ['Palette', Palette],
  ['CalendarColors', CalendarColors],
])('%s only shows colours of the theme', (_set, colours) => {
  const theme = new Set<string>(Object.values(Colors));
  expect(Object.values(colours).filter((colour) => !theme.has(colour))).toEqual([]);
});

test('the design gives the header blue and the app blue one colour, and its two section greys one', () => {
  expect(Palette.DashboardBG).toBe(COLOR.APPBLUE);
  expect(Palette.SECTIONCOLOR).toBe(COLOR.SECTIONCOLOR);
  expect(Palette.profileKeyValue).toBe(Palette.secondaryBlack);
});
