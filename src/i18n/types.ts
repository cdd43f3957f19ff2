export type AppLocale = 'zh-CN' | 'zh-TW' | 'en';

export const DEFAULT_LOCALE: AppLocale = 'zh-CN';

/** One text per locale key; a "zh-TW" member is never read (zh-TW is converted from "zh-CN"). */
export interface LocalizedText {
  'zh-CN'?: string;
  en?: string;
  [locale: string]: string | undefined;
}

/** Values that may fill a "{{name}}" placeholder. */
export type TextParams = Readonly<Record<string, string | number | null | undefined>>;
