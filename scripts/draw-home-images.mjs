// Draws the home menu's tile icons at 1x, 2x and 3x: a white disc with a
// coloured glyph, made for the 86-point circle of a tile.
// Run: npm run draw-images
import { drawPaintedIcon, toSegment } from './png.mjs';

/**
 * Glyph coordinates below are in these units, so changing the size alone would leave every glyph
 * off centre.
 */
const SIZE = 86;
const C = SIZE / 2;

const NAVY = [15, 50, 116];
const BLUE = [53, 154, 210];
const GREEN = [46, 150, 86];
const ORANGE = [204, 85, 0];
const PURPLE = [110, 70, 170];
const RED = [197, 40, 60];
const WHITE = [255, 255, 255];

const line = (a, b, width) => (x, y) => toSegment(x, y, a, b) < width / 2;
/**
 * slice(1) shifts the indexes by one: p is points[i + 1], so each step tests the stretch from
 * points[i] to p. Three points give two strokes, and a single point draws nothing.
 */
const path = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => toSegment(x, y, points[i], p) < width / 2);
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) < r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < width / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (!rect(x0, y0, x1, y1)(x, y)) return false;
    // Clamping finds the nearest point of the rectangle shrunk by r. For roundRect(20, 34, 66, 63,
    // 5), the corner (20, 34) clamps to (25, 39), 7.07 away, and is left out, while (20, 50)
    // clamps to (25, 50), exactly 5 away, and stays. The radius must not exceed half the shorter
    // side.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  };
}

const frame = (x0, y0, x1, y1, r, width) => {
  const outer = roundRect(x0, y0, x1, y1, r);
  // The border grows inwards, and the inner radius shrinks with it: radius 4 and width 3 leave 1,
  // while 1.5 and 2.5 stop at 0, a square hole.
  const inner = roundRect(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, r - width));
  return (x, y) => outer(x, y) && !inner(x, y);
};

/**
 * Counts the edges crossed going right from the point: an odd count means inside. j trails i and
 * starts at the last point, so the outline closes without repeating its first point.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // An edge counts only when its ends lie on different sides of y, so a level edge is skipped
      // before the division by yj - yi could be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

// layers: [[rgb, shape], ...], later layers on top; all inside the white disc
function drawIcon(file, layers) {
  // The disc test comes before the layers, so a glyph that reaches too far is cut at the edge. The
  // loop runs on after a hit, which is how the last matching layer wins.
  const colourAt = (x, y) => {
    if (Math.hypot(x - C, y - C) > C) return null;
    let colour = WHITE;
    for (const [rgb, shape] of layers) if (shape(x, y)) colour = rgb;
    return colour;
  };
  drawPaintedIcon(`icons/${file}`, SIZE, SIZE, colourAt);
}

/**
 * Builds the layers for drawIcon. The optional mark comes last and, with radius 5.5, hides the
 * whole bottom right cell, whose corners are 3.9 from the same centre; without a mark that cell
 * stays plain.
 */
function calendar(rgb, mark) {
  const cells = [];
  for (const cx of [32, 43, 54]) for (const cy of [44, 52, 60]) cells.push(rect(cx - 3, cy - 2.5, cx + 3, cy + 2.5));
  return [
    [rgb, any(frame(22, 26, 64, 66, 4, 3), rect(22, 26, 64, 36), ...cells)],
    [rgb, any(line([31, 20], [31, 30], 4), line([55, 20], [55, 30], 4))],
    ...(mark ? [[mark, disc(54, 60, 5.5)]] : []),
  ];
}

// The shoulders are a disc of radius 20 cut off from y = 66 down; they start at 46, leaving a gap
// of 5 below the head.
drawIcon('Dashboard/icon/student-profile', [
  [NAVY, any(disc(43, 31, 10), minus(disc(43, 66, 20), rect(0, 66, SIZE, SIZE)), rect(23, 64, 63, 66))],
]);

drawIcon('Dashboard/icon/Universityinfo', [
  [
    NAVY,
    any(
      polygon([
        [20, 36],
        [43, 21],
        [66, 36],
      ]),
      rect(25, 39, 30, 57),
      rect(35, 39, 40, 57),
      rect(46, 39, 51, 57),
      rect(56, 39, 61, 57),
      rect(20, 59, 66, 64)
    ),
  ],
]);

drawIcon('Dashboard/timetable', calendar(BLUE));

