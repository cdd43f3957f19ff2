import { beforeEach, describe, expect, it, vi } from 'vitest';

// The list is read once per page, so every case loads the modules afresh.
async function load() {
  vi.resetModules();
  const lastRead = await import('./last-read');
  const recent = await import('./recent-chapters');
  return { ...lastRead, ...recent };
}

beforeEach(() => {
  localStorage.clear();
});

describe('last read and recent chapters', () => {
  it('keeps the last three, newest first, and moves a repeated chapter to the front', async () => {
    const { saveLastReadPosition, getRecentChapters, readLastReadPosition } = await load();
    for (const [bookId, chapter] of [['GEN', 1], ['GEN', 2], ['EXO', 1], ['LEV', 4]] as const) {
      saveLastReadPosition({ bookId, chapter, bookName: bookId });
    }
    expect(getRecentChapters().map((r) => `${r.bookId}:${r.chapter}`)).toEqual(['LEV:4', 'EXO:1', 'GEN:2']);
    saveLastReadPosition({ bookId: 'GEN', chapter: 2, bookName: '创世记' });
    expect(getRecentChapters().map((r) => `${r.bookId}:${r.chapter}`)).toEqual(['GEN:2', 'LEV:4', 'EXO:1']);
    expect(readLastReadPosition()).toEqual({ bookId: 'GEN', chapter: 2, bookName: '创世记' });
    const stored = JSON.parse(localStorage.getItem('morvane-read-recent-chapters-v1') ?? '[]');
    expect(stored).toHaveLength(3);
  });

  it('reads five stored entries as their first three, dropping invalid ones and filling names and times', async () => {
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
    expect(list[1].at).toBeGreaterThan(1_000_000);
    expect(parseRecentChapters('{"bookId":"GEN"}')).toEqual([]);
  });

  it('reads a position without a whole chapter as none, and skips the push when the write fails', async () => {
    const { readLastReadPosition, saveLastReadPosition, getRecentChapters } = await load();
    localStorage.setItem('morvane-read-last-v1', '{"bookId":"GEN","chapter":1.5}');
    expect(readLastReadPosition()).toBeNull();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    saveLastReadPosition({ bookId: 'GEN', chapter: 1, bookName: '创世记' });
    expect(getRecentChapters()).toEqual([]);
  });
});
