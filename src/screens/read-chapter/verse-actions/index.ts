export { VerseActionPopover, type VerseActionPopoverProps } from './popover';
export { VerseSelectionBar, type VerseSelectionBarProps } from './selection-bar';
export { useVerseActions, type VerseActions, type VerseActionsOptions } from './use-verse-actions';
export {
  verseCopyLine,
  toggleSelectedVerse,
  selectionCopyText,
  verseCardTranslationName,
  verseCardPayload,
} from './copy-lines';
export { copyText } from './clipboard';
