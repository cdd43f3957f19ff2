import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sources = vi.hoisted(() => ({ pending: [] as Array<{ bookId: string; chapter: number; settle: () => void }>, inFlight: 0, most: 0, auto: true }));

vi.mock('../sources', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../sources')>()),
  resolveChapterAudioSource: vi.fn((request: { bookId: string; chapter: number; bookName: string }) => {
    sources.inFlight += 1;
    sources.most = Math.max(sources.most, sources.inFlight);
    return new Promise((resolve) => {
      const settle = () => {
        sources.inFlight -= 1;
        resolve({ ok: true, src: `https://audio.example/${request.bookId}-${request.chapter}.mp3` });
      };
      if (sources.auto) queueMicrotask(settle);
      else sources.pending.push({ bookId: request.bookId, chapter: request.chapter, settle });
    });
  }),
}));
vi.mock('../player/prefetch', () => ({ prefetchAudioMetadata: vi.fn() }));

const { resolveChapterAudioSource } = await import('../sources');
const { prefetchAudioMetadata } = await import('../player/prefetch');
const { prefetchChapterAudioList, prefetchUpcomingChapterAudio, resolveAndPrefetchChapterAudio, runWithConcurrency } = await import('./chapter-audio-prefetch');

const refs = (...pairs: Array<[string, number]>) => pairs.map(([bookId, chapter]) => ({ bookId, chapter }));
const warmed = () => vi.mocked(prefetchAudioMetadata).mock.calls.map(([src]) => src.replace('https://audio.example/', ''));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sources.pending.length = 0;
  sources.inFlight = 0;
  sources.most = 0;
  sources.auto = true;
});
afterEach(() => vi.clearAllMocks());

describe('chapter-audio prefetch', () => {
  it('resolves with the Chinese book name and warms the found file; no chapter audio resolves nothing', async () => {
    expect(await resolveAndPrefetchChapterAudio({ ref: { bookId: 'gen', chapter: 1 }, translationId: 'cuv-simp', voiceId: 'mandarin' })).toBe(
      'https://audio.example/gen-1.mp3',
    );
    expect(vi.mocked(resolveChapterAudioSource).mock.calls[0][0]).toMatchObject({ bookName: '创世记', voiceId: 'mandarin' });
    expect(warmed()).toEqual(['gen-1.mp3']);
    expect(await resolveAndPrefetchChapterAudio({ ref: { bookId: 'GEN', chapter: 1 }, translationId: 'bbe-en' })).toBeNull();
    expect(resolveChapterAudioSource).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PSA 23, the last entry', { bookId: 'PSA', chapter: 23 }, 2, []],
    ['GEN 1 with ahead 0', { bookId: 'GEN', chapter: 1 }, 0, ['GEN-2.mp3']],
    ['GEN 1 with the default', { bookId: 'GEN', chapter: 1 }, undefined, ['GEN-2.mp3', 'PSA-23.mp3']],
    ['a chapter not in the queue', { bookId: 'JHN', chapter: 1 }, 2, []],
  ])('ahead of %s warms %j', async (_name, current, ahead, expected) => {
    prefetchUpcomingChapterAudio(refs(['GEN', 1], ['GEN', 2], ['PSA', 23]), current, { translationId: 'kjv', ahead });
    await flush();
    expect(warmed()).toEqual(expected);
  });

  it('awaits the first of a list, then keeps at most three resolutions in flight for the rest', async () => {
    sources.auto = false;
    const list = Array.from({ length: 10 }, (_, i) => ({ bookId: 'GEN', chapter: i + 1 }));
    let settled = false;
    const first = prefetchChapterAudioList(list, { translationId: 'cuv-simp', voiceId: 'mandarin' }).then(() => (settled = true));
    await flush();
    expect(sources.pending.map((p) => p.chapter)).toEqual([1]);
    sources.pending.shift()!.settle();
    await first;
    expect(settled).toBe(true);
    while (sources.pending.length > 0 || sources.inFlight > 0) {
      await flush();
      expect(sources.inFlight).toBeLessThanOrEqual(3);
      sources.pending.shift()?.settle();
    }
    await flush();
    expect(sources.most).toBe(3);
    expect(warmed()).toHaveLength(10);
  });

  it('settles at once when told not to await the first', async () => {
    sources.auto = false;
    await prefetchChapterAudioList(refs(['GEN', 1], ['GEN', 2]), { translationId: 'kjv', awaitFirst: false });
    expect(sources.pending.map((p) => p.chapter)).toEqual([1, 2]);
  });

  it('runs a bounded number of workers in list order and carries on past a failed item', async () => {
    const seen: number[] = [];
    let active = 0;
    let most = 0;
    await runWithConcurrency([1, 2, 3, 4, 5], 2, async (n) => {
      active += 1;
      most = Math.max(most, active);
      seen.push(n);
      await flush();
      active -= 1;
      if (n === 2) throw new Error('skipped');
    });
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    expect(most).toBe(2);
    await runWithConcurrency([], 3, async () => expect.unreachable());
  });
});
