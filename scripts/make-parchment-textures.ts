// Draws the reader's parchment textures and encodes them as WebP with cwebp (Debian package "webp"); the wide
// one is also written as JPEG with ffmpeg, for television browsers that show no WebP.
// Run: node --import tsx scripts/make-parchment-textures.ts   (writes app-pack/read/parchment-scroll-bg*.webp and the wide .jpg)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { drawParchment, toPpm, type ParchmentSpec } from './parchment/draw-parchment';

const OUT_DIR = path.resolve(import.meta.dirname, '..', 'app-pack', 'read');
const MAX_BYTES = 40 * 1024;
/** JPEG keeps the fibres' noise less well, so its file is larger. */
const MAX_JPEG_BYTES = 160 * 1024;

export const PARCHMENT_TEXTURES: readonly (ParchmentSpec & { file: string; jpegFile?: string })[] = [
  // Phones and narrow windows: portrait, covers the screen.
  { file: 'parchment-scroll-bg.webp', width: 720, height: 1280, seed: 0x5eed1 },
  // Wide windows.
  { file: 'parchment-scroll-bg-wide.webp', jpegFile: 'parchment-scroll-bg-wide.jpg', width: 1600, height: 1000, seed: 0x5eed2 },
];

function encode(ppm: Buffer, out: string, jpegOut: string | null): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parchment-'));
  try {
    const input = path.join(dir, 'in.ppm');
    fs.writeFileSync(input, ppm);
    // Fixed options and one thread: the same pixels always give the same bytes.
    execFileSync('cwebp', ['-quiet', '-q', '72', '-m', '6', '-sns', '30', '-f', '20', '-metadata', 'none', input, '-o', out]);
    if (jpegOut) execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', input, '-threads', '1', '-bitexact', '-q:v', '6', jpegOut]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function report(file: string, spec: ParchmentSpec, limit: number): void {
  const bytes = fs.statSync(path.join(OUT_DIR, file)).size;
  if (bytes > limit) throw new Error(`${file} is ${bytes} bytes, over ${limit}`);
  console.log(`${file}: ${spec.width}×${spec.height}, ${(bytes / 1024).toFixed(1)} KB`);
}

for (const spec of PARCHMENT_TEXTURES) {
  encode(toPpm(spec.width, spec.height, drawParchment(spec)), path.join(OUT_DIR, spec.file), spec.jpegFile ? path.join(OUT_DIR, spec.jpegFile) : null);
  report(spec.file, spec, MAX_BYTES);
  if (spec.jpegFile) report(spec.jpegFile, spec, MAX_JPEG_BYTES);
}
