// The chapter page's first view, made by the server.
export { FIRST_VIEW_DATA_ID, FIRST_VIEW_ELEMENT_ID, chapterOfPath, firstViewPages, withFirstView, type FirstViewData, type FirstViewPages } from './first-view-page';
export { escapeHtml, firstViewMarkup, scriptSafeJson, versesMarkup } from './chapter-markup';
export { firstViewTranslation, localeFromLanguageTag, readCookies, requestLocale, type FirstViewLocale } from './reader-choice';
