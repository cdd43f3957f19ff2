/*
 * Pins the book table through the records and lookups derived from it: numbering, chapter totals,
 * sample rows, testament split and names per locale. Totals and sample rows are literals written
 * out here, so an edited chapter count fails even though the derived tables still agree with one
 * another.
 */
import { describe, expect, it } from 'vitest';
import {
  BIBLE_BOOKS,
  BIBLE_BOOKS_BILINGUAL,
  BOOK_NAME_BY_ID,
  ENGLISH_BOOK_NAMES,
  OLD_TESTAMENT_BOOK_COUNT,
  findBibleBook,
  localizedBookName,
  testamentOfBookNumber,
} from './index';

const sum = (books: typeof BIBLE_BOOKS) => books.reduce((n, b) => n + b.chapters, 0);

describe('BIBLE_BOOKS', () => {
  it('holds 66 books in order with 1,189 chapters (929 OT / 260 NT)', () => {
    expect(BIBLE_BOOKS).toHaveLength(66);
    // Number and position must match, because the sample rows below fetch book n at index n - 1.
    BIBLE_BOOKS.forEach((b, i) => expect(b.bookNumber).toBe(i + 1));
    expect(sum(BIBLE_BOOKS)).toBe(1189);
    expect(sum(BIBLE_BOOKS.slice(0, OLD_TESTAMENT_BOOK_COUNT))).toBe(929);
    expect(sum(BIBLE_BOOKS.slice(OLD_TESTAMENT_BOOK_COUNT))).toBe(260);
    // Index 39 is the first book after the split, so the two slices above part exactly between MAL
    // and MAT.
    expect(BIBLE_BOOKS[39].bookId).toBe('MAT');
  });

  it.each([
    [1, 'GEN', '创世记', 50],
    [9, '1SA', '撒母耳记上', 31],
    [19, 'PSA', '诗篇', 150],
    [22, 'SNG', '雅歌', 8],
    [29, 'JOL', '约珥书', 3],
    [31, 'OBA', '俄巴底亚书', 1],
    [39, 'MAL', '玛拉基书', 4],
    [40, 'MAT', '马太福音', 28],
    [52, '1TH', '帖撒罗尼迦前书', 5],
    [62, '1JN', '约翰一书', 5],
    [66, 'REV', '启示录', 22],
  ])('book %i is %s %s with %i chapters', (bookNumber, bookId, bookName, chapters) => {
    expect(BIBLE_BOOKS[bookNumber - 1]).toEqual({ bookNumber, bookId, bookName, chapters });
  });

  it('has exactly five single-chapter books and cannot be changed', () => {
    expect(BIBLE_BOOKS.filter((b) => b.chapters === 1).map((b) => b.bookId)).toEqual(['OBA', 'PHM', '2JN', '3JN', 'JUD']);
    // Freezing is shallow, so the array and an entry are probed separately.
    expect(Object.isFrozen(BIBLE_BOOKS) && Object.isFrozen(BIBLE_BOOKS[0])).toBe(true);
  });

  it('looks books up by exact upper-case code only', () => {
    expect(findBibleBook('PSA')?.chapters).toBe(150);
    expect(findBibleBook('psa')).toBeUndefined();
    expect(findBibleBook('XYZ')).toBeUndefined();
    expect(BOOK_NAME_BY_ID.REV).toBe('启示录');
  });
});

describe('testaments and bilingual names', () => {
  // 39 and 40 are the two sides of the boundary; 0 and -1 count as old because the function tests
  // only an upper bound.
  it.each([
    [-1, 'old'],
    [0, 'old'],
    [1, 'old'],
    [39, 'old'],
    [40, 'new'],
    [66, 'new'],
  ])('testamentOfBookNumber(%i) is %s', (n, t) => {
    expect(testamentOfBookNumber(n)).toBe(t);
  });

  it('keeps both English forms of SNG and otherwise the same names', () => {
    expect(BIBLE_BOOKS_BILINGUAL.find((b) => b.bookId === 'SNG')?.bookNameEn).toBe('Song of Solomon');
    expect(ENGLISH_BOOK_NAMES.SNG).toBe('Song of Songs');
    const differing = BIBLE_BOOKS_BILINGUAL.filter((b) => b.bookNameEn !== ENGLISH_BOOK_NAMES[b.bookId]).map((b) => b.bookId);
    expect(differing).toEqual(['SNG']);
    // Comparing key order works because codes such as 1SA are not integer-like keys, which
    // JavaScript would move to the front.
    expect(Object.keys(ENGLISH_BOOK_NAMES)).toEqual(BIBLE_BOOKS.map((b) => b.bookId));
    expect(BIBLE_BOOKS_BILINGUAL[38].testament).toBe('old');
    expect(BIBLE_BOOKS_BILINGUAL[39].testament).toBe('new');
  });

  // The last three rows cover the fallbacks: an unknown code comes back unchanged, and an unlisted
  // locale gets the simplified name.
  it.each([
    ['1SA', 'en', '1 Samuel'],
    ['PSA', 'zh-CN', '诗篇'],
    ['REV', 'zh-TW', '啟示錄'],
    ['2CO', 'zh-TW', '哥林多後書'],
    ['XYZ', 'en', 'XYZ'],
    ['XYZ', 'zh-CN', 'XYZ'],
    ['GEN', 'fr', '创世记'],
  ])('localizedBookName(%s, %s) is %s', (id, locale, name) => {
    expect(localizedBookName(id, locale)).toBe(name);
  });
});
