/*
 * Runs the media hooks and the ambient loop in a rendered tree, with browser services replaced by
 * fakes the tests can steer: a battery, fetch, the media coordinator, play and pause, and the wake
 * lock. Several cases follow a whole lifecycle: render, let an async answer arrive, change a
 * condition, unmount, then check that what was taken was given back. The mocked modules read one
 * hoisted object when called, so a test sets it before rendering.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNatureDeviceConditions } from './device-conditions';
import { useNatureBackgroundVideo } from './use-nature-background-video';
import { useNatureVideoBlob } from './use-nature-video-blob';
import { useScreenWakeLock } from './use-screen-wake-lock';
import { NatureAmbientLoop } from './NatureAmbientLoop';
import { resetNatureVideoBlobCacheForTest } from './video-download';

/**
 * vitest lifts vi.mock above the imports, so the state the factories refer to is hoisted with
 * them. The mocks read h on each call, which lets a test swap h.coordinator between renders.
 */
const h = vi.hoisted(() => ({
  coordinator: {} as Record<string, unknown>,
  playing: false,
}));
vi.mock('../../../chrome', () => ({ useMediaPlaybackCoordinator: () => h.coordinator }));
// Spreads the real audio exports and replaces only the playback hook, so other imports from that
// module keep working.
vi.mock('../../../audio', async (original) => ({ ...(await original<object>()), useMusicShellPlayback: () => ({ playing: h.playing }) }));

