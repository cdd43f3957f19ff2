export type { ChapterSegment, ChapterSegmentType, ChapterSegmentsFile, SegmentMode } from '../../../scripture';
