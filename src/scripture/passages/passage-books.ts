/*
 * Turns the bilingual book list into frozen passage books with short aliases, and resolves free
 * text to one of them. Two maps are filled once when the module loads: one by book code, one by
 * the lower-cased lookup names. A lookup tries the code first, then the name as typed, then the
 * name with separators removed, and gives undefined when none matches.
 */
import { BIBLE_BOOKS_BILINGUAL } from '../books';

export interface PassageBook {
  id: string;
  zh: string;
  en: string;
  testament: 'OT' | 'NT';
  chapters: number;
  aliases: readonly string[];
}

// Short forms agents and readers use besides the book's code and full names.
const BOOK_ALIASES: Readonly<Record<string, readonly string[]>> = {
  GEN: ['创', '创世纪', 'gen', 'gn'],
  EXO: ['出', 'exo', 'ex'],
  LEV: ['利', 'lev', 'lv'],
  NUM: ['民', 'num', 'nm'],
  DEU: ['申', 'deu', 'dt'],
  JOS: ['书', 'jos', 'josh'],
  JDG: ['士', 'jdg', 'judg'],
  RUT: ['得', 'rut', 'ruth'],
  '1SA': ['撒上', '1sa', '1sam', 'first samuel'],
  '2SA': ['撒下', '2sa', '2sam', 'second samuel'],
  '1KI': ['王上', '1ki', '1kgs', '1kings'],
  '2KI': ['王下', '2ki', '2kgs', '2kings'],
  '1CH': ['代上', '1ch', '1chr'],
  '2CH': ['代下', '2ch', '2chr'],
  EZR: ['拉', 'ezr', 'ezra'],
  NEH: ['尼', 'neh'],
  EST: ['斯', 'est'],
  JOB: ['伯', 'job'],
  PSA: ['诗', 'psalm', 'psa', 'ps'],
  PRO: ['箴', 'pro', 'prov'],
  ECC: ['传', 'ecc', 'eccl'],
  SNG: ['歌', 'sng', 'song', 'sos'],
  ISA: ['赛', 'isa'],
  JER: ['耶', 'jer'],
  LAM: ['哀', 'lam'],
  EZK: ['结', 'ezk', 'eze', 'ezek'],
  DAN: ['但', 'dan'],
  HOS: ['何', 'hos'],
  JOL: ['珥', 'jol', 'joel'],
  AMO: ['摩', 'amo', 'amos'],
  OBA: ['俄', 'oba', 'obad'],
  JON: ['拿', 'jon', 'jonah'],
  MIC: ['弥', 'mic'],
  NAM: ['鸿', 'nam', 'nah'],
  HAB: ['哈', 'hab'],
  ZEP: ['番', 'zep'],
  HAG: ['该', 'hag'],
  ZEC: ['亚', 'zec', 'zech'],
  MAL: ['玛', 'mal'],
  MAT: ['太', 'mat', 'matt', 'mt'],
  MRK: ['可', 'mrk', 'mark', 'mk'],
  LUK: ['路', 'luk', 'luke', 'lk'],
  JHN: ['约', 'jhn', 'john', 'jn'],
  ACT: ['徒', 'act', 'acts'],
  ROM: ['罗', 'rom'],
  '1CO': ['林前', '1co', '1cor'],
  '2CO': ['林后', '2co', '2cor'],
  GAL: ['加', 'gal'],
  EPH: ['弗', 'eph'],
  PHP: ['腓', 'php', 'phil'],
  COL: ['西', 'col'],
  '1TH': ['帖前', '1th', '1thess'],
  '2TH': ['帖后', '2th', '2thess'],
  '1TI': ['提前', '1ti', '1tim'],
  '2TI': ['提后', '2ti', '2tim'],
  TIT: ['多', 'tit', 'titus'],
  PHM: ['门', 'phm', 'phlm'],
  HEB: ['来', 'heb'],
  JAS: ['雅', 'jas', 'james'],
  '1PE': ['彼前', '1pe', '1pet'],
  '2PE': ['彼后', '2pe', '2pet'],
  '1JN': ['约一', '约壹', '1jn', '1john'],
  '2JN': ['约二', '约贰', '2jn', '2john'],
  '3JN': ['约三', '约叁', '3jn', '3john'],
  JUD: ['犹', 'jud', 'jude'],
  REV: ['启', 'rev'],
};

/**
 * Each book, its alias list and the outer array are frozen, because every caller shares the same
 * objects. A book without an entry in the alias table gets an empty list.
 */
export const PASSAGE_BOOKS: readonly PassageBook[] = Object.freeze(
  BIBLE_BOOKS_BILINGUAL.map((book) =>
    Object.freeze({
      id: book.bookId,
      zh: book.bookName,
      en: book.bookNameEn,
      testament: book.testament === 'old' ? ('OT' as const) : ('NT' as const),
      chapters: book.chapters,
      aliases: Object.freeze([...(BOOK_ALIASES[book.bookId] ?? [])]),
    }),
  ),
);

const noSpace = (text: string) => text.replace(/\s+/g, '');

/** Every lookup name of a book, lower-cased where letters are involved. */
export function passageBookKeys(book: PassageBook): string[] {
  // The English name and the aliases are listed both with and without spaces, so 'Song of Solomon'
  // yields 'song of solomon' and 'songofsolomon'. The result may hold repeats, such as 'gen' from
  // both the code and the aliases; the index skips them.
  const en = book.en.toLowerCase();
  const aliases = book.aliases.map((alias) => alias.toLowerCase());
  return [book.id.toLowerCase(), book.zh, en, noSpace(en), ...aliases, ...aliases.map(noSpace)];
}

const BOOKS_BY_ID = new Map(PASSAGE_BOOKS.map((book) => [book.id, book]));
const BOOKS_BY_NAME = new Map<string, PassageBook>();
for (const book of PASSAGE_BOOKS) {
  // The first book to claim a name keeps it, so a clash would be settled by table order.
  for (const key of passageBookKeys(book)) if (!BOOKS_BY_NAME.has(key)) BOOKS_BY_NAME.set(key, book);
}

/** A book by its code, Chinese or English name or a short form; none for anything else. */
export function findPassageBook(text: unknown): PassageBook | undefined {
  // Null and undefined become an empty string here and end in undefined on the next line.
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return undefined;
  const byId = BOOKS_BY_ID.get(trimmed.toUpperCase());
  if (byId) return byId;
  const lower = trimmed.toLowerCase();
  // The second try removes spaces, dots, underscores and hyphens: '1-Sam' becomes '1sam' and 'Ps.'
  // becomes 'ps'. It relies on the space-free keys from passageBookKeys.
  return BOOKS_BY_NAME.get(lower) ?? BOOKS_BY_NAME.get(lower.replace(/[\s._-]+/g, ''));
}
