// Draws the demo service's logos of the extra institutions in the picker,
// and the photo of the demo user who has no mobile number.
// Run: npm run draw-images
import { writePng, mix } from './png.mjs';

const out = (name) => `demo-service/assets/${name}`;

// a disc shaded from `a` to `b`, the white shape on it
function logo(name, a, b, shape) {
  const size = 128;
  writePng(out(name), size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    if (Math.hypot(u - 0.5, v - 0.5) > 0.49) return [0, 0, 0, 0];
    return shape(u, v) ? [255, 255, 255, 255] : [...mix(a, b, v), 255];
  });
}

const gear = (u, v) => {
  const r = Math.hypot(u - 0.5, v - 0.5);
  const teeth = Math.cos(8 * Math.atan2(v - 0.5, u - 0.5)) > 0.3 ? 0.3 : 0.24;
  return r < teeth && r > 0.1;
};
const shield = (u, v) => {
  const du = Math.abs(u - 0.5);
  const outline = v > 0.25 && v < 0.78 && du < 0.24 - Math.max(0, v - 0.55) * 1.0;
  const cross = (du < 0.035 && v > 0.32 && v < 0.66) || (Math.abs(v - 0.44) < 0.035 && du < 0.14);
  return outline && !cross;
};
const quill = (u, v) => {
  // a feather leaning right: distance to its spine, widest in the middle
  const t = (v - 0.22) / 0.56;
  if (t < 0 || t > 1) return false;
  const spine = 0.62 - 0.24 * t;
  return Math.abs(u - spine) < 0.09 * Math.sin(Math.PI * Math.min(1, t * 1.15)) + 0.01;
};
const hexagon = (u, v) => {
  const x = Math.abs(u - 0.5);
  const y = Math.abs(v - 0.5);
  const outer = y < 0.26 && x * 0.866 + y * 0.5 < 0.26;
  const inner = y < 0.15 && x * 0.866 + y * 0.5 < 0.15;
  return outer && !inner;
};

logo('logo-marlow.png', [52, 73, 94], [20, 30, 48], gear);
logo('logo-aldric.png', [192, 57, 43], [120, 30, 25], shield);
logo('logo-tarnwick.png', [22, 160, 133], [10, 90, 80], quill);
logo('logo-holloway.png', [211, 160, 30], [150, 100, 10], hexagon);

// head and shoulders on teal
const size = 160;
writePng(out('photo-S7001.png'), size, size, (x, y) => {
  const u = x / size;
  const v = y / size;
  const person = Math.hypot(u - 0.5, v - 0.38) < 0.17 || Math.hypot((u - 0.5) * 0.8, v - 0.98) < 0.36;
  return person ? [255, 255, 255, 255] : [...mix([26, 188, 156], [14, 120, 100], v), 255];
});
