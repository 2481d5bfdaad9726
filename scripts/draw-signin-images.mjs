// Draws the sign-in screen's icons at 1x, 2x and 3x.
// Run: npm run draw-images
// The info icon is a JPEG: the committed images/inco*.jpg are its source,
// as these scripts write PNGs only.
import { drawIcon, toSegment } from './png.mjs';

const APPBLUE = [75, 182, 234];
const INK = [123, 129, 146];
const WHITE = [255, 255, 255];

// the sign-in icons are square
const drawSquareIcon = (name, size, rgb, shape) => drawIcon(name, size, size, rgb, shape);

// head and shoulders
drawSquareIcon('user_name1', 20, INK, (x, y) => Math.hypot(x - 10, y - 6.5) < 4 || (Math.hypot((x - 10) * 0.8, y - 20) < 7.5 && y < 19));

// a padlock
drawSquareIcon('password1', 20, INK, (x, y) => {
  const body = x > 3.5 && x < 16.5 && y > 9 && y < 18.5;
  const shackle = y < 9.5 && Math.abs(Math.hypot(x - 10, y - 8) - 4) < 1.1;
  const hole = Math.hypot(x - 10, y - 13) < 1.4;
  return (body && !hole) || shackle;
});

// an eye
drawSquareIcon('eye1', 20, INK, (x, y) => {
  const lid = (cy) => Math.hypot(x - 10, y - cy) < 10.5;
  const outline = lid(16.5) && lid(3.5);
  const inner = Math.hypot(x - 10, y - 16.5) < 9 && Math.hypot(x - 10, y - 3.5) < 9;
  return (outline && !inner) || Math.hypot(x - 10, y - 10) < 3;
});

// a college building: roof, four pillars, base
drawSquareIcon('college1', 20, INK, (x, y) => {
  const roof = y > 2 && y < 7 && Math.abs(x - 10) < (y - 2) * 1.8;
  const pillars = y > 8 && y < 15.5 && [4.5, 8.2, 11.8, 15.5].some((px) => Math.abs(x - px) < 1);
  const base = y > 16 && y < 18 && x > 2 && x < 18;
  return roof || pillars || base;
});

// a down chevron
drawSquareIcon('dropdown1', 20, INK, (x, y) => toSegment(x, y, [5, 7.5], [10, 12.5]) < 1.3 || toSegment(x, y, [10, 12.5], [15, 7.5]) < 1.3);

// a white cross for the blue picker
drawSquareIcon('close1', 25, WHITE, (x, y) => toSegment(x, y, [5, 5], [20, 20]) < 1.6 || toSegment(x, y, [20, 5], [5, 20]) < 1.6);

// a blue arrow to the right
drawSquareIcon('arrow_right1', 27, APPBLUE, (x, y) => {
  const tip = [22, 13.5];
  return toSegment(x, y, [5, 13.5], tip) < 1.6 || toSegment(x, y, tip, [15, 6.5]) < 1.6 || toSegment(x, y, tip, [15, 20.5]) < 1.6;
});
