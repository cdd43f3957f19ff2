/*
 * Builds the sentence that names the missing translation and the one shown: English for the exact
 * locale 'en', Chinese for any other.
 */
import { toTraditionalChinese, type AppLocale } from '../../../i18n';
import type { ChapterFallbackFrom, ChapterRecord } from './types';

/** The line under the chapter title when a substitute is shown. */
export function chapterFallbackNotice(fallbackFrom: ChapterFallbackFrom, shown: Pick<ChapterRecord, 'labelZh' | 'labelEn'>, locale: AppLocale | string): string {
  if (locale === 'en') return `This chapter isn't available in ${fallbackFrom.fromLabelEn} yet. Showing ${shown.labelEn} instead.`;
  const zh = `${fallbackFrom.fromLabelZh}暂无本章，已改为显示${shown.labelZh}。`;
  // Converted after the labels are filled in, so they turn traditional too.
  return locale === 'zh-TW' ? toTraditionalChinese(zh) : zh;
}
