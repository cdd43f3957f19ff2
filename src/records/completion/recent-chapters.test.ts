/*
 * Exercises the last-read position together with the recent chapters it feeds: order and limit,
 * malformed stored entries, a refused write, and positions saved after the paint. Both modules
 * hold state in module variables, so localStorage is emptied and the modules are loaded again for
 * each case. Cases that seed storage do it before the first read, because the recent list is
 * cached from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The list is read once per page, so every case loads the modules afresh.
async function load() {
  vi.resetModules();
  const lastRead = await import('./last-read');
  // There is no reset between the two imports, so this is the same module instance that last-read
  // pushes into.
  const recent = await import('./recent-chapters');
  return { ...lastRead, ...recent };
}

beforeEach(() => {
  localStorage.clear();
});

describe('last read and recent chapters', () => {
  it('keeps the last three, newest first, and moves a repeated chapter to the front', async () => {
    const { saveLastReadPosition, getRecentChapters, readLastReadPosition } = await load();
    // Four saves against a limit of three, so GEN:1, the oldest, falls off.
    for (const [bookId, chapter] of [['GEN', 1], ['GEN', 2], ['EXO', 1], ['LEV', 4]] as const) {
      saveLastReadPosition({ bookId, chapter, bookName: bookId });
    }
    expect(getRecentChapters().map((r) => `${r.bookId}:${r.chapter}`)).toEqual(['LEV:4', 'EXO:1', 'GEN:2']);
    // GEN:2 is third in the list at this point; its old entry is removed and the new one goes
    // first, so the length stays three.
    saveLastReadPosition({ bookId: 'GEN', chapter: 2, bookName: '创世记' });
    expect(getRecentChapters().map((r) => `${r.bookId}:${r.chapter}`)).toEqual(['GEN:2', 'LEV:4', 'EXO:1']);
    expect(readLastReadPosition()).toEqual({ bookId: 'GEN', chapter: 2, bookName: '创世记' });
    const stored = JSON.parse(localStorage.getItem('morvane-read-recent-chapters-v1') ?? '[]');
    expect(stored).toHaveLength(3);
  });

  it('reads five stored entries as their first three, dropping invalid ones and filling names and times', async () => {
    // ' GEN ' is trimmed, '3' is read as a number and the blank name falls back to the id. The
    // entries with an empty id and chapter 0 use up no place, so LEV and NUM fill the list and DEU
    // is past the limit.
    const entries = [
      { bookId: ' GEN ', chapter: '3', bookName: '', at: 5 },
      { bookId: '', chapter: 1 },
      { bookId: 'EXO', chapter: 0 },
      { bookId: 'LEV', chapter: 1, bookName: '利未记', at: -1 },
      { bookId: 'NUM', chapter: 2, bookName: '民数记', at: 9 },
      { bookId: 'DEU', chapter: 2, bookName: '申命记', at: 9 },
    ];
    localStorage.setItem('morvane-read-recent-chapters-v1', JSON.stringify(entries));
    const { getRecentChapters, parseRecentChapters } = await load();
    const list = getRecentChapters();
    expect(list.map((r) => [r.bookId, r.chapter, r.bookName])).toEqual([
      ['GEN', 3, 'GEN'],
      ['LEV', 1, '利未记'],
      ['NUM', 2, '民数记'],
    ]);
    expect(list[0].at).toBe(5);
    // LEV was stored with -1 as its time, so it gets the current time instead.
    expect(list[1].at).toBeGreaterThan(1_000_000);
    // Valid JSON that is not an array gives an empty list.
    expect(parseRecentChapters('{"bookId":"GEN"}')).toEqual([]);
  });

  it('reads a position without a whole chapter as none, and skips the push when the write fails', async () => {
    const { readLastReadPosition, saveLastReadPosition, getRecentChapters } = await load();
    localStorage.setItem('morvane-read-last-v1', '{"bookId":"GEN","chapter":1.5}');
    expect(readLastReadPosition()).toBeNull();
    // Makes setItem throw, as a full storage would. The position is then not stored, so the
    // chapter must not show up among the recent ones either.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    saveLastReadPosition({ bookId: 'GEN', chapter: 1, bookName: '创世记' });
    expect(getRecentChapters()).toEqual([]);
  });
});

describe('a position saved after the paint', () => {
  afterEach(() => vi.useRealTimers());

  it('is written after the frame, in order, and is seen by a read before that', async () => {
    // Animation frames are faked along with the timers, so the paint comes only when the test
    // advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { saveLastReadPositionAfterPaint, getRecentChapters, readLastReadPosition } = await load();
    saveLastReadPositionAfterPaint({ bookId: 'JHN', chapter: 3, bookName: 'JHN' });
    saveLastReadPositionAfterPaint({ bookId: 'JHN', chapter: 4, bookName: 'JHN' });
    expect(localStorage.getItem('morvane-read-last-v1')).toBeNull();
    // Moves past the next faked frame, which is at most 16 ms away.
    await vi.advanceTimersByTimeAsync(20);
    expect(readLastReadPosition()?.chapter).toBe(4);
    expect(getRecentChapters().map((c) => c.chapter)).toEqual([4, 3]);

    saveLastReadPositionAfterPaint({ bookId: 'JHN', chapter: 5, bookName: 'JHN' });
    // The clock has not moved since the save; the read itself writes the pending position first.
    expect(readLastReadPosition()?.chapter).toBe(5);
  });

  // Each row names an event that must force the pending ROM 8 out, the action causing it, and the
  // book then expected under the last-read key: ROM itself, GEN after the direct save, or nothing
  // after the clear.
  it.each([
    ['the page hides', () => void window.dispatchEvent(new Event('pagehide')), 'ROM'],
    ['a direct save comes after it', (m: Awaited<ReturnType<typeof load>>) => m.saveLastReadPosition({ bookId: 'GEN', chapter: 1, bookName: 'GEN' }), 'GEN'],
    ['the position is cleared after it', (m: Awaited<ReturnType<typeof load>>) => m.clearLastReadPosition(), null],
  ])('is not lost when %s first', async (_, act, last) => {
    const m = await load();
    m.saveLastReadPositionAfterPaint({ bookId: 'ROM', chapter: 8, bookName: 'ROM' });
    act(m);
    // ROM is pushed before anything the action saves, so it is the oldest entry and sits last,
    // even with GEN in front of it.
    expect(m.getRecentChapters()[m.getRecentChapters().length - 1]?.bookId).toBe('ROM');
    const stored = localStorage.getItem('morvane-read-last-v1');
    expect(stored === null ? null : JSON.parse(stored).bookId).toBe(last);
  });
});

