import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type MusicShellPlaybackValue } from '../../../audio';
import { AppRouterProvider, navigate, type MusicCompanionStore, type MusicTrack } from '../../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../../i18n';
import { MusicHome } from './MusicHome';

/**
 * The single tag is the album the track belongs to, and the id returns in the title and the
 * source, so an assertion can name a track by its letter.
 */
const track = (id: string, album: string): MusicTrack => ({ id, title: { 'zh-CN': `曲${id}`, en: `Track ${id}` }, src: `/music/uploads/${id}.mp3`, tags: [album] });
/**
 * Three tracks in one album and two in another; button names such as '钢琴（2）' depend on these
 * counts.
 */
const STORE: MusicCompanionStore = {
  version: 1,
  audioTracks: [track('a', '安静'), track('b', '安静'), track('c', '安静'), track('p1', '钢琴'), track('p2', '钢琴')],
  backgroundVisuals: [],
  scenes: [],
  defaultSceneId: '',
};

/**
 * Logs of what the screen sent to the player, in order. They live outside the component so that
 * tests can still read them after an unmount, and are emptied before each test.
 */
const calls = { setPlaybackSrc: [] as Array<[string | null, boolean]>, override: [] as Array<string | null> };
let element: HTMLAudioElement;

/**
 * Holds the source and the sleep timer in state, so a request from the screen comes back to it as
 * a changed context value, closing the loop.
 */
function Harness({ store = STORE, initialSrc = '/music/uploads/a.mp3', children }: { store?: MusicCompanionStore; initialSrc?: string; children?: ReactNode }) {
  const [src, setSrc] = useState(initialSrc);
  const [minutes, setMinutes] = useState(0);
  const value: MusicShellPlaybackValue = {
    ...IDLE_MUSIC_SHELL_PLAYBACK,
    musicStore: store,
    effectiveSrc: src,
    canPlay: true,
    canPlayMusic: true,
    durationSec: 100,
    currentSec: 1,
    sleepTimerMinutes: minutes,
    setSleepTimerMinutes: setMinutes,
    getAudioElement: () => element,
    clearDeviceLibraryPlayback: () => undefined,
    setMusicAlbumRepeatModeOverride: (mode) => calls.override.push(mode),
    // Logs the request at once but changes the source 50 ms later, so a test can tell what was
    // asked from what is playing. A call without options is logged as false for autoplay.
    setPlaybackSrc: (next, options) => {
      calls.setPlaybackSrc.push([next, options?.autoPlay === true]);
      // The player reports a new source a moment later.
      setTimeout(() => setSrc(next ?? ''), 50);
    },
  };
  return <MusicShellPlaybackProvider value={value}>{children ?? <MusicHome initialStore={store} layout="templateChrome" />}</MusicShellPlaybackProvider>;
}

