export * from './store';
export { SETTINGS, readSetting, readOptionalSetting } from './settings';
export { ScreenSlot } from './screen-slot';
export { createRequiredContext } from './required-context';
