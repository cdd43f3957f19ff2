// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mp3DurationFromHead, mp3DurationSec } from './mp3-duration';

/** A Layer III frame header: MPEG-1 (version 3) or MPEG-2 (version 2), no CRC. */
function header(version: 2 | 3, bitrateIndex: number, rateIndex: number, mono: boolean): Buffer {
  return Buffer.from([0xff, 0xe0 | (version << 3) | (1 << 1) | 1, (bitrateIndex << 4) | (rateIndex << 2), mono ? 0xc0 : 0x00]);
}

/** A frame of the given length whose body is zeros, with an Info header in it when frames are given. */
function frame(head: Buffer, length: number, infoAt?: number, frames?: number): Buffer {
  const body = Buffer.alloc(length);
  head.copy(body, 0);
  if (infoAt !== undefined && frames !== undefined) {
    body.write('Info', infoAt, 'latin1');
    body.writeUInt32BE(1, infoAt + 4);
    body.writeUInt32BE(frames, infoAt + 8);
  }
  return body;
}

const id3 = (bodyBytes: number) => Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, bodyBytes]), Buffer.alloc(bodyBytes, 0x41)]);

describe('MP3 length', () => {
  it.each<[string, Buffer, number]>([
    // MPEG-2, 32 kbit/s, 22050 Hz, mono: 104-byte frames, side info of 9 bytes.
    ['an Info frame count after an ID3 tag', Buffer.concat([id3(20), frame(header(2, 4, 0, true), 104, 13, 1000), frame(header(2, 4, 0, true), 104)]), (1000 * 576) / 22050],
    // MPEG-1, 128 kbit/s, 44100 Hz, stereo: 417-byte frames and no Info header: bytes over the bit rate.
    ['a constant bit rate without a header', Buffer.concat(Array.from({ length: 10 }, () => frame(header(3, 9, 0, false), 417))), (4170 * 8) / 128000],
    // A stray sync byte pair before the first real frame is passed over.
    ['a false sync before the audio', Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x00, 0x12]), frame(header(2, 4, 0, true), 104, 13, 50), frame(header(2, 4, 0, true), 104)]), (50 * 576) / 22050],
  ])('reads %s', (_label, bytes, seconds) => {
    expect(mp3DurationFromHead(bytes, bytes.length)).toBeCloseTo(seconds, 3);
  });

  it('finds no length in what is not MPEG audio', () => {
    const text = Buffer.from('not audio at all, just text\n'.repeat(40));
    expect(mp3DurationFromHead(text, text.length)).toBeNull();
    expect(mp3DurationSec('/nonexistent/file.mp3')).toBeNull();
  });

  it('reads the lengths the install catalogue states for each of its files (measured by the rendering tools)', () => {
    const root = path.resolve(__dirname, '../../site-files');
    const catalogue = JSON.parse(fs.readFileSync(path.join(root, 'music/companion.json'), 'utf8')) as { audioTracks: { src: string; durationSec: number }[] };
    expect(catalogue.audioTracks.length).toBeGreaterThanOrEqual(76);
    for (const track of catalogue.audioTracks) {
      expect(mp3DurationSec(path.join(root, track.src)), track.src).toBeCloseTo(track.durationSec, 0);
    }
  });
});
