// Lifespans the Bible states, from Adam to Jesus, each with the passage that gives the age.
export const LIFESPAN_ERAS = {
  preFlood: ['大洪水前时代', 'Before the Flood'],
  postFlood: ['大洪水后时代', 'After the Flood'],
  patriarchs: ['列祖时代', 'Patriarchs'],
  law: ['律法时期', 'Law'],
  judges: ['士师时代', 'Judges'],
  kingdom: ['王国时代', 'Kingdom'],
  newTestament: ['新约时代', 'New Testament'],
} as const;

/**
 * Derived from the keys of LIFESPAN_ERAS, so a misspelt era in a row fails to compile, and a new
 * era has to be added to that object before a row can use it.
 */
export type LifespanEraKey = keyof typeof LIFESPAN_ERAS;

export interface BiblicalLifespan {
  id: string;
  /**
   * Holds the label text, not the key: '大洪水前时代' for a Chinese row, 'Before the Flood' once
   * englishLifespanRows has rebuilt it. Code that tests the era must compare labels.
   */
  era: string;
  name: string;
  /**
   * Text for the reader, which may say more than years does: Anna has years 84 but shows '84 岁以上'.
   * Do arithmetic on years, not on this.
   */
  lifespanDisplay: string;
  years: number;
  refDisplay: string;
  bookId: string;
  chapter: number;
  verseStart: number;
  /**
   * Left out altogether for a passage of one verse.
   */
  verseEnd?: number;
}

/**
 * Fields go by position. Chapter, start and end are plain numbers, as is years, so two of them
 * swapped would still compile.
 */
type Row = readonly [era: LifespanEraKey, id: string, name: string, years: number, ref: string, bookId: string, chapter: number, start: number, end?: number];

/**
 * Order matters: the tests expect Adam first and Jesus last, with a fixed number of rows for each
 * era. The id matters too, because the English name is made from what follows its first hyphen, so
 * 'gen-adam' gives 'Adam'. The written reference is separate from the numbers after it, and the
 * English reference is built from those numbers, so change both together.
 */
const ROWS: readonly Row[] = [
  ['preFlood', 'gen-adam', '亚当', 930, '创世记 5:5', 'GEN', 5, 5],
  ['preFlood', 'gen-seth', '塞特', 912, '创世记 5:8', 'GEN', 5, 8],
  ['preFlood', 'gen-enosh', '以挪士', 905, '创世记 5:11', 'GEN', 5, 11],
  ['preFlood', 'gen-kenan', '该南', 910, '创世记 5:14', 'GEN', 5, 14],
  ['preFlood', 'gen-mahalalel', '玛勒列', 895, '创世记 5:17', 'GEN', 5, 17],
  ['preFlood', 'gen-jared', '雅列', 962, '创世记 5:20', 'GEN', 5, 20],
  ['preFlood', 'gen-enoch', '以诺', 365, '创世记 5:23', 'GEN', 5, 23],
  ['preFlood', 'gen-methuselah', '玛土撒拉', 969, '创世记 5:27', 'GEN', 5, 27],
  ['preFlood', 'gen-lamech', '拉麦', 777, '创世记 5:31', 'GEN', 5, 31],
  ['postFlood', 'gen-noah', '挪亚', 950, '创世记 9:29', 'GEN', 9, 29],
  ['postFlood', 'gen-shem', '闪', 600, '创世记 11:10-11', 'GEN', 11, 10, 11],
  ['postFlood', 'gen-arpachshad', '亚法撒', 438, '创世记 11:12-13', 'GEN', 11, 12, 13],
  ['postFlood', 'gen-shelah', '沙拉', 433, '创世记 11:14-15', 'GEN', 11, 14, 15],
  ['postFlood', 'gen-eber', '希伯', 464, '创世记 11:16-17', 'GEN', 11, 16, 17],
  ['postFlood', 'gen-peleg', '法勒', 239, '创世记 11:18-19', 'GEN', 11, 18, 19],
  ['postFlood', 'gen-reu', '拉吴', 239, '创世记 11:20-21', 'GEN', 11, 20, 21],
  ['postFlood', 'gen-serug', '西鹿', 230, '创世记 11:22-23', 'GEN', 11, 22, 23],
  ['postFlood', 'gen-nahor', '拿鹤', 148, '创世记 11:24-25', 'GEN', 11, 24, 25],
  ['patriarchs', 'gen-terah', '他拉', 205, '创世记 11:32', 'GEN', 11, 32],
  ['patriarchs', 'gen-abraham', '亚伯拉罕', 175, '创世记 25:7', 'GEN', 25, 7],
  ['patriarchs', 'gen-sarah', '撒拉', 127, '创世记 23:1', 'GEN', 23, 1],
  ['patriarchs', 'gen-ishmael', '以实玛利', 137, '创世记 25:17', 'GEN', 25, 17],
  ['patriarchs', 'gen-isaac', '以撒', 180, '创世记 35:28', 'GEN', 35, 28],
  ['patriarchs', 'gen-jacob', '雅各', 147, '创世记 47:28', 'GEN', 47, 28],
  ['patriarchs', 'gen-joseph', '约瑟', 110, '创世记 50:26', 'GEN', 50, 26],
  ['patriarchs', 'exo-levi', '利未', 137, '出埃及记 6:16', 'EXO', 6, 16],
  ['patriarchs', 'exo-kohath', '哥辖', 133, '出埃及记 6:18', 'EXO', 6, 18],
  ['patriarchs', 'exo-amram', '暗兰', 137, '出埃及记 6:20', 'EXO', 6, 20],
  ['law', 'num-aaron', '亚伦', 123, '民数记 33:39', 'NUM', 33, 39],
  ['law', 'deu-moses', '摩西', 120, '申命记 34:7', 'DEU', 34, 7],
  ['law', 'jos-joshua', '约书亚', 110, '约书亚记 24:29', 'JOS', 24, 29],
  ['judges', '1sa-eli', '以利', 98, '撒母耳记上 4:15', '1SA', 4, 15],
  ['kingdom', '2sa-david', '大卫', 70, '撒母耳记下 5:4', '2SA', 5, 4],
  ['kingdom', '2ch-jehoiada', '耶何耶大', 130, '历代志下 24:15', '2CH', 24, 15],
  ['newTestament', 'luk-anna', '女先知亚拿', 84, '路加福音 2:37', 'LUK', 2, 37],
  ['newTestament', 'luk-jesus', '耶稣', 33, '路加福音 3:23（按福音书所记的逾越节推算）', 'LUK', 3, 23],
];

/**
 * Replaces the plain 'years 岁' text for ages that are a minimum or an estimate. The keys are
 * ordinary strings, so an id that matches no row raises no error and that row falls back to its
 * bare number. The English wording for the same two ids is set in englishLifespanRows.
 */
const DISPLAY: Readonly<Record<string, string>> = { 'luk-anna': '84 岁以上', 'luk-jesus': '约 33 岁' };

/** In chronological order; the page shows them newest first. */
export const BIBLICAL_LIFESPANS: readonly BiblicalLifespan[] = ROWS.map(([era, id, name, years, refDisplay, bookId, chapter, verseStart, verseEnd]) => ({
  id,
  era: LIFESPAN_ERAS[era][0],
  name,
  lifespanDisplay: DISPLAY[id] ?? `${years} 岁`,
  years,
  refDisplay,
  bookId,
  chapter,
  verseStart,
  ...(verseEnd ? { verseEnd } : {}),
}));
