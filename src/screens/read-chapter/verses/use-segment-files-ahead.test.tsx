/*
 * Checks when the hook creates its observer, what it observes and when it fetches. A fake
 * `IntersectionObserver` logs each instance in a shared array, and the tests play the browser's
 * part: they move the clock past a frame, then call the logged callback by hand. The array is
 * emptied before each test, so index 0 is that test's own first observer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchSegmentFilesAhead } from '../page/reader-services';
import { useSegmentFilesAhead } from './use-segment-files-ahead';

// Vitest hoists this above the imports, so the hook and the test share the same mock function.
vi.mock('../page/reader-services', () => ({ fetchSegmentFilesAhead: vi.fn() }));

const observers: Array<{ callback: IntersectionObserverCallback; observed: Element[]; disconnected: boolean }> = [];
class FakeObserver {
  record: (typeof observers)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.record = { callback, observed: [], disconnected: false };
    observers.push(this.record);
  }
  observe(element: Element) {
    this.record.observed.push(element);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

function Verses({ mode }: { mode: string }) {
  return <span data-testid="end" ref={useSegmentFilesAhead(mode)} />;
}

/**
 * The entry carries only `isIntersecting`, the one field the hook reads.
 */
const intersect = (at: number, isIntersecting: boolean) =>
  act(() => observers[at].callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));

beforeEach(() => {
  observers.length = 0;
  vi.mocked(fetchSegmentFilesAhead).mockClear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Animation frames are faked along with timeouts, so the wait for a paint moves only when a test
  // advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useSegmentFilesAhead', () => {
  it("watches the verses' end from the first painted frame and fetches the next chapter's heading files once it nears", async () => {
    const view = render(<Verses mode="story" />);
    // Nothing set up ahead of the chapter's first frame.
    expect(observers).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toEqual([view.getByTestId('end')]);
    await intersect(0, false);
    expect(fetchSegmentFilesAhead).not.toHaveBeenCalled();
    await intersect(0, true);
    expect(fetchSegmentFilesAhead).toHaveBeenCalledWith('story');
    // Once disconnected, the observer reports no further crossings, so scrolling back and forth
    // does not repeat the fetch.
    expect(observers[0].disconnected).toBe(true);
  });

  it('sets nothing up in default mode, or for a chapter left before its frame was painted', async () => {
    const view = render(<Verses mode="default" />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(observers).toHaveLength(0);
    view.rerender(<Verses mode="story" />);
    // The switch to `story` schedules the setup, and unmounting before the clock moves must cancel
    // it, so the count is still 0 after 20 ms.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(observers).toHaveLength(0);
  });
});
