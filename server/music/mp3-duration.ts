// The length of an MP3 file from its first frame: the frame count of its Xing/Info (or VBRI) header, else,
// for a constant bit rate without one, the audio bytes over the bit rate.
import fs from 'node:fs';

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, readonly number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** How many bytes of a file are read to find the first frame and its header. */
export const MP3_HEAD_BYTES = 64 * 1024;

interface FrameHeader {
  version: number;
  bitrate: number;
  sampleRate: number;
  samplesPerFrame: number;
  mono: boolean;
  length: number;
}

function frameAt(bytes: Buffer, at: number): FrameHeader | null {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (bytes[at + 1] >> 3) & 3;
  const layer = (bytes[at + 1] >> 1) & 3;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const bitrate = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] * 1000;
  const sampleRate = RATES[version][rateIndex];
  const samplesPerFrame = version === 3 ? 1152 : 576;
  const padding = (bytes[at + 2] >> 1) & 1;
  return { version, bitrate, sampleRate, samplesPerFrame, mono: bytes[at + 3] >> 6 === 3, length: Math.floor((samplesPerFrame / 8) * bitrate / sampleRate) + padding };
}

/** Where the audio starts: after an ID3v2 tag (and its footer) when there is one. */
function audioStart(bytes: Buffer): number {
  if (bytes.length < 10 || bytes.toString('latin1', 0, 3) !== 'ID3') return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
}

/** Seconds of audio, from the first bytes and the size of what they begin; null when no MPEG audio frame is found. */
export function mp3DurationFromHead(head: Buffer, fileSize: number): number | null {
  let at = audioStart(head);
  let frame: FrameHeader | null = null;
  // A valid header followed by another one where its length says (or by the end of the bytes read, when
  // the file goes on): a stray 0xFF byte is no frame.
  const cut = head.length < fileSize;
  for (; at + 4 <= head.length; at += 1) {
    frame = frameAt(head, at);
    if (frame && (at + frame.length + 4 > head.length ? cut : frameAt(head, at + frame.length))) break;
    frame = null;
  }
  if (!frame) return null;
  const sideInfo = frame.version === 3 ? (frame.mono ? 17 : 32) : frame.mono ? 9 : 17;
  const xing = at + 4 + sideInfo;
  const tag = head.toString('latin1', xing, xing + 4);
  if ((tag === 'Xing' || tag === 'Info') && xing + 12 <= head.length && head.readUInt32BE(xing + 4) & 1) {
    return (head.readUInt32BE(xing + 8) * frame.samplesPerFrame) / frame.sampleRate;
  }
  if (head.toString('latin1', at + 36, at + 40) === 'VBRI' && at + 54 <= head.length) {
    return (head.readUInt32BE(at + 50) * frame.samplesPerFrame) / frame.sampleRate;
  }
  return ((fileSize - at) * 8) / frame.bitrate;
}

/** The length of an MP3 file in seconds, or null when it cannot be read or holds no MPEG audio. */
export function mp3DurationSec(file: string): number | null {
  let fd: number | null = null;
  try {
    fd = fs.openSync(file, 'r');
    const size = fs.fstatSync(fd).size;
    // A tag with pictures can be larger than the bytes read: the frames are looked for after it.
    const tag = Buffer.alloc(Math.min(size, 10));
    fs.readSync(fd, tag, 0, tag.length, 0);
    const start = Math.min(audioStart(tag), size);
    const head = Buffer.alloc(Math.min(size - start, MP3_HEAD_BYTES));
    fs.readSync(fd, head, 0, head.length, start);
    return mp3DurationFromHead(head, size - start);
  } catch {
    return null;
  } finally {
    if (fd !== null) fs.closeSync(fd);
  }
}