afterEach(() => {
  // Unmounting comes first, so that hooks still mounted run their teardown while the stubbed
  // navigator and document are in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A real EventTarget, so adding, removing and dispatching work as in a browser. charging and level
 * stay writable because the hook reads them again on each event.
 */
class FakeBattery extends EventTarget {
  constructor(public charging: boolean, public level: number) {
    super();
  }
}

describe('useNatureDeviceConditions', () => {
  it('a battery at 15 % is low until it starts charging; its listeners go at the end', async () => {
    const battery = new FakeBattery(false, 0.15);
    const remove = vi.spyOn(battery, 'removeEventListener');
    vi.stubGlobal('navigator', { ...navigator, deviceMemory: 8, connection: { saveData: true }, getBattery: async () => battery });
    const { result, unmount } = renderHook(() => useNatureDeviceConditions());
    // getBattery answers asynchronously, so the first render still says false; the wait lets the
    // answer and its state update land.
    await vi.waitFor(() => expect(result.current.lowBatteryStatic).toBe(true));
    expect(result.current).toMatchObject({ documentVisible: true, saveData: true, deviceMemoryGb: 8 });
    // The level stays at 0.15, so the change to false can come only from the charging flag being
    // read again.
    battery.charging = true;
    act(() => void battery.dispatchEvent(new Event('chargingchange')));
    expect(result.current.lowBatteryStatic).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledWith('chargingchange', expect.any(Function));
    expect(remove).toHaveBeenCalledWith('levelchange', expect.any(Function));
  });

  it('a battery answer after the end adds no listener; no memory reported leaves it out', async () => {
    const battery = new FakeBattery(false, 0.1);
    const add = vi.spyOn(battery, 'addEventListener');
    // Holds the promise's resolver, so the test chooses when the battery answers: here, after the
    // unmount.
    let answer!: (value: FakeBattery) => void;
    vi.stubGlobal('navigator', { ...navigator, deviceMemory: 0, getBattery: () => new Promise((resolve) => (answer = resolve)) });
    const { result, unmount } = renderHook(() => useNatureDeviceConditions());
    // A memory of 0 fails the "> 0" check and the key is left out altogether, not set to
    // undefined; hence the "in" test.
    expect('deviceMemoryGb' in result.current).toBe(false);
    unmount();
    answer(battery);
    // One microtask turn is enough: the hook's callback was queued when the promise resolved,
    // ahead of this continuation.
    await Promise.resolve();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('useNatureVideoBlob', () => {
  beforeEach(() => {
    // The cache outlives a hook's unmount, so without this reset a.mp4 would already be ready in
    // the next test.
    resetNatureVideoBlobCacheForTest();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/1');
  });

  it('downloads, reports progress, and a later use of the same source is ready at once', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array(4), { headers: { 'content-length': '4' } })));
    const first = renderHook(() => useNatureVideoBlob({ enabled: true, videoSrc: '/nature/uploads/a.mp4', sceneKey: 'a' }));
    expect(first.result.current).toMatchObject({ loading: true, progress: 0, ready: false });
    // The body is 4 bytes and the header says 4, so progress ends at 4 / 4 = 1.
    await vi.waitFor(() => expect(first.result.current).toEqual({ objectUrl: 'blob:test/1', ready: true, failed: false, progress: 1, loading: false }));
    first.unmount();
    const second = renderHook(() => useNatureVideoBlob({ enabled: true, videoSrc: '/nature/uploads/a.mp4' }));
    // The first hook is gone by now, so being ready on the first render, with one fetch in total,
    // shows that the blob comes from the shared cache and not from hook state.
    expect(second.result.current).toMatchObject({ objectUrl: 'blob:test/1', ready: true, loading: false });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failure sets failed; disabling clears everything', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('no', { status: 404 })));
    const view = renderHook((props: { enabled: boolean }) => useNatureVideoBlob({ enabled: props.enabled, videoSrc: '/nature/uploads/a.mp4' }), {
      initialProps: { enabled: true },
    });
    await vi.waitFor(() => expect(view.result.current).toMatchObject({ failed: true, loading: false, objectUrl: null }));
    view.rerender({ enabled: false });
    // Disabling also drops the earlier failure, and progress goes to null rather than 0, the value
    // a starting download shows.
    expect(view.result.current).toEqual({ objectUrl: null, ready: false, failed: false, progress: null, loading: false });
  });
});

describe('useNatureBackgroundVideo', () => {
  // Shell audio blocks the video only under tvCoexist; under normal the coordinator's true is
  // reported as false in both fields.
  it.each([
    ['tvCoexist', true, true],
    ['tvCoexist', false, false],
    ['normal', true, false],
  ])('under %s with shell audio blocking %s, blocked: %s', (policy, shellBlocks, blocked) => {
    const unregister = vi.fn();
    const registerBackgroundVideo = vi.fn(() => unregister);
    h.coordinator = { policy, shellAudioBlocksVideo: shellBlocks, registerBackgroundVideo, onBackgroundVideoPlaying: vi.fn() };
    const view = renderHook((props: { enabled: boolean }) => useNatureBackgroundVideo(useRef<HTMLVideoElement>(null), { enabled: props.enabled, surfaceId: 'nature-home' }), {
      initialProps: { enabled: true },
    });
    expect(view.result.current).toMatchObject({ blockVideoDecoder: blocked, shellAudioBlocksVideo: blocked, policy });
    expect(registerBackgroundVideo).toHaveBeenCalledWith('nature-home', expect.any(Function));
    view.rerender({ enabled: false });
    // The registration lasts only while the hook is enabled and is given back exactly once,
    // without waiting for an unmount.
    expect(unregister).toHaveBeenCalledTimes(1);
  });
});

describe('NatureAmbientLoop', () => {
  beforeEach(() => {
    // jsdom does not implement media playback, so both methods are replaced; play resolves, as a
    // browser's does when playback starts.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  });

  it('renders nothing without a slot or a source', () => {
    const { container, rerender } = render(<NatureAmbientLoop slotId="" src="/a.mp3" playbackRate={1} />);
    expect(container.querySelector('audio')).toBeNull();
    // A source of one space counts as no source, just like an empty slot id.
    rerender(<NatureAmbientLoop slotId="scene-rain" src=" " playbackRate={1} />);
    expect(container.querySelector('audio')).toBeNull();
  });

  it('a new clip gets a new element, and the old one is paused', () => {
    const { container, rerender } = render(<NatureAmbientLoop slotId="scene-rain" src="/a.mp3" playbackRate={1} volume={0.5} />);
    const first = container.querySelector('audio')!;
    expect(first.loop).toBe(true);
    expect(first.volume).toBe(0.5);
    rerender(<NatureAmbientLoop slotId="scene-wind" src="/b.mp3" playbackRate={1} />);
    // Compares node identity: a new clip must mount a fresh element, not change the source of the
    // old one.
    expect(container.querySelector('audio')).not.toBe(first);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });
});

describe('useScreenWakeLock', () => {
  class Lock extends EventTarget {
    /**
     * Each lock has its own spy, so releases of the first and the second lock can be told apart.
     */
    release = vi.fn(async () => {});
  }

  it('holds a lock while visible, lets it go when hidden and at the end, and takes one again on return', async () => {
    const locks: Lock[] = [];
    const request = vi.fn(async () => {
      const lock = new Lock();
      locks.push(lock);
      return lock;
    });
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
    let visibility: DocumentVisibilityState = 'visible';
    // The getter reads the variable each time; assigning it changes nothing for the hook until an
    // event is dispatched.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const { unmount } = renderHook(() => useScreenWakeLock());
    await vi.waitFor(() => expect(locks).toHaveLength(1));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(locks[0].release).toHaveBeenCalledTimes(1);
    // Focus alone must not take a lock while the page is still hidden, so the request count stays
    // at 1.
    window.dispatchEvent(new Event('focus'));
    expect(request).toHaveBeenCalledTimes(1);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(locks).toHaveLength(2));
    unmount();
    expect(locks[1].release).toHaveBeenCalledTimes(1);
  });

  it('a lock granted after the end is released at once; a refusal is ignored', async () => {
    let grant!: (lock: Lock) => void;
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request: () => new Promise((resolve) => (grant = resolve)) } });
    const { unmount } = renderHook(() => useScreenWakeLock());
    unmount();
    const late = new Lock();
    grant(late);
    // The unmount came before the grant, so no later cleanup would release this lock; the hook has
    // to do it on arrival, or the screen would stay awake.
    await vi.waitFor(() => expect(late.release).toHaveBeenCalledTimes(1));

    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) } });
    // The refusal has to be caught inside the hook, since vitest fails a run on an unhandled
    // rejection.
    expect(() => renderHook(() => useScreenWakeLock()).unmount()).not.toThrow();
  });
});
