// The chapter's sheets, popovers and dialogs: their code is not the chapter's. Each comes when the page is
// idle after the chapter opened (so a first tap opens it at once), or at its first opening; all but the verse
// popover (a tapped verse gets its bar in words at once) wait for the later texts as well.
import { lazySheetWithTexts } from '../../i18n';
import { lazySheet, whenPageIdle } from '../../shared';
import { preloadHighlightPaintEditor } from './highlight/lazy-paint-editor';
import type { ReadChapterJumpSheetProps } from './jump/ReadChapterJumpSheet';
import type { TranslationPickerDialogProps } from './translation-picker/TranslationPickerDialog';
import type { VerseActionPopoverProps } from './verse-actions/popover';
import type { VerseCardShareSheetProps } from './verse-card/share-sheet';
import type { VerseXrefSheetProps } from './xref-sheet/VerseXrefSheet';

export const VerseCardShareSheet = lazySheetWithTexts<VerseCardShareSheetProps>(
  () => import('./verse-card/share-sheet').then((module) => module.VerseCardShareSheet),
  (props) => props.payload !== null,
);

export const VerseXrefSheet = lazySheetWithTexts<VerseXrefSheetProps>(
  () => import('./xref-sheet/VerseXrefSheet').then((module) => module.VerseXrefSheet),
  (props) => props.open,
);

export const VerseActionPopover = lazySheet<VerseActionPopoverProps>(
  () => import('./verse-actions/popover').then((module) => module.VerseActionPopover),
  (props) => props.open,
);

export const ReadChapterJumpSheet = lazySheetWithTexts<ReadChapterJumpSheetProps>(
  () => import('./jump/ReadChapterJumpSheet').then((module) => module.ReadChapterJumpSheet),
  (props) => props.open,
);

export const TranslationPickerDialog = lazySheetWithTexts<TranslationPickerDialogProps>(
  () => import('./translation-picker/TranslationPickerDialog').then((module) => module.TranslationPickerDialog),
  (props) => props.open,
);

const CHAPTER_SHEETS = [VerseCardShareSheet, VerseXrefSheet, VerseActionPopover, ReadChapterJumpSheet, TranslationPickerDialog];

/** Fetches every chapter sheet's code, and the highlight brush's editor; a sheet mounted only on a tap (the verse popover) needs this ahead. */
export function preloadChapterSheets(): Promise<unknown> {
  return Promise.all([...CHAPTER_SHEETS.map((sheet) => sheet.preload()), preloadHighlightPaintEditor()]);
}

/** From a screen's mount: the sheets' code once the page is idle; gives the cancel. */
export function preloadChapterSheetsWhenIdle(): () => void {
  return whenPageIdle(() => void preloadChapterSheets().catch(() => undefined));
}
