import type { DownloadedTranslationsSource } from './scripture-downloads';

/** Book numbers and English names in canonical order, for chapter-audio file names. */
export interface AudioBook {
  bookNumber: number;
  bookId: string;
  bookNameEn: string;
}

/** The app's chapter-audio builders: the King James and the Chinese Union Version (Mandarin) files. */
export interface ChapterAudioUrls {
  kjv: (bookId: string, chapter: number) => string;
  mandarin: (bookId: string, chapter: number) => string;
}

export interface WebFallbackScripture {
  /** The offline scripture source behind "pack.status" and "pack.downloadTranslation". */
  source: DownloadedTranslationsSource;
  audioBooks: readonly AudioBook[];
  /** The builders, or how to load them: they come with the first audio call, not with the page. */
  chapterAudioUrls: ChapterAudioUrls | (() => Promise<ChapterAudioUrls>);
}

// The platform knows no domain: the app hands the fallback its scripture pieces once, at start.
let provided: WebFallbackScripture | null = null;

export function provideWebFallbackScripture(value: WebFallbackScripture): void {
  provided = value;
}

export function webFallbackScripture(): WebFallbackScripture {
  if (!provided) throw new Error('The web fallback was asked for scripture before the app handed it over');
  return provided;
}

/** Puts `next` in place of `from`, unless the app has handed over anew since `from` was read. */
export function replaceWebFallbackScripture(from: WebFallbackScripture, next: WebFallbackScripture): void {
  if (provided === from) provided = next;
}
