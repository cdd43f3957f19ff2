import type { AppLocale } from '../i18n';
import type { HomeVerseFeedEntry } from './types';

export type FeedFallbackByLocale = Partial<Record<AppLocale, readonly HomeVerseFeedEntry[]>>;
export type FeedListsByLocale = Record<AppLocale, readonly HomeVerseFeedEntry[]>;

/** The three lists of a fallback; a missing traditional list reads the simplified one. */
export function fallbackLists(fallback: FeedFallbackByLocale | undefined): FeedListsByLocale {
  const zhCN = fallback?.['zh-CN'] ?? [];
  return { 'zh-CN': zhCN, 'zh-TW': fallback?.['zh-TW'] ?? zhCN, en: fallback?.en ?? [] };
}
