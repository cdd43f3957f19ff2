export interface YearDayProgress {
  dayOfYear: number;
  daysInYear: number;
  progress: number;
}

const DAY_MS = 86_400_000;

/** Calendar days between two local dates, immune to clock changes in between. */
function calendarDayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month, day) / DAY_MS);
}

/** Where the local date stands in its year: day 1 on 1 January, progress 0..1. */
export function yearDayProgress(date: Date = new Date()): YearDayProgress {
  const year = date.getFullYear();
  const start = calendarDayNumber(year, 0, 1);
  const dayOfYear = calendarDayNumber(year, date.getMonth(), date.getDate()) - start + 1;
  const daysInYear = calendarDayNumber(year + 1, 0, 1) - start;
  const progress = daysInYear <= 1 ? 0 : Math.min(1, Math.max(0, (dayOfYear - 1) / (daysInYear - 1)));
  return { dayOfYear, daysInYear, progress };
}
