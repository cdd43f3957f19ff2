/*
 * Filters days by a typed query, groups the matches by month and picks the text to show for a day.
 * Query and fields are compared in lower case, and a blank query matches each day. Grouping sorts
 * a copy, so the caller's array keeps its order.
 */
import { devotionalMonthOf, formatDevotionalMonthDay } from './day-keys';
import { compareDevotionalKeys } from './load';
import type { DevotionalDay, DevotionalMonthGroup } from './types';

function normalizeQuery(query: string): string {
  return query.trim().toLowerCase();
}

export function devotionalMatchesQuery(day: DevotionalDay, query: string): boolean {
  const q = normalizeQuery(query);
  if (!q) return true;
  const fields = [day.title, day.ref, day.verse, day.md, formatDevotionalMonthDay(day.md), ...day.paragraphs];
  return fields.some((field) => field.toLowerCase().includes(q));
}

export function groupDevotionalsByMonth(
  days: readonly DevotionalDay[],
  { month = 0, query = '' }: { month?: number; query?: string } = {},
): DevotionalMonthGroup[] {
  // 0 stands for no filter, so a fractional or out-of-range month shows the whole year.
  const filterMonth = Number.isInteger(month) && month >= 1 && month <= 12 ? month : 0;
  const byMonth = new Map<number, DevotionalDay[]>();
  for (const day of [...days].sort(compareDevotionalKeys)) {
    const dayMonth = devotionalMonthOf(day.md);
    if (filterMonth && dayMonth !== filterMonth) continue;
    if (!devotionalMatchesQuery(day, query)) continue;
    const items = byMonth.get(dayMonth) ?? [];
    items.push(day);
    byMonth.set(dayMonth, items);
  }
  const groups: DevotionalMonthGroup[] = [];
  // Counting up keeps calendar order even if a key such as 13-01, sorted last, fell back to
  // January.
  for (let m = 1; m <= 12; m += 1) {
    const items = byMonth.get(m);
    if (items) groups.push({ month: m, items });
  }
  return groups;
}

/** The first non-blank paragraph (else the verse), or with a query the first paragraph or verse holding it. */
export function devotionalSnippet(day: DevotionalDay, query = ''): string {
  const base = day.paragraphs.find((p) => p.trim() !== '')?.trim() ?? day.verse.trim();
  const q = normalizeQuery(query);
  if (!q) return base;
  const hit = day.paragraphs.find((p) => p.toLowerCase().includes(q));
  // Returned as stored, untrimmed, unlike base.
  if (hit !== undefined) return hit;
  if (day.verse.toLowerCase().includes(q)) return day.verse;
  return base;
}
