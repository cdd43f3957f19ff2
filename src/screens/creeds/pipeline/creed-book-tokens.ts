// Two token tables kept apart on purpose: the first rewrites Chinese chapter-and-verse wordings,
// the second finds the references to link. They differ (Judges, Obadiah, Jonah, Micah, Habakkuk and
// Zephaniah have no linking token, so their references stay plain).

const SELF_NAMES =
  '腓立比书 哥林多前书 哥林多后书 帖撒罗尼迦前书 帖撒罗尼迦后书 约翰一书 约翰二书 约翰三书 撒母耳记上 撒母耳记下 罗马书 马太福音 马可福音 路加福音 约翰福音 使徒行传 创世记 出埃及记 利未记 民数记 申命记 约书亚记 士师记 撒母耳记 列王纪 历代志 以斯拉记 尼希米记 以斯帖记 约伯记 传道书 雅歌 以赛亚书 耶利米书 耶利米哀歌 以西结书 但以理书 何西阿书 约珥书 阿摩司书 俄巴底亚书 约拿书 弥迦书 那鸿书 哈巴谷书 西番雅书 哈该书 撒迦利亚书 玛拉基书 加拉太书 以弗所书 歌罗西书 提摩太前书 提摩太后书 提多书 腓利门书 希伯来书 雅各书 彼得前书 彼得后书 犹大书 启示录';

/**
 * Pairs a simplified full name with its short and traditional spellings, separated by spaces. Some
 * one-character tokens, such as 来 and 可, are also ordinary words; the cleaning patterns accept
 * them only with a chapter numeral directly after.
 */
const OTHER_TOKENS: Array<[string, string]> = [
  ['罗马书', '羅馬書 罗 羅'],
  ['约翰一书', '约壹 約壹'],
  ['约翰二书', '约贰 約贰'],
  ['约翰三书', '约叁 約叁'],
  ['哥林多前书', '林前'],
  ['哥林多后书', '林后'],
  ['帖撒罗尼迦前书', '帖前'],
  ['帖撒罗尼迦后书', '帖后'],
  ['彼得前书', '彼前'],
  ['彼得后书', '彼后'],
  ['提摩太前书', '提前'],
  ['提摩太后书', '提后'],
  ['希伯来书', '来'],
  ['腓立比书', '腓'],
  ['马太福音', '太'],
  ['马可福音', '可'],
  ['路加福音', '路'],
  ['约翰福音', '约 約'],
  ['使徒行传', '徒'],
  ['创世记', '创'],
  ['出埃及记', '出'],
  ['利未记', '利'],
  ['民数记', '民'],
  ['申命记', '申'],
  ['诗篇', '诗'],
  ['箴言', '箴'],
  ['传道书', '传'],
  ['以赛亚书', '赛'],
  ['耶利米书', '耶'],
  ['以西结书', '结'],
  ['但以理书', '但'],
  ['何西阿书', '何'],
  ['约珥书', '珥'],
  ['阿摩司书', '摩'],
  ['那鸿书', '鸿'],
  ['哈该书', '该'],
  ['撒迦利亚书', '亚'],
  ['玛拉基书', '玛'],
  ['加拉太书', '加'],
  ['以弗所书', '弗'],
  ['歌罗西书', '西'],
  ['提多书', '多'],
  ['腓利门书', '门'],
  ['雅各书', '雅'],
  ['犹大书', '犹'],
  ['启示录', '启'],
];

/**
 * Several tokens may share one fullName: 罗, 羅 and 羅馬書 lead to 罗马书, which is the name written into
 * the cleaned text.
 */
export interface NormalisationToken {
  token: string;
  fullName: string;
}

/**
 * Sorts a copy and leaves the given list alone. Equal lengths keep their table order through the
 * stored index. Callers that take the first hit depend on this order: with 约 ahead of 约翰一书, a
 * reference to First John would be read as the Gospel of John.
 */
