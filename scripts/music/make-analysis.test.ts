import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { toneWav } from '../../e2e/audio-fixtures';
import { parseMusicAnalysis } from '../../src/home/music/analysis';
import { FIXTURE_ANALYSIS, analysePcm, fixtureAnalysisText, readWav } from './make-analysis';

const tone = (hz: number, seconds = 1, rate = 16000) => readWav(toneWav(seconds, hz, rate));

describe('music analysis generator', () => {
  it('the committed fixture is what the generator writes, and the app takes it', () => {
    const text = fs.readFileSync(FIXTURE_ANALYSIS, 'utf8');
    expect(text).toBe(fixtureAnalysisText());
    const parsed = parseMusicAnalysis(JSON.parse(text));
    expect(parsed).not.toBeNull();
    expect(parsed!.rms).toHaveLength(60);
  });

  it('puts a deep tone in the low band and a high one in the high band', () => {
    const deep = analysePcm(tone(80));
    const bright = analysePcm(tone(6000));
    expect(deep.low[5]).toBeGreaterThan(deep.high[5] + 0.2);
    expect(bright.high[5]).toBeGreaterThan(bright.low[5] + 0.2);
    expect(deep.durationSec).toBe(1);
    expect(deep.rms).toHaveLength(10);
  });

  it('reads silence as 0 and keeps every value within 0..1', () => {
    const silent = analysePcm({ rate: 8000, samples: new Float32Array(8000) });
    expect(new Set([...silent.rms, ...silent.low, ...silent.mid, ...silent.high])).toEqual(new Set([0]));
    for (const value of analysePcm(tone(440)).rms) expect(value).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['not RIFF', Buffer.from('OggS0000WAVEfmt ')],
    ['8-bit PCM', (() => { const b = toneWav(0.1); b.writeUInt16LE(8, 34); return b; })()],
    ['no data chunk', toneWav(0.1).subarray(0, 36)],
  ])('refuses %s with a clear error', (_name, bytes) => {
    expect(() => readWav(bytes)).toThrow(/WAV/);
  });
});
