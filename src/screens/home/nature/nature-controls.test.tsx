/*
 * Renders the nature home's controls inside the app's router and locale providers with a fake
 * playback value, then drives them by pointer, key and click. Player notes the playback requests
 * in the module-level calls object, which is emptied before each test. The sleep timer alone is
 * real state, so a press shows up in the next render. Buttons are found by their translated
 * labels, so the locale has to be in localStorage before anything renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type MusicShellPlaybackValue } from '../../../audio';
import { NATURE_TEXT_SCALE_KEY } from '../../../records';
import { AppRouterProvider, type MusicCompanionStore, type MusicTrack, type NatureSettings } from '../../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../../i18n';
import { NatureAmbientChips } from './NatureAmbientChips';
import { NatureScaleTimerRow } from './NatureScaleTimerRow';
import { NatureSceneThumb } from './NatureSceneThumb';
import { NatureSoundControls } from './NatureSoundControls';
import { HOME_MUSIC_ALBUM_KEY } from './nature-music';

/**
 * The album is carried as the track's only tag. With one track per album in the store below, a
 * chosen album leads to a known source.
 */
const track = (id: string, album: string): MusicTrack => ({ id, title: id, src: `/music/uploads/${id}.mp3`, tags: [album] });
const STORE: MusicCompanionStore = {
  version: 1,
  audioTracks: [track('calm1', '安静'), track('sleep1', '睡眠'), track('piano1', '钢琴')],
  backgroundVisuals: [],
  scenes: [],
  defaultSceneId: '',
};

/**
 * Each src entry pairs the requested source with whether autoplay was asked for.
 */
const calls = { src: [] as Array<[string | null, boolean]>, paused: 0, override: [] as Array<string | null> };
/**
 * The element handed to the controls, kept here so that a test can read the volume they set.
 */
let element: HTMLAudioElement;

function Player({ children, playing = false, src = '', minutes: start = 0 }: { children: ReactNode; playing?: boolean; src?: string; minutes?: number }) {
  const [minutes, setMinutes] = useState(start);
  // Starts from the idle value, so whatever is not overridden here behaves as it does with no
  // music.
  const value: MusicShellPlaybackValue = {
    ...IDLE_MUSIC_SHELL_PLAYBACK,
    playing,
    effectiveSrc: src,
    musicStore: STORE,
    getAudioElement: () => element,
    sleepTimerMinutes: minutes,
    setSleepTimerMinutes: setMinutes,
    pausePlayback: () => void (calls.paused += 1),
    setMusicAlbumRepeatModeOverride: (mode) => void calls.override.push(mode),
    // Missing options are noted as false, so that entries can be compared exactly.
    setPlaybackSrc: (next, options) => void calls.src.push([next, options?.autoPlay === true]),
  };
  return (
    <AppRouterProvider>
      <LocaleProvider>
        <MusicShellPlaybackProvider value={value}>{children}</MusicShellPlaybackProvider>
      </LocaleProvider>
    </AppRouterProvider>
  );
}

