// The three scripture-pool pages: numbered themes and their references. The verse texts are quoted from the
// project's scripture files by scripts/explore/content/quote-scripture.ts, never typed.

export interface PoolTheme {
  /**
   * The theme number is typed into the title itself, here and in the English one, so moving or
   * inserting a theme means renumbering both titles of the themes after it.
   */
  zh: string;
  en: string;
  /**
   * Each entry is a short Chinese book name, a space, then chapter:verse or chapter:first-last
   * within one chapter. The name has to be a key of the abbreviation table below and must be taken
   * whole up to the space: "约 14:15" is JHN, while "约一 2:3-4" is 1JN chapter 2, verses 3 to 4, and
   * both begin with 约.
   */
  refs: string[];
}

/** The Chinese Union Version's short book names, as the references write them. */
export const CHINESE_BOOK_ABBREVIATIONS: Readonly<Record<string, string>> = {
  创: 'GEN', 出: 'EXO', 利: 'LEV', 民: 'NUM', 申: 'DEU', 书: 'JOS', 士: 'JDG', 得: 'RUT', 撒上: '1SA', 撒下: '2SA',
  王上: '1KI', 王下: '2KI', 代上: '1CH', 代下: '2CH', 拉: 'EZR', 尼: 'NEH', 斯: 'EST', 伯: 'JOB', 诗: 'PSA', 箴: 'PRO',
  传: 'ECC', 歌: 'SNG', 赛: 'ISA', 耶: 'JER', 哀: 'LAM', 结: 'EZK', 但: 'DAN', 何: 'HOS', 珥: 'JOL', 摩: 'AMO',
  俄: 'OBA', 拿: 'JON', 弥: 'MIC', 鸿: 'NAM', 哈: 'HAB', 番: 'ZEP', 该: 'HAG', 亚: 'ZEC', 玛: 'MAL', 太: 'MAT',
  可: 'MRK', 路: 'LUK', 约: 'JHN', 徒: 'ACT', 罗: 'ROM', 林前: '1CO', 林后: '2CO', 加: 'GAL', 弗: 'EPH', 腓: 'PHP',
  西: 'COL', 帖前: '1TH', 帖后: '2TH', 提前: '1TI', 提后: '2TI', 多: 'TIT', 门: 'PHM', 来: 'HEB', 雅: 'JAS',
  彼前: '1PE', 彼后: '2PE', 约一: '1JN', 约二: '2JN', 约三: '3JN', 犹: 'JUD', 启: 'REV',
};

/**
 * Themes 1 to 11 have five references and the last has six, so code reading the list should go by
 * its length and not assume five. Passages may overlap between themes: 罗 12:1-2 stands under theme
 * 6 and 罗 12:2 under theme 10, so neither a verse nor a reference can be relied on to identify one
 * theme.
 */
export const NARROW_GATE_THEMES: readonly PoolTheme[] = [
  { zh: '1. 窄门与窄路', en: '1. The narrow gate and the narrow way', refs: ['太 7:13-14', '路 13:24', '约 10:9', '约 14:6', '徒 4:12'] },
  { zh: '2. 舍己，背起十字架', en: '2. Deny yourself, take up the cross', refs: ['太 16:24-25', '路 9:23', '路 14:27', '加 2:20', '罗 6:6'] },
  { zh: '3. 先求神的国', en: '3. Seek first the kingdom', refs: ['太 6:33', '太 6:19-21', '西 3:1-2', '腓 3:20', '来 11:16'] },
  { zh: '4. 遵行天父的旨意', en: "4. Doing the Father's will", refs: ['太 7:21', '约 14:15', '约 14:21', '约一 2:3-4', '雅 1:22'] },
  { zh: '5. 儆醒祷告', en: '5. Watch and pray', refs: ['太 26:41', '可 13:33', '弗 6:18', '彼前 5:8', '提前 4:7-8'] },
  { zh: '6. 圣洁的生活', en: '6. A holy life', refs: ['彼前 1:15-16', '来 12:14', '罗 12:1-2', '帖前 4:3', '林后 7:1'] },
  { zh: '7. 谦卑与服事', en: '7. Humility and service', refs: ['可 10:43-45', '腓 2:3-5', '彼前 5:5-6', '约 13:14-15', '雅 4:10'] },
  { zh: '8. 爱神爱人', en: '8. Love God and your neighbour', refs: ['太 22:37-39', '约 13:34-35', '约一 4:7-8', '罗 13:10', '林前 13:4-7'] },
  { zh: '9. 在试炼中忍耐', en: '9. Endurance in trials', refs: ['雅 1:2-4', '罗 5:3-5', '彼前 4:12-13', '提后 3:12', '来 12:1-2'] },
  { zh: '10. 不要爱世界', en: '10. Do not love the world', refs: ['约一 2:15-17', '雅 4:4', '罗 12:2', '提前 6:9-10', '太 6:24'] },
  { zh: '11. 常在主里结果子', en: '11. Abide and bear fruit', refs: ['约 15:5', '约 15:8', '加 5:22-23', '西 1:10', '腓 1:11'] },
  { zh: '12. 跑尽当跑的路', en: '12. Finish the race', refs: ['提后 4:7-8', '腓 3:13-14', '林前 9:24-25', '徒 20:24', '启 2:10', '太 24:13'] },
];

/**
 * A longer pool than the other two: thirteen references under themes 1 to 7 and fourteen under
 * theme 8, 105 in all. Within a theme they are not in Bible order (诗 145:1-2 comes before 诗 96:1-3
 * in theme 1), so sorting them would change the sequence set here. Ranges overlap here too: 诗
 * 29:1-2 is under theme 1 and 诗 29:2 under theme 4.
 */
