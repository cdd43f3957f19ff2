import { memo } from 'react';
import { drawnIcon, glyphSvg, NOT_SELECTABLE, useIconGlyph, type IconProps } from './ShellMaterialIcon';

/** An icon by name: Material Design Icons first, then Material Icons, else the own drawing; drawn again as `ShellMaterialIcon`. */
export const MaterialIcon = memo(function MaterialIcon({ name, size = 24, color, className = '', style }: IconProps) {
  const { glyph, pending } = useIconGlyph(name, 'mdi-first');
  if (!glyph && !pending) return drawnIcon(name, size, color, className, style);
  return glyphSvg(glyph, size, {
    className,
    style: { display: 'inline-block', flexShrink: 0, color, ...NOT_SELECTABLE, ...style },
  });
});
