import { renderInRouter } from '../../app/frame/test-render';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLateAudio } from '../../audio';
import { navigate } from '../../platform/router';
import { LazyScriptureSeekDock } from './docks';
import { HomeShellFloatingRouteNav } from './HomeShellFloatingRouteNav';

const player = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  translation: 'cuv-simp',
}));

vi.mock('../../audio', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../audio')>();
  return { ...actual, useMusicShellPlayback: () => ({ ...actual.useMusicShellPlayback(), ...player.state }) };
});
vi.mock('../../reader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../reader')>();
  return { ...actual, useReadBibleTranslationSettings: () => ({ chapterAudioTranslationId: player.translation }) };
});

const CHAPTER_SRC = 'https://media.example/audio/cuv-v20/JHN-3.mp3';
const root = document.documentElement;

// In the app the player's engine brings the chapter-audio code before anything plays.
// The seek strip's code is fetched when the page is idle, long before a chapter plays.
beforeAll(() => Promise.all([loadLateAudio(), LazyScriptureSeekDock.preload()]));
beforeEach(() => {
  player.state = {};
  player.translation = 'cuv-simp';
});
afterEach(() => {
  navigate('/', { replace: true });
  root.removeAttribute('data-plan-play-dock');
});

function mountAt(path: string) {
  navigate(path, { replace: true });
  return renderInRouter(<HomeShellFloatingRouteNav placement="fixedShell" />);
}

const miniDock = () => document.querySelector('.read-scripture-dock');
const seekDock = () => document.querySelector('.scripture-seek-dock');

