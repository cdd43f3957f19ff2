// Changes travel: while a member is signed in, a change to a synced record asks for a pushing sync
// shortly after the last change, and leaving the page pushes what is still waiting.
import { subscribeLocalStorageWrites } from '../../shared';
import { readStoredMorvaneWebSession } from '../member/session';
import { changedSinceLastSync } from '../sync/baseline';
import { flushMemberReadingSyncWebNow, memberReadingSyncLoop } from '../sync/engine';
import { buildMemberReadingSnapshot, loadedTranslationsCatalog } from '../sync/snapshot';

/** Quiet time after the last write before the sync is asked to push. */
export const LOCAL_CHANGE_FLUSH_DELAY_MS = 1500;

// The sync's own bookkeeping and the session are no records of the reader's.
const OWN_KEYS = /^morvane\.(?:member-reading-sync|web\.)/;

/** True when a synced record differs from what this device and the server last agreed on. */
export function hasUnsyncedLocalChanges(userId: string): boolean {
  const catalogue = loadedTranslationsCatalog();
  const changed = changedSinceLastSync(userId, buildMemberReadingSnapshot(catalogue).blobs);
  // Never synced with this member: the run at sign-in takes care of everything. Without the catalogue
  // the snapshot cannot hold the translation prefs, which then count as unchanged.
  return changed !== null && changed.some((key) => catalogue !== null || key !== 'readTranslation');
}

/**
 * Follows this page's storage writes while `signedIn` holds. The comparison, not the write, decides:
 * the sync's own writes leave the records as agreed and so ask for nothing.
 */
export function watchLocalSyncChanges(signedIn: () => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let checking = false;
  let stopped = false;

  const compareAndFlush = () => {
    const userId = readStoredMorvaneWebSession()?.user.id;
    if (stopped || !signedIn() || !userId) return;
    checking = true;
    let changed = false;
    try {
      changed = hasUnsyncedLocalChanges(userId);
    } catch {
      changed = false;
    } finally {
      checking = false;
    }
    if (changed) void flushMemberReadingSyncWebNow('local-change');
  };

  const due = async () => {
    timer = undefined;
    // A run in progress may be writing what it agreed with the server: compare once it has ended.
    const running = memberReadingSyncLoop();
    if (running) await running.catch(() => undefined);
    if (timer === undefined) compareAndFlush();
  };

  const offWrites = subscribeLocalStorageWrites((key) => {
    if (checking || stopped || OWN_KEYS.test(key) || !signedIn()) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => void due(), LOCAL_CHANGE_FLUSH_DELAY_MS);
  });

  // Leaving the page does not wait for the quiet time.
  const onPageHide = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    compareAndFlush();
  };
  const onLeave = () => {
    if (document.visibilityState === 'hidden') onPageHide();
  };
  document.addEventListener('visibilitychange', onLeave);
  window.addEventListener('pagehide', onPageHide);

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    offWrites();
    document.removeEventListener('visibilitychange', onLeave);
    window.removeEventListener('pagehide', onPageHide);
  };
}
