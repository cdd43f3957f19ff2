// Writes a music analysis file (loudness and low, middle and high band energies per frame) from a WAV file.
// Compressed uploads are first decoded to 16-bit PCM WAV (ffmpeg -i in.mp3 -ac 1 -ar 22050 out.wav).
// Run: node --import tsx scripts/music/make-analysis.ts <in.wav> <out.json>
//      node --import tsx scripts/music/make-analysis.ts --fixture   (the browser tests' tone, e2e/fixtures/music/)
//      node --import tsx scripts/music/make-analysis.ts --install   (the install's cafe tracks, site-files/music/analysis/;
//                                                                    needs ffmpeg, Debian package "ffmpeg"; run once, output committed)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { toneWav } from '../../e2e/audio-fixtures';
import { musicAnalysisUrlForSrc, type MusicAnalysis } from '../../src/screens/home/music/analysis/music-analysis';
import type { MusicCompanionStore } from '../../src/platform/config/types';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const FIXTURE_ANALYSIS = path.join(ROOT, 'e2e/fixtures/music/tone-analysis.json');
export const INSTALL_MUSIC = path.join(ROOT, 'site-files/music');
/** Only the cafe album's beans follow the music, so only its tracks get a file. */
export const ANALYSED_ALBUM = '下午茶';
/** The tone the browser tests serve for every music upload, and so the file their analysis describes. */
export const FIXTURE_TONE = { seconds: 6, hz: 220 } as const;

export const FRAME_SECONDS = 0.1;
/** Band edges in Hz: low below the first, high above the second. */
export const BAND_EDGES_HZ = [250, 2000] as const;
/** Energies are scaled linearly in decibels from this floor (0) to this ceiling (1), below full scale. */
const FLOOR_DB = -42;
const CEILING_DB = -6;

/** The file's format is the one the music home reads. */
export type AnalysisFile = MusicAnalysis;

interface Pcm {
  rate: number;
  samples: Float32Array;
}

/** Mono samples in −1..1 from a 16-bit PCM WAV (channels are averaged). */
export function readWav(bytes: Buffer): Pcm {
  if (bytes.length < 12 || bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file (decode it to 16-bit PCM WAV first)');
  }
  let offset = 12;
  let format: { channels: number; rate: number; bits: number; code: number } | null = null;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = { code: bytes.readUInt16LE(body), channels: bytes.readUInt16LE(body + 2), rate: bytes.readUInt32LE(body + 4), bits: bytes.readUInt16LE(body + 14) };
    } else if (id === 'data') {
      if (!format) throw new Error('WAV data before its format');
      if (format.code !== 1 || format.bits !== 16 || format.channels < 1) throw new Error('only 16-bit PCM WAV is read');
      const frames = Math.floor(Math.min(size, bytes.length - body) / (2 * format.channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i += 1) {
        let sum = 0;
        for (let c = 0; c < format.channels; c += 1) sum += bytes.readInt16LE(body + 2 * (i * format.channels + c));
        samples[i] = sum / format.channels / 32768;
      }
      return { rate: format.rate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

const toUnit = (meanSquare: number) => {
  if (meanSquare <= 0) return 0;
  const db = 10 * Math.log10(meanSquare);
  return Math.round(Math.min(1, Math.max(0, (db - FLOOR_DB) / (CEILING_DB - FLOOR_DB))) * 1000) / 1000;
};

/** One-pole low-pass coefficient for a cut-off at `hz`. */
const lowPass = (hz: number, rate: number) => 1 - Math.exp((-2 * Math.PI * hz) / rate);

export function analysePcm({ rate, samples }: Pcm, dt = FRAME_SECONDS): AnalysisFile {
  const frameLength = Math.max(1, Math.round(rate * dt));
  const a = lowPass(BAND_EDGES_HZ[0], rate);
  const b = lowPass(BAND_EDGES_HZ[1], rate);
  let slow = 0;
  let fast = 0;
  const out: AnalysisFile = { v: 1, dt, durationSec: Math.round((samples.length / rate) * 1000) / 1000, rms: [], low: [], mid: [], high: [] };
  for (let start = 0; start < samples.length; start += frameLength) {
    const end = Math.min(samples.length, start + frameLength);
    let all = 0;
    let low = 0;
    let mid = 0;
    let high = 0;
    for (let i = start; i < end; i += 1) {
      const x = samples[i];
      slow += a * (x - slow);
      fast += b * (x - fast);
      all += x * x;
      low += slow * slow;
      mid += (fast - slow) ** 2;
      high += (x - fast) ** 2;
    }
    const n = end - start;
    out.rms.push(toUnit(all / n));
    out.low.push(toUnit(low / n));
    out.mid.push(toUnit(mid / n));
    out.high.push(toUnit(high / n));
  }
  return out;
}

export const analysisJsonText = (analysis: AnalysisFile) => `${JSON.stringify(analysis)}\n`;

export function fixtureAnalysisText(): string {
  return analysisJsonText(analysePcm(readWav(toneWav(FIXTURE_TONE.seconds, FIXTURE_TONE.hz))));
}

/** The install's tracks that get an analysis file, with the file each gets (under site-files/music/). */
export function installAnalysisTargets(store: MusicCompanionStore): { src: string; file: string }[] {
  return store.audioTracks.flatMap((track) => {
    const address = track.tags.includes(ANALYSED_ALBUM) ? musicAnalysisUrlForSrc(track.src) : null;
    return address ? [{ src: track.src, file: address.replace(/^\/music\//, '') }] : [];
  });
}

function analyseInstall(): void {
  const store = JSON.parse(fs.readFileSync(path.join(INSTALL_MUSIC, 'companion.json'), 'utf8')) as MusicCompanionStore;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'music-analysis-'));
  try {
    for (const { src, file } of installAnalysisTargets(store)) {
      const wav = path.join(dir, 'track.wav');
      execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', path.join(INSTALL_MUSIC, src.replace(/^\/music\//, '')), '-ac', '1', '-ar', '22050', '-acodec', 'pcm_s16le', wav]);
      const out = path.join(INSTALL_MUSIC, file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      const text = analysisJsonText(analysePcm(readWav(fs.readFileSync(wav))));
      fs.writeFileSync(out, text);
      console.log(`${path.relative(ROOT, out)}: ${text.length} bytes`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [input, output] = process.argv.slice(2);
  if (input === '--install') {
    analyseInstall();
  } else if (input === '--fixture') {
    fs.mkdirSync(path.dirname(FIXTURE_ANALYSIS), { recursive: true });
    fs.writeFileSync(FIXTURE_ANALYSIS, fixtureAnalysisText());
    console.log(`wrote ${path.relative(ROOT, FIXTURE_ANALYSIS)}`);
  } else if (input && output) {
    fs.writeFileSync(output, analysisJsonText(analysePcm(readWav(fs.readFileSync(input)))));
    console.log(`wrote ${output}`);
  } else {
    console.error('usage: make-analysis.ts <in.wav> <out.json> | --fixture | --install');
    process.exitCode = 2;
  }
}
