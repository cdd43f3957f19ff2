// The site's chapter segment files (headings and paragraph starts), parsed once per version of each file.
import fs from 'node:fs';
import path from 'node:path';
import { applyChapterSegmentMode, type ChapterSegment } from '../../src/scripture/core';

export const OPEN_SEGMENTS_FILE = 'read/open-usfm-chapter-segments.zh.json';
export const STORY_SEGMENTS_FILE = 'read/open-usfm-chapter-segments.story.t1.zh.json';
// The app's default segment mode: section titles retold short over the open file's paragraphs.
export const FIRST_VIEW_SEGMENT_MODE = 't1';

type Books = Record<string, Record<string, unknown>>;

/**
 * Joins modification time and size, such as "1700000000000:5120". A file that cannot be read gives
 * 'none', so its later appearance changes the stamp too.
 */
function statStamp(file: string): string {
  try {
    const stat = fs.statSync(file);
    return `${stat.mtimeMs}:${stat.size}`;
  } catch {
    return 'none';
  }
}

/**
 * Keeps one parsed copy per file in the closure and parses again only when the caller's stamp
 * differs. The starting stamp '' matches neither 'none' nor a time and size, so the first call
 * reads the file.
 */
function heldBooks(file: string) {
  let held: { stamp: string; books: Books | null } = { stamp: '', books: null };
  return (stamp: string): Books | null => {
    if (held.stamp === stamp) return held.books;
    let books: Books | null = null;
    try {
      const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { books?: unknown };
      books = parsed && typeof parsed.books === 'object' && parsed.books !== null ? (parsed.books as Books) : null;
    } catch {
      books = null;
    }
    // A failed read is held as null as well, so a broken file is not parsed again until its stamp
    // changes.
    held = { stamp, books };
    return books;
  };
}

/**
 * Chapters are keyed by strings, so 3 is looked up as "3". An empty list counts as no chapter.
 */
const chapterEntry = (books: Books | null, bookId: string, chapter: number): ChapterSegment[] | null => {
  const entry = books?.[bookId]?.[String(chapter)];
  return Array.isArray(entry) && entry.length > 0 ? (entry as ChapterSegment[]) : null;
};

export interface ChapterSegmentsSource {
  /** Changes when either file changes. */
  stamp(): string;
  chapter(bookId: string, chapter: number): ChapterSegment[] | null;
}

export function chapterSegmentsSource(siteDir: string): ChapterSegmentsSource {
  const openFile = path.join(siteDir, OPEN_SEGMENTS_FILE);
  const storyFile = path.join(siteDir, STORY_SEGMENTS_FILE);
  const open = heldBooks(openFile);
  const story = heldBooks(storyFile);
  return {
    stamp: () => `${statStamp(openFile)}|${statStamp(storyFile)}`,
    chapter(bookId, chapter) {
      // The stamp is taken before the read: a file replaced in between is held under the older
      // stamp and read again next time.
      const base = chapterEntry(open(statStamp(openFile)), bookId, chapter);
      if (!base) return null;
      return applyChapterSegmentMode(base, chapterEntry(story(statStamp(storyFile)), bookId, chapter), FIRST_VIEW_SEGMENT_MODE);
    },
  };
}
