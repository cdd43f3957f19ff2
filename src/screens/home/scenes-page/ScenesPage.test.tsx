/*
 * Tests the scenes page through its rendered roles, names and stored values, with the real
 * providers, picking hook and blob cache around a stubbed fetch. Replies are either complete at
 * once or streamed by hand, so a test can stop in the middle of a download and look at the card.
 * Where a pick ends is read from the address: /scenes means the page stayed, /web means the home
 * was opened. The last group replaces the picking flow with a fake scroll area and fake timers to
 * check the stage height.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImmersiveProvider, AppRouterProvider, navigate, type NatureSettings, type NatureVideo } from '../../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../../i18n';
import { getCachedNatureVideoBlobUrl, loadNatureVideoBlobUrl } from '../nature';
import { resetNatureVideoBlobCacheForTest } from '../nature/video-download';
import { NATURE_ACTIVE_SCENE_KEY, NATURE_SCENE_DAY_KEY } from '../scenes';
import { ScenesPage } from './ScenesPage';

const scene = (id: string, title: string, extra: Partial<NatureVideo> = {}): NatureVideo => ({
  id,
  src: `/nature/${id}.mp4`,
  category: 'nature',
  title,
  thumbSrc: `/nature/${id}-thumb.jpg`,
  previewFrameSrc: '',
  ...extra,
});
/**
 * The three scenes cover the card variants: a titled one with a still, one without a title that
 * takes the fallback name, and one without any still that shows a video.
 */
const SETTINGS: NatureSettings = {
  version: 2,
  videos: [scene('lake', 'Lake'), scene('rain', ''), scene('dunes', 'Dunes', { thumbSrc: '', previewFrameSrc: '' })],
  ambientClips: [],
  activeVideoId: 'lake',
  playbackRate: 1,
};

/** A streamed reply whose chunks the test releases one by one. */
function controlledReply(headers: Record<string, string> = {}) {
  // The start callback runs synchronously inside the ReadableStream constructor, so the controller
  // is assigned before send or end can be called; the ! tells the compiler so.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    response: new Response(body, { status: 200, headers }),
    send: (size: number) => controller.enqueue(new Uint8Array(size)),
    end: () => controller.close(),
  };
}

const fetchMock = vi.fn<typeof fetch>();
/**
 * The promise turns let chained stream reads advance, and the zero timeout then waits for a full
 * task. Running it inside act applies the resulting state updates before the next assertion. It
 * needs real timers, or the timeout would not fire by itself.
 */
const flush = () => act(async () => { for (let i = 0; i < 5; i += 1) await Promise.resolve(); await new Promise((resolve) => setTimeout(resolve, 0)); });
/**
 * A pattern holding just the title finds the card in both states, since the label changes from
 * "Switch to Dunes" to the downloading text.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });
const bar = () => screen.queryByRole('progressbar');

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppRouterProvider>
      <AppImmersiveProvider>
        <LocaleProvider>{children}</LocaleProvider>
      </AppImmersiveProvider>
    </AppRouterProvider>
  );
}

/**
 * The locale and the address are set before rendering so that the providers start from them.
 * Starting at /scenes also lets a test tell staying from leaving.
 */
function mount(settings: NatureSettings = SETTINGS, locale: 'en' | 'zh-CN' = 'en') {
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  window.history.replaceState(null, '', '/scenes');
  return render(
    <Providers>
      <ScenesPage initial={settings} />
    </Providers>,
  );
}

