import { beforeEach, describe, expect, it, vi } from 'vitest';

const audio = vi.hoisted(() => ({
  resolveChapterAudioSource: vi.fn(async (r: { bookId: string; chapter: number }) => ({ ok: true as const, src: `/audio/cuv-v20/${r.bookId}-${r.chapter}.mp3` })),
  fetchChapterVerseTimings: vi.fn(async () => null),
  resolveAndPrefetchChapterAudio: vi.fn(async () => null),
  prefetchUpcomingChapterAudio: vi.fn(),
}));

// The prefetch rules arrive with the chapter-audio code, which the stand-ins take the place of.
vi.mock('../../../audio', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../audio')>();
  // Loaded here, before the fake clock: a module fetched under it would not arrive when the clock moves.
  const late = { ...(await actual.loadLateAudio()), ...audio };
  return { ...actual, loadLateAudio: async () => late };
});

import { scheduleChapterAudioPrefetch } from './schedule-prefetch';
import { warmFetch } from './warm-fetch';
import { loadChapterLater } from '../later/on-demand';

// The chapter's later code too is fetched before the fake clock.
await loadChapterLater();

const voice = (bookId: string) => (bookId === 'MAT' ? 'teochew-nt' : 'mandarin');
const open = (bookId: string, chapter: number, translationId = 'cuv-simp') =>
  scheduleChapterAudioPrefetch({ bookId, bookName: '书', chapter, translationId, effectiveVoiceId: voice });

let fetchSpy: { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;
const warmed = () => fetchSpy.mock.calls.map((call: unknown[]) => String(call[0]));

beforeEach(() => {
  // Cleared before the fake clock: jsdom tells other windows of a clear through a timer.
  sessionStorage.clear();
  vi.useFakeTimers();
  for (const fn of Object.values(audio)) fn.mockClear();
  fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("")) as unknown as typeof fetchSpy;
  window.history.replaceState(null, '', '/read/GEN/1');
  return () => vi.useRealTimers();
});

