import type { AppStaticConfig } from './types';

// Built-in home verses per locale. Filled by the home subsystem.
export const HOME_VERSES_BY_LOCALE: AppStaticConfig['homeVersesByLocale'] = { 'zh-CN': [], 'zh-TW': [], en: [] };
