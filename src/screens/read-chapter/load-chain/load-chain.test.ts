/*
 * Runs the chapter load chain against a fake fetch whose routes stand for the local database, the
 * book files and the chapter service. A route that is left out makes that source fail, so the
 * recorded requests show which sources were asked, in what order and under which id. The tests go
 * from one translation through its sources to the book-file cache and neighbour prefetch, then to
 * whole bundles with substitutes and contrasts, and last to a chapter embedded in the page. They
 * share the catalogue below and a chain that is imported afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import catalogFile from '../../../../app-pack/api-static/bible-translations-catalog.json';
import { toTraditionalChinese } from '../../../i18n';
import { bookFile, installFakeFetch } from '../test-support/fake-fetch';
import type { TranslationCatalog } from '../../../scripture/translations/catalog';

type Chain = typeof import('./load-chapter-bundle') & typeof import('./book-bundles') & typeof import('./fallback');

const shipped = catalogFile as unknown as TranslationCatalog;
/**
 * The shipped catalogue plus two entries for edge cases: kor, whose language has no preference
 * list of substitutes, and off, which is disabled and must be refused.
 */
const index: TranslationCatalog = {
  translations: [
    ...shipped.translations,
    { id: 'kor', labelZh: '韩语', labelEn: 'Korean', language: 'ko' },
    { id: 'off', labelZh: '停用', labelEn: 'Off', language: 'en', enabled: false },
  ],
  defaultTranslationId: 'cuv-simp',
};

let chain: Chain;
beforeEach(async () => {
  // Fresh module state: the book-file cache lives for the page's life.
  vi.resetModules();
  // The fresh converter needs the zh-TW table the app loads with the zh-TW texts.
  await (await import('../../../i18n/dictionaries/loaded')).loadDictionary('zh-TW');
  // Imported after the reset and merged into one object, so the modules share the same fresh
  // instances: a book loaded through loadBookBundle is the one heldChapterBundle finds.
  chain = { ...(await import('./load-chapter-bundle')), ...(await import('./book-bundles')), ...(await import('./fallback')) };
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The flag sits on window, which a module reset leaves alone. Left behind, it would send the
  // following tests to the local database first and keep heldChapterBundle undefined.
  delete (window as unknown as Record<string, unknown>).__MORVANE_NATIVE_SHELL__;
  vi.useRealTimers();
});

/**
 * Chapter 1 has two verses; chapter 2 is present but empty, which counts as a chapter the file
 * lacks.
 */
const GEN = bookFile({ '1': ['In the beginning', 'And the earth'], '2': [] });
/**
 * The verse text 'site' marks a record as coming from the chapter service, since no book file here
 * holds that word.
 */
const siteAnswer = (translationId: string) => ({ ok: true, data: { translationId, labelZh: 'x', labelEn: 'x', bookId: 'GEN', bookName: '创世记', chapter: 1, verses: [{ verse: 1, text: 'site' }], segments: [] } });

