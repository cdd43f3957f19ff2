// The album's tracks as a short window onto a list that loops without end: three copies while looping,
// rows fading and growing toward the focus point, and a glide back to the active track after a scroll.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { WHEEL_RECENTER_MS, WHEEL_ROW_PX, WHEEL_WINDOW_PX, easeInOutCubic, wheelRowOpacity, wheelRowScale } from '../../stage';

export const WHEEL_GLIDE_MS = 4000;
/**
 * The list keeps this much room above its first row, and the recorded position is the scroll offset less it,
 * so the arithmetic's focus point (84 px) is the window's middle and a lone track stands there too.
 */
export const WHEEL_TOP_ROOM_PX = WHEEL_WINDOW_PX / 2 - WHEEL_ROW_PX / 2;
const BOTTOM_ROOM_PX = WHEEL_WINDOW_PX / 2 + WHEEL_ROW_PX / 2;
const FOCUS_PX = WHEEL_WINDOW_PX / 2;

export interface MusicTrackWheelRow {
  id: string;
  title: string;
}

export interface MusicTrackWheelProps {
  tracks: readonly MusicTrackWheelRow[];
  activeIdx: number;
  albumKey: string;
  onSelect: (index: number) => void;
}

/** The recorded position that brings the active track's row (in the middle copy while looping) to the focus point. */
export function wheelTargetPosition(count: number, activeIdx: number): number {
  const looping = count > 1;
  const cycle = count * WHEEL_ROW_PX;
  return Math.max(-WHEEL_TOP_ROOM_PX, (looping ? cycle : 0) + WHEEL_ROW_PX * activeIdx + WHEEL_ROW_PX / 2 - FOCUS_PX);
}

/** A listener's scroll position moved back into the middle copy: by one cycle below half a cycle or past one and a half. */
export function wrapWheelPosition(position: number, cycle: number): number {
  if (position < 0.5 * cycle) return position + cycle;
  if (position > 1.5 * cycle) return position - cycle;
  return position;
}

const frame = (callback: () => void): number => requestAnimationFrame(callback);

export function MusicTrackWheel({ tracks, activeIdx, albumKey, onSelect }: MusicTrackWheelProps) {
  const n = tracks.length;
  const looping = n > 1;
  const cycle = n * WHEEL_ROW_PX;
  const listRef = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const selfScroll = useRef(false);
  const recenterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const glideFrame = useRef<number | null>(null);
  const activeRef = useRef(activeIdx);
  activeRef.current = activeIdx;

  const record = useCallback((next: number) => {
    if (Math.abs(next - positionRef.current) < 0.5) return;
    positionRef.current = next;
    setPosition(next);
  }, []);

  const setOffset = useCallback((recorded: number) => {
    const list = listRef.current;
    if (list) list.scrollTop = recorded + WHEEL_TOP_ROOM_PX;
  }, []);

  const readOffset = () => (listRef.current ? listRef.current.scrollTop - WHEEL_TOP_ROOM_PX : positionRef.current);

  const cancelGlide = useCallback(() => {
    if (glideFrame.current !== null) cancelAnimationFrame(glideFrame.current);
    glideFrame.current = null;
  }, []);

  /** Moves the list itself: its own scroll events must not count as the listener's. */
  const jumpTo = useCallback(
    (target: number) => {
      selfScroll.current = true;
      setOffset(target);
      record(target);
      frame(() => {
        selfScroll.current = false;
      });
    },
    [record, setOffset],
  );

  const glideTo = useCallback(
    (target: number) => {
      cancelGlide();
      const start = positionRef.current;
      const distance = target - start;
      if (Math.abs(distance) < 1) {
        setOffset(target);
        record(target);
        return;
      }
      const began = performance.now();
      const step = () => {
        const f = Math.min(1, (performance.now() - began) / Math.max(1, WHEEL_GLIDE_MS));
        const at = start + distance * easeInOutCubic(f);
        selfScroll.current = true;
        setOffset(at);
        record(at);
        if (f < 1) {
          glideFrame.current = frame(step);
        } else {
          glideFrame.current = null;
          frame(() => {
            selfScroll.current = false;
          });
        }
      };
      glideFrame.current = frame(step);
    },
    [cancelGlide, record, setOffset],
  );

  const focusActive = useCallback(
    (glide: boolean) => {
      if (n === 0) return;
      const target = wheelTargetPosition(n, activeRef.current);
      if (Math.abs(target - positionRef.current) <= 1) return;
      if (glide) glideTo(target);
      else jumpTo(target);
    },
    [glideTo, jumpTo, n],
  );

  // A new album (or a new cycle) settles one frame later in the middle copy, on the active row: the list's
  // height changes with the album, and the browser may have clamped the offset in between.
  useLayoutEffect(() => {
    if (!looping) {
      positionRef.current = 0;
      setPosition(0);
      return;
    }
    const id = frame(() => {
      const target = wheelTargetPosition(n, activeRef.current);
      if (Math.abs(readOffset() - target) <= 1) record(target);
      else jumpTo(target);
    });
    return () => cancelAnimationFrame(id);
  }, [albumKey, cycle, looping]);

  useLayoutEffect(() => {
    focusActive(false);
  }, [activeIdx, cycle, looping, n, focusActive]);

  useEffect(
    () => () => {
      if (recenterTimer.current !== null) clearTimeout(recenterTimer.current);
      cancelGlide();
    },
    [cancelGlide],
  );

  const onScroll = () => {
    const offset = readOffset();
    if (selfScroll.current) {
      record(offset);
      return;
    }
    cancelGlide();
    let w = offset;
    if (looping) {
      const wrapped = wrapWheelPosition(w, cycle);
      if (wrapped !== w) {
        w = wrapped;
        setOffset(w);
      }
    }
    record(w);
    if (recenterTimer.current !== null) clearTimeout(recenterTimer.current);
    recenterTimer.current = setTimeout(() => {
      recenterTimer.current = null;
      focusActive(true);
    }, WHEEL_RECENTER_MS);
  };

  // A hand on the list takes it from a running glide, whose own moves would otherwise hide the listener's.
  const takeOver = () => {
    if (glideFrame.current === null) return;
    cancelGlide();
    selfScroll.current = false;
  };

  if (n === 0) return null;
  const rowCount = looping ? 3 * n : n;
  const rows = [];
  for (let w = 0; w < rowCount; w += 1) {
    const index = looping ? w % n : w;
    const track = tracks[index];
    const active = index === activeIdx;
    rows.push(
      <button
        key={`${w}-${track.id}`}
        type="button"
        className={`music-home-queue-row${active ? ' music-home-queue-row--active' : ''}`}
        aria-label={track.title}
        aria-current={active ? 'true' : undefined}
        data-track-index={index}
        style={{ opacity: wheelRowOpacity(w, position, active), transform: `scale(${wheelRowScale(w, position, active)})` }}
        onClick={() => onSelect(index)}
      >
        <span className="music-home-queue-row__title">{track.title}</span>
      </button>,
    );
  }
  return (
    <div className="music-home-queue-wrap">
      <div
        ref={listRef}
        className="music-home-queue"
        style={{ paddingTop: WHEEL_TOP_ROOM_PX, paddingBottom: BOTTOM_ROOM_PX }}
        onScroll={onScroll}
        onWheel={takeOver}
        onTouchStart={takeOver}
        onPointerDown={takeOver}
        data-wheel-position={Math.round(position)}
      >
        {rows}
      </div>
    </div>
  );
}
