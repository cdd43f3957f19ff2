import { toTraditionalChinese, type AppLocale } from '../../i18n';
import type { Translation } from './catalog';

/** The label a reader sees: English in "en", the Chinese label (converted for "zh-TW") otherwise. */
export function translationDisplayLabel(translation: Pick<Translation, 'labelZh' | 'labelEn'>, locale: AppLocale | string): string {
  if (locale === 'en') return translation.labelEn;
  if (locale === 'zh-TW') return toTraditionalChinese(translation.labelZh);
  return translation.labelZh;
}

export const translationLabelForLocale = translationDisplayLabel;
