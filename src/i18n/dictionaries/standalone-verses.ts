/*
 * Holds the same eight Bible passages for each of the three locales as fixed text. The traditional
 * list is written out in full, so it does not depend on the run-time converter being in. The
 * exported record is typed by AppLocale, so a locale added there without a list here fails the
 * type check.
 */
import type { AppLocale } from '../types';

/**
 * The pair type admits exactly two parts. English parts carry no space at the break, so joining
 * them into one line needs one added; the Chinese parts need none.
 */
export interface StandaloneVerse {
  /** The verse split at a natural pause. */
  lines: readonly [string, string];
  /**
   * Display text in the list's own language: 诗篇 119:105 and Psalm 119:105 are the same passage, so
   * a reference cannot serve as a key across locales.
   */
  ref: string;
}

// Chinese Union Version (simplified) and World English Bible; both in the public domain.
const ZH_CN: readonly StandaloneVerse[] = [
  { lines: ['圣经都是神所默示的，', '于教训、督责、使人归正、教导人学义都是有益的。'], ref: '提摩太后书 3:16' },
  { lines: ['神的道是活泼的，是有功效的，', '比一切两刃的剑更快。'], ref: '希伯来书 4:12' },
  { lines: ['你的话是我脚前的灯，', '是我路上的光。'], ref: '诗篇 119:105' },
  { lines: ['草必枯干，花必凋残，', '惟有我们神的话必永远立定。'], ref: '以赛亚书 40:8' },
  { lines: ['求你用真理使他们成圣；', '你的道就是真理。'], ref: '约翰福音 17:17' },
  { lines: ['人活着不是单靠食物，', '乃是靠耶和华口里所出的一切话。'], ref: '申命记 8:3' },
  { lines: ['少年人用甚么洁净他的行为呢？', '是要遵行你的话！'], ref: '诗篇 119:9' },
  { lines: ['只是你们要行道，', '不要单单听道，自己欺哄自己。'], ref: '雅各书 1:22' },
];

// The same passages in the Union Version's traditional text, with Taiwan's book names.
const ZH_TW: readonly StandaloneVerse[] = [
  { lines: ['聖經都是神所默示的，', '於教訓、督責、使人歸正、教導人學義都是有益的。'], ref: '提摩太後書 3:16' },
  { lines: ['神的道是活潑的，是有功效的，', '比一切兩刃的劍更快。'], ref: '希伯來書 4:12' },
  { lines: ['你的話是我腳前的燈，', '是我路上的光。'], ref: '詩篇 119:105' },
  { lines: ['草必枯乾，花必凋殘，', '惟有我們神的話必永遠立定。'], ref: '以賽亞書 40:8' },
  { lines: ['求你用真理使他們成聖；', '你的道就是真理。'], ref: '約翰福音 17:17' },
  { lines: ['人活著不是單靠食物，', '乃是靠耶和華口裡所出的一切話。'], ref: '申命記 8:3' },
  { lines: ['少年人用甚麼潔淨他的行為呢？', '是要遵行你的話！'], ref: '詩篇 119:9' },
  { lines: ['只是你們要行道，', '不要單單聽道，自己欺哄自己。'], ref: '雅各書 1:22' },
];

/**
 * The three lists run in the same order, so an index means the same passage in each: index 2 is
 * Psalm 119:105 here and 詩篇 119:105 in ZH_TW. The dictionary tests compare these English
 * references as a whole, in order, so adding, dropping or moving a verse has to be matched there.
 */
const EN: readonly StandaloneVerse[] = [
  { lines: ['Every Scripture is God-breathed and profitable', 'for teaching, for reproof, for correction, and for instruction in righteousness.'], ref: '2 Timothy 3:16' },
  { lines: ['For the word of God is living and active,', 'and sharper than any two-edged sword.'], ref: 'Hebrews 4:12' },
  { lines: ['Your word is a lamp to my feet,', 'and a light for my path.'], ref: 'Psalm 119:105' },
  { lines: ['The grass withers, the flower fades;', 'but the word of our God stands forever.'], ref: 'Isaiah 40:8' },
  { lines: ['Sanctify them in your truth.', 'Your word is truth.'], ref: 'John 17:17' },
  { lines: ['Man does not live by bread only,', 'but man lives by every word that proceeds out of Yahweh’s mouth.'], ref: 'Deuteronomy 8:3' },
  { lines: ['How can a young man keep his way pure?', 'By living according to your word.'], ref: 'Psalm 119:9' },
  { lines: ['But be doers of the word,', 'and not only hearers, deluding your own selves.'], ref: 'James 1:22' },
];

/** Verses about the Word of God, in each locale's own translation and script. */
export const DEFAULT_STANDALONE_VERSES_BY_LOCALE: Readonly<Record<AppLocale, readonly StandaloneVerse[]>> = {
  'zh-CN': ZH_CN,
  'zh-TW': ZH_TW,
  en: EN,
};
