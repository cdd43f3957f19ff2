// Draws the sibling-app pictures of the chapter companions and the site home into app-pack/site/ as small PNGs.
// The drawing is pure arithmetic, so a rerun writes the same bytes. Run: node --import tsx scripts/companion-pictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/**
 * Width and height in pixels; the shapes work on a unit square, so one pixel there is 1/96 wide.
 */
const SIZE = 96;
type Rgb = [number, number, number];
/** Coverage (0..1) of a shape at a point of the unit square. */
type Shape = (x: number, y: number) => number;

/**
 * Entry n is the CRC-32 remainder of the single byte n after eight shifts, low bit first. XOR in
 * JavaScript gives a signed 32-bit number, so the last `>>> 0` brings it back to the unsigned
 * range.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // CRC-32 starts from all ones and is inverted at the end. The final `>>> 0` matters as well:
  // writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND
 * therefore has length 0 but still carries a checksum over its four type letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel and colour type 6 (red, green, blue, alpha), which is why a pixel takes
  // four bytes everywhere below; then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // A PNG row starts with a filter byte, so a row takes 96 * 4 + 1 = 385 bytes. The buffer is
  // zero-filled, and 0 means "no filter", so that byte needs no writing.
  const rows = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  // Row 1, for example, is copied from bytes 384 to 767 of the pixels to offset 386, one past its
  // filter byte at 385.
  for (let y = 0; y < SIZE; y += 1) pixels.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Turns a signed distance (negative inside the shape) into coverage over a ramp one pixel wide:
 * 0.5 on the outline, 1 from half a pixel inside, 0 from half a pixel outside.
 */
const edge = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance * SIZE));
/**
 * Distance to an inner square of half-width 0.28, less the corner radius. The middle of the left
 * side gives 0.22 - 0.22 = 0, so half coverage; the corner (0, 0) gives about 0.31 - 0.22 = 0.09,
 * so none.
 */
const roundedSquare: Shape = (x, y) => {
  const r = 0.22;
  const dx = Math.max(Math.abs(x - 0.5) - (0.5 - r), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (0.5 - r), 0);
  return edge(Math.hypot(dx, dy) - r);
};
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => edge(Math.hypot(x - cx, y - cy) - r);
/**
 * Angles are radians from the positive x axis, and y grows downwards, so -0.9 to 0.9 is an arc
 * open to the left. The range must stay within -π to π, where atan2 answers; the arc's two ends
 * are cut without softening.
 */
const ring = (cx: number, cy: number, r: number, w: number, from: number, to: number): Shape => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx);
  if (angle < from || angle > to) return 0;
  return edge(Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2);
};
/**
 * The radius must not exceed half the shorter side, or the inner rectangle turns negative and the
 * shape shrinks. At exactly half, as with width 0.18 and radius 0.09, the ends are round.
 */
const box = (x0: number, y0: number, x1: number, y1: number, r = 0.02): Shape => (x, y) => {
  const dx = Math.max(Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r), 0);
  const dy = Math.max(Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r), 0);
  return edge(Math.hypot(dx, dy) - r);
};
/** A filled triangle by its three corners (edges softened by their distance). */
const triangle = (a: [number, number], b: [number, number], c: [number, number]): Shape => (x, y) => {
  // Signed distance of the point from the line through p and q; swapping p and q flips the sign.
  const side = (p: [number, number], q: [number, number]) => {
    const [ex, ey] = [q[0] - p[0], q[1] - p[1]];
    return ((x - p[0]) * ey - (y - p[1]) * ex) / Math.hypot(ex, ey);
  };
  // Inside the triangle the three distances share one sign, so their sum shows which way the
  // corners run and callers may list them in either order. A sum of 0 falls back to 1.
  const sign = Math.sign(side(a, b) + side(b, c) + side(c, a)) || 1;
  return Math.min(edge(-sign * side(a, b)), edge(-sign * side(b, c)), edge(-sign * side(c, a)));
};

/**
 * Layers are painted in list order, so a later one covers an earlier one.
 */
function draw(file: string, top: Rgb, bottom: Rgb, layers: Array<[Shape, Rgb]>) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      // Sampling at the pixel's centre keeps the picture symmetric: the first column is at 0.5 /
      // 96 and the last at 95.5 / 96.
      const [x, y] = [(px + 0.5) / SIZE, (py + 0.5) / SIZE];
      let rgb: Rgb = top.map((v, i) => v + (bottom[i] - v) * y) as Rgb;
      for (const [shape, colour] of layers) {
        const cover = shape(x, y);
        if (cover > 0) rgb = rgb.map((v, i) => v + (colour[i] - v) * cover) as Rgb;
      }
      const alpha = roundedSquare(x, y);
      // The colour is stored unmultiplied by alpha, as PNG expects, so softened corner pixels keep
      // their full colour.
      pixels.set([...rgb.map((v) => Math.round(v)), Math.round(alpha * 255)], (py * SIZE + px) * 4);
    }
  }
  writeFileSync(file, png(pixels));
}

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app-pack/site');
const CREAM: Rgb = [253, 246, 234];

// Brisel: hills under a low sun.
draw(path.join(out, 'sibling-brisel.png'), [92, 148, 160], [36, 86, 104], [
  [circle(0.66, 0.34, 0.11), [250, 214, 140]],
  [triangle([0.1, 0.78], [0.42, 0.36], [0.72, 0.78]), [226, 236, 226]],
  [triangle([0.38, 0.78], [0.64, 0.5], [0.92, 0.78]), [170, 204, 186]],
  [box(0.1, 0.76, 0.9, 0.8, 0.01), CREAM],
]);
// Wenlo: an open book.
draw(path.join(out, 'sibling-wenlo.png'), [226, 160, 72], [180, 92, 30], [
  [box(0.17, 0.3, 0.49, 0.74, 0.03), CREAM],
  [box(0.51, 0.3, 0.83, 0.74, 0.03), CREAM],
  [box(0.23, 0.4, 0.43, 0.425, 0.01), [214, 170, 120]],
  [box(0.23, 0.5, 0.43, 0.525, 0.01), [214, 170, 120]],
  [box(0.57, 0.4, 0.77, 0.425, 0.01), [214, 170, 120]],
  [box(0.57, 0.5, 0.77, 0.525, 0.01), [214, 170, 120]],
]);
// Pellor: a voice and its sound.
draw(path.join(out, 'sibling-pellor.png'), [170, 74, 62], [112, 36, 40], [
  [box(0.26, 0.28, 0.44, 0.62, 0.09), CREAM],
  [box(0.33, 0.62, 0.37, 0.74, 0.01), CREAM],
  [box(0.25, 0.72, 0.45, 0.76, 0.015), CREAM],
  [ring(0.38, 0.46, 0.22, 0.045, -0.9, 0.9), CREAM],
  [ring(0.38, 0.46, 0.34, 0.045, -0.75, 0.75), [240, 196, 180]],
]);
// Lurrin: a sung note under a small star.
draw(path.join(out, 'sibling-lurrin.png'), [98, 84, 150], [52, 40, 96], [
  [circle(0.4, 0.68, 0.105), CREAM],
  [box(0.455, 0.26, 0.5, 0.68, 0.01), CREAM],
  [box(0.455, 0.26, 0.68, 0.31, 0.02), CREAM],
  [box(0.6, 0.26, 0.645, 0.5, 0.01), CREAM],
  [circle(0.56, 0.51, 0.075), CREAM],
  [circle(0.26, 0.3, 0.03), [236, 206, 150]],
]);
console.log('four pictures in app-pack/site');
