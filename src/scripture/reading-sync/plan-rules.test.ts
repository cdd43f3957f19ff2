/*
 * Runs the plan and achievements rules through mergeMemberReadingBlobValue, so the routing from
 * key to rule is tested with them. The prefs predicates come first, then plan prefs, triple-loop
 * positions, NT deep-repeat stages and the achievements ledger. Many cases put the expected winner
 * on the older side or swap the sides, because progress is judged by position and not by which
 * blob is later. Small builders supply complete values, so a row shows just the fields that
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { mergeMemberReadingBlobValue as merge } from './merge';
import { isMeaningfulReadingPlanPrefs, isUntouchedReadingPlanPrefs } from './plan-rules';

const NOW = Date.parse('2027-01-01T00:00:00.000Z');
/**
 * The given fields are spread last and override the defaults; with no fields the result counts as
 * untouched.
 */
const prefs = (fields: Record<string, unknown>) => ({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', ...fields });

describe('plan prefs tests', () => {
  // A pace of 7 is still untouched while 14 is not. On the calendar-easter anchor a start of
  // 2026-04-05, Easter Sunday that year, is untouched too, but 2026-05-01 marks a change.
  it.each([
    [prefs({}), true],
    [prefs({ ntDeepRepeatPace: 7 }), true],
    [prefs({ ntDeepRepeatPace: 14 }), false],
    [prefs({ chosen: true }), false],
    [prefs({ aheadDays: 2 }), false],
    [{ version: 1, planId: 'triple-loop', anchor: 'calendar-easter' }, true],
    [{ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05' }, true],
    [{ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-05-01' }, false],
    [{ version: 1, planId: 'bible-in-a-year', anchor: 'from-today' }, false],
  ])('untouched %j → %s', (value, untouched) => {
    expect(isUntouchedReadingPlanPrefs(value)).toBe(untouched);
    // The two predicates are opposites for these well-formed prefs. The next table shows values
    // for which that cannot be assumed.
    expect(isMeaningfulReadingPlanPrefs(value)).toBe(!untouched);
  });

  // In turn: no value at all, prefs without a version, and a blank plan id.
  it.each([[null], [{ planId: 'x' }], [{ version: 1, planId: '  ' }]])('%j is not meaningful', (value) => {
    expect(isMeaningfulReadingPlanPrefs(value)).toBe(false);
  });
});

describe('plan prefs rule', () => {
  const chosenA = { version: 1, planId: 'plan-a', anchor: 'from-today', chosen: true, startedOn: '2026-10-01' };
  const chosenB = { version: 1, planId: 'plan-b', anchor: 'from-today', chosen: true, startedOn: '2026-11-01' };
  // Each row holds a label, the older side, the newer side and the expected result. In the third
  // row the older plan's aheadDays of 0 is missing from the expected value, so a merge of that row
  // must not give back the 0. With two chosen plans and no selectedAt, the older side stays.
  it.each([
    ['a chosen plan beats an unchosen one, whichever is newer', chosenA, prefs({ planId: 'plan-c' }), chosenA],
    ['…also as the newer side', prefs({ planId: 'plan-c' }), chosenB, chosenB],
    ['untouched newer prefs keep the older plan', { version: 1, planId: 'plan-a', anchor: 'from-today', aheadDays: 0 }, prefs({}), { version: 1, planId: 'plan-a', anchor: 'from-today' }],
    ['two chosen plans without selection times give the older', chosenA, chosenB, chosenA],
    ['two chosen plans: the later selection wins', { ...chosenA, selectedAt: '2026-12-02T00:00:00Z' }, { ...chosenB, selectedAt: '2026-12-01T00:00:00Z' }, { ...chosenA, selectedAt: '2026-12-02T00:00:00Z' }],
    [
      'the same plan: the newer prefs, the larger ahead days and the earliest start',
      { ...chosenA, aheadDays: 4 },
      { ...chosenA, startedOn: '2026-12-01', aheadDays: 1, ntDeepRepeatPace: 14 },
      { ...chosenA, startedOn: '2026-10-01', aheadDays: 4, ntDeepRepeatPace: 14 },
    ],
  ])('%s', (_label, older, newer, expected) => {
    expect(merge('readingPlanPrefs', older, newer, NOW)).toEqual(expected);
  });

  it('a missing side gives the other', () => {
    expect(merge('readingPlanPrefs', null, chosenA, NOW)).toEqual(chosenA);
    expect(merge('readingPlanPrefs', chosenA, null, NOW)).toEqual(chosenA);
  });
});

/**
 * Builds a progress value from [book, chapter] pairs. Read keys default to empty lists, and
 * startedAt is left out entirely when not given.
 */
const loop = (ot: [string, number], nt: [string, number], wisdom: [string, number], keys: Partial<Record<'ot' | 'nt' | 'wisdom', string[]>> = {}, startedAt?: string) => ({
  ot: { bookId: ot[0], chapter: ot[1] },
  nt: { bookId: nt[0], chapter: nt[1] },
  wisdom: { bookId: wisdom[0], chapter: wisdom[1] },
  chaptersReadKeys: { ot: keys.ot ?? [], nt: keys.nt ?? [], wisdom: keys.wisdom ?? [] },
  ...(startedAt ? { startedAt } : {}),
});

describe('triple-loop rule', () => {
  it('takes the further position per track, joins the read keys and keeps the earlier start', () => {
    // The winner is picked for each track on its own. GEN 5 passes GEN 3 and PSA 1 passes JOB 40,
    // since Psalms follows Job, so both come from the older side; MRK 1 passes MAT 9 and comes
    // from the newer.
    const older = loop(['GEN', 5], ['MAT', 9], ['PSA', 1], { nt: ['MAT:1', 'MAT:2'] }, '2026-04-05');
    const newer = loop(['GEN', 3], ['MRK', 1], ['JOB', 40], { nt: ['MAT:2', 'MAT:3'], ot: ['GEN:1'] }, '2026-05-01');
    // Neither input has chaptersRead; its numbers match the joined keys. The nt count is 3 and not
    // 4 because MAT:2 is on both sides.
    expect(merge('tripleLoopProgress', older, newer, NOW)).toEqual({
      ot: { bookId: 'GEN', chapter: 5 },
      nt: { bookId: 'MRK', chapter: 1 },
      wisdom: { bookId: 'PSA', chapter: 1 },
      chaptersReadKeys: { ot: ['GEN:1'], nt: ['MAT:1', 'MAT:2', 'MAT:3'], wisdom: [] },
      chaptersRead: { ot: 1, nt: 3, wisdom: 0 },
      startedAt: '2026-04-05',
    });
  });

  // The track is a loop of 260 chapters, so a lead counts only up to half of it, 130. MAT 1 is one
  // step after REV 22 and leads. 1CO 1 lies 133 chapters after MAT 1, which is over half, so it is
  // taken as 127 behind.
  it.each([
    ['a device that wrapped to Matthew 1 is ahead of one at Revelation 22', ['MAT', 1], ['REV', 22], 'MAT'],
    ['…in either order', ['REV', 22], ['MAT', 1], 'MAT'],
    ['a position more than half the loop "ahead" is a lap behind', ['MAT', 1], ['1CO', 1], 'MAT'],
  ])('%s', (_label, older, newer, book) => {
    // The other two tracks are equal on both sides, so only the nt positions differ.
    const a = loop(['GEN', 1], older as [string, number], ['JOB', 1]);
    const b = loop(['GEN', 1], newer as [string, number], ['JOB', 1]);
    const merged = merge('tripleLoopProgress', a, b, NOW) as { nt: { bookId: string } };
    expect(merged.nt.bookId).toBe(book);
  });

  it('wraps on the OT and wisdom tracks too', () => {
    // Both expected leaders, GEN 2 and JOB 1, are on the older side, so simply taking the newer
    // value would fail.
    const merged = merge('tripleLoopProgress', loop(['GEN', 2], ['MAT', 1], ['JOB', 1]), loop(['MAL', 4], ['MAT', 1], ['SNG', 8]), NOW) as Record<string, { bookId: string }>;
    // Job 1 follows the last chapter of the Song of Songs, as Genesis 2 follows the wrap after Malachi 4.
    expect([merged.ot.bookId, merged.wisdom.bookId]).toEqual(['GEN', 'JOB']);
  });
});

/**
 * curriculumIndex counts from 0, so index 51 is the 52nd stage. The extra fields are spread last
 * and can replace any default.
 */
const nt = (curriculumIndex: number, dayInSegment: number, fields: Record<string, unknown> = {}) => ({
  ot: { bookId: 'GEN', chapter: 1 },
  curriculumIndex,
  dayInSegment,
  pace: 7,
  segmentDayTarget: 7,
  chaptersReadKeys: { ot: [], nt: [] },
  startedAt: '2026-10-01',
  ...fields,
});

describe('NT deep-repeat rule', () => {
  // The day belongs to its stage: stage 7 on day 2 beats stage 5 on day 6, and the 6 is not
  // carried over. On equal stages the larger day wins, 5 over 2. Index 0 leads index 51 because
  // the stages form a loop as well.
  it.each([
    ['stages 5 and 7 merge at stage 7 with its day', nt(4, 6), nt(6, 2), [6, 2]],
    ['…in either order', nt(6, 2), nt(4, 6), [6, 2]],
    ['the same stage takes the larger day', nt(6, 5), nt(6, 2), [6, 5]],
    ['after the 52nd stage, stage 1 leads stage 52', nt(51, 7), nt(0, 1), [0, 1]],
    ['…in either order', nt(0, 1), nt(51, 7), [0, 1]],
  ])('%s', (_label, older, newer, [stage, day]) => {
    const merged = merge('ntDeepRepeatProgress', older, newer, NOW) as { curriculumIndex: number; dayInSegment: number; segmentDayTarget: number };
    expect([merged.curriculumIndex, merged.dayInSegment]).toEqual([stage, day]);
    expect(merged.segmentDayTarget).toBe(7);
  });

  it('takes the leader’s pace, the further OT chapter across the wrap, the joined keys and the earlier start', () => {
    // The older side leads with index 3 against 2, so its pace and target of 14 win over the newer
    // side's 7. The OT position is judged separately: GEN 2 comes after the wrap from MAL 4, so it
    // is taken from the newer side.
    const merged = merge(
      'ntDeepRepeatProgress',
      nt(3, 1, { pace: 14, segmentDayTarget: 14, ot: { bookId: 'MAL', chapter: 4 }, chaptersReadKeys: { ot: ['MAL:4'], nt: ['1JN:1'] }, startedAt: '2026-09-01' }),
      nt(2, 1, { ot: { bookId: 'GEN', chapter: 2 }, chaptersReadKeys: { ot: ['GEN:1'], nt: ['1JN:1'] } }),
      NOW,
    );
    // toMatchObject leaves fields that are not listed, such as dayInSegment, unchecked.
    expect(merged).toMatchObject({
      curriculumIndex: 3,
      pace: 14,
      segmentDayTarget: 14,
      ot: { bookId: 'GEN', chapter: 2 },
      chaptersReadKeys: { ot: ['GEN:1', 'MAL:4'], nt: ['1JN:1'] },
      chaptersRead: { ot: 2, nt: 1 },
      startedAt: '2026-09-01',
    });
  });
});

describe('achievements rule', () => {
  it('takes the larger counters, joins the days and keeps the earliest positive time', () => {
    const older = {
      version: 1,
      chaptersRead: { 'JHN:3': 0, 'GEN:1': 500, 'ACT:1': 700 },
      versesRead: 10,
      listenTicks: 4.5,
      chaptersOpened: 3,
      morningDates: ['2026-12-02'],
      nightDates: [],
      bonusXP: 0,
      bestStreakDays: 9,
      earned: { reader: { tier: 2, at: 100 }, seal: { tier: 1, at: 0 } },
      seals: { GEN: 900 },
    };
    // This side also carries unusable entries: the counter "x" counts as 0, the number 4 is
    // dropped from the night dates, and tier 0 does not count as earned.
    const newer = {
      chaptersRead: { 'JHN:3': 300, 'GEN:1': 800, 'ACT:1': 0 },
      versesRead: 3,
      listenTicks: 8,
      chaptersOpened: 'x',
      morningDates: ['2026-12-01', '2026-12-02'],
      nightDates: ['2026-12-03', 4],
      bonusXP: 5,
      bestStreakDays: 2,
      earned: { reader: { tier: 3, at: 400 }, seal: { tier: 1, at: 250 }, none: { tier: 0, at: 1 } },
      seals: { GEN: 0, EXO: 50 },
    };
    // reader takes tier 3 with its time of 400, although tier 2 was reached at 100. seal has equal
    // tiers, so the 250 replaces the 0. A time of 0 does not displace a real one, which keeps
    // ACT:1 at 700 and the GEN seal at 900.
    expect(merge('achievements', older, newer, NOW)).toEqual({
      version: 1,
      chaptersRead: { 'JHN:3': 300, 'GEN:1': 500, 'ACT:1': 700 },
      versesRead: 10,
      listenTicks: 8,
      chaptersOpened: 3,
      morningDates: ['2026-12-01', '2026-12-02'],
      nightDates: ['2026-12-03'],
      bonusXP: 5,
      bestStreakDays: 9,
      earned: { reader: { tier: 3, at: 400 }, seal: { tier: 1, at: 250 } },
      seals: { GEN: 900, EXO: 50 },
    });
  });

  it('a missing side gives the other', () => {
    // The present side comes back as it is; no version or other field is filled in.
    expect(merge('achievements', null, { versesRead: 1 }, NOW)).toEqual({ versesRead: 1 });
  });
});
