/*
 * Checks each committed shape image against what the drawing code produces now, byte for byte,
 * then decodes the PNG by hand to confirm its size, solid area and clear corners. A changed shape
 * therefore fails until its image is written again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { STAGE_SHAPES, STAGE_SHAPE_DIR, stageShapePng } from './make-stage-shapes';

describe('stage shape images', () => {
  it.each(STAGE_SHAPES.map((drawing) => [drawing.file, drawing] as const))('%s is what the script draws: a white shape on transparency', (file, drawing) => {
    const committed = fs.readFileSync(path.join(STAGE_SHAPE_DIR, file));
    expect(committed.equals(stageShapePng(drawing))).toBe(true);
    expect(committed.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([committed.readUInt32BE(16), committed.readUInt32BE(20)]).toEqual([drawing.width, drawing.height]);
    const idatStart = committed.indexOf('IDAT') + 4;
    // Stepping back 8 bytes from the IEND name skips its length field and the IDAT checksum; this
    // relies on a single IDAT chunk.
    const rows = inflateSync(committed.subarray(idatStart, committed.indexOf('IEND') - 8));
    const alphas = [];
    // Each row is a filter byte, then grey and alpha pairs: at width 80 a row takes 161 bytes and
    // the first alpha is byte 2.
    for (let y = 0; y < drawing.height; y += 1) for (let x = 0; x < drawing.width; x += 1) alphas.push(rows[y * (drawing.width * 2 + 1) + 1 + x * 2 + 1]);
    // Some pixels fully drawn, the corners clear.
    expect(alphas.filter((a) => a === 255).length).toBeGreaterThan(drawing.width * drawing.height * 0.15);
    expect([alphas[0], alphas[drawing.width - 1], alphas[alphas.length - 1]]).toEqual([0, 0, 0]);
  });
});
