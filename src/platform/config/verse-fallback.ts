import type { AppStaticConfig } from './types';

// Fallback feed verses of the shell frame; none are built in.
export const VERSE_FALLBACK_BY_LOCALE: AppStaticConfig['verseFallbackByLocale'] = { 'zh-CN': [], en: [] };
