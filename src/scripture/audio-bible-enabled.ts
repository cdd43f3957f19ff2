// Which translations take their chapter audio from the audio-Bible website: the preferences read this at
// start, so it stays apart from the site's version tables and page lookups, which come with the audio code.

/** Translations whose chapter audio is taken from the audio-Bible website; none as shipped. */
export const AUDIO_BIBLE_ENABLED_TRANSLATIONS: ReadonlySet<string> = new Set<string>();

export const isAudioBibleSiteEnabled = (translationId: unknown): boolean =>
  AUDIO_BIBLE_ENABLED_TRANSLATIONS.has(typeof translationId === 'string' ? translationId.trim().toLowerCase() : '');
