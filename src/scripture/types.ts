export type Testament = 'old' | 'new';

/** Locales as the localisation subsystem names them; any other value reads as Chinese. */
export type AppLocaleLike = 'zh-CN' | 'zh-TW' | 'en' | (string & {});

export interface BibleBook {
  readonly bookNumber: number;
  readonly bookId: string;
  readonly bookName: string;
  readonly chapters: number;
}

export interface BibleBookBilingual extends BibleBook {
  readonly bookNameEn: string;
  readonly testament: Testament;
}

export type SpeechKind = 'plain' | 'divine' | 'human';

export interface SpeechPart {
  kind: SpeechKind;
  text: string;
}

export interface VerseRow {
  verse: number;
  text: string;
  speechParts: SpeechPart[] | null;
  themeRepeatCount: number;
  isGolden: boolean;
}

/** One translation's chapter, as the chapter service answers it and the page renders it. */
export interface ScriptureChapterRecord {
  /** The catalogue id that was asked for, never its storage alias. */
  translationId: string;
  labelZh: string;
  labelEn: string;
  bookId: string;
  bookName: string;
  chapter: number;
  verses: VerseRow[];
}

export interface RawVerseRecord {
  verse?: unknown;
  text?: unknown;
  speech_spans?: unknown;
  theme_repeat_count?: unknown;
  [other: string]: unknown;
}

/** [start, end, kind]: kind 1 divine, 2 human; offsets in UTF-16 units, end exclusive. */
export type SpeechSpan = [number, number, 1 | 2];

export type CompactVerseEntry = string | { t: string; s?: string | null; r?: number | string | null } | null;

export interface ScriptureBookFile {
  v: 1;
  c: Record<string, CompactVerseEntry[]>;
}

export interface ScriptureSearchPack {
  v: 1;
  b: Record<string, string[][]>;
}

export interface VerseReference {
  translationId: string;
  bookId: string;
  chapter: number;
  verse: number;
}

export interface ReadLinkTarget {
  bookId: string;
  chapter: number;
  verse?: number;
}
