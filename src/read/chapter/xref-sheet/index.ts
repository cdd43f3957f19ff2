export { VerseXrefSheet, VerseXrefSection, type VerseXrefSheetProps } from './VerseXrefSheet';
export { useSheetPresence, SHEET_UNMOUNT_DELAY_MS } from './use-sheet-presence';
