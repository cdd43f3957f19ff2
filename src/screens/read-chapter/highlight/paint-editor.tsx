/*
 * Draws a verse as one button per selectable unit and turns taps and drags into toggle or paint
 * calls for the owner, which holds the marks. Pressing a unit starts a stroke in a ref, moving to
 * another unit paints everything passed, and lifting, cancelling or leaving ends it. A tap is
 * answered by the click handler instead, and a guard flag keeps the click that follows a drag from
 * toggling a unit again.
 */
import { useMemo, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { highlightColorCssVars } from '../../../records';
import type { PaintMode } from './brush-marks';
import { tokenizeHighlightUnits, unbreakableUnitRuns } from './tokenize';

// Units are buttons, and a line may break between any two; a run that reads as one word is kept on one line.
function groupUnbreakable(nodes: ReactNode[], runs: [number, number][]): ReactNode[] {
  // Runs must be ascending, non-overlapping and inclusive, with indexes that match the nodes one
  // to one. For "a café here" the run [2, 3] puts "caf" and "é" in one span, and the six nodes
  // become five.
  if (!runs.length) return nodes;
  const out: ReactNode[] = [];
  let k = 0;
  for (const [a, b] of runs) {
    while (k < a) out.push(nodes[k++]);
    out.push(
      <span key={`run-${a}`} className="read-chapter-verse-text-nowrap">
        {nodes.slice(a, b + 1)}
      </span>,
    );
    k = b + 1;
  }
  while (k < nodes.length) out.push(nodes[k++]);
  return out;
}

export interface HighlightPaintEditorProps {
  text: string;
  /** The speech kind's class of the character at a position. */
  kindClassAt: (position: number) => string | undefined;
  highlightedCharIndexes: ReadonlyMap<number, string> | null | undefined;
  activeHighlightColor: string;
  onToggleHighlightUnit: (start: number, end: number, colour: string) => void;
  onPaintHighlightUnit?: (start: number, end: number, mode: PaintMode, colour: string) => void;
}

interface Stroke {
  active: boolean;
  mode: PaintMode;
  last: number;
  painted: Set<number>;
  dragged: boolean;
}

const UNIT_ATTR = 'data-highlight-unit-index';

/**
 * Looks under the pointer rather than at the event target, because a touch pointer stays captured
 * by the button first pressed. Spaces carry no index attribute and give null.
 */
function unitIndexAt(x: number, y: number): number | null {
  const hit = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  const raw = hit?.closest(`[${UNIT_ATTR}]`)?.getAttribute(UNIT_ATTR);
  return raw == null ? null : Number(raw);
}

/** The verse text as tappable, paintable units while the brush is on. */
export function HighlightPaintEditor(props: HighlightPaintEditorProps) {
  const { text, kindClassAt, highlightedCharIndexes: marks } = props;
  const units = useMemo(() => tokenizeHighlightUnits(text), [text]);
  const runs = useMemo(() => unbreakableUnitRuns(units), [units]);
  const stroke = useRef<Stroke | null>(null);
  const clickGuard = useRef(false);
  // Handlers read callbacks and colour from here, so a stroke that outlasts a render uses the
  // newest props.
  const live = useRef(props);
  live.current = props;

  const paint = (index: number) => {
    const unit = units[index];
    const { onPaintHighlightUnit, onToggleHighlightUnit, activeHighlightColor } = live.current;
    if (onPaintHighlightUnit) onPaintHighlightUnit(unit.start, unit.end, 'add', activeHighlightColor);
    else onToggleHighlightUnit(unit.start, unit.end, activeHighlightColor);
  };

  const moveTo = (u: number | null) => {
    const s = stroke.current;
    // Staying on the last unit is not a drag, so a slightly shaky tap still counts as a tap.
    // Spaces are no destination either.
    if (!s?.active || u === null || !units[u] || u === s.last || !units[u].selectable) return;
    // The pressed unit is painted only now, when the press proves to be a drag.
    if (!s.dragged) {
      s.dragged = true;
      s.painted.add(s.last);
      paint(s.last);
    }
    // Fast pointers skip units, so the gap is filled in either direction. In "In the beginning", a
    // jump from unit 0 to 4 paints 0, then 2 and 4, passing over the spaces at 1 and 3.
    const step = u > s.last ? 1 : -1;
    for (let i = s.last + step; step > 0 ? i <= u : i >= u; i += step) {
      // Going back over a painted unit must not paint it twice: with only the toggle callback, the
      // second call would undo the first.
      if (!units[i].selectable || s.painted.has(i)) continue;
      s.painted.add(i);
      paint(i);
    }
    s.last = u;
    clickGuard.current = true;
  };

  const endStroke = () => {
    const s = stroke.current;
    stroke.current = null;
    // The click that ends a drag comes after this; let it pass unanswered first.
    if (s?.dragged) setTimeout(() => (clickGuard.current = false), 0);
  };

  return (
    <span
      className="read-chapter-verse-text-edit-root"
      onPointerMove={(e: PointerEvent) => stroke.current?.active && moveTo(unitIndexAt(e.clientX, e.clientY))}
      onPointerUp={endStroke}
      onPointerCancel={endStroke}
      onPointerLeave={endStroke}
    >
      {groupUnbreakable(
        units.map((unit, index) => {
          if (!unit.selectable) {
            // A marked space between marked words is tinted too, so a coloured verse reads as one band.
            const tint = marks?.get(unit.start);
            return (
              <span
                key={unit.start}
                className="read-chapter-verse-text-whitespace"
                data-marked={tint ? '1' : undefined}
                style={tint ? (highlightColorCssVars(tint) as unknown as CSSProperties) : undefined}
              >
                {unit.text}
              </span>
            );
          }
          // A unit counts as marked only if each of its positions is; a partly marked word looks
          // unmarked. The colour is taken from its first position.
          let whole = true;
          for (let p = unit.start; p < unit.end; p += 1) if (!marks?.has(p)) whole = false;
          const first = marks?.get(unit.start);
          const className = [
            'read-chapter-verse-text-unit',
            kindClassAt(unit.start),
            whole && 'read-chapter-verse-text-highlight read-chapter-verse-text-unit--selected',
          ]
            .filter(Boolean)
            .join(' ');
          return (
            <button
              key={unit.start}
              type="button"
              {...{ [UNIT_ATTR]: index }}
              className={className}
              style={whole && first ? (highlightColorCssVars(first) as unknown as CSSProperties) : undefined}
              aria-pressed={whole}
              onPointerDown={() => {
                // Pressing only arms the stroke and changes no marks.
                stroke.current = { active: true, mode: 'add', last: index, painted: new Set(), dragged: false };
                // A drag may end without a click, so a leftover guard is cleared here.
                clickGuard.current = false;
              }}
              onPointerEnter={(e) => (e.buttons & 1) === 1 && moveTo(index)}
              onClick={(e) => {
                e.stopPropagation();
                if (clickGuard.current) return;
                live.current.onToggleHighlightUnit(unit.start, unit.end, live.current.activeHighlightColor);
              }}
            >
              {unit.text}
            </button>
          );
        }),
        runs,
      )}
    </span>
  );
}
