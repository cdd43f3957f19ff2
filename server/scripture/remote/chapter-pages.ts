// The web Bible site's chapter pages: which addresses to try, in order, and reading the first that has verses.
import type { RemoteVerse } from './chapter-cache';
import { fetchChapterPage } from './fetchers';
import { parseChapterPage } from './page-verses';
import { remoteSettings } from './settings';
import { audioBiblePageUrl as sharedAudioBiblePageUrl } from '../../../src/scripture/core';
import { audioBibleVersionAbbr, audioBibleVersionId, chapterPageLocale, youVersionVersion } from './tables';

export interface ChapterPageRequest {
  translationId: string;
  bookId: string;
  chapter: number | string;
  remoteId?: string | null;
}

/**
 * Read on each call rather than once at import, so newly configured settings take effect at once.
 */
const siteRoot = (): string => remoteSettings()?.webBibleRoot ?? '';

/**
 * Text is accepted as well as numbers: ' 3 ' gives 3. An empty text converts to 0 and is refused
 * by the lower bound, as 1.5 is by the integer check.
 */
function wholeChapter(chapter: number | string): number | null {
  const value = typeof chapter === 'number' ? chapter : Number(String(chapter ?? '').trim());
  return Number.isInteger(value) && value >= 1 ? value : null;
}

export function audioBiblePageUrl(request: Pick<ChapterPageRequest, 'translationId' | 'bookId' | 'chapter'>): string {
  const root = siteRoot();
  return root ? sharedAudioBiblePageUrl(request, root) : '';
}

export function chapterPageCandidates(request: ChapterPageRequest): string[] {
  const translationId = String(request.translationId ?? '').trim().toLowerCase();
  const book = String(request.bookId ?? '').trim().toUpperCase();
  const chapter = wholeChapter(request.chapter);
  const root = siteRoot();
  if (!translationId || !book || chapter === null || !root) return [];
  const locale = chapterPageLocale(translationId);
  const addresses: string[] = [];
  // Keeps the first place of a repeated address, so the order of trying stays as built and no page
  // is listed twice.
  const add = (address: string) => {
    const clean = address.trim();
    if (clean !== '' && !addresses.includes(clean)) addresses.push(clean);
  };
  // The locale goes directly after the root: /bible/36/GEN.1 is followed by /zh-CN/bible/36/GEN.1.
  // A blank address, as for a missing audio page, adds nothing.
  const addWithLocale = (address: string) => {
    if (address.trim() === '') return;
    add(address);
    if (locale && address.startsWith(root)) add(`${root}/${locale}${address.slice(root.length)}`);
  };

  addWithLocale(audioBiblePageUrl({ translationId, bookId: book, chapter }));
  const table = youVersionVersion(translationId);
  // The entry's own remote id wins, then the reading table, then the audio table. Using || lets an
  // empty text fall through to the next source.
  const versionId = String(request.remoteId ?? '').trim() || table?.versionId || audioBibleVersionId(translationId) || '';
  const abbreviation = table?.abbreviation ?? audioBibleVersionAbbr(translationId) ?? '';
  // Any audio addresses already added are still worth trying without a version id.
  if (!versionId) return addresses;
  const page = `${root}/bible/${encodeURIComponent(versionId)}/${encodeURIComponent(book)}.${chapter}`;
  if (abbreviation) addWithLocale(`${page}.${abbreviation}`);
  addWithLocale(page);
  return addresses;
}

/**
 * Pages are read one after another, and a page without verses counts like a failed one. A
 * RefusedRedirect from the fetcher is not caught here, so it ends the chapter without trying the
 * remaining addresses.
 */
export async function scrapeChapterPages(request: ChapterPageRequest): Promise<RemoteVerse[] | null> {
  for (const address of chapterPageCandidates(request)) {
    const html = await fetchChapterPage(address);
    if (html === null) continue;
    const rows = parseChapterPage(html);
    if (rows.length > 0) return rows;
  }
  return null;
}
