// Short passage texts for verse-range references, read through the chapter loader.
import { joinVerseRangeText, verseRangeKey, type VerseRangeRef } from '../../src/scripture/core';
import type { ChapterRecord } from './chapter-record';
import { defaultChapterSources, loadServerScriptureChapter, type ChapterSources } from './loader';
import type { ScriptureRootInput } from './registry';

export { verseRangeKey, joinVerseRangeText, type VerseRangeRef };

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
