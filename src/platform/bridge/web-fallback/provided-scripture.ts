import type { DownloadedTranslationsSource } from './scripture-downloads';

/** Book numbers and English names in canonical order, for chapter-audio file names. */
export interface AudioBook {
  bookNumber: number;
  bookId: string;
  bookNameEn: string;
}

export interface WebFallbackScripture {
  /** The offline scripture source behind "pack.status" and "pack.downloadTranslation". */
  source: DownloadedTranslationsSource;
  audioBooks: readonly AudioBook[];
  /** The app's chapter-audio builders: the King James and the Chinese Union Version (Mandarin) files. */
  chapterAudioUrls: {
    kjv: (bookId: string, chapter: number) => string;
    mandarin: (bookId: string, chapter: number) => string;
  };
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
