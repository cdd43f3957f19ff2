// The one entry point from translation, book, chapter and voice to a playable chapter address.
import { resolveAudioBibleChapterAudio } from './audio-bible';
import { cuvChapterAudioSourceSync, resolveCuvChapterAudio } from './cuv-sources';
import { effectiveCuvVoiceForBook } from './cuv-voices';
import { directChapterAudioUrl, resolveDirectChapterAudio } from './direct';
import { resolveEsvChapterAudio } from './esv';
import { hasDirectChapterAudio, isAudioBibleSiteEnabled, isCuvTranslationId, isEsvTranslation } from './families';
import { noteResolvedChapterAddress } from './resolved-addresses';
import { normBook, normId, NO_SOURCE, sourceOf, type ChapterAudioRequest, type ChapterAudioSourceResult } from './types';

/**
 * The book name is left out, so a caller can ask for an immediate answer without having it.
 */
type SyncRequest = Pick<ChapterAudioRequest, 'translationId' | 'bookId' | 'chapter' | 'voiceId'>;

/** Remembers what a found address plays, so the parser can name its chapter and translation. */
function noted(request: SyncRequest, result: ChapterAudioSourceResult): ChapterAudioSourceResult {
  // Only a found address is recorded, and the result is passed on unchanged either way.
  if (result.ok) {
    // The voice stored is the one in effect for this book, which can differ from the one
    // requested. A null or empty voice counts as Mandarin, and a translation outside the CUV
    // family is recorded as Mandarin whatever was asked.
    noteResolvedChapterAddress(result.src, {
      bookId: normBook(request.bookId),
      chapter: request.chapter,
      translationId: normId(request.translationId),
      voiceId: isCuvTranslationId(request.translationId) ? effectiveCuvVoiceForBook(request.voiceId || 'mandarin', request.bookId) : 'mandarin',
    });
  }
  return result;
}

/**
 * The first family that matches decides, and the CUV prefix test comes last.
 * `chapterAudioSourceSync` tests the families in the same order; change both together, or the two
 * could answer differently for one id.
 */
async function pick(request: ChapterAudioRequest): Promise<ChapterAudioSourceResult> {
  const { translationId, bookId, chapter } = request;
  if (hasDirectChapterAudio(translationId)) return resolveDirectChapterAudio({ bookId, chapter, translationId });
  if (isEsvTranslation(translationId)) return resolveEsvChapterAudio({ bookId, chapter });
  if (isAudioBibleSiteEnabled(translationId)) return resolveAudioBibleChapterAudio({ translationId, bookId, chapter });
  if (isCuvTranslationId(translationId)) return resolveCuvChapterAudio({ bookName: request.bookName, bookId, chapter, voiceId: request.voiceId });
  return NO_SOURCE;
}

/** Never rejects: every failure is {ok: false}. */
export async function resolveChapterAudioSource(request: ChapterAudioRequest): Promise<ChapterAudioSourceResult> {
  try {
    // The await has to stay inside the try: it brings a provider's rejection to the catch.
    return noted(request, await pick(request));
  } catch {
    return NO_SOURCE;
  }
}

/** The address where it follows without a lookup; null when only `resolveChapterAudioSource` can answer. */
export function chapterAudioSourceSync(request: SyncRequest): ChapterAudioSourceResult | null {
  const { translationId, bookId, chapter } = request;
  // sourceOf turns a blank address into {ok: false}, so a book without a direct recording gets a
  // final answer and not null.
  if (hasDirectChapterAudio(translationId)) return noted(request, sourceOf(directChapterAudioUrl(bookId, chapter, translationId)));
  if (isEsvTranslation(translationId) || isAudioBibleSiteEnabled(translationId)) return null;
  if (isCuvTranslationId(translationId)) {
    const result = cuvChapterAudioSourceSync({ bookId, chapter, voiceId: request.voiceId });
    // A null result passes through unrecorded and tells the caller to use the asynchronous
    // resolver.
    return result && noted(request, result);
  }
  return NO_SOURCE;
}
