import type { ScriptureBookFile, ScriptureChapterRecord } from '../../../scripture';
import type { ChapterSegment } from '../segments/types';

/** One translation's chapter as the page renders it. */
export interface ChapterRecord extends ScriptureChapterRecord {
  /** Only in records from the site's chapter service. */
  segments?: ChapterSegment[];
}

export interface ChapterFallbackFrom {
  fromTranslationId: string;
  fromLabelZh: string;
  fromLabelEn: string;
}

export interface ChapterBundle {
  primary: ChapterRecord;
  fallbackFrom: ChapterFallbackFrom | null;
  contrasts: { translationId: string; chapter: ChapterRecord }[];
}

/** A validated static book file {v: 1, c: {"1": [...], ...}}. */
export type BookBundle = ScriptureBookFile;
