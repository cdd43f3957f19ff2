/*
 * Answers four kinds of per-chapter questions by trying stores in order and falling through when
 * one has nothing usable. Inside the native shell the local HTTP answer comes first; otherwise
 * content files serve, with the file-system worker asked around them for editions. Whole book
 * files are kept in maps owned by each created set of lookups, so further chapters of a book need
 * no new request. Book ids go into paths and map keys as given, so callers must pass them in one
 * consistent case.
 */
import { localDbInfoEditionUrl, localDbVerseTimingsUrl, localDbXrefsUrl, readLocalDbVerseTimings } from '../local-db';
import { getJsonNoStore, isRecord } from './request-json';
import type { ScriptureSourceDeps, ScriptureXref } from './types';

const COMPANION_INDEX_PATH = '/data/companion-index.json';

/**
 * One non-empty text among the three is enough; a record with only empty strings counts as no
 * answer.
 */
const editionCounts = (record: unknown): record is Record<string, unknown> =>
  isRecord(record) && ['exploreMarkdown', 'infoMarkdown', 'infoEnMarkdown'].some((field) => typeof record[field] === 'string' && record[field] !== '');

/**
 * Turns the chapter keys into numbers, so { c: { '3': [{ verse: 17 }] } } gives chapter 3 with
 * verse 17 and an empty outgoing list. Other fields of an entry are dropped, and a file of the
 * wrong shape gives an empty map.
 */
function xrefsByChapter(file: unknown): Map<number, ScriptureXref[]> {
  const byChapter = new Map<number, ScriptureXref[]>();
  if (!isRecord(file) || !isRecord(file.c)) return byChapter;
  for (const [key, list] of Object.entries(file.c)) {
    if (!Array.isArray(list)) continue;
    byChapter.set(
      Number(key),
      list.filter(isRecord).map((entry) => ({ verse: Number(entry.verse), outgoing: Array.isArray(entry.outgoing) ? entry.outgoing : [] })),
    );
  }
  return byChapter;
}

/** Cross-references, verse timings, post-reading editions and companion data, each from the first store that answers. */
export function createCompanionLookups(deps: ScriptureSourceDeps, isNative: () => boolean) {
  const xrefBooks = new Map<string, Map<number, ScriptureXref[]>>();
  const editionBooks = new Map<string, Record<string, unknown>>();
  const companionBooks = new Map<string, Record<string, unknown>>();
  // Holds the promise rather than the result, so questions that overlap share one request.
  let companionIndex: Promise<Record<string, unknown>> | null = null;

  async function getXrefs(bookId: string, chapter: number): Promise<ScriptureXref[]> {
    if (isNative()) {
      const answer = await getJsonNoStore(deps.fetch, localDbXrefsUrl(bookId, chapter));
      // An empty native list is a final answer here and does not lead on to the book file.
      if (isRecord(answer) && Array.isArray(answer.xrefs)) return answer.xrefs as ScriptureXref[];
    }
    let book = xrefBooks.get(bookId);
    if (!book) {
      book = xrefsByChapter(await deps.fetchContent(`/xrefs/${bookId}.json`));
      // Stored even when the file was missing and the map is empty, so that book is not requested
      // again.
      xrefBooks.set(bookId, book);
    }
    return book.get(chapter) ?? [];
  }

  async function getVerseTimings(bookId: string, chapter: number): Promise<unknown[]> {
    if (isNative()) {
      const cues = readLocalDbVerseTimings(await getJsonNoStore(deps.fetch, localDbVerseTimingsUrl(bookId, chapter)));
      // Unlike cross-references, an empty native list is not accepted, and the timing file gets
      // its turn.
      if (cues && cues.length > 0) return cues;
    }
    const file = await deps.fetchContent(`/verse-timings/${bookId}-${chapter}.json`);
    return Array.isArray(file) ? file : [];
  }

  async function getPostReadingEditions(bookId: string, chapter: number): Promise<Record<string, unknown>> {
    if (isNative()) {
      const answer = await getJsonNoStore(deps.fetch, localDbInfoEditionUrl(bookId, chapter));
      if (editionCounts(answer)) return answer;
    } else {
      // The false forbids a download, keeping this first try cheap; the download is left until the
      // book file has also failed.
      const quick = await deps.opfs.edition(bookId, chapter, false);
      if (editionCounts(quick)) return quick;
    }
    let book = editionBooks.get(bookId);
    if (!book) {
      const file = await deps.fetchContent(`/read/info-edition/${bookId}.json`);
      // Only a usable file is remembered, so a missing one is asked for again at the next
      // question.
      if (isRecord(file)) {
        book = file;
        editionBooks.set(bookId, file);
      }
    }
    const entry = book?.[String(chapter)];
    // Any record is accepted here, without the test for non-empty text that the first stores must
    // pass.
    if (isRecord(entry)) return entry;
    if (!isNative()) {
      const downloaded = await deps.opfs.edition(bookId, chapter, true);
      if (isRecord(downloaded)) return downloaded;
    }
    return {};
  }

  function readCompanionIndex(): Promise<Record<string, unknown>> {
    // A file of the wrong shape becomes an empty index, so lookups in it simply miss.
    companionIndex ??= getJsonNoStore(deps.fetch, COMPANION_INDEX_PATH).then((file) =>
      isRecord(file) && isRecord(file.chapters) ? file.chapters : {},
    );
    return companionIndex;
  }

  async function getCompanionChapter(bookId: string, chapter: number): Promise<unknown> {
    const dotted = `${bookId}.${chapter}`;
    if (isNative()) {
      const answer = await getJsonNoStore(deps.fetch, localDbInfoEditionUrl(bookId, chapter));
      // A missing or null companion field means this store has no answer, and the index is tried
      // next.
      if (isRecord(answer) && answer.companion !== undefined && answer.companion !== null) return answer.companion;
      const fromIndex = (await readCompanionIndex())[dotted];
      if (fromIndex !== undefined) return fromIndex;
    }
    let book = companionBooks.get(bookId);
    if (!book) {
      const file = await deps.fetchContent(`/read/companion/${bookId}.json`);
      // The chapters may sit under a chapters field or at the top level; anything else is
      // remembered as an empty book.
      book = isRecord(file) ? (isRecord(file.chapters) ? file.chapters : file) : {};
      companionBooks.set(bookId, book);
    }
    // Accepts both key styles: for John 3, '3' is tried first, then 'JHN.3'.
    return book[String(chapter)] ?? book[dotted] ?? null;
  }

  return { getXrefs, getVerseTimings, getPostReadingEditions, getCompanionChapter };
}
