import type { CSSProperties, ReactElement } from 'react';
import { MATERIAL_ICONS_GLYPHS, MDI_GLYPHS } from './glyph-subset.generated';
import { loadOnce } from '../../shared/load-once';

export type IconSetOrder = 'material-first' | 'mdi-first';

type GlyphTable = Readonly<Record<string, string>>;

// The glyphs no first view draws, and the own drawings (no first view draws one), come just after the first
// render and before any other screen group renders.
let laterMaterial: GlyphTable | null = null;
let laterMdi: GlyphTable | null = null;
type DrawingRenderer = (name: string, size?: number, color?: string, className?: string, style?: CSSProperties) => ReactElement;
let drawingRenderer: DrawingRenderer | null = null;
const listeners = new Set<() => void>();

const materialKey = (name: string) => name.trim().replace(/-/g, '_');
const mdiKey = (name: string) => name.trim().replace(/_/g, '-');
const materialPath = (name: string) => MATERIAL_ICONS_GLYPHS[materialKey(name)] ?? laterMaterial?.[materialKey(name)] ?? null;
const mdiPath = (name: string) => MDI_GLYPHS[mdiKey(name)] ?? laterMdi?.[mdiKey(name)] ?? null;

/** The published glyph for a name, looked up in the two sets in the given order; null when neither holds it. */
export function lookupIconGlyph(name: string, order: IconSetOrder): string | null {
  return order === 'material-first' ? (materialPath(name) ?? mdiPath(name)) : (mdiPath(name) ?? materialPath(name));
}

/** What draws the own drawings; null until they are in. */
export const iconDrawingRenderer = (): DrawingRenderer | null => drawingRenderer;

/** Fetches the glyphs no first view draws, once; a failed fetch lets the next call try again. */
export const loadLaterIconGlyphs: () => Promise<void> = loadOnce(() =>
  Promise.all([import('./glyph-later.generated'), import('./icon-drawing')]).then(([glyphs, drawings]) => {
    drawingRenderer = drawings.renderShellIconDrawing;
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

export const ICON_LEGIBILITY_SHADOW = '0 1px 6px rgba(0, 0, 0, 0.55), 0 0 1px rgba(0, 0, 0, 0.8)';
