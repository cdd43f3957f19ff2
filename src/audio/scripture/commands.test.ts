/*
 * Drives the chapter-audio commands against fake player dependencies and checks which calls they
 * make: binding a source, navigating, restoring a position, starting or pausing. The fakes hold a
 * source, a path and an audio element whose fields a test may set before running a command. The
 * catalogue default is stubbed, so a request without a translation resolves to the Mandarin
 * recording that the expected URLs name. Commands are awaited, but work they start in the
 * background is not covered by that promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kjvMp3Url, mandarinCuvAudioUrl } from '../sources';
import { pauseScripturePlayback, playScriptureChapter, skipScripture, togglePlayScripture } from './commands';
import { forgetDefaultTranslationId } from './default-translation';
import { fakeDeps, stubCatalogueDefault } from './test-deps';

// The default id is cached between calls, so it is forgotten first; otherwise one test's lookup
// could answer for the next.
beforeEach(() => {
  forgetDefaultTranslationId();
  stubCatalogueDefault();
});
// Takes the stubbed globals away again, so that no stub outlasts its test.
afterEach(() => vi.unstubAllGlobals());

describe('skipping', () => {
  // Both rows cross the border between Genesis and Exodus, where a plain plus or minus one on the
  // chapter would give a wrong result.
  it.each([
    ['next', 'GEN', 50, mandarinCuvAudioUrl('EXO', 1), '/read/EXO/1'],
    ['previous', 'EXO', 1, mandarinCuvAudioUrl('GEN', 50), '/read/GEN/50'],
  ] as const)('%s from %s %s plays %s', async (direction, bookId, chapter, next, path) => {
    const { deps } = fakeDeps({ src: mandarinCuvAudioUrl(bookId, chapter), path: `/read/${bookId}/${chapter}` });
    await skipScripture(deps, direction);
    expect(deps.setPlaybackSrc).toHaveBeenCalledWith(next);
    expect(deps.navigate).toHaveBeenCalledWith(path);
    expect(deps.setListenTarget).toHaveBeenCalledWith(expect.objectContaining({ src: next }));
  });

  it('does nothing before Genesis 1, and reads the chapter from the path when nothing plays', async () => {
    const first = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 1) });
    await skipScripture(first.deps, 'previous');
    expect(first.deps.setPlaybackSrc).not.toHaveBeenCalled();

    // With no source set, the current chapter comes from the path: JHN 3 there makes JHN 4 the one
    // to play.
    const fromPath = fakeDeps({ path: '/read/JHN/3' });
    await skipScripture(fromPath.deps, 'next');
    expect(fromPath.deps.setPlaybackSrc).toHaveBeenCalledWith(mandarinCuvAudioUrl('JHN', 4));
  });
});

describe('playScriptureChapter', () => {
  it('binds a new chapter to play at once, in the caller’s translation', async () => {
    const { deps } = fakeDeps({ path: '/read/GEN/1' });
    // The untidy " gen " is deliberate: the source must still be GEN 1, and because the page
    // already shows that chapter no navigation may follow.
    await playScriptureChapter(deps, { bookId: ' gen ', chapter: 1, translationId: 'kjv' });
    expect(deps.primeHome).toHaveBeenCalled();
    expect(deps.playAfterNextBind).toHaveBeenCalled();
    expect(deps.setPlaybackSrc).toHaveBeenCalledWith(kjvMp3Url('GEN', 1));
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // /read/plan-play does not parse as a chapter, so the page must change; the request's planFlow
  // flag alone adds the query, with no flow active.
  it.each([
    [{}, '/read/JHN/3'],
    [{ planFlow: true }, '/read/JHN/3?planFlow=1'],
  ])('opens the chapter from another page (%o) at %s', async (extra, path) => {
    const { deps } = fakeDeps({ path: '/read/plan-play' });
    await playScriptureChapter(deps, { bookId: 'JHN', chapter: 3, ...extra });
    expect(deps.navigate).toHaveBeenCalledWith(path);
  });

  it('keeps a start position for a chapter not yet bound', async () => {
    const { deps } = fakeDeps({ path: '/read/GEN/1' });
    await playScriptureChapter(deps, { bookId: 'GEN', chapter: 1, startAtSec: 42 });
    // A restore carries its own tryPlay, so playAfterNextBind must stay unused; asking for both
    // would give two start orders for one source.
    expect(deps.setRestore).toHaveBeenCalledWith({ targetSrc: mandarinCuvAudioUrl('GEN', 1), timeSec: 42, tryPlay: true });
    expect(deps.playAfterNextBind).not.toHaveBeenCalled();
  });

  // 42 is inside the recording and is used as given. 0 means no start position, so the element
  // stays at 17. 500 is past the end and is cut to a quarter of a second before it, which for a
  // duration of 100 is 99.75.
  it.each([
    [42, 42],
    [0, 17],
    [500, 99.75],
  ])('resumes the loaded paused chapter with startAtSec %s at %s', async (startAtSec, at) => {
    const { deps, element } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 1), path: '/read/GEN/1' });
    element.currentTime = 17;
    await playScriptureChapter(deps, { bookId: 'GEN', chapter: 1, startAtSec });
    expect(element.currentTime).toBe(at);
    // Resuming acts on the element that is already loaded: one play attempt and no new source,
    // since rebinding would load the chapter again.
    expect(deps.attemptPlay).toHaveBeenCalledTimes(1);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  // A second request for the playing chapter must not jump the listener from 30 to 42.
  it('changes nothing while the chapter plays', async () => {
    const { deps, element } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 1), path: '/read/GEN/1', paused: false });
    element.currentTime = 30;
    await playScriptureChapter(deps, { bookId: 'GEN', chapter: 1, startAtSec: 42 });
    expect(element.currentTime).toBe(30);
    expect(deps.attemptPlay).not.toHaveBeenCalled();
  });

  // The rows fail at different steps: the book table, the chapter number and the audio check on
  // the translation. Each must stop before the listen target or the source is set.
  it.each([
    ['a book outside the table', { bookId: 'XYZ', chapter: 1 }],
    ['chapter 0', { bookId: 'GEN', chapter: 0 }],
    ['a translation without chapter audio', { bookId: 'GEN', chapter: 1, translationId: 'no-audio' }],
  ])('ends silently for %s', async (_, request) => {
    const { deps } = fakeDeps();
    await playScriptureChapter(deps, request);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
    expect(deps.setListenTarget).not.toHaveBeenCalled();
  });

  it('goes to the chapter’s page, in the plan flow when it is on, and rebuilds the plan queue', async () => {
    const planAudioQueueForChapter = vi.fn(async () => ({ queue: [{ bookId: 'GEN', chapter: 2 }] }));
    // "/read" is not a chapter path, so the command navigates, and the active flow adds planFlow=1
    // without the request asking for it.
    const { deps } = fakeDeps({ path: '/read', plan: { isPlanFlowActive: () => true, planAudioQueueForChapter } });
    await playScriptureChapter(deps, { bookId: 'GEN', chapter: 2 });
    // The queue is rebuilt in a detached promise; waiting for one timer turn lets its microtasks
    // finish before the expectations run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.navigate).toHaveBeenCalledWith('/read/GEN/2?planFlow=1');
    expect(planAudioQueueForChapter).toHaveBeenCalledWith('GEN', 2);
    expect(deps.setRepeatModeOff).toHaveBeenCalled();
  });
});

describe('togglePlayScripture', () => {
  it('on the read home stores today’s flow session and opens its first chapter in the flow', async () => {
    const setPlanFlowActive = vi.fn();
    const { deps } = fakeDeps({
      path: '/read/',
      plan: { storePlanFlowSession: async () => ({ first: { bookId: 'GEN', chapter: 1 } }), setPlanFlowActive },
    });
    await togglePlayScripture(deps);
    expect(setPlanFlowActive).toHaveBeenCalledWith(true);
    expect(deps.setRepeatModeOff).toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('/read/GEN/1?planFlow=1');
    expect(deps.setPlaybackSrc).toHaveBeenCalledWith(mandarinCuvAudioUrl('GEN', 1));
    // Toggling sets the source directly rather than through playScriptureChapter, so no listen
    // target is recorded.
    expect(deps.setListenTarget).not.toHaveBeenCalled();
  });

  // The fake plan yields no session by default, and then the command must stop before it navigates
  // or binds anything.
  it('on the read home without a plan day does nothing', async () => {
    const { deps } = fakeDeps({ path: '/read' });
    await togglePlayScripture(deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  // The source has to match the page's chapter for this to pause; a different chapter's source
  // would be replaced instead.
  it('pauses the chapter of the page while it plays', async () => {
    const { deps } = fakeDeps({ path: '/read/GEN/1', src: mandarinCuvAudioUrl('GEN', 1), paused: false });
    await togglePlayScripture(deps);
    expect(deps.pausePlayback).toHaveBeenCalled();
  });
});

describe('pauseScripturePlayback', () => {
  it('keeps the plan resume point in a plan flow, then pauses', () => {
    const saveScriptureListenPosition = vi.fn();
    // The position belongs to the chapter found in the playing URL, GEN 2, since no path is given
    // here.
    const { deps, element } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 2), paused: false, plan: { isPlanFlowActive: () => true, saveScriptureListenPosition } });
    element.currentTime = 58;
    element.duration = 60;
    pauseScripturePlayback(deps);
    expect(saveScriptureListenPosition).toHaveBeenCalledWith({ bookId: 'GEN', chapter: 2, positionSec: 58, durationSec: 60 });
    expect(deps.pausePlayback).toHaveBeenCalled();
  });

  it('saves nothing outside a flow, and does nothing when paused', () => {
    const saveScriptureListenPosition = vi.fn();
    const playing = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 2), paused: false, plan: { saveScriptureListenPosition } });
    pauseScripturePlayback(playing.deps);
    expect(saveScriptureListenPosition).not.toHaveBeenCalled();
    expect(playing.deps.pausePlayback).toHaveBeenCalled();
    // An element that is already paused ends the command early, so pausePlayback is not repeated.
    const paused = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 2) });
    pauseScripturePlayback(paused.deps);
    expect(paused.deps.pausePlayback).not.toHaveBeenCalled();
  });
});
