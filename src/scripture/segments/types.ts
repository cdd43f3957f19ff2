/**
 * Shapes of the segment data: headings and paragraph starts of a chapter, and the file that nests
 * their lists under two keys.
 */
export type ChapterSegmentType = 'heading' | 'paragraph' | 'poetry';

/** A heading or paragraph start standing before `verseStart`. */
export interface ChapterSegment {
  id: string;
  /**
   * Other strings are accepted too; `segmentMarks` ignores them.
   */
  type: ChapterSegmentType | string;
  marker: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
  title: string;
  titleZh?: string;
}

export interface ChapterSegmentsFile {
  books: Record<string, Record<string, ChapterSegment[]>>;
}

export type SegmentMode = 't1' | 'default';
