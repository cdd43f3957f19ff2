/*
 * Runs the scripture search against a stubbed fetch, so each test decides what the pack, book file
 * and native database paths answer. The recorded calls matter as much as the hits: they show which
 * source was asked, in what order and how often. The first group covers packs and their cache, the
 * second the book files used when no pack is at hand, the third the native database and the step
 * from it to the web sources. Loaded packs and the shell flag outlive a single test, so the hooks
 * reset both around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIBLE_BOOKS } from '../../../scripture';
import { matchSearchPack, type SearchPack } from './search-match';
import { searchNativeLocalDb } from './search-native';
import { searchScripture } from './search-scripture';
import { hasFastScriptureSearch, loadSearchPack, prefetchSearchPack, resetScriptureSearchCaches } from './search-sources';

/**
 * Position gives the reference: the outer index is the chapter less one, the inner the verse less
 * one. The empty strings and the empty second chapter of JHN hold places, so 'Light is come into
 * the world' stays 3:3.
 */
const PACK_BOOKS = {
  GEN: [['In the beginning God created the heaven and the earth.', '', 'And God said, Let there be light: and there was light.']],
  JHN: [
    ['In the beginning was the Word'],
    [],
    ['', 'For God so loved the world', 'Light is come into the world'],
  ],
  PSA: [['神爱世人', '神愛世人']],
};

type Responder = (path: string) => unknown;

/**
 * Answers with the JSON of what `respond` returns, or a 404 when that is undefined. The returned
 * array keeps filling as requests are made, so a test can read it again after later searches.
 */
function stubFetch(respond: Responder) {
  const calls: Array<{ path: string; cache: RequestCache | undefined }> = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input);
    calls.push({ path, cache: init?.cache });
    const body = respond(path);
    if (body === undefined) return new Response('missing', { status: 404 });
    return new Response(JSON.stringify(body), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return calls;
}

/**
 * Gives the same pack for whatever translation id is in the path; book file paths get undefined
 * and so a 404.
 */
const packFor = (path: string) => (path.startsWith('/scripture/_search/') ? { v: 1, b: PACK_BOOKS } : undefined);
const refs = (hits: Array<{ bookId: string; chapter: number; verse: number }>) => hits.map((h) => `${h.bookId} ${h.chapter}:${h.verse}`);

// Without this a pack loaded for 'kjv' in one test would answer the next one with no request, and
// the call counts would be wrong.
beforeEach(() => resetScriptureSearchCaches());
// A shell flag left on the window would make later tests ask the native database too.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as { __MORVANE_NATIVE_SHELL__?: unknown }).__MORVANE_NATIVE_SHELL__;
});