// The blob cache outlives a mounted page, so without the reset a clip loaded in one test would
// open without a request in the next. mockReset also drops replies that were queued but not used.
beforeEach(() => {
  resetNatureVideoBlobCacheForTest();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // The counter restarts for each test, which makes the first object URL blob:test/1.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(n += 1)}`);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ScenesPage cards', () => {
  it('stands the cards in settings order with their names, the active one current, and a still-less scene as a muted video', () => {
    mount();
    const section = screen.getByRole('region', { name: 'Nature clips' });
    const labels = [...section.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['Switch to Lake', 'Switch to Untitled clip', 'Switch to Dunes']);
    expect(card(/Lake/).getAttribute('aria-current')).toBe('true');
    expect(card(/Dunes/).getAttribute('aria-current')).toBeNull();
    expect(card(/Lake/).querySelector('img')?.getAttribute('loading')).toBe('lazy');
    const video = card(/Dunes/).querySelector('video')!;
    expect([video.getAttribute('src'), video.muted, video.getAttribute('preload')]).toEqual(['/nature/dunes.mp4', true, 'none']);
    // Listing the cards must not start a download through fetch; that waits for a press.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('without scenes says so and keeps the shortcuts', () => {
    mount({ ...SETTINGS, videos: [], activeVideoId: '' }, 'zh-CN');
    expect(screen.getByRole('region', { name: '场景' }).textContent).toBe('暂无自然场景，可在下方进入音乐或放松。');
    expect(screen.queryByRole('region', { name: '自然影片' })).toBeNull();
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['/music', '/relax', '/verse']);
  });

  it('labels the shortcuts and marks the one whose path holds the current one', () => {
    mount();
    const shortcuts = screen.getByRole('navigation', { name: 'Listen & rest' });
    const links = [...shortcuts.querySelectorAll('a')];
    expect(links.map((link) => [link.getAttribute('aria-label'), link.getAttribute('title')])).toEqual([
      ['Open Music', 'Music'],
      ['Open Relax', 'Relax'],
      ['Open Verses', 'Verses'],
    ]);
    expect(links.every((link) => link.getAttribute('aria-current') === null && link.querySelector('svg path'))).toBe(true);
    // The page is rendered directly and not through a route, so it stays mounted while the path
    // changes and only the marked link moves.
    act(() => navigate('/relax/deep'));
    expect(screen.getByRole('link', { name: 'Open Relax' }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('link', { name: 'Open Music' }).getAttribute('aria-current')).toBeNull();
  });
});

describe('ScenesPage picking a scene', () => {
  it('stores the scene, shows its progress (at least 2 %), ignores other presses, then opens the nature home', async () => {
    // With a declared size of 1000 bytes, the chunk of 456 gives 0.456, shown as 46, and the
    // further 544 complete the clip.
    const reply = controlledReply({ 'content-length': '1000' });
    fetchMock.mockResolvedValueOnce(reply.response);
    mount();
    fireEvent.click(card(/Dunes/));
    expect(localStorage.getItem(NATURE_ACTIVE_SCENE_KEY)).toBe('dunes');
    expect(localStorage.getItem(NATURE_SCENE_DAY_KEY)).not.toBeNull();
    expect(card(/Dunes/).getAttribute('aria-label')).toBe('Downloading full clip «Dunes»; switches when ready');
    expect(card(/Dunes/).getAttribute('aria-busy')).toBe('true');
    expect(card(/Dunes/).getAttribute('aria-current')).toBe('true');
    // The reported value stays at the true 0 while the fill is drawn 2% wide, so the bar is
    // visible from the start.
    expect(bar()!.getAttribute('aria-valuenow')).toBe('0');
    expect(bar()!.querySelector<HTMLElement>('.scene-card-fill')!.style.width).toBe('2%');

    // This press must be dropped before anything is stored, otherwise the chosen scene and the one
    // being downloaded would differ.
    fireEvent.click(card(/Lake/));
    expect(localStorage.getItem(NATURE_ACTIVE_SCENE_KEY)).toBe('dunes');

    reply.send(456);
    await flush();
    expect(bar()!.getAttribute('aria-valuenow')).toBe('46');
    expect(bar()!.querySelector<HTMLElement>('.scene-card-fill')!.style.width).toBe('46%');
    expect(location.pathname).toBe('/scenes');

    reply.send(544);
    reply.end();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('/nature/dunes.mp4');
    expect(location.pathname).toBe('/web');
    expect(getCachedNatureVideoBlobUrl('/nature/dunes.mp4')).toBe('blob:test/1');
  });

  it('pulses while the reply has no size', async () => {
    // Without a content-length header the total is unknown, so the first chunk turns the initial
    // progress of 0 into null and the bar into a pulse.
    const reply = controlledReply();
    fetchMock.mockResolvedValueOnce(reply.response);
    mount();
    fireEvent.click(card(/Lake/));
    reply.send(300);
    await flush();
    expect(bar()!.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar()!.querySelector('[data-pulse]')).not.toBeNull();
    reply.end();
    await flush();
    expect(location.pathname).toBe('/web');
  });

  it('opens a cached scene at once, with no bar and no request', async () => {
    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array(10)));
    // Loading the clip before the page is mounted fills the shared cache. Clearing the recorded
    // calls afterwards makes the later check count only requests caused by the press.
    await loadNatureVideoBlobUrl('/nature/rain.mp4', undefined, () => {});
    fetchMock.mockClear();
    mount();
    fireEvent.click(card(/Untitled clip/));
    // No flush is needed, because the cached path navigates within the click handler.
    expect(location.pathname).toBe('/web');
    expect(bar()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(localStorage.getItem(NATURE_ACTIVE_SCENE_KEY)).toBe('rain');
  });

  it('after a failed download keeps the scene and the page, shows nothing, and tries again on the next press', async () => {
    fetchMock.mockResolvedValueOnce(new Response('missing', { status: 404 }));
    const { container } = mount();
    const before = container.textContent;
    fireEvent.click(card(/Dunes/));
    await flush();
    expect(location.pathname).toBe('/scenes');
    expect(localStorage.getItem(NATURE_ACTIVE_SCENE_KEY)).toBe('dunes');
    expect(bar()).toBeNull();
    expect(card(/Dunes/).getAttribute('aria-label')).toBe('Switch to Dunes');
    // Equal text before and after shows that no error message was added.
    expect(container.textContent).toBe(before);

    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array(4)));
    // The second press gets through only because the failure released the guard against parallel
    // downloads. As the failed reply left nothing in the cache, it causes a second request.
    fireEvent.click(card(/Dunes/));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(location.pathname).toBe('/web');
  });

  it('leaving during the download detaches from it: the cache still fills and nothing navigates', async () => {
    const reply = controlledReply({ 'content-length': '10' });
    fetchMock.mockResolvedValueOnce(reply.response);
    const { unmount } = mount();
    fireEvent.click(card(/Lake/));
    // Unmounting comes before any bytes arrive, so the whole body is read after the page has gone.
    // The abort stops the navigation but not the filling of the cache.
    unmount();
    reply.send(10);
    reply.end();
    await flush();
    expect(location.pathname).toBe('/scenes');
    expect(getCachedNatureVideoBlobUrl('/nature/lake.mp4')).not.toBeNull();
  });
});