describe('one translation through its sources', () => {
  it.each([
    ['a translation not in the catalogue', 'nope', 'GEN'],
    ['a disabled translation', 'off', 'GEN'],
    ['a lower-case book id', 'kjv', 'gen'],
    ['an unknown book', 'kjv', 'XYZ'],
  ])('%s gives null without a request', async (_, id, book) => {
    const fake = installFakeFetch();
    expect(await chain.loadTranslationChapter(index, id, book, 1)).toBeNull();
    // An empty call list shows that the id, the enabled flag and the book are checked before any
    // source is tried.
    expect(fake.calls).toEqual([]);
  });

  it('reads an aliased translation from its storage id, keeping the catalogue id and labels', async () => {
    // The two ids differ on purpose: files lie under the storage id cuv-simp, while the record
    // must carry cunpss-zh-hans, the id the caller asked for.
    const fake = installFakeFetch({ '/scripture/cuv-simp/GEN.json': GEN });
    const record = await chain.loadTranslationChapter(index, 'cunpss-zh-hans', 'GEN', 1);
    expect(record).toMatchObject({ translationId: 'cunpss-zh-hans', labelZh: '新标点和合本（神版·简体）', bookId: 'GEN', bookName: '创世记', chapter: 1 });
    expect(record?.verses.map((v) => v.text)).toEqual(['In the beginning', 'And the earth']);
    expect(record).not.toHaveProperty('segments');
    expect(fake.calls[0]).toEqual({ url: '/scripture/cuv-simp/GEN.json', init: { cache: 'force-cache' } });
    expect(fake.urls().some((u) => u.startsWith('/local-db/'))).toBe(false);
  });

  it.each([
    ['no file', undefined],
    ['a file of version 2', { v: 2, c: { '1': ['x'] } }],
    ['an empty chapter', bookFile({ '1': [] })],
    ['a file without the chapter', bookFile({ '2': ['x'] })],
  ])('%s falls through to the chapter service, asked with the catalogue id', async (_, file) => {
    // For the case without a file the route is left out altogether, so the request for the book
    // file fails instead of returning an unusable body.
    const fake = installFakeFetch({
      ...(file ? { '/scripture/cuv-simp/GEN.json': file } : {}),
      '/api/read/chapter?bookId=GEN&chapter=1&translationId=cunpss-zh-hans': siteAnswer('cunpss-zh-hans'),
    });
    const record = await chain.loadTranslationChapter(index, 'cunpss-zh-hans', 'GEN', 1);
    expect(record?.verses[0].text).toBe('site');
    // The last request is the service's, and unlike the book file it goes out under the catalogue
    // id, not the storage id.
    expect(fake.calls.at(-1)).toEqual({ url: '/api/read/chapter?bookId=GEN&chapter=1&translationId=cunpss-zh-hans', init: undefined });
  });

  it('a chapter whose sources\' code cannot come fails to load, and the next load fetches it again', async () => {
    installFakeFetch({ '/scripture/kjv/GEN.json': GEN });
    vi.doMock('./chapter-sources', () => {
      throw new Error('offline');
    });
    // The failed import rejects the whole bundle. Were it read as a missing chapter, the reader
    // would be given a substitute for a text that may well exist.
    await expect(chain.loadChapterBundle(request('kjv'))).rejects.toThrow();
    vi.doUnmock('./chapter-sources');
    // Passes only if the rejected import was not kept: a remembered failure would make this second
    // load reject as well.
    expect((await chain.loadChapterBundle(request('kjv')))?.primary.verses.map((v) => v.text)).toEqual(['In the beginning', 'And the earth']);
  });

  it.each([
    ['ok false', { ok: false, data: { verses: [{ verse: 1, text: 'x' }] } }],
    ['no verses', { ok: true, data: { verses: [] } }],
    ['a 500', new Response('{}', { status: 500 })],
  ])('a chapter service answer with %s gives null', async (_, answer) => {
    // No book file is routed, so the chain gets as far as the service. An unusable answer there
    // reads as no chapter, not as an error.
    installFakeFetch({ '/api/read/chapter?bookId=GEN&chapter=1&translationId=kjv': answer });
    expect(await chain.loadTranslationChapter(index, 'kjv', 'GEN', 1)).toBeNull();
  });

  describe('inside the native shell', () => {
    beforeEach(() => {
      (window as unknown as Record<string, unknown>).__MORVANE_NATIVE_SHELL__ = true;
    });

    it('asks the local database first and keeps only numbered, non-blank entries', async () => {
      // The verse number may come as v, verse or number, and the text as t or text. Numbers 0 and
      // -1 and the blank verse 3 are dropped, ' one ' is trimmed, and of the two entries for verse
      // 2 the later wins. That leaves 1, 2 and 4, with the gap at 3 kept in the numbering.
      const fake = installFakeFetch({
        '/local-db/chapter?t=cuv-simp&b=GEN&c=1': {
          verses: [
            { v: 1, t: ' one ' },
            { verse: 2, text: 'two', themeRepeatCount: 4 },
            { number: 4, t: 'four' },
            { v: 0, t: 'zero' },
            { v: -1, t: 'minus' },
            { v: 3, t: '   ' },
            { v: 2, t: 'two again' },
          ],
        },
      });
      const record = await chain.loadTranslationChapter(index, 'cunpss-zh-hans', 'GEN', 1);
      expect(record?.verses.map((v) => [v.verse, v.text])).toEqual([[1, 'one'], [2, 'two again'], [4, 'four']]);
      // A hit in the local database ends the chain: neither the book file nor the service is
      // asked.
      expect(fake.urls()).toEqual(['/local-db/chapter?t=cuv-simp&b=GEN&c=1']);
    });

    it('falls through to the book file when every entry is skipped, and prefetches nothing', async () => {
      const idle = vi.fn();
      vi.stubGlobal('requestIdleCallback', idle);
      // The single entry has number 0 and is skipped, so the database's answer counts as no
      // chapter and the book file is asked next.
      const fake = installFakeFetch({ '/local-db/chapter?t=kjv&b=GEN&c=1': { verses: [{ v: 0, t: 'x' }] }, '/scripture/kjv/GEN.json': GEN });
      expect((await chain.loadTranslationChapter(index, 'kjv', 'GEN', 1))?.verses).toHaveLength(2);
      expect(fake.urls()).toEqual(['/local-db/chapter?t=kjv&b=GEN&c=1', '/scripture/kjv/GEN.json']);
      expect(idle).not.toHaveBeenCalled();
    });
  });
});

