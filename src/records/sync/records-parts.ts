// The reading sync's view of the records' own stores.
import { readRaw } from '../../shared';
import { LOCALE_STORAGE_KEY, normalizeLocale, persistLocale } from '../../i18n';
import {
  clearAchievementsForAccountSwitch,
  localHasAchievementsProgressWeb,
  mergeRemoteAchievements,
  readAchievementsSyncValue,
} from '../achievements';
import {
  clearVerseBookmarksForAccountSwitch,
  parseVerseBookmarks,
  readVerseBookmarks,
  readVerseBookmarkTombstones,
  replaceVerseBookmarks,
  replaceVerseBookmarkTombstones,
  tombstonesFromBookmarksSyncValue,
  verseBookmarksSyncValue,
} from '../bookmarks';
import {
  chapterCompletionSyncValue,
  clearChapterCompletionForAccountSwitch,
  getCompletedChapters,
  replaceChapterCompletion,
} from '../completion/chapter-completion';
import { clearLastReadPosition, readLastReadPosition, saveLastReadPosition, type LastReadPosition } from '../completion/last-read';
import { clearRecentChapters } from '../completion/recent-chapters';
import { readScriptureListenSeconds, setScriptureListenTotals } from '../habit/listen-totals';
import { clearPlanPlayListenedDates } from '../habit/listened-dates';
import {
  clearReadingHabitStatsForAccountSwitch,
  mergeReadingHabitStatsRecords,
  readReadingHabitStats,
  replaceReadingHabitStatsRecord,
  type ReadingHabitStats,
} from '../habit/reading-habit';
import {
  clearVerseHighlightsForAccountSwitch,
  parseVerseHighlights,
  readVerseHighlights,
  readVerseHighlightTimestamps,
  replaceVerseHighlights,
  replaceVerseHighlightTimestamps,
  timestampsFromHighlightsSyncValue,
  verseHighlightsSyncValue,
} from '../highlights';
import { resetAppUsageTimeForAccountSwitch } from '../usage/app-usage-clock';
import { removeYearDayProfile } from '../year-day-profile';
import type { MemberReadingSyncPart } from './parts';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Counts own enumerable keys, so it serves for maps of marks as well as maps of times.
 */
const nonEmpty = (value: object) => Object.keys(value).length > 0;

/**
 * Merges two time maps key by key, keeping the later time; a tie keeps the one from `a`. {x: 5, y:
 * 9} with {x: 7, y: 3, z: 1} gives {x: 7, y: 9, z: 1}. Neither input is changed, so callers may
 * pass maps they have just read.
 */
function joinLater(a: Record<string, number>, b: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = { ...a };
  for (const [key, time] of Object.entries(b)) if (!(key in out) || time > out[key]) out[key] = time;
  return out;
}

/**
 * The parts differ in how they apply a value. Bookmarks, highlights, chapter completion and the
 * last position hand the incoming value to the store in place of its own, though tombstones and
 * highlight times are joined first. Habit stats, listening totals and achievements are combined
 * with what the device holds. Each apply ignores a value that is not a plain object.
 */
