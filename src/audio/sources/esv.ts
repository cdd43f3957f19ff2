// ESV chapter audio: inside a page the site service answers (the token stays on the server); elsewhere the
// ESV API's redirect. Found addresses are kept for the page's life, one lookup runs per chapter.
import { SETTINGS } from '../../shared/settings';
import { requestEsvAudioRedirect, type EsvAudioAccess } from '../../scripture';
import { isChapterNumber, normBook, NO_SOURCE, type ChapterAudioSourceResult } from './types';

export { isEsvTranslation } from './families';

export const esvAudioCacheKey = (bookId: string, chapter: number): string => `esv:${bookId}:${chapter}`;

const found = new Map<string, string>();
const running = new Map<string, Promise<string | null>>();

/** The pack carries no ESV token (it stays on the server), so the web view never asks the ESV API itself. */
const clientAccess = (): EsvAudioAccess => ({ token: '', apiBase: SETTINGS.esvApiBase });

export function esvAudioRedirect(request: { bookId: string; chapter: number }, access: EsvAudioAccess = clientAccess()): Promise<string | null> {
  return requestEsvAudioRedirect(request.bookId, request.chapter, access);
}

async function askSiteService(apiBaseUrl: string, bookId: string, chapter: number): Promise<string | null> {
  const query = new URLSearchParams({ translationId: 'esv', bookId, chapter: String(chapter) });
  const response = await fetch(`${apiBaseUrl.replace(/\/$/, '')}/api/read/chapter-audio?${query}`, { cache: 'no-store' });
  if (!response.ok) return null;
  const body = (await response.json()) as { src?: unknown } | null;
  const src = typeof body?.src === 'string' ? body.src.trim() : '';
  return src || null;
}

export async function resolveEsvChapterAudio(request: {
  bookId: string;
  chapter: number;
  apiBaseUrl?: string;
}): Promise<ChapterAudioSourceResult> {
  const book = normBook(request.bookId);
  if (!book || !isChapterNumber(request.chapter)) return NO_SOURCE;
  const key = esvAudioCacheKey(book, request.chapter);
  const cached = found.get(key);
  if (cached) return { ok: true, src: cached };
  let lookup = running.get(key);
  if (!lookup) {
    const chapter = request.chapter;
    lookup = (async () => {
      try {
        return typeof window !== 'undefined'
          ? await askSiteService(request.apiBaseUrl ?? '', book, chapter)
          : await esvAudioRedirect({ bookId: book, chapter });
      } catch {
        return null;
      }
    })().then((src) => {
      running.delete(key);
      if (src) found.set(key, src);
      return src;
    });
    running.set(key, lookup);
  }
  const src = await lookup;
  return src ? { ok: true, src } : NO_SOURCE;
}

/** Forgets every found address (tests and an account switch have no other way to reset the page cache). */
export function clearEsvAudioCache(): void {
  found.clear();
}
