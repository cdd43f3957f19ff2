// Stand-ins for the today-reading fraction store until it lands.

export interface TodayPlanReadingLike {
  bookId: string;
  startChapter: number;
  endChapter: number;
}

/** Every chapter of the reading completed; for a one-chapter reading its done key counts as well. */
export function isTodayReadingPlanItemComplete(
  reading: TodayPlanReadingLike,
  options: { itemKey: string; doneKeys: ReadonlySet<string>; completedChapterKeys: ReadonlySet<string> },
): boolean {
  const book = reading.bookId.trim().toUpperCase();
  const start = Math.max(1, reading.startChapter);
  const end = Math.max(reading.startChapter, reading.endChapter);
  let all = true;
  for (let chapter = start; chapter <= end; chapter += 1) {
    if (!options.completedChapterKeys.has(`${book}:${chapter}`)) {
      all = false;
      break;
    }
  }
  if (all) return true;
  if (end > reading.startChapter) return false;
  return options.doneKeys.has(options.itemKey);
}

export async function recordTodayReadingChapterFraction(
  _bookId: string,
  _chapter: number,
  _fraction: number,
  _options?: { dayCount?: number },
): Promise<void> {
  /* the fraction store is not built yet */
}
