import { BIBLE_BOOKS, findBibleBook } from '../../scripture';
import { audioElementHasSrc, isSameAudioSource } from '../player/source-identity';
import { chapterAudioSourceSync, resolveChapterAudioSource, type CuvAudioVoiceId } from '../sources';
import type { ScriptureControlDeps } from './control-deps';

export const isKnownBook = (bookId: string): boolean => BIBLE_BOOKS.some((book) => book.bookId === bookId);

/** The chapter's address: without a lookup where one follows, else by the providers; null when none is found. */
export async function chapterSource(input: {
  translationId: string;
  bookId: string;
  chapter: number;
  voiceId: CuvAudioVoiceId;
  bookName?: string;
}): Promise<string | null> {
  const { translationId, bookId, chapter, voiceId } = input;
  const sync = chapterAudioSourceSync({ translationId, bookId, chapter, voiceId });
  const result =
    sync ??
    (await resolveChapterAudioSource({
      translationId,
      bookId,
      chapter,
      voiceId,
      bookName: input.bookName?.trim() || findBibleBook(bookId)?.bookName || bookId,
    }));
  const src = result.ok ? result.src.trim() : '';
  return src || null;
}

/** On the element already, or the chosen override waiting for its binding pass. */
export function isSourceBound(deps: ScriptureControlDeps, src: string): boolean {
  const element = deps.element();
  if (element && audioElementHasSrc(element, src)) return true;
  const override = deps.playbackOverride()?.trim() ?? '';
  return override !== '' && isSameAudioSource(override, src);
}

export function chapterPath(bookId: string, chapter: number, planFlow: boolean): string {
  return `/read/${bookId}/${chapter}${planFlow ? '?planFlow=1' : ''}`;
}
