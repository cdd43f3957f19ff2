// The small chapter command that runs on the shared element until the scripture controls land: it resolves
// the chapter's address, marks it as the listening target and plays it.
import { resolveChapterAudioSource, type CuvAudioVoiceId } from '../sources';
import type { ListenTarget } from './listen-accounting';
import { audioElementHasSrc } from './source-identity';
import type { ScriptureChapterRequest } from './types';

/** Browser tests start a chapter with this window event, since no control for it stands yet. */
export const STAND_IN_PLAY_CHAPTER_EVENT = 'morvane:stand-in-play-chapter';

export interface ChapterStandInDeps {
  element: () => HTMLAudioElement | null;
  /** The reader's chapter-audio voice for a book. */
  voiceFor: (bookId: string) => CuvAudioVoiceId;
  primeHome: () => void;
  setListenTarget: (target: ListenTarget) => void;
  setPlaybackSrc: (src: string, options: { autoPlay: boolean }) => void;
  attemptPlay: () => void;
}

export async function playChapterOnSharedElement(request: ScriptureChapterRequest, deps: ChapterStandInDeps): Promise<void> {
  deps.primeHome();
  if (!deps.element()) return;
  const bookId = (request.bookId ?? '').trim().toUpperCase();
  const translationId = (request.translationId ?? '').trim();
  if (!bookId || !translationId || !Number.isInteger(request.chapter) || request.chapter < 1) return;
  const source = await resolveChapterAudioSource({
    translationId,
    bookId,
    chapter: request.chapter,
    bookName: (request.bookName ?? '').trim() || bookId,
    voiceId: deps.voiceFor(bookId),
  });
  if (!source.ok) return;
  const src = source.src.trim();
  deps.setListenTarget({ bookId, chapter: request.chapter, src });
  const element = deps.element();
  if (element && audioElementHasSrc(element, src)) {
    if (element.paused) deps.attemptPlay();
    return;
  }
  deps.setPlaybackSrc(src, { autoPlay: true });
}
