/*
 * Feeds handleTrackEnded a fake player whose source has just ended and checks which calls it makes
 * on that player. The groups follow the order of the rules: plain chapter audio, a stored plan
 * queue, the active plan flow, then sermons, devotionals and music. Rules that look up a chapter
 * address finish asynchronously, so those cases wait with settle before asserting, while restarts
 * and immediate stops can be checked straight after the call. Each case starts with a forgotten
 * default translation and a stubbed catalogue whose default is 'cuv-simp'.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { kjvMp3Url, mandarinCuvAudioUrl, webEnglishOggUrl } from '../sources';
import { forgetDefaultTranslationId } from './default-translation';
import { handleTrackEnded } from './ended-rules';
import { fakeDeps, stubCatalogueDefault } from './test-deps';

beforeEach(() => {
  // The remembered default has to go before a new catalogue is stubbed, or the loader would keep
  // answering with the previous case's id.
  forgetDefaultTranslationId();
  stubCatalogueDefault();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of awaits on stubbed,
 * immediately resolved answers are through by then. handleTrackEnded returns no promise that a
 * test could await instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the end of chapter audio outside a plan', () => {
  // The last chapter of a book is where the modes part. After Psalm 150, "off" crosses into
  // Proverbs 1 and "book" wraps to Psalm 1. Revelation 22 shows that "book" wraps even where no
  // further book exists.
  it.each([
    ['off', 'PSA', 150, '/read/PRO/1', mandarinCuvAudioUrl('PRO', 1)],
    ['book', 'PSA', 150, '/read/PSA/1', mandarinCuvAudioUrl('PSA', 1)],
    ['off', 'GEN', 50, '/read/EXO/1', mandarinCuvAudioUrl('EXO', 1)],
    ['book', 'REV', 22, '/read/REV/1', mandarinCuvAudioUrl('REV', 1)],
  ] as const)('with repeat %s, %s %s goes on to %s', async (repeat, bookId, chapter, path, next) => {
    const { deps } = fakeDeps({ src: mandarinCuvAudioUrl(bookId, chapter), path: `/read/${bookId}/${chapter}`, repeat });
    handleTrackEnded(deps);
    await settle();
    expect(deps.navigate).toHaveBeenCalledWith(path);
    expect(deps.playAfterNextBind).toHaveBeenCalled();
    expect(deps.setPlaybackSrc).toHaveBeenCalledWith(next);
  });

  it('with repeat "chapter" starts the same chapter again from 0', () => {
    const { deps, element } = fakeDeps({ src: mandarinCuvAudioUrl('PSA', 150), repeat: 'chapter' });
    element.currentTime = 100;
    // No settle is needed: the restart happens inside the call, before any await.
    handleTrackEnded(deps);
    expect(element.currentTime).toBe(0);
    expect(deps.attemptPlay).toHaveBeenCalled();
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  it('stops after Revelation 22 with repeat "off"', async () => {
    // There is no chapter after this one, so advanceToChapter receives a null target and stops
    // before it looks anything up.
    const { deps } = fakeDeps({ src: mandarinCuvAudioUrl('REV', 22), repeat: 'off' });
    handleTrackEnded(deps);
    await settle();
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  // An address that names its own translation wins over the default. Web audio that names none
  // uses the default only if that has direct audio, else 'web-en'. Everything else takes the
  // default, so a Mandarin GEN 1 leads to GEN 2 in 'cuv-simp'.
  it.each([
    ['the outside KJV site names its translation', kjvMp3Url('GEN', 1), 'cuv-simp', kjvMp3Url('GEN', 2)],
    ['web audio of a default without direct audio goes on in "web-en"', `https://${SETTINGS.bookNameAudioHost}/WEB/Genesis%201.mp3`, 'cuv-simp', webEnglishOggUrl('GEN', 2)],
    ['otherwise the default', mandarinCuvAudioUrl('GEN', 1), 'cuv-simp', mandarinCuvAudioUrl('GEN', 2)],
  ])('takes the translation from the ended address: %s', async (_, ended, fallback, next) => {
    // Replaces the stub from beforeEach; this works because nothing has asked for the default yet
    // in this case.
    stubCatalogueDefault(fallback);
    const { deps } = fakeDeps({ src: ended });
    handleTrackEnded(deps);
    await settle();
    expect(deps.setPlaybackSrc).toHaveBeenCalledWith(next);
  });

  it('stops when the catalogue has no default with chapter audio', async () => {
    // The id is found but has no chapter audio. That is checked before navigate, so the reader
    // stays on the current page.
    stubCatalogueDefault('no-such-translation');
    const { deps } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 1) });
    handleTrackEnded(deps);
    await settle();
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('leaves a source the reader started meanwhile alone', async () => {
    const { deps, state } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 1) });
    handleTrackEnded(deps);
    // The call has returned but is still waiting for the default translation. When it resumes, the
    // source no longer equals the ended address, and it gives up without even calling setPlaying.
    state.src = 'https://media.example/music/uploads/other.mp3';
    await settle();
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });
});

describe('a stored plan queue outside the flow', () => {
  const queue = [
    { bookId: 'GEN', chapter: 1 },
    { bookId: 'GEN', chapter: 2 },
  ];

  it('advances to the next queue chapter, then clears the queue after the last and stops', async () => {
    // One mock serves both halves, so the count of 1 below also proves that advancing from GEN 1
    // to GEN 2 does not clear the queue.
    const clearPlanAudioQueue = vi.fn();
    const first = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 1), plan: { readPlanAudioQueue: () => ({ queue }), clearPlanAudioQueue } });
    handleTrackEnded(first.deps);
    await settle();
    expect(first.deps.setPlaybackSrc).toHaveBeenCalledWith(mandarinCuvAudioUrl('GEN', 2));

    // Repeat "chapter" is set on purpose: the queue is consulted before the repeat mode, so the
    // last queued chapter stops instead of looping.
    const last = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 2), repeat: 'chapter', plan: { readPlanAudioQueue: () => ({ queue }), clearPlanAudioQueue } });
    handleTrackEnded(last.deps);
    await settle();
    expect(clearPlanAudioQueue).toHaveBeenCalledTimes(1);
    expect(last.deps.setPlaying).toHaveBeenCalledWith(false);
    expect(last.deps.attemptPlay).not.toHaveBeenCalled();
  });

  it('lets a chapter outside the queue follow the repeat mode', () => {
    // EXO 3 is not in the queue, so the search gives -1 and the repeat mode decides.
    const { deps, element } = fakeDeps({ src: mandarinCuvAudioUrl('EXO', 3), repeat: 'chapter', plan: { readPlanAudioQueue: () => ({ queue }) } });
    element.currentTime = 50;
    handleTrackEnded(deps);
    expect(element.currentTime).toBe(0);
  });
});

describe('the plan flow', () => {
  it('plays the next chapter of today’s plan in the flow, whatever the repeat mode', async () => {
    // The plan answers GEN 1 after GEN 3, an order neither book order nor repeat "chapter" would
    // give, so the assertions can only pass if the plan's answer was used.
    const nextChapterInTodayPlan = vi.fn(async () => ({ bookId: 'GEN', chapter: 1 }));
    const { deps } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 3), repeat: 'chapter', plan: { isPlanFlowActive: () => true, nextChapterInTodayPlan } });
    handleTrackEnded(deps);
    await settle();
    expect(nextChapterInTodayPlan).toHaveBeenCalledWith('GEN', 3);
    expect(deps.navigate).toHaveBeenCalledWith('/read/GEN/1?planFlow=1');
    expect(deps.setPlaybackSrc).toHaveBeenCalledWith(mandarinCuvAudioUrl('GEN', 1));
  });

  // GEN 3 is the last entry of the queue below and EXO 3 the first. The devotional needs both the
  // switch and the last entry: row two lacks the switch, row three the position.
  it.each([
    ['on, after the last chapter', true, 'GEN', true],
    ['off', false, 'GEN', false],
    ['on, after a chapter that is not the last', true, 'EXO', false],
  ])('with the devotional switch %s, today’s devotional plays: %s', async (_name, follows, book, plays) => {
    const devotional = 'https://devotional-audio.example.com/zh/05-06.mp3?morvaneDevotional=05-06';
    const queue = [{ bookId: 'EXO', chapter: 3 }, { bookId: 'GEN', chapter: 3 }];
    // In row three this names the chapter that has just ended, so the player restarts it rather
    // than binding a source. The else branch therefore checks only that the devotional was not
    // bound.
    const nextChapterInTodayPlan = vi.fn(async () => ({ bookId: 'EXO', chapter: 3 }));
    const setPlanFlowActive = vi.fn();
    const clearPlanAudioQueue = vi.fn();
    const { deps } = fakeDeps({
      src: mandarinCuvAudioUrl(book, 3),
      plan: {
        isPlanFlowActive: () => true,
        readPlanAudioQueue: () => ({ queue }),
        devotionalFollowsPlan: () => follows,
        todayDevotionalAudioUrl: async () => devotional,
        nextChapterInTodayPlan,
        setPlanFlowActive,
        clearPlanAudioQueue,
      },
    });
    handleTrackEnded(deps);
    await settle();
    await settle();
    if (plays) {
      expect(deps.setPlaybackSrc).toHaveBeenCalledWith(devotional);
      // The flow and its queue are closed as the devotional takes over, and the plan is not asked
      // for a next chapter.
      expect(setPlanFlowActive).toHaveBeenCalledWith(false);
      expect(clearPlanAudioQueue).toHaveBeenCalled();
      expect(nextChapterInTodayPlan).not.toHaveBeenCalled();
    } else {
      expect(deps.setPlaybackSrc).not.toHaveBeenCalledWith(devotional);
      expect(nextChapterInTodayPlan).toHaveBeenCalled();
    }
  });

  it('with the devotional switch on and no recording for today, the flow ends after the last chapter as with the switch off', async () => {
    const queue = [{ bookId: 'EXO', chapter: 3 }, { bookId: 'GEN', chapter: 3 }];
    const setPlanFlowActive = vi.fn();
    const { deps } = fakeDeps({
      src: mandarinCuvAudioUrl('GEN', 3),
      plan: {
        isPlanFlowActive: () => true,
        readPlanAudioQueue: () => ({ queue }),
        devotionalFollowsPlan: () => true,
        // A null address makes the devotional step decline, and the ordinary plan step then finds
        // no next chapter and stops.
        todayDevotionalAudioUrl: async () => null,
        nextChapterInTodayPlan: async () => null,
        setPlanFlowActive,
      },
    });
    handleTrackEnded(deps);
    await settle();
    await settle();
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
    // Only a devotional that really starts switches the flow off; a plain stop leaves the flag as
    // it was.
    expect(setPlanFlowActive).not.toHaveBeenCalledWith(false);
  });

  it('stops on a day of one chapter', async () => {
    const { deps } = fakeDeps({ src: mandarinCuvAudioUrl('GEN', 3), plan: { isPlanFlowActive: () => true, nextChapterInTodayPlan: async () => null } });
    handleTrackEnded(deps);
    await settle();
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('the end of other audio', () => {
  it('stops after a sermon, even one on the catalogue’s own terms', () => {
    const { deps } = fakeDeps({ src: `https://${SETTINGS.sermonAudioHost}/talks/1.mp3` });
    handleTrackEnded(deps);
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
    expect(deps.attemptPlay).not.toHaveBeenCalled();
  });

  it('stops after a devotional recording, offline too', () => {
    // Being offline lets unknown addresses through to the music rules, so this case shows that a
    // devotional is stopped before that exception can apply.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const src = 'https://devotional-audio.example.com/zh/05-06.mp3?morvaneDevotional=05-06';
    const { deps } = fakeDeps({ src, plan: { isDevotionalAudioUrl: (address) => address === src } });
    handleTrackEnded(deps);
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
    expect(deps.attemptPlay).not.toHaveBeenCalled();
  });

  it('stops an address that is no catalogue track while online', () => {
    // The address is neither a chapter nor a track of the built-in store, and online that means
    // stop.
    const { deps } = fakeDeps({ src: 'https://elsewhere.example/talk.mp3' });
    handleTrackEnded(deps);
    expect(deps.setPlaying).toHaveBeenCalledWith(false);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  it('goes on with the catalogue: the next track is bound, or the same one starts again', () => {
    const first = fakeDeps().deps.store().audioTracks.find((track) => track.src)!;
    const { deps } = fakeDeps({ src: first.src });
    handleTrackEnded(deps);
    expect(deps.setPlaying).not.toHaveBeenCalled();
    // Which of the two happens depends on the store's tracks and the album's repeat rule, so the
    // case only demands exactly one of them.
    expect(deps.setPlaybackSrc.mock.calls.length + deps.attemptPlay.mock.calls.length).toBe(1);
  });
});