export const PRAISE_WORSHIP_THEMES: readonly PoolTheme[] = [
  {
    zh: '1. 称颂神的名',
    en: '1. Bless his name',
    refs: ['诗 8:1', '诗 34:1-3', '诗 103:1-5', '诗 113:1-3', '诗 145:1-2', '诗 96:1-3', '诗 100:1-3', '诗 117:1', '诗 150:1-2', '尼 9:5', '代上 16:8-10', '诗 29:1-2', '诗 66:1-4'],
  },
  {
    zh: '2. 神的伟大与权能',
    en: '2. His greatness and power',
    refs: ['诗 145:3', '诗 147:5', '赛 40:28', '耶 32:17', '诗 93:1-2', '诗 95:3-5', '代上 29:11-13', '伯 38:4-7', '诗 104:24', '罗 11:33-36', '启 4:11', '诗 19:1-2', '赛 40:12'],
  },
  {
    zh: '3. 神的慈爱与信实',
    en: '3. His steadfast love and faithfulness',
    refs: ['诗 136:1-3', '哀 3:22-23', '诗 36:5-7', '诗 89:1-2', '诗 100:5', '诗 103:8-12', '诗 107:1', '诗 118:1', '诗 86:15', '诗 57:9-10', '出 34:6-7', '申 7:9', '诗 117:2'],
  },
  {
    zh: '4. 圣洁与敬畏',
    en: '4. Holiness and awe',
    refs: ['赛 6:3', '启 4:8', '诗 99:5', '诗 99:9', '出 15:11', '撒上 2:2', '诗 96:9', '诗 29:2', '诗 111:9-10', '来 12:28-29', '启 15:3-4', '诗 89:7', '诗 33:8'],
  },
  {
    zh: '5. 献上感谢',
    en: '5. Give thanks',
    refs: ['诗 107:8-9', '诗 9:1-2', '诗 95:1-2', '诗 100:4', '诗 118:28-29', '诗 92:1-2', '诗 30:11-12', '西 3:15-17', '帖前 5:16-18', '弗 5:19-20', '林后 9:15', '诗 136:26', '诗 116:12-14'],
  },
  {
    zh: '6. 在患难中仍然赞美',
    en: '6. Praise in hard times',
    refs: ['哈 3:17-19', '伯 1:20-21', '诗 42:11', '诗 34:19', '诗 46:1-3', '徒 16:25', '诗 63:3-4', '诗 56:3-4', '诗 40:1-3', '诗 28:7', '赛 61:3', '诗 13:5-6', '诗 71:14'],
  },
  {
    zh: '7. 用心灵和诚实敬拜',
    en: '7. Worship in spirit and truth',
    refs: ['约 4:23-24', '罗 12:1', '诗 51:15-17', '何 6:6', '来 13:15', '诗 95:6-7', '诗 27:4', '诗 84:1-2', '诗 84:10', '诗 122:1', '诗 24:3-4', '玛 1:11', '彼前 2:9'],
  },
  {
    zh: '8. 万民都要赞美',
    en: '8. Let all the peoples praise him',
    refs: ['诗 67:3-5', '诗 86:9', '诗 22:27-28', '赛 45:22-23', '腓 2:9-11', '启 5:9-10', '启 5:12-13', '启 7:9-10', '启 19:6-7', '诗 148:1-5', '诗 148:12-13', '诗 103:20-22', '诗 145:21', '诗 150:6'],
  },
];

/**
 * Eight themes of five references each, most of them named for a situation a reader may be in.
 * Some passages also occur in the praise pool at a different length: 帖前 5:18 here lies inside 帖前
 * 5:16-18 there. The pools are separate lists, so changing a reference in one leaves the other as
 * it is.
 */
export const PRAYER_THEMES: readonly PoolTheme[] = [
  { zh: '1. 忧虑的时候', en: '1. When you are anxious', refs: ['腓 4:6-7', '彼前 5:7', '太 6:34', '诗 55:22', '赛 41:10'] },
  { zh: '2. 软弱疲惫的时候', en: '2. When you are weary', refs: ['太 11:28-30', '赛 40:29-31', '林后 12:9', '诗 73:26', '诗 61:1-2'] },
  { zh: '3. 认罪悔改', en: '3. Confessing sin', refs: ['约一 1:9', '诗 51:10-12', '诗 32:5', '诗 139:23-24', '路 18:13'] },
  { zh: '4. 寻求引导', en: '4. Seeking guidance', refs: ['箴 3:5-6', '雅 1:5', '诗 32:8', '诗 143:8', '诗 119:105'] },
  { zh: '5. 为家人和他人代求', en: '5. Praying for others', refs: ['提前 2:1-2', '弗 3:14-19', '腓 1:9-11', '西 1:9-10', '雅 5:16'] },
  { zh: '6. 悲伤的时候', en: '6. In grief', refs: ['诗 34:18', '诗 147:3', '太 5:4', '林后 1:3-4', '启 21:4'] },
  { zh: '7. 感谢与交托', en: '7. Thanks and trust', refs: ['诗 37:5', '诗 16:8', '诗 23:1-4', '帖前 5:18', '诗 62:8'] },
  { zh: '8. 学习主的祷告', en: "8. Learning the Lord's prayer", refs: ['太 6:9-13', '路 11:1-4', '太 7:7-8', '约 16:24', '罗 8:26'] },
];
