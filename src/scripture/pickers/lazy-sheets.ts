import { lazySheetWithTexts } from '../../i18n';
import type { BookChapterPickerSheetProps } from './BookChapterPickerSheet';

// The book and chapter picker (with the canon's section notes) comes after the screen that offers it, with the
// later texts.
export const BookChapterPickerSheet = lazySheetWithTexts<BookChapterPickerSheetProps>(
  () => import('./BookChapterPickerSheet').then((module) => module.BookChapterPickerSheet),
  (props) => props.open,
);
