/*
 * Checks the timing of the panel and the toast by rendering a small component around the hook and
 * moving fake timers forward. The hook's latest result is kept in a shared variable, through which
 * the tests call its functions inside act.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TV_CONTROLS_HIDE_MS, TV_TOAST_MS, useTvControls } from './use-tv-controls';

/**
 * Reassigned on every render, so it must be read after the harness has rendered.
 */
let controls: ReturnType<typeof useTvControls>;
function Harness() {
  const panel = useRef<HTMLDivElement | null>(null);
  controls = useTvControls(panel);
  return (
    <div ref={panel} data-visible={String(controls.visible)}>
      <button type="button">hint</button>
      <p>{controls.toast}</p>
    </div>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the controls panel and the toast line', () => {
  it('hides the panel 10 s after the last input, taking the focus out of it first', () => {
    // Mounting alone starts the first 10 s countdown.
    const { container, getByRole } = render(<Harness />);
    const panel = container.firstElementChild!;
    getByRole('button').focus();
    act(() => vi.advanceTimersByTime(TV_CONTROLS_HIDE_MS - 1000));
    // Showing again at 9 s cancels the first countdown, so the panel is still visible 9,999 ms
    // later and hides on the next millisecond.
    act(() => controls.show());
    act(() => vi.advanceTimersByTime(TV_CONTROLS_HIDE_MS - 1));
    expect(panel.getAttribute('data-visible')).toBe('true');
    expect(document.activeElement).toBe(getByRole('button'));
    act(() => vi.advanceTimersByTime(1));
    expect(panel.getAttribute('data-visible')).toBe('false');
    expect(document.activeElement).toBe(document.body);
  });

  it('shows a toast for 3 s; a newer one replaces it and stands its own 3 s', () => {
    const { container } = render(<Harness />);
    const text = () => container.querySelector('p')!.textContent;
    act(() => controls.showToast('一'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => controls.showToast('二'));
    // This is 4,999 ms after the first toast, whose timer would have cleared the line at 3,000 had
    // it not been cancelled.
    act(() => vi.advanceTimersByTime(TV_TOAST_MS - 1));
    expect(text()).toBe('二');
    act(() => vi.advanceTimersByTime(1));
    expect(text()).toBe('');
  });
});