describe('ScenesPage stage height', () => {
  it('adopts a scroll-area change of 12 px or more and keeps the height through smaller ones', () => {
    // Only the timeout and animation-frame functions are faked, which covers the delayed
    // re-measure and the extra measure on the next frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const area = document.createElement('div');
      area.setAttribute('data-app-shell-scroll', '');
      area.style.padding = '10px 0 6px';
      // The usable height is the client height less 10 + 6 px of padding, so 1016 gives 1000. The
      // getter reads this variable, which lets resize change the height later.
      let client = 1016;
      Object.defineProperty(area, 'clientHeight', { configurable: true, get: () => client });
      document.body.append(area);
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
      // The area is already in the document here, because the hook looks it up once, in its layout
      // effect on mount.
      const { container } = render(
        <Providers>
          <ScenesPage initial={SETTINGS} />
        </Providers>,
        { container: area.appendChild(document.createElement('div')) },
      );
      const stage = () => container.querySelector<HTMLElement>('.scenes-stage')!;
      expect(stage().style.height).toBe('1000px');
      const resize = (next: number) => {
        client = next;
        fireEvent(window, new Event('resize'));
        // 140 ms is the re-measure delay, so this runs the pending measure exactly when it is due.
        act(() => vi.advanceTimersByTime(140));
      };
      // 1024 gives 1008, only 8 px from the adopted 1000, so it is ignored. The next value, 1036,
      // gives 1020, and the 20 px are counted from 1000, not from the ignored 1008.
      resize(1024);
      expect(stage().style.height).toBe('1000px');
      resize(1036);
      expect(stage().style.height).toBe('1020px');
      // Below the window's own height the window's height counts.
      resize(300);
      expect(stage().style.height).toBe('700px');
    } finally {
      document.querySelector('[data-app-shell-scroll]')?.remove();
      vi.useRealTimers();
    }
  });

  it('keeps the default height without a scroll area', () => {
    mount();
    expect(document.querySelector<HTMLElement>('.scenes-stage')!.style.height).toBe('');
  });
});
