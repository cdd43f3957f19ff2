/*
 * Checks when useAfterPaint turns true, by rendering its answer as text beside the key and
 * stepping a faked clock. The clock is faked before each render, so the callback the hook's effect
 * schedules runs only when the test advances time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint } from './use-after-paint';

function Probe({ id, ready = true }: { id: string; ready?: boolean }) {
  return <p>{useAfterPaint(id, ready) ? `shown ${id}` : `waiting ${id}`}</p>;
}

afterEach(() => vi.useRealTimers());

describe('useAfterPaint', () => {
  it('is false in the first render of a key, true a frame later, and false again for a new key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { rerender } = render(<Probe id="JHN:3" />);
    expect(screen.getByText('waiting JHN:3')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('shown JHN:3')).toBeTruthy();
    // The hook still holds JHN:3 as its painted key, so comparing it with JHN:4 gives false in
    // this same render, with no reset needed.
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
    // Readiness only gates the scheduling effect; the painted key still equals JHN:3, so the
    // answer stays true.
    rerender(<Probe id="JHN:3" ready={false} />);
    expect(screen.getByText('shown JHN:3')).toBeTruthy();
  });
});
