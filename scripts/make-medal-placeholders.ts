// Writes one plain placeholder image per medal and seal key under e2e/fixtures/medals/, for the browser tests
// (the real images live on the media host). Needs ffmpeg with WebP. Run: node --import tsx scripts/make-medal-placeholders.ts
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MEDAL_CATALOGUE, SEAL_IMAGE_KEYS } from '../src/records/achievements/catalogue';

/**
 * Draws one medal disc and one seal disc in a temporary folder, then copies them to a file for
 * each key, so ffmpeg runs twice however many keys there are.
 */
const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../e2e/fixtures/medals');
const SIZE = 96;

function disc(file: string, rgb: [number, number, number]): void {
  const [r, g, b] = rgb;
  // With SIZE 96 this is a circle of radius 44 around (48, 48). Pixels outside it get alpha 0,
  // leaving a clear margin of 4 pixels.
  const inside = `lt(hypot(X-${SIZE / 2},Y-${SIZE / 2}),${SIZE / 2 - 4})`;
  // A missing ffmpeg or a failed run throws here, and the script ends before the output folder is
  // touched.
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-y',
    '-f', 'lavfi', '-i', `color=c=black:s=${SIZE}x${SIZE}`,
    '-vf', `format=rgba,geq=r='${r}':g='${g}':b='${b}':a='if(${inside},255,0)'`,
    '-frames:v', '1', '-lossless', '1', '-fflags', '+bitexact', file,
  ]);
}

const tmp = mkdtempSync(path.join(tmpdir(), 'medals-'));
try {
  disc(path.join(tmp, 'medal.webp'), [201, 166, 114]);
  disc(path.join(tmp, 'seal.webp'), [156, 52, 40]);
  mkdirSync(out, { recursive: true });
  // Old images go first, so a key dropped from the catalogue leaves no file behind. Files of other
  // types stay.
  for (const name of readdirSync(out)) if (name.endsWith('.webp')) rmSync(path.join(out, name));
  for (const { key } of MEDAL_CATALOGUE) copyFileSync(path.join(tmp, 'medal.webp'), path.join(out, `${key}.webp`));
  for (const key of SEAL_IMAGE_KEYS) copyFileSync(path.join(tmp, 'seal.webp'), path.join(out, `${key}.webp`));
  console.log(`${MEDAL_CATALOGUE.length + SEAL_IMAGE_KEYS.length} placeholders in ${path.relative(process.cwd(), out)}`);
} finally {
  // Runs after a failure too, so the temporary discs do not pile up.
  rmSync(tmp, { recursive: true, force: true });
}
