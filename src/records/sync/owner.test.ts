/*
 * Runs the real owner binding through sign-outs, sign-ins and member switches, and checks the
 * bookmarks, the sync record and the archive in storage after them. A sign-out does its work
 * before the call returns, so its results are read at once. A sign-in may restore records
 * asynchronously, so those tests wait for the pending binding first. Each test starts from a
 * device bound to M or to nobody, and the cleanup resets both module state and storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { provideReadingSyncParts } from '../../app/root/provide-sync-parts';
import { readVerseBookmarks, toggleVerseBookmark } from '../bookmarks';
import { readMemberReadingSyncMeta, resetMemberReadingSyncMetaForTests, writeMemberReadingSyncMeta } from './meta';
import { MEMBER_READING_OWNER_ARCHIVE_PREFIX, currentSyncEpoch, discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb, pendingOwnerBinding, resetOwnerBindingForTests } from './owner';

provideReadingSyncParts();

afterEach(() => {
  resetOwnerBindingForTests();
  resetMemberReadingSyncMetaForTests();
  localStorage.clear();
});

const bookmarkJohn = () => toggleVerseBookmark({ translationId: 'cuv-simp', bookId: 'JHN', chapter: 3, verse: 16, bookName: '约翰福音', text: '…' });
const bound = (userId: string) => writeMemberReadingSyncMeta({ revision: 'r', lastSyncedAt: '2027-01-01T00:00:00Z', boundUserId: userId, requirePullOnly: false });

describe('owner binding', () => {
  it('the first call with no session on an unbound device leaves the guest data and the epoch alone', async () => {
    await bookmarkJohn();
    const epoch = currentSyncEpoch();
    // This call returns before the epoch is raised. Raising it would also drop the engine's queued
    // rerun.
    handleMemberReadingAuthChangeWeb(null, true);
    expect(currentSyncEpoch()).toBe(epoch);
    expect(Object.keys(readVerseBookmarks())).toEqual(['cuv-simp:JHN:3:16']);
  });

  it('M signs out and in again: the data go to the archive and come back at the binding', async () => {
    bound('M');
    await bookmarkJohn();
    handleMemberReadingAuthChangeWeb(null);
    expect(readVerseBookmarks()).toEqual({});
    // requirePullOnly marks that a member was signed out here, so the next sign-in goes through
    // the full binding even when that member has no archive.
    expect(readMemberReadingSyncMeta()).toMatchObject({ boundUserId: null, requirePullOnly: true, revision: null, lastSyncedAt: null });
    expect(localStorage.getItem(`${MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).toContain('cuv-simp:JHN:3:16');

    // The archive is read before the local records are cleared and applied after M is bound again.
    handleMemberReadingAuthChangeWeb('M');
    await pendingOwnerBinding();
    expect(Object.keys(readVerseBookmarks())).toEqual(['cuv-simp:JHN:3:16']);
    expect(readMemberReadingSyncMeta()).toMatchObject({ boundUserId: 'M', requirePullOnly: false });
    // Restoring does not remove the archive.
    expect(localStorage.getItem(`${MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).not.toBeNull();
  });

  it('N signing in after M sees none of M\'s data', async () => {
    bound('M');
    await bookmarkJohn();
    handleMemberReadingAuthChangeWeb(null);
    // N has no archive, but requirePullOnly is set, so the binding still clears the records and
    // writes N as the owner.
    handleMemberReadingAuthChangeWeb('N');
    await pendingOwnerBinding();
    expect(readVerseBookmarks()).toEqual({});
    expect(readMemberReadingSyncMeta().boundUserId).toBe('N');
  });

  it('a member switch without a sign-out archives M and restores nothing for a new N', async () => {
    bound('M');
    await bookmarkJohn();
    // M is still bound here, so the binding itself archives M before clearing; no release has run.
    handleMemberReadingAuthChangeWeb('N');
    await pendingOwnerBinding();
    expect(readVerseBookmarks()).toEqual({});
    expect(localStorage.getItem(`${MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).toContain('JHN');
  });

  it('after the account is deleted its archive is gone', async () => {
    bound('M');
    await bookmarkJohn();
    handleMemberReadingAuthChangeWeb(null);
    // Removes the archive from memory and from storage, since a read looks in both places. M's
    // next sign-in then finds nothing to restore.
    discardMemberReadingOwnerArchiveWeb('M');
    handleMemberReadingAuthChangeWeb('M');
    await pendingOwnerBinding();
    expect(readVerseBookmarks()).toEqual({});
  });

  it('the archive never holds the translation prefs', async () => {
    bound('M');
    localStorage.setItem('dravo_read_bible_translation_v1', JSON.stringify({ version: 1, primaryTranslationId: 'kjv' }));
    handleMemberReadingAuthChangeWeb(null);
    expect(localStorage.getItem(`${MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).not.toContain('readTranslation');
    // The sign-out clears the reading records but leaves this choice on the device.
    expect(localStorage.getItem('dravo_read_bible_translation_v1')).not.toBeNull();
  });

  it('bookmarks made signed out after M left join M\'s restored data when M signs in again', async () => {
    bound('M');
    await bookmarkJohn();
    handleMemberReadingAuthChangeWeb(null);
    // Made while nobody is bound, so the binding takes a snapshot of it before clearing and merges
    // it with the restored archive. John 3:16 comes from the archive and Romans 8:1 from that
    // snapshot.
    await toggleVerseBookmark({ translationId: 'cuv-simp', bookId: 'ROM', chapter: 8, verse: 1, bookName: '罗马书', text: '…' });
    handleMemberReadingAuthChangeWeb('M');
    await pendingOwnerBinding();
    expect(Object.keys(readVerseBookmarks()).sort()).toEqual(['cuv-simp:JHN:3:16', 'cuv-simp:ROM:8:1']);
    expect(readMemberReadingSyncMeta()).toMatchObject({ boundUserId: 'M', requirePullOnly: false });
  });
});
