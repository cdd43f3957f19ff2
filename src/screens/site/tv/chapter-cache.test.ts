/*
 * Checks how chapter texts are loaded, kept and cut down to the feed's verse, without a network.
 * Each cache case builds its own loader around a mock fetcher, so no chapter carries over between
 * cases and requests can be counted. The verse cases share one small chapter and pass a key
 * through the range parser and then the text builder.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTvChapterCache, placeVerses } from './chapter-cache';
import { tvFeedVerseRange, tvFeedVerseText } from './feed-verse';

const ROWS = [
  { verse: 1, text: '起初神创造天地。' },
  { verse: 2, text: '地是空虚混沌。' },
  { verse: 3, text: '神说：要有光。' },
  { verse: 4, text: '神看光是好的。' },
];
/**
 * Makes a new Response on each call, because a body can be read only once and the failure cases
 * load twice.
 */
const answer = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const chapterBody = (translationId: string) => ({ ok: true, data: { translationId, bookId: 'GEN', chapter: 1, verses: ROWS } });

describe('the chapter text cache', () => {
  it('asks the chapter service once per version and chapter, with the query in order', async () => {
    const fetcher = vi.fn(async () => answer(chapterBody('cuv-simp')));
    const load = createTvChapterCache(fetcher as unknown as typeof fetch);
    expect(await load('cuv-simp', 'GEN', 1)).toEqual(ROWS);
    expect(await load('cuv-simp', 'GEN', 1)).toEqual(ROWS);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith('/api/read/chapter?translationId=cuv-simp&bookId=GEN&chapter=1');
  });

  it.each([
    ['an answer for another translation', () => answer(chapterBody('web-en'))],
    ['a failed status', () => answer({ ok: false, error: 'x' }, 404)],
    ['ok false', () => answer({ ok: false })],
    ['no JSON', () => new Response('<html>', { status: 200 })],
  ])('fails on %s and keeps nothing, so the next load asks again', async (_name, reply) => {
    const fetcher = vi.fn(async () => reply());
    const load = createTvChapterCache(fetcher as unknown as typeof fetch);
    await expect(load('cuv-simp', 'GEN', 1)).rejects.toThrow('chapter unavailable');
    await expect(load('cuv-simp', 'GEN', 1)).rejects.toThrow();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('places verses by number, a missing verse as an empty text', () => {
    // The highest number, 3, sets the length whatever the row order, and slot 1 keeps its empty
    // text.
    expect(placeVerses([{ verse: 3, text: 'c' }, { verse: 1, text: 'a' }])).toEqual(['a', '', 'c']);
    expect(placeVerses([])).toEqual([]);
  });
});

describe('the feed verse', () => {
  it.each([
    ['GEN.1.1-GEN.1.3', 1, 3, '起初神创造天地。 地是空虚混沌。 神说：要有光。'],
    ['GEN.1.2', 2, 2, '地是空虚混沌。'],
    ['GEN.1.2-junk', 2, 2, '地是空虚混沌。'],
    // Only the end key's verse number is used, in the start's chapter.
    ['GEN.1.3-GEN.2.4', 3, 4, '神说：要有光。 神看光是好的。'],
    ['GEN.1.9', 9, 9, ''],
  ])('%s reads verses %i to %i', (key, start, end, text) => {
    // The range comes from the key alone: GEN.1.9 gives 9 to 9 although the rows stop at 4, and
    // only the text is empty.
    const range = tvFeedVerseRange(key)!;
    expect([range.start.verse, range.endVerse]).toEqual([start, end]);
    expect(tvFeedVerseText(ROWS, range)).toBe(text);
  });

  it('has no range for a key that does not parse', () => {
    expect(tvFeedVerseRange('not a key')).toBeNull();
  });
});
