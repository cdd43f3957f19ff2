export { BookChapterPickerSheet, type BookChapterPickerSheetProps } from './BookChapterPickerSheet';
export {
  WIDE_LAYOUT_MEDIA_QUERY,
  chapterReadPath,
  findSectionBookName,
  groupSectionsByTestament,
  sectionTestament,
  type TestamentGroup,
} from './picker-data';
