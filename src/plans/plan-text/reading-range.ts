/*
 * Builds the label of one plan reading from its book, chapters and optional verses. A single
 * chapter and a span of chapters are handled apart, and the Chinese locales add a counter word
 * when no verses are shown.
 */
import { BOOK_NAME_BY_ID, localizedBookName } from '../../scripture';
import type { AppLocale } from '../../i18n';

export interface PlanReadingRangeInput {
  bookId: string;
  startChapter: number;
  endChapter: number;
  startVerse?: number;
  endVerse?: number;
}

const DASH = '–';

/** The label of a plan reading: "Psalms 23", "诗篇 23篇", "诗篇 1–2章", "John 3:16–18". */
export function formatPlanReadingRange(reading: PlanReadingRangeInput, locale?: AppLocale): string {
  const book = locale ? localizedBookName(reading.bookId, locale) : BOOK_NAME_BY_ID[reading.bookId] ?? reading.bookId;
  const { startChapter: first, startVerse, endVerse } = reading;
  // An end chapter before the start is treated as a single chapter.
  const last = Math.max(first, reading.endChapter);
  // Verses count only as a pair; a lone start or end verse is ignored.
  const verses = typeof startVerse === 'number' && typeof endVerse === 'number';
  const chinese = locale === 'zh-CN' || locale === 'zh-TW';
  if (last === first) {
    if (verses) return startVerse === endVerse ? `${book} ${first}:${startVerse}` : `${book} ${first}:${startVerse}${DASH}${endVerse}`;
    if (!chinese) return `${book} ${first}`;
    return `${book} ${first}${reading.bookId === 'PSA' ? '篇' : '章'}`;
  }
  if (verses) return `${book} ${first}:${startVerse}${DASH}${last}:${endVerse}`;
  return `${book} ${first}${DASH}${last}${chinese ? '章' : ''}`;
}
