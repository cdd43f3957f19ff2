import { memo, useEffect, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import type { DrawingShape } from './drawings';
import {
  drawingStrokeWidth,
  iconDrawingOf,
  ICON_LEGIBILITY_SHADOW,
  laterIconGlyphsIn,
  loadLaterIconGlyphs,
  lookupIconGlyph,
  normalizeIconName,
  subscribeLaterIconGlyphs,
  type IconSetOrder,
} from './icon-lookup';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

const NOT_SELECTABLE: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none' };

function shape(s: DrawingShape, key: number): ReactElement {
  const filled = s[s.length - 1] === 'fill';
  const paint = filled ? { fill: 'currentColor', stroke: 'none' } : {};
  if (s[0] === 'p') return <path key={key} d={s[1]} {...paint} />;
  if (s[0] === 'c') return <circle key={key} cx={s[1]} cy={s[2]} r={s[3]} {...paint} />;
  return <rect key={key} x={s[1]} y={s[2]} width={s[3]} height={s[4]} rx={s[5]} {...paint} />;
}

/** The app's own line drawing of a name at `size`; the circle outline for a name without one; empty until the drawings are in. */
export function renderShellIconDrawing(name: string, size = 24, color?: string, className = '', style?: CSSProperties): ReactElement {
  return (
    <svg
      className={className || undefined}
      style={{ color, flexShrink: 0, ...NOT_SELECTABLE, ...style }}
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
      {iconDrawingOf(normalizeIconName(name))?.map(shape)}
    </svg>
  );
}

/**
 * The glyph for a name, or `pending` when the first table has none and the later glyphs with the own drawings
 * have not come: the icon then keeps its box empty rather than draw something else in its place, and fills it
 * when they are in.
 */
function useIconGlyph(name: string, order: IconSetOrder): { glyph: string | null; pending: boolean } {
  useSyncExternalStore(subscribeLaterIconGlyphs, laterIconGlyphsIn, laterIconGlyphsIn);
  const glyph = lookupIconGlyph(name, order);
  const pending = glyph === null && !laterIconGlyphsIn();
  useEffect(() => {
    if (pending) void loadLaterIconGlyphs().catch(() => undefined);
  }, [pending]);
  return { glyph, pending };
}

function glyphSvg(d: string | null, size: number, props: { className?: string; style?: CSSProperties }) {
  return (
    <svg
      className={props.className || undefined}
      style={props.style}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {d ? <path d={d} fill="currentColor" /> : null}
    </svg>
  );
}

/**
 * An icon by name: Material Icons first, then Material Design Icons, else the own drawing. Drawn again only
 * when its props change or its glyphs come (a screen's chrome renders at every move; its icons stay).
 */
export const ShellMaterialIcon = memo(function ShellMaterialIcon({
  name,
  size = 24,
  color,
  className = '',
  style,
  legibilityShadow = false,
}: IconProps & { legibilityShadow?: boolean }) {
  const { glyph, pending } = useIconGlyph(name, 'material-first');
  return (
    <span
      className={`shell-material-icon ${className}`.trim()}
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        flexShrink: 0,
        lineHeight: 0,
        color: color ?? 'currentColor',
        ...NOT_SELECTABLE,
        ...(legibilityShadow ? { textShadow: ICON_LEGIBILITY_SHADOW, filter: 'drop-shadow(0 1px 3px rgba(0, 0, 0, 0.55))' } : null),
        ...style,
      }}
    >
      {glyph || pending ? glyphSvg(glyph, size, {}) : renderShellIconDrawing(name, size)}
    </span>
  );
});

/** An icon by name: Material Design Icons first, then Material Icons, else the own drawing; drawn again as `ShellMaterialIcon`. */
export const MaterialIcon = memo(function MaterialIcon({ name, size = 24, color, className = '', style }: IconProps) {
  const { glyph, pending } = useIconGlyph(name, 'mdi-first');
  if (!glyph && !pending) return renderShellIconDrawing(name, size, color, className, style);
  return glyphSvg(glyph, size, {
    className,
    style: { display: 'inline-block', flexShrink: 0, color, ...NOT_SELECTABLE, ...style },
  });
});
