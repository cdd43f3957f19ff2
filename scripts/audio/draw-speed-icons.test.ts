/*
 * Holds the committed PNG files to the drawing code by rendering each code again and comparing the
 * bytes. A second test matches the set of codes against the dock's table and then reads the files'
 * own headers and pixel data. Paths resolve from the working directory, so the tests must run from
 * the folder that holds `app-pack`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SCRIPTURE_SPEED_ICON_CODES } from '../../src/audio';
import { SPEED_ICON_LABELS, speedIconPng } from './draw-speed-icons';

const committed = (code: string) => readFileSync(path.resolve('app-pack/images', `scripture-speed-${code}.png`));

describe('speed images', () => {
  it.each(Object.keys(SPEED_ICON_LABELS))('scripture-speed-%s.png is what the script draws', (code) => {
    expect(committed(code).equals(speedIconPng(code))).toBe(true);
  });

  it('cover every code the dock asks for, as 112 × 44 masks with ink', () => {
    expect(Object.keys(SPEED_ICON_LABELS).sort()).toEqual(Object.values(SCRIPTURE_SPEED_ICON_CODES).sort());
    for (const code of Object.keys(SPEED_ICON_LABELS)) {
      const png = committed(code);
      // Width and height sit at bytes 16 and 20, after the 8-byte signature and the 4-byte length
      // and type of the first chunk.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([112, 44]);
      // A chunk's length is the four bytes before its type and its data starts four bytes after.
      // Reading one chunk is enough because `encodeMaskPng` writes all the pixel data into a
      // single one.
      const at = png.indexOf('IDAT');
      const rows = inflateSync(png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4)));
      const inked = rows.filter((_, i) => i % 2 === 0 && i % (1 + 112 * 2) !== 0 && rows[i] > 128).length;
      expect(inked).toBeGreaterThan(80);
    }
  });
});
