/*
 * Checks how the coordinator keeps background videos and audio apart on a TV, and leaves the
 * videos alone on a phone. The audio module is replaced by a shared player object whose flag and
 * handler sets the cases work by hand, while Probe hands the coordinator's current value out to
 * them. Time is faked, so resuming is seen only after settle moves the clock by MEDIA_SETTLE_MS.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_SETTLE_MS, MediaPlaybackCoordinatorProvider, useMediaPlaybackCoordinator, type MediaPlaybackCoordinatorValue } from './provider';

/**
 * vi.mock is lifted above the imports, so the object its factory uses is made with vi.hoisted to
 * exist before it.
 */
const player = vi.hoisted(() => ({
  playing: false,
  handlers: new Set<() => Promise<void> | void>(),
  afterHandlers: new Set<() => Promise<void> | void>(),
}));

vi.mock('../../audio', () => ({
  useMusicShellPlayback: () => ({
    playing: player.playing,
    // Handlers are only stored; nothing in the mock calls them, so a case plays the part of the
    // shared player by running them.
    registerBeforeShellPlayHandler: (handler: () => Promise<void> | void) => {
      player.handlers.add(handler);
      return () => player.handlers.delete(handler);
    },
    registerAfterShellPlayHandler: (handler: () => Promise<void> | void) => {
      player.afterHandlers.add(handler);
      return () => player.afterHandlers.delete(handler);
    },
  }),
}));

const TV_UA = 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/76.0 TV Safari/537.36';
const PHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * play and pause change the paused flag as well as recording calls, so a case can check either the
 * end state or whether the video was touched at all.
 */
function fakeVideo() {
  const video = {
    paused: false,
    muted: false,
    pause: vi.fn(() => {
      video.paused = true;
    }),
    play: vi.fn(async () => {
      video.paused = false;
    }),
  };
  return video;
}

let coordinator: MediaPlaybackCoordinatorValue;
function Probe() {
  coordinator = useMediaPlaybackCoordinator();
  return null;
}

function mount(userAgent: string) {
  // Set before rendering, so that the provider sees this agent when it works out its policy.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  const view = render(
    <MediaPlaybackCoordinatorProvider>
      <Probe />
    </MediaPlaybackCoordinatorProvider>,
  );
  const videos = [fakeVideo(), fakeVideo()];
  videos.forEach((video, i) => coordinator.registerBackgroundVideo(`v${i}`, () => video as unknown as HTMLVideoElement));
  const setPlaying = (on: boolean) => {
    player.playing = on;
    // Changing the flag tells React nothing; the new render is what makes the mocked hook read it
    // again.
    view.rerender(
      <MediaPlaybackCoordinatorProvider>
        <Probe />
      </MediaPlaybackCoordinatorProvider>,
    );
  };
  return { videos, setPlaying };
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(MEDIA_SETTLE_MS);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  player.playing = false;
  player.handlers.clear();
  player.afterHandlers.clear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('MediaPlaybackCoordinatorProvider', () => {
  it('changes nothing on a phone', async () => {
    const { videos, setPlaying } = mount(PHONE_UA);
    expect(coordinator.policy).toBe('normal');
    expect(player.handlers.size).toBe(0);
    // Awaited without moving the faked clock, so on a phone this must finish with no timer to wait
    // for.
    await act(() => coordinator.prepareForegroundAudioPlayback('golden-verse'));
    setPlaying(true);
    await settle();
    expect(coordinator.shellAudioBlocksVideo).toBe(false);
    expect(videos.map((v) => [v.pause.mock.calls.length, v.muted])).toEqual([
      [0, false],
      [0, false],
    ]);
  });

  it('on a TV pauses every video before the shared player starts and resumes them muted when it stops', async () => {
    const { videos, setPlaying } = mount(TV_UA);
    expect(coordinator.policy).toBe('tvCoexist');
    expect(player.handlers.size).toBe(1);
    let before: Promise<void> | void = undefined;
    act(() => {
      // Not awaited yet: the videos must already be paused when the handler returns, and its
      // promise is awaited only after the clock has moved.
      before = [...player.handlers][0]();
    });
    expect(videos.every((v) => v.paused)).toBe(true);
    expect(coordinator.shellAudioBlocksVideo).toBe(true);
    await settle();
    await before;
    setPlaying(true);
    setPlaying(false);
    expect(coordinator.shellAudioBlocksVideo).toBe(false);
    // The block ends at once, but the videos stay paused until the settle time has passed.
    expect(videos.some((v) => !v.paused)).toBe(false);
    await settle();
    expect(videos.map((v) => [v.paused, v.muted])).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it('on a TV resumes the videos when the shared player\'s play is refused', async () => {
    const { videos } = mount(TV_UA);
    act(() => {
      void [...player.handlers][0]();
    });
    await settle();
    expect(coordinator.shellAudioBlocksVideo).toBe(true);
    // The platform refused: playing never changed, and the attempt's end is all the coordinator hears.
    act(() => {
      for (const handler of player.afterHandlers) void handler();
    });
    expect(coordinator.shellAudioBlocksVideo).toBe(false);
    await settle();
    expect(videos.every((v) => !v.paused && v.muted)).toBe(true);
  });

  it('keeps videos paused until the last foreground audio is released; blank ids change nothing', async () => {
    const { videos } = mount(TV_UA);
    await settle();
    await act(async () => {
      const a = coordinator.prepareForegroundAudioPlayback('ambient');
      const b = coordinator.prepareForegroundAudioPlayback('golden-verse');
      // Both requests are open before the clock moves; awaiting the first one earlier could hang
      // on a faked timer.
      await vi.advanceTimersByTimeAsync(MEDIA_SETTLE_MS);
      await Promise.all([a, b]);
    });
    expect(videos.every((v) => v.paused)).toBe(true);
    act(() => coordinator.setForegroundAudioActive('   ', false));
    act(() => coordinator.setForegroundAudioActive('ambient', false));
    // ambient is released, but golden-verse still holds the videos; the blank id released nothing.
    await settle();
    expect(coordinator.shellAudioBlocksVideo).toBe(true);
    expect(videos.every((v) => v.paused)).toBe(true);
    // The blanks around the id do not matter: this releases golden-verse, the last one held.
    act(() => coordinator.setForegroundAudioActive(' golden-verse ', false));
    await settle();
    expect(coordinator.shellAudioBlocksVideo).toBe(false);
    expect(videos.every((v) => !v.paused && v.muted)).toBe(true);
  });

  it('drops a video once unregistered and replaces a getter registered again', async () => {
    const { videos } = mount(TV_UA);
    const replacement = fakeVideo();
    const stop = coordinator.registerBackgroundVideo('v0', () => replacement as unknown as HTMLVideoElement);
    // Registered and dropped in one line, as the call returns its own unregister function; v1 then
    // has no getter left to pause.
    coordinator.registerBackgroundVideo('v1', () => null)();
    act(() => coordinator.setForegroundAudioActive('x', true));
    expect([replacement.paused, videos[0].pause.mock.calls.length, videos[1].pause.mock.calls.length]).toEqual([true, 0, 0]);
    stop();
  });
});

it('fails outside its provider', () => {
  // React reports the render error on the console too; this keeps the expected failure quiet.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useMediaPlaybackCoordinator must be used within MediaPlaybackCoordinatorProvider');
});
