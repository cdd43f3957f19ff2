import { MATERIAL_ICONS_GLYPHS, MDI_GLYPHS } from './glyph-subset.generated';

export type IconSetOrder = 'material-first' | 'mdi-first';

const materialPath = (name: string) => MATERIAL_ICONS_GLYPHS[name.trim().replace(/-/g, '_')] ?? null;
const mdiPath = (name: string) => MDI_GLYPHS[name.trim().replace(/_/g, '-')] ?? null;

/** The published glyph for a name, looked up in the two sets in the given order; null when neither holds it. */
export function lookupIconGlyph(name: string, order: IconSetOrder): string | null {
  return order === 'material-first' ? (materialPath(name) ?? mdiPath(name)) : (mdiPath(name) ?? materialPath(name));
}

/** Key of the own drawings: trimmed, lower-cased, "_" as "-". */
export const normalizeIconName = (name: string) => name.trim().toLowerCase().replace(/_/g, '-');

/** Line width of the own drawings: a touch heavier at small sizes so thin lines stay visible. */
export const drawingStrokeWidth = (size: number) => (size <= 15 ? 1.95 : 1.85);

export const ICON_LEGIBILITY_SHADOW = '0 1px 6px rgba(0, 0, 0, 0.55), 0 0 1px rgba(0, 0, 0, 0.8)';
