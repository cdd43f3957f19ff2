export { VerseText, verseTextContent, VerseTextRuns, type VerseTextProps, type AudioFollowRange } from './verse-text';
export { speechKindsByChar, speechKindClass, bookmarkMarkerClass, BOOKMARK_MARKER_CLASS, type SpeechKind } from './speech-kinds';
