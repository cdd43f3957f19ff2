// Draws the music stages' three shape images as white-on-transparent PNGs (grey and alpha); the style sheet tints them.
// Run: node --import tsx scripts/music/make-stage-shapes.ts   (writes app-pack/music/*.png)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMaskPng } from '../audio/draw-speed-icons';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const STAGE_SHAPE_DIR = path.join(ROOT, 'app-pack/music');

/** Coverage of a point (in the image's own units, 0..1 across each side), 0 outside and 1 inside. */
type Shape = (x: number, y: number) => boolean;

export interface ShapeDrawing {
  file: string;
  width: number;
  height: number;
  shape: Shape;
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A fish heading right (+x): a long body, a forked tail on the left. */
const fish: Shape = (x, y) => {
  if (inEllipse(x, y, 0.6, 0.5, 0.36, 0.3)) return !inEllipse(x, y, 0.84, 0.42, 0.035, 0.09);
  // Tail: between two lines meeting at the body's rear, cut by a notch.
  if (x >= 0.04 && x <= 0.3) {
    const spread = (0.3 - x) * 1.55;
    const inside = Math.abs(y - 0.5) <= spread;
    const notch = x < 0.14 && Math.abs(y - 0.5) < (0.14 - x) * 1.6;
    return inside && !notch;
  }
  return false;
};

/** A roasted bean: an oval with an S-shaped crease down its length. */
const bean: Shape = (x, y) => {
  if (!inEllipse(x, y, 0.5, 0.5, 0.47, 0.45)) return false;
  const crease = 0.5 + 0.09 * Math.sin((x - 0.5) * Math.PI * 2.2);
  const edge = Math.abs(x - 0.5) / 0.47;
  const halfWidth = 0.045 * (1 - edge * edge);
  return Math.abs(y - crease) > halfWidth;
};

/** A crescent: a disc less a second disc moved toward the upper right. */
const crescent: Shape = (x, y) => inEllipse(x, y, 0.5, 0.5, 0.42, 0.42) && !inEllipse(x, y, 0.66, 0.38, 0.36, 0.36);

export const STAGE_SHAPES: readonly ShapeDrawing[] = [
  { file: 'fish-shape.png', width: 80, height: 28, shape: fish },
  { file: 'coffee-bean-shape.png', width: 64, height: 40, shape: bean },
  { file: 'sleep-crescent-moon.png', width: 172, height: 172, shape: crescent },
];

const SUPERSAMPLE = 4;

/** The shape's coverage per pixel (0..255), sampled 4 × 4 per pixel. */
export function rasterise({ width, height, shape }: ShapeDrawing): Uint8Array {
  const alpha = new Uint8Array(width * height);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          if (shape((px + (sx + 0.5) / SUPERSAMPLE) / width, (py + (sy + 0.5) / SUPERSAMPLE) / height)) hits += 1;
        }
      }
      alpha[py * width + px] = Math.round((hits / SUPERSAMPLE ** 2) * 255);
    }
  }
  return alpha;
}

export const stageShapePng = (drawing: ShapeDrawing) => encodeMaskPng(rasterise(drawing), drawing.width, drawing.height);

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(STAGE_SHAPE_DIR, { recursive: true });
  for (const drawing of STAGE_SHAPES) {
    const png = stageShapePng(drawing);
    fs.writeFileSync(path.join(STAGE_SHAPE_DIR, drawing.file), png);
    console.log(`${drawing.file}: ${drawing.width} × ${drawing.height}, ${png.length} bytes`);
  }
}
