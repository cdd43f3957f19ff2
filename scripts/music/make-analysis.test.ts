/*
 * Checks the loudness and band analysis of music from generator to reader. Committed files, both
 * the fixture and those of the install's tracks, are parsed with the app's own
 * `parseMusicAnalysis`, so a format the app would refuse fails here. The analysis itself is tried
 * on generated sines and silence, where the right answer is known, and the WAV reader on good and
 * damaged bytes.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { toneWav } from '../../e2e/audio-fixtures';
import { parseMusicAnalysis } from '../../src/screens/home/music/analysis';
import path from 'node:path';
import type { MusicCompanionStore } from '../../src/platform/config/types';
import { FIXTURE_ANALYSIS, INSTALL_MUSIC, analysePcm, fixtureAnalysisText, installAnalysisTargets, readWav } from './make-analysis';

/** A sine at half of full scale. */
const tone = (hz: number, seconds = 1, rate = 16000) => ({
  rate,
  samples: Float32Array.from({ length: seconds * rate }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / rate)),
});

describe('music analysis generator', () => {
  it('the committed fixture is what the generator writes, and the app takes it', () => {
    const text = fs.readFileSync(FIXTURE_ANALYSIS, 'utf8');
    expect(text).toBe(fixtureAnalysisText());
    const parsed = parseMusicAnalysis(JSON.parse(text));
    expect(parsed).not.toBeNull();
    expect(parsed!.rms).toHaveLength(60);
  });

  it('the install’s cafe tracks each have an analysis file the app takes, as long as the track', () => {
    const store = JSON.parse(fs.readFileSync(path.join(INSTALL_MUSIC, 'companion.json'), 'utf8')) as MusicCompanionStore;
    const targets = installAnalysisTargets(store);
    // The loop below visits only what the generator lists, so a track missing from that list would
    // go unnoticed without this count.
    expect(targets.length).toBe(store.audioTracks.filter((track) => track.tags.includes('下午茶')).length);
    for (const { src, file } of targets) {
      const parsed = parseMusicAnalysis(JSON.parse(fs.readFileSync(path.join(INSTALL_MUSIC, file), 'utf8')));
      const track = store.audioTracks.find((entry) => entry.src === src)!;
      expect(parsed, file).not.toBeNull();
      // Allows for rounding, but an analysis made from another recording of a different length
      // fails.
      expect(Math.abs(parsed!.durationSec - track.durationSec!)).toBeLessThan(1);
      // Music, not silence: the loudness moves.
      expect(new Set(parsed!.rms).size).toBeGreaterThan(50);
    }
  });

  it('puts a deep tone in the low band and a high one in the high band', () => {
    // Both tones fit under 8000 Hz, half the sample rate of 16000, so the high one is not folded
    // down to a lower pitch. One second gives ten values, and index 5 lies away from either end.
    const deep = analysePcm(tone(80));
    const bright = analysePcm(tone(6000));
    expect(deep.low[5]).toBeGreaterThan(deep.high[5] + 0.2);
    expect(bright.high[5]).toBeGreaterThan(bright.low[5] + 0.2);
    expect(deep.durationSec).toBe(1);
    expect(deep.rms).toHaveLength(10);
  });

  it('reads the 16-bit WAV the browser tests serve', () => {
    const pcm = readWav(toneWav(0.5, 220, 8000));
    // Half a second at 8000 samples per second is 4000 samples.
    expect([pcm.rate, pcm.samples.length]).toEqual([8000, 4000]);
    // 16-bit samples are scaled by 32768, so a peak of 1200 reads as about 0.0366.
    expect(Math.max(...pcm.samples)).toBeCloseTo(1200 / 32768, 3);
  });

  it('reads silence as 0 and keeps every value within 0..1', () => {
    const silent = analysePcm({ rate: 8000, samples: new Float32Array(8000) });
    // A set of just 0 also rules out NaN, which dividing by the peak of a silent track could
    // produce.
    expect(new Set([...silent.rms, ...silent.low, ...silent.mid, ...silent.high])).toEqual(new Set([0]));
    for (const value of analysePcm(tone(440)).rms) expect(value).toBeGreaterThanOrEqual(0);
  });

  // Each case breaks one thing. Offset 34 holds the bits per sample in a plain WAV header, and the
  // first 36 bytes end right before the data chunk. The 8-bit case needs a function because
  // `writeUInt16LE` returns an offset, not the buffer.
  it.each([
    ['not RIFF', Buffer.from('OggS0000WAVEfmt ')],
    ['8-bit PCM', (() => { const b = toneWav(0.1); b.writeUInt16LE(8, 34); return b; })()],
    ['no data chunk', toneWav(0.1).subarray(0, 36)],
  ])('refuses %s with a clear error', (_name, bytes) => {
    // Matching "WAV" in the message keeps a bare out-of-range error from the buffer from passing
    // as a refusal.
    expect(() => readWav(bytes)).toThrow(/WAV/);
  });
});
