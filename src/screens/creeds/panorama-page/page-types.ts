/** The page's story in compact rows, inlined into the page at build time. */
export type PageBookRow = [bookId: string, zh: string, en: string, chapters: number, introZh: string, introEn: string, references: string];
/**
 * The chapter range lets one book serve several sections: creation draws on Genesis 1 and fall on
 * Genesis 3. Names and introductions stay in PageBookRow, reached through bookId.
 */
export type PageSpanRow = [bookId: string, first: number, last: number];
/**
 * Position is the contract in these rows. The labels vanish at compile time, and swapping two
 * neighbouring strings, such as zh and en, still type-checks, so writer and reader must change
 * together.
 */
export type PageSectionRow = [id: string, zh: string, en: string, summaryZh: string, summaryEn: string, spans: PageSpanRow[]];
/**
 * Holds no act number, so an act is known only by its place in the acts array.
 */
export type PageActRow = [zh: string, en: string, subtitleZh: string, subtitleEn: string, sections: PageSectionRow[]];
/**
 * The verses are a string, so a range or a list fits as well as a single verse. The two kind
 * fields have the shape of a PANORAMA_PAGE_LINK_KINDS value, for example 叙事衔接 and Narrative
 * continuation for Continuation.
 */
export type PageLinkRow = [bookId: string, chapter: number, verses: string, kindZh: string, kindEn: string, reasonZh: string, reasonEn: string];
/**
 * Only the note's two languages are here; the section's summary pair travels in PageSectionRow.
 */
export type PageNoteRow = [noteZh: string, noteEn: string, links: PageLinkRow[]];

/**
 * Made only of strings, numbers, arrays and plain objects, so it survives being written out as
 * JSON and read back unchanged.
 */
export interface PanoramaPageData {
  books: PageBookRow[];
  /**
   * Order is the story order, and PAGE_UI.numerals has six characters per language, so a seventh
   * act would have no numeral.
   */
  acts: PageActRow[];
  notes: Record<string, PageNoteRow>;
  /**
   * The pair lists p and f have the shape of PAGE_TW_PHRASES and PAGE_TW_FIXES. The order of the
   * fixes matters: once 后 has become 後, 提摩太後 is turned into 提摩太后 by the first fix, and the second
   * restores it. Reversed, the wrong form would remain.
   */
  tw: { p: Array<[string, string]>; c: string; f: Array<[string, string]> };
}
