import type { DrawingShape } from './drawings';
import { MATERIAL_ICONS_GLYPHS, MDI_GLYPHS } from './glyph-subset.generated';
import { loadOnce } from '../../shared/load-once';

export type IconSetOrder = 'material-first' | 'mdi-first';

type GlyphTable = Readonly<Record<string, string>>;

// The glyphs no first view draws, and the own drawings (no first view draws one), come just after the first
// render and before any other screen group renders.
let laterMaterial: GlyphTable | null = null;
let laterMdi: GlyphTable | null = null;
let drawingOfName: ((normalizedName: string) => readonly DrawingShape[]) | null = null;
const listeners = new Set<() => void>();

const materialKey = (name: string) => name.trim().replace(/-/g, '_');
const mdiKey = (name: string) => name.trim().replace(/_/g, '-');
const materialPath = (name: string) => MATERIAL_ICONS_GLYPHS[materialKey(name)] ?? laterMaterial?.[materialKey(name)] ?? null;
const mdiPath = (name: string) => MDI_GLYPHS[mdiKey(name)] ?? laterMdi?.[mdiKey(name)] ?? null;

/** The published glyph for a name, looked up in the two sets in the given order; null when neither holds it. */
export function lookupIconGlyph(name: string, order: IconSetOrder): string | null {
  return order === 'material-first' ? (materialPath(name) ?? mdiPath(name)) : (mdiPath(name) ?? materialPath(name));
}

/** The own drawing of a normalised name (the circle outline for a name without one); null until it is in. */
export const iconDrawingOf = (normalizedName: string): readonly DrawingShape[] | null => drawingOfName?.(normalizedName) ?? null;

/** Fetches the glyphs no first view draws, once; a failed fetch lets the next call try again. */
export const loadLaterIconGlyphs: () => Promise<void> = loadOnce(() =>
  Promise.all([import('./glyph-later.generated'), import('./drawings')]).then(([glyphs, drawings]) => {
    drawingOfName = drawings.iconDrawing;
    laterMdi = glyphs.LATER_MDI_GLYPHS;
    laterMaterial = glyphs.LATER_MATERIAL_ICONS_GLYPHS;
    for (const listener of [...listeners]) listener();
  }),
);

/** Whether the later glyphs are in (a snapshot for `useSyncExternalStore`). */
export const laterIconGlyphsIn = (): boolean => laterMaterial !== null;

export function subscribeLaterIconGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Key of the own drawings: trimmed, lower-cased, "_" as "-". */
export const normalizeIconName = (name: string) => name.trim().toLowerCase().replace(/_/g, '-');

/** Line width of the own drawings: a touch heavier at small sizes so thin lines stay visible. */
export const drawingStrokeWidth = (size: number) => (size <= 15 ? 1.95 : 1.85);

export const ICON_LEGIBILITY_SHADOW = '0 1px 6px rgba(0, 0, 0, 0.55), 0 0 1px rgba(0, 0, 0, 0.8)';
