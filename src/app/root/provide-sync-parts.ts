/*
 * Describes the reader and audio preferences that take part in the member's reading sync, and
 * registers them along with the plan and nature scene parts. In each preference part, snapshot
 * reads the store and apply checks the incoming value's shape before writing it back.
 */
import { applyReadTranslationSyncValue, isCuvAudioVoice, readCuvChapterAudioVoice, readTranslationSyncValue, saveCuvChapterAudioVoice } from '../../audio';
import { NATURE_SCENE_SYNC_PART } from '../../screens/home';
import { PLAN_SYNC_PARTS, catchUpNtDeepRepeatAfterSync, clearPlanReadingData } from '../../plans';
import { readRecentSearches, saveRecentSearches } from '../../screens/read-home';
import { READ_TYPOGRAPHY_KEY, readReadTypography, writeReadTypography } from '../../reader';
import { toTranslationCatalog } from '../../scripture';
import { fetchTranslationsCatalog, registerMemberReadingSyncParts, type MemberReadingSyncPart } from '../../records';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// The preference stores of the reader and the audio, which know nothing of the sync.
const PREFERENCE_PARTS: readonly MemberReadingSyncPart[] = [
  {
    key: 'readTypography',
    // Gives undefined unless the key is reported present, so untouched defaults are not offered as
    // a choice.
    snapshot: ({ present }) => (present(READ_TYPOGRAPHY_KEY) ? readReadTypography() : undefined),
    apply: (value) => {
      if (isObject(value)) writeReadTypography(value as unknown as Parameters<typeof writeReadTypography>[0]);
    },
  },
  {
    key: 'readTranslation',
    // Needs the catalogue as well as the stored key; with either one lacking there is no snapshot.
    snapshot: ({ present, catalogue }) =>
      present('dravo_read_bible_translation_v1') && catalogue ? readTranslationSyncValue(toTranslationCatalog(catalogue)) : undefined,
    apply: async (value, { alive }) => {
      if (!isObject(value)) return;
      const catalogue = await fetchTranslationsCatalog();
      // alive is asked after the await, because the run may have ended while the catalogue was
      // being fetched.
      if (alive()) applyReadTranslationSyncValue(value, toTranslationCatalog(catalogue));
    },
  },
  {
    key: 'recentSearches',
    snapshot: () => {
      const record = readRecentSearches();
      // An empty list counts as nothing to offer, not as a record of zero terms.
      return record.terms.length > 0 ? record : undefined;
    },
    apply: (value) => {
      if (isObject(value)) saveRecentSearches(value as { terms?: readonly unknown[] });
    },
  },
  {
    key: 'cuvAudioVoice',
    snapshot: () => ({ version: 1, voiceId: readCuvChapterAudioVoice() }),
    apply: (value) => {
      if (isObject(value) && typeof value.voiceId === 'string' && isCuvAudioVoice(value.voiceId)) saveCuvChapterAudioVoice(value.voiceId);
    },
  },
];

/** Hands the reading sync the stores of the layers above it. */
export function provideReadingSyncParts(): void {
  registerMemberReadingSyncParts(PLAN_SYNC_PARTS, { clear: clearPlanReadingData, catchUp: (alive) => catchUpNtDeepRepeatAfterSync(alive) });
  // This clear empties the recent searches only; it does not touch typography, translation or
  // voice.
  registerMemberReadingSyncParts([NATURE_SCENE_SYNC_PART, ...PREFERENCE_PARTS], { clear: () => saveRecentSearches({ terms: [] }) });
}
