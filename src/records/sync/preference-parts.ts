// The reading sync's view of the records' preference stores: they travel with a member but are not
// reading progress and stay on the device at an owner change.
import { CHROME_TUNE_KEY, readChromeTune, writeChromeTune } from '../../platform';
import {
  DEFAULT_VERSE_POOL_SCOPE,
  HOME_VERSE_PREFS_KEY,
  VERSE_POOL_SCOPE_KEY,
  currentVersePoolScope,
  isVersePoolScopeId,
  readHomeVersePrefs,
  readVersePoolScope,
  writeHomeVersePrefs,
  writeVersePoolScope,
  type HomeVersePrefs,
} from '../home-verse-prefs';
import {
  NATURE_TEXT_SCALE_KEY,
  LEGACY_NATURE_TEXT_SCALE_KEY,
  NATURE_VERSE_APPEARANCE_KEY,
  NATURE_VISUAL_LEVELS_KEY,
  readNatureHomeTextScaleIndex,
  readNatureVerseAppearance,
  readNatureVisualLevels,
  saveNatureHomeTextScaleIndex,
  saveNatureVerseAppearance,
  saveNatureVisualLevels,
} from '../nature-display';
import { readYearDayProfile, saveYearDayProfile } from '../year-day-profile';
import type { MemberReadingSyncPart } from './parts';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand before a field is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * One non-empty key from this list is enough to send the whole homeNatureUi blob.
 */
const NATURE_UI_KEYS = [
  NATURE_VISUAL_LEVELS_KEY,
  'dravo-nature-visual-levels-v1',
  NATURE_VERSE_APPEARANCE_KEY,
  'dravo-nature-home-verse-appearance-v1',
  NATURE_TEXT_SCALE_KEY,
  LEGACY_NATURE_TEXT_SCALE_KEY,
  CHROME_TUNE_KEY,
];

export const PREFERENCE_SYNC_PARTS: readonly MemberReadingSyncPart[] = [
  {
    key: 'homeNatureUi',
    // The blob is all or nothing: with just the text scale stored, the other three fields still go
    // out as their readers return them. With none of the keys stored it gives undefined, so the
    // snapshot leaves the blob out.
    snapshot: ({ present }) =>
      NATURE_UI_KEYS.some(present)
        ? { version: 1, visualLevels: readNatureVisualLevels(), verseAppearance: readNatureVerseAppearance(), textScaleIndex: readNatureHomeTextScaleIndex(), chromeTune: readChromeTune() }
        : undefined,
    // Another version is dropped whole. A blob without a chromeTune object leaves the stored tune
    // alone, while the three nature fields are handed to their savers in any case.
    apply: (value) => {
      if (!isObject(value) || value.version !== 1) return;
      saveNatureVisualLevels(value.visualLevels as never);
      saveNatureVerseAppearance(value.verseAppearance as never);
      saveNatureHomeTextScaleIndex(value.textScaleIndex as never);
      if (isObject(value.chromeTune)) writeChromeTune(value.chromeTune as never);
    },
  },
  {
    key: 'homePrayerVerse',
    snapshot: ({ present }) => (present(HOME_VERSE_PREFS_KEY) ? readHomeVersePrefs() : undefined),
    apply: (value) => {
      // Spread order decides the result: stored prefs first, incoming fields over them, version
      // last. Stored {a: 1, b: 2} with incoming {b: 3} gives {a: 1, b: 3, version: 1}, so a field
      // the blob lacks keeps its stored value.
      if (isObject(value)) writeHomeVersePrefs({ ...readHomeVersePrefs(), ...(value as Partial<HomeVersePrefs>), version: 1 } as HomeVersePrefs);
    },
  },
  {
    key: 'homeVersePoolScope',
    snapshot: ({ present }) => {
      // Presence is taken before the read, because a read may itself store a record; asked
      // afterwards, an untouched device could seem to have a chosen scope.
      const was = present(VERSE_POOL_SCOPE_KEY);
      readVersePoolScope();
      return was ? { version: 1, scopeId: currentVersePoolScope() } : undefined;
    },
    apply: (value) => {
      // A scope id this build does not know falls back to the default scope; a value without a
      // string id changes nothing.
      if (isObject(value) && typeof value.scopeId === 'string') writeVersePoolScope(isVersePoolScopeId(value.scopeId) ? value.scopeId : DEFAULT_VERSE_POOL_SCOPE);
    },
  },
  {
    key: 'exploreYearDayProfile',
    snapshot: () => {
      const profile = readYearDayProfile();
      // One filled field out of the four is enough to send the profile.
      return profile.birthDate || profile.displayName || profile.weddingAnniversary || profile.baptismDate ? { version: 1, profile } : undefined;
    },
    apply: (value) => {
      const profile = isObject(value) && isObject(value.profile) ? value.profile : null;
      // Birth date and display name are both required here; without either the stored profile
      // stays as it is.
      if (!profile || !profile.birthDate || typeof profile.displayName !== 'string' || !profile.displayName) return;
      // The incoming profile is saved as a whole, not merged: an optional date missing from it is
      // written as null.
      saveYearDayProfile({
        birthDate: profile.birthDate as never,
        displayName: profile.displayName,
        weddingAnniversary: (profile.weddingAnniversary ?? null) as never,
        baptismDate: (profile.baptismDate ?? null) as never,
      });
    },
  },
];
