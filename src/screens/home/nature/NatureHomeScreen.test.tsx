import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider } from '../../../audio';
import { AppImmersiveProvider, AppRouterProvider, type NatureSettings } from '../../../platform';
import { MediaPlaybackCoordinatorProvider } from '../../../chrome';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../../i18n';
import { HomePrayerVerseFeedContextProvider, type HomePrayerVerseFeedValue } from '../../../feed/context';
import { NATURE_AMBIENT_SCENE_KEY, NATURE_SCENE_LOOP_ALL_KEY } from '../scenes';
import { NatureHomeScreen } from './NatureHomeScreen';

// The tab bar and the top chrome have their own tests and providers.
const fullscreen = vi.hoisted(() => ({ landscape: false, requested: 0, exited: 0 }));
vi.mock('../../../chrome', async (original) => ({
  ...(await original<object>()),
  HomeShellFloatingRouteNav: () => null,
  ShellTopChrome: () => null,
  useIsLandscapePhone: () => fullscreen.landscape,
  requestElementFullscreen: async (element: HTMLElement) => {
    fullscreen.requested += 1;
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  },
  exitDocumentFullscreen: async () => {
    fullscreen.exited += 1;
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => null });
  },
}));
vi.mock('./use-nature-golden-verse-audio', () => ({
  useNatureGoldenVerseAudio: () => ({ src: null, active: false, preparing: false, toggle: async () => undefined, pauseVerseTransport: () => undefined, resumeVerseTransport: async () => undefined, audioRef: { current: null } }),
}));

const scene = (id: string, title: string, stem: string, still = true) => ({
  id,
  src: `/nature/uploads/${stem}-720.mp4`,
  category: 'nature',
  title,
  thumbSrc: still ? `/nature/thumbs/${stem}.jpg` : '',
  previewFrameSrc: still ? `/nature/preview-posters/${stem}.jpg` : '',
});
const SETTINGS: NatureSettings = {
  version: 2,
  videos: [scene('a', '雪山湖', 'a1'), scene('7536456b-50fe-42c0-ad70-e78c9710e762', '云海', 'b1'), scene('c', '', 'c1')],
  ambientClips: [
    { id: 'scene-fire', src: '/nature/audio-uploads/fire.mp3', title: '火' },
    { id: 'scene-wind', src: '/nature/audio-uploads/wind.mp3', title: '风' },
  ],
  activeVideoId: 'a',
  playbackRate: 1,
};

const FEED: HomePrayerVerseFeedValue = {
  entriesByLocale: { 'zh-CN': [], 'zh-TW': [], en: [] },
  bilingual: false,
  verseKeys: null,
  homeVerseStableMs: 10_000,
  activeIndex: 0,
  homeVerseVisible: true,
  verseAudioSequenceActive: false,
  setVerseAudioSequenceActive: () => undefined,
  advanceVerseNow: () => undefined,
  advanceVerseAudioNow: () => undefined,
  onVerseAudioCompleted: () => undefined,
  onNearEnd: () => undefined,
  onVerseCommitted: () => undefined,
};

function mount(settings: NatureSettings = SETTINGS) {
  return render(
    <AppRouterProvider>
      <LocaleProvider>
        <AppImmersiveProvider>
        <MusicShellPlaybackProvider value={IDLE_MUSIC_SHELL_PLAYBACK}>
          <MediaPlaybackCoordinatorProvider>
            <HomePrayerVerseFeedContextProvider value={FEED}>
              <NatureHomeScreen initial={settings} settingsRevision="rev" />
            </HomePrayerVerseFeedContextProvider>
          </MediaPlaybackCoordinatorProvider>
        </MusicShellPlaybackProvider>
        </AppImmersiveProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

const video = () => document.querySelector<HTMLVideoElement>('video.nature-video');
const still = () => document.querySelector<HTMLImageElement>('img.nature-still');
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/** Makes the element report a whole download: the highest ready state and a buffered range to the end. */
function fullyBuffer(element: HTMLVideoElement) {
  Object.defineProperty(element, 'readyState', { configurable: true, get: () => 4 });
  Object.defineProperty(element, 'duration', { configurable: true, get: () => 10 });
  Object.defineProperty(element, 'buffered', { configurable: true, get: () => ({ length: 1, start: () => 0, end: () => 10 }) });
}

function setBattery(level: number, charging: boolean) {
  const battery = Object.assign(new EventTarget(), { level, charging });
  Object.defineProperty(navigator, 'getBattery', { configurable: true, value: () => Promise.resolve(battery) });
  return battery;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  localStorage.clear();
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  // iOS never downloads whole, so every scene here streams.
  Object.defineProperty(navigator, 'deviceMemory', { configurable: true, value: 2 });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'getBattery');
  Reflect.deleteProperty(navigator, 'deviceMemory');
});

