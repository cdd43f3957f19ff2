/*
 * Checks the cross-reference modules through a faked fetch: loading a chapter's entries from book
 * file or native database, filling passage texts, and building labels and links. Each test imports
 * the modules afresh, because the loaded book files live in module state and would otherwise carry
 * over. Many cases assert the recorded requests as well as the result, since which source is
 * asked, and how often, is part of the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bookFile, installFakeFetch } from '../test-support/fake-fetch';

type Mods = typeof import('./chapter-xrefs') & typeof import('./snippets') & typeof import('./labels');
let m: Mods;
beforeEach(async () => {
  // Without the reset the second import would return the same module instance, with the books of
  // the previous test still held.
  vi.resetModules();
  m = { ...(await import('./chapter-xrefs')), ...(await import('./snippets')), ...(await import('./labels')) };
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The flag sits on window, which module resets do not touch, so a leftover would send later
  // tests to the native database first.
  delete (window as unknown as Record<string, unknown>).__MORVANE_NATIVE_SHELL__;
});

const ref = (bookId: string, chapter: number, verseStart: number, verseEnd?: number) => ({ bookId, chapter, verseStart, ...(verseEnd === undefined ? {} : { verseEnd }) });
const JHN_XREFS = { v: 1, c: { '3': [{ verse: 16, incoming: [ref('ROM', 5, 8)], outgoing: [ref('1JN', 4, 9)] }] } };

describe('loadChapterXrefs', () => {
  // One code for each way to miss the pattern: lower case, a single character, a slash and dots,
  // and nothing at all. The check runs before the later code is loaded, hence no calls.
  it.each(['gen', 'G', 'GEN/../X', ''])('book code %j gives null without a request', async (code) => {
    const fake = installFakeFetch();
    expect(await m.loadChapterXrefs(code, 1)).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it('reads the chapter from the book file; a chapter without entries is an empty list', async () => {
    const fake = installFakeFetch({ '/xrefs/JHN.json': JHN_XREFS, '/xrefs/1SA.json': { v: 1, c: {} } });
    expect(await m.loadChapterXrefs('JHN', 3)).toEqual(JHN_XREFS.c['3']);
    expect(await m.loadChapterXrefs('JHN', 4)).toEqual([]);
    expect(await m.loadChapterXrefs('1SA', 1)).toEqual([]);
    // Two loads of JHN, for chapters 3 and 4, share one request because the file is cached by
    // book. The filter leaves out requests for other addresses.
    expect(fake.calls.filter((c) => c.url === '/xrefs/JHN.json')).toEqual([{ url: '/xrefs/JHN.json', init: { cache: 'force-cache' } }]);
  });

  // JHN has no route at first, and ROM carries version 2 where the loader accepts only 1. Null
  // means "not known", unlike the empty list of a chapter without entries, and it must not stay
  // cached: the second JHN load makes the second request and succeeds.
  it('a missing or malformed file is null and asked for again', async () => {
    const fake = installFakeFetch({ '/xrefs/ROM.json': { v: 2, c: {} } });
    expect(await m.loadChapterXrefs('JHN', 3)).toBeNull();
    expect(await m.loadChapterXrefs('ROM', 3)).toBeNull();
    fake.routes['/xrefs/JHN.json'] = JHN_XREFS;
    expect(await m.loadChapterXrefs('JHN', 3)).toHaveLength(1);
    expect(fake.urls().filter((u) => u === '/xrefs/JHN.json')).toHaveLength(2);
  });

  // MAT is answered from the index alone, with an empty list and not null. The index is requested
  // once for both books. In tests without an index route the book file is still asked for.
  it('asks nothing for a book the index does not list: it has no cross-references', async () => {
    const fake = installFakeFetch({ '/xrefs/index.json': { books: ['JHN'] }, '/xrefs/JHN.json': JHN_XREFS });
    expect(await m.loadChapterXrefs('MAT', 13)).toEqual([]);
    expect(await m.loadChapterXrefs('JHN', 3)).toEqual(JHN_XREFS.c['3']);
    expect(fake.urls()).toEqual(['/xrefs/index.json', '/xrefs/JHN.json']);
  });

  // Covers the synchronous lookup: undefined before the file arrives, the entries afterwards, and
  // an empty list for a chapter the held file does not list.
  it('answers at once for a chapter of a book whose file is here, and only then', async () => {
    installFakeFetch({ '/xrefs/JHN.json': JHN_XREFS });
    expect(m.heldChapterXrefs('JHN', 3)).toBeUndefined();
    await m.loadChapterXrefs('JHN', 3);
    expect(m.heldChapterXrefs('JHN', 3)).toEqual(JHN_XREFS.c['3']);
    expect(m.heldChapterXrefs('JHN', 4)).toEqual([]);
    // A file that did not come, or another book, is still the asynchronous load's to tell.
    await m.loadChapterXrefs('ROM', 1);
    // The ROM request brought no file, so nothing was stored for it even though a load had been
    // made.
    expect(m.heldChapterXrefs('ROM', 1)).toBeUndefined();
    // JHN is still held here, but inside the shell the lookup declines, because the native
    // database has the first say.
    (window as unknown as Record<string, unknown>).__MORVANE_NATIVE_SHELL__ = 1;
    expect(m.heldChapterXrefs('JHN', 3)).toBeUndefined();
  });

  describe('inside the native shell', () => {
    beforeEach(() => {
      (window as unknown as Record<string, unknown>).__MORVANE_NATIVE_SHELL__ = 1;
    });

    // Both shapes must reduce to the same single entry. The key "3" becomes the number 3, verse 0
    // fails the positive check, and verses 4 and 5 drop out for having no outgoing references.
    it.each([
      ['a map', { xrefs: { '3': [ref('JHN', 3, 16)], '0': [ref('GEN', 1, 1)], '4': [] } }],
      ['a list', { xrefs: [{ verse: '3', outgoing: [ref('JHN', 3, 16)] }, { verse: 4, outgoing: [] }, { verse: 5 }] }],
    ])('takes outgoing references from %s', async (_, answer) => {
      const fake = installFakeFetch({ '/local-db/xrefs?b=GEN&c=1': answer });
      expect(await m.loadChapterXrefs('GEN', 1)).toEqual([{ verse: 3, incoming: [], outgoing: [ref('JHN', 3, 16)] }]);
      // A usable native answer ends the load: neither the index nor the book file is requested.
      expect(fake.urls()).toEqual(['/local-db/xrefs?b=GEN&c=1']);
    });

    // Each of these makes the native reader return null, which lets the load go on to the book
    // file. An empty map would not: it gives an empty list, and that counts as an answer.
    it.each([
      ['an empty list', { xrefs: [] }],
      ['neither list nor map', { xrefs: 'x' }],
      ['a failed request', new Response('', { status: 500 })],
    ])('falls back to the static file on %s', async (_, answer) => {
      installFakeFetch({ '/local-db/xrefs?b=JHN&c=3': answer, '/xrefs/JHN.json': JHN_XREFS });
      expect(await m.loadChapterXrefs('JHN', 3)).toEqual(JHN_XREFS.c['3']);
    });
  });
});

describe('loadXrefSnippets', () => {
  // Chapter 3 has verses "v1" to "v18", so an expected text shows which verses were joined.
  const JHN = bookFile({ '3': Array.from({ length: 18 }, (_, i) => `v${i + 1}`) });

  it('fills refs from the book files and asks the service once for the rest, with the catalogue id', async () => {
    const fake = installFakeFetch({
      '/scripture/cuv-simp/JHN.json': JHN,
      '/api/read/verse-snippets': () => ({ snippets: { 'ROM:8:28:30': '万事互相效力', 'JHN:9:1:1': 7 } }),
    });
    // In order: a single verse, a lower-case book code with a range, an end before its start (17
    // to 2 reads as verse 17), a repeat of the first, a book without a file, and a chapter the
    // file lacks.
    const refs = [ref('JHN', 3, 16), ref('jhn', 3, 16, 18), ref('JHN', 3, 17, 2), ref('JHN', 3, 16), ref('ROM', 8, 28, 30), ref('JHN', 9, 1)];
    const snippets = await m.loadXrefSnippets(' cunpss-zh-hans ', refs, 'zh-CN');
    // The key keeps the lower-case "jhn" as given, though the lookup used upper case. JHN 9:1 is
    // absent because the service answered it with the number 7, not a string.
    expect(snippets).toEqual({
      'JHN:3:16:16': 'v16',
      'jhn:3:16:18': 'v16 v17 v18',
      'JHN:3:17:2': 'v17',
      'ROM:8:28:30': '万事互相效力',
    });
    const posts = fake.calls.filter((c) => c.url === '/api/read/verse-snippets');
    expect(posts).toHaveLength(1);
    expect(posts[0].init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The body holds just the two unfilled references and the id trimmed of its spaces, while the
    // book file was read from the cuv-simp folder.
    expect(JSON.parse(String(posts[0].init!.body))).toEqual({ translationId: 'cunpss-zh-hans', locale: 'zh-CN', refs: [ref('ROM', 8, 28, 30), ref('JHN', 9, 1)] });
  });

  it.each([
    ['a blank translation id', '   ', [ref('JHN', 3, 16)]],
    ['no refs', 'kjv', []],
  ])('%s gives an empty map without a request', async (_, id, refs) => {
    const fake = installFakeFetch();
    expect(await m.loadXrefSnippets(id, refs, 'en')).toEqual({});
    expect(fake.calls).toEqual([]);
  });

  it('a failed service leaves refs without text', async () => {
    installFakeFetch({ '/api/read/verse-snippets': new Response('', { status: 502 }) });
    expect(await m.loadXrefSnippets('kjv', [ref('JHN', 3, 16)], 'en')).toEqual({});
  });

  // Fifteen fillers put the annotated text at verse 16. Notes are stripped for zh-CN alone, so
  // zh-TW shows the same verse with both notes in place.
  it.each([
    ['zh-CN', '神爱世人'],
    ['zh-TW', '（注）神爱世人〔或作：世界〕'],
  ])('notes in a %s snippet', async (locale, text) => {
    installFakeFetch({ '/scripture/cuv-simp/JHN.json': bookFile({ '3': [...Array(15).fill('x'), '（注）神爱世人〔或作：世界〕'] }) });
    expect(await m.loadXrefSnippets('cuv-simp', [ref('JHN', 3, 16)], locale)).toEqual({ 'JHN:3:16:16': text });
  });
});

describe('snippet text', () => {
  // Leading groups of both bracket kinds go, "〔…〕" goes even across a line break, a text of notes
  // alone is kept, and round brackets later in the text stay.
  it.each([
    ['（注） (a) 神爱世人', '神爱世人'],
    ['神〔甲\n乙〕爱〔丙〕世人', '神爱世人'],
    ['〔全是注〕', '〔全是注〕'],
    ['神爱（世人）', '神爱（世人）'],
    ['  ', ''],
  ])('stripChineseNoteMarks(%j) = %j', (input, output) => expect(m.stripChineseNoteMarks(input)).toBe(output));

  // Escaped tags are removed along with real ones. "<br>" leaves no text at all, so the trimmed
  // input is returned.
  it.each([
    ['<p>&lt;b&gt;God&lt;/b&gt; so loved</p>', 'en', 'God so loved'],
    ['<i>(注)</i> 神爱世人', 'zh-CN', '神爱世人'],
    ['<br>', 'en', '<br>'],
  ])('cleanSnippetText(%j, %s)', (input, locale, output) => expect(m.cleanSnippetText(input, locale)).toBe(output));
});

describe('reference labels and links', () => {
  // zh-TW gets the English name, as every locale but zh-CN does. The last row shows the code being
  // trimmed and upper-cased, and a range of 16 to 16 shrinking to one verse.
  it.each([
    [ref('JHN', 3, 16), 'zh-CN', '约翰福音 3:16'],
    [ref('JHN', 3, 16), 'en', 'John 3:16'],
    [ref('JHN', 3, 16), 'zh-TW', 'John 3:16'],
    [ref('JHN', 3, 16, 18), 'en', 'John 3:16–18'],
    [ref(' jhn ', 3, 16, 16), 'zh-CN', '约翰福音 3:16'],
  ])('%j in %s reads %s', (r, locale, label) => expect(m.verseRangeLabel(r, locale)).toBe(label));

  // The fallback label leaves out the end verse: 16 to 18 reads as 3:16.
  it('an unknown book labels as its code and first verse', () => {
    expect(m.verseRangeLabel(ref('XYZ', 3, 16, 18), 'en')).toBeNull();
    expect(m.verseRangeLabelOrCode(ref('XYZ', 3, 16, 18), 'en')).toBe('XYZ 3:16');
  });

  it('links to the chapter with the verse', () => {
    expect(m.verseReadHref('1JN', 4, 9)).toBe('/read/1JN/4?verse=9');
    expect(m.verseReadHref('A B', 1, 2)).toBe('/read/A%20B/1?verse=2');
  });
});
