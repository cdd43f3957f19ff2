/*
 * Exercises the parchment drawing and its PPM wrapper in memory on small images. Repeatability is
 * checked byte for byte, while the look is judged by channel averages and spread, which leaves
 * room to tune the drawing.
 */
import { describe, expect, it } from 'vitest';
import { drawParchment, toPpm } from './draw-parchment';

/**
 * Means are per channel, but the deviation covers red alone: the second loop steps over whole
 * pixels.
 */
function stats(rgb: Uint8Array) {
  const n = rgb.length / 3;
  const mean = [0, 0, 0];
  for (let i = 0; i < rgb.length; i += 1) mean[i % 3] += rgb[i] / n;
  let variance = 0;
  for (let i = 0; i < rgb.length; i += 3) variance += (rgb[i] - mean[0]) ** 2 / n;
  return { mean, sd: Math.sqrt(variance) };
}

describe('drawParchment', () => {
  it('gives the same pixels for the same seed and other pixels for another', () => {
    const a = drawParchment({ width: 120, height: 90, seed: 7 });
    expect(Buffer.from(drawParchment({ width: 120, height: 90, seed: 7 })).equals(Buffer.from(a))).toBe(true);
    expect(Buffer.from(drawParchment({ width: 120, height: 90, seed: 8 })).equals(Buffer.from(a))).toBe(false);
  });

  it('looks like warm paper, not a flat colour', () => {
    const { mean, sd } = stats(drawParchment({ width: 400, height: 300, seed: 1 }));
    // red over green over blue, near the page canvas colour
    expect(mean[0]).toBeGreaterThan(mean[1]);
    expect(mean[1]).toBeGreaterThan(mean[2]);
    expect(mean[0]).toBeGreaterThan(200);
    // A single flat colour would give a deviation of 0.
    expect(sd).toBeGreaterThan(2);
  });

  it('writes a binary PPM header the encoder reads', () => {
    const ppm = toPpm(2, 1, new Uint8Array([1, 2, 3, 4, 5, 6]));
    // The header is 3 + 4 + 4 = 11 bytes, so pixel data starts at offset 11.
    expect(ppm.subarray(0, 11).toString('ascii')).toBe('P6\n2 1\n255\n');
    expect([...ppm.subarray(11)]).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
