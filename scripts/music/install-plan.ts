// What the install's own music holds: which scores each album plays, on which instruments, at which tempo.
// scripts/music/render-install-music.ts renders it; the catalogue entries come from here too.
import { createHash } from 'node:crypto';
import type { Album } from './catalogue-source';
import { HYMNS, hymnSlug } from './catalogue-source';
import { findScore, type Arrangement, type HymnScore } from './hymn-scores';

export type Localized = { 'zh-CN': string; en: string };

export interface ScorePart {
  score: HymnScore;
  /** Stanzas played: a fixed count, or enough to reach about this many seconds (2 to 3 stanzas). */
  stanzas: number | { aboutSec: number };
}

/**
 * One rendered piece made of hymn scores. `parts` holds several scores for the medley and a single
 * one for the tracks built by `arranged`; one arrangement and one reverb cover them all.
 */
export interface ScoreTrack {
  kind: 'score';
  id: string;
  album: Album;
  title: Localized;
  artist: Localized;
  parts: ScorePart[];
  arrangement: Arrangement;
  /** sox reverb: reverberance, HF damping and room scale (percent). */
  reverb: readonly [number, number, number];
  /** The track must last at least this long (a medley). */
  minSec?: number;
}

export interface AmbientTrack {
  kind: 'ambient';
  id: string;
  album: '睡眠';
  title: Localized;
  artist?: Localized;
  seconds: number;
  /** sox noise colour under (or instead of) a loop. */
  noise: 'brownnoise' | 'pinknoise';
  /** An ambient loop of the shared data folder, looped to length, with its credit and licence. */
  loop?: { file: string; credit: string; licence: string };
}

/**
 * `kind` tells the two apart, so a check on it narrows the type to either scores or noise.
 */
export type PlannedTrack = ScoreTrack | AmbientTrack;

/** Sleep tracks last at least 20 minutes. */
export const SLEEP_SECONDS = 20 * 60 + 10;

/**
 * The path depends on the id alone, so the same id gives the same file name on every run and a
 * renamed id gives a new one. The "install" prefix keeps these names apart from the catalogue
 * generator's, which hashes "upload" before the id.
 */
export const uploadPath = (id: string): string =>
  `/music/uploads/${createHash('sha256').update(`install\u0000${id}`, 'utf8').digest('hex').slice(0, 32)}.mp3`;

/**
 * Numbers count from 0, as the scores' `%%MIDI program` lines do. Printed General MIDI charts
 * usually count from 1, so the flute, 73 here, is listed there as 74.
 */
const GM = { piano: 0, epiano: 4, celesta: 8, vibraphone: 11, organ: 19, nylon: 24, bass: 32, harp: 46, strings: 48, slowStrings: 49, choir: 52, flute: 73, warmPad: 89 } as const;

const credit = (score: HymnScore): Localized => ({
  'zh-CN': `词：${score.author} · 曲调：${score.tune}`,
  en: `Words: ${score.author} · Tune: ${score.tune}`,
});

interface Matched {
  zh: string;
  en: string;
  score: HymnScore;
}

/** The catalogue's hymns that a score is found for, in catalogue order. */
export function matchedHymns(scores: readonly HymnScore[]): Matched[] {
  // The score is looked up by the English title, and a hymn without one is dropped silently.
  // Callers therefore can't rely on positions in `HYMNS`.
  return HYMNS.flatMap(([zh, en]) => {
    const score = findScore(scores, en);
    return score ? [{ zh, en, score }] : [];
  });
}

/**
 * Compares the English title exactly, without the loose matching `findScore` does, so titles
 * passed in must be spelled as in `HYMNS`. Throwing here stops the plan before a track is built
 * without its score.
 */
const byTitle = (matched: readonly Matched[], en: string): Matched => {
  const found = matched.find((m) => m.en === en);
  if (!found) throw new Error(`no score for "${en}"`);
  return found;
};

/**
 * The guard in `installPlan` tests only this count. It covers the piano album as long as
 * `PIANO_COUNT` is no larger; beyond that, `slice` would just return fewer tracks.
 */
const HYMN_COUNT = 32;
const PIANO_COUNT = 32;

