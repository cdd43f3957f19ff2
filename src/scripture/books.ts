/*
 * Derives the book tables and lookups from a single array of rows, so number, names and chapter
 * count cannot drift apart. A row's position gives the book number, and the number in turn decides
 * the testament, which makes the row order part of the data. Everything is built once when the
 * module loads, the plain book list first because the bilingual copy, the simplified names and the
 * code map are made from it. A missed code gives undefined from findBibleBook but the code itself
 * from localizedBookName.
 */
import type { AppLocaleLike, BibleBook, BibleBookBilingual, Testament } from './types';

// One row per book: code, simplified and traditional Union names, English name, chapters.
// The traditional names are kept beside the simplified ones so book names never depend on a
// character converter being loaded.
const BOOK_ROWS: ReadonlyArray<readonly [string, string, string, string, number]> = [
  ['GEN', '创世记', '創世記', 'Genesis', 50],
  ['EXO', '出埃及记', '出埃及記', 'Exodus', 40],
  ['LEV', '利未记', '利未記', 'Leviticus', 27],
  ['NUM', '民数记', '民數記', 'Numbers', 36],
  ['DEU', '申命记', '申命記', 'Deuteronomy', 34],
  ['JOS', '约书亚记', '約書亞記', 'Joshua', 24],
  ['JDG', '士师记', '士師記', 'Judges', 21],
  ['RUT', '路得记', '路得記', 'Ruth', 4],
  ['1SA', '撒母耳记上', '撒母耳記上', '1 Samuel', 31],
  ['2SA', '撒母耳记下', '撒母耳記下', '2 Samuel', 24],
  ['1KI', '列王纪上', '列王紀上', '1 Kings', 22],
  ['2KI', '列王纪下', '列王紀下', '2 Kings', 25],
  ['1CH', '历代志上', '歷代志上', '1 Chronicles', 29],
  ['2CH', '历代志下', '歷代志下', '2 Chronicles', 36],
  ['EZR', '以斯拉记', '以斯拉記', 'Ezra', 10],
  ['NEH', '尼希米记', '尼希米記', 'Nehemiah', 13],
  ['EST', '以斯帖记', '以斯帖記', 'Esther', 10],
  ['JOB', '约伯记', '約伯記', 'Job', 42],
  ['PSA', '诗篇', '詩篇', 'Psalms', 150],
  ['PRO', '箴言', '箴言', 'Proverbs', 31],
  ['ECC', '传道书', '傳道書', 'Ecclesiastes', 12],
  ['SNG', '雅歌', '雅歌', 'Song of Songs', 8],
  ['ISA', '以赛亚书', '以賽亞書', 'Isaiah', 66],
  ['JER', '耶利米书', '耶利米書', 'Jeremiah', 52],
  ['LAM', '耶利米哀歌', '耶利米哀歌', 'Lamentations', 5],
  ['EZK', '以西结书', '以西結書', 'Ezekiel', 48],
  ['DAN', '但以理书', '但以理書', 'Daniel', 12],
  ['HOS', '何西阿书', '何西阿書', 'Hosea', 14],
  ['JOL', '约珥书', '約珥書', 'Joel', 3],
  ['AMO', '阿摩司书', '阿摩司書', 'Amos', 9],
  ['OBA', '俄巴底亚书', '俄巴底亞書', 'Obadiah', 1],
  ['JON', '约拿书', '約拿書', 'Jonah', 4],
  ['MIC', '弥迦书', '彌迦書', 'Micah', 7],
  ['NAM', '那鸿书', '那鴻書', 'Nahum', 3],
  ['HAB', '哈巴谷书', '哈巴谷書', 'Habakkuk', 3],
  ['ZEP', '西番雅书', '西番雅書', 'Zephaniah', 3],
  ['HAG', '哈该书', '哈該書', 'Haggai', 2],
  ['ZEC', '撒迦利亚书', '撒迦利亞書', 'Zechariah', 14],
  ['MAL', '玛拉基书', '瑪拉基書', 'Malachi', 4],
  ['MAT', '马太福音', '馬太福音', 'Matthew', 28],
  ['MRK', '马可福音', '馬可福音', 'Mark', 16],
  ['LUK', '路加福音', '路加福音', 'Luke', 24],
  ['JHN', '约翰福音', '約翰福音', 'John', 21],
  ['ACT', '使徒行传', '使徒行傳', 'Acts', 28],
  ['ROM', '罗马书', '羅馬書', 'Romans', 16],
  ['1CO', '哥林多前书', '哥林多前書', '1 Corinthians', 16],
  ['2CO', '哥林多后书', '哥林多後書', '2 Corinthians', 13],
  ['GAL', '加拉太书', '加拉太書', 'Galatians', 6],
  ['EPH', '以弗所书', '以弗所書', 'Ephesians', 6],
  ['PHP', '腓立比书', '腓立比書', 'Philippians', 4],
  ['COL', '歌罗西书', '歌羅西書', 'Colossians', 4],
  ['1TH', '帖撒罗尼迦前书', '帖撒羅尼迦前書', '1 Thessalonians', 5],
  ['2TH', '帖撒罗尼迦后书', '帖撒羅尼迦後書', '2 Thessalonians', 3],
  ['1TI', '提摩太前书', '提摩太前書', '1 Timothy', 6],
  ['2TI', '提摩太后书', '提摩太後書', '2 Timothy', 4],
  ['TIT', '提多书', '提多書', 'Titus', 3],
  ['PHM', '腓利门书', '腓利門書', 'Philemon', 1],
  ['HEB', '希伯来书', '希伯來書', 'Hebrews', 13],
  ['JAS', '雅各书', '雅各書', 'James', 5],
  ['1PE', '彼得前书', '彼得前書', '1 Peter', 5],
  ['2PE', '彼得后书', '彼得後書', '2 Peter', 3],
  ['1JN', '约翰一书', '約翰一書', '1 John', 5],
  ['2JN', '约翰二书', '約翰二書', '2 John', 1],
  ['3JN', '约翰三书', '約翰三書', '3 John', 1],
  ['JUD', '犹大书', '猶大書', 'Jude', 1],
  ['REV', '启示录', '啟示錄', 'Revelation', 22],
];

