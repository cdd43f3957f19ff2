import { isRecord, orderedOnDemand, whenPageIdle } from '../../../shared';
import { firstViewData } from '../../../platform';
import type { ChapterSegment } from './types';

export { OPEN_SEGMENTS_PATH, STORY_SEGMENTS_PATH } from './segment-paths';

type SegmentFiles = typeof import('./segment-files');
const segmentFiles = orderedOnDemand<SegmentFiles>(() => import('./segment-files'));

const kept = new Set<string>();

/**
 * The painted chapter brings its segments, but the same chapter opened offline reads them from the files:
 * once the page is idle, their code comes and keeps them (see `keepSegmentFilesForOffline`).
 */
function keepSegmentFilesForOffline(mode: string): void {
  if (typeof window === 'undefined' || kept.has(mode)) return;
  kept.add(mode);
  whenPageIdle(() =>
    segmentFiles.run(
      (module) => module.keepSegmentFilesForOffline(mode),
      () => kept.delete(mode),
    ),
  );
}

/**
 * The reader nears the chapter's end: the files come now, in idle time, so the next chapter shows its headings
 * with its verses instead of after them (the painted chapter itself never needs them).
 */
export function fetchSegmentFilesAhead(mode: string): void {
  if (typeof window === 'undefined') return;
  segmentFiles.run((module) => module.fetchSegmentFilesAhead(mode));
}

/**
 * The segments the server took from the same files for the chapter it painted into the page (null: the files
 * hold none); undefined when the page holds none for this chapter and mode.
 */
export function firstViewSegments(bookId: string, chapter: number, mode: string): ChapterSegment[] | null | undefined {
  const data = firstViewData();
  if (!isRecord(data) || data.bookId !== bookId || data.chapter !== chapter || !isRecord(data.segments)) return undefined;
  const { mode: painted, list } = data.segments;
  if (painted !== mode) return undefined;
  if (list === null) return null;
  return Array.isArray(list) && list.every((segment) => isRecord(segment) && typeof segment.type === 'string') ? (list as ChapterSegment[]) : undefined;
}

/**
 * A chapter's segments from the site's files; story mode needs the default file's entry too. The chapter the
 * server painted brings its own, so a reader who stays on it never fetches the (large) default file.
 */
export async function loadChapterSegments(bookId: string, chapter: number, mode: string = 'default'): Promise<ChapterSegment[] | null> {
  const code = typeof bookId === 'string' ? bookId.trim().toUpperCase() : '';
  const n = Number(chapter);
  if (!code || !Number.isInteger(n) || n < 1) return null;
  const painted = firstViewSegments(code, n, mode);
  if (painted !== undefined) {
    keepSegmentFilesForOffline(mode);
    return painted;
  }
  return (await segmentFiles.load()).chapterSegmentsFromFiles(code, n, mode);
}

/**
 * What `loadChapterSegments` would answer, when the painted chapter brought them or the files it needs have
 * already arrived; undefined when only the asynchronous load can tell (a file still on its way).
 */
export function heldChapterSegments(bookId: string, chapter: number, mode: string = 'default'): ChapterSegment[] | null | undefined {
  const code = typeof bookId === 'string' ? bookId.trim().toUpperCase() : '';
  if (!code || !Number.isInteger(chapter) || chapter < 1) return undefined;
  // The painted chapter brought its own: the app's first render takes them and hands over at once.
  const painted = firstViewSegments(code, chapter, mode);
  if (painted !== undefined) {
    keepSegmentFilesForOffline(mode);
    return painted;
  }
  return segmentFiles.loaded()?.heldSegmentsFromFiles(code, chapter, mode);
}