function mount(props: { store?: MusicCompanionStore; initialSrc?: string } = {}) {
  return render(
    <AppRouterProvider>
      <LocaleProvider>
        <Harness {...props} />
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

/**
 * The text of the selected-track line, or undefined when the line is not drawn.
 */
const selected = () => document.querySelector('.music-home-selected')?.textContent;

beforeEach(() => {
  // Date is not in the list and stays real; timeouts, intervals, animation frames and
  // performance.now move when a test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // A new element for each test, so a loop flag or volume set earlier does not carry over.
  element = document.createElement('audio');
  calls.setPlaybackSrc = [];
  calls.override = [];
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  // Resets the address as well, which clears a track query left by another test.
  navigate('/music', { replace: true });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('MusicHome', () => {
  it('keeps the chosen track in focus for 720 ms while the player still reports the old one', () => {
    // A plain variable, not state: changing it has no effect until the tree is rendered again.
    // With setPlaybackSrc doing nothing, this player ignores the request for the next track.
    let slowSrc = '/music/uploads/a.mp3';
    const store = STORE;
    function Slow() {
      return (
        <MusicShellPlaybackProvider
          value={{
            ...IDLE_MUSIC_SHELL_PLAYBACK,
            musicStore: store,
            effectiveSrc: slowSrc,
            getAudioElement: () => element,
            setPlaybackSrc: () => undefined,
            clearDeviceLibraryPlayback: () => undefined,
            setMusicAlbumRepeatModeOverride: () => undefined,
          }}
        >
          <MusicHome initialStore={store} layout="templateChrome" />
        </MusicShellPlaybackProvider>
      );
    }
    const view = render(
      <AppRouterProvider>
        <LocaleProvider>
          <Slow />
        </LocaleProvider>
      </AppRouterProvider>,
    );
    expect(selected()).toBe('当前选中：曲a');
    fireEvent.click(screen.getByRole('button', { name: '下一首' }));
    expect(selected()).toBe('当前选中：曲b');
    // 600 ms is still within the 720 ms hold; the further 200 ms bring the total to 800 and end
    // it.
    act(() => vi.advanceTimersByTime(600));
    expect(selected()).toBe('当前选中：曲b');
    act(() => vi.advanceTimersByTime(200));
    // The hold is over and the player never moved: the focus follows what it plays.
    expect(selected()).toBe('当前选中：曲a');
    // The player now moves by itself, with no click, and the focus must follow.
    slowSrc = '/music/uploads/c.mp3';
    view.rerender(
      <AppRouterProvider>
        <LocaleProvider>
          <Slow />
        </LocaleProvider>
      </AppRouterProvider>,
    );
    expect(selected()).toBe('当前选中：曲c');
  });

  it('hands the loop mode to the player, sets the element, and clears the override and the loop on unmount', () => {
    const view = mount();
    // The mode is handed over on mounting, before any click.
    expect(calls.override).toEqual(['all']);
    fireEvent.click(screen.getByRole('button', { name: '钢琴（2）' }));
    // Long enough for the harness to report the new album's source, which takes 50 ms.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: '单曲循环已关闭' }));
    expect(element.loop).toBe(true);
    expect(calls.override.at(-1)).toBe('one');
    // A volume set from elsewhere: unmounting must undo the loop but leave this as it is.
    element.volume = 0.3;
    view.unmount();
    expect(calls.override.at(-1)).toBeNull();
    expect(element.loop).toBe(false);
    expect(element.volume).toBe(0.3);
    expect(document.documentElement.hasAttribute('data-music-home-shell')).toBe(false);
  });

  it('moves to the first album with tracks when the one shown has none, and says so until then', () => {
    // The album shown at first, 安静, has no tracks in this store, so the screen has to choose
    // another.
    const store = { ...STORE, audioTracks: [track('p1', '钢琴')] };
    mount({ store, initialSrc: '' });
    expect(document.querySelector('.music-home-root')?.getAttribute('data-music-album')).toBe('钢琴');
    expect(screen.getByRole('button', { name: '安静（0）' }).getAttribute('aria-pressed')).toBe('false');
    // An album button without tracks still changes the loop and timer, then gives way again.
    fireEvent.click(screen.getByRole('button', { name: '睡眠（0）' }));
    expect(document.querySelector('.music-home-root')?.getAttribute('data-music-album')).toBe('钢琴');
    // The album went back to 钢琴, yet the 30 minutes set by the click on 睡眠 remain.
    expect(screen.getByRole('button', { name: '睡眠定时 30 分钟，点按切换' })).toBeTruthy();
  });

  it('shows only the no-audio text for a catalogue without playable tracks', () => {
    // The track exists, but its source is a single space, which must count as not playable.
    mount({ store: { ...STORE, audioTracks: [{ ...track('x', '安静'), src: ' ' }] }, initialSrc: '' });
    expect(screen.getByText('目前还没有曲目。请稍后刷新本页再试。')).toBeTruthy();
    expect(document.querySelector('.music-home-foreground')).toBeNull();
    expect(document.querySelector('.music-home-home-link')?.textContent).toBe('‹ 首页');
  });

  it('with chapter audio loaded draws no stage, reads 0:00 on both sides and disables the bar', () => {
    // This source matches no track in the store. The harness still reports 1 second of 100, so
    // 0:00 on both sides shows that the screen disregards those figures when no music is loaded.
    mount({ initialSrc: 'https://m/x/audio/teochew-nt/MAT-5.mp3' });
    // The screen shows its album's tracks, but what plays is not music.
    expect(document.querySelector('.music-home-stage')).toBeNull();
    expect(document.querySelector('.music-home-time')?.textContent).toBe('0:00 / 0:00');
    expect((document.querySelector('.music-home-progress') as HTMLButtonElement).disabled).toBe(true);
  });

  it('plays a track named by the query only once its album shows, and only once', () => {
    // Set before mounting, replacing the plain address from beforeEach.
    navigate('/music?track=p2', { replace: true });
    mount();
    act(() => vi.advanceTimersByTime(100));
    // Track p2 belongs to 钢琴 while 安静 is showing, so the query has to wait.
    expect(calls.setPlaybackSrc).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '钢琴（2）' }));
    // Two requests from one click: the album change loads its first track without playing, then
    // the query starts p2. Reversed, p1 would end up as the source.
    expect(calls.setPlaybackSrc).toEqual([
      ['/music/uploads/p1.mp3', false],
      ['/music/uploads/p2.mp3', true],
    ]);
    act(() => vi.advanceTimersByTime(1000));
    expect(selected()).toBe('当前选中：曲p2');
    fireEvent.click(screen.getByRole('button', { name: '下一首' }));
    act(() => vi.advanceTimersByTime(1000));
    // p2 is the last of two tracks, so next wraps round to p1.
    expect(calls.setPlaybackSrc.at(-1)).toEqual(['/music/uploads/p1.mp3', false]);
    // Two requests from the album click and one from next; a fourth would mean the query had been
    // played again.
    expect(calls.setPlaybackSrc).toHaveLength(3);
  });
});
