// Which translations have chapter audio that needs no lookup, by trimmed lower-case id.

const DIRECT_CHAPTER_AUDIO_IDS: ReadonlySet<string> = new Set(['web-en', 'kjv', 'blm-es']);
/** Translations whose audio comes from the audio-Bible website; none as shipped. */
export const AUDIO_BIBLE_ENABLED_TRANSLATIONS: ReadonlySet<string> = new Set<string>();

const norm = (id: unknown): string => (typeof id === 'string' ? id.trim().toLowerCase() : '');

export const hasDirectChapterAudio = (id: unknown): boolean => DIRECT_CHAPTER_AUDIO_IDS.has(norm(id));
export const isAudioBibleSiteEnabled = (id: unknown): boolean => AUDIO_BIBLE_ENABLED_TRANSLATIONS.has(norm(id));
