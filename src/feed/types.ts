import type { AppLocale } from '../i18n';

/** A verse text as shown: its reference and its lines. A text with no lines counts as absent. */
export interface HomeVerseText {
  ref: string;
  lines: string[];
}

/** One pool verse: its texts per locale and, filled in at run time too, per translation id. */
export interface HomeVersePoolVerse {
  verseKey: string;
  locales: Partial<Record<AppLocale, HomeVerseText>>;
  byTranslationId?: Record<string, HomeVerseText>;
}

export interface HomeVersePoolEntry {
  verseKey: string;
  weight: number;
  chunkIndex: number;
}

export interface HomeVersePoolManifest {
  version: 1;
  scopeId?: string;
  chunkSize?: number;
  entries: HomeVersePoolEntry[];
}

export interface HomeVersePoolFile {
  version: 1;
  verses: HomeVersePoolVerse[];
}

/** The normalised form the screens show, one per verse and locale. */
export interface HomeVerseFeedEntry {
  ref: string;
  lines: readonly string[];
}

export type FeedEntriesByLocale = Record<AppLocale, HomeVerseFeedEntry[]>;

export type VerseMap = Map<string, HomeVersePoolVerse>;
export type PoolFileCache = Map<number, HomeVersePoolFile>;
