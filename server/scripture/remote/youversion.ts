// The web Bible platform provider: verse by verse through its API, else its chapter pages, else its passage text.
import type { TranslationRegistryEntry } from '../registry-types';
import { chapterCacheKey, readCachedChapter, writeCachedChapter, type RemoteVerse } from './chapter-cache';
import { scrapeChapterPages } from './chapter-pages';
import { fetchYouVersionJson } from './fetchers';
import { singleSpaced } from './html-text';
import { splitPlainTextVerses } from './plain-text-verses';
import { remoteSettings } from './settings';
import { VERSE_REQUEST_CONCURRENCY, YOUVERSION_VERSE_API_VERSIONS } from './tables';

/**
 * The order is the priority: 'content' wins over 'reference' when an answer carries both.
 */
const FIRST_TEXT_FIELDS = ['content', 'text', 'passage', 'body', 'reference'] as const;
const FIRST_TEXT_DEPTH = 3;

/**
 * Depth-first search for the first non-blank string, returned untrimmed. Strings are tested before
 * the depth limit, so in { data: { list: ['x'] } } the 'x' at depth 3 is found, while an object in
 * its place would not be opened.
 */
export function findFirstText(value: unknown, depth = 0): string | null {
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  if (depth >= FIRST_TEXT_DEPTH) return null;
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = findFirstText(item, depth + 1);
      if (found !== null) return found;
    }
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const fields = value as Record<string, unknown>;
  const named = FIRST_TEXT_FIELDS.filter((name) => Object.prototype.hasOwnProperty.call(fields, name)).map((name) => fields[name]);
  // Named fields go first so that { id: 'GEN.1.1', content: 'In the beginning' } gives the content
  // and not the id. Other fields are only a fallback; the named ones come round again there, but
  // by then they have already yielded nothing.
  for (const item of [...named, ...Object.values(fields)]) {
    const found = findFirstText(item, depth + 1);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The registry's own remoteId wins; a blank or non-string one counts as missing, and then only
 * 'niv' has a built-in number.
 */
export function youVersionRemoteId(entry: TranslationRegistryEntry): string | null {
  const remoteId = typeof entry.remoteId === 'string' ? entry.remoteId.trim() : '';
  if (remoteId) return remoteId;
  return entry.id === 'niv' ? '111' : null;
}

/**
 * Read at each call and not once at load, because the settings are null until the server
 * configures them.
 */
const api = (): string => remoteSettings()?.yvpApiBase ?? '';

export async function fetchYouVersionPassageText(versionId: string, passageId: string): Promise<string | null> {
  const answer = await fetchYouVersionJson(
    `${api()}/bibles/${encodeURIComponent(versionId)}/passages/${encodeURIComponent(passageId)}?content-type=text`,
  );
  return findFirstText(answer)?.trim() || null;
}

/** Runs `work` over the items with at most `limit` open at once; results stay in item order. */
async function mapPooled<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // The index is taken and advanced before the await, so no two workers can pick the same
      // item. With 25 items and a limit of 10, ten workers start and each takes the next free
      // index as it finishes.
      const index = next;
      next += 1;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * Null means no usable verses (no key, blank book, empty list or no text at all), which lets
 * loadYouVersionChapter move on to its next source.
 */
export async function loadYouVersionVerses(versionId: string, bookId: string, chapter: number): Promise<RemoteVerse[] | null> {
  if (!remoteSettings()?.yvpAppKey) return null;
  const book = String(bookId ?? '').trim().toUpperCase();
  if (!book) return null;
  const answer = await fetchYouVersionJson(
    `${api()}/bibles/${encodeURIComponent(versionId)}/books/${encodeURIComponent(book)}/chapters/${encodeURIComponent(String(chapter))}/verses`,
  );
  const list = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(list) || list.length === 0) return null;
  const verses = list
    .map((item: unknown, index) => {
      const fields = (item ?? {}) as { title?: unknown; id?: unknown; passage_id?: unknown };
      const titled = Number.parseInt(String(fields.title ?? '').trim(), 10);
      // The number comes from the title, then the id, then the list position: title '16-17' gives
      // 16, title 'Intro' with id '5' gives 5, and with neither usable the third item becomes
      // verse 3.
      const numbered = Number.isInteger(titled) && titled > 0 ? titled : Number.parseInt(String(fields.id ?? ''), 10);
      const verse = Number.isInteger(numbered) && numbered > 0 ? numbered : index + 1;
      const passageId = (typeof fields.passage_id === 'string' ? fields.passage_id.trim() : '') || `${book}.${chapter}.${verse}`;
      return { verse, passageId };
    })
    .filter((item) => item.passageId !== '');
  if (verses.length === 0) return null;
  const texts = await mapPooled(verses, VERSE_REQUEST_CONCURRENCY, (item) => fetchYouVersionPassageText(versionId, item.passageId));
  // Texts are matched to verses by position, so empty rows may be dropped and the rest sorted only
  // after this pairing.
  const rows = verses
    .map((item, i) => ({ verse: item.verse, text: singleSpaced(texts[i] ?? '') }))
    .filter((row) => row.text !== '')
    .sort((a, b) => a.verse - b.verse);
  return rows.length > 0 ? rows : null;
}

/**
 * The cache key is built from the remote id and not the translation id, so entries sharing a
 * remote id share their cached chapters.
 */
export async function loadYouVersionChapter(
  entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
): Promise<RemoteVerse[] | null> {
  const remoteId = youVersionRemoteId(entry);
  if (!remoteId) return null;
  const book = String(bookId ?? '').trim().toUpperCase();
  const key = chapterCacheKey(remoteId, book, chapter);
  const cached = readCachedChapter(key);
  if (cached) return cached;
  // Only non-empty rows are cached, so a source that gave nothing is asked again next time. Empty
  // and null both come back as null, the signal to try the next source.
  const keep = (rows: RemoteVerse[] | null): RemoteVerse[] | null => {
    if (!rows || rows.length === 0) return null;
    writeCachedChapter(key, rows);
    return rows;
  };

  if (YOUVERSION_VERSE_API_VERSIONS.has(remoteId)) {
    const rows = keep(await loadYouVersionVerses(remoteId, book, chapter));
    if (rows) return rows;
  }
  const scraped = keep(await scrapeChapterPages({ translationId: entry.id, bookId: book, chapter, remoteId }));
  if (scraped) return scraped;
  // Checked only here because the page attempt above runs without a key; only the API requests
  // below need one.
  if (!remoteSettings()?.yvpAppKey) return null;
  const passage = `${api()}/bibles/${encodeURIComponent(remoteId)}/passages/${encodeURIComponent(`${book}.${chapter}`)}`;
  // The second address, without the text format, is requested only when the first gave no verses.
  for (const address of [`${passage}?content-type=text`, passage]) {
    const passageText = findFirstText(await fetchYouVersionJson(address));
    const rows = keep(passageText ? splitPlainTextVerses(passageText) : null);
    if (rows) return rows;
  }
  return null;
}
