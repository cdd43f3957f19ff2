// The chapter-audio commands of the shared player. Each ends silently when a step fails; none is serialised,
// so of two quick calls the one whose lookups finish last sets the source.
import { prefetchAudioMetadata } from '../player/prefetch';
import type { ScriptureChapterRequest } from '../player/types';
import { prefetchUpcomingChapterAudio } from '../prefetch/chapter-audio-prefetch';
import { isReadHomePath } from '../prefetch/reading-chapters';
import { chapterAudioSourceSync, isChapterAudioUrl, parseChapterAudioUrl, translationHasChapterAudio } from '../sources';
import { nextChapterAcrossBooks, parseKnownReadChapterPath, previousChapterAcrossBooks } from './chapter-steps';
import type { ScriptureControlDeps } from './control-deps';
import { cachedDefaultTranslationId, loadDefaultTranslationId } from './default-translation';
import { chapterPath, chapterSource, isKnownBook, isSourceBound } from './resolve';

/**
 * A cached id is used as it is and the lookup runs only without one; an id without chapter audio
 * counts as no default at all.
 */
async function defaultWithAudio(): Promise<string | null> {
  const id = cachedDefaultTranslationId() ?? (await loadDefaultTranslationId());
  return id && translationHasChapterAudio(id) ? id : null;
}

/** Warms the next chapter, and rebuilds today's plan queue around this one in the background. */
export function runAfterStart(deps: ScriptureControlDeps, bookId: string, chapter: number, translationId: string): void {
  const next = nextChapterAcrossBooks(bookId, chapter);
  if (next) {
    // The sync lookup may have no ready source for the next chapter; then nothing is warmed, and
    // an exception must not disturb the chapter that has just started.
    try {
      const source = chapterAudioSourceSync({ translationId, bookId: next.bookId, chapter: next.chapter, voiceId: deps.voiceFor(next.bookId) });
      if (source?.ok) prefetchAudioMetadata(source.src);
    } catch {
      /* a warm-up that fails changes nothing */
    }
  }
  // Detached on purpose: playback does not wait for the plan, and the final catch keeps a failed
  // rebuild from becoming an unhandled rejection.
  void (async () => {
    const plan = deps.plan();
    const queue = await plan.planAudioQueueForChapter(bookId, chapter);
    // Read after the await, so a flow that was switched on or off meanwhile is seen in its present
    // state.
    const flow = plan.isPlanFlowActive();
    if (queue || flow) deps.setRepeatModeOff();
    // Repeat goes off for either a queue or a flow, but warming the chapters ahead needs both.
    if (flow && queue) {
      prefetchUpcomingChapterAudio(queue.queue, { bookId, chapter }, { translationId, voiceId: deps.voiceFor(bookId), ahead: 3 });
    }
  })().catch(() => undefined);
}

export async function playScriptureChapter(deps: ScriptureControlDeps, request: ScriptureChapterRequest): Promise<void> {
  // Runs before the first await, still inside the caller's own call, and before the element is
  // asked for.
  deps.primeHome();
  if (!deps.element()) return;
  const bookId = typeof request?.bookId === 'string' ? request.bookId.trim().toUpperCase() : '';
  const chapter = request?.chapter;
  if (!Number.isInteger(chapter) || chapter < 1 || !isKnownBook(bookId)) return;
  const given = typeof request.translationId === 'string' ? request.translationId.trim() : '';
  // Falls through in order: the request's translation, the cached default, then a lookup. A blank
  // id counts as not given.
  const translationId = given || cachedDefaultTranslationId() || (await loadDefaultTranslationId());
  if (!translationId || !translationHasChapterAudio(translationId)) return;
  const src = await chapterSource({ translationId, bookId, chapter, voiceId: deps.voiceFor(bookId), bookName: request.bookName });
  if (!src) return;

  // Everything that can fail has passed by now, so a rejected request leaves the listen target,
  // page and source as they were.
  deps.setListenTarget({ bookId, chapter, src });
  const here = parseKnownReadChapterPath(deps.path());
  // Navigating is skipped when the page already shows this chapter, so a start from the chapter's
  // own page leaves its URL alone.
  if (!here || here.bookId !== bookId || here.chapter !== chapter) {
    deps.navigate(chapterPath(bookId, chapter, request.planFlow === true || deps.plan().isPlanFlowActive()));
  }
  const startAt = typeof request.startAtSec === 'number' && request.startAtSec > 0 ? request.startAtSec : 0;
  // Asked for again because the lookups above were awaited and the element may have gone in the
  // meantime.
  const element = deps.element();
  if (!element) return;

  if (!isSourceBound(deps, src)) {
    // What should happen on binding is set before the source changes. A start position goes with a
    // restore tied to this src; without one, a plain play after the next bind is enough.
    if (startAt > 0) deps.setRestore({ targetSrc: src, timeSec: startAt, tryPlay: true });
    else deps.playAfterNextBind();
    deps.setPlaybackSrc(src);
    runAfterStart(deps, bookId, chapter, translationId);
    return;
  }
  // The chapter is already playing, so the request changes neither position nor playback, even
  // with a start position.
  if (!element.paused) return;
  if (startAt > 0) {
    const duration = element.duration;
    const known = Number.isFinite(duration) && duration > 0;
    // Stays a quarter of a second short of the end so that playback does not finish at once: 500
    // in a recording of 100 becomes 99.75. The inner max keeps very short recordings from going
    // negative, and an unknown duration leaves the position unclamped.
    const position = known ? Math.min(startAt, Math.max(0, duration - 0.25)) : startAt;
    element.currentTime = position;
    deps.setPosition(position, known ? duration : 0);
  }
  deps.attemptPlay();
  runAfterStart(deps, bookId, chapter, translationId);
}

