export * from './store';
export { SETTINGS, readSetting, readOptionalSetting } from './settings';
export { writeLongCookie, LONG_COOKIE_MAX_AGE_SECONDS } from './cookie';
