export { ShellSheet, type ShellSheetProps } from './shell-sheet';
export { useSheetPresence, SHEET_UNMOUNT_DELAY_MS, type SheetPresenceOptions } from './use-sheet-presence';
export { useSheetFocus, type SheetFocusOptions } from './use-sheet-focus';
export { useNewestEscape } from './escape-stack';
export { ShellSheetHeader, type ShellSheetHeaderProps } from './sheet-header';
