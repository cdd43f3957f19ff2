// Draws the reader's parchment textures and encodes them as WebP with cwebp (Debian package "webp").
// Run: node --import tsx scripts/make-parchment-textures.ts   (writes app-pack/read/parchment-scroll-bg*.webp)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { drawParchment, toPpm, type ParchmentSpec } from './parchment/draw-parchment';

const OUT_DIR = path.resolve(import.meta.dirname, '..', 'app-pack', 'read');
const MAX_BYTES = 40 * 1024;

export const PARCHMENT_TEXTURES: readonly (ParchmentSpec & { file: string })[] = [
  // Phones and narrow windows: portrait, covers the screen.
  { file: 'parchment-scroll-bg.webp', width: 720, height: 1280, seed: 0x5eed1 },
  // Wide windows.
  { file: 'parchment-scroll-bg-wide.webp', width: 1600, height: 1000, seed: 0x5eed2 },
];

function encode(ppm: Buffer, out: string): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parchment-'));
  try {
    const input = path.join(dir, 'in.ppm');
    fs.writeFileSync(input, ppm);
    // Fixed options and one thread: the same pixels always give the same bytes.
    execFileSync('cwebp', ['-quiet', '-q', '72', '-m', '6', '-sns', '30', '-f', '20', '-metadata', 'none', input, '-o', out]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

for (const spec of PARCHMENT_TEXTURES) {
  const out = path.join(OUT_DIR, spec.file);
  encode(toPpm(spec.width, spec.height, drawParchment(spec)), out);
  const bytes = fs.statSync(out).size;
  if (bytes > MAX_BYTES) throw new Error(`${spec.file} is ${bytes} bytes, over ${MAX_BYTES}`);
  console.log(`${spec.file}: ${spec.width}×${spec.height}, ${(bytes / 1024).toFixed(1)} KB`);
}
