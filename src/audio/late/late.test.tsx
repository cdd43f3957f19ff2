/*
 * Checks the lazy loading of the chapter-audio code and the hook that reads addresses with it.
 * Each case imports its own copy of the module after a registry reset, because the loaded code,
 * the listeners and the last answer live in module variables. The probes count or record renders,
 * which is how an unwanted extra render shows.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const CHAPTER_SRC = 'https://media.example/audio/cuv-v20/JHN-3.mp3';
const MUSIC_SRC = '/music/quiet-morning.mp3';

// Each case starts with the chapter-audio code not yet in.
beforeEach(() => vi.resetModules());
const fresh = () => import('./index');

describe('the chapter-audio code loaded late', () => {
  it('loads once however often it is asked for, and keeps the module', async () => {
    const late = await fresh();
    expect(late.loadedLateAudio()).toBeNull();
    const [a, b] = await Promise.all([late.loadLateAudio(), late.loadLateAudio()]);
    expect(a).toBe(b);
    expect(late.loadedLateAudio()).toBe(a);
    expect(a.parseChapterAudioUrl(CHAPTER_SRC)).toMatchObject({ bookId: 'JHN', chapter: 3 });
  });

  it('reads no address as none without fetching, and an address seen early once the parser is in', async () => {
    const late = await fresh();
    const seen: boolean[] = [];
    function Probe({ src }: { src: string }) {
      seen.push(late.useIsChapterAudioUrl(src));
      return null;
    }
    const view = render(<Probe src="" />);
    expect(late.loadedLateAudio()).toBeNull();
    view.rerender(<Probe src={CHAPTER_SRC} />);
    // The render above already asked for the code; `act` also lets the re-render caused by its
    // arrival finish.
    await act(() => late.loadLateAudio());
    expect(seen.at(-1)).toBe(true);
    const renders = seen.length;
    view.rerender(<Probe src={MUSIC_SRC} />);
    // With the parser in, the new address is answered within the render itself: one more entry,
    // already false.
    expect(seen.slice(renders)).toEqual([false]);
  });

  it("is in once the player's engine is, so no address the engine sets is read before the parser", async () => {
    const late = await fresh();
    const { loadPlayerEngine } = await import('../player/engine-load');
    await loadPlayerEngine();
    expect(late.loadedLateAudio()).not.toBeNull();
  });

  it('does not render a caller again when the arrival leaves its answer as it was', async () => {
    const late = await fresh();
    let renders = 0;
    function Probe() {
      renders += 1;
      late.useIsChapterAudioUrl(MUSIC_SRC);
      return null;
    }
    render(<Probe />);
    await act(() => late.loadLateAudio());
    // The answer is false both before the code arrives and after it, so the store's notification
    // causes no second render.
    expect(renders).toBe(1);
  });
});
