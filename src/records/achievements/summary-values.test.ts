/*
 * Checks the small pure helpers behind the summary: the day of the year with its progress, the
 * label for a sync status, the display of a sync time and the choice of text by locale. The
 * expected clock times and the clock-change case are written for a process running in Shanghai
 * time.
 */
import { describe, expect, it } from 'vitest';
import { formatSyncTime, memberSyncStatusLabel, pickZhEnText } from './sync-labels';
import { yearDayProgress } from './year-day';

describe('yearDayProgress', () => {
  // Progress is days passed over days between the first and the last: 2 July is day 183, so 182 /
  // 364. It reaches exactly 1 on the last day, and the hour plays no part.
  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 1, 365, 0],
    ['1 January, late evening', new Date(2025, 0, 1, 23, 59), 1, 365, 0],
    ['2 July', new Date(2025, 6, 2, 12), 183, 365, 182 / 364],
    ['31 December of a leap year', new Date(2024, 11, 31, 23, 59), 366, 366, 1],
    ['29 February', new Date(2024, 1, 29), 60, 366, 59 / 365],
  ])('%s', (_name, date, dayOfYear, daysInYear, progress) => {
    const result = yearDayProgress(date);
    expect(result.dayOfYear).toBe(dayOfYear);
    expect(result.daysInYear).toBe(daysInYear);
    expect(result.progress).toBeCloseTo(progress, 12);
  });

  it('counts calendar days across a clock change (an hour short of midnight would lose a day)', () => {
    // Shanghai kept summer time in 1991: clocks went forward on 14 April.
    const afterChange = new Date(1991, 3, 20, 0, 30);
    // From 1 January 00:00 to this moment only 108 days and 23.5 hours have passed, so flooring
    // elapsed time would give day 109.
    expect(yearDayProgress(afterChange).dayOfYear).toBe(110);
    expect(yearDayProgress(new Date(1991, 11, 31, 0, 0)).dayOfYear).toBe(365);
  });
});

describe('memberSyncStatusLabel', () => {
  // Success has no label. Statuses without a text of their own, here skipped and network_error,
  // share the general one.
  it.each([
    ['ok', 'zh-CN', undefined],
    ['ok', 'en', undefined],
    ['unauthorized', 'zh-CN', '请先登录'],
    ['unauthorized', 'en', 'Sign in required'],
    ['unauthorized', 'zh-TW', '請先登入'],
    ['offline', 'zh-CN', '当前离线'],
    ['offline', 'en', 'Offline'],
    ['skipped', 'en', 'Sync incomplete'],
    ['network_error', 'zh-CN', '同步未完成'],
  ])('%s in %s', (status, locale, label) => {
    expect(memberSyncStatusLabel(locale, status)).toBe(label);
  });
});

describe('formatSyncTime and pickZhEnText', () => {
  it.each(['', '   ', 'not a date', null, undefined])('gives nothing for %j', (text) => {
    expect(formatSyncTime(text, 'en')).toBeUndefined();
  });

  it('writes month, day and a two-digit time in local time by the locale', () => {
    const iso = '2026-03-05T01:07:00Z'; // 09:07 in Shanghai
    // Both patterns allow more than one spelling, as the output of Intl depends on the locale data
    // at hand.
    expect(formatSyncTime(iso, 'en')).toMatch(/^3\/5, 09:07( AM)?$/);
    expect(formatSyncTime(iso, 'zh-CN')).toMatch(/^3\/5 09:07$|^3月5日 09:07$/);
    expect(formatSyncTime(iso, 'zh-TW')).toContain('09:07');
  });

  it('picks English, converted Chinese or Chinese', () => {
    expect([pickZhEnText('en', '圣经版本', 'Bible version'), pickZhEnText('zh-TW', '圣经版本', 'x'), pickZhEnText('zh-CN', '圣经版本', 'x')]).toEqual([
      'Bible version',
      '聖經版本',
      '圣经版本',
    ]);
  });
});
