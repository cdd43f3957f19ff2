// How readers take the native shell's answers; anything unusable is no answer (null).
import { isRecord } from '../is-record';

const firstPresent = (entry: Record<string, unknown>, keys: string[]): unknown => {
  for (const key of keys) if (entry[key] !== undefined && entry[key] !== null) return entry[key];
  return undefined;
};

export interface LocalDbVerse {
  verse: number;
  text: string;
  themeRepeatCount?: number;
}

/** Verse entries of a "/local-db/chapter" answer: number from v/verse/number, text from t/text. */
export function readLocalDbChapterVerses(answer: unknown): LocalDbVerse[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.verses)) return null;
  const rows: LocalDbVerse[] = [];
  for (const entry of answer.verses) {
    if (!isRecord(entry)) continue;
    const verse = Number(firstPresent(entry, ['v', 'verse', 'number']));
    const text = firstPresent(entry, ['t', 'text']);
    if (!Number.isInteger(verse) || verse < 1 || typeof text !== 'string') continue;
    const row: LocalDbVerse = { verse, text };
    if (typeof entry.themeRepeatCount === 'number' && Number.isFinite(entry.themeRepeatCount)) row.themeRepeatCount = entry.themeRepeatCount;
    rows.push(row);
  }
  return rows;
}

export interface LocalDbSearchHit {
  bookId: string;
  chapter: number;
  verse: number;
  text: string;
}

/** Hits of a "/local-db/search" answer: {hits} or a bare list; book id from bookId or book_id. */
export function readLocalDbSearchHits(answer: unknown): LocalDbSearchHit[] | null {
  const list = Array.isArray(answer) ? answer : isRecord(answer) && Array.isArray(answer.hits) ? answer.hits : null;
  if (!list) return null;
  const hits: LocalDbSearchHit[] = [];
  for (const hit of list) {
    if (!isRecord(hit)) continue;
    const bookId = firstPresent(hit, ['bookId', 'book_id']);
    if (typeof bookId !== 'string') continue;
    hits.push({ bookId: bookId.toUpperCase(), chapter: Number(hit.chapter), verse: Number(hit.verse), text: String(hit.text ?? '') });
  }
  return hits;
}

/** The list of a "/local-db/translations" answer (a list, or {translations}). */
export function readLocalDbTranslations(answer: unknown): unknown[] | null {
  return readListOrField(answer, 'translations');
}

/** The cues of a "/local-db/verse-timings" answer (a list, or {cues}). */
export function readLocalDbVerseTimings(answer: unknown): unknown[] | null {
  return readListOrField(answer, 'cues');
}

function readListOrField(answer: unknown, field: string): unknown[] | null {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer[field])) return answer[field] as unknown[];
  return null;
}
