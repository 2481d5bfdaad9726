// Draws the icons of the leave screens at 1x, 2x and 3x.
// Run: node scripts/draw-leave-images.mjs
import { drawIcon, toSegment } from './png.mjs';

const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w;

// Sanctioned: a green tick in a ring.
drawIcon('icons/FacultyDashboard/Shape', 20, 20, [76, 175, 80], (x, y) =>
  ring(x, y, 10, 10, 8.6, 1.1) || toSegment(x, y, [5.6, 10.4], [8.8, 13.6]) < 1.2 || toSegment(x, y, [8.8, 13.6], [14.6, 6.8]) < 1.2
);

// The pending clock and the blue mark (FacultyLeaveScreen/pending, blue_right)
// are drawn with the notices' icons.

// Cancelled and delete: a red bin.
drawIcon('icons/FacultyLeaveScreen/delete', 20, 20, [240, 79, 80], (x, y) => {
  const lid = y > 3.6 && y < 5.4 && x > 3 && x < 17;
  const handle = y > 1.8 && y < 3.8 && x > 7.5 && x < 12.5 && !(y > 2.6 && x > 8.6 && x < 11.4);
  const body = y > 6 && y < 18 && x > 5 - (18 - y) * 0.02 && x < 15 && !(x > 6.6 && x < 13.4 && y > 7 && y < 16.6);
  const slats = y > 8 && y < 15.6 && (Math.abs(x - 8.4) < 0.6 || Math.abs(x - 11.6) < 0.6);
  return lid || handle || body || slats;
});

// Closing a dialog: a dark cross in a ring.
drawIcon('icons/FacultyLeaveScreen/cancel', 25, 25, [33, 43, 72], (x, y) =>
  ring(x, y, 12.5, 12.5, 11, 1.1) || toSegment(x, y, [8, 8], [17, 17]) < 1.3 || toSegment(x, y, [17, 8], [8, 17]) < 1.3
);

// A blue calendar for the rows of leave.
drawIcon('icons/blue-calendar-icon', 30, 30, [75, 182, 234], (x, y) => {
  const frame = x > 3 && x < 27 && y > 6 && y < 27 && !(x > 5 && x < 25 && y > 12 && y < 25);
  const rings = y > 3 && y < 9 && (Math.abs(x - 9.5) < 1.2 || Math.abs(x - 20.5) < 1.2);
  const cells = y > 14 && y < 23 && [9, 15, 21].some((cx) => Math.abs(x - cx) < 1.6) && [15.6, 20.4].some((cy) => Math.abs(y - cy) < 1.6);
  return frame || rings || cells;
});
