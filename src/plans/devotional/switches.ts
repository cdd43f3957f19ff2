import { createStore, toLocalDateKey } from '../../shared';

export const DEVOTIONAL_AFTER_READING_KEY = 'morvane.devotional.after-reading';
export const DEVOTIONAL_PLAN_DAY_KEY = 'morvane.devotional.plan-day';

// On unless the reader turned it off; unreadable storage also reads as on.
export const devotionalAfterReadingStore = createStore<boolean>({
  key: DEVOTIONAL_AFTER_READING_KEY,
  defaultValue: true,
  parse: (raw) => raw === '1',
  serialize: (on) => (on ? '1' : '0'),
});

const planDayStore = createStore<string>({
  key: DEVOTIONAL_PLAN_DAY_KEY,
  area: 'session',
  defaultValue: '',
  parse: (raw) => raw,
  serialize: (value) => value || null,
});

export function isDevotionalAfterReadingEnabled(): boolean {
  return devotionalAfterReadingStore.get();
}

export function setDevotionalAfterReadingEnabled(on: boolean): void {
  devotionalAfterReadingStore.write(on);
}

/** Marks that today's readings were played from the plan play screen in this session. */
export function markDevotionalPlanDay(date: Date = new Date()): void {
  planDayStore.write(toLocalDateKey(date));
}

export function isDevotionalPlanDayToday(now: Date = new Date()): boolean {
  return planDayStore.get() === toLocalDateKey(now);
}
