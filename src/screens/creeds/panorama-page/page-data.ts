/*
 * Flattens the app's book, act and section tables into the compact positional rows that the
 * standalone page reads. Books, acts and notes are built first, because the Chinese text gathered
 * from them decides which character pairs the page must carry. The result joins those rows with
 * the phrase, character and fix tables used for traditional Chinese.
 */
import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES, localizedBookName } from '../../../scripture';
import { PANORAMA_ACTS, PANORAMA_SECTION_NOTES } from '../panorama/panorama-acts';
import { PANORAMA_BOOK_INTRODUCTIONS } from '../panorama/panorama-books';
import type { PageActRow, PageBookRow, PageNoteRow, PanoramaPageData } from './page-types';
import { PAGE_TW_FIXES, PAGE_TW_PHRASES, PAGE_UI } from './page-ui-texts';
import { PANORAMA_PAGE_LINK_KINDS, PANORAMA_PAGE_SECTION_TEXTS } from './page-texts';

const HAN = /\p{Script=Han}/u;

/**
 * The page's data from the app's panorama tables and the page's own texts. `convert` is the app's
 * simplified-to-traditional converter; the page carries only the pairs its own characters need.
 */
export function buildPanoramaPageData(convert: (text: string) => string): PanoramaPageData {
  const intro = PANORAMA_BOOK_INTRODUCTIONS.introductions;
  // The position of each value is a contract with the page script, which reads row[3] as the
  // chapter count and row[6] as the key passages. Reordering here means changing the reader too.
  const books: PageBookRow[] = BIBLE_BOOKS.map((book) => [
    book.bookId,
    book.bookName,
    ENGLISH_BOOK_NAMES[book.bookId] ?? book.bookId,
    book.chapters,
    intro[book.bookId]?.zh ?? '',
    intro[book.bookId]?.en ?? '',
    intro[book.bookId]?.references ?? '',
  ]);
  const acts: PageActRow[] = PANORAMA_ACTS.map((act) => [
    act.zh,
    act.en,
    act.subtitleZh,
    act.subtitleEn,
    act.sections.map((section) => {
      // Every section id needs an entry in the page texts; a missing one throws on the next line.
      const own = PANORAMA_PAGE_SECTION_TEXTS[section.id];
      return [section.id, section.zh, section.en, own.summaryZh, own.summaryEn, section.spans.map((span) => [span.bookId, span.first, span.last])];
    }),
  ]);
  const notes: Record<string, PageNoteRow> = {};
  for (const act of PANORAMA_ACTS) {
    for (const section of act.sections) {
      const own = PANORAMA_PAGE_SECTION_TEXTS[section.id];
      const links = (PANORAMA_SECTION_NOTES[section.id]?.links ?? []).map((link) => {
        // A link kind without its own page label keeps the labels stored on the link.
        const [kindZh, kindEn] = PANORAMA_PAGE_LINK_KINDS[link.kindEn] ?? [link.kindZh, link.kindEn];
        return [link.bookId, link.chapter, link.verses, kindZh, kindEn, link.reasonZh, link.reasonEn] as PageNoteRow[2][number];
      });
      notes[section.id] = [own.noteZh, own.noteEn, links];
    }
  }

  // Chinese text that the page converts must be gathered here, or its characters may have no pair
  // and stay simplified.
  const chinese = [
    ...Object.values(PAGE_UI).map(([zh]) => zh),
    ...books.flatMap((row) => [row[1], row[4]]),
    ...acts.flatMap((row) => [row[0], row[2], ...row[4].flatMap((section) => [section[1], section[3]])]),
    ...Object.values(notes).flatMap(([note, , links]) => [note, ...links.flatMap((link) => [link[3], link[5]])]),
  ];
  return { books, acts, notes, tw: { p: PAGE_TW_PHRASES.map(([a, b]) => [a, b]), c: characterPairs(chinese, convert), f: PAGE_TW_FIXES.map(([a, b]) => [a, b]) } };
}

/**
 * Each simplified character of the texts with the traditional form the converter gives it alone (phrase-level
 * word changes would misalign a text's characters), the book names' stored forms first.
 */
function characterPairs(texts: readonly string[], convert: (text: string) => string): string {
  const pairs = new Map<string, string>();
  const learn = (simplified: string, traditional: string) => {
    // The first form learned for a character wins. Unchanged characters, non-Han characters and
    // results longer than one character are skipped.
    if (simplified !== traditional && HAN.test(simplified) && [...traditional].length === 1 && !pairs.has(simplified)) pairs.set(simplified, traditional);
  };
  for (const book of BIBLE_BOOKS) {
    const from = [...book.bookName];
    const to = [...localizedBookName(book.bookId, 'zh-TW')];
    // Pairing by position works only when both names have the same number of characters.
    if (from.length === to.length) from.forEach((char, i) => learn(char, to[i]));
  }
  for (const char of new Set(texts.flatMap((text) => [...text]))) learn(char, convert(char));
  // Sorting makes the string independent of learning order. Pairs are joined without separators,
  // so the reader takes two characters at a time.
  return [...pairs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([a, b]) => a + b).join('');
}
