/*
 * Computes a box centred in the viewport, limited in size and kept at least MARGIN from the top
 * and left edges.
 */
import { getAppViewportSize } from '../../../platform';

export interface ChapterSheetGeometry {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

const MARGIN = 20;

/** The chapter sheet centred in the app's viewport (390 × 844 inside the phone-model frame). */
export function centeredChapterSheetGeometry(viewport = getAppViewportSize()): ChapterSheetGeometry {
  const width = Math.min(360, viewport.width - 2 * MARGIN);
  const left = Math.max(MARGIN, (viewport.width - width) / 2);
  // 70% of the height, at most 520: a height of 400 gives 280, 844 gives 520.
  const maxHeight = Math.min(Math.round(viewport.height * 0.7), 520);
  const top = Math.max(MARGIN, Math.round((viewport.height - maxHeight) / 2));
  return { top, left, width, maxHeight };
}
