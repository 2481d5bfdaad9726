// Draws the icons of the shared interface pieces at 1x, 2x and 3x.
// Run: npm run draw-images
import { drawIcon, toSegment } from './png.mjs';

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
