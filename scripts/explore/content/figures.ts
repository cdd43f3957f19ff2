// The biblical figures: the library's rows book by book, the bundle's profiles and the figure pages' preview records.
import type { FigureProfile, LegacyFigureBookRow, LegacyFigureProfile } from '../../../src/explore/pages/content/types';

export const FIGURE_BOOK_ROWS: LegacyFigureBookRow[] = [];
export const FIGURE_PROFILES: LegacyFigureProfile[] = [];
export const FIGURE_PREVIEW_PROFILES: FigureProfile[] = [];
