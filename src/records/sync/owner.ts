// Binds the local reading data to one member at a time; each member's data wait in an archive on the device
// while another member or nobody is signed in.
import { readRaw, removeRaw, writeRaw } from '../../shared';
import { readMemberReadingSyncMeta, setAfterMetaWrite, writeMemberReadingSyncMeta } from './meta';
import { mergeMemberReadingBlobs, type MemberReadingBlobMap } from '../../scripture';
import { applyMemberReadingBlobs, buildMemberReadingSnapshot, clearAllLocalReadingData, localHasReadingProgress } from './snapshot';

export const MEMBER_READING_OWNER_ARCHIVE_PREFIX = 'morvane.member-reading-sync-owner-archive.v1:';

const pendingArchives = new Map<string, string>();
let lastOwnerSeen: string | null = null;
let pendingBinding: Promise<void> = Promise.resolve();
let epoch = 0;
let dropQueuedRerun: () => void = () => undefined;

export const currentSyncEpoch = () => epoch;
export const pendingOwnerBinding = () => pendingBinding;

/** The engine's queued rerun is dropped with every owner change. */
export function setRerunDropper(drop: () => void): void {
  dropQueuedRerun = drop;
}

export function raiseSyncEpoch(): number {
  epoch += 1;
  dropQueuedRerun();
  return epoch;
}

function storePendingArchives(): void {
  for (const [userId, text] of [...pendingArchives]) {
    if (writeRaw(MEMBER_READING_OWNER_ARCHIVE_PREFIX + userId, text)) pendingArchives.delete(userId);
  }
}
setAfterMetaWrite(storePendingArchives);

export function archiveMemberReadingData(userId: string): void {
  const text = JSON.stringify(buildMemberReadingSnapshot(null));
  pendingArchives.set(userId, text);
  storePendingArchives();
}

export function readMemberReadingArchive(userId: string): string | null {
  return pendingArchives.get(userId) ?? readRaw(MEMBER_READING_OWNER_ARCHIVE_PREFIX + userId);
}

export function discardMemberReadingOwnerArchiveWeb(userId: string): void {
  pendingArchives.delete(userId);
  removeRaw(MEMBER_READING_OWNER_ARCHIVE_PREFIX + userId);
}

function archivedBlobs(archive: string | null): MemberReadingBlobMap | null {
  if (archive === null) return null;
  let doc: unknown;
  try {
    doc = JSON.parse(archive);
  } catch {
    return null;
  }
  const record = typeof doc === 'object' && doc !== null ? (doc as { schemaVersion?: unknown; blobs?: unknown }) : {};
  return record.schemaVersion === 1 && typeof record.blobs === 'object' && record.blobs !== null ? (record.blobs as MemberReadingBlobMap) : null;
}

export async function bindMemberReadingOwner(userId: string, alive: () => boolean): Promise<void> {
  if (!alive()) return;
  lastOwnerSeen = userId;
  const meta = readMemberReadingSyncMeta();
  if (meta.boundUserId === userId) return;
  const archive = readMemberReadingArchive(userId);
  if (!meta.boundUserId && !meta.requirePullOnly && archive === null) return;
  // Progress on an unbound device was made signed out (after a sign-out, everything was archived and
  // cleared): it is the reader's and joins the account signing in, as a first sign-in's guest data do.
  const guest = !meta.boundUserId && localHasReadingProgress() ? buildMemberReadingSnapshot(null) : null;
  if (meta.boundUserId) archiveMemberReadingData(meta.boundUserId);
  clearAllLocalReadingData();
  writeMemberReadingSyncMeta({ revision: null, lastSyncedAt: null, boundUserId: userId, requirePullOnly: false });
  const restored = archivedBlobs(archive);
  if (restored) await applyMemberReadingBlobs(restored, alive);
  // The restored records count as older, so the guest's latest position and choices stand.
  if (guest && alive()) await applyMemberReadingBlobs(mergeMemberReadingBlobs(buildMemberReadingSnapshot(null, new Date(0)).blobs, guest), alive);
}

export function releaseMemberReadingOwner(): void {
  const owner = readMemberReadingSyncMeta().boundUserId ?? lastOwnerSeen;
  if (owner) archiveMemberReadingData(owner);
  clearAllLocalReadingData();
  raiseSyncEpoch();
  writeMemberReadingSyncMeta({ ...readMemberReadingSyncMeta(), boundUserId: null, requirePullOnly: true, revision: null, lastSyncedAt: null });
  lastOwnerSeen = null;
}

/** Every sign-in change from the member user provider. */
export function handleMemberReadingAuthChangeWeb(userId: string | null, initial = false): void {
  if (initial && !userId && !readMemberReadingSyncMeta().boundUserId) return;
  const mine = raiseSyncEpoch();
  if (!userId) {
    releaseMemberReadingOwner();
    pendingBinding = Promise.resolve();
    return;
  }
  pendingBinding = bindMemberReadingOwner(userId, () => epoch === mine).catch(() => undefined);
}

export function resetOwnerBindingForTests(): void {
  pendingArchives.clear();
  lastOwnerSeen = null;
  pendingBinding = Promise.resolve();
  epoch = 0;
}
