// Plan pieces the chapter page places; stand-ins until the plan engine lands.

export function setPlanFlowActive(_active: boolean): void {}

export function ReadChapterTodayPlan(_props: { bookId: string; chapter: number }) {
  return null;
}

export interface ReadingPlanPrefs {
  planId: string;
  anchor: 'from-today' | 'calendar-jan1' | 'calendar-easter';
  startedOn: string;
  dayCount: number;
  aheadDays?: number;
  ntDeepRepeatPace?: 7 | 14 | 28;
  chosen?: boolean;
  selectedAt?: number;
}

export function getStoredReadingPlanPrefs(): ReadingPlanPrefs | null {
  return null;
}

export function makeDefaultReadingPlanPrefs(dayCount: number = 1): ReadingPlanPrefs {
  return { planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount };
}

export function writeReadingPlanPrefs(_prefs: ReadingPlanPrefs): void {}

export function ensureTripleLoopEasterAnchor(): void {}

export function subscribeReadingPlanPrefs(_listener: () => void): () => void {
  return () => {};
}
