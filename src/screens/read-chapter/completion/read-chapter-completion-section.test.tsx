import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type MusicShellPlaybackValue } from '../../../audio';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../../i18n';
import { ReadChapterCompletionSection } from './read-chapter-completion-section';
import { resetReadingPlanBundleCache } from '../../../plans';

const opened = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../records', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../records')>()),
  noteChapterOpened: () => {
    opened.count += 1;
    return [];
  },
}));

const COMPLETION_KEY = 'morvane-read-chapter-completion-v1';
const completedKeys = (): string[] => JSON.parse(localStorage.getItem(COMPLETION_KEY) ?? '{"completed":[]}').completed;

function Harness({
  bookId,
  chapter,
  playback,
  versesShown,
}: {
  bookId: string;
  chapter: number;
  playback?: Partial<MusicShellPlaybackValue>;
  versesShown?: boolean;
}) {
  return (
    <LocaleProvider>
      <MusicShellPlaybackProvider value={{ ...IDLE_MUSIC_SHELL_PLAYBACK, ...playback }}>
        <div className="read-bible-parchment-scroll" data-testid="scroller">
          <ReadChapterCompletionSection bookId={bookId} chapter={chapter} versesShown={versesShown} />
        </div>
        <div role="dialog" aria-modal="true">
          <div data-testid="sheet-list" />
        </div>
      </MusicShellPlaybackProvider>
    </LocaleProvider>
  );
}

let sentinelTop = 10_000;

function scrollBy(px: number) {
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = px;
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
}

