import { lazySheet } from '../../shared';
import type { BookChapterPickerSheetProps } from './BookChapterPickerSheet';

// The book and chapter picker (with the canon's section notes) comes after the screen that offers it.
export const BookChapterPickerSheet = lazySheet<BookChapterPickerSheetProps>(
  () => import('./BookChapterPickerSheet').then((module) => module.BookChapterPickerSheet),
  (props) => props.open,
);
