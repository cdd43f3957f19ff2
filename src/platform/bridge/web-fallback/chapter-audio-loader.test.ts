/*
 * Covers chapter-audio builders that arrive through a loader instead of being handed over at
 * start. readyChapterAudioUrls runs the loader and puts its result in place of the loader in the
 * shared scripture object, where the synchronous address code finds it. The cases check a single
 * load, a retry after failure, and the whole path from an audio call to the element's address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebFallback } from './index';
import { provideWebFallbackScripture, webFallbackScripture, type ChapterAudioUrls } from './provided-scripture';
import { readyChapterAudioUrls } from './ready-audio-urls';

/**
 * The provided scripture is shared module state, so the value from before the tests is kept and
 * put back after each one; otherwise a fake loader would leak into the next case.
 */
const handedAtStart = webFallbackScripture();
afterEach(() => provideWebFallbackScripture(handedAtStart));

const builders: ChapterAudioUrls = {
  kjv: (bookId, chapter) => `/kjv/${bookId}/${chapter}.mp3`,
  mandarin: (bookId, chapter) => `/cuv/${bookId}/${chapter}.mp3`,
};

// The app hands the fallback a loader of its builders, which come with the first audio call.
function handLoader(load: () => Promise<ChapterAudioUrls>) {
  const loader = vi.fn(load);
  provideWebFallbackScripture({ ...handedAtStart, chapterAudioUrls: loader });
  return loader;
}

describe('the chapter-audio builders handed as a loader', () => {
  it('loads them once, for every call after', async () => {
    const loader = handLoader(async () => builders);
    // The first two calls overlap and must share one running load; the third comes after it and
    // must find the builders already in place.
    await Promise.all([readyChapterAudioUrls(), readyChapterAudioUrls()]);
    await readyChapterAudioUrls();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(webFallbackScripture().chapterAudioUrls).toBe(builders);
  });

  it('tells a failed load and tries again at the next call', async () => {
    // Flipped between the calls, so the same loader fails first and then succeeds. A remembered
    // rejection would keep the count at 1 and leave audio dead until a reload.
    let fail = true;
    const loader = handLoader(async () => {
      if (fail) throw new Error('offline');
      return builders;
    });
    await expect(readyChapterAudioUrls()).rejects.toThrow('offline');
    fail = false;
    await readyChapterAudioUrls();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(webFallbackScripture().chapterAudioUrls).toBe(builders);
  });

  it("plays a chapter from the first audio call, with the app's builder", async () => {
    handLoader(async () => builders);
    // Stands in for the media element with only the members listed here. The NaN duration is what
    // a real element reports before its metadata is in.
    const audio = { src: '', preload: '', currentTime: 0, duration: Number.NaN, play: vi.fn(async () => undefined), pause: vi.fn(), addEventListener: vi.fn() };
    const fallback = createWebFallback({ emit: vi.fn(), bundleId: 'test', builtAt: '', createAudio: () => audio as never });
    await fallback.call('audio.intent', { stream: 'scripture', action: 'play', payload: { bookId: 'JHN', chapter: 3, translationId: 'kjv' } });
    expect(audio.src).toContain('/kjv/JHN/3.mp3');
  });
});