beforeEach(() => {
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  sentinelTop = 10_000;
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains('read-chapter-completion-sentinel') ? sentinelTop : 0;
    return { top, bottom: top + 1, height: 1, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
  // No plan day in these cases: the card stays hidden.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
  localStorage.setItem('morvane-reading-plan-prefs-v1', JSON.stringify({ version: 1, planId: 'none', anchor: 'from-today', startedOn: '2027-01-01' }));
  opened.count = 0;
});

afterEach(cleanup);

describe('completion by scrolling', () => {
  it('12 px does not arm the rule; 13 px does, and the sentinel at the window height + 48 marks (+ 49 does not)', () => {
    render(<Harness bookId="JHN" chapter={3} />);
    sentinelTop = 800 + 48;
    scrollBy(12);
    expect(completedKeys()).toEqual([]);
    sentinelTop = 800 + 49;
    scrollBy(13);
    expect(completedKeys()).toEqual([]);
    sentinelTop = 800 + 48;
    scrollBy(14);
    expect(completedKeys()).toEqual(['JHN:3']);
    expect(JSON.parse(localStorage.getItem('morvane-reading-habit-stats-v1') ?? '{}').completedDates).toHaveLength(1);
    expect(screen.getByText('已完成读经')).toBeTruthy();
  });

  it('a completed chapter shows at once, counts the opening, and is not marked again', async () => {
    localStorage.setItem(COMPLETION_KEY, JSON.stringify({ version: 1, completed: ['GEN:1'] }));
    render(<Harness bookId="GEN" chapter={1} />);
    expect(screen.getByText('已完成读经')).toBeTruthy();
    sentinelTop = 0;
    scrollBy(100);
    await new Promise((r) => setTimeout(r, 0));
    expect(opened.count).toBe(1);
  });
});

describe('a chapter that shows no verses', () => {
  it('is never marked, by scroll or by audio, and its opening counts once its verses show', () => {
    const playback = { playing: true, effectiveSrc: '/audio/cuv-v20/JHN-3.mp3', currentSec: 100, durationSec: 100 };
    const view = render(<Harness bookId="JHN" chapter={3} versesShown={false} playback={playback} />);
    sentinelTop = 0;
    scrollBy(200);
    expect(completedKeys()).toEqual([]);
    expect(screen.queryByText('已完成读经')).toBeNull();
    expect(opened.count).toBe(0);
    view.rerender(<Harness bookId="JHN" chapter={3} versesShown />);
    expect(opened.count).toBe(1);
    // Another translation of the same chapter loading again is not a new opening.
    view.rerender(<Harness bookId="JHN" chapter={3} versesShown={false} />);
    view.rerender(<Harness bookId="JHN" chapter={3} versesShown />);
    expect(opened.count).toBe(1);
  });

  it('a scroll inside an open dialog does not arm the rule; the chapter scroll still does', () => {
    render(<Harness bookId="JHN" chapter={3} />);
    sentinelTop = 0;
    const list = screen.getByTestId('sheet-list');
    list.scrollTop = 300;
    act(() => {
      list.dispatchEvent(new Event('scroll', { bubbles: false }));
    });
    expect(completedKeys()).toEqual([]);
    scrollBy(20);
    expect(completedKeys()).toEqual(['JHN:3']);
  });
});

describe('chapter views', () => {
  it('a new chapter starts a new view: the last line goes, and the new chapter is marked on its own', () => {
    localStorage.setItem(COMPLETION_KEY, JSON.stringify({ version: 1, completed: ['GEN:1'] }));
    const view = render(<Harness bookId="GEN" chapter={1} />);
    expect(screen.queryByText('已完成读经')).toBeTruthy();
    view.rerender(<Harness bookId="GEN" chapter={2} />);
    expect(screen.queryByText('已完成读经')).toBeNull();
    sentinelTop = 0;
    scrollBy(40);
    expect(completedKeys()).toEqual(['GEN:1', 'GEN:2']);
    expect(opened.count).toBe(2);
  });
});

describe('completion by audio', () => {
  it.each([
    ['98.7 s of this chapter does not mark', '/audio/cuv-v20/GEN-1.mp3', 98.7, []],
    ['98.8 s of this chapter marks', '/audio/cuv-v20/GEN-1.mp3', 98.8, ['GEN:1']],
    ['the end of the next chapter does not mark this one', '/audio/cuv-v20/GEN-2.mp3', 100, []],
    ['music never marks', '/media/music/calm.mp3', 100, []],
  ])('%s', (_name, effectiveSrc, currentSec, expected) => {
    render(<Harness bookId="GEN" chapter={1} playback={{ playing: true, effectiveSrc, currentSec, durationSec: 100 }} />);
    expect(completedKeys()).toEqual(expected);
  });

  it('paused audio at its end does not mark', () => {
    render(<Harness bookId="GEN" chapter={1} playback={{ playing: false, effectiveSrc: '/audio/cuv-v20/GEN-1.mp3', currentSec: 100, durationSec: 100 }} />);
    expect(completedKeys()).toEqual([]);
  });
});

describe("today's plan card", () => {
  const planFile = (readings: object[]) => ({ schemaVersion: 1, planId: 'test-plan', name: 'Test', days: [{ dayIndex: 0, readings }] });

  function usePlan(readings: object[], locale = 'zh-CN') {
    // Plan files are kept for the page's life; each case serves its own.
    resetReadingPlanBundleCache();
    localStorage.setItem(LOCALE_STORAGE_KEY, locale);
    const today = new Date();
    const startedOn = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    localStorage.setItem('morvane-reading-plan-prefs-v1', JSON.stringify({ version: 1, planId: 'test-plan', anchor: 'from-today', startedOn, dayCount: 30 }));
    vi.mocked(globalThis.fetch).mockImplementation(async () => new Response(JSON.stringify(planFile(readings))));
  }

  it('checks GEN 1, continues to MAT 1, then celebrates once per scope with the chime', async () => {
    usePlan([
      { bookId: 'GEN', startChapter: 1, endChapter: 1, label: '' },
      { bookId: 'MAT', startChapter: 1, endChapter: 1, label: '' },
    ]);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const first = render(<Harness bookId="GEN" chapter={1} />);
    sentinelTop = 0;
    scrollBy(20);
    await screen.findByText('你');
    const rows = document.querySelectorAll('.read-chapter-completion-plan__readings li');
    expect([...rows].map((li) => li.getAttribute('data-done'))).toEqual(['1', '0']);
    expect(rows[0].querySelector('a')?.getAttribute('href')).toBe('/read/GEN/1?planFlow=1');
    expect(rows[0].textContent).toBe('创世记 1章 ›');
    expect(screen.getByText('继续计划……').getAttribute('href')).toBe('/read/MAT/1?planFlow=1');
    first.unmount();

    const second = render(<Harness bookId="MAT" chapter={1} />);
    scrollBy(20);
    await screen.findByText('恭喜你，今天完成了！');
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.contexts[0]).toMatchObject({ src: expect.stringContaining('/audio/today-plan-complete.mp3') });
    const flagKey = Object.keys(localStorage).find((k) => k.startsWith('morvane-today-complete-celebration-shown-v1:'));
    expect(flagKey).toBe('morvane-today-complete-celebration-shown-v1:test-plan:day:0');
    expect(localStorage.getItem(flagKey!)).toBe('1');
    // from the last chapter of the list, the way on wraps to the first
    expect(screen.getByText('继续计划……').getAttribute('href')).toBe('/read/GEN/1?planFlow=1');
    fireEvent.click(screen.getByText('继续阅读'));
    expect(screen.queryByText('恭喜你，今天完成了！')).toBeNull();
    second.unmount();

    render(<Harness bookId="MAT" chapter={1} />);
    await screen.findByText('你');
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('恭喜你，今天完成了！')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a reading of several chapters shows done only when all are completed, whatever its check box says', async () => {
    usePlan([{ bookId: 'GEN', startChapter: 1, endChapter: 3, label: '' }], 'en');
    localStorage.setItem('morvane-onboarding-nickname', 'anna maria');
    localStorage.setItem(COMPLETION_KEY, JSON.stringify({ version: 1, completed: ['GEN:1', 'GEN:2'] }));
    render(<Harness bookId="GEN" chapter={2} />);
    await screen.findByText('Anna maria');
    const row = () => document.querySelector('.read-chapter-completion-plan__readings li')!;
    expect(row().getAttribute('data-done')).toBe('0');
    expect(row().textContent).toBe('Genesis 1–3 ›');
    fireEvent.click(row().querySelector('button')!);
    expect(row().getAttribute('data-done')).toBe('0');
    expect(screen.getByText('Continue Plan...').getAttribute('href')).toBe('/read/GEN/3?planFlow=1');
    act(() => {
      // GEN 3 completed elsewhere in this page
      void import('../../../records').then(({ markChapterCompleted }) => markChapterCompleted('GEN', 3));
    });
    await waitFor(() => expect(row().getAttribute('data-done')).toBe('1'));
  });

  it('greets with "Friend" in English when no nickname is stored, and hides without a plan day', async () => {
    usePlan([{ bookId: 'PSA', startChapter: 23, endChapter: 23, label: '' }], 'en');
    localStorage.setItem(COMPLETION_KEY, JSON.stringify({ version: 1, completed: ['JHN:1'] }));
    render(<Harness bookId="JHN" chapter={1} />);
    await screen.findByText('Friend');
    expect(screen.getByText('Psalms 23 ›')).toBeTruthy();
    expect(screen.getByText('Back to Read Home').getAttribute('href')).toBe('/read');
    cleanup();
    resetReadingPlanBundleCache();
    vi.mocked(globalThis.fetch).mockResolvedValue(new Response('', { status: 500 }));
    render(<Harness bookId="JHN" chapter={1} />);
    expect(screen.getByText('Completed')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 10));
    expect(document.querySelector('.read-chapter-completion-plan')).toBeNull();
  });
});
