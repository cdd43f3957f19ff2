// SWORD's English book names (as mod2imp writes them) for the 66 books, in canonical order.
export const SWORD_BOOK_NAMES: readonly string[] = [
  'Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth',
  'I Samuel', 'II Samuel', 'I Kings', 'II Kings', 'I Chronicles', 'II Chronicles', 'Ezra', 'Nehemiah',
  'Esther', 'Job', 'Psalms', 'Proverbs', 'Ecclesiastes', 'Song of Solomon', 'Isaiah', 'Jeremiah',
  'Lamentations', 'Ezekiel', 'Daniel', 'Hosea', 'Joel', 'Amos', 'Obadiah', 'Jonah', 'Micah', 'Nahum',
  'Habakkuk', 'Zephaniah', 'Haggai', 'Zechariah', 'Malachi',
  'Matthew', 'Mark', 'Luke', 'John', 'Acts', 'Romans', 'I Corinthians', 'II Corinthians', 'Galatians',
  'Ephesians', 'Philippians', 'Colossians', 'I Thessalonians', 'II Thessalonians', 'I Timothy',
  'II Timothy', 'Titus', 'Philemon', 'Hebrews', 'James', 'I Peter', 'II Peter', 'I John', 'II John',
  'III John', 'Jude', 'Revelation of John',
];

/** One entry of a mod2imp export: "$$$<Book> <chapter>:<verse>" followed by its markup. */
export interface ImpEntry {
  /**
   * Taken from the key as it stands, without a check against SWORD_BOOK_NAMES.
   */
  book: string;
  chapter: number;
  verse: number;
  body: string;
}

export function parseImp(text: string): ImpEntry[] {
  const entries: ImpEntry[] = [];
  // The m flag lets ^ match at each line start, so $$$ in the middle of a line does not split an
  // entry.
  const blocks = text.split(/^\$\$\$/m);
  for (const block of blocks) {
    const newline = block.indexOf('\n');
    const key = (newline < 0 ? block : block.slice(0, newline)).trim();
    const body = newline < 0 ? '' : block.slice(newline + 1);
    // The greedy first group runs to the last space: "I Samuel 3:4" gives "I Samuel", 3 and 4. A
    // key of another shape is skipped, while chapter or verse 0 passes.
    const match = /^(.+) (\d+):(\d+)$/.exec(key);
    if (!match) continue;
    // Only trailing white space is cut; a body's leading space stays.
    entries.push({ book: match[1], chapter: Number(match[2]), verse: Number(match[3]), body: body.replace(/\s+$/, '') });
  }
  return entries;
}
