export { BookChapterPickerSheet } from './lazy-sheets';
export type { BookChapterPickerSheetProps } from './BookChapterPickerSheet';
export {
  WIDE_LAYOUT_MEDIA_QUERY,
  chapterReadPath,
  findSectionBookName,
  groupSectionsByTestament,
  sectionTestament,
  type TestamentGroup,
} from './picker-data';
