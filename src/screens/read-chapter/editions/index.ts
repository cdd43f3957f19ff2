// Post-reading editions (role rules and files) and small shared pieces of those blocks; the companion deep links come from the companion modules.
export { ChevronGlyph } from './chevron-glyph';
export {
  PELLOR_DOWNLOAD_PAGE,
  WENLO_DOWNLOAD_PAGE,
  isAndroidBrowser,
  isIosBrowser,
  openCompanionLink,
  pellorOpenLink,
  wenloStudyLink,
  buildSermonAppLink,
  buildStudyAppLink,
  isAndroidDevice,
  isIosTouchDevice,
  STUDY_APP_DOWNLOAD_PAGE,
  SERMON_APP_DOWNLOAD_PAGE,
  STUDY_APP_ANDROID_PACKAGE,
  SERMON_APP_ANDROID_PACKAGE,
  SERMON_APP_WEB_ORIGIN,
} from '../../read-home';
export {
  GENERATION_ROLES_PATH,
  PUBLISHED_EDITIONS_PATH,
  bookEditionFilePath,
  clearEditionFileCaches,
  loadBookEditionFile,
  loadGenerationRoles,
  loadPublishedEditions,
  type BookEditionFile,
  type GenerationRolesFile,
  type PublishedEditionsFile,
} from './edition-files';
export { ReadChapterInfoEditionMarkdownLazy } from './edition-markdown-lazy';
export {
  GUIDE_EDITION_EN_ROLE_ID,
  GUIDE_EDITION_ICON,
  GUIDE_EDITION_LABEL,
  GUIDE_EDITION_LABELS,
  GUIDE_EDITION_ROLE_ID,
  INFO_EDITION_EN_ROLE_ID,
  INFO_EDITION_ICON,
  INFO_EDITION_LABEL,
  INFO_EDITION_ROLE_ID,
  defaultEditionRoleId,
  editionChapterKey,
  editionHasMarkdown,
  editionMatchesKind,
  editionMatchesRole,
  editionRoleKey,
  isEnglishEditionRole,
  isGuideEditionRole,
  isInfoEditionRole,
  pickGuideRoleId,
  type ChapterEditionMarkdowns,
  type EditionKind,
  type EditionRole,
  type PostReadingEditionRecord,
} from './edition-roles';
export { lazyComponent, type LazyComponentOptions } from './lazy-component';
export { loadPostReadingEdition, editionRoleForLocale } from './load-post-reading-edition';
export { normalizeGuideMarkdown } from './normalize-guide-markdown';
export { ReadChapterEditionPanel, editionTextShown } from './edition-panel';
export { PostReadingEditionCard } from './edition-card';
export { ReadChapterPostReadingEditions, PostReadingEditionSpreadSection } from './post-reading-editions';
export { ROUND_ICON_BUTTON_CLASS, TODAY_COMPLETE_CELEBRATION_COLOR, capitalizeFirst, fetchEditionJson, isSameChapter } from './reader-helpers';
// Names the read tab's other screens know these by.
export {
  GUIDE_EDITION_LABELS as GUIDE_ROLE_LABELS,
  GUIDE_EDITION_LABEL as GUIDE_EDITION_ROLE_LABEL,
  INFO_EDITION_LABEL as INFO_EDITION_ROLE_LABEL,
  pickGuideRoleId as chooseGuideRoleId,
  editionHasMarkdown as hasEditionMarkdown,
  editionMatchesRole as editionMatchesRoleId,
} from './edition-roles';
export { loadBookEditionFile as loadBookEditions } from './edition-files';
