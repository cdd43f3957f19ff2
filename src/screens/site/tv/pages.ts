// A chapter shown one page at a time: at most four verses whose texts fit the text size.

export const TV_FONT_SCALES = [0.8, 1, 1.2, 1.4] as const;
export const TV_PAGE_MAX_VERSES = 4;
const PAGE_UNITS_AT_SCALE_1 = 160;

/** Text units a page may hold at a font scale: 250 at 0.8, 160 at 1, about 111 at 1.2, about 82 at 1.4. */
export function tvPageUnits(scale: number): number {
  return PAGE_UNITS_AT_SCALE_1 / (scale * scale);
}

export interface TvPage {
  /** Index of the first verse. */
  start: number;
  /** Index past the last verse. */
  end: number;
}

/** Pages from the start of the chapter; a page always takes its first verse, however long. */
export function tvPages(verses: readonly string[], scale: number): TvPage[] {
  const limit = tvPageUnits(scale);
  const pages: TvPage[] = [];
  let start = 0;
  while (start < verses.length) {
    let end = start + 1;
    let units = verses[start].length;
    while (end < verses.length && end - start < TV_PAGE_MAX_VERSES && units + verses[end].length <= limit) {
      units += verses[end].length;
      end += 1;
    }
    pages.push({ start, end });
    start = end;
  }
  return pages;
}

/** The page that holds the current verse (clamped into the chapter). */
export function tvPageOf(verses: readonly string[], cur: number, scale: number): TvPage {
  const pages = tvPages(verses, scale);
  if (pages.length === 0) return { start: 0, end: 0 };
  const index = Math.min(Math.max(0, cur), verses.length - 1);
  return pages.find((page) => index >= page.start && index < page.end) ?? pages[0];
}

/** The reference of a page: title, ":" and its first verse, with an en dash and its last when it holds more. */
export function tvPageReference(title: string, page: TvPage): string {
  const first = page.start + 1;
  return page.end - page.start > 1 ? `${title}:${first}–${page.end}` : `${title}:${first}`;
}
