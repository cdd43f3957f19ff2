// What happens when the element reaches the end of whatever it plays; the first rule that applies decides.
import { BIBLE_BOOKS } from '../../scripture';
import { decideNextMusicTrack } from '../player/albums';
import { isSameAudioSource } from '../player/source-identity';
import type { PlanChapter } from '../player/types';
import { prefetchUpcomingChapterAudio } from '../prefetch/chapter-audio-prefetch';
import {
  hasDirectChapterAudio,
  isCuvVoiceAvailableForBook,
  parseChapterAudioUrl,
  resolveChapterAudioSource,
  translationHasChapterAudio,
  type ParsedChapterAudioUrl,
} from '../sources';
import { isSermonAudioUrl } from '../sermon-registry';
import { nextChapterAcrossBooks, nextChapterInBook } from './chapter-steps';
import type { ScriptureControlDeps } from './control-deps';
import { loadDefaultTranslationId } from './default-translation';
import { chapterPath } from './resolve';

/**
 * Book ids are compared trimmed and in upper case, so ' gen ' 3 equals 'GEN' 3.
 */
const sameChapter = (a: PlanChapter, b: PlanChapter): boolean =>
  a.chapter === b.chapter && a.bookId.trim().toUpperCase() === b.bookId.trim().toUpperCase();

/** The chapter after the ended one: its translation from the ended address, else the catalogue default. */
export async function advanceToChapter(
  deps: ScriptureControlDeps,
  ended: ParsedChapterAudioUrl,
  target: PlanChapter | null,
  { planFlow, endedSrc }: { planFlow: boolean; endedSrc: string },
): Promise<void> {
  const stop = () => deps.setPlaying(false);
  // A reader who started something else meanwhile keeps it.
  const moved = () => deps.effectiveSrc().trim() !== endedSrc;
  // A null target means that the caller found no chapter to go on to, as after the last book with
  // repeat "off".
  if (!target) return stop();
  const bookId = target.bookId.trim().toUpperCase();
  // This voice does not cover every book. Playback stops at a book it lacks instead of changing to
  // another voice.
  if (!ended.webAudio && ended.voiceId === 'teochew-nt' && !isCuvVoiceAvailableForBook('teochew-nt', bookId)) return stop();
  const book = BIBLE_BOOKS.find((entry) => entry.bookId === bookId);
  if (!book) return stop();
  const fallback = await loadDefaultTranslationId();
  // The check is repeated after each await, because the reader can pick another source during
  // either one. It returns without stopping, since a stop would silence the new choice.
  if (moved()) return;
  if (!fallback || !translationHasChapterAudio(fallback)) return stop();
  // Web audio that names no translation, with a default of 'cuv-simp' that has no direct audio,
  // goes on in 'web-en'; a named translation is kept as it is.
  const translationId = ended.audioTranslationId || (ended.webAudio && !hasDirectChapterAudio(fallback) ? 'web-en' : fallback);
  const result = await resolveChapterAudioSource({ translationId, bookName: book.bookName, bookId, chapter: target.chapter, voiceId: ended.voiceId });
  if (moved()) return;
  const src = result.ok ? result.src.trim() : '';
  if (!src) return stop();
  const plan = deps.plan();
  // The flow may have been switched on during the lookups, so the flag is read again here and not
  // only taken from the caller.
  const inFlow = planFlow || plan.isPlanFlowActive();
  deps.navigate(chapterPath(bookId, target.chapter, inFlow));
  const element = deps.element();
  // A one-chapter book (or a one-chapter loop) names the ended file again: no new binding would start it.
  if (element && isSameAudioSource(src, endedSrc)) restart(deps, element);
  else {
    // Asked for before the source changes, so that the binding pass which the change brings finds
    // the request.
    deps.playAfterNextBind();
    deps.setPlaybackSrc(src);
  }
  const queue = inFlow ? plan.readPlanAudioQueue() : null;
  if (queue) {
    prefetchUpcomingChapterAudio(queue.queue, { bookId, chapter: target.chapter }, { translationId, voiceId: ended.voiceId, ahead: 3 });
  }
}