describe('the book-file cache', () => {
  // One book more than the cache holds, so that loading the last one forces an eviction.
  const nineBooks = ['GEN', 'EXO', 'LEV', 'NUM', 'DEU', 'JOS', 'JDG', 'RUT', '1SA'];

  it('keeps eight books in insertion order; the ninth evicts the first even after a hit', async () => {
    const fake = installFakeFetch(Object.fromEntries(nineBooks.map((b) => [`/scripture/kjv/${b}.json`, bookFile({ '1': ['x'] })])));
    for (const b of nineBooks.slice(0, 8)) await chain.loadBookBundle('kjv', b);
    // A hit on GEN does not move it to the back. 1SA therefore evicts GEN, and EXO is still held,
    // with one request in all. If the least recently used book were evicted instead, EXO would be
    // gone and requested twice.
    await chain.loadBookBundle('kjv', 'GEN');
    await chain.loadBookBundle('kjv', '1SA');
    await chain.loadBookBundle('kjv', 'EXO');
    expect(fake.urls().filter((u) => u.endsWith('/EXO.json'))).toHaveLength(1);
    await chain.loadBookBundle('kjv', 'GEN');
    expect(fake.urls().filter((u) => u.endsWith('/GEN.json'))).toHaveLength(2);
  });

  it('two callers share one pending load', async () => {
    const fake = installFakeFetch({ '/scripture/kjv/GEN.json': GEN });
    // Both calls start before the file has arrived, so the second has to join the pending load.
    // Getting the same object back and a single request prove it.
    const [a, b] = await Promise.all([chain.loadBookBundle('kjv', 'GEN'), chain.loadBookBundle('kjv', 'GEN')]);
    expect(a).toBe(b);
    expect(fake.calls).toHaveLength(1);
  });

  it('retries a failed file on the next call', async () => {
    const fake = installFakeFetch();
    expect(await chain.loadBookBundle('kjv', 'GEN')).toBeNull();
    fake.routes['/scripture/kjv/GEN.json'] = GEN;
    // A null result must not stay in the cache, or this call would answer null without a second
    // request.
    expect(await chain.loadBookBundle('kjv', 'GEN')).toEqual(GEN);
    expect(fake.calls).toHaveLength(2);
  });
});

