export * from './store';
export { SETTINGS, readSetting, readOptionalSetting } from './settings';
export { ScreenSlot } from './screen-slot';
export { createRequiredContext } from './required-context';
export { writeLongCookie, LONG_COOKIE_MAX_AGE_SECONDS } from './cookie';
export { BOOK_FILE_CACHE_LIMIT, loadCachedPending, fetchJsonOrNull, fetchJsonObjectOrNull } from './fetch';
export { exploreArticlePath, formatMinutesSeconds, stripHtmlToText } from './format';
export { toLocalDateKey, isDateKey, shiftDateKey, normalizeDateKeys } from './date-key';
export { createEmitter, type Emitter } from './emitter';
