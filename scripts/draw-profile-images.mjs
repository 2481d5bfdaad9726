// Draws the profile pages' icons at 1x, 2x and 3x.
// Run: node scripts/draw-profile-images.mjs
import { drawIcon, toSegment } from './png.mjs';

const BLUE = [75, 182, 234];
const DARK = [33, 43, 72];
const GREY = [123, 129, 146];

// a pencil from tail to tip, `w` wide
function pencil(x, y, [tx, ty], [px, py], w) {
  return toSegment(x, y, [tx, ty], [px, py]) < w;
}

// White: a door frame open on the right with an arrow leaving it.
drawIcon('icons/logout', 17, 21, [255, 255, 255], (x, y) => {
  const frame =
    (Math.abs(x - 2) < 1 && y > 2 && y < 19) ||
    (Math.abs(y - 2.5) < 1 && x > 1 && x < 10) ||
    (Math.abs(y - 18.5) < 1 && x > 1 && x < 10) ||
    (Math.abs(x - 9.5) < 1 && ((y > 2 && y < 7) || (y > 14 && y < 19)));
  const tip = [15.5, 10.5];
  const arrow =
    toSegment(x, y, [6, 10.5], tip) < 1.1 || toSegment(x, y, tip, [12, 7]) < 1.1 || toSegment(x, y, tip, [12, 14]) < 1.1;
  return frame || arrow;
});

// A blue badge with a pencil cut out of it.
drawIcon('icons/Profile/edit', 31, 31, BLUE, (x, y) => {
  const inCircle = Math.hypot(x - 15.5, y - 15.5) < 15;
  return inCircle && !pencil(x, y, [21, 9], [10, 21], 2.2) && !(Math.hypot(x - 9.3, y - 21.7) < 1.6);
});

// A small dot before each row's label.
drawIcon('icons/Profile/bullet', 10, 10, BLUE, (x, y) => Math.hypot(x - 5, y - 5) < 3.5);

drawIcon('editblack', 25, 25, DARK, (x, y) => pencil(x, y, [20, 5], [6, 19], 2.2) || toSegment(x, y, [3, 22.5], [22, 22.5]) < 0.8);

drawIcon('checkmark', 25, 25, DARK, (x, y) => toSegment(x, y, [4, 13], [10, 19]) < 1.8 || toSegment(x, y, [10, 19], [21, 6]) < 1.8);

// A grey head and shoulders while the photo loads.
drawIcon('placeholderff', 112, 112, [200, 204, 212], (x, y) => {
  const head = Math.hypot(x - 56, y - 42) < 20;
  const body = y > 68 && Math.hypot((x - 56) / 38, (y - 108) / 38) < 1;
  return head || body;
});

drawIcon('icons/Profile/phone', 20, 20, GREY, (x, y) => {
  const body = x > 5 && x < 15 && y > 1 && y < 19 && !(x > 6.5 && x < 13.5 && y > 3.5 && y < 14.5);
  return body || Math.hypot(x - 10, y - 16.7) < 1;
});

drawIcon('icons/Profile/mail', 20, 20, GREY, (x, y) => {
  const edge = x > 1 && x < 19 && y > 4 && y < 16 && !(x > 2.5 && x < 17.5 && y > 5.5 && y < 14.5);
  return edge || toSegment(x, y, [2, 5], [10, 11]) < 0.8 || toSegment(x, y, [18, 5], [10, 11]) < 0.8;
});

drawIcon('icons/Profile/address', 20, 20, GREY, (x, y) => {
  const ring = Math.hypot(x - 10, y - 8) < 6.5 && Math.hypot(x - 10, y - 8) > 2.5;
  const point = y > 8 && y < 19 && Math.abs(x - 10) < (19 - y) * 0.55;
  return (ring || point) && !(Math.hypot(x - 10, y - 8) <= 2.5);
});
