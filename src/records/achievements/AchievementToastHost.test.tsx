/*
 * Drives the toast host and the achievement sounds on a fake clock. Events are queued in the
 * engine before the host mounts, and the tests then move time forward and look at the card, the
 * sounds played and the vibrations. Playback and vibration are replaced by recorders that push
 * into two shared arrays, emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { AchievementToastHost, CHAPTER_DONE_CLASS } from './AchievementToastHost';
import * as engine from './engine';
import type { AchievementEvent } from './engine';
import { ACHIEVEMENT_SOUND_KEY, playAchievementSound, resetAchievementSoundsForTests } from './sounds';

const played: string[] = [];
const vibrations: unknown[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the recorders below push into these same constant arrays.
  played.length = 0;
  vibrations.length = 0;
  resetAchievementSoundsForTests();
  // A plain function, not an arrow, because it needs the media element as this. Keeping just the
  // path of src frees the checks from the test page's origin.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(new URL(this.src).pathname);
    return Promise.resolve();
  });
  // It has to be configurable, or defining it again before the next test would throw.
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (pattern: unknown) => vibrations.push(pattern) });
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
  // clock that set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  engine.resetAchievementsEngineForTests();
});

function mountWith(events: AchievementEvent[]) {
  // The queue is filled before rendering, so the host finds the events waiting when it mounts.
  engine.resetAchievementsEngineForTests(events);
  return render(
    <LocaleProvider>
      <AchievementToastHost />
    </LocaleProvider>,
  );
}

const title = () => document.querySelector('.achievement-toast__title')?.textContent ?? null;

describe('AchievementToastHost', () => {
  it('shows the last 6 of 8 medal and seal events, one at a time for 2800 ms each with "earn"', () => {
    // Ten events go in. The streak and the level-up get no card, which leaves eight; the first two
    // medals are then cut, so the cards begin with m03_daily_goal.
    const events: AchievementEvent[] = [
      { kind: 'medal', key: 'm01_first_play', tier: 1 },
      { kind: 'medal', key: 'm02_first_lesson', tier: 1 },
      { kind: 'medal', key: 'm03_daily_goal', tier: 1 },
      { kind: 'streak', days: 3 },
      { kind: 'medal', key: 'm13_ten_lessons', tier: 3 },
      { kind: 'seal', bookId: 'RUT' },
      { kind: 'levelUp', level: 4 },
      { kind: 'medal', key: 'm04_two_days', tier: 1 },
      { kind: 'medal', key: 'm05_three_days', tier: 1 },
      { kind: 'medal', key: 'm08_first_favorite', tier: 2 },
    ];
    mountWith(events);
    // The host empties the queue as it mounts, not card by card.
    expect(engine.getPendingAchievementEvents()).toHaveLength(0);
    const seen: (string | null)[] = [];
    const subtitles: (string | null)[] = [];
    for (let i = 0; i < 6; i += 1) {
      seen.push(title());
      subtitles.push(document.querySelector('.achievement-toast__subtitle')?.textContent ?? null);
      // Stops 1 ms short of the switch to show the card is still up; the next single millisecond
      // brings the following one.
      act(() => vi.advanceTimersByTime(2799));
      expect(title()).toBe(seen[i]);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(seen).toEqual(['Today\'s Reading', 'Chapters Read', 'Book seal unlocked', 'Two Days', 'Three Days', 'Treasured Verses']);
    // The subtitle depends on the tier: tier 3 of m13_ten_lessons asks for 25 chapters. For a seal
    // it is the book's name.
    expect(subtitles.slice(1, 3)).toEqual(['Finish 25 chapters', 'Ruth']);
    expect(subtitles[5]).toBe('Save 10 verses');
    expect(title()).toBeNull();
    expect(played).toEqual(Array(6).fill('/sfx/earn.m4a'));
  });

  it('a tap dismisses the card at once; an unknown medal still takes its silent turn', () => {
    mountWith([
      { kind: 'medal', key: 'm99_unknown', tier: 1 },
      { kind: 'medal', key: 'm01_first_play', tier: 1 },
      { kind: 'medal', key: 'm02_first_lesson', tier: 1 },
    ]);
    // The unknown medal draws no title, yet it plays "earn" and holds its place for the full 2800
    // ms.
    expect(title()).toBeNull();
    expect(played).toEqual(['/sfx/earn.m4a']);
    act(() => vi.advanceTimersByTime(2800));
    expect(title()).toBe('First Page');
    fireEvent.click(screen.getByRole('button'));
    expect(title()).toBe('First Chapter');
    // No time passes between the second card and the tap, so this third sound shows that "earn" is
    // not held back by the gap that applies to "xp".
    expect(played).toHaveLength(3);
  });

  it('chimes once for chapter XP, flashes the chapter-done class for 2300 ms and drops streak and level events', () => {
    // Three XP events and a chapterRead arrive in one batch and still give a single chime; the
    // level-up adds neither card nor sound.
    mountWith([{ kind: 'xp', amount: 12 }, { kind: 'xp', amount: 250 }, { kind: 'chapterRead' }, { kind: 'xp', amount: 400 }, { kind: 'levelUp', level: 3 }]);
    expect(played).toEqual(['/sfx/chapter.m4a']);
    expect(title()).toBeNull();
    expect(document.documentElement.classList.contains(CHAPTER_DONE_CLASS)).toBe(true);
    // The class sits on the root element, outside the rendered tree, and goes at 2299 + 1 = 2300
    // ms.
    act(() => vi.advanceTimersByTime(2299));
    expect(document.documentElement.classList.contains(CHAPTER_DONE_CLASS)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(document.documentElement.classList.contains(CHAPTER_DONE_CLASS)).toBe(false);
  });

  it('with no events shows nothing', () => {
    const { container } = mountWith([]);
    // An empty string means that not even a wrapper element is left in the page.
    expect(container.innerHTML).toBe('');
  });
});

describe('playAchievementSound', () => {
  it('plays one of two "xp" requests 100 ms apart, and again after 280 ms', () => {
    playAchievementSound('xp');
    act(() => vi.advanceTimersByTime(100));
    playAchievementSound('xp');
    expect(played).toEqual(['/sfx/xp.m4a']);
    // 100 + 180 = 280 ms since the first play, but just 180 since the request that was held back,
    // so a dropped request does not restart the gap. Vibration ignores the gap, hence three
    // entries.
    act(() => vi.advanceTimersByTime(180));
    playAchievementSound('xp');
    expect(played).toHaveLength(2);
    expect(vibrations).toEqual([12, 12, 12]);
  });

  it('with sounds off, or asked to be silent, still vibrates', () => {
    // Written straight to storage between calls, so the setting must be read at each play and not
    // once at load.
    localStorage.setItem(ACHIEVEMENT_SOUND_KEY, '0');
    playAchievementSound('levelUp');
    playAchievementSound('earn');
    localStorage.setItem(ACHIEVEMENT_SOUND_KEY, '1');
    playAchievementSound('chapter', { silent: true });
    expect(played).toEqual([]);
    // Each kind has its own pattern. In an array, vibration and pause alternate: 34 ms on, 70 off,
    // 18 on, 60 off, 40 on.
    expect(vibrations).toEqual([[34, 70, 18, 60, 40], 28, 22]);
    // The silent option held for its own call alone; the same sound now plays.
    playAchievementSound('chapter');
    expect(played).toEqual(['/sfx/chapter.m4a']);
  });

  it('ignores a refused play', () => {
    // Mimics a browser that blocks playback. The check below sees synchronous throws, while a
    // rejection left unhandled would be reported by vitest as an error of the run.
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    expect(() => playAchievementSound('earn')).not.toThrow();
  });
});
