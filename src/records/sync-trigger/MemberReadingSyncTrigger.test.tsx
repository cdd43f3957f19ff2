/*
 * Exercises the sync trigger with fake timers, a replaceable member and a mocked sync engine,
 * while achievement saves go through the achievements engine. Tests change the member value and
 * render again to imitate sign-in, or move the clock and fire page events. What they check is when
 * the scheduler is called and with which reason.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MorvaneUserValue } from '../member';
import { noteChapterOpened } from '../achievements/engine';

// Every opening saves the ledger, which is what the trigger follows.
const announceAchievementsSaved = () => void noteChapterOpened();
import { MemberReadingSyncTrigger } from './MemberReadingSyncTrigger';

/**
 * Mock factories are lifted above the imports, so the state they use has to be hoisted as well.
 */
const member = vi.hoisted(() => ({ value: { bootstrapped: true, user: null } as Pick<MorvaneUserValue, 'bootstrapped' | 'user'> }));
const sync = vi.hoisted(() => ({
  lastStart: 0,
  schedule: vi.fn(async (_reason?: string) => 'ok'),
}));

vi.mock('../member', () => ({ useMorvaneUser: () => member.value }));
vi.mock('../sync/engine', () => ({
  scheduleMemberReadingSyncWeb: sync.schedule,
  flushMemberReadingSyncWebNow: vi.fn(),
  memberReadingSyncLoop: () => null,
  memberReadingSyncLastLoopStart: () => sync.lastStart,
}));

const ALICE = { id: 'u-1', email: 'a@example.com', name: 'Alice', createdAt: '2026-01-01T00:00:00Z' };
const BOB = { id: 'u-2', email: 'b@example.com', name: 'Bob', createdAt: '2026-01-01T00:00:00Z' };

function setVisibility(state: 'visible' | 'hidden') {
  // Must be configurable, because tests redefine the property several times.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

beforeEach(() => {
  vi.useFakeTimers();
  sync.schedule.mockClear();
  // Records the start time as a run would, so a request also restarts the one-minute wait that the
  // trigger measures.
  sync.schedule.mockImplementation(async () => {
    sync.lastStart = Date.now();
    return 'ok';
  });
  sync.lastStart = 0;
  member.value = { bootstrapped: true, user: null };
  setVisibility('visible');
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the component clears its timers on the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('MemberReadingSyncTrigger', () => {
  it('asks once, 1500 ms after the last of a burst of achievement saves, while signed in', () => {
    member.value = { bootstrapped: true, user: ALICE };
    render(<MemberReadingSyncTrigger />);
    // Mounting with a member has already asked with "auth-change"; dropping that call leaves just
    // the debounced ones to count.
    sync.schedule.mockClear();
    for (let i = 0; i < 5; i += 1) {
      act(() => announceAchievementsSaved());
      act(() => vi.advanceTimersByTime(200));
    }
    // last save at t = 800 ms; the request falls due at 2300 ms
    act(() => vi.advanceTimersByTime(1499 - 200));
    expect(sync.schedule).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(sync.schedule.mock.calls).toEqual([['achievements']]);
    // Ends 10 seconds after the request, well short of the minute after which a periodic pull
    // would add a call.
    act(() => vi.advanceTimersByTime(10_000));
    expect(sync.schedule).toHaveBeenCalledTimes(1);
  });

  it('ignores achievement saves while signed out or not yet bootstrapped', () => {
    for (const value of [{ bootstrapped: true, user: null }, { bootstrapped: false, user: ALICE }]) {
      member.value = value;
      const { unmount } = render(<MemberReadingSyncTrigger />);
      act(() => announceAchievementsSaved());
      // Five seconds covers both the 1500 ms debounce and the first pull check. With the last
      // start at 0 that check counts as overdue, so only the signed-in test holds it back.
      act(() => vi.advanceTimersByTime(5000));
      unmount();
    }
    expect(sync.schedule).not.toHaveBeenCalled();
  });

  it('asks with "auth-change" on sign-in and on a change of member, not on re-renders', () => {
    const view = render(<MemberReadingSyncTrigger />);
    expect(sync.schedule).not.toHaveBeenCalled();
    member.value = { bootstrapped: true, user: ALICE };
    view.rerender(<MemberReadingSyncTrigger />);
    // A new object with the same id: the effect depends on the id, so this adds no call. Alice's
    // arrival and the switch to Bob make the two expected calls, and signing out makes none.
    member.value = { bootstrapped: true, user: { ...ALICE } };
    view.rerender(<MemberReadingSyncTrigger />);
    member.value = { bootstrapped: true, user: BOB };
    view.rerender(<MemberReadingSyncTrigger />);
    member.value = { bootstrapped: true, user: null };
    view.rerender(<MemberReadingSyncTrigger />);
    expect(sync.schedule.mock.calls).toEqual([['auth-change'], ['auth-change']]);
  });

  it('asks with no reason when the page becomes visible or gains focus while signed in', () => {
    member.value = { bootstrapped: true, user: ALICE };
    render(<MemberReadingSyncTrigger />);
    sync.schedule.mockClear();
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sync.schedule).not.toHaveBeenCalled();
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    // Two empty argument lists: one call for the visibility change and one for the focus, both
    // without a reason.
    expect(sync.schedule.mock.calls).toEqual([[], []]);
  });

  it('asks with no reason a minute after the last run while the page is visible and a member is signed in', () => {
    member.value = { bootstrapped: true, user: ALICE };
    render(<MemberReadingSyncTrigger />);
    sync.schedule.mockClear();
    // A run 20 s in (a pushed change) moves the next pull to a minute after it.
    act(() => vi.advanceTimersByTime(20_000));
    sync.lastStart = Date.now();
    // Now at 75 s, 55 s after the run at 20 s. Measured from mounting, a pull would have come at
    // 60 s; the check at 80 s is the first to see a full minute.
    act(() => vi.advanceTimersByTime(55_000));
    expect(sync.schedule).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5_000));
    expect(sync.schedule.mock.calls).toEqual([[]]);
    setVisibility('hidden');
    // Long enough for another pull to fall due, so the hidden page is what prevents it.
    act(() => vi.advanceTimersByTime(180_000));
    expect(sync.schedule).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending request and lets go of the handler when removed', () => {
    member.value = { bootstrapped: true, user: ALICE };
    const { unmount } = render(<MemberReadingSyncTrigger />);
    sync.schedule.mockClear();
    // Leaves a debounce timer running, so unmounting has something to cancel. The save after
    // unmounting then checks that the handler was released, and the page event that its listener
    // is gone.
    act(() => announceAchievementsSaved());
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    announceAchievementsSaved();
    document.dispatchEvent(new Event('visibilitychange'));
    act(() => vi.advanceTimersByTime(5000));
    expect(sync.schedule).not.toHaveBeenCalled();
  });
});
