export { VerseXrefSheet, VerseXrefSection, type VerseXrefSheetProps } from './VerseXrefSheet';
