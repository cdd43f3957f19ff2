import './highlight.css';

export { tokenizeHighlightUnits, type HighlightUnit } from './tokenize';
export {
  cloneMarks,
  countMarks,
  toggleUnitMarks,
  paintUnitMarks,
  wholeVersePairs,
  currentVerseColour,
  type ChapterMarks,
  type PaintMode,
} from './brush-marks';
export { commitHighlightBrush, type ChapterAddress, type CommitResult } from './commit';
export { useHighlightBrush, OPEN_HIGHLIGHT_EVENT, type HighlightBrush, type HighlightBrushOptions } from './use-highlight-brush';
// The editor itself is fetched at its first use: only its loader and its props' type are named here.
export { LazyHighlightPaintEditor, preloadHighlightPaintEditor } from './lazy-paint-editor';
export type { HighlightPaintEditorProps } from './paint-editor';
export { HighlightColorBar, type HighlightColorBarProps } from './color-bar';
export { highlightsNotSavedText } from './messages';
