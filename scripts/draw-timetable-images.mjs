// Draws the week screens' icons at 1x, 2x and 3x: the week bar's arrows,
// the timeline tick and the slot card's clock.
// Run: npm run draw-images
import { toSegment, writePng } from './png.mjs';

// paint(x, y) -> [r, g, b, a] or null, in points; 4x4 samples a pixel
function drawIcon(name, width, height, paint) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePng(`images/icons/${name}${suffix}.png`, width * scale, height * scale, (px, py) => {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let i = 0; i < 4; i++) {
        for (let j = 0; j < 4; j++) {
          const colour = paint((px + (i + 0.5) / 4) / scale, (py + (j + 0.5) / 4) / scale);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      if (a === 0) return [0, 0, 0, 0];
      return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / 16) * 255)];
    });
  }
}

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
drawIcon('calleftarrow', 17, 24, chevron(true));
drawIcon('calrightarrow', 17, 24, chevron(false));

// A white tick on a blue disc.
drawIcon('Profile/tik', 15, 15, (x, y) => {
  if (Math.hypot(x - 7.5, y - 7.5) > 7.3) return null;
  const tick = toSegment(x, y, [4, 7.8], [6.5, 10.3]) < 1 || toSegment(x, y, [6.5, 10.3], [11.2, 5]) < 1;
  return tick ? WHITE : BLUE;
});

// A clock face at ten past ten.
drawIcon('Profile/clockicon', 25, 25, (x, y) => {
  const r = Math.hypot(x - 12.5, y - 12.5);
  if (Math.abs(r - 10) < 1.3) return BLUE;
  if (toSegment(x, y, [12.5, 12.5], [12.5, 5.5]) < 1.1) return DARK;
  if (toSegment(x, y, [12.5, 12.5], [17, 14.5]) < 1.1) return DARK;
  return r < 10 ? WHITE : null;
});
