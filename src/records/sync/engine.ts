// The member reading sync's scheduler and run: one loop at a time, ordinary requests throttled to one loop
// start per 30 s, unthrottled ones queueing one rerun.
import { canonicalJson, mergeMemberReadingBlobs, mergeTakesNewerWhole, type MemberReadingBlobMap } from '../../scripture';
import { whenEndpointsSettled } from '../../platform';
import { readStoredMorvaneWebSession, subscribeMorvaneWebAuth } from '../member/session';
import { changedSinceLastSync, postableBlobs, writeSyncBaseline } from './baseline';
import { readMemberReadingSyncMeta, writeMemberReadingSyncMeta } from './meta';
import { bindMemberReadingOwner, currentSyncEpoch, pendingOwnerBinding, setRerunDropper } from './owner';
import { settleMemberReadingOwnerLink } from './owner-link';
import { fetchMemberReadingSyncDocument, postMemberReadingSyncBlobs, readingSyncNow } from './requests';
import { createSyncRetry } from './retry';
import { applyMemberReadingBlobs, clearAllLocalReadingData, localHasReadingProgress, remoteHasReadingProgress, takeMemberReadingSnapshot } from './snapshot';

export type MemberSyncStatus = 'ok' | 'skipped' | 'unauthorized' | 'offline';
export type MemberSyncMode = 'replace' | 'continue' | 'pull-only-reinstall' | 'guest-push' | 'pull-only-empty';

export const MEMBER_READING_SYNC_THROTTLE_MS = 30_000;
const FORCE_PUSH_REASONS = new Set(['sign-out', 'manual-debug', 'local-change', 'readingPlanPrefs']);

export const isForcePushReason = (reason: string | undefined) => reason !== undefined && FORCE_PUSH_REASONS.has(reason);
const isUnthrottled = (reason: string | undefined) => reason === 'auth-change' || isForcePushReason(reason);

export function decideMemberReadingSyncMode(input: {
  boundUserId: string | null;
  requirePullOnly: boolean;
  userId: string;
  remoteHasProgress: boolean;
  localHasProgress: boolean;
  forcePush: boolean;
}): MemberSyncMode {
  const { boundUserId, requirePullOnly, userId, remoteHasProgress, localHasProgress, forcePush } = input;
  if ((boundUserId && boundUserId !== userId) || requirePullOnly) return 'replace';
  if (forcePush && localHasProgress) return 'continue';
  // Unbound data with progress of its own are merged into the account, never cleared unsent.
  if (!boundUserId && localHasProgress) return 'guest-push';
  if (!boundUserId && remoteHasProgress) return 'pull-only-reinstall';
  if (!boundUserId) return 'pull-only-empty';
  return localHasProgress ? 'continue' : 'pull-only-empty';
}

class RunEnded extends Error {}

// Whether the last run failed in a way a later try may mend (network, server error, offline).
let lastRunRetryable = false;

function failedRequest(reply: { unauthorized?: true; retryable?: true }): MemberSyncStatus {
  if (reply.unauthorized) return 'unauthorized';
  if (reply.retryable) lastRunRetryable = true;
  return 'skipped';
}

const isPullMode = (mode: MemberSyncMode) => mode === 'replace' || mode === 'pull-only-reinstall' || mode === 'pull-only-empty';

