/*
 * Checks the panorama's chapter lookup, its tables and its choice of text by locale. The lookup is
 * tried first on chapters at section borders and on input that has no place, then on every chapter
 * of every book in BIBLE_BOOKS. The table tests pin counts, order and formats, so an edit to the
 * acts, notes or introductions that breaks the agreement with the book list fails here. The tests
 * share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../../scripture';
import { toTraditionalChinese } from '../../../i18n';
import { PANORAMA_ACTS, PANORAMA_SECTION_NOTES } from './panorama-acts';
import { PANORAMA_BOOK_INTRODUCTIONS } from './panorama-books';
import { findPanoramaLocation, pickPanoramaText } from './panorama-lookup';

describe('findPanoramaLocation', () => {
  // Act indexes count from 0. Many rows come in pairs around a border, such as 1KI 11 and 12 or
  // 2KI 16 and 17, so a span moved by one chapter is noticed. The lowercase 'rev' row covers the
  // uppercasing of the book id.
  it.each([
    ['GEN', 2, 0, 'creation'],
    ['GEN', 3, 1, 'fall'],
    ['GEN', 12, 2, 'ancestors'],
    ['1KI', 11, 2, 'kingdom'],
    ['1KI', 12, 2, 'divided'],
    ['2KI', 16, 2, 'divided'],
    ['2KI', 17, 2, 'exile'],
    ['2CH', 9, 2, 'kingdom'],
    ['2CH', 10, 2, 'divided'],
    ['2CH', 36, 2, 'exile'],
    ['PSA', 150, 2, 'wisdom'],
    ['OBA', 1, 2, 'prophets'],
    ['ROM', 1, 4, 'letters'],
    ['JUD', 1, 4, 'letters'],
    ['REV', 20, 4, 'witness'],
    ['REV', 21, 5, 'renewal'],
    ['REV', 22, 5, 'renewal'],
    ['rev', 21, 5, 'renewal'],
  ])('%s %i → act %i, %s', (book, chapter, actIndex, section) => {
    const found = findPanoramaLocation(book, chapter);
    // The && lets a missing location reach toEqual as null, so the failure shows a comparison
    // instead of a TypeError from reading actIndex.
    expect(found && [found.actIndex, found.section.id]).toEqual([actIndex, section]);
  });

  // Covers a chapter past the end of a book, an unknown book id and chapter 0, which lies below
  // every span because chapters count from 1.
  it.each([
    ['REV', 23],
    ['GEN', 51],
    ['XYZ', 1],
    ['GEN', 0],
  ])('%s %i → null', (book, chapter) => {
    expect(findPanoramaLocation(book, chapter)).toBeNull();
  });

  it('places every chapter of the 66 books; only REV 21–22 stand in two sections', () => {
    const twice: string[] = [];
    for (const book of BIBLE_BOOKS) {
      for (let chapter = 1; chapter <= book.chapters; chapter += 1) {
        // The second argument names the chapter in the failure message, since one test runs
        // through the whole Bible.
        expect(findPanoramaLocation(book.bookId, chapter), `${book.bookId} ${chapter}`).not.toBeNull();
        // Counted straight from the spans, because findPanoramaLocation stops at its first hit and
        // could not reveal that a second section holds the same chapter.
        const holders = PANORAMA_ACTS.flatMap((act) => act.sections).filter((section) =>
          section.spans.some((span) => span.bookId === book.bookId && span.first <= chapter && chapter <= span.last),
        );
        if (holders.length > 1) twice.push(`${book.bookId} ${chapter}`);
      }
    }
    // The full list is compared, so a new overlap fails just as the loss of one of these two does.
    expect(twice).toEqual(['REV 21', 'REV 22']);
  });
});

describe('panorama tables', () => {
  it('has six acts of 1, 1, 11, 1, 3 and 1 sections with unique ids, letters being books 45–65', () => {
    expect(PANORAMA_ACTS.map((act) => act.sections.length)).toEqual([1, 1, 11, 1, 3, 1]);
    const ids = PANORAMA_ACTS.flatMap((act) => act.sections.map((section) => section.id));
    // 1 + 1 + 11 + 1 + 3 + 1 = 18 sections. The Set drops repeated ids, so a duplicate would make
    // its size smaller.
    expect(new Set(ids).size).toBe(18);
    const letters = PANORAMA_ACTS[4].sections.find((section) => section.id === 'letters')!;
    // slice counts from 0 and leaves out its end, so 44 to 65 means books 45 to 65, which are 21
    // books. The order of the spans must match too.
    expect(letters.spans.map((span) => span.bookId)).toEqual(BIBLE_BOOKS.slice(44, 65).map((book) => book.bookId));
    expect(letters.spans.at(-1)).toEqual({ bookId: 'JUD', first: 1, last: 1 });
  });

  it('holds nine key links in eight notes, each inside its book', () => {
    expect(Object.keys(PANORAMA_SECTION_NOTES)).toHaveLength(8);
    const links = Object.values(PANORAMA_SECTION_NOTES).flatMap((note) => note.links);
    expect(links).toHaveLength(9);
    for (const link of links) {
      const book = BIBLE_BOOKS.find((b) => b.bookId === link.bookId)!;
      expect(link.chapter).toBeLessThanOrEqual(book.chapters);
      // The verses may be empty, a single number or a range with an en dash, such as 16–18.
      expect(link.verses).toMatch(/^(\d+(–\d+)?)?$/);
    }
  });

  it('introduces all 66 books with key chapters inside each book', () => {
    const { introductions } = PANORAMA_BOOK_INTRODUCTIONS;
    // Ids such as 1SA are not integer-like keys, so Object.keys returns them in insertion order.
    // This makes the comparison cover the order of the rows as well as their presence.
    expect(Object.keys(introductions)).toEqual(BIBLE_BOOKS.map((book) => book.bookId));
    for (const book of BIBLE_BOOKS) {
      const intro = introductions[book.bookId];
      // The && gives an empty string if either language is empty, so one assertion covers both.
      expect(intro.zh && intro.en, book.bookId).toBeTruthy();
      expect(intro.references).toMatch(/^\d+(–\d+)?(; \d+(–\d+)?)*$/);
      const numbers = intro.references.split(/; |–/).map(Number);
      expect(Math.max(...numbers), book.bookId).toBeLessThanOrEqual(book.chapters);
    }
  });
});

describe('pickPanoramaText', () => {
  it.each([
    ['en', 'Kingdom'],
    ['zh-TW', toTraditionalChinese('王国分裂')],
    ['zh-CN', '王国分裂'],
    ['fr', '王国分裂'],
  ])('%s', (locale, expected) => {
    expect(pickPanoramaText('王国分裂', 'Kingdom', locale)).toBe(expected);
  });
  // The expected 王國 is written out, so this checks an actual converted character and not just
  // agreement with toTraditionalChinese.
  it('converts for zh-TW', () => expect(pickPanoramaText('王国', 'x', 'zh-TW')).toBe('王國'));
});
