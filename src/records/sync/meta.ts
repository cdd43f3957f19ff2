/*
 * Keeps one record of the sync state, including the member the device's reading data are bound to,
 * in storage and, when storage refuses it, in memory. Reads return the held copy first, then the
 * stored one, then an empty record. A write normalises the record, tries to store it, runs the
 * hook and then sends the window event, so listeners read the new state.
 */
import { createStore, isRecord, parseJson } from '../../shared';

export const MEMBER_READING_SYNC_META_KEY = 'morvane.member-reading-sync-meta.v1';
export const MEMBER_READING_SYNC_META_UPDATED_EVENT = 'morvane:member-reading-sync-meta-updated';

export interface MemberReadingSyncMeta {
  revision: string | null;
  lastSyncedAt: string | null;
  boundUserId: string | null;
  requirePullOnly: boolean;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Wrong types fall back field by field: a revision of 7 becomes null, and requirePullOnly counts
 * as true for the boolean alone, so the text 'true' gives false.
 */
export function normaliseMeta(value: unknown): MemberReadingSyncMeta {
  const record = isRecord(value) ? value : {};
  return {
    revision: textOrNull(record.revision),
    lastSyncedAt: textOrNull(record.lastSyncedAt),
    boundUserId: textOrNull(record.boundUserId),
    requirePullOnly: record.requirePullOnly === true,
  };
}

const metaStore = createStore<MemberReadingSyncMeta>({
  key: MEMBER_READING_SYNC_META_KEY,
  defaultValue: () => normaliseMeta(null),
  parse: (raw) => normaliseMeta(parseJson(raw)),
});

// The last record that storage refused, held until a write lands.
let unstored: MemberReadingSyncMeta | null = null;
let afterWrite: () => void = () => undefined;

/** Runs after every meta write, before the event (the owner binding stores its waiting archives there). */
export function setAfterMetaWrite(hook: () => void): void {
  afterWrite = hook;
}

export function readMemberReadingSyncMeta(): MemberReadingSyncMeta {
  // A copy, so a caller that changes the result does not change the held record.
  if (unstored) return { ...unstored };
  try {
    return metaStore.get();
  } catch {
    return normaliseMeta(null);
  }
}

export async function readMemberReadingSyncMetaWeb(): Promise<MemberReadingSyncMeta> {
  return readMemberReadingSyncMeta();
}

export function writeMemberReadingSyncMeta(meta: MemberReadingSyncMeta): void {
  const next = normaliseMeta(meta);
  // Set before the write, so a refused or throwing write still leaves the new record for the hook
  // and the event's listeners to read.
  unstored = next;
  try {
    if (metaStore.write(next)) unstored = null;
  } catch {
    /* held in memory for the page's life */
  }
  try {
    afterWrite();
  } catch {
    /* the event still goes out */
  }
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(MEMBER_READING_SYNC_META_UPDATED_EVENT));
}

export function resetMemberReadingSyncMetaForTests(): void {
  unstored = null;
}
