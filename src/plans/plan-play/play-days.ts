// The days the plan play screen shows: the offsets it loads, the week strip and the month calendar.
import { localePairText, type AppLocale } from '../../i18n';
import {
  WEEKDAY_LABELS_EN_MONDAY_FIRST,
  WEEKDAY_LABELS_EN_SUNDAY_FIRST,
  WEEKDAY_LABELS_ZH_MONDAY_FIRST,
  WEEKDAY_LABELS_ZH_SUNDAY_FIRST,
  addLocalDays,
  formatCalendarMonthTitle,
  localDaysBetween,
  startOfLocalDay,
} from '../plan-text';
import { isGeneratedPlanId, planAheadDays, planEpochDay, toLocalDateKey, type ReadingPlanPrefs } from '../prefs';

/** The day the plan is asked for: the viewed day counted from the calendar day, ahead days included. */
export function planPlayEffectiveOffset(viewOffset: number, prefs: Pick<ReadingPlanPrefs, 'aheadDays'>): number {
  const view = Number.isFinite(viewOffset) ? Math.floor(viewOffset) : 0;
  return view + planAheadDays(prefs);
}

/** A later day is viewed: confirming it makes it the plan's today. */
export function planPlayNeedsConfirm(viewOffset: number, prefs: Pick<ReadingPlanPrefs, 'aheadDays'>): boolean {
  return viewOffset >= 0 && planPlayEffectiveOffset(viewOffset, prefs) !== planAheadDays(prefs);
}

/** The day number of the subtitle, or null when the plan gives none. */
export function planPlayDayNumber(input: {
  prefs: ReadingPlanPrefs;
  viewOffset: number;
  dayIndex: number | null;
  now?: Date;
}): number | null {
  const { prefs, viewOffset, dayIndex, now = new Date() } = input;
  const view = Number.isFinite(viewOffset) ? Math.floor(viewOffset) : 0;
  if (isGeneratedPlanId(prefs.planId)) return Math.max(1, planEpochDay(prefs, now) + view);
  if (dayIndex === null) return null;
  return dayIndex + 1 + planPlayEffectiveOffset(view, prefs);
}

export const viewedDate = (viewOffset: number, now: Date = new Date()): Date => addLocalDays(startOfLocalDay(now), viewOffset);

export interface PlanPlayWeekDay {
  offset: number;
  dayOfMonth: number;
  label: string;
  dateKey: string;
  isToday: boolean;
  isSelected: boolean;
  listened: boolean;
}

export interface PlanPlayWeek {
  monthLabel: string;
  days: PlanPlayWeekDay[];
  listenedCount: number;
  countText: string;
}

/** The Monday-to-Sunday week of the viewed day. */
export function planPlayWeek(viewOffset: number, listened: ReadonlySet<string>, locale: AppLocale, now: Date = new Date()): PlanPlayWeek {
  const today = startOfLocalDay(now);
  const selected = viewedDate(viewOffset, now);
  const monday = addLocalDays(selected, -((selected.getDay() + 6) % 7));
  const labels = locale === 'en' ? WEEKDAY_LABELS_EN_MONDAY_FIRST : WEEKDAY_LABELS_ZH_MONDAY_FIRST;
  const days = labels.map((label, index) => {
    const date = addLocalDays(monday, index);
    const offset = localDaysBetween(today, date);
    const dateKey = toLocalDateKey(date);
    return { offset, dayOfMonth: date.getDate(), label, dateKey, isToday: offset === 0, isSelected: offset === viewOffset, listened: listened.has(dateKey) };
  });
  const listenedCount = days.filter((day) => day.listened).length;
  const monthLabel =
    locale === 'en'
      ? new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' }).format(selected)
      : `${selected.getFullYear()}年${selected.getMonth() + 1}月`;
  return {
    monthLabel,
    days,
    listenedCount,
    countText: localePairText(`本周相伴 ${listenedCount} 天`, `${listenedCount} quiet days this week`, locale),
  };
}

export interface PlanPlayCalendarCell {
  offset: number;
  dayOfMonth: number;
  dateKey: string;
  isToday: boolean;
  isSelected: boolean;
  listened: boolean;
  selectable: boolean;
}

export interface PlanPlayMonth {
  title: string;
  weekdays: readonly string[];
  /** Rows of seven, Sunday first; null fills the days outside the month. */
  rows: Array<Array<PlanPlayCalendarCell | null>>;
}

/** One month of the calendar; `month` counts from 0 and may run past the year's ends. */
export function planPlayMonth(input: {
  year: number;
  month: number;
  viewOffset: number;
  listened: ReadonlySet<string>;
  isSelectable: (offset: number) => boolean;
  locale: AppLocale;
  now?: Date;
}): PlanPlayMonth {
  const { viewOffset, listened, isSelectable, locale, now = new Date() } = input;
  const first = new Date(input.year, input.month, 1);
  const year = first.getFullYear();
  const month = first.getMonth();
  const today = startOfLocalDay(now);
  const length = new Date(year, month + 1, 0).getDate();
  const cells: Array<PlanPlayCalendarCell | null> = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const date = new Date(year, month, day);
    const offset = localDaysBetween(today, date);
    const dateKey = toLocalDateKey(date);
    cells.push({ offset, dayOfMonth: day, dateKey, isToday: offset === 0, isSelected: offset === viewOffset, listened: listened.has(dateKey), selectable: isSelectable(offset) });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: Array<Array<PlanPlayCalendarCell | null>> = [];
  for (let at = 0; at < cells.length; at += 7) rows.push(cells.slice(at, at + 7));
  return {
    title: formatCalendarMonthTitle(locale, year, month),
    weekdays: locale === 'en' ? WEEKDAY_LABELS_EN_SUNDAY_FIRST : WEEKDAY_LABELS_ZH_SUNDAY_FIRST,
    rows,
  };
}

/** The screen's own texts, each a Chinese and an English pair. */
export const PLAN_PLAY_TEXTS = {
  title: ['今日同行', 'Today’s Walk'],
  plans: ['换计划', 'Plans'],
  playing: ['正在连播', 'Playing'],
  playAll: ['连播今日', 'Play All'],
  tapToRead: ['点按进入经文阅读', 'Tap to read chapter'],
} as const;

export const planPlayText = (key: keyof typeof PLAN_PLAY_TEXTS, locale: AppLocale): string =>
  localePairText(PLAN_PLAY_TEXTS[key][0], PLAN_PLAY_TEXTS[key][1], locale);
