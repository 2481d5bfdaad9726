// Draws the period bullet of the student's day-wise attendance at 1x, 2x and 3x.
// Run: node scripts/draw-student-attendance-images.mjs
import { drawIcon } from './png.mjs';

// A blue dot in a thin blue ring: a stop on the day's time line.
drawIcon('icons/periodbullet', 15, 15, [75, 182, 234], (x, y) => {
  const r = Math.hypot(x - 7.5, y - 7.5);
  return r < 3.2 || Math.abs(r - 6) < 0.9;
});
