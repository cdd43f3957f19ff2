// The standalone page's fixed texts, [simplified Chinese, English]; the build also reads them for its converter table.
export const PAGE_UI = {
  title: ['救赎全景', 'Redemption Story'],
  lead: ['在完整的救赎故事中，读懂每一卷书在写什么', 'Understand what every book of Scripture is about within one redemptive story'],
  finder: ['书卷速查', '66 Books'],
  here: ['✦ 你正在这一幕 · 第 {n} 幕', '✦ You are here · Act {n}'],
  start: ['✦ 救赎历史起点 · 第 1 幕', '✦ Where the story begins · Act 1'],
  continue: ['接着阅读 · {book} 第 {chapter} 章', 'Continue · {book} {chapter}'],
  begin: ['从起初进入 · 创世记 第 1 章', 'Begin from Genesis 1'],
  locate: ['在下方定位', 'Locate below'],
  current: ['当前所在', 'Here'],
  books: ['{n} 卷', '{n} books'],
  wholeBook: ['共 {n} 章', '{n} chs'],
  partBook: ['第 {first}–{last} 章', 'Ch. {first}–{last}'],
  reading: ['在读', 'Reading'],
  hide: ['收起', 'Hide'],
  chapters: ['选章 ›', 'Chapters ›'],
  keyPassages: ['核心经文线索：', 'Key passages: '],
  readFirst: ['读第 1 章 →', 'Read Ch. 1 →'],
  readFrom: ['读第 {n} 章 →', 'Read Ch. {n} →'],
  closing: ['六幕为灵修导览脉络，帮助你在救赎历史中读懂每一卷书在写什么。', 'The six acts serve as a devotional story guide introducing what every book of Scripture is about.'],
  finderTitle: ['66 卷书都在写什么', '66 Books Overview'],
  search: ['搜书名或主题关键词…', 'Search book or theme…'],
  readBook: ['进入阅读 ›', 'Read ›'],
  noMatch: ['未找到匹配的书卷', 'No matching books'],
  numerals: ['壹贰叁肆伍陆', '123456'],
} as const satisfies Record<string, readonly [string, string]>;

export type PageUiKey = keyof typeof PAGE_UI;

/** Thirteen phrases the page converts whole before its character table. */
export const PAGE_TW_PHRASES: ReadonlyArray<readonly [string, string]> = [
  ['圣经', '聖經'],
  ['旧约', '舊約'],
  ['新约', '新約'],
  ['经文', '經文'],
  ['展开', '展開'],
  ['收起', '收起'],
  ['继续', '繼續'],
  ['什么', '什麼'],
  ['他们', '他們'],
  ['门徒', '門徒'],
  ['耶稣', '耶穌'],
  ['观察', '觀察'],
  ['反复', '反覆'],
];

/** Applied last: forms the character table gets wrong. The second puts back the Timothy letters the first breaks. */
export const PAGE_TW_FIXES: ReadonlyArray<readonly [string, string]> = [
  ['太後', '太后'],
  ['提摩太后', '提摩太後'],
];
