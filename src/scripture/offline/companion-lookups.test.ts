/*
 * Checks which store answers each companion lookup, and how often it is asked, through a whole
 * scripture source with faked dependencies. The web and native switches choose the path: content
 * files and the file-system worker on one side, local HTTP answers on the other. Call counts
 * matter as much as results, since they show what is remembered between questions.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScriptureSource } from './scripture-source';
import { emptyOpfs, jsonResponse, offlineDeps } from './test-fakes';

const web = () => false;
const native = () => true;

/**
 * A path not listed resolves to null, which stands for a file that does not exist.
 */
function contentFiles(files: Record<string, unknown>) {
  return vi.fn(async (path: string) => (path in files ? files[path] : null));
}

describe('cross-references', () => {
  it('builds the chapter list from the book file once and remembers a missing file as empty', async () => {
    // The second entry has no outgoing list and the first carries an incoming one, so the expected
    // result shows the default and the dropped field.
    const fetchContent = contentFiles({ '/xrefs/JHN.json': { v: 1, c: { '3': [{ verse: 16, incoming: [], outgoing: [{ bookId: 'ROM' }] }, { verse: 17 }] } } });
    const source = createScriptureSource(web, offlineDeps({ fetchContent }));
    // The lower-case id still finds /xrefs/JHN.json, so the book id is upper-cased before the path
    // is built.
    expect(await source.getXrefs('jhn', 3)).toEqual([
      { verse: 16, outgoing: [{ bookId: 'ROM' }] },
      { verse: 17, outgoing: [] },
    ]);
    // A chapter absent from a book already read gives an empty list without another file request.
    expect(await source.getXrefs('JHN', 4)).toEqual([]);
    expect(await source.getXrefs('GEN', 1)).toEqual([]);
    expect(await source.getXrefs('GEN', 2)).toEqual([]);
    // One request for JHN and one for GEN. The second GEN question adds none, although its file
    // was missing.
    expect(fetchContent).toHaveBeenCalledTimes(2);
  });

  it('takes the native list inside the shell', async () => {
    const fetchFn = vi.fn(async () => jsonResponse({ xrefs: [{ verse: 1, outgoing: ['x'] }] }));
    const source = createScriptureSource(native, offlineDeps({ fetch: fetchFn as unknown as typeof fetch }));
    expect(await source.getXrefs('GEN', 1)).toEqual([{ verse: 1, outgoing: ['x'] }]);
    expect(fetchFn).toHaveBeenCalledWith('/local-db/xrefs?b=GEN&c=1', { cache: 'no-store' });
  });
});

describe('post-reading editions', () => {
  const edition = { exploreMarkdown: '# Explore', infoMarkdown: '', infoEnMarkdown: '' };

  it('uses the book file before the downloading worker, and gives {} when nothing counts', async () => {
    // The worker's record has only an empty text, so it does not count and the lookup must go on
    // to the book file.
    const opfs = emptyOpfs({ edition: vi.fn(async () => ({ exploreMarkdown: '' })) });
    const source = createScriptureSource(web, offlineDeps({ opfs, fetchContent: contentFiles({ '/read/info-edition/GEN.json': { '1': edition } }) }));
    expect(await source.getPostReadingEditions('gen', 1)).toEqual(edition);
    // Only the first, non-downloading question reached the worker, because the file had chapter 1.
    expect(opfs.edition).toHaveBeenCalledTimes(1);
    // Chapter 2 is not in the file: the worker is asked again, allowed to download, and its record is taken as it comes.
    expect(await source.getPostReadingEditions('GEN', 2)).toEqual({ exploreMarkdown: '' });
    // The third argument permits the download; the question before it for this chapter passed
    // false.
    expect(opfs.edition).toHaveBeenLastCalledWith('GEN', 2, true);
  });

  it('gives {} when no store answers', async () => {
    expect(await createScriptureSource(web, offlineDeps()).getPostReadingEditions('GEN', 1)).toEqual({});
  });
});

describe('companion data', () => {
  it('never reads the companion index on the web', async () => {
    const deps = offlineDeps({ fetchContent: contentFiles({ '/read/companion/JHN.json': { chapters: { '3': { people: ['Nicodemus'] } } } }) });
    const source = createScriptureSource(web, deps);
    expect(await source.getCompanionChapter('JHN', 3)).toEqual({ people: ['Nicodemus'] });
    expect(await source.getCompanionChapter('JHN', 4)).toBeNull();
    // Chapter 4 is missing from the book file, the case where the native path would turn to the
    // index.
    expect(deps.fetch).not.toHaveBeenCalled();
  });

  it('inside the shell reads the index once and finds entries by book and chapter', async () => {
    // The 404 for other addresses makes the per-chapter native answer fail, so the lookup has to
    // reach the index.
    const fetchFn = vi.fn(async (url: string) =>
      url === '/data/companion-index.json' ? jsonResponse({ v: 1, chapters: { 'GEN.1': { places: ['Eden'] } } }) : jsonResponse({}, 404),
    );
    const source = createScriptureSource(native, offlineDeps({ fetch: fetchFn as unknown as typeof fetch }));
    expect(await source.getCompanionChapter('GEN', 1)).toEqual({ places: ['Eden'] });
    expect(await source.getCompanionChapter('GEN', 2)).toBeNull();
    // Two chapters were asked for, and the second was a miss, yet the index was fetched a single
    // time.
    expect(fetchFn.mock.calls.filter(([url]) => url === '/data/companion-index.json')).toHaveLength(1);
  });
});

describe('verse timings', () => {
  it('takes a list file and anything else as empty', async () => {
    // The JHN 4 file is an object rather than a list, so it must not be passed on as timings.
    const source = createScriptureSource(web, offlineDeps({ fetchContent: contentFiles({ '/verse-timings/JHN-3.json': [{ verse: 1, start: 0, end: 4 }], '/verse-timings/JHN-4.json': { cues: [] } }) }));
    expect(await source.getVerseTimings('JHN', 3)).toEqual([{ verse: 1, start: 0, end: 4 }]);
    expect(await source.getVerseTimings('JHN', 4)).toEqual([]);
  });
});
