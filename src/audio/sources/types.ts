// What every chapter-audio provider answers; a failure carries no reason.
export type ChapterAudioSourceResult = { ok: true; src: string } | { ok: false };

export type CuvAudioVoiceId = 'mandarin' | 'teochew-nt';

export interface ChapterAudioRequest {
  translationId: string;
  bookId: string;
  chapter: number;
  /** The book's Chinese name; no provider reads it today. */
  bookName: string;
  voiceId?: string | null;
}

export const NO_SOURCE: ChapterAudioSourceResult = Object.freeze({ ok: false }) as ChapterAudioSourceResult;

export const sourceOf = (src: string): ChapterAudioSourceResult => (src.trim() ? { ok: true, src: src.trim() } : NO_SOURCE);

/** A whole chapter number of at least 1. */
export const isChapterNumber = (chapter: unknown): chapter is number =>
  typeof chapter === 'number' && Number.isInteger(chapter) && chapter >= 1;

export const normBook = (bookId: unknown): string => (typeof bookId === 'string' ? bookId.trim().toUpperCase() : '');
export const normId = (id: unknown): string => (typeof id === 'string' ? id.trim().toLowerCase() : '');

export const withoutSlash = (base: string): string => base.trim().replace(/\/+$/, '');
