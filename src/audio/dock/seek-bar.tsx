/*
 * Draws playback progress as a slider and turns a drag or an arrow key into a ratio from 0 to 1
 * for `seekRatio`. While a drag lasts, `dragged` holds the pointer's place and hides the playback
 * position, so the thumb does not jump back as time advances. The parent is told once, on release;
 * a cancelled pointer drops the drag without seeking. Until the duration is known, presses and
 * keys do nothing.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

/**
 * NaN and infinite values become 0, so no invalid width reaches the style.
 */
const clamp01 = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The share of the chapter heard, 0..1; nothing while the duration is unknown (0.05 s or less). */
export function dockFraction(currentSec: number, durationSec: number): number {
  return durationKnown(durationSec) ? clamp01(currentSec / durationSec) : 0;
}

export const durationKnown = (durationSec: number): boolean => Number.isFinite(durationSec) && durationSec > 0.05;

export function SeekBar({ currentSec, durationSec, seekRatio, label }: { currentSec: number; durationSec: number; seekRatio: (ratio: number) => void; label: string }) {
  const [dragged, setDragged] = useState<number | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const known = durationKnown(durationSec);
  // `??` and not `||`: a drag to the far left gives 0, which must still win over the playback
  // position.
  const shown = dragged ?? dockFraction(currentSec, durationSec);

  const fractionAt = (event: PointerEvent<HTMLDivElement>): number | null => {
    const box = track.current?.getBoundingClientRect();
    // A bar without width would mean dividing by zero; null tells the handlers that there is no
    // position to use.
    if (!box || box.width <= 0) return null;
    return clamp01((event.clientX - box.left) / box.width);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!known || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const at = fractionAt(event);
    if (at === null) return;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      /* capture only keeps the drag when the pointer leaves the bar */
    }
    setDragged(at);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves also arrive while a mouse merely hovers; only a press that was accepted sets
    // `dragged`.
    if (dragged === null) return;
    const at = fractionAt(event);
    if (at !== null) setDragged(at);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged === null) return;
    // If the bar cannot be measured at release, the last dragged place is used.
    const at = fractionAt(event) ?? dragged;
    setDragged(null);
    seekRatio(at);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!known) return;
    const step = event.key === 'ArrowRight' ? 0.05 : event.key === 'ArrowLeft' ? -0.05 : 0;
    if (!step) return;
    event.preventDefault();
    // The step is a share of the duration: at 60 s of 300 s, right goes from 0.2 to 0.25, which is
    // 75 s. From 0.98 it stops at 1.
    seekRatio(clamp01(shown + step));
  };

  return (
    <div
      ref={track}
      className="read-scripture-dock__track"
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-disabled={known ? undefined : true}
      tabIndex={known ? 0 : -1}
      data-dragging={dragged !== null ? '' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDragged(null)}
      onKeyDown={onKeyDown}
    >
      <span className="read-scripture-dock__rail" aria-hidden="true">
        <span className="read-scripture-dock__fill" style={{ width: `${shown * 100}%` }} />
        <span className="read-scripture-dock__thumb" style={{ left: `${shown * 100}%` }} />
      </span>
    </div>
  );
}