/**
 * On a chapter page this plays, pauses or resumes that chapter in the default translation; on the
 * read home it pauses chapter audio or opens today's plan. Any other path ends without effect
 * after primeHome.
 */
export async function togglePlayScripture(deps: ScriptureControlDeps): Promise<void> {
  deps.primeHome();
  if (!deps.element()) return;
  const path = deps.path();
  const plan = deps.plan();
  let target = parseKnownReadChapterPath(path);
  if (!target && isReadHomePath(path)) {
    // The home path names no chapter, so any playing chapter audio is the one to pause, and no
    // plan session is stored.
    if (deps.playing() && isChapterAudioUrl(deps.effectiveSrc())) {
      deps.pausePlayback();
      return;
    }
    const session = await plan.storePlanFlowSession();
    if (!session) return;
    // Checked before the flow is switched on, so a default without audio does not leave the reader
    // in a flow that cannot play.
    const fallback = await loadDefaultTranslationId();
    if (!fallback || !translationHasChapterAudio(fallback)) return;
    plan.setPlanFlowActive(true);
    deps.setRepeatModeOff();
    target = { bookId: session.first.bookId.trim().toUpperCase(), chapter: session.first.chapter };
    deps.navigate(chapterPath(target.bookId, target.chapter, true));
  }
  if (!target) return;
  const translationId = await defaultWithAudio();
  if (!translationId || !isKnownBook(target.bookId)) return;
  const { bookId, chapter } = target;
  const src = await chapterSource({ translationId, bookId, chapter, voiceId: deps.voiceFor(bookId) });
  if (!src) return;
  // Runs beside the start below, so a slow or failing plan neither delays nor stops the audio.
  void (async () => {
    const queue = await plan.planAudioQueueForChapter(bookId, chapter);
    if (queue || plan.isPlanFlowActive()) deps.setRepeatModeOff();
  })().catch(() => undefined);

  const element = deps.element();
  if (!element) return;
  // A different source is bound and played; the same one is paused or resumed in place, which
  // keeps its position.
  if (!isSourceBound(deps, src)) {
    deps.playAfterNextBind();
    deps.setPlaybackSrc(src);
  } else if (!element.paused) {
    deps.pausePlayback();
  } else {
    deps.attemptPlay();
  }
}

function currentChapter(deps: ScriptureControlDeps): { bookId: string; chapter: number } | null {
  // What is loaded wins over the page: with GEN 50 in the player and another chapter open,
  // skipping goes on from GEN 50. The path serves when the source is empty or is not chapter
  // audio.
  const src = deps.effectiveSrc().trim();
  const parsed = src ? parseChapterAudioUrl(src) : null;
  return parsed ? { bookId: parsed.bookId, chapter: parsed.chapter } : parseKnownReadChapterPath(deps.path());
}

export async function skipScripture(deps: ScriptureControlDeps, direction: 'next' | 'previous'): Promise<void> {
  const current = currentChapter(deps);
  if (!current) return;
  const target = direction === 'next' ? nextChapterAcrossBooks(current.bookId, current.chapter) : previousChapterAcrossBooks(current.bookId, current.chapter);
  // No translation is passed on, so the new chapter plays in the default one, even if the current
  // chapter came from another.
  if (target) await playScriptureChapter(deps, { bookId: target.bookId, chapter: target.chapter });
}

/** Pauses chapter audio; in a plan flow the chapter's position is kept for the plan's resume first. */
export function pauseScripturePlayback(deps: ScriptureControlDeps): void {
  const element = deps.element();
  if (!element || element.paused) return;
  const plan = deps.plan();
  const src = deps.effectiveSrc().trim();
  const parsed = src ? parseChapterAudioUrl(src) : null;
  if (parsed && plan.isPlanFlowActive()) {
    try {
      plan.saveScriptureListenPosition({
        bookId: parsed.bookId,
        chapter: parsed.chapter,
        positionSec: element.currentTime,
        durationSec: Number.isFinite(element.duration) ? element.duration : undefined,
      });
    } catch {
      /* the resume point is a nicety; the pause is not */
    }
  }
  deps.pausePlayback();
}
