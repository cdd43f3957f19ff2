/*
 * Pins down how a chapter's timing file is chosen, fetched, validated and searched by playback
 * time. The path, parsing and lookup cases call pure functions with plain values. The fetch cases
 * replace the global fetch, so both the paths asked for and the fall through to the next file can
 * be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchChapterVerseTimings, parseVerseTimings, verseAtTime, verseTimingCandidatePaths } from './verse-timings';

// Puts the real fetch back, so one case's stub does not answer the next.
afterEach(() => vi.unstubAllGlobals());

describe('verse timing files', () => {
  // The translation is weighed before the voice: kjv keeps its own set even with teochew-nt, while
  // cuv-simp has no set of its own and so follows the voice. Only the last rule gives two files to
  // try.
  it.each([
    ['web-en', 'mandarin', 'GEN', 1, []],
    ['WEB-EN', 'mandarin', 'GEN', 1, []],
    ['blm-es', 'mandarin', 'JHN', 3, ['/verse-timings/web-en/JHN-3.json']],
    ['kjv', 'teochew-nt', 'MAT', 5, ['/verse-timings/kjv/MAT-5.json']],
    ['cuv-simp', 'mandarin', 'GEN', 1, ['/verse-timings/cuv-v20/GEN-1.json', '/verse-timings/GEN-1.json']],
    ['cuv-simp', 'teochew-nt', 'MAT', 5, ['/verse-timings/teochew-nt/MAT-5.json']],
    [' ESV ', 'mandarin', 'psa', 23, ['/verse-timings/esv/PSA-23.json']],
    ['cunp-zh-hant', 'teochew-nt', 'MAT', 5, ['/verse-timings/cunp-zh-hant/MAT-5.json']],
    ['cuv-simp', 'mandarin', '', 1, []],
    ['cuv-simp', 'mandarin', 'GEN', 0, []],
    ['cuv-simp', 'mandarin', 'GEN', 1.5, []],
  ])('%s with %s for %s %s tries %j', (translation, voice, book, chapter, expected) => {
    expect(verseTimingCandidatePaths(translation, voice, book, chapter)).toEqual(expected);
  });

  it('asks nothing without a candidate, moves past a missing or bad file, and asks with "force-cache"', async () => {
    // The first file answers 200 but its json() rejects, which moves the loop on. The second has
    // text numbers and the rows in reverse, so the result also shows the conversion and the
    // sorting.
    const fetch = vi.fn(async (path: string) =>
      path === '/verse-timings/cuv-v20/GEN-1.json'
        ? new Response('not json', { status: 200 })
        : Response.json([{ verse: '2', start: '3.5', end: 6 }, { verse: 1, start: 0, end: 3.5 }]),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await fetchChapterVerseTimings('web-en', 'mandarin', 'GEN', 1)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(await fetchChapterVerseTimings('cuv-simp', 'mandarin', 'GEN', 1)).toEqual([
      { verse: 1, start: 0, end: 3.5 },
      { verse: 2, start: 3.5, end: 6 },
    ]);
    expect(fetch.mock.calls).toEqual([
      ['/verse-timings/cuv-v20/GEN-1.json', { cache: 'force-cache' }],
      ['/verse-timings/GEN-1.json', { cache: 'force-cache' }],
    ]);
    // The status alone rules this answer out; its body is never parsed.
    fetch.mockImplementation(async () => new Response('[]', { status: 404 }));
    expect(await fetchChapterVerseTimings('kjv', 'mandarin', 'GEN', 1)).toBeNull();
  });

  it('asks nothing of a site that says it holds no timing files', async () => {
    // The stored list for this origin names only scripture/, so endpointHolds turns down each
    // timing path before any fetch.
    localStorage.setItem('morvane-endpoint-holdings-v1', JSON.stringify({ [`${window.location.origin}/`]: ['scripture/'] }));
    const fetch = vi.fn(async () => Response.json([{ verse: 1, start: 0, end: 1 }]));
    vi.stubGlobal('fetch', fetch);
    expect(await fetchChapterVerseTimings('cuv-simp', 'mandarin', 'JHN', 4)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  // One bad row costs the whole file: verse 0 is below 1, and a missing end becomes NaN.
  it.each([
    ['a second row with verse 0', [{ verse: 1, start: 0, end: 2 }, { verse: 0, start: 2, end: 3 }]],
    ['a row without an end', [{ verse: 1, start: 0 }]],
    ['a row that is no object', [{ verse: 1, start: 0, end: 1 }, 7]],
    ['an empty list', []],
    ['no list', { verse: 1, start: 0, end: 1 }],
  ])('rejects a file with %s whole', (_name, value) => expect(parseVerseTimings(value)).toBeNull());

  it('sorts by verse, keeping rows of one verse in their order, and accepts an end before its start', () => {
    expect(parseVerseTimings([{ verse: 2, start: 5, end: 4 }, { verse: 1, start: 1, end: 2 }, { verse: 1, start: 0, end: 1 }])).toEqual([
      { verse: 1, start: 1, end: 2 },
      { verse: 1, start: 0, end: 1 },
      { verse: 2, start: 5, end: 4 },
    ]);
  });

  // The search runs from the last row back. At 7, row 3 (9.8) has not started but row 2 (5.2) has,
  // giving 2. At 100 the answer is still 3, since a row's end is not looked at.
  it.each([
    [7, 2],
    [9.8, 3],
    [-1, 1],
    [0, 1],
    [100, 3],
    [Number.NaN, null],
  ])('at %s s the verse is %s', (seconds, verse) => {
    const rows = [{ verse: 1, start: 0, end: 5.2 }, { verse: 2, start: 5.2, end: 9.8 }, { verse: 3, start: 9.8, end: 12 }];
    expect(verseAtTime(seconds, rows)).toBe(verse);
  });

  it('has no verse for an empty list', () => expect(verseAtTime(1, [])).toBeNull());
});
