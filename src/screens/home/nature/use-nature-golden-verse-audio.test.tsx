/*
 * Drives the read-aloud hook through a small probe component, with the player, coordinator, feed
 * and locale replaced by plain objects that each case can change before or between renders. Media
 * playback is stubbed on the element prototype: a shared paused flag stands in for real playback,
 * and the stubs send the events the hook listens for. The cases follow the music volume, the
 * listening credit, the move from verse to verse and a refused start.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNatureGoldenVerseAudio, type NatureGoldenVerseAudio } from './use-nature-golden-verse-audio';

const SLEEP_SRC = '/music/uploads/f88cf29efc42a056c6019a48dd5a9c1f.mp3';
const CALM_SRC = '/music/uploads/1b0bb527b421647bc8f0dc6a29a26fbe.mp3';

/**
 * Mock factories are hoisted above the imports, so the state they use has to be hoisted too. They
 * read it at call time, which lets a case replace h.player and rerender.
 */
const h = vi.hoisted(() => ({
  player: {} as Record<string, unknown>,
  coordinator: {} as Record<string, unknown>,
  feed: {} as Record<string, unknown>,
  locale: 'zh-CN',
  credited: [] as number[],
}));

// The real module is spread in first, so the URL helpers and the album store stay real and just
// the playback hook is replaced.
vi.mock('../../../audio', async (original) => ({ ...(await original<object>()), useMusicShellPlayback: () => h.player }));
vi.mock('../../../chrome', () => ({ useMediaPlaybackCoordinator: () => h.coordinator }));
vi.mock('../../../i18n', async (original) => ({ ...(await original<object>()), useLocale: () => ({ locale: h.locale }) }));
vi.mock('../../../feed', () => ({
  useHomePrayerVerseFeedContext: () => h.feed,
  addHomeListeningSeconds: (seconds: number) => h.credited.push(seconds),
}));

/**
 * Reassigned on each render of Probe; read it afresh after every act, because an earlier copy
 * holds old state and callbacks.
 */
let hook!: NatureGoldenVerseAudio;
function Probe({ verseKey }: { verseKey: string | null }) {
  hook = useNatureGoldenVerseAudio(verseKey);
  return <audio ref={hook.audioRef} data-testid="verse" />;
}

/**
 * A bare object is enough for the music element, since the hook only reads and writes its volume.
 */
const sharedElement = { volume: 1 } as HTMLAudioElement;
let paused = true;

beforeEach(async () => {
  const { BUILT_IN_COMPANION_STORE } = await vi.importActual<typeof import('../../../audio')>('../../../audio');
  sharedElement.volume = 1;
  h.locale = 'zh-CN';
  h.credited = [];
  h.player = {
    playing: true,
    effectiveSrc: CALM_SRC,
    musicStore: BUILT_IN_COMPANION_STORE,
    pausePlayback: vi.fn(),
    getAudioElement: () => sharedElement,
  };
  // The preparation resolves at once, so awaiting toggle inside act also carries the hook on to
  // its play call.
  h.coordinator = { policy: 'normal', prepareForegroundAudioPlayback: vi.fn(async () => {}), setForegroundAudioActive: vi.fn() };
  h.feed = {
    verseKeys: ['JHN.3.16', 'PSA.23.1'],
    activeIndex: 0,
    setVerseAudioSequenceActive: vi.fn(),
    onVerseAudioCompleted: vi.fn(),
    advanceVerseAudioNow: vi.fn(),
  };
  paused = true;
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  // Sends 'playing' as a browser would, which makes the hook take its starting position and end
  // the preparing state.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    paused = false;
    this.dispatchEvent(new Event('playing'));
  });
  // Pausing a paused element sends no event, so it causes no additional credit.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    if (paused) return;
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// Unmounting comes first: the hook's own cleanup still runs against the stubs, which are restored
// afterwards.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const rerender = (view: ReturnType<typeof render>, key: string | null = 'JHN.3.16') => view.rerender(<Probe verseKey={key} />);

