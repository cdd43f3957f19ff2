import { useEffect, useMemo, useRef } from 'react';
import type { PointerEvent, TouchEvent } from 'react';
import { fromXrefMark, rowOf } from './event-rows';
import { swallowNextClick } from './swallow-next-click';

const LONG_PRESS_MS = 520;

/** The handlers the verses' container takes for every verse row at once. */
export interface VersesLongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onPointerOut: (event: PointerEvent) => void;
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchMove: (event: TouchEvent) => void;
  onTouchCancel: (event: TouchEvent) => void;
}

interface Press {
  timer: ReturnType<typeof setTimeout> | null;
  pointerId: number | null;
  endSwallow: (() => void) | null;
}

/**
 * A long press on any verse row, followed by the rows' container rather than by a hook in every row: one
 * set of handlers for a chapter's verses instead of one for each. Each verse keeps its own press, as a row
 * of its own would: its timer, its pointer and the click it swallows after the press.
 */
export function useVersesLongPress(
  enabled: boolean,
  onLongPress: (verse: number) => void,
  delay: number = LONG_PRESS_MS,
): VersesLongPressHandlers | null {
  const presses = useRef(new Map<number, Press>());
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  useEffect(() => {
    const all = presses.current;
    return () => {
      for (const press of all.values()) {
        if (press.timer !== null) clearTimeout(press.timer);
        press.endSwallow?.();
      }
      all.clear();
    };
  }, []);

  const handlers = useMemo<VersesLongPressHandlers>(() => {
    const pressOf = (verse: number): Press => {
      let press = presses.current.get(verse);
      if (!press) presses.current.set(verse, (press = { timer: null, pointerId: null, endSwallow: null }));
      return press;
    };
    const cancel = (verse: number) => {
      const press = presses.current.get(verse);
      if (press?.timer != null) clearTimeout(press.timer);
      if (press) press.timer = null;
    };
    const start = (verse: number) => {
      cancel(verse);
      const press = pressOf(verse);
      press.timer = setTimeout(() => {
        press.timer = null;
        press.endSwallow?.();
        press.endSwallow = swallowNextClick();
        latest.current(verse);
      }, delay);
    };
    const end = (event: PointerEvent, verse: number) => {
      const press = presses.current.get(verse);
      if (press && press.pointerId !== null && event.pointerId !== press.pointerId) return;
      if (press) press.pointerId = null;
      cancel(verse);
    };
    const onRow = <E extends PointerEvent | TouchEvent>(work: (event: E, verse: number, element: Element) => void) => (event: E) => {
      const row = rowOf(event);
      if (row) work(event, row.verse, row.element);
    };
    const cancelRow = onRow<TouchEvent>((_event, verse) => cancel(verse));
    return {
      onPointerDown: onRow<PointerEvent>((event, verse) => {
        // A press on a verse's cross-reference number opens its references: it starts no long press.
        if (fromXrefMark(event)) return;
        if (event.button !== 0 || !['mouse', 'pen', 'touch'].includes(event.pointerType)) return;
        pressOf(verse).pointerId = event.pointerId;
        start(verse);
      }),
      onPointerUp: onRow<PointerEvent>(end),
      onPointerCancel: onRow<PointerEvent>(end),
      // A row's pointer leave: out of the row itself, not from one of its parts to another.
      onPointerOut: onRow<PointerEvent>((event, verse, element) => {
        const to = event.relatedTarget;
        if (to instanceof Node && element.contains(to)) return;
        end(event, verse);
      }),
      onTouchStart: onRow<TouchEvent>((event, verse) => {
        if (event.touches.length !== 1 || fromXrefMark(event)) return;
        start(verse);
      }),
      onTouchEnd: cancelRow,
      onTouchMove: cancelRow,
      onTouchCancel: cancelRow,
    };
  }, [delay]);
  return enabled ? handlers : null;
}
