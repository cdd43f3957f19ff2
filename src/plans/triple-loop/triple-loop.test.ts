/*
 * Checks a reading plan that moves through three Bible tracks of different lengths, one chapter of
 * each per day, every track wrapping on its own. Table cases pin the pure steps from a day number
 * to positions and readings and the repair of malformed records. The store cases then write a
 * record straight into localStorage, read it back through the module for a chosen date, and
 * compare the returned and the saved positions. The module is imported once, so its in-memory
 * state and listeners last across cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs } from '../prefs';
import {
  TRIPLE_LOOP_TRACK_BOOKS,
  defaultTripleLoopProgress,
  getTripleLoopProgress,
  hasSavedTripleLoopProgress,
  moveTripleLoopProgressToDay,
  normalizeTripleLoopProgress,
  recordTripleLoopChapterRead,
  resetTripleLoopProgress,
  subscribeTripleLoopProgress,
  tripleLoopDayFromProgress,
  tripleLoopProgressForDay,
  type TripleLoopProgress,
} from '.';

const KEY = 'morvane-triple-loop-progress-v1';
const OLD_KEY = 'dravo-triple-loop-progress-v1';
/** Local noon of epoch day `day` (day 1 = 2026-04-05). */
const onDay = (day: number) => new Date(2026, 3, 4 + day, 12);
/**
 * Flattens a record to three short texts in the fixed order ot, nt, wisdom; the cases below index
 * into this order, so 1 is nt and 2 is wisdom.
 */
const positions = (p: Pick<TripleLoopProgress, 'ot' | 'nt' | 'wisdom'>) =>
  [p.ot, p.nt, p.wisdom].map((x) => `${x.bookId} ${x.chapter}`);
