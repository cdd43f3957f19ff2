/*
 * Answers questions about chapters, translations, search and companion data by trying several
 * stores in turn. A chapter request is normalized, looked up in the memory cache, then sent to the
 * local database on native or to the OPFS worker elsewhere, then to the kernel records and last to
 * the book file; bundled sample text is the final answer. Chapters found on the way go into the
 * memory cache, which the synchronous peek reads. Book files are also written to the kernel
 * records, where the fallback search later scans them. Failed kernel reads and writes are
 * swallowed, so they count as a miss instead of an error.
 */
import {
  DOWNLOADED_TRANSLATIONS_KEY,
  fetchContentJson,
  kernelChapterKey,
  localDbChapterUrl,
  localDbSearchUrl,
  localDbTranslationsUrl,
  readAllKernelChapters,
  readKernelRecord,
  readLocalDbChapterVerses,
  readLocalDbSearchHits,
  readLocalDbTranslations,
  writeKernelRecord,
  type KernelVerse,
} from '../local-db';
import { isValidScriptureBookRef, isValidTranslationId, scriptureBookJsonPath } from '../paths';
import { BUILTIN_TRANSLATIONS, BUNDLED_SAMPLE_CHAPTERS, BUNDLED_TRANSLATION_IDS, FALLBACK_SAMPLE_KEY } from './builtin';
import { bookFileChapters, bookFileRows } from './book-file-rows';
import { createCompanionLookups } from './companion-lookups';
import { createChapterMemoryCache } from './memory-cache';
import { pageOpfsScripture } from './opfs-worker';
import { getJsonNoStore, isRecord } from './request-json';
import type { KernelAccess, ScriptureSearchHit, ScriptureSource, ScriptureSourceChapter, ScriptureSourceDeps, ScriptureSourceKind } from './types';

const unique = (ids: readonly string[]) => [...new Set(ids)];

export const pageKernelAccess: KernelAccess = {
  readChapter: (key) => readKernelRecord('chapters', key),
  writeChapter: (record) => writeKernelRecord('chapters', record),
  readAllChapters: readAllKernelChapters,
  async readDownloadedIds() {
    const record = await readKernelRecord('meta', DOWNLOADED_TRANSLATIONS_KEY);
    // A missing record or an ids field that is not an array reads as an empty list, and entries
    // that are not strings are dropped.
    return Array.isArray(record?.ids) ? record.ids.filter((id): id is string => typeof id === 'string') : [];
  },
  writeDownloadedIds: (ids) => writeKernelRecord('meta', { key: DOWNLOADED_TRANSLATIONS_KEY, ids }),
};

function defaultDeps(): ScriptureSourceDeps {
  return {
    // Looked up at each call, so a fetch interceptor installed later still applies.
    fetch: (input, init) => fetch(input, init),
    fetchContent: fetchContentJson,
    opfs: pageOpfsScripture,
    kernel: pageKernelAccess,
  };
}

/**
 * Accepts either spelling of the book field, and returns null for a row without a string book so
 * that search can filter it out. For example { book_id: 'jhn', chapter: '3', verse: 16 } becomes
 * book 'JHN', chapter 3, verse 16 with an empty text.
 */
function searchHit(translationId: string, hit: unknown): ScriptureSearchHit | null {
  if (!isRecord(hit)) return null;
  const bookId = hit.bookId ?? hit.book_id;
  if (typeof bookId !== 'string') return null;
  return { translationId, bookId: bookId.toUpperCase(), chapter: Number(hit.chapter), verse: Number(hit.verse), text: String(hit.text ?? '') };
}

