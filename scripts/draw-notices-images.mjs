// Draws the icons of the contents and circular screens at 1x, 2x and 3x.
// Run: node scripts/draw-notices-images.mjs
import { mkdirSync } from 'node:fs';
import { drawIcon, toSegment } from './png.mjs';

mkdirSync('images/icons/FacultyLeaveScreen', { recursive: true });

const WHITE = [255, 255, 255];
const BLUE = [75, 182, 234];
const GREY = [123, 129, 146];

const line = (a, b, width) => (x, y) => toSegment(x, y, a, b) < width / 2;
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) < r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < width / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// an arrow down into a tray, fitted to w x h
const downloadShape = (w, h) =>
  any(
    line([w / 2, h * 0.12], [w / 2, h * 0.62], 2),
    line([w / 2, h * 0.64], [w * 0.22, h * 0.38], 2),
    line([w / 2, h * 0.64], [w * 0.78, h * 0.38], 2),
    line([w * 0.1, h * 0.72], [w * 0.1, h * 0.88], 2),
    line([w * 0.1, h * 0.88], [w * 0.9, h * 0.88], 2),
    line([w * 0.9, h * 0.88], [w * 0.9, h * 0.72], 2)
  );

drawIcon('downloadd', 17, 21, WHITE, downloadShape(17, 21));
drawIcon('download', 24, 24, BLUE, downloadShape(24, 24));

// an eye
drawIcon('view', 24, 24, GREY, (x, y) => {
  const lid = Math.abs(Math.hypot((x - 12) / 11, (y - 12) / 6.5) - 1) < 0.12;
  return lid || disc(12, 12, 3.2)(x, y);
});

// two people: the audience of a circular
drawIcon('icons/Profile/audience', 18, 16, GREY, any(
  disc(6.5, 4.5, 3),
  minus(disc(6.5, 15, 6), rect(0, 15, 18, 16)),
  disc(13, 5.5, 2.4),
  minus(disc(13.5, 15, 4.6), rect(0, 15, 18, 16))
));

// one person: the teacher of a row
drawIcon('icons/person', 14, 14, GREY, any(disc(7, 4, 3), minus(disc(7, 14.5, 6), rect(0, 14, 14, 15))));

drawIcon('chevron-right', 10, 16, GREY, any(line([2.5, 2], [8, 8], 2), line([8, 8], [2.5, 14], 2)));

// a tick in a ring: the subject has documents
drawIcon('icons/FacultyLeaveScreen/blue_right', 22, 22, BLUE, any(
  ring(11, 11, 9.5, 2),
  line([6.5, 11.5], [9.8, 14.8], 2.2),
  line([9.8, 14.8], [15.8, 7.8], 2.2)
));

// a clock: nothing attached yet
drawIcon('icons/FacultyLeaveScreen/pending', 22, 22, [234, 136, 7], any(
  ring(11, 11, 9.5, 2),
  line([11, 11], [11, 5.5], 2),
  line([11, 11], [15, 13], 2)
));

// a page with a folded corner, its lines cut out; one colour per type
const page = minus(
  (x, y) => x >= 4 && x <= 32 && y >= 2 && y <= 38 && !(x > 24 && y < 2 + (x - 24)),
  any(rect(9, 16, 27, 18), rect(9, 22, 27, 24), rect(9, 28, 21, 30), line([24, 2], [24, 10], 1.4), line([24, 10], [32, 10], 1.4))
);
const TYPES = { jpgicon: [46, 150, 86], pngicon: [110, 70, 170], pdficon: [197, 40, 60], ppticon: [204, 85, 0], docicon: [53, 110, 210] };
for (const [name, colour] of Object.entries(TYPES)) drawIcon(name, 36, 40, colour, page);
