import { toTraditionalChinese, type AppLocale } from '../../../i18n';

/** The read home's own texts: English for "en", traditional characters for "zh-TW", else the Chinese. */
export function homeText(locale: AppLocale, zh: string, en: string): string {
  if (locale === 'en') return en;
  return locale === 'zh-TW' ? toTraditionalChinese(zh) : zh;
}

export const searchHalfText = (locale: AppLocale) => homeText(locale, '搜索经文', 'Search');
export const searchHalfLabel = (locale: AppLocale) => homeText(locale, '搜索经文，或输入如 约 3:16 直达', 'Search verses or jump e.g. John 3:16');

/** "Continue: Genesis 1" / "继续：创世记 1", with the book name stored with the position. */
export function continueText(locale: AppLocale, bookName: string, chapter: number): string {
  if (locale === 'en') return `Continue: ${bookName} ${chapter}`;
  const text = `继续：${bookName} ${chapter}`;
  return locale === 'zh-TW' ? toTraditionalChinese(text) : text;
}
