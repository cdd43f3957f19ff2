/*
 * Checks the pure functions that read an analysis file, sample it at a time, derive its address
 * and turn it into the cafe pulse. Two builders feed the cases: one makes a raw file with chosen
 * fields broken, the other a parsed analysis whose bands are all equal. Sampled results are
 * compared with a tolerance because they come from floating-point interpolation.
 */
import { describe, expect, it } from 'vitest';
import { cafeRhythmPulse, musicAnalysisUrlForSrc, musicAnalysisUrlForTrack, parseMusicAnalysis, sampleMusicAnalysis, type MusicAnalysis } from './music-analysis';

/**
 * Four frames at 0, 0.5, 1 and 1.5 s. The overrides are spread last, so a field given as undefined
 * replaces the default and counts as missing.
 */
const file = (fields: Record<string, unknown> = {}) => ({ v: 1, dt: 0.5, durationSec: 2, rms: [0, 0.2, 0.4, 0.6], low: [0, 0.2, 0.4, 0.6], mid: [0, 0, 0, 0], high: [1, 1, 1, 1], ...fields });
/**
 * With equal bands the pulse weights 0.45, 0.25 and 0.3 add up to 1, so the energy equals the
 * value. At least one frame is needed, or the parser returns null.
 */
const flat = (value: number, frames = 4): MusicAnalysis => parseMusicAnalysis(file({ rms: Array(frames).fill(value), low: Array(frames).fill(value), mid: Array(frames).fill(value), high: Array(frames).fill(value) }))!;

describe('parseMusicAnalysis', () => {
  it.each([
    ['version 2', { v: 2 }],
    ['dt 0', { dt: 0 }],
    ['dt not finite', { dt: Infinity }],
    ['dt as text', { dt: '0.5' }],
    ['empty rms', { rms: [], low: [], mid: [], high: [] }],
    ['low one short', { low: [0, 0.2, 0.4] }],
    ['high missing', { high: undefined }],
    ['durationSec missing', { durationSec: undefined }],
  ])('rejects a file with %s', (_name, fields) => {
    expect(parseMusicAnalysis(file(fields))).toBeNull();
  });

  it.each([null, 'text', [], 3])('rejects %j', (value) => expect(parseMusicAnalysis(value)).toBeNull());

  // Number('') would be 0 anyway, but ' 0.25 ' shows that spaces around a number are accepted.
  it('reads texts and numbers, clamps them to 0..1 and reads anything else as 0', () => {
    const parsed = parseMusicAnalysis(file({ rms: ['0.5', 1.7, -0.2, 'x'], low: [null, {}, '', ' 0.25 '] }));
    expect(parsed?.rms).toEqual([0.5, 1, 0, 0]);
    expect(parsed?.low).toEqual([0, 0, 0, 0.25]);
    expect(parsed?.high).toEqual([1, 1, 1, 1]);
  });
});

describe('sampleMusicAnalysis', () => {
  const analysis = parseMusicAnalysis(file())!;
  // At 0.75 s the frame position is 0.75 / 0.5 = 1.5, so the result is half of 0.2 plus half of
  // 0.4. At 9 s the time is cut to 2, position 4, and both indexes are held at frame 3.
  it.each([
    ['halfway between frames 1 and 2', 0.75, 0.3],
    ['at a frame', 1, 0.4],
    ['before the start', -3, 0],
    ['past the duration, at the duration (the last frame)', 9, 0.6],
    ['not a number', NaN, 0],
  ])('%s', (_name, t, low) => {
    expect(sampleMusicAnalysis(analysis, t).low).toBeCloseTo(low, 10);
  });

  it('holds the last frame past the end when the duration runs longer than the frames', () => {
    expect(sampleMusicAnalysis({ ...analysis, durationSec: 60 }, 30).rms).toBeCloseTo(0.6, 10);
  });

  // The parser lets these durations through because it checks only the type. Were -5 used as a
  // limit, t would become -5 and low would read 0 instead of 0.3.
  it.each([-5, NaN, 0])('stays finite and in range with a duration of %s', (durationSec) => {
    const sample = sampleMusicAnalysis(parseMusicAnalysis(file({ durationSec }))!, 0.75);
    for (const band of Object.values(sample)) expect(Number.isFinite(band)).toBe(true);
    expect(sample.low).toBeCloseTo(0.3, 10);
  });

  // The parser refuses empty bands, so the object is built by hand to reach the sampler's own
  // guard.
  it('gives 0 for every band without frames', () => {
    expect(sampleMusicAnalysis({ ...analysis, rms: [], low: [], mid: [], high: [] }, 1)).toEqual({ rms: 0, low: 0, mid: 0, high: 0 });
  });
});

describe('analysis addresses', () => {
  // Only the last dot splits off the extension, the host is dropped, and a query or a
  // non-alphanumeric extension stops the match.
  it.each([
    ['/music/uploads/slow.take.mp3', '/music/analysis/slow.take.json'],
    ['https://media.example.org/music/uploads/ABC123.MP3', '/music/analysis/ABC123.json'],
    ['  /music/uploads/a.m4a  ', '/music/analysis/a.json'],
    ['/music/uploads/a.mp3?v=2', null],
    ['/music/uploads/noext', null],
    ['/music/uploads/a.mp-3', null],
    ['https://hymns.example.org/recordings/a.mp3', null],
    ['', null],
  ])('%s → %s', (src, want) => expect(musicAnalysisUrlForSrc(src)).toBe(want));

  it('prefers the track’s own analysis address', () => {
    expect(musicAnalysisUrlForTrack({ src: '/music/uploads/a.mp3', analysisSrc: ' /x/a.json ' })).toBe('/x/a.json');
    expect(musicAnalysisUrlForTrack({ src: '/music/uploads/a.mp3', analysisSrc: '  ' })).toBe('/music/analysis/a.json');
    expect(musicAnalysisUrlForTrack(null)).toBeNull();
  });
});

describe('cafeRhythmPulse', () => {
  const on = { album: '下午茶', musicLoaded: true, playing: true, currentSec: 0.5 };
  // For 0.5 the pulse is (0.5 - 0.12) * 1.2 = 0.456; for 1 it is 1.056, cut to 1; for 0 it is
  // negative, raised to 0.
  it.each([
    [0.12, 0],
    [1, 1],
    [0.5, 0.456],
    [0, 0],
  ])('bands all at %s give %s', (value, pulse) => {
    expect(cafeRhythmPulse({ ...on, analysis: flat(value) })).toBeCloseTo(pulse, 10);
  });

  // Full bands would give 1, so each 0 here comes from the one changed condition.
  it.each([
    ['another album', { album: '安静' }],
    ['no analysis', { analysis: null }],
    ['no music loaded', { musicLoaded: false }],
    ['paused', { playing: false }],
  ])('is 0 with %s', (_name, change) => {
    expect(cafeRhythmPulse({ ...on, analysis: flat(1), ...change })).toBe(0);
  });
});
