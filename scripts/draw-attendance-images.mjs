// Draws the lecture attendance's icons at 1x, 2x and 3x: the copy dialog's
// close mark and the slot header's double arrow.
// Run: node scripts/draw-attendance-images.mjs
import { writePng } from './png.mjs';

function toSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// shape(x, y) -> true inside, in points; 4x4 samples a pixel keep the edges smooth
function drawIcon(path, width, height, rgb, shape) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePng(`images/${path}${suffix}.png`, width * scale, height * scale, (px, py) => {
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

// A dark cross in a ring, for closing a white sheet.
drawIcon('cancel', 25, 25, [70, 78, 100], (x, y) => {
  const ring = Math.abs(Math.hypot(x - 12.5, y - 12.5) - 10.8);
  return ring < 1 || toSegment(x, y, [8, 8], [17, 17]) < 1.2 || toSegment(x, y, [17, 8], [8, 17]) < 1.2;
});

// Two blue chevrons pointing down: the slot opens below.
drawIcon('icons/doublearrowdown', 25, 25, [75, 182, 234], (x, y) =>
  [6.5, 13].some(
    (top) => toSegment(x, y, [6, top], [12.5, top + 6]) < 1.3 || toSegment(x, y, [19, top], [12.5, top + 6]) < 1.3
  )
);
