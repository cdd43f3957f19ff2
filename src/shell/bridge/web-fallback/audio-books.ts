// Book numbers and English names in canonical order, for chapter-audio file names.
import { BIBLE_BOOKS_BILINGUAL, type BibleBookBilingual } from '../../../scripture';

export type AudioBook = Pick<BibleBookBilingual, 'bookNumber' | 'bookId' | 'bookNameEn'>;

export const AUDIO_BOOKS: readonly AudioBook[] = BIBLE_BOOKS_BILINGUAL;
