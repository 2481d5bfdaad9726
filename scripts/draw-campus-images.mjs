// Draws the campus screens' icons at 1x, 2x and 3x: the selected timeline
// tick, the institution menu's tiles, the profile rows and the agenda's
// back arrow. Run: node scripts/draw-campus-images.mjs
import { drawPaintedIcon, toSegment } from './png.mjs';

const RED = [248, 131, 140];
const BLUE = [75, 182, 234];
const DARK = [54, 63, 91];
const GREY = [123, 129, 146];
const WHITE = [255, 255, 255];
const ORANGE = [234, 136, 7];

// A white tick on a red disc.
drawPaintedIcon('icons/Profile/redtik', 15, 15, (x, y) => {
  if (Math.hypot(x - 7.5, y - 7.5) > 7.3) return null;
  const tick = toSegment(x, y, [4, 7.8], [6.5, 10.3]) < 1 || toSegment(x, y, [6.5, 10.3], [11.2, 5]) < 1;
  return tick ? WHITE : RED;
});

// A building with columns under a roof.
drawPaintedIcon('icons/UniversityInfo/college-profile', 85, 85, (x, y) => {
  const roof = y > 14 && y < 32 && Math.abs(x - 42.5) < (y - 14) * 1.9;
  if (roof) return BLUE;
  if (y > 66 && y < 74 && x > 12 && x < 73) return DARK;
  if (y >= 32 && y <= 66) {
    for (const cx of [20, 34, 51, 65]) if (Math.abs(x - cx) < 4) return DARK;
  }
  return null;
});

// Three rising bars with a star over them.
drawPaintedIcon('icons/UniversityInfo/college-performance-grades', 85, 85, (x, y) => {
  const bars = [
    [14, 56],
    [36, 42],
    [58, 28],
  ];
  for (const [left, top] of bars) if (x > left && x < left + 14 && y > top && y < 74) return BLUE;
  const angle = Math.atan2(y - 16, x - 65);
  const r = Math.hypot(x - 65, y - 16);
  const spike = 5 + 4 * Math.cos(5 * (angle + Math.PI / 2));
  return r < spike ? ORANGE : null;
});

// The profile rows' icons, 28 points, grey.
drawPaintedIcon('icons/address', 28, 28, (x, y) => {
  const pin = Math.hypot(x - 14, y - 11) < 8 && !(Math.hypot(x - 14, y - 11) < 3);
  const point = y >= 11 && y < 25 && Math.abs(x - 14) < (25 - y) * 0.55;
  return pin || (point && !(Math.hypot(x - 14, y - 11) < 3)) ? GREY : null;
});

drawPaintedIcon('icons/phone', 28, 28, (x, y) => {
  const body = x > 8 && x < 20 && y > 3 && y < 25;
  const screen = x > 10 && x < 18 && y > 6 && y < 19;
  const button = Math.hypot(x - 14, y - 22) < 1.3;
  return body && !screen && !button ? GREY : null;
});

drawPaintedIcon('icons/fax', 28, 28, (x, y) => {
  const paper = x > 8 && x < 20 && y > 3 && y < 12;
  const body = x > 4 && x < 24 && y > 11 && y < 24;
  const slot = x > 8 && x < 20 && y > 15 && y < 17;
  return (paper || body) && !slot ? GREY : null;
});

drawPaintedIcon('icons/email', 28, 28, (x, y) => {
  const frame = x > 3 && x < 25 && y > 7 && y < 21;
  const inside = x > 4.5 && x < 23.5 && y > 8.5 && y < 19.5;
  const flap = toSegment(x, y, [4, 8], [14, 15]) < 1 || toSegment(x, y, [24, 8], [14, 15]) < 1;
  return (frame && !inside) || (inside && flap) ? GREY : null;
});

drawPaintedIcon('icons/website', 28, 28, (x, y) => {
  const r = Math.hypot(x - 14, y - 14);
  if (Math.abs(r - 10) < 1) return GREY;
  if (r < 10 && (Math.abs(x - 14) < 0.8 || Math.abs(y - 14) < 0.8)) return GREY;
  if (r < 10 && Math.abs(Math.hypot((x - 14) * 2, y - 14) - 10) < 1.2) return GREY;
  return null;
});

// A white back arrow for the agenda's blue bar.
drawPaintedIcon('icons/leftarrow', 25, 25, (x, y) => {
  const tip = [4.5, 12.5];
  const hit =
    toSegment(x, y, tip, [21, 12.5]) < 1.3 || toSegment(x, y, tip, [12, 5]) < 1.3 || toSegment(x, y, tip, [12, 20]) < 1.3;
  return hit ? WHITE : null;
});
