// What the media controls show for the audio that plays: the chapter, the sermon, the catalogue track, or the
// product's name for anything else (a device file, a devotional, an address outside the catalogue).
import { PRODUCT_DISPLAY_NAME } from '../../shared/settings';
import { BIBLE_BOOKS } from '../../scripture';
import type { MusicCompanionStore } from '../../platform';
import { pickLocalizedText, type AppLocale } from '../../i18n';
import { isSameAudioSource } from '../player/source-identity';
import { lookupSermonAudioMeta } from '../sermon-registry';
import { parseChapterAudioUrl } from '../sources';
import type { MediaSessionInfo } from './session';

export interface PublishedStateInput {
  effectiveSrc: string;
  store: MusicCompanionStore;
  locale: AppLocale;
  playing: boolean;
  currentSec: number;
  durationSec: number;
  scripturePlaybackRate: number;
}

export const SERMON_ALBUM_EN = 'Pellor Sermon';
export const SERMON_ALBUM_ZH = 'Pellor · 讲道伴听';

/** The state to publish; null when nothing is to be shown (no source). */
export function mediaSessionInfoFor(input: PublishedStateInput): MediaSessionInfo | null {
  const src = input.effectiveSrc.trim();
  if (!src) return null;
  const position = { playing: input.playing, positionSec: input.currentSec, durationSec: input.durationSec };
  const fallback: MediaSessionInfo = { kind: 'music', title: PRODUCT_DISPLAY_NAME, artist: PRODUCT_DISPLAY_NAME, playbackRate: 1, ...position };

  const chapter = parseChapterAudioUrl(src);
  if (chapter) {
    // The table's (Chinese) book name, in every locale.
    const name = BIBLE_BOOKS.find((book) => book.bookId === chapter.bookId)?.bookName ?? chapter.bookId;
    return {
      ...fallback,
      kind: 'scripture',
      title: `${name} ${chapter.chapter}`,
      album: chapter.audioTranslationId || undefined,
      playbackRate: input.scripturePlaybackRate,
    };
  }

  const sermon = lookupSermonAudioMeta(src);
  if (sermon) {
    return {
      ...fallback,
      kind: 'scripture',
      title: sermon.title.trim() || PRODUCT_DISPLAY_NAME,
      artist: sermon.speaker.trim() || PRODUCT_DISPLAY_NAME,
      album: input.locale === 'en' ? SERMON_ALBUM_EN : SERMON_ALBUM_ZH,
      playbackRate: input.scripturePlaybackRate,
    };
  }

  const track = input.store.audioTracks.find((entry) => typeof entry.src === 'string' && entry.src.trim() !== '' && isSameAudioSource(entry.src, src));
  if (track) {
    const artist = pickLocalizedText(track.artist, input.locale);
    const album = pickLocalizedText(track.remark, input.locale);
    return {
      ...fallback,
      title: pickLocalizedText(track.title, input.locale) || PRODUCT_DISPLAY_NAME,
      ...(artist ? { artist } : {}),
      ...(album ? { album } : {}),
    };
  }
  return fallback;
}
