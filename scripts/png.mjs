// Writes small RGBA PNG files from a pixel function; the app's own artwork
// (splash, icons) is drawn with it, see draw-images.mjs.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const table = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// pixel(x, y) -> [r, g, b, a] (0-255)
export function writePng(path, width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

export const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// distance from (x, y) to the segment a-b
export function toSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// share of a pixel covered by shape(x, y) in points, 4x4 samples a pixel
export function coverage(shape, px, py, scale) {
  let hits = 0;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      if (shape((px + (i + 0.5) / 4) / scale, (py + (j + 0.5) / 4) / scale)) hits++;
    }
  }
  return hits / 16;
}

// A one-colour icon at 1x, 2x and 3x: images/<path>.png, <path>@2x.png, ...
export function drawIcon(path, width, height, rgb, shape) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePng(`images/${path}${suffix}.png`, width * scale, height * scale, (px, py) => [
      ...rgb,
      Math.round(coverage(shape, px, py, scale) * 255),
    ]);
  }
}

// A many-coloured icon at 1x, 2x and 3x: paint(x, y) in points gives
// [r, g, b] or null where nothing is drawn; a pixel takes the mean colour of
// its 4x4 samples and covers as many of them as were drawn.
export function drawPaintedIcon(path, width, height, paint) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePng(`images/${path}${suffix}.png`, width * scale, height * scale, (px, py) => {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let i = 0; i < 4; i++) {
        for (let j = 0; j < 4; j++) {
          const colour = paint((px + (i + 0.5) / 4) / scale, (py + (j + 0.5) / 4) / scale);
          if (!colour) continue;
          hits++;
          for (let k = 0; k < 3; k++) sum[k] += colour[k];
        }
      }
      if (hits === 0) return [0, 0, 0, 0];
      return [...sum.map((v) => Math.round(v / hits)), Math.round((hits / 16) * 255)];
    });
  }
}
