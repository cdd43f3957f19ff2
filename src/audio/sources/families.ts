// Which provider a translation's chapter audio comes from, by the trimmed, lower-cased id.
import { hasDirectChapterAudio, isAudioBibleSiteEnabled, AUDIO_BIBLE_ENABLED_TRANSLATIONS } from '../read-translation-prefs/audio-families';
import { normId } from './types';

export { hasDirectChapterAudio, isAudioBibleSiteEnabled, AUDIO_BIBLE_ENABLED_TRANSLATIONS };

export const isKjvTranslation = (id: unknown): boolean => normId(id) === 'kjv';
export const isEsvTranslation = (id: unknown): boolean => normId(id) === 'esv';
/**
 * This one tests a prefix, so "cuv-simp" and "cuv-trad" both pass, while the KJV and ESV tests
 * need the whole id. A non-string id becomes '' in normId and matches none of the three.
 */
export const isCuvTranslationId = (id: unknown): boolean => normId(id).startsWith('cuv');

export function translationHasChapterAudio(id: unknown): boolean {
  return isCuvTranslationId(id) || hasDirectChapterAudio(id) || isEsvTranslation(id) || isAudioBibleSiteEnabled(id);
}
