// The 66 books of the canon in order, with their simplified Chinese names and chapter counts.

export interface BibleBook {
  bookNumber: number;
  bookId: string;
  bookName: string;
  chapters: number;
}

const ROWS: ReadonlyArray<readonly [string, string, number]> = [
  ['GEN', '创世记', 50], ['EXO', '出埃及记', 40], ['LEV', '利未记', 27], ['NUM', '民数记', 36],
  ['DEU', '申命记', 34], ['JOS', '约书亚记', 24], ['JDG', '士师记', 21], ['RUT', '路得记', 4],
  ['1SA', '撒母耳记上', 31], ['2SA', '撒母耳记下', 24], ['1KI', '列王纪上', 22], ['2KI', '列王纪下', 25],
  ['1CH', '历代志上', 29], ['2CH', '历代志下', 36], ['EZR', '以斯拉记', 10], ['NEH', '尼希米记', 13],
  ['EST', '以斯帖记', 10], ['JOB', '约伯记', 42], ['PSA', '诗篇', 150], ['PRO', '箴言', 31],
  ['ECC', '传道书', 12], ['SNG', '雅歌', 8], ['ISA', '以赛亚书', 66], ['JER', '耶利米书', 52],
  ['LAM', '耶利米哀歌', 5], ['EZK', '以西结书', 48], ['DAN', '但以理书', 12], ['HOS', '何西阿书', 14],
  ['JOL', '约珥书', 3], ['AMO', '阿摩司书', 9], ['OBA', '俄巴底亚书', 1], ['JON', '约拿书', 4],
  ['MIC', '弥迦书', 7], ['NAM', '那鸿书', 3], ['HAB', '哈巴谷书', 3], ['ZEP', '西番雅书', 3],
  ['HAG', '哈该书', 2], ['ZEC', '撒迦利亚书', 14], ['MAL', '玛拉基书', 4],
  ['MAT', '马太福音', 28], ['MRK', '马可福音', 16], ['LUK', '路加福音', 24], ['JHN', '约翰福音', 21],
  ['ACT', '使徒行传', 28], ['ROM', '罗马书', 16], ['1CO', '哥林多前书', 16], ['2CO', '哥林多后书', 13],
  ['GAL', '加拉太书', 6], ['EPH', '以弗所书', 6], ['PHP', '腓立比书', 4], ['COL', '歌罗西书', 4],
  ['1TH', '帖撒罗尼迦前书', 5], ['2TH', '帖撒罗尼迦后书', 3], ['1TI', '提摩太前书', 6], ['2TI', '提摩太后书', 4],
  ['TIT', '提多书', 3], ['PHM', '腓利门书', 1], ['HEB', '希伯来书', 13], ['JAS', '雅各书', 5],
  ['1PE', '彼得前书', 5], ['2PE', '彼得后书', 3], ['1JN', '约翰一书', 5], ['2JN', '约翰二书', 1],
  ['3JN', '约翰三书', 1], ['JUD', '犹大书', 1], ['REV', '启示录', 22],
];

export const BIBLE_BOOKS: ReadonlyArray<Readonly<BibleBook>> = Object.freeze(
  ROWS.map(([bookId, bookName, chapters], i) => Object.freeze({ bookNumber: i + 1, bookId, bookName, chapters })),
);

const BY_ID = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book]));

/** The book with exactly this (upper-case) id, or null. */
export function findBibleBook(bookId: string): Readonly<BibleBook> | null {
  return BY_ID.get(bookId) ?? null;
}
