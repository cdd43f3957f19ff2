/*
 * Drives the achievements engine through its public calls and checks the returned events, the
 * snapshot, the synced value and the ledger kept in localStorage. Reading, listening, bookmarks,
 * highlights and habit days are fed in through their own modules, and many tests then call
 * refreshAchievements to have them counted. The date is fixed before each test and the engine
 * reset, since day, week and month rules all depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceVerseBookmarks, type VerseBookmark } from '../bookmarks';
import { setVerseHighlights } from '../highlights';
import { shiftDateKey, toLocalDateKey } from '../date-key';
import { touchReadingHabitDay } from '../habit/reading-habit';
import { addScriptureListenSeconds } from '../habit/listen-totals';
import * as engine from './engine';
import { ACHIEVEMENTS_BACKFILLED_KEY, ACHIEVEMENTS_LEDGER_KEY, ACHIEVEMENTS_MONTH_ANCHOR_KEY, ACHIEVEMENTS_MONTH_TAG_KEY } from './ledger';

const {
  achievementsModule,
  clearAchievementsForAccountSwitch,
  getAchievementSnapshot,
  localHasAchievementsProgressWeb,
  metricValue,
  noteChapterOpened,
  noteChapterRead,
  noteListenTick,
  readAchievementsSyncValue,
  refreshAchievements,
  setAchievementsLocalChangeHandler,
  subscribeAchievements,
} = engine;

/**
 * Reads the ledger straight from storage, past the engine's own parsing. With nothing stored it
 * gives null, so a missing save shows up as a failed match.
 */
const storedLedger = () => JSON.parse(localStorage.getItem(ACHIEVEMENTS_LEDGER_KEY) ?? 'null');

function bookmark(verse: number): VerseBookmark {
  return { translationId: 'cuv-simp', bookId: 'JHN', chapter: 3, verse, bookName: '约翰福音', text: '…', savedAt: 1 };
}

