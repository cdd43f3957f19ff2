/*
 * Translates between the setup flow's choice and the stored reading-plan preferences. One
 * direction reads the preferences back into a choice, the other activates a choice so that today
 * becomes the chosen start day. In between are the rules for comparing the two and for limiting
 * the start day.
 */
import { isTripleLoopPlanId } from '../prefs/plan-ids';
import { chooseReadingPlan, readStoredReadingPlanPrefs } from '../prefs/store';
import { CALENDAR_EASTER_ANCHOR, DEFAULT_NT_DEEP_REPEAT_PACE, NT_DEEP_REPEAT_PLAN_ID, type NtDeepRepeatPace, type ReadingPlanPrefs } from '../prefs/types';
import { anchorTripleLoopToEaster } from '../start/easter-anchor';
import { startNtDeepRepeatFromToday } from '../start/plan-start';
import { isNtDeepRepeatPace } from '../nt-deep-repeat/progress';

/** The setup flow's choice. */
export type PlannerChoice =
  | { type: 'triple-loop' }
  | { type: 'nt-deep-repeat'; pace: NtDeepRepeatPace }
  | { type: 'other'; planId: string; dayCount: number };

const MAX_DAYS_DEFAULT = 365;

/**
 * The easy plan needs the Easter anchor too, so the same plan counted from another date does not
 * match. For registry plans the id alone decides, whatever the anchor.
 */
export function plannerChoiceMatchesPrefs(choice: PlannerChoice, prefs: Pick<ReadingPlanPrefs, 'planId' | 'anchor' | 'ntDeepRepeatPace'>): boolean {
  if (choice.type === 'nt-deep-repeat') return prefs.planId === NT_DEEP_REPEAT_PLAN_ID && prefs.ntDeepRepeatPace === choice.pace;
  if (choice.type === 'triple-loop') return isTripleLoopPlanId(prefs.planId) && prefs.anchor === CALENDAR_EASTER_ANCHOR;
  return prefs.planId === choice.planId;
}

export function plannerChoiceUsesStartDay(choice: PlannerChoice): boolean {
  return choice.type !== 'triple-loop';
}

export function plannerChoiceMaxStartDay(choice: PlannerChoice): number {
  if (choice.type === 'triple-loop') return 1;
  if (choice.type === 'nt-deep-repeat') return MAX_DAYS_DEFAULT;
  // A length that is not a finite number falls back to 365. The maximum below then lifts 0 to 1,
  // so there is at least one day to choose.
  const days = Number.isFinite(choice.dayCount) ? Math.floor(choice.dayCount) : MAX_DAYS_DEFAULT;
  return Math.max(1, days);
}

/** A start day as a whole number within 1 … max (1 for anything that is not a number). */
export function clampStartDay(value: number, max: number): number {
  // Keeping the upper limit at 1 or more means the final minimum cannot fall below day 1.
  const top = Number.isFinite(max) ? Math.max(1, Math.floor(max)) : 1;
  const whole = Number.isFinite(value) ? Math.floor(value) : 1;
  return Math.min(Math.max(whole, 1), top);
}

/** Writes the prefs (and for the deep-repeat plan its progress) so that today is the start day. */
export function activatePlannerChoice(choice: PlannerChoice, options: { startDay?: number; now?: Date } = {}): void {
  const raw = options.startDay ?? 1;
  // Only the lower bound is enforced here; callers limit the day to the plan's length beforehand.
  const startDay = Number.isFinite(raw) ? Math.max(1, Math.floor(raw)) : 1;
  const now = options.now ?? new Date();
  if (choice.type === 'nt-deep-repeat') {
    startNtDeepRepeatFromToday({ dayCount: 1, pace: choice.pace, startDay, now });
    return;
  }
  if (choice.type === 'triple-loop') {
    anchorTripleLoopToEaster();
    return;
  }
  // Day 20 on 20 May gives 20 - 19, that is 1 May; zero or negative days roll back into earlier
  // months. Working with calendar fields rather than milliseconds keeps the date right across
  // daylight-saving changes.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (startDay - 1), now.getHours(), now.getMinutes());
  chooseReadingPlan(choice.planId, 'from-today', { dayCount: choice.dayCount, now: start });
}

export function plannerChoiceFromStoredPrefs(): PlannerChoice | null {
  const prefs = readStoredReadingPlanPrefs();
  if (!prefs) return null;
  if (prefs.planId === NT_DEEP_REPEAT_PLAN_ID) {
    return { type: 'nt-deep-repeat', pace: isNtDeepRepeatPace(prefs.ntDeepRepeatPace) ? prefs.ntDeepRepeatPace : DEFAULT_NT_DEEP_REPEAT_PACE };
  }
  // The anchor is ignored here, so an easy plan counted from another date is still offered as the
  // easy choice although it does not match the stored preferences.
  if (isTripleLoopPlanId(prefs.planId)) return { type: 'triple-loop' };
  const dayCount = typeof prefs.dayCount === 'number' && Number.isFinite(prefs.dayCount) ? prefs.dayCount : MAX_DAYS_DEFAULT;
  return { type: 'other', planId: prefs.planId, dayCount };
}
