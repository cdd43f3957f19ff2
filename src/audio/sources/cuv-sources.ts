// Chinese Union Version chapter audio: Mandarin files built from the book number, Teochew from the manifest.
import { SETTINGS } from '../../shared/settings';
import { findBibleBook } from '../../scripture';
import { effectiveCuvVoiceForBook, isCuvVoiceAvailableForBook } from './cuv-voices';
import { teochewRemoteUrl } from './teochew-manifest';
import { isChapterNumber, normBook, NO_SOURCE, sourceOf, withoutSlash, type ChapterAudioSourceResult } from './types';

/** The Mandarin host with its voice folder. */
export function mandarinCuvAudioBase(): string {
  // Outer slashes are dropped, so '/voice/' becomes 'voice'; a blank folder adds no segment and no
  // trailing slash.
  const folder = SETTINGS.cuvAudioVoiceFolder.trim().replace(/^\/+|\/+$/g, '');
  return `${withoutSlash(SETTINGS.cuvAudioBase)}${folder ? `/${folder}` : ''}`;
}
/**
 * Fixed when the module loads, whereas the address builder calls the function each time.
 */
export const MANDARIN_CUV_AUDIO_BASE = mandarinCuvAudioBase();

/**
 * MAT 5 is book 40, giving /40/40_005.mp3: the chapter is padded to three digits, the book number
 * is not. An unknown book or an invalid chapter gives an empty string.
 */
export function mandarinCuvAudioUrl(bookId: string, chapter: number): string {
  const book = findBibleBook(normBook(bookId));
  if (!book || !isChapterNumber(chapter)) return '';
  const n = book.bookNumber;
  return `${mandarinCuvAudioBase()}/${n}/${n}_${String(chapter).padStart(3, '0')}.mp3`;
}

interface CuvSourceRequest {
  bookId: string;
  chapter: number;
  voiceId?: string | null;
}

/** Null when the Teochew voice applies (only the asynchronous source answers it). */
export function cuvChapterAudioSourceSync({ bookId, chapter, voiceId }: CuvSourceRequest): ChapterAudioSourceResult | null {
  // The book id goes in as written, so 'mat' does not count as covered by Teochew and gets the
  // Mandarin file, whose builder normalises the id.
  if (effectiveCuvVoiceForBook(voiceId || 'mandarin', bookId) === 'teochew-nt') return null;
  return sourceOf(mandarinCuvAudioUrl(bookId, chapter));
}

export async function resolveTeochewChapterAudio({ bookId, chapter }: { bookId: string; chapter: number }): Promise<ChapterAudioSourceResult> {
  if (!isCuvVoiceAvailableForBook('teochew-nt', bookId)) return NO_SOURCE;
  return sourceOf(teochewRemoteUrl(bookId, chapter));
}

export async function resolveCuvChapterAudio(request: CuvSourceRequest & { bookName?: string }): Promise<ChapterAudioSourceResult> {
  const sync = cuvChapterAudioSourceSync(request);
  // Only null leads to the Teochew source; a failed Mandarin result is returned as it is.
  return sync ?? resolveTeochewChapterAudio(request);
}
