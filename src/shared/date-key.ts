// Local calendar days as "YYYY-MM-DD": the day key of the habit, listened dates and plan stores.

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function toLocalDateKey(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Form check only: "2026-02-30" passes. */
export function isDateKey(value: unknown): value is string {
  return typeof value === 'string' && DATE_KEY.test(value);
}

/** Moves a date key by whole local calendar days; a text that is not a date key is returned as it is. */
export function shiftDateKey(key: string, days: number): string {
  if (!isDateKey(key)) return key;
  const [y, m, d] = key.split('-').map(Number);
  return toLocalDateKey(new Date(y, m - 1, d + days));
}

/** Well-formed, unique and sorted date keys out of any value. */
export function normalizeDateKeys(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter(isDateKey))].sort();
}