/**
 * Reads the raw record past the module, so a case can tell what was saved from what was merely
 * returned; null when nothing is stored.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as TripleLoopProgress | null;

// Clearing localStorage does not touch what the module holds in memory, so the reset follows it.
beforeEach(() => {
  localStorage.clear();
  resetTripleLoopProgress();
});

describe('tracks and days', () => {
  it('has the three tracks of 686, 260 and 243 chapters', () => {
    expect([TRIPLE_LOOP_TRACK_BOOKS.ot, TRIPLE_LOOP_TRACK_BOOKS.nt, TRIPLE_LOOP_TRACK_BOOKS.wisdom].map((t) => [t.books.length, t.total])).toEqual([
      [34, 686],
      [27, 260],
      [5, 243],
    ]);
  });

  // Each track takes the day modulo its own total. Day 43 is past Matthew's 28 chapters, giving
  // MRK 15, and past Job's 42, giving PSA 1. Day 686 ends the ot track, while nt has done two
  // rounds (686 - 520 = 166, GAL 4) and wisdom two (686 - 486 = 200, PRO 8). Day 0 reads as day 1.
  it.each([
    [0, ['GEN 1', 'MAT 1', 'JOB 1']],
    [1, ['GEN 1', 'MAT 1', 'JOB 1']],
    [2, ['GEN 2', 'MAT 2', 'JOB 2']],
    [43, ['GEN 43', 'MRK 15', 'PSA 1']],
    [243, ['1SA 7', 'REV 5', 'SNG 8']],
    [244, ['1SA 8', 'REV 6', 'JOB 1']],
    [260, ['1SA 24', 'REV 22', 'JOB 17']],
    [261, ['1SA 25', 'MAT 1', 'JOB 18']],
    [686, ['MAL 4', 'GAL 4', 'PRO 8']],
    [687, ['GEN 1', 'GAL 5', 'PRO 9']],
  ])('day %i reads %j', (day, expected) => {
    expect(positions(tripleLoopProgressForDay(day))).toEqual(expected);
  });

  // The readings come in another order than the ot, nt, wisdom of the record, so index 1 is the
  // wisdom reading here.
  it('builds the day in the order nt, wisdom, ot with Chinese labels', () => {
    const day = tripleLoopDayFromProgress(tripleLoopProgressForDay(19));
    expect(day.dayIndex).toBe(0);
    expect(day.readings).toEqual([
      { bookId: 'MAT', startChapter: 19, endChapter: 19, label: '新约循环：马太福音 第 19 章', planChapterTotal: 260 },
      { bookId: 'JOB', startChapter: 19, endChapter: 19, label: '智慧书循环：约伯记 第 19 章', planChapterTotal: 243 },
      { bookId: 'GEN', startChapter: 19, endChapter: 19, label: '旧约循环：创世记 第 19 章', planChapterTotal: 686 },
    ]);
    // Day 50 is 8 chapters past Job's 42, so it lands in Psalms, whose label counts in 篇 where the
    // other books use 章.
    expect(tripleLoopDayFromProgress(tripleLoopProgressForDay(50)).readings[1].label).toBe('智慧书循环：诗篇 第 8 篇');
  });
});

describe('normalizing', () => {
  // Repair works per field. PSA is not an ot book, so the book falls back to GEN, and chapter 119
  // is then capped at Genesis's last, 50. Chapter 0 rises to 1, 2.9 drops to 2, and a chapter that
  // is no number becomes 1. Tracks that are absent start at their first chapter.
  it.each([
    ['not an object', 'text', ['GEN 1', 'MAT 1', 'JOB 1']],
    ['an ot position on PSA', { ot: { bookId: 'PSA', chapter: 119 } }, ['GEN 50', 'MAT 1', 'JOB 1']],
    ['chapters 0, 2.9 and NaN', { ot: { bookId: 'EXO', chapter: 0 }, nt: { bookId: 'ROM', chapter: 2.9 }, wisdom: { bookId: 'PRO', chapter: 'x' } }, ['EXO 1', 'ROM 2', 'PRO 1']],
  ])('repairs %s', (_name, value, expected) => {
    expect(positions(normalizeTripleLoopProgress(value))).toEqual(expected);
  });

  // The second GEN:1, the text without a colon and the number are dropped, and a bare string in
  // place of a list counts as empty. The stored count of 9 gives way to the number of keys kept,
  // 1.
  it('keeps key texts with a colon once and recounts them', () => {
    const p = normalizeTripleLoopProgress({ chaptersReadKeys: { ot: ['GEN:1', 'GEN:1', 'bad', 3], nt: 'MAT:1' }, chaptersRead: { ot: 9 }, startedAt: ' 2026-04-05 ' });
    expect(p.chaptersReadKeys).toEqual({ ot: ['GEN:1'], nt: [], wisdom: [] });
    expect(p.chaptersRead).toEqual({ ot: 1, nt: 0, wisdom: 0 });
    expect(p.startedAt).toBe('2026-04-05');
  });
});

describe('the progress store', () => {
  // Lays the given fields over the defaults and writes them straight to storage, so the module
  // only finds out at its next read.
  const write = (p: Partial<TripleLoopProgress>) => localStorage.setItem(KEY, JSON.stringify({ ...defaultTripleLoopProgress(), ...p }));

  // On day 10 the tracks at 5 and 3 are behind and rise to 10, while nt at 12 keeps its lead. The
  // catch-up is written back, not just returned.
  it('catches the other tracks up while a track two chapters ahead stays ahead, and saves', () => {
    write({ ot: { bookId: 'GEN', chapter: 5 }, nt: { bookId: 'MAT', chapter: 12 }, wisdom: { bookId: 'JOB', chapter: 3 } });
    const p = getTripleLoopProgress(onDay(10));
    expect(positions(p)).toEqual(['GEN 10', 'MAT 12', 'JOB 10']);
    expect(positions(stored()!)).toEqual(['GEN 10', 'MAT 12', 'JOB 10']);
  });

  // A lead is kept only while some track is not ahead; here all three stand at 12 on day 10, so
  // all return to 10.
  it('sets all three back to the day when all three are ahead', () => {
    write({ ot: { bookId: 'GEN', chapter: 12 }, nt: { bookId: 'MAT', chapter: 12 }, wisdom: { bookId: 'JOB', chapter: 12 } });
    expect(positions(getTripleLoopProgress(onDay(10)))).toEqual(['GEN 10', 'MAT 10', 'JOB 10']);
  });

  // The empty write matters: with a saved record in place, the loop exercises daily catch-up
  // instead of the plain calendar reading. Day 262 ends at nt 262 - 260 = 2 and wisdom 262 - 243 =
  // 19.
  it('wraps a record kept up daily: NT is MAT 1 on day 261 and wisdom JOB 1 on day 244', () => {
    write({});
    for (let day = 1; day <= 262; day += 1) {
      const p = getTripleLoopProgress(onDay(day));
      expect(positions(p)).toEqual(positions(tripleLoopProgressForDay(day)));
    }
    expect(positions(stored()!)).toEqual(['1SA 26', 'MAT 2', 'JOB 19']);
  });

  // Compared as plain numbers, wisdom chapter 243 would look far ahead of day 244's chapter 1, and
  // the track would stick at its end. It has to count as one day behind and wrap.
  it.each([
    [244, 'wisdom', { bookId: 'SNG', chapter: 8 }, 'JOB 1'],
    [261, 'nt', { bookId: 'REV', chapter: 22 }, 'MAT 1'],
  ] as const)('on day %i a stored last chapter of %s counts as behind', (day, track, at, expected) => {
    write({ ...tripleLoopProgressForDay(day - 1), [track]: at });
    const p = getTripleLoopProgress(onDay(day));
    expect(positions(p)[track === 'nt' ? 1 : 2]).toBe(expected);
  });

  // Day 259 itself reads REV 21, so REV 22 is a lead of one and must not be taken for a track left
  // over from the previous round.
  it('keeps a lead across the wrap: REV 22 stored on day 259 stays ahead', () => {
    write({ ...tripleLoopProgressForDay(259), nt: { bookId: 'REV', chapter: 22 } });
    expect(positions(getTripleLoopProgress(onDay(259)))[1]).toBe('REV 22');
  });

  // With no record saved, the position is the calendar day plus the ahead days, 5 + 3 = 8, and
  // reading it must not create a record.
  it('reads from the calendar without storing, counting ahead days', () => {
    writeReadingPlanPrefs({ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1, aheadDays: 3 });
    expect(positions(getTripleLoopProgress(onDay(5)))).toEqual(['GEN 8', 'MAT 8', 'JOB 8']);
    expect(hasSavedTripleLoopProgress()).toBe(false);
  });

  // Callers that compare by reference would see a change on every read if an equal but new object
  // came back. A new day has to give a new object.
  it('returns the same object while nothing changes', () => {
    const a = getTripleLoopProgress(onDay(5));
    expect(getTripleLoopProgress(onDay(5))).toBe(a);
    write({ ...tripleLoopProgressForDay(5) });
    const b = getTripleLoopProgress(onDay(5));
    expect(getTripleLoopProgress(onDay(5))).toBe(b);
    expect(getTripleLoopProgress(onDay(6))).not.toBe(b);
  });

  // 23.7 is cut to 23, so the second call is a duplicate; XYZ belongs to no track and 0 is no
  // chapter, so neither leaves a key. Reading PSA 23 does not move the wisdom position, which
  // stays at day 3. The start date is the plan's day 1, not the day of the first reading.
  it('records a chapter read once, on its track, and stores it', () => {
    recordTripleLoopChapterRead('PSA', 23.7, onDay(3));
    recordTripleLoopChapterRead('PSA', 23, onDay(3));
    recordTripleLoopChapterRead('XYZ', 1, onDay(3));
    recordTripleLoopChapterRead('PSA', 0, onDay(3));
    expect(stored()!.chaptersReadKeys).toEqual({ ot: [], nt: [], wisdom: ['PSA:23'] });
    expect(positions(stored()!)).toEqual(['GEN 3', 'MAT 3', 'JOB 3']);
    expect(stored()!.startedAt).toBe('2026-04-05');
  });

  // Moving changes positions only, cutting 43.5 to 43, and the read keys survive. Reset drops both
  // and answers with the calendar day without saving it.
  it('moves to a day keeping the chapters read, and reset removes the record', () => {
    recordTripleLoopChapterRead('MAT', 1, onDay(1));
    const moved = moveTripleLoopProgressToDay(43.5, onDay(1));
    expect(positions(moved)).toEqual(['GEN 43', 'MRK 15', 'PSA 1']);
    expect(stored()!.chaptersReadKeys.nt).toEqual(['MAT:1']);
    expect(positions(resetTripleLoopProgress(onDay(2)))).toEqual(['GEN 2', 'MAT 2', 'JOB 2']);
    expect(hasSavedTripleLoopProgress()).toBe(false);
  });

  // A record under the old key alone already counts as saved. The next read moves it over, keys
  // included, and removes the old entry.
  it('migrates the earlier key and tells listeners, one failing listener not stopping the rest', () => {
    localStorage.setItem(OLD_KEY, JSON.stringify({ ...tripleLoopProgressForDay(4), chaptersReadKeys: { ot: ['GEN:2'] } }));
    expect(hasSavedTripleLoopProgress()).toBe(true);
    const heard = vi.fn();
    // Subscribed first, so its exception comes before the second listener's turn.
    const offA = subscribeTripleLoopProgress(() => {
      throw new Error('boom');
    });
    const offB = subscribeTripleLoopProgress(heard);
    getTripleLoopProgress(onDay(6));
    expect(localStorage.getItem(OLD_KEY)).toBeNull();
    expect(stored()!.chaptersReadKeys.ot).toEqual(['GEN:2']);
    expect(heard).toHaveBeenCalled();
    // Listeners live in the module, not in storage, so they would stay subscribed after this case.
    offA();
    offB();
  });
});
