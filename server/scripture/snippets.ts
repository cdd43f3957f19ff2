// Short passage texts for verse-range references, read through the chapter loader.
import type { ChapterRecord } from './chapter-record';
import { defaultChapterSources, loadServerScriptureChapter, type ChapterSources } from './loader';
import type { ScriptureRootInput } from './registry';

export interface VerseRangeRef {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number | null;
}

export function verseRangeKey(ref: VerseRangeRef): string {
  return `${ref.bookId}:${ref.chapter}:${ref.verseStart}:${ref.verseEnd ?? ref.verseStart}`;
}

/** The trimmed texts of the verses from start to end (start alone when end is below it), joined by one space. */
export function joinVerseRangeText(rows: ReadonlyArray<{ verse: number; text: string }>, start: number, end?: number | null): string {
  const last = end != null && end >= start ? end : start;
  return rows
    .filter((row) => row.verse >= start && row.verse <= last)
    .map((row) => row.text.trim())
    .filter(Boolean)
    .join(' ');
}

/** A map from each served ref's key to its text; refs without text are left out. Each chapter is loaded once. */
export async function loadServerVerseSnippets(
  root: ScriptureRootInput,
  translationId: string,
  refs: readonly VerseRangeRef[],
  sources: ChapterSources = defaultChapterSources,
): Promise<Record<string, string>> {
  const chapters = new Map<string, Promise<ChapterRecord | null>>();
  const snippets: Record<string, string> = {};
  for (const ref of refs) {
    const key = verseRangeKey(ref);
    if (Object.hasOwn(snippets, key)) continue;
    const bookId = ref.bookId.trim().toUpperCase();
    const chapterKey = `${bookId}:${ref.chapter}`;
    let pending = chapters.get(chapterKey);
    if (!pending) {
      pending = loadServerScriptureChapter(root, bookId, ref.chapter, translationId, sources);
      chapters.set(chapterKey, pending);
    }
    const record = await pending;
    const text = record ? joinVerseRangeText(record.verses, ref.verseStart, ref.verseEnd) : '';
    if (text) snippets[key] = text;
  }
  return snippets;
}