drawIcon('Dashboard/attendance', [
  [GREEN, any(frame(25, 25, 61, 67, 4, 3), roundRect(35, 19, 51, 29, 2))],
  [GREEN, path([[33, 47], [40, 55], [54, 38]], 4.5)],
]);

// The bars share the foot at 62 and rise by 10 each: 14, 24 and 34 high.
drawIcon('Dashboard/performance', [
  [ORANGE, any(rect(25, 48, 32, 62), rect(37, 38, 44, 62), rect(49, 28, 56, 62), rect(21, 62, 65, 65))],
]);

drawIcon('Dashboard/fees', [
  [GREEN, any(frame(18, 29, 68, 57, 4, 3), disc(43, 43, 7), disc(27, 43, 2.2), disc(59, 43, 2.2))],
]);

// The two pages mirror each other about x = 43, with a gap of 4 between them as the spine.
drawIcon('UniversityInfo/college-subject', [
  [
    PURPLE,
    any(
      polygon([
        [20, 29],
        [41, 33],
        [41, 62],
        [20, 58],
      ]),
      polygon([
        [45, 33],
        [66, 29],
        [66, 58],
        [45, 62],
      ])
    ),
  ],
]);

drawIcon('UniversityInfo/college-calendar', calendar(PURPLE, RED));

// The lines of text and the folded corner are holes in the page, so the white disc shows through
// them.
drawIcon('Dashboard/content', [
  [
    NAVY,
    minus(
      polygon([
        [26, 20],
        [50, 20],
        [60, 30],
        [60, 66],
        [26, 66],
      ]),
      any(
        polygon([
          [49, 23],
          [57, 31],
          [49, 31],
        ]),
        rect(31, 38, 55, 41),
        rect(31, 46, 55, 49),
        rect(31, 54, 48, 57)
      )
    ),
  ],
]);

drawIcon('Dashboard/circular', [
  [
    ORANGE,
    any(
      polygon([
        [22, 37],
        [34, 37],
        [58, 24],
        [58, 62],
        [34, 49],
        [22, 49],
      ]),
      polygon([
        [29, 49],
        [36, 49],
        [40, 63],
        [33, 63],
      ]),
      line([63, 37], [63, 49], 3.5)
    ),
  ],
]);

// The tail starts at y = 53, above the bubble's lower edge at 55, so the two join without a gap.
drawIcon('Dashboard/feedback', [
  [
    BLUE,
    minus(
      any(
        roundRect(19, 23, 67, 55, 7),
        polygon([
          [29, 53],
          [41, 53],
          [27, 65],
        ])
      ),
      any(disc(31, 39, 3.5), disc(43, 39, 3.5), disc(55, 39, 3.5))
    ),
  ],
]);

// Dropping the ring's lower left quarter leaves the hook of a question mark; the stem starts at
// (43, 44), on the ring's lowest point.
drawIcon('Dashboard/quiz', [
  [
    PURPLE,
    any(
      (x, y) => ring(43, 34, 10, 5)(x, y) && !(x < 43 && y > 34),
      line([43, 44], [43, 51], 5),
      disc(43, 60, 3.5)
    ),
  ],
]);

drawIcon('events', [
  [
    RED,
    any(
      line([28, 21], [28, 67], 4),
      polygon([
        [29, 23],
        [62, 31],
        [29, 45],
      ])
    ),
  ],
]);

// The handle's lower edge falls inside the body and merges with it. The white band must stay in a
// later layer, or the green would cover it.
drawIcon('my-leave', [
  [GREEN, any(roundRect(20, 34, 66, 63, 5), frame(34, 25, 52, 37, 3, 3))],
  [WHITE, rect(20, 45, 66, 47)],
]);

// The rows are 16 apart, and the third box stays unticked. The ticks reach x = 33, past the boxes'
// edge at 31, so they need the later layer to lie over the navy border.
drawIcon('leave-management', [
  [
    NAVY,
    any(
      frame(22, 23, 31, 32, 1.5, 2.5),
      frame(22, 39, 31, 48, 1.5, 2.5),
      frame(22, 55, 31, 64, 1.5, 2.5),
      rect(36, 26, 64, 29),
      rect(36, 42, 64, 45),
      rect(36, 58, 64, 61)
    ),
  ],
  [GREEN, any(path([[24, 27], [27, 31], [33, 21]], 3), path([[24, 43], [27, 47], [33, 37]], 3))],
]);