beforeEach(() => {
  // Fakes only the timeouts that the hold gesture is tested with; other timers and the date stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  localStorage.clear();
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  element = document.createElement('audio');
  calls.src = [];
  calls.paused = 0;
  calls.override = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('sound controls', () => {
  // Looks the button up afresh on each use. 选音乐 also matches the pattern but is a link, so the
  // role keeps it out.
  const music = () => screen.getByRole('button', { name: /音乐/ });
  function controls(props: Partial<Parameters<typeof NatureSoundControls>[0]> = {}, player: { playing?: boolean; src?: string } = {}) {
    const onOpen = vi.fn();
    const onResume = vi.fn();
    render(
      <Player {...player}>
        <NatureSoundControls goldenVersePlaying={false} goldenVersePreparing={false} onToggleGoldenVerse={() => undefined} onResumeVerseTransport={onResume} onOptionsOpenChange={onOpen} {...props} />
      </Player>,
    );
    return { onOpen, onResume };
  }

  it('a 20 px drag of the music button does nothing; a tap plays the selected album', () => {
    controls();
    fireEvent.pointerDown(music(), { clientX: 100, clientY: 100 });
    // Moving from 100 to 120 cancels the hold: 600 ms, longer than the 500 ms needed, opens
    // nothing, and the click that follows the drag is swallowed as well.
    fireEvent.pointerMove(music(), { clientX: 120, clientY: 100 });
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.pointerUp(music(), { clientX: 120, clientY: 100 });
    fireEvent.click(music());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls.src).toEqual([]);
    // The suppression must end with the drag; a plain press straight afterwards has to play again.
    fireEvent.pointerDown(music(), { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(music(), { clientX: 100, clientY: 100 });
    fireEvent.click(music());
    expect(calls.src).toEqual([[null, true]]);
  });

  it('a 500 ms hold, the context menu and an arrow key open the album popup, swallowing the click', () => {
    const { onOpen } = controls();
    fireEvent.pointerDown(music(), { clientX: 100, clientY: 100 });
    // Checks both sides of the limit: still closed at 499 ms, open one millisecond later.
    act(() => void vi.advanceTimersByTime(499));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.pointerUp(music());
    // A browser sends a click after the release of a long press too. It must not start music,
    // which the empty calls.src confirms.
    fireEvent.click(music());
    expect(screen.getByRole('dialog', { name: '音乐专辑' })).toBeTruthy();
    expect(onOpen).toHaveBeenLastCalledWith(true);
    expect(calls.src).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onOpen).toHaveBeenLastCalledWith(false);
    // fireEvent returns false when the handler prevented the default, so the browser's own menu
    // stays away.
    expect(fireEvent.contextMenu(music())).toBe(false);
    // This click is swallowed too: the popup stays open and nothing plays.
    fireEvent.click(music());
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.keyDown(music(), { key: 'ArrowDown' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(calls.src).toEqual([]);
  });

  it('choosing 睡眠 while the read-aloud plays ducks to 0.3, repeats one, stores the album and keeps the read-aloud going', () => {
    const { onResume } = controls({ goldenVersePlaying: true });
    // The context menu opens the popup at once, without the 500 ms hold.
    fireEvent.contextMenu(music());
    fireEvent.click(screen.getByRole('button', { name: '睡眠' }));
    // Compared loosely because volume is a floating-point value.
    expect(element.volume).toBeCloseTo(0.3);
    expect(calls.override).toEqual(['one']);
    // The new source is set without an autoplay request, and the read-aloud's transport is resumed
    // exactly once.
    expect(calls.src).toEqual([['/music/uploads/sleep1.mp3', false]]);
    expect(onResume).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(HOME_MUSIC_ALBUM_KEY)).toBe('睡眠');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('restores the stored album on mount unless music plays', () => {
    // The stored album and the current source disagree on purpose: sleep1 belongs to 睡眠. When idle
    // the stored 钢琴 wins; while music plays, the playing track's album does.
    localStorage.setItem(HOME_MUSIC_ALBUM_KEY, '钢琴');
    controls({ optionsOnly: true }, { playing: false, src: '/music/uploads/sleep1.mp3' });
    expect(screen.getByRole('button', { name: '钢琴' }).getAttribute('aria-pressed')).toBe('true');
    // Removes the first render; with two sets of buttons on the page, getByRole would throw.
    cleanup();
    controls({ optionsOnly: true }, { playing: true, src: '/music/uploads/sleep1.mp3' });
    expect(screen.getByRole('button', { name: '睡眠' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a tap while music plays pauses it; next track moves within the playing album', () => {
    controls({}, { playing: true, src: '/music/uploads/calm1.mp3' });
    fireEvent.click(music());
    expect(calls.paused).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '下一首' }));
    // calm1 is the only 安静 track, so the next one wraps round to itself. Stepping through the
    // whole store would have given sleep1.
    expect(calls.src).toEqual([['/music/uploads/calm1.mp3', true]]);
    expect(screen.getByRole('link', { name: '选音乐' }).getAttribute('href')).toBe('/music');
  });
});

describe('ambient chips', () => {
  // The spaces around scene-fire are deliberate: the clip must still match the active slot, and
  // the toggle must report the id without them.
  const SETTINGS: Pick<NatureSettings, 'ambientClips'> = { ambientClips: [{ id: 'scene-water', src: '/w.mp3', title: '' }, { id: ' scene-fire ', src: '/f.mp3', title: '' }] };

  it('disables a slot without a clip, marks the selected one and toggles by id', () => {
    const onToggle = vi.fn();
    render(
      <Player>
        <NatureAmbientChips settings={SETTINGS} activeSlotId="scene-fire" onToggleSlot={onToggle} />
      </Player>,
    );
    const cafe = screen.getByRole('button', { name: '咖啡厅（暂不可用）' }) as HTMLButtonElement;
    expect(cafe.disabled).toBe(true);
    const fire = screen.getByRole('button', { name: '火（已选中）' });
    expect(fire.getAttribute('aria-pressed')).toBe('true');
    expect(fire.className).toContain('nature-ambient-chip--selected');
    // Nine chips for two clips: the row shows a fixed set of slots and disables those without a
    // clip, rather than listing the settings.
    expect(screen.getAllByRole('button')).toHaveLength(9);
    fireEvent.click(fire);
    fireEvent.click(screen.getByRole('button', { name: '水' }));
    expect(onToggle.mock.calls).toEqual([['scene-fire'], ['scene-water']]);
    // jsdom computes no layout, so the width is read from the inline style.
    expect((document.querySelector('.nature-ambient-chips-row') as HTMLElement).style.minWidth).toBe('376px');
  });
});

describe('ambient chips in English', () => {
  it('name a selected and a missing slot in English', () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    render(
      <Player>
        <NatureAmbientChips settings={{ ambientClips: [{ id: 'scene-fire', src: '/f.mp3', title: '' }] }} activeSlotId="scene-fire" onToggleSlot={() => undefined} />
      </Player>,
    );
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // No label may contain a Chinese character, so a slot name left untranslated fails here.
    expect(labels.filter((label) => /\p{Script=Han}/u.test(label ?? ''))).toEqual([]);
    expect(labels.filter((label) => label?.endsWith(' (selected)'))).toHaveLength(1);
    // With one clip out of nine slots, one is selected and the other 8 are unavailable.
    expect(labels.filter((label) => label?.endsWith(' (unavailable)'))).toHaveLength(8);
  });
});

describe('size and timer row', () => {
  // 0 and 54 are the two ends of the size range, so each disables the button that would step past
  // it.
  it.each([
    [54, '仅放大轮播经文一档'],
    [0, '仅缩小轮播经文一档'],
  ])('at index %d the %s button is disabled', (index, label) => {
    localStorage.setItem(NATURE_TEXT_SCALE_KEY, JSON.stringify({ v: 3, stepIndex: index }));
    render(
      <Player>
        <NatureScaleTimerRow prefsVersion={0} onPrefsChanged={() => undefined} />
      </Player>,
    );
    expect((screen.getByRole('button', { name: label }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('steps the size within range and the timer 0 → 15 → 30 → 60 → 120 → 0', () => {
    // One step below the top, so a single press reaches 54 and disables the button.
    localStorage.setItem(NATURE_TEXT_SCALE_KEY, JSON.stringify({ v: 3, stepIndex: 53 }));
    const changed = vi.fn();
    render(
      <Player>
        <NatureScaleTimerRow prefsVersion={0} onPrefsChanged={changed} />
      </Player>,
    );
    const larger = screen.getByRole('button', { name: '仅放大轮播经文一档' }) as HTMLButtonElement;
    fireEvent.click(larger);
    expect(larger.disabled).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
    const seen: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      // Queried again after each press, because the label carries the minutes. At 0 the number
      // disappears, so the fifth label is the bare 定时.
      fireEvent.click(screen.getByRole('button', { name: /定时/ }));
      seen.push(screen.getByRole('button', { name: /定时/ }).getAttribute('aria-label')!);
    }
    expect(seen).toEqual(['定时停止音乐 15', '定时停止音乐 30', '定时停止音乐 60', '定时停止音乐 120', '定时']);
  });

  it('a timer of 45 set elsewhere goes to 0 with one press', () => {
    render(
      <Player minutes={45}>
        <NatureScaleTimerRow prefsVersion={0} onPrefsChanged={() => undefined} />
      </Player>,
    );
    // 45 is not one of the row's own steps, so the press switches the timer off instead of moving
    // up to 60.
    fireEvent.click(screen.getByRole('button', { name: '定时停止音乐 45' }));
    expect(screen.getByRole('button', { name: '定时' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('scene thumbnail', () => {
  it('falls back to the first character of the label when the image fails', () => {
    render(<NatureSceneThumb selected={false} thumbSrc="/t.jpg" fallbackLabel="未命名影片" onPress={() => undefined} />);
    // jsdom does not load images by default, so the failure is fired by hand.
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: '未命名影片' }).textContent).toContain('未');
  });
});
