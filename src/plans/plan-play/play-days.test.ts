/*
 * Checks the date arithmetic and the chapter lists behind the plan play screen without rendering
 * anything. The functions that depend on today receive a fixed Sunday as `now`, so no clock is
 * faked, and expected values are written as literal dates, offsets and labels. The cases lean
 * towards the edges: a Sunday in a Monday-first week, a month past December, a view before the
 * plan's first day and the last day of a plan.
 */
import { describe, expect, it } from 'vitest';
import { toTraditionalChinese } from '../../i18n';
import { expandReadingsToChapterQueue, expandReadingsToPlanPlayQueue } from '../flow';
import { isPlanDaySelectable } from '../plan-text';
import type { ReadingPlanPrefs } from '../prefs';
import { planPlayDayNumber, planPlayEffectiveOffset, planPlayMonth, planPlayNeedsConfirm, planPlayWeek } from './play-days';

// Sunday 5 April 2026, noon; the zone is pinned.
const EASTER = new Date(2026, 3, 5, 12);
/**
 * `extra` is spread last and overrides the defaults, which describe a plan started on the test's
 * own today.
 */
const json = (extra: Partial<ReadingPlanPrefs> = {}): ReadingPlanPrefs =>
  ({ version: 1, planId: 'year-plan', anchor: 'from-today', startedOn: '2026-04-05', chosen: true, ...extra }) as ReadingPlanPrefs;
/**
 * Both chapters are inclusive: 1 to 3 gives three entries.
 */
const reading = (bookId: string, startChapter: number, endChapter: number) => ({ bookId, startChapter, endChapter });

describe('the day list', () => {
  it('titles each chapter in the locale and, unlike the flow queue, keeps repeats and chapters past the book', () => {
    const day = [reading('GEN', 1, 3), reading('PSA', 23, 23)];
    expect(expandReadingsToPlanPlayQueue(day, 'en').map((entry) => entry.title)).toEqual(['Genesis 1', 'Genesis 2', 'Genesis 3', 'Psalms 23']);
    expect(expandReadingsToPlanPlayQueue([reading('PSA', 23, 23)], 'zh-TW')[0].title).toBe('詩篇 23');
    // Genesis 2 lies in both ranges and Jude has a single chapter. The day list keeps all six
    // entries; the flow queue drops the second Genesis 2 and Jude 2, leaving four.
    const odd = [reading('GEN', 1, 2), reading('GEN', 2, 3), reading('JUD', 1, 2)];
    expect(expandReadingsToPlanPlayQueue(odd, 'en').map((entry) => `${entry.bookId}:${entry.chapter}`)).toEqual(['GEN:1', 'GEN:2', 'GEN:2', 'GEN:3', 'JUD:1', 'JUD:2']);
    expect(expandReadingsToChapterQueue(odd).map((entry) => `${entry.bookId}:${entry.chapter}`)).toEqual(['GEN:1', 'GEN:2', 'GEN:3', 'JUD:1']);
  });
});

describe('offsets and the day number', () => {
  // The offset is the floored view plus the ahead days: 1.7 with 0 gives 1, and NaN counts as 0,
  // so 2 ahead gives 2. Yesterday's offset of 1 differs from the 2 ahead days, yet needs no
  // confirmation because the view is negative.
  it.each([
    [1, 2, 3, true],
    [0, 2, 2, false],
    [-1, 2, 1, false],
    [Number.NaN, 2, 2, false],
    [1.7, 0, 1, true],
  ])('view %s with %s ahead days asks for offset %s (confirm: %s)', (view, ahead, offset, confirm) => {
    const prefs = json({ aheadDays: ahead });
    expect(planPlayEffectiveOffset(view, prefs)).toBe(offset);
    expect(planPlayNeedsConfirm(view, prefs)).toBe(confirm);
  });

  // Generated plans count from their epoch day and never fall below 1: day 1 viewed from yesterday
  // would be 0 and is raised to 1. Other plans add up index, one, view and ahead days: 40 + 1 + 0
  // + 2 = 43; without an index there is no number, even for today.
  it.each([
    ['triple-loop today', { planId: 'triple-loop', anchor: 'calendar-easter' }, 0, null, 1],
    ['triple-loop two ahead, viewing tomorrow', { planId: 'triple-loop', anchor: 'calendar-easter', aheadDays: 2 }, 1, null, 4],
    ['triple-loop yesterday stays at day 1', { planId: 'triple-loop', anchor: 'calendar-easter' }, -1, null, 1],
    ['deep-repeat started 9 days ago', { planId: 'nt-deep-repeat', startedOn: '2026-03-27' }, 0, null, 10],
    ['JSON plan on index 40 with 2 ahead', { aheadDays: 2 }, 0, 40, 43],
    ['JSON plan without a day index', {}, 0, null, null],
  ] as const)('%s', (_, extra, view, dayIndex, number) => {
    expect(planPlayDayNumber({ prefs: json(extra as Partial<ReadingPlanPrefs>), viewOffset: view, dayIndex, now: EASTER })).toBe(number);
  });
});

