/*
 * Checks work put off until after a frame: a shared queue that can be flushed early, and single
 * callbacks that can be cancelled. Fake timers drive frames and timeouts, so each test queues
 * work, advances the clock and looks at what ran. The last group replaces the browser's task
 * scheduler with one that only stores tasks, which lets a test decide when a task runs or is
 * rejected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, flushAfterPaint, runAfterPaint } from './after-paint';

function setVisibility(state: DocumentVisibilityState) {
  // This own property hides the document's built-in getter and outlives the test; `configurable`
  // is what allows a later call to define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

describe('runAfterPaint', () => {
  beforeEach(() => {
    // Frames and timeouts are faked together so that one clock moves both; promises stay real,
    // which is why the tests advance with the async call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    // Work a test left queued runs here, before real timers return, so it cannot run during the
    // next test.
    flushAfterPaint();
    vi.useRealTimers();
  });

  it('runs queued work once, in order, in the task after the next frame', async () => {
    const done: string[] = [];
    runAfterPaint(() => done.push('a'));
    runAfterPaint(() => {
      done.push('b');
      // Queued while the queue is being worked off: 'd' must come after 'c', which was queued
      // earlier, and still within the same advance.
      runAfterPaint(() => done.push('d'));
    });
    runAfterPaint(() => done.push('c'));
    expect(done).toEqual([]);
    // A faked frame comes within 16 ms, so 20 ms covers the frame and the task that follows it.
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toEqual(['a', 'b', 'c', 'd']);
    // The long advance gives any leftover timer time to fire, which would show up as a second run.
    await vi.advanceTimersByTimeAsync(500);
    expect(done).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['the page hides', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page turns hidden',
      () => {
        setVisibility('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
        // Events are dispatched synchronously, so listeners have already seen 'hidden' when the
        // state is put back for the later tests.
        setVisibility('visible');
      },
    ],
    ['a reader asks for it', () => flushAfterPaint()],
  ])('runs pending work at once when %s, and not again after the frame', async (_, hide) => {
    const work = vi.fn();
    runAfterPaint(work);
    hide();
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting while the page only turns visible', async () => {
    const work = vi.fn();
    runAfterPaint(work);
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('still runs the rest when one piece throws, and reports the failure', () => {
    const later = vi.fn();
    runAfterPaint(() => {
      throw new Error('broken');
    });
    runAfterPaint(later);
    // The error comes out of the flush itself, yet the piece queued behind the broken one has run
    // by then.
    expect(() => flushAfterPaint()).toThrow('broken');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('afterNextPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs after the next frame, once, and not at all once cancelled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const work = vi.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    // The call returns its own cancel function, used here before any frame can come.
    afterNextPaint(cancelled)();
    await vi.advanceTimersByTimeAsync(500);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('still runs when no frame comes (a hidden page)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This stub hands out a frame id but never calls back, so the run within 300 ms can only come
    // from a timeout.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    try {
      const work = vi.fn();
      afterNextPaint(work);
      await vi.advanceTimersByTimeAsync(300);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      // The hook of this group restores only the timers, so the stub is removed here, even when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });

  describe('behind the page\'s queued work, where the browser ranks tasks', () => {
    // A stand-in of the browser's task scheduler: it keeps posted tasks until the test runs them.
    function standInScheduler() {
      const posted: Array<{ task: () => void; priority: string; signal?: AbortSignal; reject: (e: unknown) => void }> = [];
      vi.stubGlobal('scheduler', {
        postTask: (task: () => void, options: { priority: string; signal?: AbortSignal }) =>
          new Promise((resolve, reject) => {
            posted.push({ task, priority: options.priority, signal: options.signal, reject });
            // An abort rejects the promise, as the browser's scheduler does; a rejection the code
            // left unhandled would be reported by vitest as an error.
            options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      });
      return posted;
    }

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('posts the task after the frame at background rank, and a cancel takes it back', async () => {
      const posted = standInScheduler();
      const work = vi.fn();
      afterNextPaint(work, { behind: true });
      await vi.advanceTimersByTimeAsync(20);
      // After the frame the work has only been posted; it runs when the test calls the stored
      // task.
      expect(posted.map((p) => p.priority)).toEqual(['background']);
      expect(work).not.toHaveBeenCalled();
      posted[0].task();
      expect(work).toHaveBeenCalledTimes(1);

      const cancelled = vi.fn();
      const cancel = afterNextPaint(cancelled, { behind: true });
      await vi.advanceTimersByTimeAsync(20);
      cancel();
      // At this point the task is already posted, so the cancel has to reach it through the abort
      // signal.
      expect(posted[1].signal?.aborted).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      expect(cancelled).not.toHaveBeenCalled();
    });

    it('the records queue waits there, and a piece that throws is still reported', async () => {
      const posted = standInScheduler();
      const reported = vi.fn();
      vi.stubGlobal('reportError', reported);
      const later = vi.fn();
      runAfterPaint(() => {
        throw new Error('broken');
      });
      runAfterPaint(later);
      await vi.advanceTimersByTimeAsync(20);
      expect(later).not.toHaveBeenCalled();
      // Running this one task must also run `later`, since the test calls no other posted task.
      const { task } = posted[0];
      let thrown: unknown;
      try {
        task();
      } catch (error) {
        // Called directly, the task throws into the test; the error is kept so it can be passed on
        // as the promise's rejection.
        thrown = error;
      }
      // The scheduler turns the throw into its promise's rejection; the queue hands it to the page's report.
      posted[0].reject(thrown);
      // Advancing by 0 ms moves no clock but lets the rejection handlers run before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(later).toHaveBeenCalledTimes(1);
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
    });
  });
});
