// The Chinese Union Version's two chapter-audio voices, the stored choice and which books each covers.
import { createStore } from '../../shared/store';
import { findBibleBook, OLD_TESTAMENT_BOOK_COUNT } from '../../scripture';
import type { CuvAudioVoiceId } from './types';

export type { CuvAudioVoiceId } from './types';

export const CUV_AUDIO_VOICES = Object.freeze([
  Object.freeze({ id: 'mandarin', labelKey: 'pages.read.chapterAudioVoiceMandarin', scope: 'all' }),
  Object.freeze({ id: 'teochew-nt', labelKey: 'pages.read.chapterAudioVoiceTeochewNt', scope: 'new-testament' }),
] as const);

export const CUV_CHAPTER_AUDIO_VOICE_KEY = 'dravo-cuv-chapter-audio-voice-v1';

export const isCuvAudioVoice = (id: unknown): id is CuvAudioVoiceId => id === 'mandarin' || id === 'teochew-nt';
export const isTeochewVoice = (id: unknown): boolean => id === 'teochew-nt';

const voiceStore = createStore<string>({
  key: CUV_CHAPTER_AUDIO_VOICE_KEY,
  defaultValue: 'mandarin',
  parse: (raw) => {
    const id = raw.trim();
    return isCuvAudioVoice(id) ? id : undefined;
  },
  serialize: (value) => value,
});

export function readCuvChapterAudioVoice(): CuvAudioVoiceId {
  if (typeof window === 'undefined') return 'mandarin';
  const id = voiceStore.get();
  return isCuvAudioVoice(id) ? id : 'mandarin';
}

/** Stores the id as given (the sync and the voice field pass only voice ids). */
export function saveCuvChapterAudioVoice(id: string): void {
  if (typeof window === 'undefined') return;
  voiceStore.write(id);
}

/** Mandarin covers every book; the Teochew voice only the New Testament (exact upper-case ids). */
export function isCuvVoiceAvailableForBook(voiceId: string, bookId: string): boolean {
  if (voiceId === 'mandarin') return true;
  const book = typeof bookId === 'string' ? findBibleBook(bookId) : undefined;
  return book !== undefined && book.bookNumber > OLD_TESTAMENT_BOOK_COUNT;
}

export function effectiveCuvVoiceForBook(voiceId: string, bookId: string): CuvAudioVoiceId {
  return isCuvAudioVoice(voiceId) && isCuvVoiceAvailableForBook(voiceId, bookId) ? voiceId : 'mandarin';
}

export function cuvVoicesForBook(bookId: string): CuvAudioVoiceId[] {
  return CUV_AUDIO_VOICES.filter((voice) => isCuvVoiceAvailableForBook(voice.id, bookId)).map((voice) => voice.id);
}