/**
 * Matches scores to hymns once, then builds each album from that list: fixed titles for calm, tea
 * and focus, and slices from either end for hymns and piano. Sleep tracks use no score. The result
 * has 5 + 4 + 32 + 32 + 4 + 4 = 81 tracks.
 */
export function installPlan(scores: readonly HymnScore[]): PlannedTrack[] {
  const matched = matchedHymns(scores);
  if (matched.length < HYMN_COUNT) throw new Error(`only ${matched.length} hymns have a score`);
  const pick = (en: string) => byTitle(matched, en);

  // The id joins the album's prefix and the hymn's slug, which lets one hymn appear in several
  // albums under different ids. Using the same hymn twice with one prefix would give two tracks
  // the same id, and with it the same upload path.
  const arranged = (album: Album, prefix: string, [zhSuffix, enSuffix]: readonly [string, string], m: Matched, arrangement: Arrangement, reverb: readonly [number, number, number], stanzas: ScorePart['stanzas']): ScoreTrack => ({
    kind: 'score',
    id: `track-${prefix}-${hymnSlug(m.en)}`,
    album,
    title: { 'zh-CN': `${m.zh}${zhSuffix}`, en: `${m.en}${enSuffix}` },
    artist: credit(m.score),
    parts: [{ score: m.score, stanzas }],
    arrangement,
    reverb,
  });

  // Array order is playing order. At two stanzas each, the four hymns make eight stanzas, and
  // `minSec` asks for at least 480 seconds in total.
  const medley = ['Be Still, My Soul', 'Abide with Me', 'Nearer, My God, to Thee', 'Silent Night'].map(pick);
  // Programs are given per channel and the last repeats: with flute and slow strings, channel 1 is
  // the flute and all later channels are strings. A single program puts every channel on one
  // instrument.
  const calm: ScoreTrack[] = [
    {
      kind: 'score',
      id: 'track-calm-quiet-hymn-medley',
      album: '安静',
      title: { 'zh-CN': '安静圣诗组曲', en: 'Quiet Hymn Medley' },
      artist: { 'zh-CN': '公有领域圣诗', en: 'Public-domain hymns' },
      parts: medley.map((m) => ({ score: m.score, stanzas: 2 })),
      arrangement: { programs: [GM.flute, GM.slowStrings], tempo: 0.62 },
      reverb: [60, 60, 80],
      minSec: 8 * 60,
    },
    arranged('安静', 'calm', [' · 弦乐', ' · Strings'], pick('Be Thou My Vision'), { programs: [GM.slowStrings], tempo: 0.7 }, [55, 60, 70], 3),
    arranged('安静', 'calm', [' · 暖垫', ' · Warm Pads'], pick('Rock of Ages'), { programs: [GM.warmPad], tempo: 0.66 }, [55, 60, 70], 3),
    arranged('安静', 'calm', [' · 长笛与弦乐', ' · Flute and Strings'], pick('It Is Well with My Soul'), { programs: [GM.flute, GM.strings], tempo: 0.72 }, [50, 55, 70], 3),
    arranged('安静', 'calm', [' · 人声', ' · Voices'], pick('Savior, Like a Shepherd Lead Us'), { programs: [GM.choir], tempo: 0.7 }, [55, 55, 80], 3),
  ];

  // Four programs each, so the bass takes channel 4 and any after it. Tempos stay close to the
  // score: a mark of 100 at 0.95 plays at 95.
  const tea: ScoreTrack[] = [
    arranged('下午茶', 'tea', [' · 午后吉他', ' · Afternoon Guitar'], pick('Jesus Loves Me'), { programs: [GM.nylon, GM.nylon, GM.nylon, GM.bass], tempo: 0.95 }, [30, 50, 40], 3),
    arranged('下午茶', 'tea', [' · 电钢琴', ' · Electric Piano'], pick('What a Friend We Have in Jesus'), { programs: [GM.epiano, GM.epiano, GM.epiano, GM.bass], tempo: 0.92 }, [30, 50, 40], 3),
    arranged('下午茶', 'tea', [' · 颤音琴', ' · Vibraphone'], pick('Blessed Assurance'), { programs: [GM.vibraphone, GM.nylon, GM.nylon, GM.bass], tempo: 0.9 }, [35, 50, 45], 3),
    arranged('下午茶', 'tea', [' · 长笛与吉他', ' · Flute and Guitar'], pick('He Leadeth Me'), { programs: [GM.flute, GM.nylon, GM.nylon, GM.bass], tempo: 0.92 }, [30, 50, 40], 3),
  ];

  // Four stanzas each, one more than the tea tracks.
  const focus: ScoreTrack[] = [
    arranged('专注工作', 'focus', [' · 竖琴', ' · Harp'], pick('Holy, Holy, Holy'), { programs: [GM.harp], tempo: 0.8 }, [40, 50, 60], 4),
    arranged('专注工作', 'focus', [' · 钢片琴', ' · Celesta'], pick('Immortal, Invisible, God Only Wise'), { programs: [GM.celesta, GM.harp], tempo: 0.78 }, [45, 50, 60], 4),
    arranged('专注工作', 'focus', [' · 弦乐四部', ' · String Quartet'], pick('Now Thank We All Our God'), { programs: [GM.strings], tempo: 0.8 }, [40, 50, 60], 4),
    arranged('专注工作', 'focus', [' · 暖垫', ' · Warm Pads'], pick('O Sacred Head, Now Wounded'), { programs: [GM.warmPad, GM.slowStrings], tempo: 0.8 }, [45, 55, 60], 4),
  ];

  // Hymns alternate between organ and strings; the piano plays the later hymns first, so the two albums differ.
  const hymns = matched.slice(0, HYMN_COUNT).map((m, i) =>
    arranged('赞美诗', 'hymn', ['', ''], m, { programs: i % 2 === 0 ? [GM.organ] : [GM.strings], tempo: 1 }, [25, 50, 50], { aboutSec: 95 }),
  );
  // Copied before reversing, because `reverse` changes an array in place and `matched` is shared.
  // The hymn and piano albums have no hymn in common only from 64 matches on: with 40, hymns take
  // positions 0 to 31 and piano 39 down to 8, so 24 are in both.
  const piano = [...matched].reverse().slice(0, PIANO_COUNT).map((m) =>
    arranged('钢琴', 'piano', ['（钢琴）', ' (Piano)'], m, { programs: [GM.piano], tempo: 0.8 }, [30, 50, 50], { aboutSec: 75 }),
  );

  // The first two are noise alone; the other two name a loop as well. Those carry the credit in
  // `artist` too, since CC BY requires attribution.
  const sleep: AmbientTrack[] = [
    { kind: 'ambient', id: 'track-sleep-brown-noise', album: '睡眠', title: { 'zh-CN': '棕噪音', en: 'Brown Noise' }, seconds: SLEEP_SECONDS, noise: 'brownnoise' },
    { kind: 'ambient', id: 'track-sleep-pink-noise', album: '睡眠', title: { 'zh-CN': '粉红噪音', en: 'Pink Noise' }, seconds: SLEEP_SECONDS, noise: 'pinknoise' },
    {
      kind: 'ambient',
      id: 'track-sleep-soft-rain',
      album: '睡眠',
      title: { 'zh-CN': '细雨', en: 'Soft Rain' },
      artist: { 'zh-CN': '雨声：alex36917（CC BY）', en: 'Rain: alex36917 (CC BY)' },
      seconds: SLEEP_SECONDS,
      noise: 'brownnoise',
      loop: { file: 'rain.ogg', credit: 'Rain by alex36917 (freesound.org 524605), edited by Porrumentzio', licence: 'CC BY' },
    },
    {
      kind: 'ambient',
      id: 'track-sleep-night-waves',
      album: '睡眠',
      title: { 'zh-CN': '夜晚海浪', en: 'Night Waves' },
      artist: { 'zh-CN': '海浪：Luftrum（CC BY）', en: 'Waves: Luftrum (CC BY)' },
      seconds: SLEEP_SECONDS,
      noise: 'pinknoise',
      loop: { file: 'waves.ogg', credit: 'Waves by Luftrum (freesound.org 48412), edited by Porrumentzio', licence: 'CC BY' },
    },
  ];

  // Calm first: its first track is the default music source.
  return [...calm, ...tea, ...hymns, ...piano, ...sleep, ...focus];
}
