// Draws the splash image.
import { writePng, mix } from './png.mjs';

const top = [75, 182, 234];
const bottom = [53, 154, 210];
const W = 720;
const H = 1280;
writePng('images/fsplash.png', W, H, (x, y) => {
  const base = mix(top, bottom, y / H);
  const cx = W / 2;
  const cy = H * 0.42;
  const d = Math.hypot(x - cx, y - cy);
  // a white ring with an open book inside
  if (d > 150 && d < 166) return [255, 255, 255, 255];
  const bx = Math.abs(x - cx);
  const by = y - cy;
  if (bx < 90 && by > -50 && by < 60 && by > -50 + bx * 0.25 && by < 30 + bx * 0.25) {
    return bx < 4 ? base : [255, 255, 255, 255];
  }
  return base;
});
