// The chapter's later code, as one file: see ./on-demand.ts. Nothing the first view runs is named here.
export { openBrush, commitBrush, toggleBrushUnit, paintBrushUnit, colourWholeVerse } from '../highlight/brush-work';
export { HighlightColorBar } from '../highlight/color-bar';
export { VerseSelectionBar } from '../verse-actions/selection-bar';
export { copyText } from '../verse-actions/clipboard';
export { verseCopyLine, toggleSelectedVerse } from '../verse-actions/copy-lines';
export { copyOneVerse, openVerseCard, copyChosenVerses } from '../verse-actions/actions-work';
export { chapterSentences, followedSentence } from '../audio-follow/follow-work';
export { scrollVerseIntoReadingBand } from '../audio-follow/reading-band';
export { warmAhead } from '../audio-prefetch/warm-ahead';
export { fetchChapterXrefs } from '../xrefs/fetch-xrefs';
export { ChapterEndLinks } from '../jump/end-links';
