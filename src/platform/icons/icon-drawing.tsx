// The app's own line drawings as icons: they come with the later glyphs, after the first render.
import type { CSSProperties, ReactElement } from 'react';
import { iconDrawing, type DrawingShape } from './drawings';

/** Key of the own drawings: trimmed, lower-cased, "_" as "-". */
const normalizeIconName = (name: string) => name.trim().toLowerCase().replace(/_/g, '-');

/** Line width of the own drawings: a touch heavier at small sizes so thin lines stay visible. */
const drawingStrokeWidth = (size: number) => (size <= 15 ? 1.95 : 1.85);

function shape(s: DrawingShape, key: number): ReactElement {
  const filled = s[s.length - 1] === 'fill';
  const paint = filled ? { fill: 'currentColor', stroke: 'none' } : {};
  if (s[0] === 'p') return <path key={key} d={s[1]} {...paint} />;
  if (s[0] === 'c') return <circle key={key} cx={s[1]} cy={s[2]} r={s[3]} {...paint} />;
  return <rect key={key} x={s[1]} y={s[2]} width={s[3]} height={s[4]} rx={s[5]} {...paint} />;
}

/** The app's own line drawing of a name at `size`; the circle outline for a name without one. `style` comes last. */
export function renderShellIconDrawing(name: string, size = 24, color?: string, className = '', style?: CSSProperties): ReactElement {
  return (
    <svg
      className={className || undefined}
      style={{ color, flexShrink: 0, ...style }}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={drawingStrokeWidth(size)}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-icon-drawing={normalizeIconName(name)}
    >
      {iconDrawing(normalizeIconName(name)).map(shape)}
    </svg>
  );
}