describe('which dock shows', () => {
  it.each([
    ['/read/GEN/1', 'cuv-simp', false, 'mini'],
    ['/read', 'cuv-simp', false, 'none'],
    ['/read', 'cuv-simp', true, 'mini'],
    ['/read/GEN/1', 'no-audio', false, 'none'],
    ['/read/GEN/1', 'no-audio', true, 'seek'],
    ['/explore', 'cuv-simp', true, 'seek'],
    ['/read/plan-play', 'cuv-simp', true, 'none'],
  ])('on %s with %s, playing %s: %s', (path, translation, playing, dock) => {
    player.translation = translation;
    if (playing) player.state = { playing: true, effectiveSrc: CHAPTER_SRC, currentSec: 10, durationSec: 100 };
    const view = mountAt(path);
    expect({ mini: miniDock() !== null, seek: seekDock() !== null }).toEqual({ mini: dock === 'mini', seek: dock === 'seek' });
    expect(root.getAttribute('data-shell-scripture-dock')).toBe(dock === 'mini' ? '1' : null);
    view.unmount();
    expect(root.hasAttribute('data-shell-scripture-dock')).toBe(false);
  });

  it('counts the plan play path as docked only while the plan dock is present', () => {
    const view = mountAt('/read/plan-play');
    expect(root.hasAttribute('data-shell-scripture-dock')).toBe(false);
    act(() => {
      root.setAttribute('data-plan-play-dock', '1');
      window.dispatchEvent(new Event('morvane:plan-dock-change'));
    });
    expect(root.getAttribute('data-shell-scripture-dock')).toBe('1');
    expect(document.getElementById('morvane-shell-dock-slot')).not.toBeNull();
    act(() => navigate('/read/plans'));
    expect(root.hasAttribute('data-shell-scripture-dock')).toBe(false);
    view.unmount();
  });

  it('seek dock shows the clock, a missing duration as a dash, and its repeat toggles', () => {
    const setMode = vi.fn();
    player.translation = 'no-audio';
    player.state = { playing: true, effectiveSrc: CHAPTER_SRC, currentSec: 725.9, durationSec: 0, scriptureAudioRepeatMode: 'shuffle', setScriptureAudioRepeatMode: setMode };
    const view = mountAt('/explore');
    expect(seekDock()!.textContent).toContain('12:05 / —');
    expect(screen.getByRole('slider')).toHaveProperty('disabled', true);
    const toggles = screen.getAllByRole('button', { pressed: false });
    expect(toggles.map((b) => b.getAttribute('aria-label'))).toEqual(['本章', '本卷']);
    fireEvent.click(toggles[1]!);
    expect(setMode).toHaveBeenCalledWith('book');
    view.unmount();
  });

  it('mini dock plays the open chapter with the chapter-audio translation', () => {
    const play = vi.fn(async () => undefined);
    player.state = { playScriptureChapter: play };
    const view = mountAt('/read/jhn/3');
    fireEvent.click(document.querySelector('.read-scripture-dock__play')!);
    expect(play).toHaveBeenCalledWith(expect.objectContaining({ bookId: 'JHN', chapter: 3, translationId: 'cuv-simp' }));
    view.unmount();
  });

  // The dock's handlers stay the same from chapter to chapter; each tap still acts on the chapter and the
  // player's state of the moment.
  it.each([
    ['play after a move', '/read/JHN/4', {}, '.read-scripture-dock__play', 'play', { bookId: 'JHN', chapter: 4 }],
    ['play after a move to another book', '/read/ROM/8', {}, '.read-scripture-dock__play', 'play', { bookId: 'ROM', chapter: 8 }],
    ['pause once playing', '/read/JHN/4', { playing: true, effectiveSrc: CHAPTER_SRC }, '.read-scripture-dock__play', 'pause', undefined],
    ['speed from the rate of the moment', '/read/JHN/4', { scripturePlaybackRate: 1.5 }, '.read-scripture-dock__speed', 'rate', 1.75],
    ['repeat from the mode of the moment', '/read/JHN/4', { scriptureAudioRepeatMode: 'chapter' }, '.read-scripture-dock__loop', 'loop', 'book'],
  ] as const)('mini dock taps act on the present: %s', (_, to, then, button, action, expected) => {
    const calls = { play: vi.fn(async () => undefined), pause: vi.fn(), rate: vi.fn(), loop: vi.fn() };
    player.state = {
      playScriptureChapter: calls.play,
      pauseScripturePlayback: calls.pause,
      setScripturePlaybackRate: calls.rate,
      setScriptureAudioRepeatMode: calls.loop,
      scripturePlaybackRate: 1,
      scriptureAudioRepeatMode: 'off',
    };
    const view = mountAt('/read/JHN/3');
    player.state = { ...player.state, ...then };
    act(() => navigate(to));
    fireEvent.click(document.querySelector(button)!);
    if (expected === undefined) expect(calls[action]).toHaveBeenCalledTimes(1);
    else if (typeof expected === 'object') expect(calls[action]).toHaveBeenCalledWith(expect.objectContaining(expected));
    else expect(calls[action]).toHaveBeenCalledWith(expected);
    view.unmount();
  });

  it('measures its clearance again on a move to another page, not from chapter to chapter', () => {
    const watched: string[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = () => undefined;
        disconnect = () => undefined;
        constructor() {
          watched.push(window.location.pathname);
        }
      },
    );
    try {
      const view = mountAt('/read/JHN/3');
      act(() => navigate('/read/JHN/4'));
      act(() => navigate('/read/ROM/1'));
      expect(watched).toEqual(['/read/JHN/3']);
      act(() => navigate('/read'));
      expect(watched).toEqual(['/read/JHN/3', '/read']);
      view.unmount();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('writes no clearance variable when the bar has no height', () => {
    const view = mountAt('/read');
    expect(root.style.getPropertyValue('--shell-bottom-dock-clearance')).toBe('');
    view.unmount();
  });
});

describe('the chapter dock under music', () => {
  it('shows no music track’s times and does not seek it', () => {
    const seekRatio = vi.fn();
    player.state = { playing: false, effectiveSrc: 'https://media.example/music/uploads/a.mp3', currentSec: 100, durationSec: 1679, seekRatio };
    const view = mountAt('/read/JHN/3');
    expect(document.querySelector('.read-scripture-dock__time--total')!.textContent).toBe('—:—');
    expect(document.querySelector('.read-scripture-dock__time')!.textContent).toBe('0:00');
    view.unmount();
  });
});
