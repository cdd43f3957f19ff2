/*
 * Turns pointer, key and click input on a slider button into ratios of 0..1 and reports them to
 * its parent, which owns the progress. A drag runs from start through previews to one seek or a
 * cancel, while keys and plain clicks seek at once. Two refs carry the drag from one event to the
 * next without a render.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';

export interface MusicProgressBarProps {
  progress: number;
  disabled: boolean;
  ariaLabel: string;
  onSeekStart: () => void;
  onSeekPreview: (ratio: number) => void;
  onSeekRatio: (ratio: number) => void;
  onSeekCancel?: () => void;
}

/** The pointer's place along the bar, 0..1; 0 for a bar without width. */
export function progressRatio(clientX: number, left: number, width: number): number {
  // Written as a negation so that a NaN width gives 0 too.
  if (!(width > 0)) return 0;
  return Math.min(1, Math.max(0, (clientX - left) / width));
}

export function MusicProgressBar({ progress, disabled, ariaLabel, onSeekStart, onSeekPreview, onSeekRatio, onSeekCancel }: MusicProgressBarProps) {
  const dragging = useRef(false);
  // Set when a drag ends and used up by the click the browser sends after it.
  const justDragged = useRef(false);
  const ratioOf = (event: { clientX: number; currentTarget: HTMLElement }) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return progressRatio(event.clientX, rect.left, rect.width);
  };
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (disabled) return;
    try {
      // Capture keeps move and up events coming when the pointer leaves the thin bar. It throws
      // for an id that is not an active pointer, and the drag then goes on without it.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      /* a synthetic pointer */
    }
    dragging.current = true;
    onSeekStart();
    onSeekPreview(ratioOf(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    if (dragging.current) onSeekPreview(ratioOf(event));
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    // An up without a drag, such as one pressed while disabled, must not seek.
    if (!dragging.current) return;
    dragging.current = false;
    justDragged.current = true;
    onSeekRatio(ratioOf(event));
  };
  const onPointerCancel = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onSeekCancel?.();
  };
  // A progress of NaN or infinity shows as 0, which keeps the width and aria value valid.
  const shown = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // A slider moves by keys too: 5 % a step, Home and End to either end.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (disabled) return;
    const step = { ArrowLeft: -0.05, ArrowDown: -0.05, ArrowRight: 0.05, ArrowUp: 0.05 }[event.key];
    // Steps start from the clamped value: at 0.98 an arrow right gives 1, not 1.03.
    const to = event.key === 'Home' ? 0 : event.key === 'End' ? 1 : step !== undefined ? Math.min(1, Math.max(0, shown + step)) : null;
    if (to === null) return;
    // Stops arrows, Home and End from scrolling the page; other keys, Tab among them, have already
    // returned untouched.
    event.preventDefault();
    onSeekRatio(to);
  };
  return (
    <button
      type="button"
      className="music-home-progress"
      role="slider"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      disabled={disabled}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        // The click that ends a drag has already sought; a key's click has no place on the bar.
        if (justDragged.current) {
          justDragged.current = false;
          return;
        }
        if (!disabled && event.detail > 0) onSeekRatio(ratioOf(event));
      }}
    >
      <span className="music-home-progress__fill" style={{ width: `${shown * 100}%` }} />
    </button>
  );
}
