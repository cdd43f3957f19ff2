import type { AppLocale } from '../../i18n';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local "MM-DD"; 29 February reads as 28 February, which the series has. */
export function devotionalDateKey(date: Date = new Date()): string {
  const month = date.getMonth() + 1;
  const day = month === 2 && date.getDate() === 29 ? 28 : date.getDate();
  return `${two(month)}-${two(day)}`;
}

export function devotionalMonthOf(md: string): number {
  const month = Number(md.slice(0, 2));
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : 1;
}

function parts(md: string): [number, number] | null {
  const [m, d] = md.split('-');
  if (!m || !d || !/^\d+$/.test(m) || !/^\d+$/.test(d)) return null;
  return [Number(m), Number(d)];
}

/** "03-05" → "3月5日"; a key that is not numbers stays as it is. */
export function formatDevotionalMonthDay(md: string): string {
  const p = parts(md);
  return p ? `${p[0]}月${p[1]}日` : md;
}

export function devotionalDateThisYear(md: string, year: number = new Date().getFullYear()): Date {
  const p = parts(md);
  if (!p || p[0] < 1 || p[0] > 12 || p[1] < 1 || p[1] > 31) return new Date();
  return new Date(year, p[0] - 1, p[1]);
}

/** Devotionals are offered in the two Chinese locales only. */
export function isDevotionalAvailableForLocale(locale: AppLocale | string): boolean {
  return locale !== 'en';
}

/** "约 N 分钟" / "約 N 分鐘", N rounded and at least 1; null without a positive length. */
export function formatDevotionalMinutes(seconds: number | null | undefined, traditional = false): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  const minutes = Math.max(1, Math.round(seconds / 60));
  return traditional ? `約 ${minutes} 分鐘` : `约 ${minutes} 分钟`;
}
