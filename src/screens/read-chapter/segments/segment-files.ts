// The segment files a chapter not painted by the server reads its segments from, with their loads, their
// warm-up near a chapter's end and their keeping for offline use. The painted chapter brings its own
// segments, so this code comes when the page is idle after it, or with the first chapter that needs it.
import { fetchJsonObjectOrNull } from '../../../shared/fetch';
import { whenPageIdle } from '../../../shared/idle';
import { loadStoryHeadingRules, storyHeadingRules } from '../../../scripture';
import { OPEN_SEGMENTS_PATH, STORY_SEGMENTS_PATH } from './segment-paths';
import type { ChapterSegment, ChapterSegmentsFile } from './types';

/**
 * One pending load per file for the page's life; a failed one is forgotten. `here` is the file once it has
 * arrived, so a chapter can take its segments in the same render.
 */
function heldFile(path: string): (() => Promise<ChapterSegmentsFile | null>) & { here: () => ChapterSegmentsFile | undefined } {
  let held: Promise<ChapterSegmentsFile | null> | null = null;
  let arrived: ChapterSegmentsFile | undefined;
  const load = () => {
    if (!held) {
      const pending = fetchJsonObjectOrNull<ChapterSegmentsFile>(path).then((file) => {
        if (file === null && held === pending) held = null;
        else if (file !== null) arrived = file;
        return file;
      });
      held = pending;
    }
    return held;
  };
  return Object.assign(load, { here: () => arrived });
}

export const loadOpenSegmentsFile = heldFile(OPEN_SEGMENTS_PATH);
export const loadStorySegmentsFile = heldFile(STORY_SEGMENTS_PATH);

const IDLE_TIMEOUT_MS = 4000;
const IDLE_FALLBACK_MS = 1200;
const AHEAD_IDLE_TIMEOUT_MS = 300;

/** The files a mode reads, and for story headings their rules' code, so a chapter can take them in its first render. */
function fetchSegmentFiles(mode: string): void {
  void loadOpenSegmentsFile();
  if (mode === 'default') return;
  void loadStorySegmentsFile();
  void loadStoryHeadingRules().catch(() => undefined);
}

/**
 * The painted chapter brings its segments, but the same chapter opened offline reads them from the files:
 * on the web, once the offline worker controls the page (on a first visit, when it takes over), the files
 * are fetched in idle time so that the worker keeps them. Its caller asks in idle time already.
 */
export function keepSegmentFilesForOffline(mode: string): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  const workers = navigator.serviceWorker;
  if (!workers) return;
  const fetchFiles = () => fetchSegmentFiles(mode);
  if (workers.controller) fetchFiles();
  else workers.addEventListener('controllerchange', () => whenPageIdle(fetchFiles, IDLE_TIMEOUT_MS, IDLE_FALLBACK_MS), { once: true });
}

/**
 * The reader nears the chapter's end: the files come now, in idle time, so the next chapter shows its headings
 * with its verses instead of after them (the painted chapter itself never needs them).
 */
export function fetchSegmentFilesAhead(mode: string): void {
  if (typeof window === 'undefined' || (loadOpenSegmentsFile.here() && (mode === 'default' || (loadStorySegmentsFile.here() && storyHeadingRules())))) return;
  whenPageIdle(() => fetchSegmentFiles(mode), AHEAD_IDLE_TIMEOUT_MS, AHEAD_IDLE_TIMEOUT_MS);
}

function chapterEntry(file: ChapterSegmentsFile | null, bookId: string, chapter: number): unknown {
  const books = file && typeof file.books === 'object' && file.books !== null ? file.books : null;
  const book = books ? books[bookId] : undefined;
  return book && typeof book === 'object' ? (book as Record<string, unknown>)[String(chapter)] : undefined;
}

/** The segments of a chapter from the files, as `loadChapterSegments` answers for a chapter the page did not bring. */
export async function chapterSegmentsFromFiles(code: string, n: number, mode: string): Promise<ChapterSegment[] | null> {
  const open = await loadOpenSegmentsFile();
  // The story file is asked for only when the chapter has segments to set it on.
  const base = chapterEntry(open, code, n);
  // With the story headings' rules, which the file's headings need; rules that cannot come fail the load.
  const needsStory = mode !== 'default' && Array.isArray(base) && base.length > 0;
  if (!needsStory) return segmentsFrom(open, null, code, n, mode, null) ?? null;
  const [story, rules] = await Promise.all([loadStorySegmentsFile(), loadStoryHeadingRules()]);
  return segmentsFrom(open, story, code, n, mode, rules) ?? null;
}


function segmentsFrom(
  open: ChapterSegmentsFile | null,
  story: ChapterSegmentsFile | null,
  code: string,
  chapter: number,
  mode: string,
  rules: ReturnType<typeof storyHeadingRules>,
): ChapterSegment[] | null | undefined {
  const base = chapterEntry(open, code, chapter);
  if (!Array.isArray(base) || base.length === 0) return null;
  if (mode === 'default') return base as ChapterSegment[];
  if (!rules) return undefined;
  const own = chapterEntry(story, code, chapter);
  return rules(base as ChapterSegment[], Array.isArray(own) ? (own as ChapterSegment[]) : null, mode);
}

/** What `chapterSegmentsFromFiles` would answer at once, when the files it needs have arrived; else undefined. */
export function heldSegmentsFromFiles(code: string, chapter: number, mode: string): ChapterSegment[] | null | undefined {
  const open = loadOpenSegmentsFile.here();
  if (!open) return undefined;
  const base = chapterEntry(open, code, chapter);
  if (!Array.isArray(base) || base.length === 0) return null;
  const story = mode === 'default' ? null : loadStorySegmentsFile.here();
  return story === undefined ? undefined : segmentsFrom(open, story, code, chapter, mode, storyHeadingRules());
}
