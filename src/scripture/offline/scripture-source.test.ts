/*
 * Pins down what a scripture source answers when its stores are replaced by fakes. Each test
 * builds a source from a platform check and a set of dependencies, then reads the source label on
 * the result to see which store supplied it. Chapter tests follow the fall-through from one store
 * to the next and what is kept in memory afterwards; search and download tests check the same
 * choice of store, plus the merging of stored ids with bundled ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { BUNDLED_SAMPLE_CHAPTERS } from './builtin';
import { createScriptureSource } from './scripture-source';
import { emptyOpfs, jsonResponse, memoryKernel, offlineDeps } from './test-fakes';

/**
 * Passed as the first argument, these choose the platform: with native, the source asks the
 * /local-db addresses through fetch.
 */
const web = () => false;
const native = () => true;

/**
 * Position in the list gives the verse number, counted from 1, and an entry is a string or an
 * object with text t and count r. Chapter 1 holds blanks at positions 2 and 5 and a null at 3, so
 * verses 1 and 4 remain.
 */
const genesisFile = { v: 1, c: { '1': ['In the beginning', '  ', null, { t: 'Fourth', r: 3 }, { t: ' ' }], '2': ['Thus'], '3': ['Now the serpent'] } };

describe('getChapter', () => {
  it('gives the built-in Psalm 23 on the web with no network, no database and an empty kernel', async () => {
    const source = createScriptureSource(web, offlineDeps());
    const psalm = await source.getChapter('cuv-simp', 'psa', 23);
    // The book was asked for as 'psa'; the result carries the upper-case code.
    expect(psalm).toMatchObject({ translationId: 'cuv-simp', bookId: 'PSA', chapter: 23, source: 'bundled' });
    expect(psalm.verses.map((v) => v.verse)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(psalm.verses[0].text).toContain('耶和华是我的牧者');
  });

  it('labels the John 1 sample with the asked chapter when nothing else has it, and does not keep it', async () => {
    const source = createScriptureSource(web, offlineDeps());
    const chapter = await source.getChapter('kjv', 'GEN', 2);
    expect(chapter).toMatchObject({ translationId: 'kjv', bookId: 'GEN', chapter: 2, source: 'bundled' });
    // The verses come from the cuv-simp sample even though kjv was asked for, so the label alone
    // does not tell whose text it is; the 'bundled' source does.
    expect(chapter.verses).toEqual(BUNDLED_SAMPLE_CHAPTERS['cuv-simp:JHN:1']);
    expect(chapter.verses.map((v) => v.refCount)).toEqual([14, 4, 10, 2, 9]);
    // Were the sample kept in memory, later requests would find John 1 under Genesis 2 and might
    // not look for the real text.
    expect(source.peekChapterSync('kjv', 'GEN', 2)).toBeNull();
  });

  it('reads a book file once, keeps every chapter in memory and writes them to the kernel', async () => {
    const kernel = memoryKernel();
    const fetchContent = vi.fn(async (path: string) => (path === '/scripture/web-en/GEN.json' ? genesisFile : null));
    const source = createScriptureSource(web, offlineDeps({ kernel, fetchContent }));
    const first = await source.getChapter('web-en', 'gen', 1);
    expect(first.source).toBe('network');
    // Dropped entries leave gaps: 'Fourth' keeps number 4 and does not move up to 2.
    expect(first.verses).toEqual([
      { verse: 1, text: 'In the beginning' },
      { verse: 4, text: 'Fourth', refCount: 3 },
    ]);
    // Chapter 3 was never asked for; it is in memory because the whole book file was stored on the
    // first read.
    expect(source.peekChapterSync('web-en', 'GEN', 3)).toMatchObject({ source: 'memory', verses: [{ verse: 1, text: 'Now the serpent' }] });
    expect(await source.getChapter('web-en', 'GEN', 2)).toMatchObject({ source: 'memory' });
    expect(fetchContent).toHaveBeenCalledTimes(1);
    // The kernel writes may finish after getChapter has answered, so the test polls for them. Keys
    // are sorted because the order of writing is not part of the rule.
    await vi.waitFor(() => expect([...kernel.chapters.keys()].sort()).toEqual(['web-en:GEN:1', 'web-en:GEN:2', 'web-en:GEN:3']));
  });

  it('asks the stores in order on the web: quick worker, kernel, book file, worker with download', async () => {
    const order: string[] = [];
    const opfs = emptyOpfs({
      chapter: vi.fn(async (_t, _b, _c, allowDownload: boolean) => {
        // The worker is asked twice, and the flag is what tells the quick look from the call that
        // may download.
        order.push(allowDownload ? 'opfs-download' : 'opfs-quick');
        return allowDownload ? [{ verse: 1, text: 'downloaded' }] : null;
      }),
    });
    const kernel = memoryKernel();
    const readChapter = kernel.readChapter;
    // The original method is saved one line above, since calling kernel.readChapter from inside
    // its own replacement would recurse without end.
    kernel.readChapter = async (key) => (order.push('kernel'), readChapter(key));
    const fetchContent = vi.fn(async () => (order.push('file'), null));
    const source = createScriptureSource(web, offlineDeps({ opfs, kernel, fetchContent }));
    expect(await source.getChapter('kjv', 'ROM', 8)).toMatchObject({ source: 'opfs-sqlite', verses: [{ verse: 1, text: 'downloaded' }] });
    // Stores that answer without a download come first; the worker's download is the last resort
    // before the bundled sample.
    expect(order).toEqual(['opfs-quick', 'kernel', 'file', 'opfs-download']);
  });

  it('takes a kernel chapter before the network', async () => {
    const kernel = memoryKernel([{ key: 'kjv:JHN:3', translationId: 'kjv', bookId: 'JHN', chapter: 3, verses: [{ verse: 16, text: 'For God so loved' }] }]);
    const source = createScriptureSource(web, offlineDeps({ kernel }));
    // The label names the browser database behind the kernel, not the kernel itself.
    expect(await source.getChapter('kjv', 'JHN', 3)).toMatchObject({ source: 'indexeddb' });
  });

  it('asks the native database first inside the shell', async () => {
    // The two rows use different field names, v and t against number and text, and both must be
    // read into the same verse shape.
    const fetchFn = vi.fn(async () => jsonResponse({ verses: [{ v: 1, t: '起初' }, { number: 2, text: '地是空虚混沌' }] }));
    const source = createScriptureSource(native, offlineDeps({ fetch: fetchFn as unknown as typeof fetch }));
    const chapter = await source.getChapter('cuv-simp', 'gen', 1);
    expect(chapter).toMatchObject({ source: 'sqlite', verses: [{ verse: 1, text: '起初' }, { verse: 2, text: '地是空虚混沌' }] });
    expect(fetchFn).toHaveBeenCalledWith('/local-db/chapter?t=cuv-simp&b=GEN&c=1', { cache: 'no-store' });
  });

  it('sends no request for ids the gates refuse', async () => {
    const deps = offlineDeps();
    const source = createScriptureSource(web, deps);
    // Both ids contain path characters that would end up in a file address. The answer is still
    // the bundled sample, not an error.
    expect((await source.getChapter('../etc', 'GEN', 1)).source).toBe('bundled');
    expect((await source.getChapter('kjv', 'GEN/..', 1)).source).toBe('bundled');
    expect(deps.fetchContent).not.toHaveBeenCalled();
    expect(deps.opfs.chapter).not.toHaveBeenCalled();
  });

  it('drops the first stored chapter when the 162nd distinct one arrives', async () => {
    const c: Record<string, string[]> = {};
    for (let n = 1; n <= 150; n += 1) c[String(n)] = [`Psalm ${n}`];
    // Isaiah gets the first 12 of the 150 entries; integer-like keys are listed in ascending
    // order, so these are chapters 1 to 12.
    const files: Record<string, unknown> = { '/scripture/kjv/PSA.json': { v: 1, c }, '/scripture/kjv/ISA.json': { v: 1, c: Object.fromEntries(Object.entries(c).slice(0, 12)) } };
    const source = createScriptureSource(web, offlineDeps({ fetchContent: async (path) => files[path] ?? null }));
    await source.getChapter('kjv', 'PSA', 1);
    await source.getChapter('kjv', 'ISA', 1);
    // 150 + 12 = 162 distinct chapters: Psalm 2, the first stored of the Psalms, is gone.
    expect(source.peekChapterSync('kjv', 'PSA', 2)).toBeNull();
    // Psalm 3 surviving shows that the store gives up a single chapter for the one over its limit
    // of 161, not a whole book.
    expect(source.peekChapterSync('kjv', 'PSA', 3)).not.toBeNull();
    expect(source.peekChapterSync('kjv', 'ISA', 1)).not.toBeNull();
  });
});

describe('search', () => {
  it('gives nothing for a blank query without any request', async () => {
    const deps = offlineDeps();
    const source = createScriptureSource(native, deps);
    // Run with the native check, so the test also proves that a blank query does not reach the
    // shell.
    expect(await source.search('kjv', '  ')).toEqual([]);
    expect(deps.fetch).not.toHaveBeenCalled();
  });

  it('scans the kernel chapters of the translation once per verse, up to the limit', async () => {
    // Genesis 1 holds verse 1 twice, and both texts match, yet it may be listed once. The web-en
    // chapter matches too but belongs to another translation. The mixed case of LIGHT and Light
    // shows that case is ignored.
    const kernel = memoryKernel([
      { key: 'kjv:GEN:1', translationId: 'kjv', bookId: 'GEN', chapter: 1, verses: [{ verse: 1, text: 'God created LIGHT' }, { verse: 1, text: 'light again' }, { verse: 3, text: 'Let there be light' }] },
      { key: 'web-en:GEN:1', translationId: 'web-en', bookId: 'GEN', chapter: 1, verses: [{ verse: 3, text: 'light' }] },
      { key: 'kjv:JHN:1', translationId: 'kjv', bookId: 'JHN', chapter: 1, verses: [{ verse: 5, text: 'the light shineth' }] },
    ]);
    const source = createScriptureSource(web, offlineDeps({ kernel }));
    expect((await source.search('kjv', 'Light')).map((h) => `${h.bookId}${h.chapter}:${h.verse}`)).toEqual(['GEN1:1', 'GEN1:3', 'JHN1:5']);
    // Three verses match, so a length of 2 comes from the limit.
    expect(await source.search('kjv', 'light', 2)).toHaveLength(2);
  });

  it('takes the native answer as it is, even an empty one, and scans the kernel only when the shell fails', async () => {
    const kernel = memoryKernel([{ key: 'kjv:GEN:1', translationId: 'kjv', bookId: 'GEN', chapter: 1, verses: [{ verse: 1, text: 'light' }] }]);
    // One answer is taken per search, in this order: a hit, a success without hits, and a server
    // error.
    const answers = [jsonResponse({ hits: [{ bookId: 'jhn', chapter: 1, verse: 5, text: 'light' }] }), jsonResponse({}), jsonResponse({}, 500)];
    const fetchFn = vi.fn(async () => answers.shift()!);
    const source = createScriptureSource(native, offlineDeps({ kernel, fetch: fetchFn as unknown as typeof fetch }));
    expect(await source.search('kjv', 'light', 5)).toEqual([{ translationId: 'kjv', bookId: 'JHN', chapter: 1, verse: 5, text: 'light' }]);
    expect(fetchFn).toHaveBeenCalledWith('/local-db/search?t=kjv&q=light&limit=5', { cache: 'no-store' });
    // The kernel holds a matching verse, so an empty list proves that a successful answer without
    // hits is final.
    expect(await source.search('kjv', 'light')).toEqual([]);
    // Status 500 is a failure, not an empty answer, so this time the kernel's Genesis verse is
    // found.
    expect((await source.search('kjv', 'light')).map((h) => h.bookId)).toEqual(['GEN']);
  });

  it('returns the worker hits on the web', async () => {
    // The worker row spells its book as book_id in lower case; the result has bookId in upper case
    // and the translation id added.
    const opfs = emptyOpfs({ search: vi.fn(async () => [{ book_id: 'jhn', chapter: 3, verse: 16, text: 'loved' }]) });
    const source = createScriptureSource(web, offlineDeps({ opfs }));
    expect(await source.search('kjv', 'loved')).toEqual([{ translationId: 'kjv', bookId: 'JHN', chapter: 3, verse: 16, text: 'loved' }]);
  });
});

describe('downloaded translations', () => {
  it('lists the bundled ids first, then the stored ones, each once', async () => {
    // The second argument holds the stored ids. Since cuv-simp is also bundled, it would appear
    // twice if the lists were simply joined.
    const source = createScriptureSource(web, offlineDeps({ kernel: memoryKernel([], ['kjv', 'cuv-simp']) }));
    expect(await source.getDownloadedTranslationIds()).toEqual(['cuv-simp', 'cuv-trad', 'web-en', 'kjv']);
    const translations = (await source.getTranslations()) as { id: string; downloaded: boolean }[];
    expect(translations.map((t) => [t.id, t.downloaded])).toEqual([
      ['cuv-simp', true],
      ['cuv-trad', true],
      ['web-en', true],
      ['ust-en', false],
      ['kjv', true],
    ]);
  });

  it('marks a translation only when its database download succeeded', async () => {
    const kernel = memoryKernel([], ['kjv']);
    const download = vi.fn(async (id: string) => id === 'ust-en');
    const source = createScriptureSource(web, offlineDeps({ kernel, opfs: emptyOpfs({ download }) }));
    // The download of asv fails, so the list comes back unchanged. This list holds stored ids
    // alone, without the bundled ones.
    expect(await source.markTranslationDownloaded('asv')).toEqual(['kjv']);
    expect(kernel.ids()).toEqual(['kjv']);
    expect(await source.markTranslationDownloaded('ust-en')).toEqual(['kjv', 'ust-en']);
    // Marking again downloads again but does not add a second entry.
    expect(await source.markTranslationDownloaded('ust-en')).toEqual(['kjv', 'ust-en']);
    expect(await source.markTranslationDownloaded('../x')).toEqual(['kjv', 'ust-en']);
    // The four marks made three downloads: asv once and ust-en twice. The id '../x' was refused
    // before the worker was asked.
    expect(download).toHaveBeenCalledTimes(3);
  });
});