describe('a held book file', () => {
  it('gives the same rows at each opening of a chapter, so what was worked out for them holds', async () => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb());
    installFakeFetch({ '/scripture/kjv/GEN.json': GEN });
    const kjv = index.translations.find((t) => t.id === 'kjv')!;
    await chain.loadBookBundle('kjv', 'GEN');
    const first = chain.heldBookFileChapter(kjv, 'GEN', 1, 'Genesis');
    const again = chain.heldBookFileChapter(kjv, 'GEN', 1, 'Genesis');
    expect(first?.verses.map((v) => v.text)).toEqual(['In the beginning', 'And the earth']);
    // Compared by identity, because equal but newly built rows would lose anything stored against
    // the row objects.
    expect(again?.verses).toBe(first?.verses);
    // The load chain has to hand out that same array too, not just the synchronous path.
    expect((await chain.loadTranslationChapter(index, 'kjv', 'GEN', 1))?.verses).toBe(first?.verses);
  });
});

describe('neighbour prefetch', () => {
  const filesFor = (books: string[]) => Object.fromEntries(books.map((b) => [`/scripture/kjv/${b}.json`, bookFile({ '1': ['x'] })]));

  it('waits for idle time with a 1200 ms time-out', async () => {
    // The idle callback is captured instead of run, so the test can show that nothing is fetched
    // until it fires.
    let task: (() => void) | undefined;
    const idle = vi.fn((cb: () => void) => void (task = cb));
    vi.stubGlobal('requestIdleCallback', idle);
    const fake = installFakeFetch(filesFor(['GEN', 'EXO']));
    // Genesis ends at chapter 50, so the neighbour is the next book, EXO. The chapter's own book
    // is requested first.
    chain.prefetchNeighbourBookBundles('kjv', 'GEN', 50);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1200 });
    expect(fake.calls).toEqual([]);
    task!();
    await vi.waitFor(() => expect(fake.urls()).toEqual(['/scripture/kjv/GEN.json', '/scripture/kjv/EXO.json']));
  });

  it('waits 180 ms without idle callbacks', async () => {
    vi.useFakeTimers();
    const fake = installFakeFetch(filesFor(['EXO', 'GEN']));
    // Chapter 1 opens the book, so here the neighbour is the one before, GEN.
    chain.prefetchNeighbourBookBundles('kjv', 'EXO', 1);
    vi.advanceTimersByTime(179);
    expect(fake.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    // Read without waiting: both requests go out while the timer's callback runs.
    expect(fake.urls()).toEqual(['/scripture/kjv/EXO.json', '/scripture/kjv/GEN.json']);
  });

  // GEN 1 has no book before it and REV 22 none after it, while PSA 3 has chapters of its own book
  // on both sides. In each case the book's own file is the one request.
  it.each([
    ['GEN', 1, ['/scripture/kjv/GEN.json']],
    ['REV', 22, ['/scripture/kjv/REV.json']],
    ['PSA', 3, ['/scripture/kjv/PSA.json']],
  ])('%s %i fetches no neighbour beyond the canon or mid-book', async (book, chapter, urls) => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb());
    const fake = installFakeFetch();
    chain.prefetchNeighbourBookBundles('kjv', book, chapter);
    await vi.waitFor(() => expect(fake.urls()).toEqual(urls));
  });

  it('runs the caller’s work once the book’s own file is in and the page is idle again, and not for a book with no file', async () => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb());
    installFakeFetch(filesFor(['PSA']));
    // The callback itself checks that the file is in by the time it runs. It asks for chapter 1,
    // the one chapter filesFor puts into a file, though the prefetch was started from chapter 3.
    const held = vi.fn(() => expect(chain.heldBookFileChapter(index.translations.find((t) => t.id === 'kjv')!, 'PSA', 1, 'Psalms')).not.toBeUndefined());
    chain.prefetchNeighbourBookBundles('kjv', 'PSA', 3, held);
    await vi.waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    const missing = vi.fn();
    chain.prefetchNeighbourBookBundles('kjv', 'PRO', 3, missing);
    // A call that must not happen cannot be waited for, so a short real pause gives the failed
    // request time to settle first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(missing).not.toHaveBeenCalled();
  });

  it('a book-file hit starts the prefetch', async () => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb());
    const fake = installFakeFetch({ '/scripture/kjv/EXO.json': bookFile({ '1': ['x'] }) });
    await chain.loadTranslationChapter(index, 'kjv', 'EXO', 1);
    await vi.waitFor(() => expect(fake.urls()).toContain('/scripture/kjv/GEN.json'));
    // The prefetch covers the chapter's own book as well, but the cache answers for EXO, which the
    // chain has just loaded.
    expect(fake.urls().filter((u) => u.endsWith('/EXO.json'))).toHaveLength(1);
  });
});

