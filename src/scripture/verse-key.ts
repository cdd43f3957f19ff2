import { readLinkPath } from './read-links';

/** A verse named by a pool key such as "JHN.14.27" (a range tail after "-" is allowed and ignored). */
export interface ParsedVerseKey {
  bookId: string;
  chapter: number;
  verse: number;
}

const WITH_TAIL = /^([A-Z0-9]{2,8})\.(\d+)\.(\d+)-/;
const SINGLE = /^([A-Z0-9]{2,8})\.(\d+)\.(\d+)$/;

/** The first verse of a key, book id upper-cased; nothing for a key that does not parse or names verse 0. */
export function parseVerseKey(key: string): ParsedVerseKey | null {
  const text = String(key ?? '').trim().toUpperCase();
  if (text === '') return null;
  const match = WITH_TAIL.exec(text) ?? SINGLE.exec(text);
  if (!match) return null;
  const chapter = Number(match[2]);
  const verse = Number(match[3]);
  if (!Number.isSafeInteger(chapter) || !Number.isSafeInteger(verse) || chapter < 1 || verse < 1) return null;
  return { bookId: match[1], chapter, verse };
}

/** The in-app chapter path of a key, "/read/<BOOK>/<chapter>?verse=<verse>"; nothing for a bad key. */
export function homeVerseReadPath(key: string): string | null {
  const target = parseVerseKey(key);
  return target ? readLinkPath(target) : null;
}
