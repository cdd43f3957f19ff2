import { MEMBER_READING_SYNC_BLOB_KEYS, type MemberReadingBlobMap, type MemberReadingSyncDocument } from '../../scripture';
import { readRaw } from '../../shared';
import { memberReadingSyncPart, memberReadingSyncParts, memberReadingSyncCatchUps, memberReadingSyncClears, registerMemberReadingSyncParts, type SnapshotContext } from './parts';
import { fetchTranslationsCatalog } from './catalogue';
import { PREFERENCE_SYNC_PARTS } from './preference-parts';
import { RECORDS_SYNC_PARTS, clearRecordsReadingData } from './records-parts';

let builtIn = false;
/** The records' own stores join the sync the first time it is used. */
function ensureRecordsParts(): void {
  if (builtIn) return;
  builtIn = true;
  registerMemberReadingSyncParts([...RECORDS_SYNC_PARTS, ...PREFERENCE_SYNC_PARTS], { clear: clearRecordsReadingData });
}

// The root's parts fetch the catalogue without the snapshot's code.
export { fetchTranslationsCatalog, loadedTranslationsCatalog } from './catalogue';

export const READ_TRANSLATION_PREFS_KEY = 'dravo_read_bible_translation_v1';

const present = (key: string) => {
  const value = readRaw(key);
  return value !== null && value !== '';
};

export function buildMemberReadingSnapshot(withCatalogue: unknown | null, now: Date = new Date()): MemberReadingSyncDocument {
  ensureRecordsParts();
  const context: SnapshotContext = { catalogue: withCatalogue, present };
  // Presence first: a part's read may store a normalised record.
  const values = new Map<string, unknown>();
  const byKey = new Map(memberReadingSyncParts().map((part) => [part.key as string, part]));
  const updatedAt = now.toISOString();
  for (const key of MEMBER_READING_SYNC_BLOB_KEYS) {
    const part = byKey.get(key);
    if (!part?.snapshot) continue;
    const value = part.snapshot(context);
    if (value !== undefined) values.set(key, value);
  }
  // Chosen plan prefs ride along with the locale too.
  if (values.has('readingPlanPrefs')) {
    const locale = (values.get('appLocale') as Record<string, unknown> | undefined) ?? { version: 1, locale: 'zh-CN' };
    values.set('appLocale', { ...locale, readingPlanPrefs: values.get('readingPlanPrefs') });
  }
  const blobs: MemberReadingBlobMap = {};
  for (const key of MEMBER_READING_SYNC_BLOB_KEYS) if (values.has(key)) blobs[key] = { updatedAt, value: values.get(key) };
  return { schemaVersion: 1, blobs };
}

/** The snapshot, with the catalogue when translation prefs are stored (its failure fails the snapshot). */
export async function takeMemberReadingSnapshot(): Promise<MemberReadingSyncDocument> {
  const loaded = present(READ_TRANSLATION_PREFS_KEY) ? await fetchTranslationsCatalog() : null;
  return buildMemberReadingSnapshot(loaded);
}

/** Writes a blob set back key by key in table order; true when the catch-up changed the plan prefs. */
export async function applyMemberReadingBlobs(blobs: MemberReadingBlobMap | null | undefined, alive: () => boolean = () => true): Promise<boolean> {
  ensureRecordsParts();
  if (!blobs || !alive()) return false;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(blobs, key);
  const locale = has('appLocale') ? (blobs.appLocale?.value as Record<string, unknown> | undefined) : undefined;
  if (!has('readingPlanPrefs') && locale && typeof locale === 'object' && locale.readingPlanPrefs) {
    memberReadingSyncPart('readingPlanPrefs')?.applyCarried?.(locale.readingPlanPrefs);
  }
  for (const key of MEMBER_READING_SYNC_BLOB_KEYS) {
    if (!alive()) return false;
    if (!Object.prototype.hasOwnProperty.call(blobs, key)) continue;
    const part = memberReadingSyncPart(key);
    const blob = blobs[key];
    if (!part?.apply || typeof blob !== 'object' || blob === null) continue;
    await part.apply(blob.value, { alive });
  }
  if (!alive()) return false;
  let changed = false;
  for (const catchUp of memberReadingSyncCatchUps()) changed = catchUp(alive) || changed;
  return changed;
}

/** Empties the reading data when the device changes hands; device preferences stay. */
export function clearAllLocalReadingData(): void {
  ensureRecordsParts();
  for (const clear of memberReadingSyncClears()) {
    try {
      clear();
    } catch {
      /* one store's failure must not keep the others' data */
    }
  }
}

export function localHasReadingProgress(): boolean {
  ensureRecordsParts();
  return memberReadingSyncParts().some((part) => {
    try {
      return part.hasProgress?.() === true;
    } catch {
      return false;
    }
  });
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const nonEmptyList = (value: unknown, field: string) => isObject(value) && Array.isArray(value[field]) && value[field].length > 0;

/** Whether the server's blobs hold reading progress; preferences and achievements do not count. */
export function remoteHasReadingProgress(blobs: unknown): boolean {
  if (!isObject(blobs)) return false;
  const value = (key: string) => (isObject(blobs[key]) ? (blobs[key] as Record<string, unknown>).value : undefined);
  const hasEntries = (v: unknown) => isObject(v) && Object.keys(v).length > 0;
  const total = value('scriptureListenTotals');
  const prefs = value('readingPlanPrefs');
  return (
    hasEntries(value('bookmarks')) ||
    hasEntries(value('highlights')) ||
    isObject(value('lastPosition')) ||
    nonEmptyList(value('chapterCompletion'), 'completed') ||
    nonEmptyList(value('todayReadingDone'), 'doneKeys') ||
    (isObject(value('todayReadingFraction')) && hasEntries((value('todayReadingFraction') as Record<string, unknown>).fractions)) ||
    nonEmptyList(value('habitStats'), 'completedDates') ||
    (isObject(total) && typeof total.totalSec === 'number' && Number.isFinite(total.totalSec) && total.totalSec > 0) ||
    (value('tripleLoopProgress') !== undefined && value('tripleLoopProgress') !== null) ||
    (value('ntDeepRepeatProgress') !== undefined && value('ntDeepRepeatProgress') !== null) ||
    (isObject(prefs) && prefs.chosen === true)
  );
}
