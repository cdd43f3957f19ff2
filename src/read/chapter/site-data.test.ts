// @vitest-environment node
// The site's own segment and cross-reference files read through the real loaders.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadChapterSegments, loadChapterXrefs } from '.';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const SITE = path.resolve(import.meta.dirname, '../../../site-files');

// Puts the real `fetch` back, so one test's stub does not leak into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Answers `fetch` from disk. The query is cut off first, since "/a.json?v=1" names the file
 * "/a.json", and `path.join` keeps a path with a leading slash under SITE.
 */
function serveSiteFiles() {
  vi.stubGlobal('fetch', async (url: string) => {
    try {
      return new Response(readFileSync(path.join(SITE, url.split('?')[0])));
    } catch {
      // An unreadable file becomes a 404 response, so loaders see a failed status and not a
      // rejected fetch.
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
    for (const e of entries ?? []) for (const r of [...e.incoming, ...e.outgoing]) expect(r.bookId).toMatch(/^[A-Z0-9]{3}$/);
  });
});