/** After the queue's last chapter, today's devotional instead of the next reading; true when it took over. */
async function devotionalAfterPlan(deps: ScriptureControlDeps, ended: ParsedChapterAudioUrl, endedSrc: string): Promise<boolean> {
  const plan = deps.plan();
  if (!plan.devotionalFollowsPlan()) return false;
  const queue = plan.readPlanAudioQueue()?.queue ?? [];
  // An empty or missing queue gives undefined here, and the devotional then declines.
  const last = queue[queue.length - 1];
  if (!last || !sameChapter(last, ended)) return false;
  // A failed lookup counts as no recording, so the plan goes on to its next chapter rather than
  // ending in the caller's stop.
  const src = await plan.todayDevotionalAudioUrl().catch(() => null);
  // The reader may have started something else, or changed the switch or locale, during the load.
  if (!src || deps.effectiveSrc().trim() !== endedSrc || !plan.devotionalFollowsPlan()) return false;
  // Flow and queue are closed only after all checks have passed; a false return leaves both
  // untouched for planFlowRule to use.
  plan.setPlanFlowActive(false);
  plan.clearPlanAudioQueue();
  deps.playAfterNextBind();
  deps.setPlaybackSrc(src);
  return true;
}

async function planFlowRule(deps: ScriptureControlDeps, ended: ParsedChapterAudioUrl, endedSrc: string): Promise<void> {
  if (await devotionalAfterPlan(deps, ended, endedSrc)) return;
  // False from the devotional step can also mean that the reader moved on while it loaded, so the
  // source is compared again before the plan is asked.
  if (deps.effectiveSrc().trim() !== endedSrc) return;
  const next = await deps.plan().nextChapterInTodayPlan(ended.bookId, ended.chapter);
  if (deps.effectiveSrc().trim() !== endedSrc) return;
  if (!next) {
    deps.setPlaying(false);
    return;
  }
  await advanceToChapter(deps, ended, next, { planFlow: true, endedSrc });
}

function restart(deps: ScriptureControlDeps, element: HTMLAudioElement): void {
  element.currentTime = 0;
  deps.attemptPlay();
}

/**
 * Only an explicit false counts as offline; without a navigator the answer is online.
 */
const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/**
 * The order of rules matters: an attached device loops its file, then sermons and devotionals
 * stop, then chapters follow flow, queue or repeat mode, and music comes last. Async rules run
 * unawaited, so each carries a catch that turns a failure into a stop.
 */
export function handleTrackEnded(deps: ScriptureControlDeps): void {
  const element = deps.element();
  if (!element) return;
  const fail = () => deps.setPlaying(false);
  if (deps.deviceAttached()) {
    restart(deps, element);
    return;
  }
  // Taken once, up front: the async rules compare the live source with this value to notice that
  // the reader has moved on.
  const endedSrc = deps.effectiveSrc().trim();
  // A sermon or a devotional plays once.
  if (isSermonAudioUrl(endedSrc) || deps.plan().isDevotionalAudioUrl(endedSrc)) {
    fail();
    return;
  }
  const ended = endedSrc ? parseChapterAudioUrl(endedSrc) : null;
  if (ended) {
    const plan = deps.plan();
    if (plan.isPlanFlowActive()) {
      void planFlowRule(deps, ended, endedSrc).catch(fail);
      return;
    }
    const queue = plan.readPlanAudioQueue()?.queue ?? [];
    // The first match counts, so a chapter queued twice leads on from its earlier place each time.
    const at = queue.findIndex((entry) => sameChapter(entry, ended));
    if (at >= 0) {
      const next = queue[at + 1];
      if (next) void advanceToChapter(deps, ended, next, { planFlow: false, endedSrc }).catch(fail);
      else {
        plan.clearPlanAudioQueue();
        fail();
      }
      return;
    }
    const mode = deps.repeatMode();
    if (mode === 'chapter') {
      restart(deps, element);
      return;
    }
    // In book mode PSA 150 gives PSA 1, otherwise PRO 1.
    const next = mode === 'book' ? nextChapterInBook(ended.bookId, ended.chapter) : nextChapterAcrossBooks(ended.bookId, ended.chapter);
    void advanceToChapter(deps, ended, next, { planFlow: false, endedSrc }).catch(fail);
    return;
  }
  const store = deps.store();
  const isTrack = endedSrc !== '' && store.audioTracks.some((track) => isSameAudioSource(track.src ?? '', endedSrc));
  // Offline, an address the store does not list is not stopped here but handed to the music
  // decision below.
  if (!isTrack && isOnline()) {
    fail();
    return;
  }
  // A decision that names the ended address again is treated like a loop, because setting the same
  // source would bring no new binding to start it.
  const decision = decideNextMusicTrack({ store, currentSrc: endedSrc, repeatModeOverride: deps.albumRepeatOverride() });
  if (decision.kind === 'stop') fail();
  else if (decision.kind === 'loop_same') restart(deps, element);
  else if (isSameAudioSource(decision.src, endedSrc)) restart(deps, element);
  else {
    deps.playAfterNextBind();
    deps.setPlaybackSrc(decision.src);
  }
}

