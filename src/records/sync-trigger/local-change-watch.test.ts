/*
 * Runs the watcher on fake timers against the real session, baseline and snapshot code, with the
 * sync engine replaced by a recorded flush and a loop the tests can set. The setup signs a member
 * in and takes the current records as the baseline, so a flush can only come from what a test
 * writes afterwards. Tests then advance the clock by hand and look at the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRaw } from '../../shared';
import { toggleVerseBookmark } from '../bookmarks';
import { resetMemberSessionForTests, storeMemberWebSession } from '../member/session';
import { resetSyncBaselineForTests, writeSyncBaseline } from '../sync/baseline';
import { buildMemberReadingSnapshot } from '../sync/snapshot';
import { LOCAL_CHANGE_FLUSH_DELAY_MS, watchLocalSyncChanges } from './local-change-watch';

/**
 * The mock factory is hoisted above the imports, so the object it uses must be hoisted too.
 */
const sync = vi.hoisted(() => ({ flush: vi.fn(async (_reason?: string) => 'ok'), loop: null as Promise<string> | null }));
vi.mock('../sync/engine', () => ({ flushMemberReadingSyncWebNow: sync.flush, memberReadingSyncLoop: () => sync.loop }));

const JOHN = { translationId: 'k', bookId: 'JHN', chapter: 3, verse: 16, bookName: 'John', text: '…' };
let signedIn = true;
let stop: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  sync.flush.mockClear();
  sync.loop = null;
  signedIn = true;
  // The id must equal the baseline's: for another member the comparison gives null and nothing
  // would ever flush.
  storeMemberWebSession({ sessionToken: 't', expiresAt: '2099-01-01T00:00:00Z', user: { id: 'u-1', email: 'a@b.co', name: 'A', locale: null, isAdmin: false, createdAt: null } }, false);
  // The device and the server agree on what it holds now.
  writeSyncBaseline('u-1', buildMemberReadingSnapshot(null).blobs);
  stop = watchLocalSyncChanges(() => signedIn);
});
afterEach(() => {
  // Stopped first, so the clean-up's own storage writes reach no watcher.
  stop();
  vi.useRealTimers();
  resetMemberSessionForTests();
  resetSyncBaselineForTests();
  localStorage.clear();
});

describe('local changes travel', () => {
  it('a burst of record writes asks for one "local-change" flush 1.5 s after the last', async () => {
    await toggleVerseBookmark(JOHN);
    await vi.advanceTimersByTimeAsync(1000);
    await toggleVerseBookmark({ ...JOHN, verse: 17 });
    // The second write at 1000 ms restarts the wait, moving the flush from 1500 to 2500 ms; this
    // stops at 2499.
    await vi.advanceTimersByTimeAsync(LOCAL_CHANGE_FLUSH_DELAY_MS - 1);
    expect(sync.flush).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sync.flush.mock.calls).toEqual([['local-change']]);
  });

  it('a write that leaves the records as agreed (the sync\'s own, an unsynced key) asks for nothing', async () => {
    // Neither key matches OWN_KEYS, so the silence must come from the comparison, not the key
    // filter.
    writeRaw('dravo-scripture-verse-bookmarks-v1', '{}');
    writeRaw('morvane-app-usage-time-v1', JSON.stringify({ version: 1, totalSec: 90 }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(sync.flush).not.toHaveBeenCalled();
  });

  it('signed out, nothing is asked', async () => {
    signedIn = false;
    await toggleVerseBookmark(JOHN);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sync.flush).not.toHaveBeenCalled();
  });

  it('leaving the page flushes a waiting change at once', async () => {
    await toggleVerseBookmark(JOHN);
    window.dispatchEvent(new Event('pagehide'));
    expect(sync.flush.mock.calls).toEqual([['local-change']]);
    // Outlasts the quiet time to show that the cancelled timer adds no second flush.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sync.flush).toHaveBeenCalledTimes(1);
  });

  it('waits for a run in progress before it compares', async () => {
    let end: (status: string) => void = () => undefined;
    sync.loop = new Promise((resolve) => (end = resolve));
    await toggleVerseBookmark(JOHN);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sync.flush).not.toHaveBeenCalled();
    // The run agreed on the bookmark with the server.
    writeSyncBaseline('u-1', buildMemberReadingSnapshot(null).blobs);
    end('ok');
    // Zero milliseconds still lets the continuation waiting on the loop run its comparison.
    await vi.advanceTimersByTimeAsync(0);
    expect(sync.flush).not.toHaveBeenCalled();
  });
});
