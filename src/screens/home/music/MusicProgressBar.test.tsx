/*
 * Drives the progress bar with synthetic pointer, key and click events and checks which seek
 * callbacks it fires. A shared helper renders the bar with spies and gives it a fixed place on the
 * page, so pointer positions map to known ratios. The cases cover the value shown, a finished and
 * a cancelled drag, keys, and the disabled bar.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MusicProgressBar } from './MusicProgressBar';

afterEach(cleanup);

function bar(progress = 0.5, disabled = false) {
  const spies = { onSeekStart: vi.fn(), onSeekPreview: vi.fn(), onSeekRatio: vi.fn(), onSeekCancel: vi.fn() };
  render(<MusicProgressBar progress={progress} disabled={disabled} ariaLabel="进度" {...spies} />);
  const button = screen.getByRole('slider', { name: '进度' });
  // The test DOM does no layout, so the bar is placed by hand from x 100 to 300. A pointer at 150
  // is then (150 - 100) / 200 = 0.25.
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200, top: 0, height: 18, right: 300, bottom: 18, x: 100, y: 0, toJSON: () => ({}) });
  return { button, ...spies };
}

describe('MusicProgressBar', () => {
  it('announces its value on 0..100 and fills to the progress', () => {
    const { button } = bar(0.426);
    // 42.6 is rounded to 43 for the announced value, while the fill keeps the fraction.
    expect(button.getAttribute('aria-valuenow')).toBe('43');
    expect((button.firstElementChild as HTMLElement).style.width).toBe('42.6%');
  });

  it('a drag previews as it moves and seeks once where it ends; the click that follows does not seek again', () => {
    const { button, onSeekStart, onSeekPreview, onSeekRatio } = bar();
    fireEvent.pointerDown(button, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(button, { clientX: 250, pointerId: 1 });
    // 350 lies beyond the right edge, so the final ratio is clamped from 1.25 to 1.
    fireEvent.pointerUp(button, { clientX: 350, pointerId: 1 });
    fireEvent.click(button, { clientX: 350, detail: 1 });
    expect(onSeekStart).toHaveBeenCalledTimes(1);
    expect(onSeekPreview.mock.calls).toEqual([[0.25], [0.75]]);
    expect(onSeekRatio.mock.calls).toEqual([[1]]);
  });

  it('a cancelled drag ends without a seek', () => {
    const { button, onSeekRatio, onSeekCancel } = bar();
    fireEvent.pointerDown(button, { clientX: 150, pointerId: 1 });
    fireEvent.pointerCancel(button, { pointerId: 1 });
    expect(onSeekCancel).toHaveBeenCalledTimes(1);
    expect(onSeekRatio).not.toHaveBeenCalled();
  });

  it('keys move it 5 % a step and to either end; a key’s click does not seek to the bar’s left edge', () => {
    const { button, onSeekRatio } = bar(0.5);
    // The bar is not rendered again between keys, so both arrows start from 0.5 and give 0.55 and
    // 0.45.
    fireEvent.keyDown(button, { key: 'ArrowRight' });
    fireEvent.keyDown(button, { key: 'ArrowLeft' });
    fireEvent.keyDown(button, { key: 'End' });
    // A detail of 0 marks a click made by a key; read as a position, its x of 0 would seek to the
    // start.
    fireEvent.click(button, { clientX: 0, detail: 0 });
    expect(onSeekRatio.mock.calls.map(([r]) => Math.round(r * 100))).toEqual([55, 45, 100]);
  });

  it('does nothing while disabled', () => {
    const { button, onSeekStart, onSeekRatio } = bar(0, true);
    fireEvent.pointerDown(button, { clientX: 150, pointerId: 1 });
    fireEvent.keyDown(button, { key: 'End' });
    expect([onSeekStart.mock.calls.length, onSeekRatio.mock.calls.length]).toEqual([0, 0]);
  });
});