export const RECORDS_SYNC_PARTS: readonly MemberReadingSyncPart[] = [
  {
    key: 'bookmarks',
    snapshot: () => {
      const map = readVerseBookmarks();
      const tombstones = readVerseBookmarkTombstones();
      // Tombstones alone are reason enough to send: after the last bookmark is removed the map is
      // empty, yet the removal still has to travel.
      return nonEmpty(map) || nonEmpty(tombstones) ? verseBookmarksSyncValue(map, tombstones) : undefined;
    },
    apply: (value) => {
      if (!isObject(value)) return;
      // The parser is given text, so the already decoded value is turned back into JSON to pass
      // through the store's own parsing.
      const live = parseVerseBookmarks(JSON.stringify(value));
      // Removals known here and removals from the blob are joined, so a tombstone the blob lacks
      // is not lost by the replace below.
      const tombstones = joinLater(readVerseBookmarkTombstones(), tombstonesFromBookmarksSyncValue(value));
      // A key is either live or removed, not both. If the device has a tombstone for k and the
      // blob brings k as a live bookmark, the tombstone goes and the bookmark stays.
      for (const key of Object.keys(live)) delete tombstones[key];
      replaceVerseBookmarks(live);
      replaceVerseBookmarkTombstones(tombstones);
    },
    hasProgress: () => nonEmpty(readVerseBookmarks()) || nonEmpty(readVerseBookmarkTombstones()),
  },
  {
    key: 'highlights',
    snapshot: () => {
      const marks = readVerseHighlights();
      const times = readVerseHighlightTimestamps();
      // Times without marks still count as something to send, as tombstones do for bookmarks.
      return nonEmpty(marks) || nonEmpty(times) ? verseHighlightsSyncValue(marks, times) : undefined;
    },
    apply: (value) => {
      if (!isObject(value)) return;
      const marks = parseVerseHighlights(JSON.stringify(value));
      // The stored times are read against the incoming marks, not the stored ones, and then joined
      // with the blob's times, the later one winning for each key.
      const times = joinLater(readVerseHighlightTimestamps(Date.now(), marks), timestampsFromHighlightsSyncValue(value));
      replaceVerseHighlights(marks);
      replaceVerseHighlightTimestamps(times, Date.now(), marks);
    },
    hasProgress: () => nonEmpty(readVerseHighlights()) || nonEmpty(readVerseHighlightTimestamps()),
  },
  {
    key: 'lastPosition',
    // The snapshot skips undefined but would send null as a value, so a missing position has to
    // become undefined.
    snapshot: () => readLastReadPosition() ?? undefined,
    apply: (value) => {
      if (isObject(value)) saveLastReadPosition(value as unknown as LastReadPosition);
    },
    hasProgress: () => readLastReadPosition() !== null,
  },
  {
    key: 'chapterCompletion',
    // An empty set sends no blob at all, rather than an empty list.
    snapshot: () => (getCompletedChapters().size > 0 ? chapterCompletionSyncValue() : undefined),
    apply: (value) => {
      if (isObject(value)) replaceChapterCompletion(value);
    },
    hasProgress: () => getCompletedChapters().size > 0,
  },
  {
    key: 'habitStats',
    snapshot: () => {
      const record = readReadingHabitStats();
      // Completed dates alone decide: a record without them is not sent, whatever its other fields
      // hold.
      return record.completedDates.length > 0 ? record : undefined;
    },
    apply: (value) => {
      // Merged with the stored record before the replace, so the days recorded on this device take
      // part in the result.
      if (isObject(value)) replaceReadingHabitStatsRecord(mergeReadingHabitStatsRecords(readReadingHabitStats(), value as unknown as ReadingHabitStats));
    },
    hasProgress: () => readReadingHabitStats().completedDates.length > 0,
  },
  {
    key: 'scriptureListenTotals',
    snapshot: () => {
      const totalSec = readScriptureListenSeconds();
      return totalSec > 0 ? { version: 1, totalSec } : undefined;
    },
    apply: (value) => {
      // NaN and the infinities have typeof 'number' too, hence the separate finite check before
      // the value reaches Math.max.
      if (!isObject(value) || value.version !== 1 || typeof value.totalSec !== 'number' || !Number.isFinite(value.totalSec)) return;
      // The larger total wins and the two are not added, so applying the same blob twice changes
      // nothing. Stored 600 with incoming 450 stays 600; with incoming 900 it becomes 900.
      setScriptureListenTotals({ totalSec: Math.max(readScriptureListenSeconds(), value.totalSec) });
    },
    hasProgress: () => readScriptureListenSeconds() > 0,
  },
  {
    key: 'achievements',
    // The same check serves hasProgress below, so achievements are sent exactly when they count as
    // local progress.
    snapshot: () => (localHasAchievementsProgressWeb() ? readAchievementsSyncValue() : undefined),
    apply: (value) => {
      if (isObject(value)) mergeRemoteAchievements(value);
    },
    hasProgress: () => localHasAchievementsProgressWeb(),
  },
  {
    key: 'appLocale',
    // The snapshot adds the plan prefs beside the locale when it carries them.
    snapshot: ({ present }) => (present(LOCALE_STORAGE_KEY) ? { version: 1, locale: normalizeLocale(readRaw(LOCALE_STORAGE_KEY)) } : undefined),
    apply: (value) => {
      // Normalised on the way in as on the way out; a blob whose locale is not a string leaves the
      // device's language alone.
      if (isObject(value) && typeof value.locale === 'string') persistLocale(normalizeLocale(value.locale));
    },
  },
];

/** The records' part of clearing at an owner change. */
export function clearRecordsReadingData(): void {
  // Run through the clear hook at an owner change. A records store that gains a synced part
  // holding reading data needs its own call here, since nothing derives this list from the parts
  // above.
  clearVerseBookmarksForAccountSwitch();
  clearVerseHighlightsForAccountSwitch();
  clearLastReadPosition();
  clearRecentChapters();
  clearChapterCompletionForAccountSwitch();
  clearPlanPlayListenedDates();
  clearReadingHabitStatsForAccountSwitch();
  // The total has to drop to zero here: apply keeps the larger number, so a leftover total would
  // outlive the next owner's smaller one.
  setScriptureListenTotals({ totalSec: 0 });
  // The year-day profile is registered among the preference parts, yet it is emptied here along
  // with the reading data.
  removeYearDayProfile();
  resetAppUsageTimeForAccountSwitch();
  clearAchievementsForAccountSwitch();
}
