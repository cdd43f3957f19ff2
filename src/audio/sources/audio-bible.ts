// Chapter audio linked from the audio-Bible website's chapter pages: inside a page the site service looks it
// up; elsewhere the pages are fetched and read here. Found addresses are kept for the page's life.
import { audioBiblePageCandidates, findAudioBibleMp3 } from '../../scripture';
import { normBook, normId, NO_SOURCE, sourceOf, type ChapterAudioSourceResult } from './types';

export {
  AUDIO_BIBLE_LOCALE_SEGMENTS,
  AUDIO_BIBLE_VERSION_ABBRS,
  AUDIO_BIBLE_VERSION_IDS,
  audioBiblePageCandidates,
  audioBiblePageUrl,
  audioBibleVersionAbbr,
  audioBibleVersionId,
  extractAudioBibleMp3Url,
  hasAudioBibleVersion,
} from '../../scripture';

/**
 * Limits the whole request, body included, because the timer is cleared after the text has been
 * read.
 */
export const AUDIO_PAGE_FETCH_TIMEOUT_MS = 12_000;

export interface AudioBibleRequest {
  translationId: string;
  bookId: string;
  chapter: number | string;
}

/**
 * Translation and book are normalised, so differently written ids share an entry; chapter 1 and
 * '1' give the same key too.
 */
export const audioBibleCacheKey = ({ translationId, bookId, chapter }: AudioBibleRequest): string =>
  `${normId(translationId)}:${normBook(bookId)}:${chapter}`;

export const isBrowserRuntime = (scope: { window?: unknown; document?: unknown } = globalThis): boolean =>
  typeof scope.window !== 'undefined' && typeof scope.document !== 'undefined';

/**
 * Every failure, whether an error status, a network error or a timeout, becomes null, so the
 * candidate search sees a page without a result instead of an exception.
 */
export async function fetchAudioBiblePage(address: string): Promise<string | null> {
  // Without AbortController the request runs with no time limit.
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), AUDIO_PAGE_FETCH_TIMEOUT_MS) : null;
  try {
    const response = await fetch(address, {
      headers: { Accept: 'text/html,application/xhtml+xml', 'User-Agent': 'Mozilla/5.0' },
      signal: controller?.signal,
    });
    if (!response.ok) return null;
    // The await keeps the body read inside the try: a broken body becomes null, and the timer
    // stays armed until the text is complete.
    return await response.text();
  } catch {
    return null;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Holds successes only, so a failed chapter is looked up again on the next call.
 */
const found = new Map<string, string>();
const running = new Map<string, Promise<string | null>>();

/**
 * An error status or a blank src gives null; a network error or malformed JSON rejects, and the
 * caller turns that into null.
 */
async function askSiteService(request: AudioBibleRequest): Promise<string | null> {
  const query = new URLSearchParams({
    translationId: String(request.translationId),
    bookId: String(request.bookId),
    chapter: String(request.chapter),
  });
  const response = await fetch(`/api/read/chapter-audio?${query}`, { cache: 'no-store' });
  if (!response.ok) return null;
  const body = (await response.json()) as { src?: unknown } | null;
  return typeof body?.src === 'string' && body.src.trim() ? body.src.trim() : null;
}

/**
 * Answers from the found map first, then asks the site service inside a page or reads the chapter
 * pages elsewhere.
 */
export async function resolveAudioBibleChapterAudio(request: AudioBibleRequest): Promise<ChapterAudioSourceResult> {
  const key = audioBibleCacheKey(request);
  const cached = found.get(key);
  if (cached) return { ok: true, src: cached };
  if (isBrowserRuntime()) {
    const src = await askSiteService(request).catch(() => null);
    if (src) found.set(key, src);
    return src ? sourceOf(src) : NO_SOURCE;
  }
  let lookup = running.get(key);
  if (!lookup) {
    lookup = findAudioBibleMp3(audioBiblePageCandidates(request), fetchAudioBiblePage)
      .catch(() => null)
      .then((src) => {
        // Runs after a failure as well, since the catch above has already turned it into null;
        // otherwise a dead promise would answer all later calls.
        running.delete(key);
        if (src) found.set(key, src);
        return src;
      });
    // Stored before the first await, so a concurrent call for the same key finds it; the cleanup
    // above runs later, as promise callbacks are asynchronous.
    running.set(key, lookup);
  }
  const src = await lookup;
  return src ? sourceOf(src) : NO_SOURCE;
}
