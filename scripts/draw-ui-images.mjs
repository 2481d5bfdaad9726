// Draws the icons of the shared interface pieces at 1x, 2x and 3x.
// Run: node scripts/draw-ui-images.mjs
import { writePng } from './png.mjs';

// distance from (x, y) to the segment a-b
function toSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// shape(x, y) -> true inside, in points; 4x4 samples a pixel keep the edges smooth
function drawIcon(name, width, height, rgb, shape) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePng(`images/${name}${suffix}.png`, width * scale, height * scale, (px, py) => {
      let hits = 0;
      for (let i = 0; i < 4; i++) {
        for (let j = 0; j < 4; j++) {
          if (shape((px + (i + 0.5) / 4) / scale, (py + (j + 0.5) / 4) / scale)) hits++;
        }
      }
      return [...rgb, Math.round((hits / 16) * 255)];
    });
  }
}

// A white magnifier for the blue navigation header.
drawIcon('search2', 17, 21, [255, 255, 255], (x, y) => {
  const ring = Math.abs(Math.hypot(x - 7.5, y - 8) - 5.6);
  return ring < 1.1 || toSegment(x, y, [11.6, 12.4], [15.6, 18.4]) < 1.4;
});

// A dark back arrow for white bars.
drawIcon('left-arrow', 25, 25, [33, 43, 72], (x, y) => {
  const tip = [4.5, 12.5];
  return (
    toSegment(x, y, tip, [21, 12.5]) < 1.3 ||
    toSegment(x, y, tip, [12, 5]) < 1.3 ||
    toSegment(x, y, tip, [12, 20]) < 1.3
  );
});
