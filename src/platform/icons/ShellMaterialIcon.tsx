import { memo, useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import {
  ICON_LEGIBILITY_SHADOW,
  iconDrawingRenderer,
  laterIconGlyphsIn,
  loadLaterIconGlyphs,
  lookupIconGlyph,
  subscribeLaterIconGlyphs,
  type IconSetOrder,
} from './icon-lookup';

export const NOT_SELECTABLE: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none' };

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The glyph for a name, or `pending` when the first table has none and the later glyphs with the own drawings
 * have not come: the icon then keeps its box empty rather than draw something else in its place, and fills it
 * when they are in.
 */
export function useIconGlyph(name: string, order: IconSetOrder): { glyph: string | null; pending: boolean } {
  useSyncExternalStore(subscribeLaterIconGlyphs, laterIconGlyphsIn, laterIconGlyphsIn);
  const glyph = lookupIconGlyph(name, order);
  const pending = glyph === null && !laterIconGlyphsIn();
  useEffect(() => {
    if (pending) void loadLaterIconGlyphs().catch(() => undefined);
  }, [pending]);
  return { glyph, pending };
}

export function glyphSvg(d: string | null, size: number, props: { className?: string; style?: CSSProperties }) {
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

/** The own drawing of a name: in once the later glyphs are, which is when an icon without a glyph asks for it. */
export const drawnIcon = (name: string, size: number, color?: string, className = '', style?: CSSProperties) =>
  iconDrawingRenderer()?.(name, size, color, className, { ...NOT_SELECTABLE, ...style }) ?? glyphSvg(null, size, { className, style });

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
      {glyph || pending ? glyphSvg(glyph, size, {}) : drawnIcon(name, size)}
    </span>
  );
});
