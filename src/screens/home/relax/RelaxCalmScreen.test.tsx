/*
 * Renders the breathing screen inside its real router, locale and music providers and checks what
 * reaches the DOM. Only the nature module is replaced: its stub reads and writes the shared
 * coordinator object, which the tests set before mounting and inspect afterwards. Time moves only
 * through faked timeouts, and reduced motion comes from a stubbed matchMedia. The setup before
 * each test resets all of these, so a test changes just the condition it is about.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider } from '../../../audio';
import { AppRouterProvider, type RelaxSettings } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { RelaxCalmScreen } from './RelaxCalmScreen';
import { RELAX_VISUAL_EFFECT_KEY } from './relax-effect';

// The coordinator is the nature media's concern; here only its answers and registrations matter.
const coordinator = { blockVideoDecoder: false, registrations: [] as Array<{ enabled: boolean; surfaceId: string }>, playing: 0 };
vi.mock('../nature', () => ({
  useNatureBackgroundVideo: (_ref: unknown, options: { enabled: boolean; surfaceId: string }) => {
    // Only enabled calls are recorded, so an empty list proves that the screen never asked for a
    // video. The hook runs on every render, so one mount may add several entries and the tests
    // look at the last.
    if (options.enabled) coordinator.registrations.push(options);
    return {
      blockVideoDecoder: coordinator.blockVideoDecoder,
      shellAudioBlocksVideo: coordinator.blockVideoDecoder,
      onVideoPlaying: () => (coordinator.playing += 1),
      policy: coordinator.blockVideoDecoder ? 'tvCoexist' : 'normal',
    };
  },
}));

const EMPTY: RelaxSettings = { version: 1, videoSrc: '', playbackRate: 1 };

function mount({ initial = EMPTY, canPlayMusic = true }: { initial?: RelaxSettings; canPlayMusic?: boolean } = {}) {
  const tree = (settings: RelaxSettings) => (
    <AppRouterProvider>
      <LocaleProvider>
        <MusicShellPlaybackProvider value={{ ...IDLE_MUSIC_SHELL_PLAYBACK, canPlayMusic }}>
          <RelaxCalmScreen initial={settings} layout="templateChrome" />
        </MusicShellPlaybackProvider>
      </LocaleProvider>
    </AppRouterProvider>
  );
  const view = render(tree(initial));
  // Rerendering the same tree keeps the component's state, which lets a test change the settings
  // after a failure without a remount.
  return { ...view, rerenderWith: (settings: RelaxSettings) => view.rerender(tree(settings)) };
}

function setReducedMotion(reduced: boolean) {
  // The listener methods do nothing, so a later change would not reach a mounted component; call
  // this before mount.
  window.matchMedia = ((query: string) => ({
    matches: reduced && query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    onchange: null,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

const guide = () => document.querySelector<HTMLElement>('.relax-guide')!;
const label = () => document.querySelector<HTMLElement>('.relax-effect-label')!;
const orb = () => document.querySelector<HTMLElement>('.relax-orb')!;

beforeEach(() => {
  // Only the timeout functions are faked, which is all the two hint timers use; other clocks and
  // frame callbacks keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setReducedMotion(false);
  coordinator.blockVideoDecoder = false;
  coordinator.registrations = [];
  coordinator.playing = 0;
  // Fixes the language, since the no-music test compares the exact English sentence.
  localStorage.setItem('morvane-locale', 'en');
});
afterEach(() => {
  // Unmounting comes first so that the component's cleanup clears its timeouts while the fake
  // functions are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('RelaxCalmScreen', () => {
  it('records the lagoon effect, fades the guide hint after 3.2 s and collapses the label after 5 s', () => {
    mount();
    expect(localStorage.getItem(RELAX_VISUAL_EFFECT_KEY)).toBe('lagoon');
    expect(guide().getAttribute('role')).toBe('status');
    expect(guide().style.opacity).toBe('1');
    expect(label().getAttribute('aria-hidden')).toBe('true');
    expect(label().style.transition).toContain('500ms');
    expect(orb().style.animation).toBe('');

    // The steps add up to 3100, 3900 and 5500 ms. The hint goes at 3200, between the first two,
    // and the label at 5000, between the last two.
    act(() => vi.advanceTimersByTime(3100));
    expect(guide().style.opacity).toBe('1');
    act(() => vi.advanceTimersByTime(800));
    expect(guide().style.opacity).toBe('0');
    expect(guide().style.visibility).toBe('hidden');
    expect(guide().style.transition).toContain('700ms');
    expect(label().dataset.collapsed).toBe('0');

    act(() => vi.advanceTimersByTime(1600));
    expect(label().dataset.collapsed).toBe('1');
    // The zero height may be serialized with or without its unit, so both forms pass.
    expect(['0', '0px']).toContain(label().style.maxHeight);
    expect(label().style.opacity).toBe('0');
  });

  it('holds the orb still at 0.82 under reduced motion, drops the hint fade and shortens the collapse', () => {
    setReducedMotion(true);
    mount();
    expect(orb().style.animation).toContain('none');
    expect(orb().style.opacity).toBe('0.82');
    expect(guide().style.transition).toContain('none');
    expect(label().style.transition).toContain('150ms');
  });

  it('keeps working when storage refuses the effect', () => {
    // The spy sits on the prototype because localStorage inherits setItem from there. It is
    // restored in the finally block so that a failed expectation cannot leave storage broken for
    // later tests.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    try {
      mount();
      expect(guide().textContent).toBeTruthy();
    } finally {
      setItem.mockRestore();
    }
  });

  it.each([
    ['no playable track', false, true],
    ['a playable track', true, false],
  ])('with %s the no-music hint shows: %s', (_name, canPlayMusic, shown) => {
    mount({ canPlayMusic });
    // A missing element reads as null, so one comparison covers both the exact text and its
    // absence.
    expect(document.querySelector('.relax-no-music')?.textContent ?? null).toBe(shown ? 'No tracks yet. Have a look at the music home, then come back later.' : null);
  });
});

describe('RelaxCalmScreen background video', () => {
  // The padded address checks trimming, and the single-space poster trims to an empty string, so
  // no poster attribute may appear.
  const LOOP: RelaxSettings = { version: 1, videoSrc: '  /nature/relax.mp4 ', posterSrc: ' ', playbackRate: 0.75 };
  const video = () => document.querySelector('video');

  it('creates no video and registers nothing for an empty address', () => {
    // Spaces alone must count as no address: after trimming nothing is wanted, so the registration
    // is not enabled either.
    mount({ initial: { version: 1, videoSrc: '   ', playbackRate: 1 } });
    expect(video()).toBeNull();
    expect(coordinator.registrations).toEqual([]);
    expect(document.querySelector('.relax-veil--video')).toBeNull();
  });

  it('plays a trimmed address muted, looping and at its rate, and tells the coordinator when it plays', () => {
    mount({ initial: LOOP });
    const element = video()!;
    expect(element.getAttribute('src')).toBe('/nature/relax.mp4');
    expect(element.hasAttribute('poster')).toBe(false);
    expect([element.muted, element.loop, element.autoplay, element.getAttribute('preload'), element.getAttribute('aria-hidden')]).toEqual([true, true, true, 'metadata', 'true']);
    expect(element.playbackRate).toBe(0.75);
    expect(coordinator.registrations.at(-1)).toEqual({ enabled: true, surfaceId: 'relax-calm' });
    expect(document.querySelector('.relax-veil--video')).not.toBeNull();
    fireEvent.playing(element);
    expect(coordinator.playing).toBe(1);
  });

  it('removes a failed video and tries again when the address changes', () => {
    const { rerenderWith } = mount({ initial: LOOP });
    fireEvent.error(video()!);
    expect(video()).toBeNull();
    expect(document.querySelector('.relax-veil--video')).toBeNull();
    // The failure is stored with the address that caused it, so a different address no longer
    // matches and the video returns without a remount.
    rerenderWith({ ...LOOP, videoSrc: '/nature/other.mp4' });
    expect(video()?.getAttribute('src')).toBe('/nature/other.mp4');
  });

  it('draws no video while the coordinator blocks the decoder, though it stays registered', () => {
    coordinator.blockVideoDecoder = true;
    mount({ initial: LOOP });
    expect(video()).toBeNull();
    // Registration depends on the video being wanted, not on it being drawn, so a blocked surface
    // remains known to the coordinator.
    expect(coordinator.registrations.at(-1)).toEqual({ enabled: true, surfaceId: 'relax-calm' });
  });
});
