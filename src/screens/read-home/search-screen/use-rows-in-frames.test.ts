/*
 * Checks the row counts the hook gives as fake time passes and as its list is replaced. No
 * sentinel element is attached, so growth here comes from the idle callback alone.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_ROWS, MORE_ROWS, useRowsInFrames } from './use-rows-in-frames';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('useRowsInFrames', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('mounts the first screenful, grows in idle slices to every row, and starts again for new results', () => {
    // With 24 and 32 as the two sizes this is 61 rows, so the counts run 24, 56, 61: the last
    // slice is cut to the 5 rows left.
    const first = rows(FIRST_ROWS + MORE_ROWS + 5);
    const { result, rerender } = renderHook(({ list }) => useRowsInFrames(list), { initialProps: { list: first } });
    expect(result.current.count).toBe(FIRST_ROWS);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.count).toBe(FIRST_ROWS + MORE_ROWS);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.count).toBe(first.length);
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current.count).toBe(first.length);

    // A new array restarts the count at 24, though 61 rows were mounted before.
    rerender({ list: rows(FIRST_ROWS + 3) });
    expect(result.current.count).toBe(FIRST_ROWS);
    rerender({ list: rows(3) });
    expect(result.current.count).toBe(3);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.count).toBe(3);
  });
});
