export * from './store';
export { SETTINGS, readSetting, readOptionalSetting } from './settings';
