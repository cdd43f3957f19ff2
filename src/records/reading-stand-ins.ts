// Reading records the chapter page reports to; stand-ins until their stores land.

export function saveLastReadPosition(_position: { bookId: string; chapter: number; bookName: string }): void {}

export async function recordTodayReadingChapterFraction(
  _bookId: string,
  _chapter: number,
  _fraction: number,
  _options?: { dayCount?: number },
): Promise<void> {}
