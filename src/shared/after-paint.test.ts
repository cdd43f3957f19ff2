import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, flushAfterPaint, runAfterPaint } from './after-paint';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

describe('runAfterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    flushAfterPaint();
    vi.useRealTimers();
  });

  it('runs queued work once, in order, in the task after the next frame', async () => {
    const done: string[] = [];
    runAfterPaint(() => done.push('a'));
    runAfterPaint(() => {
      done.push('b');
      runAfterPaint(() => done.push('d'));
    });
    runAfterPaint(() => done.push('c'));
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toEqual(['a', 'b', 'c', 'd']);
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
    afterNextPaint(cancelled)();
    await vi.advanceTimersByTimeAsync(500);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('still runs when no frame comes (a hidden page)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 1);
    try {
      const work = vi.fn();
      afterNextPaint(work);
      await vi.advanceTimersByTimeAsync(300);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
