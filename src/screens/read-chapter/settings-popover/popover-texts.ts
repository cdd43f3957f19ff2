/*
 * Holds the popover's short texts as triples and picks one by key and locale. Keys are checked at
 * compile time, because their type is derived from the table.
 */
import { localePairText } from '../../../i18n';

// The popover's own short texts: [simplified Chinese, traditional Chinese (null: the same text), English].
const TEXTS = {
  mainOnly: ['仅主版本', '僅主版本', 'Main only'],
  parallel: ['对照中', '對照中', 'Parallel'],
  add: ['+ 添加', null, '+ Add'],
  drag: ['按住拖动排序', '按住拖動排序', 'Drag to reorder'],
  main: ['主', null, 'Main'],
  remove: ['移除版本', null, 'Remove version'],
  dragHint: ['拖动左侧把手调序 · 第 1 位为主版本', '拖動左側把手調序 · 第 1 位為主版本', 'Drag handle to reorder · First is main'],
  layout: ['排版', null, 'Layout'],
  flowNote: ['· 段落连排仅单版可用', '· 段落連排僅單版可用', '· Paragraph flow single-version only'],
  sectionTitles: ['分段标题', '分段標題', 'Section titles'],
  paragraphs: ['段落连排', '段落連排', 'Paragraphs'],
  large: ['大字', null, 'Large'],
  confirm: ['确认', '確認', 'Confirm'],
  // Worded as the highlights' refused save.
  notKept: ['阅读设置未能保存：存储空间已满或不可用', '閱讀設定未能儲存：儲存空間已滿或不可用', 'Reading settings could not be saved: storage is full or unavailable.'],
} as const;

export type PopoverTextKey = keyof typeof TEXTS;

export function popoverText(key: PopoverTextKey, locale: string): string {
  const [zh, tw, en] = TEXTS[key];
  // Traditional Chinese is settled first, since localePairText is given only the simplified and
  // English texts. For add in zh-TW the entry is null, so the result is the simplified '+ 添加'.
  if (locale === 'zh-TW') return tw ?? zh;
  return localePairText(zh, en, locale);
}
