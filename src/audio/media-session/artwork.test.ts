/*
 * Reads the artwork from `app-pack` under the working directory, so the tests must run from the
 * folder that holds it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MEDIA_SESSION_ARTWORK_PATH } from './session';

const packFile = (path: string) => readFileSync(resolve(`app-pack${path}`));

describe('media-session artwork', () => {
  it('is a 192 × 192 PNG in the pack, the same picture as the app icon', () => {
    const artwork = packFile(MEDIA_SESSION_ARTWORK_PATH);
    expect(artwork.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG's header stores width at byte 16 and height at byte 20, both big-endian.
    expect([artwork.readUInt32BE(16), artwork.readUInt32BE(20)]).toEqual([192, 192]);
    expect(artwork.equals(packFile('/icons/icon-192.png'))).toBe(true);
  });
});
