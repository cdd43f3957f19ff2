export { PASSAGE_BOOKS, findPassageBook, type PassageBook } from './passage-books';
export {
  PASSAGE_TRANSLATIONS,
  DEFAULT_PASSAGE_TRANSLATION_ID,
  findPassageTranslation,
  type PassageTranslation,
} from './passage-translations';
export { parseVerseRange, type VerseRange } from './verse-range';
export {
  APP_LINK_SCHEME,
  buildPassageLinks,
  type PassageLinks,
  type PassageLinkInput,
  type PassageAudioMood,
} from './passage-links';
