import type { VerseRow } from '../types';
import { segmentHeadingTitle } from './heading-title';
import type { ChapterSegment } from './types';

export interface SegmentMarks {
  headings: Map<number, string[]>;
  paragraphStarts: Set<number>;
}

/** Headings (in the locale) and paragraph starts by verse; `convert` turns simplified titles traditional. */
export function segmentMarks(segments: readonly ChapterSegment[] | null, locale: string, convert?: (text: string) => string): SegmentMarks {
  const headings = new Map<number, string[]>();
  const paragraphStarts = new Set<number>();
  for (const segment of segments ?? []) {
    if (!Number.isInteger(segment.verseStart)) continue;
    if (segment.type === 'heading') {
      const title = segmentHeadingTitle(segment, locale, convert);
      if (!title) continue;
      headings.set(segment.verseStart, [...(headings.get(segment.verseStart) ?? []), title]);
    } else if (segment.type === 'paragraph' || segment.type === 'poetry') {
      paragraphStarts.add(segment.verseStart);
    }
  }
  return { headings, paragraphStarts };
}

/** Indexes of `verses` grouped into paragraphs: a new group at the first verse, at paragraph starts and at headings. */
export function paragraphGroups(verses: readonly Pick<VerseRow, 'verse'>[], marks: SegmentMarks): number[][] {
  const groups: number[][] = [];
  verses.forEach((row, i) => {
    if (i === 0 || marks.paragraphStarts.has(row.verse) || marks.headings.has(row.verse)) groups.push([i]);
    else groups[groups.length - 1].push(i);
  });
  return groups;
}