function longestFirst<T extends { token: string }>(list: T[]): T[] {
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.token.length - a.entry.token.length || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The 114 tokens of the normalisation steps, longest first. */
export const CHINESE_BOOK_TOKENS: readonly NormalisationToken[] = longestFirst([
  ...SELF_NAMES.split(' ').map((name) => ({ token: name, fullName: name })),
  ...OTHER_TOKENS.flatMap(([fullName, tokens]) => tokens.split(' ').map((token) => ({ token, fullName }))),
]);

/**
 * The columns are book id, simplified full name and the tokens to look for. A full name is a token
 * only if the third column repeats it: 罗马书 is one, whereas 创世记 is found by 创. The second column
 * feeds BOOK_ID_BY_FULL_NAME in either case.
 */
const LINK_TABLE: Array<[string, string, string]> = [
  ['1SA', '撒母耳记上', '撒母耳记上 撒上'],
  ['2SA', '撒母耳记下', '撒母耳记下 撒下'],
  ['1CH', '历代志上', '历代志上 代上'],
  ['2CH', '历代志下', '历代志下 代后 代後'],
  ['1KI', '列王纪上', '列王纪上 王上'],
  ['2KI', '列王纪下', '列王纪下 王下'],
  ['1CO', '哥林多前书', '哥林多前书 林前'],
  ['2CO', '哥林多后书', '哥林多后书 林后 林後'],
  ['1TH', '帖撒罗尼迦前书', '帖撒罗尼迦前书 帖前'],
  ['2TH', '帖撒罗尼迦后书', '帖撒罗尼迦后书 帖后 帖後'],
  ['1TI', '提摩太前书', '提摩太前书 提前'],
  ['2TI', '提摩太后书', '提摩太后书 提后 提後'],
  ['1PE', '彼得前书', '彼得前书 彼前'],
  ['2PE', '彼得后书', '彼得后书 彼后 彼後'],
  ['1JN', '约翰一书', '约翰一书 约壹 約壹'],
  ['2JN', '约翰二书', '约翰二书 约贰 約贰'],
  ['3JN', '约翰三书', '约翰三书 约叁 約叁'],
  ['JHN', '约翰福音', '约翰福音 约 約'],
  ['MAT', '马太福音', '马太福音 太'],
  ['MRK', '马可福音', '马可福音 可'],
  ['LUK', '路加福音', '路加福音 路'],
  ['ACT', '使徒行传', '使徒行传 徒'],
  ['ROM', '罗马书', '罗马书 罗 羅'],
  ['PHP', '腓立比书', '腓立比书 腓'],
  ['PHM', '腓利门书', '腓利门书 门'],
  ['GAL', '加拉太书', '加拉太书 加'],
  ['EPH', '以弗所书', '以弗所书 弗'],
  ['COL', '歌罗西书', '歌罗西书 西'],
  ['HEB', '希伯来书', '希伯来书 来 來'],
  ['JAS', '雅各书', '雅各书 雅'],
  ['JUD', '犹大书', '犹大书 犹 猶'],
  ['REV', '启示录', '启示录 启 啟'],
  ['TIT', '提多书', '多'],
  ['GEN', '创世记', '创 創'],
  ['EXO', '出埃及记', '出'],
  ['LEV', '利未记', '利'],
  ['NUM', '民数记', '民'],
  ['DEU', '申命记', '申'],
  ['JOS', '约书亚记', '书 書'],
  ['RUT', '路得记', '得'],
  ['EZR', '以斯拉记', '拉'],
  ['NEH', '尼希米记', '尼'],
  ['EST', '以斯帖记', '斯'],
  ['JOB', '约伯记', '伯'],
  ['PSA', '诗篇', '诗 詩'],
  ['PRO', '箴言', '箴'],
  ['ECC', '传道书', '传 傳'],
  ['SNG', '雅歌', '歌'],
  ['ISA', '以赛亚书', '赛 賽'],
  ['JER', '耶利米书', '耶'],
  ['LAM', '耶利米哀歌', '哀'],
  ['EZK', '以西结书', '结 結'],
  ['DAN', '但以理书', '但'],
  ['HOS', '何西阿书', '何'],
  ['JOL', '约珥书', '珥'],
  ['AMO', '阿摩司书', '摩'],
  ['NAM', '那鸿书', '鸿 鴻'],
  ['HAG', '哈该书', '该 該 哈该书 哈'],
  ['ZEC', '撒迦利亚书', '亚 亞'],
  ['MAL', '玛拉基书', '玛 瑪'],
];

/**
 * Carries the book id beside the name, so a match in the text leads straight to a book. One book
 * may have several tokens, as 代下, 代后 and 代後 would each need their own entry.
 */
export interface LinkingToken {
  token: string;
  bookId: string;
  fullName: string;
}

/** The 117 tokens of the linking steps, longest first. */
export const CHINESE_BOOK_ABBREVIATIONS: readonly LinkingToken[] = longestFirst(
  LINK_TABLE.flatMap(([bookId, fullName, tokens]) => tokens.split(' ').map((token) => ({ token, bookId, fullName }))),
);

/** The 60 linkable books by their simplified full name, longest name first for matching. */
export const BOOK_ID_BY_FULL_NAME: ReadonlyMap<string, string> = new Map(
  LINK_TABLE.map(([bookId, fullName]) => [fullName, bookId] as [string, string]).sort((a, b) => b[0].length - a[0].length),
);

/**
 * Looks only at the given position, not further on. The first hit is the longest fitting token
 * because the table is sorted that way, and null means that no book name begins there.
 */
export function normalisationTokenAt(text: string, index: number): NormalisationToken | null {
  for (const entry of CHINESE_BOOK_TOKENS) if (text.startsWith(entry.token, index)) return entry;
  return null;
}

/**
 * Returns every fitting token, longest first, so a caller can fall back to a shorter reading. At
 * the start of 约翰一书 it gives 约翰一书 for 1JN and then 约 for JHN. The list is empty when nothing fits.
 */
export function linkingTokens(text: string, index: number): LinkingToken[] {
  return CHINESE_BOOK_ABBREVIATIONS.filter((entry) => text.startsWith(entry.token, index));
}