describe('searchScripture over a search pack', () => {
  it('ignores case for English words and matches Chinese exactly, with spaces normalised', async () => {
    stubFetch(packFor);
    const upper = await searchScripture('kjv', '  LIGHT ', 'all', null);
    const lower = await searchScripture('kjv', 'light', 'all', null);
    expect(refs(upper.hits)).toEqual(['GEN 1:3', 'JHN 3:3']);
    expect(refs(lower.hits)).toEqual(refs(upper.hits));
    // The name comes from the book table by id, not from the pack, hence a Chinese name beside an
    // English verse.
    expect(upper.hits[1]).toEqual({ bookId: 'JHN', bookName: '约翰福音', chapter: 3, verse: 3, text: 'Light is come into the world' });
    expect(refs((await searchScripture('kjv', 'so   loved', 'all', null)).hits)).toEqual(['JHN 3:2']);
    // PSA 1:2 has the traditional spelling of the same words and is not matched, since the
    // characters are compared as they stand.
    expect(refs((await searchScripture('kjv', '神爱', 'all', null)).hits)).toEqual(['PSA 1:1']);
  });

  it('limits the scope to a testament or to the chapter asked for', async () => {
    stubFetch(packFor);
    expect(refs((await searchScripture('kjv', 'beginning', 'new', null)).hits)).toEqual(['JHN 1:1']);
    expect(refs((await searchScripture('kjv', 'beginning', 'old', null)).hits)).toEqual(['GEN 1:1']);
    // A chapter search uses the pack when it is in memory; otherwise it would ask for the JHN book
    // file, which this stub does not serve.
    await loadSearchPack('kjv');
    expect(refs((await searchScripture('kjv', 'world', 'chapter', { bookId: 'JHN', chapter: 3 })).hits)).toEqual(['JHN 3:2', 'JHN 3:3']);
    // JHN has three chapters in the pack, so chapter 30 is out of range and gives nothing.
    expect((await searchScripture('kjv', 'world', 'chapter', { bookId: 'JHN', chapter: 30 })).total).toBe(0);
  });

  it('keeps 500 hits of 1,200 matching verses and counts them all', async () => {
    const chapter = Array.from({ length: 1200 }, (_, i) => `verse ${i} of grace`);
    stubFetch((path) => (path.startsWith('/scripture/_search/') ? { v: 1, b: { ROM: [chapter] } } : undefined));
    const result = await searchScripture('kjv', 'Grace', 'all', null);
    expect([result.hits.length, result.total]).toEqual([500, 1200]);
    // Rows are kept in reading order from verse 1, so the last one kept, at index 499, is verse
    // 500.
    expect(result.hits[499].verse).toBe(500);
  });

  it('builds the lower-cased copy once per pack and keeps the texts unchanged', () => {
    const pack: SearchPack = { books: PACK_BOOKS, lowerBooks: null };
    const first = matchSearchPack(pack, ['GEN'], 'GOD', 'all', null);
    const copy = pack.lowerBooks;
    matchSearchPack(pack, ['GEN'], 'light', 'all', null);
    // `toBe` compares identity: an equal but rebuilt copy would fail here.
    expect(pack.lowerBooks).toBe(copy);
    expect(first.rows[0].text).toBe(PACK_BOOKS.GEN[0][0]);
    // exact queries leave the copy unbuilt
    const exact: SearchPack = { books: PACK_BOOKS, lowerBooks: null };
    // This query has no ASCII letter, so the pack's own texts are searched and no copy is needed.
    matchSearchPack(exact, ['PSA'], '神', 'all', null);
    expect(exact.lowerBooks).toBeNull();
  });

  it('keeps four packs: after five translations the first is fetched again, however recently it was searched', async () => {
    // Packs leave in the order they were loaded. With t1 to t4 held, loading t5 drops t1 and keeps
    // t2, so the last search for t1 makes a sixth request.
    const calls = stubFetch(packFor);
    for (const id of ['t1', 't2', 't3', 't4']) await searchScripture(id, 'light', 'all', null);
    await searchScripture('t1', 'light', 'all', null); // a hit does not refresh it
    expect(calls).toHaveLength(4);
    await searchScripture('t5', 'light', 'all', null);
    expect(hasFastScriptureSearch('t1')).toBe(false);
    expect(hasFastScriptureSearch('t2')).toBe(true);
    await searchScripture('t1', 'light', 'all', null);
    expect(calls.map((c) => c.path)).toEqual([
      '/scripture/_search/t1.json',
      '/scripture/_search/t2.json',
      '/scripture/_search/t3.json',
      '/scripture/_search/t4.json',
      '/scripture/_search/t5.json',
      '/scripture/_search/t1.json',
    ]);
    expect(calls.every((c) => c.cache === 'force-cache')).toBe(true);
  });

  it('shares a pending load, never keeps a failed one, and prefetches only once', async () => {
    // While `fail` is set the pack is a 404: two loads at once share one request and both give
    // null. Once it is cleared, two prefetches and a load share the second request, which also
    // proves that the null was not cached.
    let fail = true;
    const calls = stubFetch((path) => (fail ? undefined : packFor(path)));
    const [a, b] = await Promise.all([loadSearchPack('kjv'), loadSearchPack('kjv')]);
    expect([a, b, calls.length]).toEqual([null, null, 1]);
    fail = false;
    prefetchSearchPack('kjv');
    prefetchSearchPack('kjv');
    expect(await loadSearchPack('kjv')).not.toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('reads the files of an aliased id and asks nothing for an unusable id', async () => {
    const calls = stubFetch(packFor);
    await searchScripture('cunpss-zh-hant', '神', 'all', null);
    // The alias is resolved before the path is built, so the request names cuv-trad.
    expect(calls.map((c) => c.path)).toEqual(['/scripture/_search/cuv-trad.json']);
    expect(await searchScripture('../etc', 'light', 'all', null)).toEqual({ hits: [], total: 0 });
    expect(await searchScripture('kjv', '   ', 'all', null)).toEqual({ hits: [], total: 0 });
    expect(await searchScripture('kjv', 'light', 'chapter', null)).toEqual({ hits: [], total: 0 });
    // The count is still the one from the aliased search: a bad id, a blank query and a chapter
    // scope without a chapter each end before any request.
    expect(calls).toHaveLength(1);
  });
});

describe('searchScripture over book files', () => {
  // Mixes the verse shapes a book file may hold: a plain string, null, and an object with its text
  // in `t`. Chapter 1 therefore matches 'grace' at verses 1 and 3, the null keeping its place as
  // verse 2, while the key 'x' is no chapter number and is skipped.
  const bookFile = (bookId: string) => ({
    v: 1,
    c: { '1': [`${bookId} grace`, null, { t: 'Grace upon grace' }], '2': ['no'], x: ['grace ignored'] },
  });

  it('searches one book file for a chapter while the pack is not in memory', async () => {
    const calls = stubFetch((path) => (path === '/scripture/kjv/JHN.json' ? bookFile('JHN') : undefined));
    const result = await searchScripture('kjv', 'grace', 'chapter', { bookId: 'JHN', chapter: 1 });
    // The single path shows that one chapter does not cause the whole pack to be requested.
    expect(calls.map((c) => c.path)).toEqual(['/scripture/kjv/JHN.json']);
    expect([refs(result.hits), result.total]).toEqual([['JHN 1:1', 'JHN 1:3'], 2]);
  });

  it('falls back from a missing pack to every book, 22 files at a time, skipping files that fail', async () => {
    // `inFlight` goes up when a request starts and down when it ends; `most` keeps the highest
    // value seen, which is the real batch size.
    let inFlight = 0;
    let most = 0;
    const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
      const path = String(input);
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds each request open for a moment so that those of one batch overlap; if they ended at
      // once, `most` could not show the batch size.
      await new Promise((r) => setTimeout(r, 1));
      inFlight -= 1;
      const book = /\/scripture\/kjv\/([A-Z0-9]+)\.json$/.exec(path)?.[1];
      // The pack path does not fit the pattern, so it fails too and starts the fallback. GEN
      // stands for a book file that cannot be read.
      if (!book || book === 'GEN') return new Response('', { status: 404 });
      return new Response(JSON.stringify(bookFile(book)));
    });
    vi.stubGlobal('fetch', fetchMock);
    const result = await searchScripture('kjv', 'GRACE', 'all', null);
    // One request for the pack and 66 for the books.
    expect(fetchMock).toHaveBeenCalledTimes(67);
    expect(most).toBe(22);
    // GEN fails, which leaves 65 books with two matches each: 130, below the limit of 500, so the
    // hits and the total agree.
    expect(result.total).toBe(65 * 2);
    expect(refs(result.hits).slice(0, 2)).toEqual(['EXO 1:1', 'EXO 1:3']);
    expect(result.hits).toHaveLength(130);
    expect(BIBLE_BOOKS).toHaveLength(66);
  });
});

