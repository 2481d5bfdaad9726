// Draws the week screens' icons at 1x, 2x and 3x: the week bar's arrows,
// the timeline tick and the slot card's clock.
// Run: npm run draw-images
import { drawPaintedIcon, toSegment } from './png.mjs';

const DARK = [54, 63, 91];
const BLUE = [75, 182, 234];
const WHITE = [255, 255, 255];

// A thin chevron, centred in a 17 x 24 box.
const chevron = (pointsLeft) => (x, y) => {
  const tipX = pointsLeft ? 5.5 : 11.5;
  const backX = pointsLeft ? 11.5 : 5.5;
  const hit = toSegment(x, y, [tipX, 12], [backX, 6]) < 1.1 || toSegment(x, y, [tipX, 12], [backX, 18]) < 1.1;
  return hit ? DARK : null;
};
drawPaintedIcon('icons/calleftarrow', 17, 24, chevron(true));
drawPaintedIcon('icons/calrightarrow', 17, 24, chevron(false));

// A white tick on a blue disc.
drawPaintedIcon('icons/Profile/tik', 15, 15, (x, y) => {
  if (Math.hypot(x - 7.5, y - 7.5) > 7.3) return null;
  const tick = toSegment(x, y, [4, 7.8], [6.5, 10.3]) < 1 || toSegment(x, y, [6.5, 10.3], [11.2, 5]) < 1;
  return tick ? WHITE : BLUE;
});

// A clock face at ten past ten.
drawPaintedIcon('icons/Profile/clockicon', 25, 25, (x, y) => {
  const r = Math.hypot(x - 12.5, y - 12.5);
  if (Math.abs(r - 10) < 1.3) return BLUE;
  if (toSegment(x, y, [12.5, 12.5], [12.5, 5.5]) < 1.1) return DARK;
  if (toSegment(x, y, [12.5, 12.5], [17, 14.5]) < 1.1) return DARK;
  return r < 10 ? WHITE : null;
});
