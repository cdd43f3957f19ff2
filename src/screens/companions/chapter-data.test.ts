/*
 * Checks the per-book loader against a stubbed fetch that knows one book file. The call count
 * matters as much as the result, because loads are shared between chapters and kept after a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCompanionChapterDataForTests, fetchCompanionChapterData } from './chapter-data';

const GEN = { '1': { wx: { t: 'Theme', qs: ['1:1 Why?'] } } };
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The loader's map outlives a test, so without this a book loaded earlier would never reach the
  // new mock.
  clearCompanionChapterDataForTests();
  // Builds a new Response for each call, because a body can be read only once.
  fetchMock = vi.fn(async (path: string) =>
    path.endsWith('/GEN.json') ? new Response(JSON.stringify(GEN), { status: 200 }) : new Response('missing', { status: 404 }),
  );
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('fetchCompanionChapterData', () => {
  it('asks for the upper-case book file once and gives the chapter entry, or nothing', async () => {
    expect(await fetchCompanionChapterData(' gen ', 1)).toEqual(GEN['1']);
    expect(await fetchCompanionChapterData('GEN', 2)).toBeNull();
    // One path for two calls: chapter 2 was answered from the file already loaded for chapter 1.
    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual(['/read/companion/GEN.json']);
  });

  it.each([0, 1.5, -1, Number.NaN])('asks for nothing for chapter %s', async (chapter) => {
    expect(await fetchCompanionChapterData('GEN', chapter)).toBeNull();
    expect(await fetchCompanionChapterData('  ', 1)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('after a 404 no chapter of that book asks again; two chapters at once share one request', async () => {
    // Both calls start before either load settles, so they must share the pending promise, not a
    // finished result.
    const [a, b] = await Promise.all([fetchCompanionChapterData('EXO', 1), fetchCompanionChapterData('EXO', 2)]);
    expect([a, b, await fetchCompanionChapterData('exo', 3)]).toEqual([null, null, null]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('gives nothing for %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    expect(await fetchCompanionChapterData('JHN', 3)).toBeNull();
  });
});
