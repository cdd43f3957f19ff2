// Short passage texts for verse-range references, read through the chapter loader.
import { joinVerseRangeText, verseRangeKey, type VerseRangeRef } from '../../src/scripture/core';
import type { ChapterRecord } from './chapter-record';
import { defaultChapterSources, loadServerScriptureChapter, type ChapterSources } from './loader';
import type { ScriptureRootInput } from './registry';

export { verseRangeKey, joinVerseRangeText, type VerseRangeRef };

export interface VerseSnippets {
  /** Each served ref's key and its text; refs without text are left out. */
  snippets: Record<string, string>;
  /** Keys of the refs whose chapter gave no record (for a remote translation, its source failed). */
  unread: string[];
  /** True when the deadline came before every chapter was read. */
  late: boolean;
}

const chapterKeyOf = (ref: VerseRangeRef) => `${ref.bookId.trim().toUpperCase()}:${ref.chapter}`;

/** The distinct chapters the refs need. */
export const snippetChapterCount = (refs: readonly VerseRangeRef[]): number => new Set(refs.map(chapterKeyOf)).size;

/**
 * The refs' texts. Each chapter is loaded once, all of them together (outside requests share the server's
 * one bound); whatever has not come by the deadline counts as unread.
 */
export async function loadServerVerseSnippets(
  root: ScriptureRootInput,
  translationId: string,
  refs: readonly VerseRangeRef[],
  sources: ChapterSources = defaultChapterSources,
  deadline?: AbortSignal,
): Promise<VerseSnippets> {
  const loads = new Map<string, Promise<ChapterRecord | null>>();
  for (const ref of refs) {
    const key = chapterKeyOf(ref);
    if (!loads.has(key)) loads.set(key, loadServerScriptureChapter(root, key.split(':')[0], ref.chapter, translationId, sources).catch(() => null));
  }
  let late = false;
  const stopped = new Promise<'late'>((resolve) => {
    if (deadline?.aborted) resolve('late');
    deadline?.addEventListener('abort', () => resolve('late'), { once: true });
  });
  const records = new Map<string, ChapterRecord | null>();
  await Promise.all(
    [...loads].map(async ([key, load]) => {
      const record = await Promise.race([load, stopped]);
      if (record === 'late') late = true;
      records.set(key, record === 'late' ? null : record);
    }),
  );
  const snippets: Record<string, string> = {};
  const unread = new Set<string>();
  for (const ref of refs) {
    const key = verseRangeKey(ref);
    const record = records.get(chapterKeyOf(ref)) ?? null;
    if (!record) {
      unread.add(key);
      continue;
    }
    const text = joinVerseRangeText(record.verses, ref.verseStart, ref.verseEnd);
    if (text) snippets[key] = text;
  }
  return { snippets, unread: [...unread], late };
}