describe('the week strip', () => {
  it('is the Monday-to-Sunday week of the viewed day, with the listened days counted', () => {
    // The first two dates fall in the week of 30 March to 5 April and the third in the next one,
    // so the counts are 2 and then 1.
    const listened = new Set(['2026-03-31', '2026-04-05', '2026-04-06']);
    const week = planPlayWeek(0, listened, 'en', EASTER);
    // Sunday has weekday 0, and (0 + 6) % 7 = 6 steps back to Monday 30 March rather than on to
    // the next day.
    expect(week.days.map((day) => `${day.label}${day.dayOfMonth}`)).toEqual(['M30', 'T31', 'W1', 'T2', 'F3', 'S4', 'S5']);
    expect(week.days.map((day) => day.offset)).toEqual([-6, -5, -4, -3, -2, -1, 0]);
    expect(week.days.filter((day) => day.isToday && day.isSelected).map((day) => day.dateKey)).toEqual(['2026-04-05']);
    // The month is taken from the viewed day, so the label says April although the week begins in
    // March.
    expect([week.monthLabel, week.countText]).toEqual(['Apr 2026', '2 quiet days this week']);

    // Tomorrow is a Monday, so the strip moves on a whole week and the viewed day becomes its
    // first.
    const next = planPlayWeek(1, listened, 'zh-CN', EASTER);
    expect(next.days.map((day) => day.label).join('')).toBe('一二三四五六日');
    expect(next.days[0]).toMatchObject({ dateKey: '2026-04-06', offset: 1, isSelected: true, isToday: false, listened: true });
    expect([next.monthLabel, next.countText]).toEqual(['2026年4月', '本周相伴 1 天']);
    expect(planPlayWeek(0, listened, 'zh-TW', EASTER).countText).toBe(toTraditionalChinese('本周相伴 2 天'));
  });
});

describe('the month calendar', () => {
  it('starts on Sunday, fills the rows, and marks today, the viewed day and listened days', () => {
    // `month: 3` is April, and a view of 2 marks 7 April while today stays on the 5th.
    const month = planPlayMonth({ year: 2026, month: 3, viewOffset: 2, listened: new Set(['2026-04-01']), isSelectable: () => true, locale: 'en', now: EASTER });
    expect([month.title, month.weekdays.join(' ')]).toEqual(['April 2026', 'Su Mo Tu We Th Fr Sa']);
    // 1 April 2026 is a Wednesday: three empty cells, 30 days, five rows.
    expect(month.rows.length).toBe(5);
    expect(month.rows[0].slice(0, 4).map((cell) => cell?.dayOfMonth ?? null)).toEqual([null, null, null, 1]);
    // The five rows hold 35 entries; dropping three leading and two trailing nulls leaves the 30
    // days.
    const cells = month.rows.flat().filter((cell) => cell !== null);
    expect(cells.find((cell) => cell.isToday)?.dateKey).toBe('2026-04-05');
    expect(cells.find((cell) => cell.isSelected)?.dateKey).toBe('2026-04-07');
    expect(cells.filter((cell) => cell.listened).map((cell) => cell.offset)).toEqual([-4]);
    expect(planPlayMonth({ year: 2026, month: 3, viewOffset: 0, listened: new Set(), isSelectable: () => true, locale: 'zh-CN', now: EASTER }).title).toBe('2026年4月');
    // Month 12 runs past December and the title takes both month and year from the normalised
    // date.
    expect(planPlayMonth({ year: 2026, month: 12, viewOffset: 0, listened: new Set(), isSelectable: () => true, locale: 'en', now: EASTER }).title).toBe('January 2027');
  });

  it('a 365-day plan started 364 days ago can choose today but not tomorrow; the generated plans any day', () => {
    // From 6 April 2025 to 5 April 2026 is 364 days, which makes today the 365th and last day of
    // the plan.
    const prefs = json({ startedOn: '2025-04-06' });
    const month = planPlayMonth({ year: 2026, month: 3, viewOffset: 0, listened: new Set(), isSelectable: (offset) => isPlanDaySelectable(prefs, 365, offset, EASTER), locale: 'en', now: EASTER });
    const at = (day: number) => month.rows.flat().find((cell) => cell?.dayOfMonth === day)!.selectable;
    expect([at(1), at(5), at(6), at(30)]).toEqual([true, true, false, false]);
    // The same count of 365 is passed, but it sets no limit for a generated plan, even 400 days
    // on.
    expect(isPlanDaySelectable(json({ planId: 'triple-loop' }), 365, 400, EASTER)).toBe(true);
  });
});
