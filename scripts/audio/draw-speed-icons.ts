// Draws the six speed images of the chapter-audio dock ("0.75x" .. "2x") as white-on-transparent PNG masks
// under app-pack/images/. Pure arithmetic and zlib, so a rerun writes the same bytes.
// Run: node --import tsx scripts/audio/draw-speed-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// Twice the 56 × 22 the dock shows, for sharp edges on dense screens.
const WIDTH = 112;
const HEIGHT = 44;
const STROKE = 3.4;
const DIGIT_HEIGHT = 24;
const TOP = (HEIGHT - DIGIT_HEIGHT) / 2;

type Point = [number, number];
/** A glyph: polylines in a box one unit high and `width` wide (y down), plus dots. */
interface Glyph {
  width: number;
  lines: Point[][];
  dots?: Point[];
}

/**
 * Angles are in degrees and, with y down, grow clockwise on the screen: 270 is the top. The result
 * has `steps + 1` points, both ends included.
 */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 28): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

/**
 * `drawLabel` looks up each character here, so a label with a new character needs an entry first.
 * The sweep of the 5 ends at 360 + 150 rather than 150 so that it keeps turning clockwise past the
 * right-hand side.
 */
const GLYPHS: Record<string, Glyph> = {
  '0': { width: 0.56, lines: [arc(0.28, 0.5, 0.25, 0.48, 0, 360, 48)] },
  '1': { width: 0.4, lines: [[[0.06, 0.2], [0.28, 0.02], [0.28, 0.98]]] },
  '2': { width: 0.56, lines: [[...arc(0.28, 0.27, 0.24, 0.25, 195, 360, 20), ...arc(0.28, 0.27, 0.24, 0.25, 0, 40, 6), [0.04, 0.98], [0.54, 0.98]]] },
  '5': { width: 0.56, lines: [[[0.5, 0.02], [0.1, 0.02], [0.06, 0.45], ...arc(0.28, 0.68, 0.25, 0.3, 215, 360 + 150, 36)]] },
  '7': { width: 0.56, lines: [[[0.04, 0.02], [0.54, 0.02], [0.2, 0.98]]] },
  '.': { width: 0.22, lines: [], dots: [[0.11, 0.93]] },
  x: { width: 0.46, lines: [[[0.05, 0.42], [0.41, 0.98]], [[0.41, 0.42], [0.05, 0.98]]] },
};

/**
 * Counted in glyph heights like the widths, so at the usual scale of 24 it is 2.88 pixels.
 */
const GAP = 0.12;

/**
 * Projects the point on the segment and holds the result between the two ends, which gives strokes
 * round caps and joins. From (0, 0) to (10, 0), the point (13, 4) projects to 1.3, is held at 1
 * and lies 5 away. `length` is the squared length, and a segment of zero length is treated as a
 * point to avoid dividing by zero.
 */
function segmentDistance(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Coverage of each pixel, 0..255, by the label's strokes (4 × 4 samples per pixel). */
function drawLabel(label: string): Uint8Array {
  const glyphs = [...label].map((ch) => GLYPHS[ch]);
  const textWidth = glyphs.reduce((sum, g) => sum + g.width, 0) + GAP * (glyphs.length - 1);
  // The digit height applies unless the label would then be too wide. "1.25x" is 2.68 units wide
  // and could grow to about 39, so it stays at 24 and starts at x = 23.84.
  const scale = Math.min(DIGIT_HEIGHT, (WIDTH - 2 * STROKE) / textWidth);
  let x = (WIDTH - textWidth * scale) / 2;
  const segments: [Point, Point][] = [];
  const dots: Point[] = [];
  const top = TOP + (DIGIT_HEIGHT - scale) / 2;
  for (const glyph of glyphs) {
    // Reads the current `x`, so a glyph's points must be placed before `x` moves on to the next
    // glyph.
    const place = ([gx, gy]: Point): Point => [x + gx * scale, top + gy * scale];
    for (const line of glyph.lines) for (let i = 1; i < line.length; i += 1) segments.push([place(line[i - 1]), place(line[i])]);
    for (const dot of glyph.dots ?? []) dots.push(place(dot));
    x += (glyph.width + GAP) * scale;
  }
  const alpha = new Uint8Array(WIDTH * HEIGHT);
  const half = STROKE / 2;
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy += 1) {
        for (let sx = 0; sx < 4; sx += 1) {
          const qx = px + (sx + 0.5) / 4;
          const qy = py + (sy + 0.5) / 4;
          // Samples are tested, not strokes, so a place where two strokes overlap counts once and
          // joints get no darker. Dots are a quarter larger in radius than half a stroke: 2.125
          // pixels against 1.7.
          const inside =
            segments.some(([a, b]) => segmentDistance(qx, qy, a, b) <= half) || dots.some(([dx, dy]) => Math.hypot(qx - dx, qy - dy) <= half * 1.25);
          if (inside) hits += 1;
        }
      }
      // Of 16 samples, 8 hits give 127.5, which rounds to 128.
      alpha[py * WIDTH + px] = Math.round((hits / 16) * 255);
    }
  }
  return alpha;
}

/**
 * The CRC-32 table for the bit-reversed polynomial, one entry per byte value. The final shift
 * makes the entry unsigned, since XOR yields signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Grey + alpha PNG, white ink: only the alpha matters to a mask. */
export function encodeMaskPng(alpha: Uint8Array, width: number, height: number): Buffer {
  // Byte 8 is the bit depth and byte 9 the colour type, where 4 means grey with alpha. The last
  // three bytes stay zero: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 4;
  // Each row starts with a filter byte, left at zero for "no filter", followed by two bytes per
  // pixel. At width 112 that is 225 bytes a row.
  const rows = Buffer.alloc(height * (1 + width * 2));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 2);
    for (let x = 0; x < width; x += 1) {
      rows[row + 1 + x * 2] = 255;
      rows[row + 2 + x * 2] = alpha[y * width + x];
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

export const SPEED_ICON_LABELS: Readonly<Record<string, string>> = { '075': '0.75x', '1': '1x', '125': '1.25x', '15': '1.5x', '175': '1.75x', '2': '2x' };

export function speedIconPng(code: string): Buffer {
  return encodeMaskPng(drawLabel(SPEED_ICON_LABELS[code]), WIDTH, HEIGHT);
}

// Files are written only when the script is run directly, so the test can import it without
// touching the images. The target folder is found from the script's own location, not the working
// directory.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../app-pack/images');
  mkdirSync(out, { recursive: true });
  for (const code of Object.keys(SPEED_ICON_LABELS)) writeFileSync(path.join(out, `scripture-speed-${code}.png`), speedIconPng(code));
}