/**
 * A request for Genesis 1, without contrasts and in the English interface unless told otherwise.
 * Tests further up may use it, since their bodies run after the whole module has been evaluated.
 */
const request = (primaryTranslationId: string, contrastTranslationIds: string[] = [], locale = 'en') => ({
  index,
  primaryTranslationId,
  contrastTranslationIds,
  bookId: 'GEN',
  chapter: 1,
  locale,
});

describe('the chapter bundle', () => {
  it('is held at once only once every book file of it has loaded and has the chapter', async () => {
    const fake = installFakeFetch({ '/scripture/kjv/GEN.json': GEN, '/scripture/web-en/GEN.json': bookFile({ '1': ['Web one'] }) });
    expect(chain.heldChapterBundle(request('kjv', ['web-en']))).toBeUndefined();
    const pending = chain.loadBookBundle('kjv', 'GEN');
    // A load that has started but not finished does not count as held, as its rows cannot be given
    // synchronously.
    expect(chain.heldChapterBundle(request('kjv'))).toBeUndefined();
    await pending;
    // Its speech marks are worked out as it renders: not at once before their code is in.
    expect(chain.heldChapterBundle(request('kjv'))).toBeUndefined();
    // Imported here, after the reset, to reach the instance the chain reads. A static import at
    // the top would load the marks into an older instance, and the chain would still report them
    // as not ready.
    await (await import('../../../scripture')).speechMarksFor('kjv');
    const held = chain.heldChapterBundle(request('kjv'));
    // The synchronous path must agree with the full chain, so that a reader sees the same chapter
    // whichever of them answers.
    expect(held).toEqual(await chain.loadChapterBundle(request('kjv')));
    expect(held?.primary.verses.map((v) => v.text)).toEqual(['In the beginning', 'And the earth']);
    // A contrast not yet loaded, or a chapter the held file lacks, leaves it to the load chain.
    expect(chain.heldChapterBundle(request('kjv', ['web-en']))).toBeUndefined();
    expect(chain.heldChapterBundle({ ...request('kjv'), chapter: 2 })).toBeUndefined();
    await chain.loadBookBundle('web-en', 'GEN');
    expect(chain.heldChapterBundle(request('kjv', ['web-en']))?.contrasts.map((c) => c.chapter.verses[0].text)).toEqual(['Web one']);
    // One request for each of the two book files: asking what is held fetches nothing, and
    // loadChapterBundle was served from the cache.
    expect(fake.calls).toHaveLength(2);
  });

  it('is never held inside the native shell, whose database comes first', async () => {
    installFakeFetch({ '/scripture/kjv/GEN.json': GEN });
    await chain.loadBookBundle('kjv', 'GEN');
    (window as unknown as Record<string, unknown>).__MORVANE_NATIVE_SHELL__ = true;
    expect(chain.heldChapterBundle(request('kjv'))).toBeUndefined();
  });

  it('a missing kjv chapter shows web-en and names kjv', async () => {
    // Nothing is routed for kjv, so its sources all fail before web-en, the first other English
    // candidate, is tried.
    installFakeFetch({ '/scripture/web-en/GEN.json': GEN });
    const bundle = await chain.loadChapterBundle(request('kjv'));
    expect(bundle?.primary.translationId).toBe('web-en');
    expect(bundle?.fallbackFrom).toEqual({ fromTranslationId: 'kjv', fromLabelZh: 'KJV 英文钦定本', fromLabelEn: 'King James Version (KJV)' });
    expect(chain.chapterFallbackNotice(bundle!.fallbackFrom!, bundle!.primary, 'en')).toBe(
      "This chapter isn't available in King James Version (KJV) yet. Showing World English Bible (WEBP) instead.",
    );
  });

  it('no substitute needed: fallbackFrom null, contrasts in order without the failed one', async () => {
    installFakeFetch({ '/scripture/kjv/GEN.json': GEN, '/scripture/cuv-simp/GEN.json': GEN, '/scripture/asv/GEN.json': GEN });
    // ylt-en has no file and drops out without leaving a gap or getting a substitute. kjv stays
    // although it is also the primary, so contrasts are not filtered against it.
    const bundle = await chain.loadChapterBundle(request('kjv', ['cuv-simp', 'ylt-en', 'asv', 'kjv']));
    expect(bundle?.fallbackFrom).toBeNull();
    expect(bundle?.contrasts.map((c) => c.translationId)).toEqual(['cuv-simp', 'asv', 'kjv']);
  });

  it('tries only one substitute', async () => {
    const fake = installFakeFetch({ '/scripture/cuv-simp/GEN.json': GEN });
    // web-en fails, then its substitute kjv, and the result is null. Contrasts are loaded after a
    // primary is found, so cuv-simp is not requested even though its file exists.
    expect(await chain.loadChapterBundle(request('web-en', ['cuv-simp']))).toBeNull();
    // The third path segment is the translation in a book-file URL: /scripture/kjv/GEN.json gives
    // kjv. A service URL gives read, which does no harm to the check below.
    const translations = new Set(fake.urls().map((u) => u.split('/')[2].split('?')[0]));
    expect(fake.urls().some((u) => u.includes('web-en'))).toBe(true);
    expect(fake.urls().some((u) => u.includes('kjv'))).toBe(true);
    expect(translations.has('cuv-simp')).toBe(false);
  });

  // The first candidate of the language that is not the asked id wins, so cuv-trad gives cuv-simp
  // while rcuv-zh-hant gives cuv-trad. kor has no candidates and gets web-en, the default for the
  // English interface.
  it.each([
    ['kjv', 'web-en'],
    ['web-en', 'kjv'],
    ['cuv-trad', 'cuv-simp'],
    ['rcuv-zh-hant', 'cuv-trad'],
    ['ccb-zh-hans', 'cuv-simp'],
    ['cuv-simp', 'cuv-trad'],
    ['rv1909-es', 'rvg-es'],
    ['blm-es', 'rv1909-es'],
    ['kor', 'web-en'],
  ])('substitute for %s is %s (en interface)', (id, expected) => {
    expect(chain.sameLanguageFallbackTranslation(index, id, 'en')).toBe(expected);
  });

  it('a primary that is its locale default has no substitute', () => {
    expect(chain.sameLanguageFallbackTranslation(index, 'kor', 'zh-CN')).toBe('cuv-simp');
    // With kor alone in the catalogue the default is kor itself. Null is given then, so the chain
    // does not try the failed translation again.
    const onlyKorean: TranslationCatalog = { translations: [index.translations.find((t) => t.id === 'kor')!], defaultTranslationId: 'kor' };
    expect(chain.sameLanguageFallbackTranslation(onlyKorean, 'kor', 'en')).toBeNull();
  });

  it('the Chinese notice, converted as a whole in zh-TW', () => {
    const from = { fromTranslationId: 'kjv', fromLabelZh: 'KJV 英文钦定本', fromLabelEn: 'King James Version (KJV)' };
    const shown = { labelZh: 'WEBP 英译本', labelEn: 'World English Bible (WEBP)' };
    const zh = 'KJV 英文钦定本暂无本章，已改为显示WEBP 英译本。';
    expect(chain.chapterFallbackNotice(from, shown, 'zh-CN')).toBe(zh);
    const tw = chain.chapterFallbackNotice(from, shown, 'zh-TW');
    expect(tw).toBe(toTraditionalChinese(zh));
    // The label's 英译本 has become 英譯本, which shows that the labels are converted along with the
    // sentence.
    expect(tw).toContain('已改為顯示WEBP 英譯本');
  });
});