/** One object answering every scripture question from the first store that can, keeping what it reads. */
export function createScriptureSource(isNative: () => boolean, overrides: Partial<ScriptureSourceDeps> = {}): ScriptureSource {
  // Overrides are spread last, so a caller can replace one dependency and keep the page's defaults
  // for the rest.
  const deps: ScriptureSourceDeps = { ...defaultDeps(), ...overrides };
  const memory = createChapterMemoryCache();
  const lookups = createCompanionLookups(deps, isNative);

  // Caches the chapter and hands the same record back, so the stores can finish with one call. The
  // key is built from the ids as given, which must already be trimmed and upper-cased by
  // getChapter or later lookups would miss.
  function keep(translationId: string, bookId: string, chapter: number, verses: KernelVerse[], source: ScriptureSourceKind): ScriptureSourceChapter {
    const record: ScriptureSourceChapter = { translationId, bookId, chapter, verses, source };
    memory.set(kernelChapterKey(translationId, bookId, chapter), record);
    return record;
  }

  // One file holds a whole book, so reading a single chapter also fills the cache and the kernel
  // records with its neighbours. If the wanted chapter is not in the file, null is returned before
  // anything is stored.
  async function fromBookFile(translationId: string, bookId: string, chapter: number): Promise<ScriptureSourceChapter | null> {
    const chapters = bookFileChapters(await deps.fetchContent(scriptureBookJsonPath(translationId, bookId)));
    const wanted = chapters.get(chapter);
    if (!wanted) return null;
    for (const [n, list] of chapters) {
      // The wanted chapter is handled after the loop, so it is labelled 'network' while its
      // neighbours are labelled 'memory'.
      if (n === chapter) continue;
      const verses = bookFileRows(list);
      keep(translationId, bookId, n, verses, 'memory');
      // Not awaited, and a failure is ignored: a slow or refused database write must neither delay
      // nor break the reading.
      void deps.kernel.writeChapter({ key: kernelChapterKey(translationId, bookId, n), translationId, bookId, chapter: n, verses }).catch(() => undefined);
    }
    const verses = bookFileRows(wanted);
    void deps.kernel.writeChapter({ key: kernelChapterKey(translationId, bookId, chapter), translationId, bookId, chapter, verses }).catch(() => undefined);
    return keep(translationId, bookId, chapter, verses, 'network');
  }

  async function fromStores(translationId: string, bookId: string, chapter: number): Promise<ScriptureSourceChapter | null> {
    if (isNative()) {
      const verses = readLocalDbChapterVerses(await getJsonNoStore(deps.fetch, localDbChapterUrl(translationId, bookId, chapter)));
      // An empty list counts as a miss and falls through to the kernel records. Only verse and
      // text are copied, so other columns of the row do not reach the cache.
      if (verses && verses.length > 0) return keep(translationId, bookId, chapter, verses.map(({ verse, text }) => ({ verse, text })), 'sqlite');
    } else {
      // Asked with false here and once more with true at the end, after the kernel records and the
      // book file have both had nothing.
      const verses = await deps.opfs.chapter(translationId, bookId, chapter, false);
      if (verses) return keep(translationId, bookId, chapter, verses, 'opfs-sqlite');
    }
    // A rejected read becomes null, so a broken database leads on to the book file.
    const stored = await deps.kernel.readChapter(kernelChapterKey(translationId, bookId, chapter)).catch(() => null);
    if (stored && Array.isArray(stored.verses) && stored.verses.length > 0) return keep(translationId, bookId, chapter, stored.verses, 'indexeddb');
    const fromFile = await fromBookFile(translationId, bookId, chapter);
    if (fromFile) return fromFile;
    if (!isNative()) {
      const verses = await deps.opfs.chapter(translationId, bookId, chapter, true);
      if (verses) return keep(translationId, bookId, chapter, verses, 'opfs-sqlite');
    }
    return null;
  }

  // Normalizing comes before the key is built, so ' kjv ' with 'jhn' shares a cache entry with
  // 'kjv' and 'JHN'. Ids or chapters that fail the check skip the stores and get the bundled
  // sample, not an error.
  async function getChapter(translationIdIn: string, bookIdIn: string, chapterIn: number): Promise<ScriptureSourceChapter> {
    const translationId = String(translationIdIn ?? '').trim();
    const bookId = String(bookIdIn ?? '').trim().toUpperCase();
    const chapter = Number(chapterIn);
    const key = kernelChapterKey(translationId, bookId, chapter);
    const cached = memory.get(key);
    if (cached) return cached;
    // Only ids that pass the gates reach a request or a file path.
    if (isValidScriptureBookRef(translationId, bookId) && Number.isInteger(chapter) && chapter >= 1) {
      const found = await fromStores(translationId, bookId, chapter);
      if (found) return found;
    }
    // Not kept in memory: the real text must win once any store can answer.
    const sample = BUNDLED_SAMPLE_CHAPTERS[key] ?? BUNDLED_SAMPLE_CHAPTERS[FALLBACK_SAMPLE_KEY];
    // The rows are copied so that a caller changing its verses cannot alter the shared sample. The
    // ids are those asked for even when the fallback sample supplied the text; the source
    // 'bundled' tells the two cases from real text.
    return { translationId, bookId, chapter, verses: sample.map((row) => ({ ...row })), source: 'bundled' };
  }

  async function getDownloadedTranslationIds(): Promise<string[]> {
    // Bundled ids come first and stay in the list even when the kernel read fails.
    return unique([...BUNDLED_TRANSLATION_IDS, ...(await deps.kernel.readDownloadedIds().catch(() => []))]);
  }

  async function getTranslations(): Promise<unknown[]> {
    if (isNative()) {
      const list = readLocalDbTranslations(await getJsonNoStore(deps.fetch, localDbTranslationsUrl()));
      if (list) return list;
    }
    // Reached off native, and on native when the local database gave no readable list. The
    // downloaded flag is then worked out from the stored ids, with bundled translations counted as
    // downloaded.
    const downloaded = new Set(await deps.kernel.readDownloadedIds().catch(() => []));
    return BUILTIN_TRANSLATIONS.map((t) => ({ ...t, downloaded: t.bundled === true || downloaded.has(t.id) }));
  }

  async function search(translationIdIn: string, query: string, limit = 50): Promise<ScriptureSearchHit[]> {
    const translationId = String(translationIdIn ?? '').trim();
    const text = String(query ?? '').trim();
    if (text === '' || !isValidTranslationId(translationId)) return [];
    if (isNative()) {
      const answer = await getJsonNoStore(deps.fetch, localDbSearchUrl({ translationId, query: text, limit }));
      // The shell's answer stands even when it found nothing.
      if (answer !== null) return (readLocalDbSearchHits(answer) ?? []).map((hit) => ({ translationId, ...hit }));
    } else {
      // The worker may answer null, in which case hits stays undefined. Unlike the native branch,
      // an empty result here still goes on to the kernel scan below.
      const hits = (await deps.opfs.search(translationId, text, limit))?.map((hit) => searchHit(translationId, hit)).filter((hit) => hit !== null);
      if (hits && hits.length > 0) return hits;
    }
    // The scan is a plain case-insensitive substring match over the chapters kept so far, so it
    // covers only what has been stored in the kernel records.
    const needle = text.toLowerCase();
    const found: ScriptureSearchHit[] = [];
    const seen = new Set<string>();
    for (const record of await deps.kernel.readAllChapters().catch(() => [])) {
      if (record.translationId !== translationId || !Array.isArray(record.verses)) continue;
      for (const row of record.verses) {
        // Checked before a row is added, so a limit of 0 returns nothing.
        if (found.length >= limit) return found;
        // The translation is already fixed by the filter above, so book, chapter and verse are
        // enough to drop a verse that is stored twice.
        const id = `${record.bookId}:${record.chapter}:${row.verse}`;
        if (seen.has(id) || typeof row.text !== 'string' || !row.text.toLowerCase().includes(needle)) continue;
        seen.add(id);
        found.push({ translationId, bookId: record.bookId, chapter: record.chapter, verse: row.verse, text: row.text });
      }
    }
    return found;
  }

  async function markTranslationDownloaded(translationIdIn: string): Promise<string[]> {
    const translationId = String(translationIdIn ?? '').trim();
    const stored = await deps.kernel.readDownloadedIds().catch(() => []);
    // An invalid id changes nothing; the stored list comes back without the bundled ids that
    // getDownloadedTranslationIds adds.
    if (!isValidTranslationId(translationId)) return stored;
    // Marked only when the database is really on the device: a failed download leaves the list as it was.
    if (!isNative() && !(await deps.opfs.download(translationId))) return stored;
    const ids = unique([...stored, translationId]);
    await deps.kernel.writeDownloadedIds(ids).catch(() => undefined);
    return ids;
  }

  const upper = (bookId: string) => String(bookId ?? '').trim().toUpperCase();
  // Keeps malformed references away from the companion lookups: 'jhn ' with chapter 3 passes,
  // while 'JHN' with chapter 0 or 1.5 does not.
  const gatedBook = (bookId: string, chapter: number) => /^[A-Z0-9]{2,8}$/.test(upper(bookId)) && Number.isInteger(Number(chapter)) && Number(chapter) >= 1;

  return {
    // Builds the key with the same trimming and upper-casing as getChapter; if the two differed, a
    // loaded chapter would not be found.
    peekChapterSync: (translationId, bookId, chapter) => memory.get(kernelChapterKey(String(translationId).trim(), upper(bookId), Number(chapter))),
    prefetchChapter(translationId, bookId, chapter) {
      // The result is dropped on purpose: the call matters for filling the cache that
      // peekChapterSync reads.
      if (!memory.has(kernelChapterKey(String(translationId).trim(), upper(bookId), Number(chapter)))) void getChapter(translationId, bookId, chapter);
    },
    getTranslations,
    getChapter,
    search,
    // This lookup and the three after it answer with an empty value of their own shape when the
    // reference fails the check, so callers need no error path for it.
    getXrefs: async (bookId, chapter) => (gatedBook(bookId, chapter) ? lookups.getXrefs(upper(bookId), Number(chapter)) : []),
    getVerseTimings: async (bookId, chapter) => (gatedBook(bookId, chapter) ? lookups.getVerseTimings(upper(bookId), Number(chapter)) : []),
    getPostReadingEditions: async (bookId, chapter) => (gatedBook(bookId, chapter) ? lookups.getPostReadingEditions(upper(bookId), Number(chapter)) : {}),
    getCompanionChapter: async (bookId, chapter) => (gatedBook(bookId, chapter) ? lookups.getCompanionChapter(upper(bookId), Number(chapter)) : null),
    markTranslationDownloaded,
    getDownloadedTranslationIds,
    isOpfsReady: () => deps.opfs.isOpfsReady(),
  };
}
