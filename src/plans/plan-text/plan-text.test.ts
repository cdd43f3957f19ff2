/*
 * Pins the exact results of the plan-text helpers, imported through the folder's index: dictionary
 * keys, labels, day counts, range expansion, day selection and devotional day steps. Most cases
 * are tables of inputs and expected results, weighted towards edges such as zero, NaN, reversed
 * ranges and unknown ids. Where a result depends on the calendar, the date is passed in, the clock
 * is faked, or a child process is started in another time zone.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it, vi } from 'vitest';
import type { PlanDayPrefs } from './engine-rules';
import {
  activationDayCount,
  addAheadDays,
  addLocalDays,
  expandPlanRanges,
  fillTemplateValues,
  formatCalendarMonthTitle,
  formatMinutesSeconds,
  formatPaceEndDate,
  formatPlanDurationForLocale,
  formatPlanRangeLabel,
  formatStageRanges,
  isPlanDaySelectable,
  localDaysBetween,
  localePairText,
  ntDeepRepeatCatalogKey,
  ntDeepRepeatPaceSummaryKey,
  ntDeepRepeatPaceTitleKey,
  plansCatalogTitleKey,
  stepDevotionalDateKey,
  tripleLoopCatalogKey,
} from './index';

describe('plan text keys', () => {
  // The 21 row covers a pace without a title of its own, which has to fall back to the 28 title.
  it.each([
    [7, 'pages.read.ntDeepRepeatPace7Title'],
    [14, 'pages.read.ntDeepRepeatPace14Title'],
    [28, 'pages.read.ntDeepRepeatPace28Title'],
    [21, 'pages.read.ntDeepRepeatPace28Title'],
  ])('pace %i titles with %s', (pace, key) => {
    expect(ntDeepRepeatPaceTitleKey(pace)).toBe(key);
  });

  it('builds the catalogue keys', () => {
    expect(plansCatalogTitleKey('bible-1y')).toBe('pages.read.plansCatalog.bible-1y.title');
    expect(ntDeepRepeatCatalogKey('blurb')).toBe('pages.read.plansCatalog.nt-deep-repeat.blurb');
    expect(tripleLoopCatalogKey('subtitle')).toBe('pages.read.plansCatalog.triple-loop.subtitle');
    expect(ntDeepRepeatPaceSummaryKey(14)).toBe('pages.read.ntDeepRepeatPace14Summary');
  });

  it('fills every placeholder of each name, in the order given', () => {
    expect(fillTemplateValues('Stage {{n}} of {{total}}; {{n}} now', { n: 3, total: 52 })).toBe('Stage 3 of 52; 3 now');
    // The value of `a` is itself a placeholder. It ends as "x" only because `b` is filled after
    // `a`, so the order of the entries matters.
    expect(fillTemplateValues('{{a}}', { a: '{{b}}', b: 'x' })).toBe('x');
  });
});

describe('plan labels', () => {
  // XYZ is no known book, so the label has to show the bare id.
  it.each([
    [{ bookId: 'PSA', startChapter: 1, endChapter: 1 }, 'en', 'Psalms 1'],
    [{ bookId: 'GEN', startChapter: 1, endChapter: 3 }, 'zh-CN', '创世记 1–3'],
    [{ bookId: 'XYZ', startChapter: 2, endChapter: 2 }, 'en', 'XYZ 2'],
  ])('%j in %s reads %s', (range, locale, label) => {
    expect(formatPlanRangeLabel(range, locale)).toBe(label);
  });

  it('joins a stage’s ranges with a middle dot and converts zh-TW book names', () => {
    const stage = { ranges: [{ bookId: 'MAT', startChapter: 1, endChapter: 2 }, { bookId: 'JHN', startChapter: 3, endChapter: 3 }] };
    expect(formatStageRanges(stage, 'en')).toBe('Matthew 1–2 · John 3');
    expect(formatStageRanges(stage, 'zh-TW')).toBe('馬太福音 1–2 · 約翰福音 3');
  });

  // Months are passed counting from 0, so 3 must come out as April.
  it.each([
    ['zh-TW', 2026, 3, '2026年4月'],
    ['zh-CN', 2026, 0, '2026年1月'],
    ['en', 2026, 3, 'April 2026'],
  ])('month title in %s of %i-%i', (locale, year, month, title) => {
    expect(formatCalendarMonthTitle(locale, year, month)).toBe(title);
  });

  it('writes pace end dates in the en-US form for en and the zh-CN form otherwise', () => {
    const date = new Date(2026, 3, 5);
    expect(formatPaceEndDate(date, 'en')).toBe('Sun, Apr 5');
    // Compared with each other rather than with fixed text, since the point is that zh-TW shares
    // the zh-CN form. The next assertion checks only the month and day, leaving the weekday's
    // wording to the runtime.
    expect(formatPaceEndDate(date, 'zh-TW')).toBe(formatPaceEndDate(date, 'zh-CN'));
    expect(formatPaceEndDate(date, 'zh-CN')).toMatch(/4月5日/);
  });

  it.each([
    [45, 'en', '45 days'],
    [365, 'en', '~12 mo'],
    [730, 'en', '~2.0 yr'],
    [45, 'zh-TW', '45 天'],
    [365, 'zh-CN', '约 12 个月'],
  ])('%i days in %s last %s', (days, locale, label) => {
    expect(formatPlanDurationForLocale(days, locale)).toBe(label);
  });

  it('shares the minutes-and-seconds label and the locale pair', () => {
    // 4503.4 seconds are 75 minutes and 3 seconds: minutes run past 60 with no hours part, and the
    // fraction is dropped.
    expect(formatMinutesSeconds(4503.4)).toBe('75:03');
    expect(localePairText('计划', 'Plan', 'en')).toBe('Plan');
  });
});

describe('plan day counts and ranges', () => {
  // The zero row guards the lower bound of 1. The last row passes 52 together with the nt flag and
  // must still give 365.
  it.each([
    ['a JSON plan with dayCount 0', 0, false, 1],
    ['a JSON plan without dayCount', undefined, false, 365],
    ['a JSON plan with 90 days', 90, false, 90],
    ['a plan with an infinite dayCount', Number.POSITIVE_INFINITY, false, 365],
    ['the nt-deep-repeat plan', 52, true, 365],
  ])('%s activates with %i days', (_name, dayCount, nt, days) => {
    expect(activationDayCount('p', dayCount, nt)).toBe(days);
  });

  it.each([
    [4.7, -2, 4],
    [4, 3.9, 7],
    [Number.NaN, 2, 2],
    [3, Number.NaN, 3],
  ])('addAheadDays(%s, %s) = %i', (index, ahead, result) => {
    expect(addAheadDays(index, ahead)).toBe(result);
  });

  it('expands ranges chapter by chapter, in order, without removing repeats', () => {
    // GEN 2 appears in two ranges and must come out twice, while PSA 3 to 1 runs backwards and
    // must add nothing.
    expect(expandPlanRanges([{ bookId: 'GEN', startChapter: 1, endChapter: 2 }, { bookId: 'GEN', startChapter: 2, endChapter: 2 }, { bookId: 'PSA', startChapter: 3, endChapter: 1 }])).toEqual([
      { bookId: 'GEN', chapter: 1 },
      { bookId: 'GEN', chapter: 2 },
      { bookId: 'GEN', chapter: 2 },
    ]);
  });
});

describe('local days', () => {
  // The test process is pinned to a zone without daylight saving; a child process runs in one with it.
  it('count whole days across a daylight-saving change', () => {
    // The script imports the module by a path relative to the working directory, so the test has
    // to be started from the project root.
    const script = [
      "import { addLocalDays, localDaysBetween } from './src/plans/plan-text/local-days.ts';",
      'const before = new Date(2026, 2, 7, 12);',
      'const after = addLocalDays(before, 2);',
      'console.log(JSON.stringify([after.getDate(), after.getHours(), (after.getTime() - new Date(2026, 2, 7).getTime()) / 3600000,',
      '  localDaysBetween(before, after), localDaysBetween(new Date(2026, 10, 1, 23), new Date(2026, 10, 2, 1))]));',
    ].join('\n');
    // The zone is set in the child's environment, so the child's dates follow New York's clock
    // changes while this process keeps its own zone. `tsx` lets Node load the TypeScript module.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // 9 March at midnight, 47 hours after 7 March's midnight, still two days; 1 to 2 November (25 hours) one day.
    expect(JSON.parse(out)).toEqual([9, 0, 47, 2, 1]);
  });
});

describe('isPlanDaySelectable', () => {
  // A fixed afternoon on 10 June 2026, passed to the function so that the results do not depend on
  // the day the tests run.
  const today = new Date(2026, 5, 10, 15);
  const startedToday: PlanDayPrefs = { planId: 'bible-1y', anchor: 'from-today', startedOn: '2026-06-10', dayCount: 365 };

  // With the plan starting today at index 0, offsets 0 and 364 are the first and last selectable
  // days; -1 and 365 lie just outside.
  it.each([
    [0, true],
    [364, true],
    [-1, false],
    [365, false],
  ])('a 365-day plan started today: offset %i selectable %s', (offset, selectable) => {
    expect(isPlanDaySelectable(startedToday, undefined, offset, today)).toBe(selectable);
  });

  it('lets any day of a generated plan be chosen, and none of a plan with a bad day count', () => {
    // The generated plan is accepted before any day count is looked at, so even an offset of -1000
    // passes.
    expect(isPlanDaySelectable({ planId: 'triple-loop', anchor: 'calendar-easter' }, undefined, -1000, today)).toBe(true);
    // The explicit 0 must win over the 365 in the preferences; otherwise this day would be
    // selectable.
    expect(isPlanDaySelectable(startedToday, 0, 0, today)).toBe(false);
    expect(isPlanDaySelectable({ ...startedToday, dayCount: Number.NaN }, undefined, 0, today)).toBe(false);
  });

  it('counts from 1 January for a calendar plan', () => {
    const jan1: PlanDayPrefs = { planId: 'bible-1y', anchor: 'calendar-jan1', dayCount: 365 };
    // 10 June is index 160 counted from 1 January (151 days in January to May, plus 9), so -160
    // reaches index 0 and -161 falls before the plan.
    expect(isPlanDaySelectable(jan1, undefined, -160, today)).toBe(true);
    expect(isPlanDaySelectable(jan1, undefined, -161, today)).toBe(false);
  });
});

describe('stepDevotionalDateKey', () => {
  // 2028 is a leap year and 2027 is not, so the same step from 02-28 is checked with and without a
  // 29 February to skip. The year-end rows show that keys wrap round.
  it.each([
    [2028, '02-28', 1, '03-01'],
    [2028, '03-01', -1, '02-28'],
    [2027, '02-28', 1, '03-01'],
    [2028, '01-01', -1, '12-31'],
    [2028, '12-31', 1, '01-01'],
    [2028, '02-27', 2, '03-01'],
  ])('in %i, %s moved %i day(s) is %s', (year, key, days, result) => {
    // The keys carry no year, so the faked clock supplies it. Only `Date` is replaced, and the
    // `finally` restores it even when the assertion fails, so later tests see the real time.
    vi.useFakeTimers({ now: new Date(year, 5, 1), toFake: ['Date'] });
    try {
      expect(stepDevotionalDateKey(key, days)).toBe(result);
    } finally {
      vi.useRealTimers();
    }
  });
});
