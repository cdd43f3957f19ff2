import { localePairText } from '../../../i18n';
import { PANORAMA_ACTS, type PanoramaSection } from './panorama-acts';

export interface PanoramaLocation {
  actIndex: number;
  section: PanoramaSection;
}

// Revelation 21–22 sit in both the last act and the witness section; the new creation wins.
const ACT_ORDER = PANORAMA_ACTS.map((_, index) => index);
const NEW_CREATION_ORDER = [5, 4];

/** The act and section of a chapter, or null when no span holds it. */
export function findPanoramaLocation(bookId: string, chapter: number): PanoramaLocation | null {
  const id = bookId.toUpperCase();
  const order = id === 'REV' && chapter >= 21 ? NEW_CREATION_ORDER : ACT_ORDER;
  for (const actIndex of order) {
    for (const section of PANORAMA_ACTS[actIndex].sections) {
      if (section.spans.some((span) => span.bookId === id && span.first <= chapter && chapter <= span.last)) return { actIndex, section };
    }
  }
  return null;
}

/** The panorama's texts: English for en, converted Chinese for zh-TW, the stored Chinese otherwise. */
export const pickPanoramaText = localePairText;
