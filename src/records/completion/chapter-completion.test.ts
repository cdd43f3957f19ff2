/*
 * Checks what marking a chapter sets off (one normalised key stored, today counted as a reading
 * day, the achievements told) and how stored records are read and counted. The achievements loader
 * is mocked to log its calls into a shared array that is emptied after each case. Since that call
 * sits behind a promise, cases wait for flush before looking at the array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toLocalDateKey } from '../date-key';
import { readReadingHabitStats } from '../habit/reading-habit';
import {
  clearChapterCompletionForAccountSwitch,
  countCompletedChaptersByBook,
  getCompletedChapters,
  isChapterCompleted,
  markChapterCompleted,
  subscribeChapterCompletion,
} from './chapter-completion';

/**
 * vi.mock is lifted above the imports, so the array its factory writes to is created with
 * vi.hoisted to exist early enough.
 */
const achievementCalls = vi.hoisted(() => [] as { name: string; args: unknown[] }[]);
vi.mock('./achievements-link', () => ({
  loadChapterAchievements: () =>
    Promise.resolve({ noteChapterRead: (...args: unknown[]) => achievementCalls.push({ name: 'noteChapterRead', args }) }),
}));

const KEY = 'morvane-read-chapter-completion-v1';
/**
 * A zero timeout fires after the promise callbacks already queued, so by then the achievements
 * call has either happened or been skipped.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  achievementCalls.length = 0;
});

describe('markChapterCompleted', () => {
  it('stores "jhn " 3 as JHN:3 once, touches today and hands the achievements the normalised book', async () => {
    const listener = vi.fn();
    const off = subscribeChapterCompletion(listener);
    expect(markChapterCompleted('jhn ', 3)).toBe(true);
    expect(JSON.parse(localStorage.getItem(KEY) ?? '{}')).toEqual({ version: 1, completed: ['JHN:3'] });
    expect(readReadingHabitStats().completedDates).toEqual([toLocalDateKey()]);
    expect(isChapterCompleted('JHN', 3)).toBe(true);
    await flush();
    expect(achievementCalls).toEqual([{ name: 'noteChapterRead', args: ['JHN', 3] }]);

    // Both spellings normalise to JHN:3, which is already in the set, so both calls return early
    // and the listener and the achievements stay at one call.
    expect(markChapterCompleted('jhn ', 3)).toBe(false);
    expect(markChapterCompleted('JHN', 3)).toBe(false);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(achievementCalls).toHaveLength(1);
    off();
  });

  it.each([
    ['chapter 0', 'GEN', 0],
    ['a fractional chapter', 'GEN', 1.5],
    ['an empty book id', '  ', 1],
  ])('ignores %s', async (_name, book, chapter) => {
    expect(markChapterCompleted(book, chapter)).toBe(false);
    expect(isChapterCompleted(book, chapter)).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(readReadingHabitStats().completedDates).toEqual([]);
    await flush();
    expect(achievementCalls).toEqual([]);
  });

  it('does not reach the achievements when an account switch cleared the store meanwhile', async () => {
    expect(markChapterCompleted('GEN', 1)).toBe(true);
    // Runs before the loader's promise settles, so the waiting callback finds a changed epoch and
    // skips the achievements.
    clearChapterCompletionForAccountSwitch();
    await flush();
    expect(achievementCalls).toEqual([]);
    expect(getCompletedChapters().size).toBe(0);
  });
});

describe('completion record', () => {
  it('moves the earlier key on the first read and keeps every non-empty text', () => {
    // The empty text and the number 5 are dropped, but 'odd' stays: parsing asks only for
    // non-empty strings, not for the book:chapter form.
    localStorage.setItem('dravo-read-chapter-completion-v1', JSON.stringify({ version: 1, completed: ['GEN:1', '', 5, 'odd'] }));
    expect([...getCompletedChapters()]).toEqual(['GEN:1', 'odd']);
    expect(localStorage.getItem('dravo-read-chapter-completion-v1')).toBeNull();
    expect(localStorage.getItem(KEY)).not.toBeNull();
  });

  it('counts completed chapters per asked book, skipping keys without a book', () => {
    localStorage.setItem(KEY, JSON.stringify({ version: 1, completed: ['GEN:1', 'GEN:2', 'EXO:1', ':3', 'nocolon', 'MAT:1'] }));
    // ' gen' is trimmed and upper-cased to GEN. LEV gets no entry rather than a 0, MAT was not
    // asked for, and ':3' and 'nocolon' have no book before a colon.
    expect(countCompletedChaptersByBook([' gen', 'exo', 'LEV', ''])).toEqual({ GEN: 2, EXO: 1 });
  });
});
