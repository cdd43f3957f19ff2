// The member reading sync's document: one blob per synced store, under 26 known keys.

export const MEMBER_READING_SYNC_BLOB_KEYS = Object.freeze([
  'bookmarks',
  'highlights',
  'lastPosition',
  'chapterCompletion',
  'tripleLoopProgress',
  'ntDeepRepeatProgress',
  'readingPlanPrefs',
  'todayReadingDone',
  'todayReadingFraction',
  'habitStats',
  'scriptureListenTotals',
  'readTypography',
  'readTranslation',
  'recentSearches',
  'homeNatureUi',
  'homePrayerVerse',
  'homeVersePoolScope',
  'natureSceneUi',
  'musicVisualTheme',
  'scripturePlaybackRate',
  'cuvAudioVoice',
  'exploreYearDayProfile',
  'appLocale',
  'appUsageTime',
  'recentChapters',
  'achievements',
] as const);

export type MemberReadingBlobKey = (typeof MEMBER_READING_SYNC_BLOB_KEYS)[number];

export interface MemberReadingSyncBlob {
  updatedAt: string;
  value: unknown;
}

export type MemberReadingBlobMap = Record<string, MemberReadingSyncBlob>;

export interface MemberReadingSyncDocument {
  schemaVersion: 1;
  blobs: MemberReadingBlobMap;
  revision?: string | null;
}

const KNOWN = new Set<string>(MEMBER_READING_SYNC_BLOB_KEYS);

export function isKnownMemberReadingBlobKey(key: unknown): key is MemberReadingBlobKey {
  return typeof key === 'string' && KNOWN.has(key);
}

/** A blob's time in ms; missing, empty or unreadable counts as 0, older than any real time. */
export function memberReadingBlobTime(blob: unknown): number {
  const text = isPlainObject(blob) && typeof blob.updatedAt === 'string' ? blob.updatedAt : '';
  const time = text ? Date.parse(text) : NaN;
  return Number.isFinite(time) ? time : 0;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets an own entry, even for a key such as "__proto__", so outside keys never reach a prototype. */
export function setEntry(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The own entries of a plain object; nothing for any other value. */
export const entriesOf = (value: unknown): [string, unknown][] => (isPlainObject(value) ? Object.entries(value) : []);

export const hasOwn = (value: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(value, key);