describe('scheduleChapterAudioPrefetch', () => {
  it('starts nothing for a translation without chapter audio', () => {
    open('GEN', 1, 'bbe-en');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('requests nothing when the chapter is left after 2 s', async () => {
    const undo = open('GEN', 2);
    await vi.advanceTimersByTimeAsync(2_000);
    undo();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(audio.resolveAndPrefetchChapterAudio).not.toHaveBeenCalled();
  });

  it('after 2.8 s warms the images, the next timings and audio, and the previous chapter', async () => {
    open('GEN', 2);
    await vi.advanceTimersByTimeAsync(2_799);
    expect(audio.resolveAndPrefetchChapterAudio).not.toHaveBeenCalled();
    // Past the delay, the page's next idle moment (a timer where the page has no idle callbacks), then the
    // next chapter's own idle wait.
    await vi.advanceTimersByTimeAsync(2 + 800);
    expect(audio.fetchChapterVerseTimings).toHaveBeenCalledWith('cuv-simp', 'mandarin', 'GEN', 3);
    expect(audio.resolveChapterAudioSource).toHaveBeenCalledWith(expect.objectContaining({ bookId: 'GEN', chapter: 3, bookName: '书' }));
    expect(warmed()).toEqual(['/read/parchment-scroll-bg-wide.webp', '/read/parchment-scroll-bg.webp', '/audio/cuv-v20/GEN-3.mp3']);
    expect(fetchSpy.mock.calls[0][1]).toEqual({ mode: 'same-origin', credentials: 'same-origin', cache: 'default' });
    expect(audio.resolveAndPrefetchChapterAudio).toHaveBeenCalledWith({ ref: { bookId: 'GEN', chapter: 1 }, translationId: 'cuv-simp', voiceId: 'mandarin' });
  });

  it('past the delay waits for an idle moment, and leaving the chapter before it warms nothing', async () => {
    const idle: Array<{ run: () => void; timeout?: number }> = [];
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => idle.push({ run, timeout: options?.timeout }));
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    try {
      const left = open('GEN', 2);
      await vi.advanceTimersByTimeAsync(2_800);
      expect(idle).toHaveLength(1);
      // The idle wait is bounded, so a page that never idles still warms ahead.
      expect(idle[0].timeout).toBeGreaterThan(0);
      left();
      expect(cancelled).toEqual([1]);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(audio.resolveAndPrefetchChapterAudio).not.toHaveBeenCalled();

      open('GEN', 2);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(audio.resolveAndPrefetchChapterAudio).not.toHaveBeenCalled();
      idle[1].run();
      await vi.advanceTimersByTimeAsync(0);
      expect(audio.resolveAndPrefetchChapterAudio).toHaveBeenCalledWith(expect.objectContaining({ ref: { bookId: 'GEN', chapter: 1 } }));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['the last chapter of a book steps to the next book', 'MAL', 4, { bookId: 'MAT', chapter: 1 }, { bookId: 'MAL', chapter: 3 }],
    ['REV 22 has no next chapter but still warms the previous', 'REV', 22, null, { bookId: 'REV', chapter: 21 }],
    ['GEN 1 has no previous chapter', 'GEN', 1, { bookId: 'GEN', chapter: 2 }, null],
  ])('%s', async (_name, bookId, chapter, next, prev) => {
    open(bookId, chapter);
    await vi.advanceTimersByTimeAsync(4_000);
    if (next) expect(audio.fetchChapterVerseTimings).toHaveBeenCalledWith('cuv-simp', 'mandarin', next.bookId, next.chapter);
    else expect(audio.fetchChapterVerseTimings).not.toHaveBeenCalled();
    if (prev) expect(audio.resolveAndPrefetchChapterAudio).toHaveBeenCalledWith(expect.objectContaining({ ref: prev }));
    else expect(audio.resolveAndPrefetchChapterAudio).not.toHaveBeenCalled();
  });

  it('in a plan flow warms exactly three queue entries ahead and nothing else', async () => {
    const queue = [['GEN', 1], ['MAT', 5], ['MAT', 6], ['MAT', 7], ['MAT', 8]].map(([bookId, chapter]) => ({ bookId, chapter }));
    sessionStorage.setItem('morvane-plan-flow-active-v1', '1');
    sessionStorage.setItem('dravo-reading-plan-audio-v1', JSON.stringify({ version: 1, planId: 'p', dayIndex: 0, queue }));
    open('MAT', 5);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(audio.prefetchUpcomingChapterAudio).toHaveBeenCalledWith(queue, { bookId: 'MAT', chapter: 5 }, { translationId: 'cuv-simp', voiceId: 'teochew-nt', ahead: 3 });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(audio.fetchChapterVerseTimings).not.toHaveBeenCalled();
    expect(audio.resolveAndPrefetchChapterAudio).not.toHaveBeenCalled();
  });

  it('in a plan flow with an empty queue does the ordinary work', async () => {
    window.history.replaceState(null, '', '/read/GEN/2?planFlow=1');
    open('GEN', 2);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(audio.prefetchUpcomingChapterAudio).not.toHaveBeenCalled();
    expect(audio.fetchChapterVerseTimings).toHaveBeenCalled();
  });
});

describe('warmFetch', () => {
  it('skips blank and cross-origin addresses and swallows failures of any kind', async () => {
    warmFetch('  ');
    // Another origin is not asked at all: the same-origin request could only fail.
    warmFetch('https://elsewhere.example/a.mp3');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRejectedValueOnce(new TypeError('offline'));
    expect(() => warmFetch(`${window.location.origin}/b.mp3`)).not.toThrow();
    fetchSpy.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    expect(() => warmFetch('/a.mp3')).not.toThrow();
    expect(warmed()).toEqual([`${window.location.origin}/b.mp3`, '/a.mp3']);
    await vi.runAllTimersAsync();
  });
});
