export * from './store';
export { SETTINGS, readSetting, readOptionalSetting, PRODUCT_DISPLAY_NAME, SITE_ORIGIN, TV_RADIO_ADDRESS } from './settings';
export {
  DEVOTIONAL_FILE_ZH,
  DEVOTIONAL_FILE_ZH_TW,
  DEVOTIONAL_TITLE_ZH_CN,
  DEVOTIONAL_TITLE_ZH_TW,
  DEVOTIONAL_AUTHOR_NAME_ZH_CN,
  DEVOTIONAL_AUTHOR_NAME_ZH_TW,
  DEVOTIONAL_CREDIT_EN,
  DEVOTIONAL_TRANSLATOR_ZH_CN,
  DEVOTIONAL_TRANSLATOR_ZH_TW,
  DEVOTIONAL_TRANSLATOR_URL,
  DEVOTIONAL_TRANSLATOR_LINK_TEXT,
} from './settings';
export { ScreenSlot } from './screen-slot';
export { lazySheet, type LazySheet } from './lazy-sheet';
export { whenPageIdle } from './idle';
export { useArrivingCode, type ArrivingCodeOptions } from './use-arriving-code';
export { createRequiredContext } from './required-context';
export { writeLongCookie, LONG_COOKIE_MAX_AGE_SECONDS } from './cookie';
export { BOOK_FILE_CACHE_LIMIT, loadCachedPending, fetchJsonOrNull, fetchJsonObjectOrNull } from './fetch';
export { exploreArticlePath, formatMinutesSeconds, htmlToPlainText, stripHtmlToText } from './format';
export { toLocalDateKey, isDateKey, shiftDateKey, normalizeDateKeys } from './date-key';
export { createEmitter, type Emitter } from './emitter';
export { afterNextPaint, flushAfterPaint, runAfterPaint } from './after-paint';
export { CODE_FETCH_RETRY_MS, loadOnce } from './load-once';
export { orderedOnDemand, type OrderedOnDemand, type OrderedOnDemandOptions } from './ordered-on-demand';
export { mediaQueryList, prefersReducedMotion, REDUCED_MOTION_QUERY } from './media-query';
