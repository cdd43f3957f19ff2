// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MEDAL_CATALOGUE, SEAL_IMAGE_KEYS } from '../../src/records/achievements/catalogue';
import { imageSpecs, METRIC_GLYPHS } from './make-medal-images';

/**
 * The folder `make-medal-images.ts` writes to; the second test reads the files already there and
 * draws nothing.
 */
const DIR = path.resolve(__dirname, '../../site-files/medals');

/** The canvas size of a WebP file (its VP8X header, which images with transparency carry). */
function webpSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP' || bytes.toString('latin1', 12, 16) !== 'VP8X') return null;
  // VP8X stores width and height less one, as 24-bit little-endian numbers: a stored 143 means
  // 144. Other WebP headers are laid out differently, hence the null above.
  return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
}

describe('medal and seal images', () => {
  it('draws every catalogue key once: a glyph for each metric, a distinct mark for each book', () => {
    const specs = imageSpecs();
    expect(specs.map((s) => s.key)).toEqual([...MEDAL_CATALOGUE.map((m) => m.key), ...SEAL_IMAGE_KEYS]);
    // `imageSpecs` already throws on a metric without a glyph, so equal counts also mean that no
    // glyph is left without a metric.
    expect(new Set(MEDAL_CATALOGUE.map((m) => m.metric)).size).toBe(Object.keys(METRIC_GLYPHS).length);
    const marks = specs.flatMap(({ spec }) => (spec.kind === 'seal' ? [spec.mark] : []));
    expect(new Set(marks).size).toBe(66);
    expect(marks.slice(0, 3)).toEqual(['创', '出', '利']);
  });

  it('ships them as small transparent WebP files at twice the largest badge, all within 1 MB', () => {
    let total = 0;
    for (const { key } of imageSpecs()) {
      const bytes = fs.readFileSync(path.join(DIR, `${key}.webp`));
      expect(webpSize(bytes), key).toEqual({ width: 144, height: 144 });
      expect(bytes.length, key).toBeLessThan(12 * 1024);
      total += bytes.length;
    }
    // Stricter than the limit per file: 89 files just under 12 KB would come to about 1.04 MB.
    expect(total).toBeLessThan(1024 * 1024);
    // 23 medals and 66 seals. Counting the folder also catches images whose key has left the
    // catalogue.
    expect(fs.readdirSync(DIR).filter((name) => name.endsWith('.webp'))).toHaveLength(89);
  });
});
