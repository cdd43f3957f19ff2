import { describe, expect, it, vi } from 'vitest';
import { nextChapterAcrossBooks, parseVerseTimings, prefetchUpcomingChapterAudio } from './chapter-audio-prefetch-stand-ins';

describe('chapter-audio stand-ins the reader relies on', () => {
  it('warms exactly the entries after the open chapter, as many as asked', async () => {
    const warmed: string[] = [];
    vi.spyOn(window, 'Audio').mockImplementation(function (this: { src: string }) {
      const audio = { muted: false, preload: '', set src(value: string) { warmed.push(value); } };
      return audio as unknown as HTMLAudioElement;
    } as unknown as () => HTMLAudioElement);
    const queue = [['GEN', 1], ['MAT', 5], ['MAT', 6], ['MAT', 7], ['MAT', 8]].map(([bookId, chapter]) => ({ bookId: String(bookId), chapter: Number(chapter) }));
    prefetchUpcomingChapterAudio(queue, { bookId: 'mat', chapter: 5 }, { translationId: 'cuv-simp', voiceId: 'mandarin', ahead: 3 });
    await vi.waitFor(() => expect(warmed).toHaveLength(3));
    expect(warmed.map((src) => src.replace(/^.*\//, ''))).toEqual(['40_006.mp3', '40_007.mp3', '40_008.mp3']);
    prefetchUpcomingChapterAudio(queue, { bookId: 'JHN', chapter: 1 }, { translationId: 'cuv-simp', voiceId: 'mandarin', ahead: 3 });
    prefetchUpcomingChapterAudio(queue, { bookId: 'GEN', chapter: 1 }, { translationId: 'bbe-en', voiceId: 'mandarin', ahead: 3 });
    await new Promise((r) => setTimeout(r, 0));
    expect(warmed).toHaveLength(3);
  });

  it.each([
    ['GEN', 50, { bookId: 'EXO', chapter: 1 }],
    ['gen', 2, { bookId: 'GEN', chapter: 3 }],
    ['REV', 22, null],
    ['XYZ', 1, null],
    ['GEN', 0, null],
  ])('after %s %s comes %j', (bookId, chapter, next) => {
    expect(nextChapterAcrossBooks(bookId, chapter)).toEqual(next);
  });

  it('rejects a timing file with any invalid row', () => {
    expect(parseVerseTimings([{ verse: 1, start: 0, end: 2 }, { verse: 0, start: 2, end: 3 }])).toBeNull();
    expect(parseVerseTimings([{ verse: '2', start: '1', end: 2 }, { verse: 1, start: 0, end: 1 }])).toEqual([
      { verse: 1, start: 0, end: 1 },
      { verse: 2, start: 1, end: 2 },
    ]);
  });
});
