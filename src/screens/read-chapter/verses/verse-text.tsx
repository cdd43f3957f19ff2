// The verse text views live in ../verse-text; the verses view keeps its import path.
export { VerseText, verseTextContent, speechKindsByChar, speechKindClass, type VerseTextProps, type AudioFollowRange } from '../verse-text';
