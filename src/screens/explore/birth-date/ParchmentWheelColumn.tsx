/*
 * Draws a list of options as a scrollable column and reports the option that comes to rest in the
 * middle. Position and value drive each other: a changed value or size scrolls the column, and a
 * finished scroll or a click reports a value through onChange. Callbacks that outlive a render
 * read the current props from one ref, and a single timer decides when scrolling has ended.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { PARCHMENT_CONTROL_CLASSES as C, PARCHMENT_WHEEL_METRICS } from '../../../chrome';

const ROW = PARCHMENT_WHEEL_METRICS.wheelRowHeight;
/**
 * Blank rows above and below let the first and last option reach the middle; five visible rows
 * would need two at each end. They also make option i rest at exactly i * ROW.
 */
const SPACERS = Math.floor(PARCHMENT_WHEEL_METRICS.wheelVisibleRows / 2);
export const WHEEL_SETTLE_MS = 80;

export interface ParchmentWheelColumnProps<T> {
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
  formatLabel?: (value: T) => string;
  columnClassName?: string;
}

/** The option index a wheel at this offset rests on, and whether it must be moved there. */
export function wheelRestingIndex(offset: number, optionCount: number): { index: number; snap: boolean } {
  // Overscroll is held to the ends, and an empty list gives index 0, which the caller must check
  // for. With 44 px rows, 130 / 44 = 2.95 rounds to 3.
  const index = Math.min(Math.max(Math.round(offset / ROW), 0), Math.max(0, optionCount - 1));
  // One pixel of tolerance ends the cycle: a snap causes another scroll event, whose settle then
  // finds the wheel in place.
  return { index, snap: Math.abs(offset - index * ROW) > 1 };
}

/** One scrolling wheel over the picker's band; it settles 80 ms after the last scroll. */
export function ParchmentWheelColumn<T extends string | number>({ options, value, onChange, formatLabel = String, columnClassName = '' }: ParchmentWheelColumnProps<T>) {
  const wheel = useRef<HTMLDivElement>(null);
  const timer = useRef<number | null>(null);
  const latest = useRef({ options, value, onChange });
  // Refreshed on each render because the settle timer and the resize observer may fire long after
  // the render that created them.
  latest.current = { options, value, onChange };

  const scrollToValue = (behavior: ScrollBehavior) => {
    const index = latest.current.options.indexOf(latest.current.value);
    // A value missing from the options leaves the wheel where it is.
    if (index < 0 || !wheel.current) return;
    if (behavior === 'smooth' && typeof wheel.current.scrollTo === 'function') wheel.current.scrollTo({ top: index * ROW, behavior });
    else wheel.current.scrollTop = index * ROW;
  };

  useLayoutEffect(() => scrollToValue('auto'), [value, options]);

  useEffect(() => {
    const element = wheel.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => scrollToValue('auto'));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) window.clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      timer.current = null;
      const element = wheel.current;
      if (!element) return;
      const { options: current, value: shown, onChange: report } = latest.current;
      const { index, snap } = wheelRestingIndex(element.scrollTop, current.length);
      if (snap) element.scrollTop = index * ROW;
      // Comparing with the shown value keeps scrolls made by scrollToValue from being reported as
      // the user's choice; the undefined check covers an empty list.
      if (current[index] !== undefined && current[index] !== shown) report(current[index]);
    }, WHEEL_SETTLE_MS);
  };

  const spacers = Array.from({ length: SPACERS }, (_, i) => <div key={`s${i}`} className={C.pickerRow} aria-hidden="true" />);
  return (
    <div ref={wheel} className={`${C.pickerColumn} ${columnClassName}`.trim()} onScroll={onScroll} role="listbox">
      {spacers}
      {options.map((option) => (
        <div
          key={option}
          role="option"
          aria-selected={option === value}
          className={option === value ? `${C.pickerRow} ${C.pickerRowSelected}` : C.pickerRow}
          onClick={() => {
            onChange(option);
            const index = options.indexOf(option);
            // The optional call lets a click still report its option where elements have no
            // scrollTo.
            wheel.current?.scrollTo?.({ top: index * ROW, behavior: 'smooth' });
          }}
        >
          {formatLabel(option)}
        </div>
      ))}
      {spacers.map((spacer, i) => ({ ...spacer, key: `e${i}` }))}
    </div>
  );
}
