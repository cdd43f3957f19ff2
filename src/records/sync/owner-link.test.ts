/*
 * Checks that sign-in changes load the binding code only when there is work for it, and that
 * waiting calls arrive in order. A held import replaces the real one, so a test decides when the
 * code arrives or fails. Most cases use a recording owner that lists the calls it receives; the
 * last runs the real binding against local storage. The device's bound member has to be written
 * before the first call, because the link compares the two at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { provideReadingSyncParts } from '../../app/root/provide-sync-parts';
import { readVerseBookmarks, toggleVerseBookmark } from '../bookmarks';
import { readMemberReadingSyncMeta, resetMemberReadingSyncMetaForTests, writeMemberReadingSyncMeta } from './meta';
import * as realOwner from './owner';
import { discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb, resetOwnerLinkForTests, settleMemberReadingOwnerLink } from './owner-link';

provideReadingSyncParts();

type OwnerModule = typeof realOwner;

/** A binding import that resolves when the test says, counting how often it was asked for. */
function heldImport(owner: OwnerModule = realOwner) {
  // release and fail do nothing until the loader runs and its promise replaces them. A second load
  // replaces them again, so they act on the latest import.
  const held = { asked: 0, release: () => undefined as void, fail: (_error: Error) => undefined as void };
  resetOwnerLinkForTests(() => {
    held.asked += 1;
    return new Promise<OwnerModule>((resolve, reject) => {
      held.release = () => resolve(owner);
      held.fail = reject;
    });
  });
  return held;
}

/** An owner module that only writes down what it was told. */
function recordingOwner() {
  const calls: string[] = [];
  const owner = {
    ...realOwner,
    // A missing user is written as a dash, so a first call signed out reads 'initial:-' and a
    // later sign-out 'change:-'.
    handleMemberReadingAuthChangeWeb: (userId: string | null, initial = false) => void calls.push(`${initial ? 'initial' : 'change'}:${userId ?? '-'}`),
    discardMemberReadingOwnerArchiveWeb: (userId: string) => void calls.push(`discard:${userId}`),
    // Resolves at once, so settling waits for the import alone.
    pendingOwnerBinding: () => Promise.resolve(),
  } as OwnerModule;
  return { calls, owner };
}

const bound = (userId: string | null) => writeMemberReadingSyncMeta({ revision: 'r', lastSyncedAt: '2027-01-01T00:00:00Z', boundUserId: userId, requirePullOnly: false });
const bookmarkJohn = () => toggleVerseBookmark({ translationId: 'cuv-simp', bookId: 'JHN', chapter: 3, verse: 16, bookName: '约翰福音', text: '…' });
/**
 * A zero timeout runs after the promise callbacks already queued, which is when the waiting calls
 * are handed over.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The link, the binding and the meta module hold state in module variables, so clearing storage
// alone would carry one test's queue, owner or epoch into the next.
afterEach(() => {
  resetOwnerLinkForTests();
  realOwner.resetOwnerBindingForTests();
  resetMemberReadingSyncMetaForTests();
  localStorage.clear();
});

describe('owner link before the binding code is in', () => {
  // The first two rows both match the bound member, yet differ: nobody on an unbound device is
  // dropped for good, while M on M's device is held and told later.
  it.each([
    { name: 'signed out on a device bound to nobody', boundTo: null, user: null, loads: false, told: [] },
    { name: 'the member the device is bound to', boundTo: 'M', user: 'M', loads: false, told: ['initial:M'] },
    { name: 'a member the device is not bound to', boundTo: null, user: 'M', loads: true, told: ['initial:M'] },
    { name: 'signed out on a device bound to a member', boundTo: 'M', user: null, loads: true, told: ['initial:-'] },
  ])('a first call, $name: loads the binding only when it has work', async ({ boundTo, user, loads, told }) => {
    bound(boundTo);
    const { calls, owner } = recordingOwner();
    const held = heldImport(owner);
    handleMemberReadingAuthChangeWeb(user, true);
    // Checked before settling, because settling loads the binding itself and would raise the count
    // in the rows that expect no load.
    expect(held.asked).toBe(loads ? 1 : 0);
    // Whatever waited is told once the binding is in, as the next sync run settles it.
    const settled = settleMemberReadingOwnerLink();
    held.release();
    await settled;
    expect(calls).toEqual(told);
  });

  it('changes that come while the code loads reach the binding in their order, once each', async () => {
    bound('M');
    const { calls, owner } = recordingOwner();
    const held = heldImport(owner);
    // M is already bound, so this call waits without loading; the sign-out after it starts the
    // import and both go through in order.
    handleMemberReadingAuthChangeWeb('M', true);
    handleMemberReadingAuthChangeWeb(null);
    discardMemberReadingOwnerArchiveWeb('M');
    handleMemberReadingAuthChangeWeb('N');
    // Three calls with work share the one import under way.
    expect(held.asked).toBe(1);
    expect(calls).toEqual([]);
    held.release();
    await flush();
    expect(calls).toEqual(['initial:M', 'change:-', 'discard:M', 'change:N']);
    // Once in, a call goes straight through.
    handleMemberReadingAuthChangeWeb(null);
    expect(calls.at(-1)).toBe('change:-');
    expect(held.asked).toBe(1);
  });

  it('a failed fetch keeps the waiting calls and tries again at the next call', async () => {
    bound('M');
    const { calls, owner } = recordingOwner();
    const held = heldImport(owner);
    handleMemberReadingAuthChangeWeb(null);
    held.fail(new Error('offline'));
    await flush();
    expect(calls).toEqual([]);
    // This call starts the second import, and release now resolves that one. The sign-out kept
    // from the failed try is still told first.
    handleMemberReadingAuthChangeWeb('M');
    expect(held.asked).toBe(2);
    held.release();
    await flush();
    expect(calls).toEqual(['change:-', 'change:M']);
  });

  it('with the real binding: M bound at start, then a switch to N before the code is in, archives M\'s records', async () => {
    bound('M');
    await bookmarkJohn();
    const held = heldImport();
    handleMemberReadingAuthChangeWeb('M', true);
    handleMemberReadingAuthChangeWeb('N');
    // The reader still sees M's bookmark until the binding runs.
    expect(Object.keys(readVerseBookmarks())).toEqual(['cuv-simp:JHN:3:16']);
    const settled = settleMemberReadingOwnerLink();
    held.release();
    await settled;
    expect(readVerseBookmarks()).toEqual({});
    // The first call finds M bound and changes nothing. The second archives M's records, clears
    // them and binds N, all from the one queue.
    expect(readMemberReadingSyncMeta().boundUserId).toBe('N');
    expect(localStorage.getItem(`${realOwner.MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).toContain('cuv-simp:JHN:3:16');
  });
});
