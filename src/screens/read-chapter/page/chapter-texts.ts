/*
 * Supplies the chapter page's short texts in the reader's locale: chapter number, tab title, and
 * the notices for a chapter that is loading or missing. Chinese other than zh-TW gets the
 * simplified wording.
 */
import { PRODUCT_DISPLAY_NAME } from '../../../platform';
import { toTraditionalChinese, type AppLocale } from '../../../i18n';

/** en: the bare number; Chinese: 第3章. */
export function chapterNumberLabel(chapter: number, locale: AppLocale): string {
  return locale === 'en' ? String(chapter) : `第${chapter}章`;
}

export function chapterDocumentTitle(text: string): string {
  // 'Genesis 1' comes before the product name and a bar; blank text gives the product name alone.
  const trimmed = text.trim();
  return trimmed ? `${trimmed} | ${PRODUCT_DISPLAY_NAME}` : PRODUCT_DISPLAY_NAME;
}

export function chapterMissingNotice(locale: AppLocale): string {
  if (locale === 'en') return "This chapter isn't available right now.";
  const zh = '暂时无法取得本章经文。';
  return locale === 'zh-TW' ? toTraditionalChinese(zh) : zh;
}

export function chapterLoadingNotice(locale: AppLocale): string {
  if (locale === 'en') return 'Loading this chapter…';
  return locale === 'zh-TW' ? '正在載入本章經文…' : '正在载入本章经文…';
}