describe('golden-verse read-aloud', () => {
  it('lowers music to 0.28 under the verse and puts it back after', async () => {
    render(<Probe verseKey="JHN.3.16" />);
    await act(() => hook.toggle());
    expect(hook.active).toBe(true);
    // The music starts at 1, so the lowered volume is 1 × 0.28.
    expect(sharedElement.volume).toBeCloseTo(0.28);
    expect(h.player.pausePlayback).not.toHaveBeenCalled();
    expect(h.coordinator.prepareForegroundAudioPlayback).toHaveBeenCalledWith('nature-golden-verse-audio');
    expect(h.coordinator.setForegroundAudioActive).toHaveBeenLastCalledWith('nature-golden-verse-audio', true);
    expect(h.feed.setVerseAudioSequenceActive).toHaveBeenLastCalledWith(true);
    await act(() => hook.toggle());
    expect(hook.active).toBe(false);
    expect(sharedElement.volume).toBe(1);
    expect(h.coordinator.setForegroundAudioActive).toHaveBeenLastCalledWith('nature-golden-verse-audio', false);
    expect(h.feed.setVerseAudioSequenceActive).toHaveBeenLastCalledWith(false);
  });

  it('pauses chapter audio instead of lowering it', async () => {
    // A chapter recording is speech too, so it is stopped and the shared volume stays untouched.
    h.player.effectiveSrc = '/audio/cuv-v20/ROM-8.mp3';
    render(<Probe verseKey="JHN.3.16" />);
    await act(() => hook.toggle());
    expect(h.player.pausePlayback).toHaveBeenCalledTimes(1);
    expect(sharedElement.volume).toBe(1);
  });

  it('sleep music chosen meanwhile stays at its album volume after the verse', async () => {
    const view = render(<Probe verseKey="JHN.3.16" />);
    await act(() => hook.toggle());
    // The player loads a sleep track and sets its album volume.
    h.player = { ...h.player, effectiveSrc: SLEEP_SRC };
    // The volume remembered at the start was 1. Putting that back would make the sleep track too
    // loud, so the hook must go by the track now loaded.
    sharedElement.volume = 0.3;
    rerender(view);
    act(() => hook.pauseVerseTransport());
    expect(sharedElement.volume).toBe(0.3);
  });

  it('an album chosen after sleep music comes back at its own volume', async () => {
    h.player.effectiveSrc = SLEEP_SRC;
    sharedElement.volume = 0.3;
    const view = render(<Probe verseKey="JHN.3.16" />);
    await act(() => hook.toggle());
    // Lowering is relative to the current volume: 0.3 × 0.28 = 0.084.
    expect(sharedElement.volume).toBeCloseTo(0.084);
    h.player = { ...h.player, effectiveSrc: CALM_SRC };
    rerender(view);
    act(() => hook.pauseVerseTransport());
    // The reverse case: the remembered 0.3 belonged to the sleep track, while the calm album's own
    // volume is 1.
    expect(sharedElement.volume).toBe(1);
  });

  it('credits 10 s heard, skips seeks, and reports the end to the feed', async () => {
    const view = render(<Probe verseKey="JHN.3.16" />);
    const audio = view.getByTestId('verse') as HTMLAudioElement;
    await act(() => hook.toggle());
    const at = (seconds: number) => {
      audio.currentTime = seconds;
      audio.dispatchEvent(new Event('timeupdate'));
    };
    // Ten steps of one second from position 0 reach the 10-second threshold exactly once.
    for (let t = 1; t <= 10; t += 1) at(t);
    expect(h.credited).toEqual([10]);
    // The jump from 10 to 30 is 20 seconds and is dropped, but 30 becomes the new reference point.
    // The step to 31 then adds one second, which the end of the verse credits although it is below
    // the threshold.
    at(30); // a seek: not heard
    at(31);
    audio.dispatchEvent(new Event('ended'));
    expect(h.credited).toEqual([10, 1]);
    expect(h.feed.onVerseAudioCompleted).toHaveBeenCalledWith('JHN.3.16', 0);
    expect(h.feed.advanceVerseAudioNow).toHaveBeenCalledTimes(1);
  });

  it('plays the next verse while active, and a lost source ends the read-aloud', async () => {
    const view = render(<Probe verseKey="JHN.3.16" />);
    const audio = view.getByTestId('verse') as HTMLAudioElement;
    await act(() => hook.toggle());
    // Counted before the key changes, so the check below sees just the play call made for the new
    // verse.
    const plays = vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length;
    await act(async () => rerender(view, 'PSA.23.1'));
    expect(audio.getAttribute('src')).toMatch(/\/audio\/golden-verses\/PSA-23-1-32kbps\.mp3$/);
    expect(vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length).toBe(plays + 1);
    expect(hook.active).toBe(true);
    // Without a key there is no source: the hook goes inactive and the music volume returns
    // without another toggle.
    await act(async () => rerender(view, null));
    expect(hook.active).toBe(false);
    expect(sharedElement.volume).toBe(1);
  });

  // Only 'en' has a separate folder here; both Chinese locales share one set of recordings.
  it.each([
    ['en', 'golden-verses-web-en'],
    ['zh-TW', 'golden-verses'],
    ['zh-CN', 'golden-verses'],
  ])('under %s reads from %s', (locale, folder) => {
    h.locale = locale;
    render(<Probe verseKey="JHN.3.16" />);
    expect(hook.src).toMatch(new RegExp(`/audio/${folder}/JHN-3-16-32kbps\\.mp3$`));
  });

  it('a refused play leaves it inactive', async () => {
    // Just the first play call is refused. The hook absorbs the rejection, so toggle still
    // resolves and the lowered volume has to be back afterwards.
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementationOnce(() => Promise.reject(new Error('NotAllowedError')));
    render(<Probe verseKey="JHN.3.16" />);
    await act(() => hook.toggle());
    expect(hook.active).toBe(false);
    expect(hook.preparing).toBe(false);
    expect(sharedElement.volume).toBe(1);
  });
});
