// What the device and the server last agreed on, per blob key, as a short hash of the value's canonical text.
// It tells which records changed on the device since its last sync: those are the ones to push, and the
// only preference values that may override the server's.
import { canonicalJson, mergeTakesNewerWhole, type MemberReadingBlobMap } from '../../scripture';
import { createStore, isRecord, parseJson } from '../../shared';

export const MEMBER_READING_SYNC_BASELINE_KEY = 'morvane.member-reading-sync-baseline.v1';

interface SyncBaseline {
  version: 1;
  userId: string;
  hashes: Record<string, string>;
}

function parseBaseline(raw: string): SyncBaseline | null | undefined {
  const value = parseJson(raw);
  if (!isRecord(value) || value.version !== 1 || typeof value.userId !== 'string' || !isRecord(value.hashes)) return undefined;
  const hashes: Record<string, string> = {};
  for (const [key, hash] of Object.entries(value.hashes)) if (typeof hash === 'string') hashes[key] = hash;
  return { version: 1, userId: value.userId, hashes };
}

const baselineStore = createStore<SyncBaseline | null>({
  key: MEMBER_READING_SYNC_BASELINE_KEY,
  defaultValue: null,
  parse: parseBaseline,
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

/** FNV-1a over the text, with its length: enough to tell a changed record from an unchanged one. */
function hashText(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}.${text.length.toString(36)}`;
}

export function blobHashes(blobs: MemberReadingBlobMap): Record<string, string> {
  const hashes: Record<string, string> = {};
  for (const [key, blob] of Object.entries(blobs)) if (blob) hashes[key] = hashText(canonicalJson(blob.value) ?? 'undefined');
  return hashes;
}

/** Remembers the device's records as agreed with the server for this member. */
export function writeSyncBaseline(userId: string, blobs: MemberReadingBlobMap): void {
  baselineStore.write({ version: 1, userId, hashes: blobHashes(blobs) });
}

/**
 * The keys whose value differs from the last agreed one (a key present on one side only counts), or null
 * when this device has never synced with this member.
 */
export function changedSinceLastSync(userId: string, blobs: MemberReadingBlobMap): string[] | null {
  let baseline: SyncBaseline | null;
  try {
    baseline = baselineStore.get();
  } catch {
    baseline = null;
  }
  if (!baseline || baseline.userId !== userId) return null;
  const now = blobHashes(blobs);
  const keys = new Set([...Object.keys(now), ...Object.keys(baseline.hashes)]);
  return [...keys].filter((key) => now[key] !== baseline.hashes[key]);
}

/**
 * The blobs to post. A record whose merge takes the newer value whole, unchanged since the last sync, stays
 * out: stamped with this snapshot's time it would beat another device's later change.
 */
export function postableBlobs(blobs: MemberReadingBlobMap, changed: readonly string[] | null): MemberReadingBlobMap {
  if (changed === null) return blobs;
  const out: MemberReadingBlobMap = {};
  for (const [key, blob] of Object.entries(blobs)) if (!mergeTakesNewerWhole(key) || changed.includes(key)) out[key] = blob;
  return out;
}

export function resetSyncBaselineForTests(): void {
  baselineStore.clear();
}
