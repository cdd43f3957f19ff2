import { resolveHomeVerseTranslations, type HomeVersePrefs } from '../records';
import type { AppLocale } from '../i18n';

export interface FeedTranslations {
  /** Builds the Chinese lists; filled with `zhLocale`. */
  zh: string;
  zhLocale: 'zh-CN' | 'zh-TW';
  /** Builds the English list; filled with "en" (an empty id asks nothing and builds with "web-en"). */
  en: string;
}

/**
 * Which translations fill and build the feed. A Chinese reader's side is the resolved zh id; an English
 * reader's side is English (the chosen English translation, else "web-en"), its Chinese side the id
 * resolved for "zh-CN", so no English text stands under a Chinese reference.
 */
export function feedTranslations(prefs: HomeVersePrefs, locale: AppLocale): FeedTranslations {
  const ids = resolveHomeVerseTranslations(prefs, locale);
  if (locale !== 'en') return { zh: ids.zh, zhLocale: locale === 'zh-TW' ? 'zh-TW' : 'zh-CN', en: ids.en };
  const reader = ids.en || (prefs.primaryTranslationMode === 'manual' ? 'web-en' : ids.zh);
  return { zh: resolveHomeVerseTranslations(prefs, 'zh-CN').zh, zhLocale: 'zh-CN', en: reader };
}
