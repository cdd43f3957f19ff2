// Labels of the plan screens: chapter ranges, stages, plan lengths, dates, months and weekdays.
import { localizedBookName } from '../../scripture';
import type { AppLocale } from '../../i18n';
import { formatPlanDurationEn, formatPlanDurationZh } from './engine-rules';
import type { PlanChapterRange } from './plan-calendar';

/**
 * The Sunday-first rows line up with `Date.getDay()`, where 0 is Sunday. The Monday-first rows
 * below are shifted by one.
 */
export const WEEKDAY_LABELS_ZH_SUNDAY_FIRST = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const WEEKDAY_LABELS_EN_SUNDAY_FIRST = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
export const WEEKDAY_LABELS_ZH_MONDAY_FIRST = ['一', '二', '三', '四', '五', '六', '日'] as const;
export const WEEKDAY_LABELS_EN_MONDAY_FIRST = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

type Locale = AppLocale | string;

export function formatPlanRangeLabel(range: PlanChapterRange, locale: Locale): string {
  // Locales other than en and zh-TW are read as zh-CN, and a book without a name shows its id.
  const name = localizedBookName(range.bookId, locale === 'en' || locale === 'zh-TW' ? locale : 'zh-CN') || range.bookId;
  // An end equal to or before the start prints the start chapter alone.
  return range.endChapter > range.startChapter
    ? `${name} ${range.startChapter}–${range.endChapter}`
    : `${name} ${range.startChapter}`;
}

export const formatStageRanges = (stage: { ranges: readonly PlanChapterRange[] }, locale: Locale): string =>
  stage.ranges.map((range) => formatPlanRangeLabel(range, locale)).join(' · ');

export const formatPlanDurationForLocale = (days: number, locale: Locale): string =>
  locale === 'en' ? formatPlanDurationEn(days) : formatPlanDurationZh(days);

/**
 * Every locale but en gets the zh-CN form, zh-TW included.
 */
export const formatPaceEndDate = (date: Date, locale: Locale): string =>
  new Intl.DateTimeFormat(locale === 'en' ? 'en-US' : 'zh-CN', { month: 'short', day: 'numeric', weekday: 'short' }).format(date);

/** The month calendar's title; `month` counts from 0. */
export function formatCalendarMonthTitle(locale: Locale, year: number, month: number): string {
  // `Date` counts months from 0 as `month` does, whereas the Chinese title needs 1 added: month 3
  // reads 4月.
  if (locale === 'en') return new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(new Date(year, month, 1));
  return `${year}年${month + 1}月`;
}
