// Draws the demo service's images: logos, a placeholder and user photos.
import { writePng, mix } from './png.mjs';

const out = (name) => `demo-service/assets/${name}`;

/**
 * Shapes get x and y as fractions of the size, so one shape fits 64, 128 or 224 pixels. The alpha
 * 0 test comes first, so no shape can draw past the round edge.
 */
function emblem(name, size, a, b, shape) {
  writePng(out(name), size, size, (x, y) => {
    const c = size / 2;
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return [0, 0, 0, 0];
    const inside = shape(x / size, y / size);
    return inside ? [255, 255, 255, 255] : [...mix(a, b, y / size), 255];
  });
}

const tower = (u, v) => (Math.abs(u - 0.5) < 0.12 && v > 0.3 && v < 0.75) || (v > 0.7 && v < 0.76 && Math.abs(u - 0.5) < 0.3);
const book = (u, v) => Math.abs(u - 0.5) > 0.02 && Math.abs(u - 0.5) < 0.3 && v > 0.35 + Math.abs(u - 0.5) * 0.2 && v < 0.6 + Math.abs(u - 0.5) * 0.2;
/**
 * The radius swings between 0.14 and 0.26. The absolute cosine of 2.5a peaks every 72 degrees,
 * giving five points, and is 0 at both 180 and -180 degrees, so no seam shows where atan2 jumps.
 */
const star = (u, v) => {
  const a = Math.atan2(v - 0.5, u - 0.5);
  const r = Math.hypot(u - 0.5, v - 0.5);
  return r < 0.14 + 0.12 * Math.abs(Math.cos(2.5 * a));
};

emblem('logo.png', 224, [75, 182, 234], [33, 43, 72], book);
emblem('logo-rce.png', 128, [196, 85, 0], [120, 40, 0], tower);
emblem('logo-olvena.png', 128, [46, 160, 90], [20, 90, 50], book);
emblem('logo-kestreval.png', 128, [110, 80, 200], [50, 30, 120], star);
emblem('report-card.png', 64, [75, 182, 234], [53, 154, 210], book);

// a person: head and shoulders
function person(name, a, b) {
  const size = 160;
  writePng(out(name), size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const head = Math.hypot(u - 0.5, v - 0.38) < 0.17;
    // The 0.8 widens the circle to 0.45 each way; its top, 0.98 - 0.36 = 0.62, stays clear of the
    // head's lowest point at 0.55.
    const body = Math.hypot((u - 0.5) * 0.8, v - 0.98) < 0.36;
    return head || body ? [255, 255, 255, 255] : [...mix(a, b, v), 255];
  });
}

person('placeholder.png', [189, 189, 189], [140, 140, 140]);
const palette = [
  [[75, 182, 234], [53, 154, 210]],
  [[230, 126, 34], [200, 90, 20]],
  [[46, 160, 90], [20, 110, 60]],
  [[155, 89, 182], [110, 50, 140]],
];
['S1001', 'E2001', 'E2002', 'S3001', 'E4001', 'S5001', 'E6001'].forEach((id, i) => {
  // Seven ids share four colour pairs, so the fifth, E4001, takes the first pair again.
  const [a, b] = palette[i % palette.length];
  person(`photo-${id}.png`, a, b);
});