describe('nature home staging', () => {
  it('mounts the video after 3 s and reveals it only when fully buffered and 5 s on', async () => {
    mount();
    await advance(2900);
    expect(video()).toBeNull();
    await advance(200);
    const element = video()!;
    expect(element).not.toBeNull();
    expect(element.muted && element.loop).toBe(true);
    fireEvent.canPlay(element);
    await advance(20);
    expect(element.dataset.visible).toBe('0');
    // Buffered but too early: still hidden.
    fullyBuffer(element);
    await advance(3000);
    fireEvent.progress(element);
    await advance(20);
    expect(element.dataset.visible).toBe('0');
    expect(still()!.dataset.opaque).toBe('1');
    await advance(2100);
    expect(element.dataset.visible).toBe('1');
    expect(still()!.dataset.opaque).toBe('0');
  });

  it('with low battery and a still shows only the still and the low-battery hint at once; charging brings the video', async () => {
    const battery = setBattery(0.15, false);
    const view = mount();
    await advance(0);
    expect(view.getByText('电量较低，为省电已暂缓动态画面，当前仅显示静图。')).toBeTruthy();
    await advance(4000);
    expect(video()).toBeNull();
    battery.charging = true;
    await act(async () => void battery.dispatchEvent(new Event('chargingchange')));
    await advance(2900);
    expect(video()).toBeNull();
    await advance(200);
    expect(video()).not.toBeNull();
  });

  it('with live video off leaves no video element; the still stays', async () => {
    localStorage.setItem('morvane-nature-home-live-video-v1', '0');
    mount();
    await advance(9000);
    expect(video()).toBeNull();
    expect(still()!.dataset.opaque).toBe('1');
  });

  it('a scene without a still shows its video at once when it mounts', async () => {
    mount({ ...SETTINGS, videos: [scene('a', '雪山湖', 'a1', false)] });
    expect(still()).toBeNull();
    await advance(3000);
    expect(video()!.dataset.visible).toBe('1');
  });
});

describe('nature home actions', () => {
  const backdrop = () => document.querySelector<HTMLElement>('.nature-backdrop')!;
  function drag(dx: number, dy: number, startY = 700) {
    Object.defineProperty(backdrop().parentElement!, 'getBoundingClientRect', { configurable: true, value: () => ({ top: 0, height: 1000, left: 0, width: 400 }) });
    fireEvent.pointerDown(backdrop(), { clientX: 200, clientY: startY, pointerId: 1 });
    fireEvent.pointerUp(backdrop(), { clientX: 200 + dx, clientY: startY + dy, pointerId: 1 });
    fireEvent.click(backdrop());
  }
  const activeScene = () => localStorage.getItem('morvane-nature-home-active-scene-v1');

  it('a left swipe of 60 × 30 selects the next scene and stores loop-all off; 60 × 50 only shows the chrome', async () => {
    localStorage.setItem(NATURE_SCENE_LOOP_ALL_KEY, '1');
    mount();
    await advance(0);
    drag(60, 50);
    expect(activeScene()).toBeNull();
    expect(localStorage.getItem(NATURE_SCENE_LOOP_ALL_KEY)).toBe('1');
    drag(-60, 30);
    expect(activeScene()).toBe('7536456b-50fe-42c0-ad70-e78c9710e762');
    expect(localStorage.getItem(NATURE_SCENE_LOOP_ALL_KEY)).toBe('0');
    drag(60, 20);
    expect(activeScene()).toBe('a');
  });

  it('an up swipe opens the sheet only from the lower 45 %', async () => {
    const view = mount();
    await advance(0);
    drag(0, -80, 300);
    expect(view.queryByRole('dialog', { name: '调整' })).toBeNull();
    drag(0, -80, 700);
    expect(view.getByRole('dialog', { name: '调整' })).toBeTruthy();
  });

  it('the chrome hides 7 s after the last input, never while the sheet is open', async () => {
    const view = mount();
    const hidden = () => document.documentElement.hasAttribute('data-nature-home-chrome-hidden');
    await advance(6900);
    expect(hidden()).toBe(false);
    await advance(200);
    expect(hidden()).toBe(true);
    fireEvent.click(backdrop());
    expect(hidden()).toBe(false);
    fireEvent.keyDown(backdrop(), { key: 'ArrowUp' });
    expect(view.getByRole('dialog', { name: '调整' })).toBeTruthy();
    await advance(20_000);
    expect(hidden()).toBe(false);
    fireEvent.click(view.getByRole('button', { name: '关闭调整' }));
    await advance(7100);
    expect(hidden()).toBe(true);
  });

  it('with "scene-fire" on, choosing 云海 switches the ambient sound to "scene-wind"', async () => {
    localStorage.setItem(NATURE_AMBIENT_SCENE_KEY, 'scene-fire');
    const view = mount();
    await advance(0);
    fireEvent.keyDown(backdrop(), { key: 'ArrowUp' });
    expect(view.getByRole('button', { name: '火（已选中）' })).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '切换到云海' }));
    expect(localStorage.getItem(NATURE_AMBIENT_SCENE_KEY)).toBe('scene-wind');
    expect(view.getByRole('button', { name: '风（已选中）' })).toBeTruthy();
    expect(document.querySelector('audio[src="/nature/audio-uploads/wind.mp3"]')).not.toBeNull();
  });

  it('changes scene every 30 minutes while loop-all is on, keeping it on', async () => {
    localStorage.setItem(NATURE_SCENE_LOOP_ALL_KEY, '1');
    mount();
    await advance(1_800_000);
    expect(activeScene()).toBe('7536456b-50fe-42c0-ad70-e78c9710e762');
    await advance(1_800_000);
    expect(activeScene()).toBe('c');
    expect(localStorage.getItem(NATURE_SCENE_LOOP_ALL_KEY)).toBe('1');
  });
});

describe('nature home fullscreen', () => {
  it('asks fullscreen for the root on a phone held sideways and leaves it when the screen goes', async () => {
    Object.assign(fullscreen, { landscape: true, requested: 0, exited: 0 });
    const view = mount();
    await advance(0);
    expect(fullscreen.requested).toBe(1);
    expect(document.fullscreenElement).toBe(document.documentElement);
    view.unmount();
    await advance(0);
    expect(fullscreen.exited).toBe(1);
    fullscreen.landscape = false;
    Reflect.deleteProperty(document, 'fullscreenElement');
  });
});