/**
 * The number of the last Old Testament book (MAL) and also the zero-based index of the first New
 * Testament one (MAT). Adding, removing or moving a row across that point shifts the split.
 */
export const OLD_TESTAMENT_BOOK_COUNT = 39;

/**
 * There is no range check: 39 gives old and 40 gives new, while 0 and negatives fall to old and
 * numbers above 66 to new.
 */
export function testamentOfBookNumber(bookNumber: number): Testament {
  return bookNumber <= OLD_TESTAMENT_BOOK_COUNT ? 'old' : 'new';
}

/**
 * Array and books are frozen separately because Object.freeze is shallow, and findBibleBook hands
 * out these same objects. The gaps in the destructuring skip the traditional and English names, so
 * the first row becomes book 1, GEN, 创世记, 50 chapters.
 */
export const BIBLE_BOOKS: readonly BibleBook[] = Object.freeze(
  BOOK_ROWS.map(([bookId, bookName, , , chapters], i) =>
    Object.freeze({ bookNumber: i + 1, bookId, bookName, chapters }),
  ),
);

/** Bilingual copy for the web fallback; SNG keeps its traditional English title here. */
export const BIBLE_BOOKS_BILINGUAL: readonly BibleBookBilingual[] = Object.freeze(
  BIBLE_BOOKS.map((book, i) =>
    Object.freeze({
      ...book,
      bookNameEn: book.bookId === 'SNG' ? 'Song of Solomon' : BOOK_ROWS[i][3],
      testament: testamentOfBookNumber(book.bookNumber),
    }),
  ),
);

/**
 * A code that is not in the table reads as undefined despite the string type, hence the ?? in
 * localizedBookName.
 */
export const BOOK_NAME_BY_ID: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(BIBLE_BOOKS.map((b) => [b.bookId, b.bookName])),
);

/**
 * Taken straight from the rows, so SNG is Song of Songs here and differs from the bilingual list.
 */
export const ENGLISH_BOOK_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(BOOK_ROWS.map((row) => [row[0], row[3]])),
);

/**
 * Kept private to the module; callers reach these names through localizedBookName with zh-TW.
 */
const TRADITIONAL_BOOK_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(BOOK_ROWS.map((row) => [row[0], row[2]])),
);

/**
 * Holds the same frozen objects as BIBLE_BOOKS, not copies. Codes must stay unique, since a
 * repeated one would leave only its last row reachable here.
 */
const BOOK_BY_ID: ReadonlyMap<string, BibleBook> = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b]));

/** The book with this exact (upper-case) code, or undefined. */
export function findBibleBook(bookId: string): BibleBook | undefined {
  return BOOK_BY_ID.get(bookId);
}

/**
 * Falling back to the code means the result is a string even for an unknown book: XYZ stays XYZ.
 */
export function localizedBookName(bookId: string, locale: AppLocaleLike): string {
  if (locale === 'en') return ENGLISH_BOOK_NAMES[bookId] ?? bookId;
  if (locale === 'zh-TW') return TRADITIONAL_BOOK_NAMES[bookId] ?? bookId;
  // Serves zh-CN and also any locale not handled above, so GEN with fr gives 创世记.
  return BOOK_NAME_BY_ID[bookId] ?? bookId;
}
