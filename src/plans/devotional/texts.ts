/*
 * Holds the wording of the devotional views as pairs, picks one form by locale, and formats
 * playback seconds as a clock. Only zh-TW selects the traditional form; any other locale, en
 * included, gets the simplified one.
 */
import type { AppLocale } from '../../i18n';

// The devotional views exist in the two Chinese locales only: every text has a simplified and a traditional form.
const TEXTS = {
  dailyDevotional: ['每日灵修', '每日靈修'],
  catalog: ['目录', '目錄'],
  retryCard: ['灵修没有载入，点这里重试', '靈修沒有載入，點這裡重試'],
  preparingCard: ['正在准备每日灵修…', '正在準備每日靈修…'],
  afterReading: ['读经后接着听', '讀經後接著聽'],
  playingNow: ['正在播放', '正在播放'],
  listen: ['收听', '收聽'],
  backToToday: ['返回今日同行', '返回今日同行'],
  wholeYear: [' · 全年 365 篇', ' · 全年 365 篇'],
  returnToday: ['回到今日', '回到今日'],
  catalogFailed: ['灵修内容未能载入，请检查网络后重试', '靈修內容未能載入，請檢查網路後重試'],
  retryTap: ['点这里重试', '點這裡重試'],
  preparingCatalog: ['正在准备全年灵修目录…', '正在準備全年靈修目錄…'],
  previousDay: ['前一天', '前一天'],
  nextDay: ['后一天', '後一天'],
  pauseReading: ['暂停朗读', '暫停朗讀'],
  playReading: ['播放朗读', '播放朗讀'],
  devotionalReading: ['灵修朗读', '靈修朗讀'],
  progress: ['播放进度', '播放進度'],
  expand: ['展开阅读全文', '展開閱讀全文'],
  collapse: ['收起全文', '收起全文'],
  searchLabel: ['搜索灵修', '搜尋靈修'],
  searchPlaceholder: ['搜索标题、内容简要或经文（如：恩典、诗篇）…', '搜尋標題、內容簡要或經文（如：恩典、詩篇）…'],
  clearSearch: ['清空搜索', '清空搜尋'],
  monthTabs: ['月份分类', '月份分類'],
  all: ['全部', '全部'],
  foundPrefix: ['共找到 ', '共找到 '],
  foundSuffix: [' 篇灵修', ' 篇靈修'],
  noMatch: ['没有找到匹配的灵修篇目', '沒有找到匹配的靈修篇目'],
  noMatchHint: ['试试搜索「恩典」「平安」「信心」或切换上方月份', '試試搜尋「恩典」「平安」「信心」或切換上方月份'],
  pause: ['暂停', '暫停'],
  play: ['播放', '播放'],
  originalBy: ['原作：', '原作：'],
  translatedBy: ['译文与音频：', '譯文與音訊：'],
  closePlayer: ['关闭灵修播放', '關閉靈修播放'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so a misspelt or removed key fails type checking where it is used.
 */
export type DevotionalTextKey = keyof typeof TEXTS;

export function isTraditionalLocale(locale: AppLocale | string): boolean {
  return locale === 'zh-TW';
}

/**
 * Relies on each pair being simplified first, traditional second; the type can't catch a swapped
 * pair.
 */
export function devotionalText(key: DevotionalTextKey, locale: AppLocale | string): string {
  return TEXTS[key][isTraditionalLocale(locale) ? 1 : 0];
}

/** Whole seconds as "m:ss"; an unknown total as "--:--". */
export function formatDevotionalClock(seconds: number | null | undefined, unknownAsDashes = false): string {
  // NaN and Infinity stop here, as they would otherwise end up in the text.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return unknownAsDashes ? '--:--' : '0:00';
  // A total of 0 counts as unknown, while a position of 0 still reads 0:00.
  if (unknownAsDashes && seconds <= 0) return '--:--';
  // Rounds down before splitting: 371.8 becomes 371, shown as 6:11. Negative values become 0:00.
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
