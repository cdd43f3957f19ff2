// Path operations the docks' owners use: the chapter of the current route, the plan play path, and the
// play request built from them.
import { findBibleBook } from '../../scripture';

export interface ChapterPlayRequest {
  bookId: string;
  chapter: number;
  bookName: string;
  translationId: string;
}

const DEFAULT_PLAY_TRANSLATION = 'cuv-simp';

/** {bookId upper-cased, chapter} of "/read/<id>/<n>"; the id is not looked up in the book table. */
export function parseReadChapterPath(path: string | null | undefined): { bookId: string; chapter: number } | null {
  if (typeof path !== 'string' || !path) return null;
  let text = path.endsWith('/') ? path.slice(0, -1) || '/' : path;
  text = text.replace(/^\/+/, '/');
  const match = /^\/read\/([a-z0-9_]+)\/(\d+)$/i.exec(text);
  if (!match) return null;
  const chapter = Number(match[2]);
  return Number.isInteger(chapter) && chapter >= 1 ? { bookId: match[1].toUpperCase(), chapter } : null;
}

export const readPlanPlayPath = (): string => '/read/plan-play';

export function isReadPlanPlayPath(path: string | null | undefined): boolean {
  if (typeof path !== 'string') return false;
  return (path.endsWith('/') ? path.slice(0, -1) : path) === '/read/plan-play';
}

export function resolveChapterPlayRequest(
  path: string | null | undefined,
  override?: { bookId?: string; chapter?: number; translationId?: string },
): ChapterPlayRequest | null {
  const fromPath = parseReadChapterPath(path);
  const bookId = (override?.bookId?.trim() || fromPath?.bookId || '').toUpperCase();
  const chapter =
    typeof override?.chapter === 'number' && Number.isInteger(override.chapter) && override.chapter >= 1 ? override.chapter : fromPath?.chapter;
  if (!bookId || !chapter) return null;
  return {
    bookId,
    chapter,
    bookName: findBibleBook(bookId)?.bookName ?? bookId,
    translationId: override?.translationId?.trim() || DEFAULT_PLAY_TRANSLATION,
  };
}
