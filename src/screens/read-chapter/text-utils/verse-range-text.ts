export { verseRangeKey, joinVerseRangeText, type VerseRangeRef } from '../../../scripture';
export { htmlToPlainText } from '../../../shared';
