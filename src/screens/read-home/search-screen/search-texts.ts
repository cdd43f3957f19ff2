import { localePairText } from '../../../i18n';

// The screen's own texts, as simplified Chinese and English pairs (traditional is converted).
const PAIRS = {
  placeholder: ['搜索经文，或输入如 约 3:16 直达…', 'Search verses, or jump e.g. John 3:16…'],
  clear: ['清除输入', 'Clear search'],
  jumpHeading: ['书卷章节直达', 'DIRECT SCRIPTURE JUMP'],
  jumpOpen: ['直达', 'Open'],
} as const;

export type SearchTextKey = keyof typeof PAIRS;

export function searchText(key: SearchTextKey, locale: string): string {
  const [zh, en] = PAIRS[key];
  return localePairText(zh, en, locale);
}
