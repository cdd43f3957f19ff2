// Which translations have chapter audio that needs no lookup, by trimmed lower-case id.
import { AUDIO_BIBLE_ENABLED_TRANSLATIONS, isAudioBibleSiteEnabled } from '../../scripture';

export { AUDIO_BIBLE_ENABLED_TRANSLATIONS, isAudioBibleSiteEnabled };

const DIRECT_CHAPTER_AUDIO_IDS: ReadonlySet<string> = new Set(['web-en', 'kjv', 'blm-es']);

const norm = (id: unknown): string => (typeof id === 'string' ? id.trim().toLowerCase() : '');

export const hasDirectChapterAudio = (id: unknown): boolean => DIRECT_CHAPTER_AUDIO_IDS.has(norm(id));
