// The biblical figures: the library's rows book by book, the bundle's profiles and the figure pages' preview
// records, as the figures builder made them from open data (figures-data.json, CC BY-SA 4.0).
import type { FigureProfile, LegacyFigureBookRow, LegacyFigureProfile } from '../../../src/screens/explore/content/types';
import FIGURES_DATA from './figures-data.json';

export const FIGURE_BOOK_ROWS: LegacyFigureBookRow[] = FIGURES_DATA.bookRows as LegacyFigureBookRow[];
export const FIGURE_PROFILES: LegacyFigureProfile[] = FIGURES_DATA.profiles as LegacyFigureProfile[];
export const FIGURE_PREVIEW_PROFILES: FigureProfile[] = FIGURES_DATA.preview as FigureProfile[];
