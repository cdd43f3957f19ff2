import { SETTINGS } from '../../../shared/settings';
import { BUILTIN_ENDPOINT_CANDIDATES } from '../../endpoints';
import { webFallbackScripture, type AudioBook } from './provided-scripture';

const strip = (base: string | undefined) => (base ?? '').replace(/\/+$/, '');

/** The two fixed media bases (not the probed choice). */
export const MEDIA_HOST_BASE = strip(BUILTIN_ENDPOINT_CANDIDATES.media[0]);
export const MEDIA_FALLBACK_BASE = strip(BUILTIN_ENDPOINT_CANDIDATES.media[1]);

const hostOf = (base: string) => {
  try {
    return new URL(base).hostname.toLowerCase();
  } catch {
    return base.toLowerCase();
  }
};

/** Puts an address of the site's domain, or a relative key, on the media host. */
export function rewriteToMediaHost(url: string): string {
  const text = url.trim();
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return `${MEDIA_HOST_BASE}/${text.replace(/^\/+/, '')}`;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return text;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return text;
  const host = parsed.hostname.toLowerCase();
  const domain = SETTINGS.siteDomain.toLowerCase();
  if (host !== domain && !host.endsWith(`.${domain}`)) return text;
  if (host === hostOf(MEDIA_HOST_BASE) || host === SETTINGS.secondAudioHost.toLowerCase()) return text;
  return `${MEDIA_HOST_BASE}/${parsed.pathname.replace(/^\/+/, '')}`;
}

let byId: Map<string, AudioBook> | null = null;
function audioBook(bookId: string): AudioBook {
  byId ??= new Map(webFallbackScripture().audioBooks.map((book) => [book.bookId, book]));
  return byId.get(bookId.toUpperCase()) ?? byId.get('JHN')!;
}

/**
 * The address of a chapter's audio on the outside King James or Chinese Union Version site. The bridge's
 * own rule first: an unknown book plays John, a chapter below 1 plays chapter 1; then the app's builders.
 */
export function webChapterAudioUrl(bookId: string, chapter: number, translationId?: string): string {
  const book = audioBook(String(bookId));
  const chapterNumber = Math.max(Number.isFinite(chapter) ? Math.trunc(chapter) : 1, 1);
  const urls = webFallbackScripture().chapterAudioUrls;
  if (typeof urls === 'function') throw new Error('The chapter-audio builders are asked for before they were loaded');
  const { kjv, mandarin } = urls;
  return translationId && !translationId.startsWith('cuv') ? kjv(book.bookId, chapterNumber) : mandarin(book.bookId, chapterNumber);
}
