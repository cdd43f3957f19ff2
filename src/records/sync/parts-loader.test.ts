/*
 * Checks that record parts registered by a late loader are in place before the owner binding
 * archives and clears anything. The tests go through the owner link with its real import, which
 * waits for both the binding code and the loaders. A fake plan part counts its loads and clears,
 * so a test can tell whether the binding ran with it or was held back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readMemberReadingSyncMeta, resetMemberReadingSyncMetaForTests, writeMemberReadingSyncMeta } from './meta';
import { MEMBER_READING_OWNER_ARCHIVE_PREFIX, resetOwnerBindingForTests } from './owner';
import { handleMemberReadingAuthChangeWeb, resetOwnerLinkForTests, settleMemberReadingOwnerLink } from './owner-link';
import { registerMemberReadingSyncParts, resetMemberReadingSyncPartsForTests } from './parts';
import { registerMemberReadingSyncPartsLoader } from './parts-loader';

const bound = (userId: string) => writeMemberReadingSyncMeta({ revision: 'r', lastSyncedAt: '2027-01-01T00:00:00Z', boundUserId: userId, requirePullOnly: false });

/** A plan store of a higher layer, handed in by a loader that may fail its first tries. */
function laterPlanParts(failures = 0) {
  const plan = { asked: 0, cleared: 0, prefs: { chosen: true, planId: 'triple-loop' } as unknown };
  registerMemberReadingSyncPartsLoader(async () => {
    plan.asked += 1;
    // With failures at 1, the first load throws and the second registers the part.
    if (plan.asked <= failures) throw new Error('offline');
    registerMemberReadingSyncParts([{ key: 'readingPlanPrefs', snapshot: () => plan.prefs, hasProgress: () => true }], { clear: () => void (plan.cleared += 1) });
  });
  return plan;
}

afterEach(() => {
  resetOwnerLinkForTests();
  resetOwnerBindingForTests();
  resetMemberReadingSyncPartsForTests();
  resetMemberReadingSyncMetaForTests();
  localStorage.clear();
});

describe('sync parts that come later', () => {
  it('are not fetched while the binding has nothing to do', async () => {
    const plan = laterPlanParts();
    // Signed out on an unbound device, the link returns before it asks for the binding, so the
    // loader is not reached.
    handleMemberReadingAuthChangeWeb(null, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plan.asked).toBe(0);
  });

  it('are in before the binding archives and clears the records at a sign-out', async () => {
    bound('M');
    const plan = laterPlanParts();
    handleMemberReadingAuthChangeWeb(null);
    await settleMemberReadingOwnerLink();
    expect(plan.asked).toBe(1);
    expect(plan.cleared).toBe(1);
    // The plan's id is in M's archive only if the part was registered before the snapshot was
    // taken.
    expect(localStorage.getItem(`${MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).toContain('triple-loop');
  });

  it('a failed fetch holds the binding back, untouched, until a later try brings them', async () => {
    bound('M');
    const plan = laterPlanParts(1);
    handleMemberReadingAuthChangeWeb(null);
    // The sign-out started the load and this settle shares its failure. The sign-out stays queued.
    await expect(settleMemberReadingOwnerLink()).rejects.toThrow('offline');
    expect(readMemberReadingSyncMeta().boundUserId).toBe('M');
    expect(plan.cleared).toBe(0);
    // Settling again starts the second load, then hands over the kept sign-out, which archives M
    // and clears the plan once.
    await settleMemberReadingOwnerLink();
    expect(plan.asked).toBe(2);
    expect(plan.cleared).toBe(1);
    expect(readMemberReadingSyncMeta().boundUserId).toBeNull();
    expect(localStorage.getItem(`${MEMBER_READING_OWNER_ARCHIVE_PREFIX}M`)).toContain('triple-loop');
  });
});
