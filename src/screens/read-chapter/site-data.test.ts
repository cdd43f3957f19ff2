// @vitest-environment node
// The site's own segment and cross-reference files read through the real loaders.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import catalogFile from '../../../app-pack/api-static/bible-translations-catalog.json';
import { loadChapterBundle, loadChapterSegments, loadChapterXrefs, loadXrefSnippets } from '.';
import { BIBLE_BOOKS, type TranslationCatalog } from '../../scripture';
import { readdirSync } from 'node:fs';
import { BOOK_FILE_FOLDERS, booksInFolder } from '../../../scripts/book-files-index';
import { clearBookIndexes } from './book-files/book-files-index';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const SITE = path.resolve(import.meta.dirname, '../../../site-files');

// Puts the real fetch back, so that one test's stub does not answer in the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Answers fetch from the files on disk. A query is cut off first, so /xrefs/GEN.json?v=1 reads
 * /xrefs/GEN.json, and path.join keeps the leading slash from restarting at the disk's root.
 */
function serveSiteFiles() {
  vi.stubGlobal('fetch', async (url: string) => {
    try {
      return new Response(readFileSync(path.join(SITE, url.split('?')[0])));
    } catch {
      // A file that cannot be read becomes a 404 response rather than a rejected fetch, which is
      // how a web server would report it.
      return new Response('', { status: 404 });
    }
  });
}

describe('site files', () => {
  it('the story file adds its headings to the chapters the reader opens first', async () => {
    serveSiteFiles();
    const segments = await loadChapterSegments('GEN', 1, 't1');
    expect(segments?.filter((s) => s.type === 'heading').map((s) => [s.verseStart, s.titleZh])).toEqual([
      [1, '神创造天地万物'],
      [26, '神照自己的形像造人'],
    ]);
    expect(segments?.some((s) => s.type === 'paragraph')).toBe(true);
  });

  it.each([
    ['GEN', 1, 1],
    ['JHN', 3, 16],
  ])('%s %i has cross-references at verse %i', async (book, chapter, verse) => {
    serveSiteFiles();
    const entries = await loadChapterXrefs(book, chapter);
    const entry = entries?.find((e) => e.verse === verse);
    expect(entry?.outgoing.length).toBeGreaterThan(0);
    // Checks the book codes of the whole chapter, not only those of the verse asked for.
    for (const e of entries ?? []) for (const r of [...e.incoming, ...e.outgoing]) expect(r.bookId).toMatch(/^[A-Z0-9]{3}$/);
  });
});

describe('book file indexes', () => {
  // The page asks only for the books an index lists: one out of step with its folder hides a file or asks for a 404.
  it.each(BOOK_FILE_FOLDERS)('%s/index.json lists exactly the folder\'s book files', (folder) => {
    // The folders are given relative to the parent of the site folder. The comparison below covers
    // the order of the books as well as their names.
    const dir = path.resolve(SITE, '..', folder);
    expect(JSON.parse(readFileSync(path.join(dir, 'index.json'), 'utf8'))).toEqual({ books: booksInFolder(dir) });
  });

  it('a book the index does not list has no cross-references and asks for none', async () => {
    // Comes before the load, so that an index kept from an earlier test cannot answer in place of
    // the one stubbed below.
    clearBookIndexes();
    serveSiteFiles();
    const asked: string[] = [];
    // Taken before fetch is stubbed again, so the recording stub can pass other addresses on
    // without calling itself.
    const serve = globalThis.fetch;
    // Records the address, then answers: the cross-reference index lists only GEN, so MAT is a
    // book without a file.
    vi.stubGlobal('fetch', (url: string) => (asked.push(url), url === '/xrefs/index.json' ? Promise.resolve(Response.json({ books: ['GEN'] })) : serve(url)));
    expect(await loadChapterXrefs('MAT', 13)).toEqual([]);
    expect(asked.filter((url) => url !== '/xrefs/index.json')).toEqual([]);
  });
});

describe('cross-reference file directions', () => {
  type Ref = { bookId: string; chapter: number; verseStart: number; verseEnd?: number };
  type Entry = { verse: number; incoming: Ref[]; outgoing: Ref[] };
  // A book's place in the canon, by which the test tells earlier from later.
  const order = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.bookNumber]));
  const files = readdirSync(path.join(SITE, 'xrefs')).filter((f) => f.endsWith('.json') && f !== 'index.json');
  // Leaves verseEnd out, so two references that start at the same verse count as the same passage
  // even if they end differently.
  const key = (r: Ref) => `${r.bookId}:${r.chapter}:${r.verseStart}`;

  it.each(files)('%s: a passage quoting a verse comes after it in the canon, and none is listed both ways', (file) => {
    const book = file.replace(/\.json$/, '');
    const data = JSON.parse(readFileSync(path.join(SITE, 'xrefs', file), 'utf8')) as { c: Record<string, Entry[]> };
    // Gathered over the whole file, so that a failure shows all the wrong references together.
    const wrong: string[] = [];
    for (const [chapter, entries] of Object.entries(data.c)) {
      for (const entry of entries) {
        const here = `${book} ${chapter}:${entry.verse}`;
        for (const ref of entry.incoming) {
          // Within one book only a later chapter counts: for a verse in JHN 3, a reference to JHN
          // 4 passes and one to JHN 3 is reported. An unknown book compares as not later.
          const later = order.get(ref.bookId)! > order.get(book)! || (ref.bookId === book && ref.chapter > Number(chapter));
          if (!later) wrong.push(`${here} is "quoted in" the earlier ${key(ref)}`);
        }
        const outgoing = new Set(entry.outgoing.map(key));
        for (const ref of entry.incoming) if (outgoing.has(key(ref))) wrong.push(`${here} lists ${key(ref)} both ways`);
        for (const ref of [...entry.incoming, ...entry.outgoing]) expect(order.has(ref.bookId), ref.bookId).toBe(true);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('site scripture files through the load chain', () => {
  const index = catalogFile as unknown as TranslationCatalog;

  it('opens KJV Genesis 1 with a WEB contrast from the book files', async () => {
    serveSiteFiles();
    // Two contrasts are asked for, web-en and niv, and the last check expects only web-en back: a
    // contrast that cannot be loaded drops out without failing the chapter.
    const bundle = await loadChapterBundle({ index, primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en', 'niv'], bookId: 'GEN', chapter: 1, locale: 'en' });
    expect(bundle?.primary.verses).toHaveLength(31);
    expect(bundle?.primary.verses[0].text).toMatch(/^In the beginning God created the heaven and the earth/);
    expect(bundle?.fallbackFrom).toBeNull();
    expect(bundle?.contrasts.map((c) => c.translationId)).toEqual(['web-en']);
  });

  it('takes a snippet from the book file without asking the service', async () => {
    serveSiteFiles();
    const snippets = await loadXrefSnippets('kjv', [{ bookId: 'JHN', chapter: 3, verseStart: 16, verseEnd: 17 }], 'en');
    // Snippets are keyed by book, chapter, first and last verse, as in JHN:3:16:17.
    expect(snippets['JHN:3:16:17']).toMatch(/^For God so loved the world/);
  });
});
