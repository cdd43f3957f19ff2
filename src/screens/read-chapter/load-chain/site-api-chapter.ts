/*
 * Asks the site's chapter service for one chapter and returns the data of its reply, or null when
 * the request, the JSON or the shape of the reply fails.
 */
import type { ChapterRecord } from './types';

export const SITE_CHAPTER_PATH = '/api/read/chapter';

/** The site's chapter service, asked with the catalogue id (not the storage alias); not cached. */
export async function loadSiteApiChapter(translationId: string, bookId: string, chapter: number): Promise<ChapterRecord | null> {
  const query = `bookId=${encodeURIComponent(bookId)}&chapter=${encodeURIComponent(String(chapter))}&translationId=${encodeURIComponent(translationId)}`;
  try {
    const response = await fetch(`${SITE_CHAPTER_PATH}?${query}`);
    if (!response.ok) return null;
    const body = (await response.json()) as { ok?: unknown; data?: { verses?: unknown } } | null;
    // A reply counts only with ok exactly true and a non-empty verses array, so an empty chapter
    // ends like a failed request.
    if (!body || body.ok !== true || !body.data || !Array.isArray(body.data.verses) || body.data.verses.length === 0) return null;
    return body.data as ChapterRecord;
  } catch {
    return null;
  }
}