async function runMemberReadingSyncOnce(token: string, userId: string, reason: string | undefined, alive: () => boolean): Promise<MemberSyncStatus> {
  const check = () => {
    if (!alive()) throw new RunEnded();
  };
  // Before the probe has chosen the hosts, the sync server's address may still move.
  await whenEndpointsSettled();
  check();
  await pendingOwnerBinding();
  check();
  await bindMemberReadingOwner(userId, alive);
  check();
  const meta = readMemberReadingSyncMeta();
  const snapshot = await takeMemberReadingSnapshot();
  check();
  const changed = changedSinceLastSync(userId, snapshot.blobs);
  const fetched = await fetchMemberReadingSyncDocument(token);
  check();
  if (!fetched.ok) return failedRequest(fetched);
  const serverBlobs = (fetched.doc?.blobs ?? null) as MemberReadingBlobMap | null;
  const mode = decideMemberReadingSyncMode({
    boundUserId: meta.boundUserId ?? null,
    requirePullOnly: meta.requirePullOnly === true,
    userId,
    remoteHasProgress: remoteHasReadingProgress(serverBlobs),
    localHasProgress: localHasReadingProgress(),
    forcePush: isForcePushReason(reason),
  });
  // Preferences changed here since the last sync are merged with the server's, not overwritten by them.
  const changedPreferences = mode === 'pull-only-empty' && (changed ?? []).some((key) => mergeTakesNewerWhole(key) && key in snapshot.blobs);

  if (isPullMode(mode) && !changedPreferences) {
    if (mode !== 'pull-only-empty') clearAllLocalReadingData();
    if (serverBlobs) await applyMemberReadingBlobs(serverBlobs, alive);
    check();
    const agreed = await takeMemberReadingSnapshot();
    check();
    writeMemberReadingSyncMeta({ revision: fetched.doc?.revision ?? null, lastSyncedAt: new Date().toISOString(), boundUserId: userId, requirePullOnly: false });
    writeSyncBaseline(userId, agreed.blobs);
    return 'ok';
  }

  const pushed = await postMemberReadingSyncBlobs(token, postableBlobs(snapshot.blobs, changed));
  check();
  if (!pushed.ok) return failedRequest(pushed);
  const replyBlobs = (pushed.doc.blobs ?? {}) as MemberReadingBlobMap;
  const fresh = await takeMemberReadingSnapshot();
  check();
  const merged = mergeMemberReadingBlobs(replyBlobs, { blobs: postableBlobs(fresh.blobs, changedSinceLastSync(userId, fresh.blobs)) }, readingSyncNow());
  const mergeChanged = Object.keys(merged).some((key) => {
    const before = Object.prototype.hasOwnProperty.call(replyBlobs, key) ? canonicalJson(replyBlobs[key]?.value) : undefined;
    return before === undefined || before !== canonicalJson(merged[key]?.value);
  });
  const prefsChanged = await applyMemberReadingBlobs(merged, alive);
  check();
  writeMemberReadingSyncMeta({ revision: pushed.doc.revision ?? null, lastSyncedAt: new Date().toISOString(), boundUserId: userId, requirePullOnly: false });
  if (mergeChanged || prefsChanged) {
    const again = await takeMemberReadingSnapshot();
    check();
    const second = await postMemberReadingSyncBlobs(token, postableBlobs(again.blobs, changedSinceLastSync(userId, again.blobs)));
    check();
    if (!second.ok) return failedRequest(second);
    writeMemberReadingSyncMeta({ ...readMemberReadingSyncMeta(), revision: second.doc.revision ?? null, lastSyncedAt: new Date().toISOString() });
    writeSyncBaseline(userId, again.blobs);
    return 'ok';
  }
  const agreed = await takeMemberReadingSnapshot();
  check();
  writeSyncBaseline(userId, agreed.blobs);
  return 'ok';
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** One run for the stored session, outside the scheduler. */
export async function runMemberReadingSyncWeb(reason?: string): Promise<MemberSyncStatus> {
  lastRunRetryable = false;
  // Sign-in changes that came before the binding's code run first, and their binding ends, before this
  // run takes its epoch. A binding whose code could not be fetched may come at a later try.
  try {
    await settleMemberReadingOwnerLink();
  } catch (error) {
    lastRunRetryable = true;
    throw error;
  }
  if (isOffline()) return 'offline';
  const session = readStoredMorvaneWebSession();
  if (!session?.sessionToken || !session.user.id) return 'unauthorized';
  const userId = session.user.id;
  const epochAtStart = currentSyncEpoch();
  let authEvent = false;
  const unsubscribe = subscribeMorvaneWebAuth(() => {
    authEvent = true;
  });
  const alive = () => !authEvent && currentSyncEpoch() === epochAtStart && readStoredMorvaneWebSession()?.user.id === userId;
  try {
    return await runMemberReadingSyncOnce(session.sessionToken, userId, reason, alive);
  } catch (error) {
    if (error instanceof RunEnded) return 'unauthorized';
    // A snapshot or apply that could not load what it needs (the translations catalogue) may work later.
    lastRunRetryable = true;
    throw error;
  } finally {
    unsubscribe();
  }
}

let loop: Promise<MemberSyncStatus> | null = null;
let queuedReason: string | undefined | null = null;
let lastLoopStart = 0;
setRerunDropper(() => {
  queuedReason = null;
});
// A retry passes the throttle: it stands for a run that was let through and failed.
const retry = createSyncRetry((reason) => {
  lastLoopStart = 0;
  void scheduleMemberReadingSyncWeb(reason);
});

/** When the last run loop started, in ms (0 before the first). */
export const memberReadingSyncLastLoopStart = (): number => lastLoopStart;

/** The loop in progress, if any (the local-change watch waits for it before it compares). */
export const memberReadingSyncLoop = (): Promise<MemberSyncStatus> | null => loop;

async function runLoop(reason: string | undefined): Promise<MemberSyncStatus> {
  let next: string | undefined = reason;
  let status: MemberSyncStatus = 'skipped';
  for (;;) {
    queuedReason = null;
    try {
      status = await runMemberReadingSyncWeb(next);
    } catch {
      status = 'skipped';
    }
    if (queuedReason === null) {
      if (status === 'offline' || (status === 'skipped' && lastRunRetryable)) retry.failed(next);
      else retry.settled(status === 'ok');
      return status;
    }
    next = queuedReason;
  }
}

export function scheduleMemberReadingSyncWeb(reason?: string): Promise<MemberSyncStatus> {
  const unthrottled = isUnthrottled(reason);
  if (loop) {
    if (unthrottled) queuedReason = reason;
    return loop;
  }
  const now = Date.now();
  if (!unthrottled && lastLoopStart !== 0 && now - lastLoopStart < MEMBER_READING_SYNC_THROTTLE_MS) return Promise.resolve('skipped');
  lastLoopStart = now;
  const running = runLoop(reason).finally(() => {
    if (loop === running) loop = null;
  });
  loop = running;
  return running;
}

export function flushMemberReadingSyncWebNow(reason = 'local-change'): Promise<MemberSyncStatus> {
  lastLoopStart = 0;
  return scheduleMemberReadingSyncWeb(reason);
}

export function resetMemberReadingSyncEngineForTests(): void {
  retry.reset();
  lastRunRetryable = false;
  loop = null;
  queuedReason = null;
  lastLoopStart = 0;
}
