// What the app ships from others, with the licence each comes under; the About page lists them.
export interface DataSource {
  /**
   * Shown as the Chinese half of the pair that the About page passes to localePairText. Both
   * halves should name the same source, since a reader is given one entry per source.
   */
  zh: string;
  /**
   * Also the React key of the entry on the About page, so it has to be unique in the list.
   */
  en: string;
  /**
   * Printed after the name exactly as written, in every language.
   */
  licence: string;
}

/**
 * The About page shows the entries in this order and adds none of its own, so a source added here
 * appears there without further changes.
 */
export const DATA_SOURCES: readonly DataSource[] = [
  { zh: '和合本（1919），简体与繁体', en: 'Chinese Union Version (1919), simplified and traditional', licence: 'Public domain' },
  { zh: '英王钦定本（KJV）、世界英文圣经（WEB）、1909 年西班牙文 Reina-Valera，取自 Debian 的 SWORD 软件包', en: 'King James Version, World English Bible and Reina-Valera 1909, from Debian’s SWORD packages', licence: 'Public domain' },
  { zh: '经文串珠：OpenBible.info', en: 'Cross references: OpenBible.info', licence: 'CC BY 4.0' },
  { zh: '讲解版注释：Tyndale Open Study Notes（本应用转换）', en: 'Explain notes: Tyndale Open Study Notes (converted for this app)', licence: 'CC BY-SA 4.0' },
  { zh: '每日灵修：Daily Light on the Daily Path（Samuel Bagster 编，经文取自和合本）', en: 'Daily devotional: Daily Light on the Daily Path (Samuel Bagster; scripture from the Chinese Union Version)', licence: 'Public domain' },
  { zh: '圣经人物介绍：Tyndale Open Study Notes 人物篇（本应用转换）', en: 'Bible figures: Tyndale Open Study Notes profiles (converted for this app)', licence: 'CC BY-SA 4.0' },
  { zh: '人物年代与经文列表：Theographic Bible Metadata', en: 'Figures’ dates and verse lists: Theographic Bible Metadata', licence: 'CC BY-SA 4.0' },
  { zh: '历代信经英文原文：reformed-standards/compendium（古代文本属公有领域）', en: 'Historical creeds in English: reformed-standards/compendium (the old texts are public domain)', licence: 'Apache-2.0 / public domain' },
  { zh: '赞美诗乐谱：Open Hymnal Project（本应用录制）', en: 'Hymn scores: the Open Hymnal Project (rendered for this app)', licence: 'Public domain' },
  { zh: '环境声：freesound.org 上的录音（各曲目注明作者）', en: 'Ambient sounds: recordings from freesound.org (each credited in its track)', licence: 'CC BY 4.0 / CC0' },
];