describe('the chapter the server painted into the page', () => {
  const said = 'Jesus said, “Ye must be born again.”';
  // With speechParts null the rows carry no marks of their own, so any marks must come from the
  // list sent beside the record or from detection.
  const verses = [
    { verse: 1, text: 'In the beginning', speechParts: null, themeRepeatCount: 0, isGolden: false },
    { verse: 2, text: said, speechParts: null, themeRepeatCount: 0, isGolden: false },
  ];
  // Puts the data block into the document. Translation, book and chapter stand both outside and
  // inside the record, as firstViewChapter compares both sets with what was asked.
  const page = (translationId: string, speech: unknown) => {
    const block = document.createElement('script');
    block.type = 'application/json';
    block.id = 'first-view-chapter';
    const record = { translationId, labelZh: 'x', labelEn: 'x', bookId: 'GEN', bookName: 'Genesis', chapter: 1, verses };
    block.textContent = JSON.stringify({ translationId, bookId: 'GEN', chapter: 1, locale: 'en', record, segments: { mode: 't1', list: null }, speech });
    document.body.append(block);
  };
  // The block belongs to the document, not to a module, so it would outlast the module reset and
  // could answer for the next test's chapter.
  afterEach(() => document.querySelectorAll('#first-view-chapter').forEach((block) => block.remove()));
  // Imported when called, hence after the reset, so that the state read is that of the chain's own
  // instances.
  const onDemand = () => import('../../../scripture/speech-on-demand');
  const derive = () => import('../verses/derive');

  it('renders at once with the marks it was painted with, fetching nothing and without the detection code', async () => {
    // One list per verse: the first has no spans and becomes a single plain part. In the second,
    // the span starts at index 13, the Y after the opening quote, and ends before 35, where the
    // closing quote stands.
    page('kjv', [[], [[13, 35, 1]]]);
    const fake = installFakeFetch();
    const held = chain.heldChapterBundle(request('kjv'));
    expect(held?.primary.verses.map((v) => v.text)).toEqual(['In the beginning', said]);
    // The detection code is still not loaded, so the parts checked below can have come only from
    // the page's list.
    expect((await onDemand()).speechMarksReadyFor('kjv')).toBe(false);
    const { pickVerseSpeechParts } = await derive();
    const ref = { translationId: 'kjv', bookId: 'GEN', chapter: 1 };
    expect(held!.primary.verses.map((v) => pickVerseSpeechParts(v, ref))).toEqual([
      [{ kind: 'plain', text: 'In the beginning' }],
      [
        { kind: 'plain', text: 'Jesus said, “' },
        { kind: 'divine', text: 'Ye must be born again.' },
        { kind: 'plain', text: '”' },
      ],
    ]);
    // Each opening meets the same rows.
    expect(chain.heldChapterBundle(request('kjv'))?.primary.verses).toBe(held?.primary.verses);
    expect(fake.calls).toEqual([]);
  });

  // kjv needs one list of spans per verse. No list at all, one entry for two verses, or a 3 in
  // place of a list each make the embedded record unusable.
  it.each([
    ['no marks', undefined],
    ['marks for another number of verses', [[]]],
    ['marks that are not lists', [[], 3]],
  ])('with %s, a translation with speech marking loads its chapter as from any other page', async (_, speech) => {
    page('kjv', speech);
    installFakeFetch({ '/scripture/kjv/GEN.json': bookFile({ '1': ['In the beginning', said] }) });
    // The embedded record is refused and the book file has not been loaded yet, so nothing can be
    // given at once.
    expect(chain.heldChapterBundle(request('kjv'))).toBeUndefined();
    const bundle = await chain.loadChapterBundle(request('kjv'));
    // Handed over with the detection's code in: its marks are there at its first render.
    const { pickVerseSpeechParts } = await derive();
    expect(pickVerseSpeechParts(bundle!.primary.verses[1], { translationId: 'kjv', bookId: 'GEN', chapter: 1 })?.map((p) => p.kind)).toEqual(['plain', 'divine', 'plain']);
  });

  it('a translation without speech marking needs no marks', async () => {
    page('rv1909-es', undefined);
    installFakeFetch();
    // The rows come through unchanged, speechParts still null, because the list is not even looked
    // at for such a translation.
    expect(chain.heldChapterBundle(request('rv1909-es'))?.primary.verses).toEqual(verses);
  });
});