describe('searchNativeLocalDb', () => {
  const reply = (body: unknown) => stubFetch(() => body);

  it('is not asked outside the native shell', async () => {
    const calls = reply({ hits: [] });
    expect(await searchNativeLocalDb('kjv', 'light', 'all', null)).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('asks with the query keys in order, no-store, and keeps the usable hits', async () => {
    (window as { __MORVANE_NATIVE_SHELL__?: unknown }).__MORVANE_NATIVE_SHELL__ = true;
    const calls = reply({
      hits: [
        { book_id: 'jhn', chapter: 3, verse: 16, text: ' For God so loved ' },
        { bookId: 'GEN', chapter: 0, verse: 1, text: 'dropped' },
        { bookId: 'GEN', chapter: 1, verse: 2, text: '' },
      ],
      total: 42,
    });
    const result = await searchNativeLocalDb('kjv', 'so loved', 'chapter', { bookId: 'jhn', chapter: 3 });
    // The lower-case book id is sent in capitals and the space in the query is encoded. The whole
    // URL is compared, so a change in the order of the keys fails here.
    expect(calls).toEqual([{ path: '/local-db/search?t=kjv&q=so%20loved&limit=500&scope=chapter&b=JHN&c=3', cache: 'no-store' }]);
    // Chapter 0 and the empty text are dropped, leaving one hit with its text trimmed. The stated
    // total of 42 stands because it is larger than the number of usable rows.
    expect(result).toEqual({ hits: [{ bookId: 'JHN', bookName: '约翰福音', chapter: 3, verse: 16, text: 'For God so loved' }], total: 42 });
  });

  it('refuses a reply for another translation while online and takes it offline', async () => {
    (window as { __MORVANE_NATIVE_SHELL__?: unknown }).__MORVANE_NATIVE_SHELL__ = true;
    // The total 'x' is not a number, so the offline result counts its usable rows instead and
    // gives 1.
    reply({ translationId: 'cuv-simp', hits: [{ bookId: 'GEN', chapter: 1, verse: 1, text: '起初' }], total: 'x' });
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await searchNativeLocalDb('kjv', 'light', 'all', null)).toBeNull();
    online.mockReturnValue(false);
    expect(await searchNativeLocalDb('kjv', 'light', 'all', null)).toMatchObject({ total: 1 });
  });

  it.each([
    ['a reply without hits', { total: 3 }],
    ['a bare list', [{ bookId: 'GEN', chapter: 1, verse: 1, text: 'x' }]],
  ])('gives null for %s, and the web search answers instead', async (_, body) => {
    (window as { __MORVANE_NATIVE_SHELL__?: unknown }).__MORVANE_NATIVE_SHELL__ = true;
    // The database path gives the unusable body and the pack path a good one, so the hits below
    // can only have come from the pack.
    const calls = stubFetch((path) => (path.startsWith('/local-db/') ? body : packFor(path)));
    expect(await searchNativeLocalDb('kjv', 'light', 'all', null)).toBeNull();
    expect(refs((await searchScripture('kjv', 'light', 'all', null)).hits)).toEqual(['GEN 1:3', 'JHN 3:3']);
    expect(calls.map((c) => c.path).at(-1)).toBe('/scripture/_search/kjv.json');
  });
});
