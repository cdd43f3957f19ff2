export {
  VERSE_CARD_COLOURS,
  VERSE_CARD_TEXT_FONT,
  VERSE_CARD_REFERENCE_FONT,
  VERSE_CARD_WORDMARK_FONT,
  wrapCanvasText,
  verseCardLayout,
  verseCardReferenceLine,
  verseCardDownloadName,
  type VerseCardPayload,
  type VerseCardTheme,
  type VerseCardLayout,
  type TextMeasurer,
} from './layout';
export { renderVerseCardPng } from './render';
export { shareOrDownloadVerseCard, downloadVerseCard, VERSE_CARD_FILE_NAME, OBJECT_URL_RELEASE_MS } from './share';
export { VerseCardShareSheet, type VerseCardShareSheetProps } from './share-sheet';