beforeEach(() => {
  // Only Date is faked, so timers keep running normally. The clock stands still unless a test
  // moves it, which lets the tests compare timestamps exactly.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 6, 12, 0)); // a Wednesday, noon
  engine.resetAchievementsEngineForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('noteChapterOpened', () => {
  it('on a fresh ledger earns "First Page": 600 XP, level 2 and a level-up', () => {
    // The 600 XP are the medal tier alone: with the streak multiplier at 1, the first opening of
    // the day adds no bonus. Level 2 starts at 300 XP, so 300 of the 600 it needs are already
    // there, a progress of 0.5.
    const events = noteChapterOpened('GEN', 1);
    expect(events).toEqual([
      { kind: 'medal', key: 'm01_first_play', tier: 1 },
      { kind: 'levelUp', level: 2 },
    ]);
    const snap = getAchievementSnapshot();
    expect([snap.totalXP, snap.level, snap.xpInLevel, snap.xpForLevel]).toEqual([600, 2, 300, 600]);
    expect(snap.levelProgress).toBeCloseTo(0.5);
    expect(snap.earned).toEqual({ m01_first_play: { tier: 1, at: Math.floor(Date.now() / 1000) } });
    expect(storedLedger()).toMatchObject({ chaptersOpened: 1, lastOpenDay: '2027-01-06' });
    // The opening takes no reference and the second one in a day earns no day bonus.
    expect(noteChapterOpened()).toEqual([]);
    expect(getAchievementSnapshot().totalXP).toBe(600);
  });

  it('starts the listening month with the listen total as its anchor', () => {
    // These two hours come before the month is tagged, so they become the anchor and count towards
    // the total but not towards the month.
    addScriptureListenSeconds(7200);
    noteChapterOpened();
    expect([localStorage.getItem(ACHIEVEMENTS_MONTH_TAG_KEY), localStorage.getItem(ACHIEVEMENTS_MONTH_ANCHOR_KEY)]).toEqual(['2027-01', '7200']);
    addScriptureListenSeconds(10 * 3600 - 1);
    // The total is 7200 + 35999 = 43199 seconds, one short of 12 hours, and the month has 35999,
    // one short of 10. Both are rounded down, to 11 and 9.
    expect([metricValue('listenHours'), metricValue('listenHoursThisMonth')]).toEqual([11, 9]);
    addScriptureListenSeconds(1);
    expect(metricValue('listenHoursThisMonth')).toBe(10);
    // Months count from 0 in Date, so this is 1 February. The next opening moves the anchor to the
    // current total, which brings the month back to 0.
    vi.setSystemTime(new Date(2027, 1, 1, 9));
    noteChapterOpened();
    expect(localStorage.getItem(ACHIEVEMENTS_MONTH_TAG_KEY)).toBe('2027-02');
    expect(metricValue('listenHoursThisMonth')).toBe(0);
    // An unknown metric name gives 0 rather than undefined or an error.
    expect(metricValue('no such metric')).toBe(0);
  });
});

describe('noteChapterRead', () => {
  it('adds combo bonuses 150 and 300 for chapters 1 to 3 of a book; another book starts over; a read chapter changes nothing', () => {
    // The lower-case id must join the same combo as the two upper-case ones below, or the count
    // would not reach 3.
    noteChapterRead('gen', 1);
    noteChapterRead('GEN', 2);
    noteChapterRead('GEN', 3);
    // The first chapter starts the combo without a bonus, the second adds 150 and the third 300,
    // together 450.
    expect(readAchievementsSyncValue().bonusXP).toBe(450);
    expect(storedLedger()).toMatchObject({ comboBookId: 'GEN', comboCount: 3 });
    noteChapterRead('EXO', 1);
    expect(storedLedger()).toMatchObject({ comboBookId: 'EXO', comboCount: 1 });
    expect(readAchievementsSyncValue().bonusXP).toBe(450);

    const listener = vi.fn();
    const off = subscribeAchievements(listener);
    // Comparing the whole stored text also proves that rereading a Genesis chapter leaves the
    // combo with Exodus.
    const before = localStorage.getItem(ACHIEVEMENTS_LEDGER_KEY);
    expect(noteChapterRead('GEN', 2)).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(localStorage.getItem(ACHIEVEMENTS_LEDGER_KEY)).toBe(before);
    off();
  });

  it.each([
    ['05:00', 5, 0, 'morning'],
    ['08:59', 8, 59, 'morning'],
    ['09:00', 9, 0, 'none'],
    ['20:59', 20, 59, 'none'],
    ['21:00', 21, 0, 'night'],
    ['01:59', 1, 59, 'night'],
    ['02:00', 2, 0, 'none'],
  ])('a chapter first read at %s counts as %s', (_label, hour, minute, kind) => {
    // Each window includes its start and excludes its end: 5 to 9 for morning, 21 to 2 for night.
    // Night runs past midnight, and a chapter read at 01:59 is filed under the new calendar day,
    // not the evening before.
    vi.setSystemTime(new Date(2027, 0, 6, hour, minute));
    noteChapterRead('PSA', 23);
    const { morningDates, nightDates } = readAchievementsSyncValue();
    expect({ morningDates, nightDates }).toEqual({
      morningDates: kind === 'morning' ? ['2027-01-06'] : [],
      nightDates: kind === 'night' ? ['2027-01-06'] : [],
    });
  });

  it('sets the seal of a finished book itself, so the refresh brings no seal event for it', () => {
    // Ruth has four chapters, so these three leave the book one short and the next read completes
    // it.
    for (const chapter of [1, 2, 3]) noteChapterRead('RUT', chapter);
    const events = noteChapterRead('RUT', 4);
    expect(events.some((e) => e.kind === 'seal')).toBe(false);
    expect(events).toContainEqual({ kind: 'medal', key: 'm28_first_book', tier: 1 });
    expect(Object.keys(getAchievementSnapshot().seals)).toEqual(['RUT']);
    expect(metricValue('booksCompleted')).toBe(1);
    // One Old Testament book and no New Testament book give 0 for both testaments, so that metric
    // is not a sum of the two.
    expect([metricValue('otBooksCompleted'), metricValue('ntBooksCompleted'), metricValue('bothTestaments')]).toEqual([1, 0, 0]);
  });
});

describe('noteListenTick', () => {
  it('ignores the 81st tick of one chapter in a row; another chapter and back starts the count again', () => {
    // Exactly reaches the limit of 80 ticks for one chapter. The next tick must neither count nor
    // notify the subscribers.
    for (let i = 0; i < 80; i += 1) noteListenTick('JHN', 3);
    const listener = vi.fn();
    const off = subscribeAchievements(listener);
    expect(noteListenTick('JHN', 3)).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(readAchievementsSyncValue().listenTicks).toBe(80);
    noteListenTick('JHN', 4);
    noteListenTick('JHN', 3);
    // The total is 80 + 1 + 1 = 82, while the count for the current chapter has restarted at 1
    // because another chapter came between.
    expect(storedLedger()).toMatchObject({ listenTicks: 82, listenChapterKey: 'JHN:3', listenChapterTicks: 1 });
    // Each counted tick is worth 12 XP, so 984 in all; the ignored tick adds nothing.
    expect(getAchievementSnapshot().totalXP).toBe(82 * 12);
    off();
  });
});

describe('refreshAchievements', () => {
  it('keeps the multiplier at 2.5 after a 30-day streak breaks, and adds day bonuses with it', () => {
    // Only the best streak is stored and no habit day is touched, so the current streak is broken
    // while the best one still sets the multiplier.
    localStorage.setItem(ACHIEVEMENTS_LEDGER_KEY, JSON.stringify({ bestStreakDays: 30 }));
    refreshAchievements();
    expect(getAchievementSnapshot().streakMultiplier).toBe(2.5);
    // Only the part of the multiplier above 1 is paid as a bonus, here 2.5 − 1 = 1.5.
    noteChapterOpened();
    // 150 × 1.5 for the first opening of the day
    expect(readAchievementsSyncValue().bonusXP).toBe(225);
  });

  it('follows bookmarks and highlights both ways while earned tiers stay', () => {
    // Two bookmarks and three highlights make five favourites, enough for the medal's first tier
    // at 1 but not for the second at 10.
    replaceVerseBookmarks({ a: bookmark(1), b: bookmark(2) });
    setVerseHighlights({ translationId: 'cuv-simp', bookId: 'JHN', chapter: 3, verse: 16 }, [
      [0, 'amber'],
      [1, 'amber'],
      [2, 'amber'],
    ]);
    refreshAchievements();
    // 2 × 120 + 3 × 80 + one medal tier
    expect(getAchievementSnapshot().totalXP).toBe(240 + 240 + 600);
    // Taking the bookmarks away lowers the total from 1080 to 840: their 240 XP go, but the 600
    // for the medal tier stay.
    replaceVerseBookmarks({});
    refreshAchievements();
    expect(getAchievementSnapshot().totalXP).toBe(240 + 600);
    expect(getAchievementSnapshot().earned.m08_first_favorite?.tier).toBe(1);
  });

  it('counts reading days, streaks and full weeks from the habit, with one streak event a day', () => {
    // Monday 4 January to Wednesday 6 January, then the whole week before
    for (let d = -9; d <= 0; d += 1) touchReadingHabitDay(shiftDateKey(toLocalDateKey(), d));
    // The loop touches ten days, 28 December to 6 January. The week from 28 December to 3 January
    // is complete; the current one has three days so far, so one full week is counted.
    const events = refreshAchievements();
    expect(metricValue('streakDays')).toBe(10);
    expect(metricValue('readingDays')).toBe(10);
    expect(metricValue('fullWeeks')).toBe(1);
    expect(events).toContainEqual({ kind: 'streak', days: 10 });
    expect(events).toContainEqual({ kind: 'medal', key: 'm37_weekly_goal', tier: 1 });
    // A streak of 10 passes the threshold of 7 but not 14, hence tier 1.
    expect(events).toContainEqual({ kind: 'medal', key: 'm21_seven_days', tier: 1 });
    // The streak is still 10, but its event has already been given for this date.
    expect(refreshAchievements().some((e) => e.kind === 'streak')).toBe(false);
    expect(readAchievementsSyncValue().bestStreakDays).toBe(10);
  });

  it('gives a book finished through the backfill its seal event at the next refresh, and backfills only once', () => {
    // Only the four Ruth entries are usable: the lower-case id is normalized, and the text without
    // a chapter, the chapter that is not a number and the bare number are skipped.
    localStorage.setItem('dravo-read-chapter-completion-v1', JSON.stringify({ version: 1, completed: ['rut:1', 'RUT:2', 'RUT:3', 'RUT:4', 'bad', 'GEN:x', 7] }));
    const events = refreshAchievements();
    // Unlike a book finished through noteChapterRead, which sets its seal itself, this one is
    // first noticed by the refresh and so does bring the event.
    expect(events).toContainEqual({ kind: 'seal', bookId: 'RUT' });
    expect(Object.keys(readAchievementsSyncValue().chaptersRead).sort()).toEqual(['RUT:1', 'RUT:2', 'RUT:3', 'RUT:4']);
    expect(localStorage.getItem(ACHIEVEMENTS_BACKFILLED_KEY)).toBe('1');

    engine.resetAchievementsEngineForTests();
    localStorage.setItem('morvane-read-chapter-completion-v1', JSON.stringify({ version: 1, completed: ['GEN:1'] }));
    refreshAchievements();
    expect(readAchievementsSyncValue().chaptersRead['GEN:1']).toBeUndefined();
  });

  it('counts synced verses at 8 XP each', () => {
    // The other fields are absent and take their defaults, so the 80 XP come from 10 × 8 for the
    // verses alone.
    localStorage.setItem(ACHIEVEMENTS_LEDGER_KEY, JSON.stringify({ versesRead: 10 }));
    refreshAchievements();
    expect(getAchievementSnapshot().totalXP).toBe(80);
  });

  it.each([
    ['chaptersRead null', { chaptersRead: null }],
    ['earned a list', { earned: [1, 2] }],
    ['seals a text', { seals: 'GEN' }],
    ['counters as texts', { chaptersOpened: '3', bonusXP: {}, comboCount: null }],
    ['date lists as objects', { morningDates: { a: 1 }, nightDates: 'x' }],
    ['broken entries', { chaptersRead: { 'GEN:1': 'soon', 'GEN:2': 5 }, earned: { m01_first_play: { tier: 'one' }, m03_daily_goal: { tier: 1, at: 9 } } }],
    ['unreadable text', '{not json'],
  ])('a stored ledger with %s still refreshes, each broken field read as its default', (_name, stored) => {
    // A text row is stored as it stands, because stringifying it would turn the broken JSON into a
    // valid JSON string.
    localStorage.setItem(ACHIEVEMENTS_LEDGER_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
    expect(() => noteChapterOpened()).not.toThrow();
    const ledger = storedLedger();
    // The stored "3" is not converted to a number: the counter falls back to 0 and this opening
    // makes it 1.
    expect(ledger.chaptersOpened).toBe(1);
    expect(typeof ledger.chaptersRead).toBe('object');
    expect(Array.isArray(ledger.morningDates)).toBe(true);
    // An entry whose tier is a text counts as not earned, so the opening earns the medal afresh
    // with the current time.
    expect(ledger.earned.m01_first_play).toEqual({ tier: 1, at: Math.floor(Date.now() / 1000) });
  });

  it('keeps the well-typed entries of a partly broken map', () => {
    localStorage.setItem(ACHIEVEMENTS_LEDGER_KEY, JSON.stringify({ chaptersRead: { 'GEN:1': 'soon', 'GEN:2': 5 }, earned: { m03_daily_goal: { tier: 1, at: 9 } } }));
    refreshAchievements();
    expect(readAchievementsSyncValue().chaptersRead).toEqual({ 'GEN:2': 5 });
    // The original time of 9 must survive the refresh, since an earned tier is not stamped again.
    expect(readAchievementsSyncValue().earned.m03_daily_goal).toEqual({ tier: 1, at: 9 });
  });
});

describe('the change handler, progress test and account switch', () => {
  it('calls the handler after each save but not for the account switch, which empties everything', () => {
    const handler = vi.fn();
    setAchievementsLocalChangeHandler(handler);
    noteChapterOpened();
    noteChapterRead('GEN', 1);
    // One call for each save, not for each event: the first opening alone brings both a medal and
    // a level-up.
    expect(handler.mock.calls).toEqual([['achievements'], ['achievements']]);
    expect(localHasAchievementsProgressWeb()).toBe(true);

    // Set by hand so that the check for null below proves the switch removes it.
    localStorage.setItem(ACHIEVEMENTS_BACKFILLED_KEY, '1');
    clearAchievementsForAccountSwitch();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(localHasAchievementsProgressWeb()).toBe(false);
    expect(getAchievementSnapshot().totalXP).toBe(0);
    expect(storedLedger()).toMatchObject({ chaptersOpened: 0, chaptersRead: {} });
    expect([ACHIEVEMENTS_MONTH_TAG_KEY, ACHIEVEMENTS_MONTH_ANCHOR_KEY, ACHIEVEMENTS_BACKFILLED_KEY].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    // The handler stays registered through the switch, so the next ordinary save reaches it again.
    noteChapterOpened();
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('does not count a best streak alone as progress', () => {
    localStorage.setItem(ACHIEVEMENTS_LEDGER_KEY, JSON.stringify({ bestStreakDays: 4 }));
    // The ledger is not empty here, so the test must look at which fields are filled, not at
    // whether something is stored.
    expect(localHasAchievementsProgressWeb()).toBe(false);
  });

  it('offers exactly its 15 operations in one frozen object', () => {
    expect(Object.isFrozen(achievementsModule)).toBe(true);
    // Sorted on both sides, so the order of declaration is free, but adding, removing or renaming
    // an operation fails this test.
    expect(Object.keys(achievementsModule).sort()).toEqual([
      'clearAchievementsForAccountSwitch',
      'consumeAchievementEvent',
      'getAchievementSnapshot',
      'getPendingAchievementEvents',
      'localHasAchievementsProgressWeb',
      'mergeRemoteAchievements',
      'metricValue',
      'noteChapterOpened',
      'noteChapterRead',
      'noteListenTick',
      'readAchievementsSyncValue',
      'refreshAchievements',
      'sealKeyForBookId',
      'setAchievementsLocalChangeHandler',
      'subscribeAchievements',
    ]);
  });
});
