import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, useAfterPaint } from './use-after-paint';

function Probe({ id, ready = true }: { id: string; ready?: boolean }) {
  return <p>{useAfterPaint(id, ready) ? `shown ${id}` : `waiting ${id}`}</p>;
}

afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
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

describe('useAfterPaint', () => {
  it('is false in the first render of a key, true a frame later, and false again for a new key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { rerender } = render(<Probe id="JHN:3" />);
    expect(screen.getByText('waiting JHN:3')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('shown JHN:3')).toBeTruthy();
    rerender(<Probe id="JHN:4" />);
    expect(screen.getByText('waiting JHN:4')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('shown JHN:4')).toBeTruthy();
  });

  it('waits while not ready, and stays shown when the same key stops being ready (another translation loading)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { rerender } = render(<Probe id="JHN:3" ready={false} />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('waiting JHN:3')).toBeTruthy();
    rerender(<Probe id="JHN:3" ready />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    rerender(<Probe id="JHN:3" ready={false} />);
    expect(screen.getByText('shown JHN:3')).toBeTruthy();
  });
});
