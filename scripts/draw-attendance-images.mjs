// Draws the lecture attendance's icons at 1x, 2x and 3x: the copy dialog's
// close mark and the slot header's double arrow.
// Run: npm run draw-images
import { drawIcon, toSegment } from './png.mjs';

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
