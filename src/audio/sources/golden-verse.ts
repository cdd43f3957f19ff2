import { readSetting } from '../../shared';
import { parseVerseKey } from '../../scripture';
import { getEndpointBase } from '../../platform';

/** The translation whose golden verses are recorded in English; every other id uses the Chinese folder. */
const ENGLISH_GOLDEN_VERSE_TRANSLATION = 'web-en';

/**
 * The recording of a verse key's first verse: "<base>/audio/<folder>/<BOOK>-<chapter>-<verse>-32kbps.mp3".
 * The deployment's base wins, then the caller's, then the media base chosen now; nothing for a bad key.
 */
export function goldenVerseAudioUrl(verseKey: string, translationId = 'cuv-simp', base?: string): string | null {
  const parsed = parseVerseKey(verseKey);
  if (!parsed) return null;
  const folder = translationId === ENGLISH_GOLDEN_VERSE_TRANSLATION ? 'golden-verses-web-en' : 'golden-verses';
  const given = base?.trim() ? base.trim() : getEndpointBase('media');
  const root = readSetting('NEXT_PUBLIC_GOLDEN_VERSE_AUDIO_BASE_URL', given).replace(/\/$/, '');
  return `${root}/audio/${folder}/${parsed.bookId}-${parsed.chapter}-${parsed.verse}-32kbps.mp3`;
}
