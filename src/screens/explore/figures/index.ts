export {
  FIGURE_ROLE_EN,
  figureBookName,
  figureLinkPath,
  figureListName,
  figureTimelineRows,
  findLegacyProfile,
  localizeFigureProfile,
  localizeLegacyProfile,
  preferLatinName,
  toFigureBookRows,
  toFigureProfile,
} from './figure-records';
export { useLiveFigureBookRows, useLiveFigureProfile } from './live-figures';
export { FigureListCell, FiguresLibraryPage, FiguresLibraryRoot } from './FiguresLibraryPage';
export { FigureDetailPage } from './FigureDetailPage';
export { FIGURE_PREVIEW_PATH, loadFigurePreviewProfile } from './figure-routes';
