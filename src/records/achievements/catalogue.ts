/*
 * Holds the medal definitions and derives from them, and from the book list, the lookups, image
 * keys, tints and texts that the achievement views use. A medal's key ties its definition to its
 * earned entry and its image, while a seal's image key is built from the book's number and English
 * name. The tables are built once when the module loads; the functions only read them. Texts are
 * stored as a Chinese and English pair and resolved by locale when asked for.
 */
import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES } from '../../scripture';
import { localePairText, type AppLocale } from '../../i18n';
import { SETTINGS } from '../../shared';
import { ACHIEVEMENT_LEVELS, ACHIEVEMENT_XP_RULES } from './levels';

/**
 * The Chinese side is in simplified script; a reader with a traditional locale gets a converted
 * form, so no third text is kept.
 */
export interface AchievementText {
  zh: string;
  en: string;
}

/**
 * Names the figure a medal is measured by. Several medals may share one metric: chaptersRead
 * drives thresholds from 1 up to 1189 across three medals.
 */
export type MedalMetric =
  | 'chaptersOpened'
  | 'chaptersRead'
  | 'readingDays'
  | 'streakDays'
  | 'favorites'
  | 'sameBookStreak'
  | 'listenHours'
  | 'listenHoursThisMonth'
  | 'morningDays'
  | 'nightDays'
  | 'booksCompleted'
  | 'otBooksCompleted'
  | 'ntBooksCompleted'
  | 'bothTestaments'
  | 'fullWeeks'
  | 'planDays';

/**
 * Tier n of a medal is reached at tiers[n - 1], and tier 0 means not earned. Earned tiers are
 * stored under key, so renaming one would cut a reader's progress off from its medal as well as
 * change its image path.
 */
export interface MedalDefinition {
  /** Also the medal's image key. */
  key: string;
  category: 'onboarding' | 'chapter' | 'time' | 'streak' | 'rhythm' | 'book' | 'plan';
  metric: MedalMetric;
  /** Ascending thresholds; one tier per threshold. */
  tiers: readonly number[];
  name: AchievementText;
  /** May hold "{n}", filled with a threshold. */
  condition: AchievementText;
  /**
   * Set in the catalogue exactly for the medals whose condition holds "{n}".
   */
  unit?: AchievementText;
}

/**
 * Chinese comes first. Both parameters are plain strings, so the compiler does not notice swapped
 * arguments.
 */
const t = (zh: string, en: string): AchievementText => ({ zh, en });

// The order is the order of medal checks and of the medal grid.
export const MEDAL_CATALOGUE: readonly MedalDefinition[] = Object.freeze([
  { key: 'm01_first_play', category: 'onboarding', metric: 'chaptersOpened', tiers: [1], name: t('初次翻开', 'First Page'), condition: t('打开任意一章经文', 'Open any chapter') },
  { key: 'm02_first_lesson', category: 'onboarding', metric: 'chaptersRead', tiers: [1], name: t('读完一章', 'First Chapter'), condition: t('完整读完第一章', 'Finish reading your first chapter') },
  { key: 'm03_daily_goal', category: 'onboarding', metric: 'readingDays', tiers: [1], name: t('今日读经', "Today's Reading"), condition: t('完成一天的读经', 'Read on a day') },
  { key: 'm08_first_favorite', category: 'onboarding', metric: 'favorites', tiers: [1, 10, 50], name: t('珍藏经文', 'Treasured Verses'), condition: t('收藏 {n} 节经文', 'Save {n} verses'), unit: t('节', 'verses') },
  { key: 'm07_auto_next', category: 'onboarding', metric: 'sameBookStreak', tiers: [2], name: t('一路读下去', 'Read On'), condition: t('同一卷里连着读完两章', 'Finish two chapters in a row in one book') },
  { key: 'm13_ten_lessons', category: 'chapter', metric: 'chaptersRead', tiers: [5, 10, 25, 50, 100], name: t('累计章数', 'Chapters Read'), condition: t('累计读完 {n} 章', 'Finish {n} chapters'), unit: t('章', 'chapters') },
  { key: 'm16_hundred_lessons', category: 'chapter', metric: 'chaptersRead', tiers: [200, 500, 1189], name: t('千章之程', 'The Long Road'), condition: t('累计读完 {n} 章（全本共 1189 章）', 'Finish {n} chapters (1189 in all)'), unit: t('章', 'chapters') },
  { key: 'm06_one_hour', category: 'time', metric: 'listenHours', tiers: [1], name: t('第一小时', 'First Hour'), condition: t('累计听读满 1 小时', 'Listen for one hour in total') },
  { key: 'm18_ten_hours', category: 'time', metric: 'listenHours', tiers: [3, 10, 25, 50], name: t('累计听读', 'Listening Time'), condition: t('累计听读 {n} 小时', 'Listen for {n} hours in total'), unit: t('小时', 'hours') },
  { key: 'm38_monthly_hours', category: 'time', metric: 'listenHoursThisMonth', tiers: [10], name: t('月度丰收', 'A Full Month'), condition: t('本月听读满 10 小时', 'Listen for 10 hours this month') },
  { key: 'm04_two_days', category: 'streak', metric: 'streakDays', tiers: [2], name: t('两日同行', 'Two Days'), condition: t('连续读经 2 天', 'Read two days in a row') },
  { key: 'm05_three_days', category: 'streak', metric: 'streakDays', tiers: [3], name: t('三日坚持', 'Three Days'), condition: t('连续读经 3 天', 'Read three days in a row') },
  { key: 'm21_seven_days', category: 'streak', metric: 'streakDays', tiers: [7, 14, 30], name: t('连续读经', 'Reading Streak'), condition: t('连续读经 {n} 天', 'Read {n} days in a row'), unit: t('天', 'days') },
  { key: 'm24_sixty_days', category: 'streak', metric: 'streakDays', tiers: [60, 100, 365], name: t('长久同行', 'Long Companion'), condition: t('连续读经 {n} 天', 'Read {n} days in a row'), unit: t('天', 'days') },
  { key: 'm40_faithful_listener', category: 'streak', metric: 'readingDays', tiers: [30, 100, 300], name: t('忠心同行', 'Faithful'), condition: t('累计读经 {n} 天', 'Read on {n} days in total'), unit: t('天', 'days') },
  { key: 'm37_weekly_goal', category: 'streak', metric: 'fullWeeks', tiers: [1, 4, 12], name: t('一周圆满', 'A Full Week'), condition: t('整整一周每天都读经 ×{n}', 'Read every day of a week, {n} time(s)'), unit: t('周', 'weeks') },
  { key: 'm09_morning', category: 'rhythm', metric: 'morningDays', tiers: [1, 7, 30], name: t('晨光', 'Morning Light'), condition: t('清晨 5–9 点读经 {n} 天', 'Read between 5–9am on {n} days'), unit: t('天', 'days') },
  { key: 'm10_night', category: 'rhythm', metric: 'nightDays', tiers: [1, 7, 30], name: t('夜灯', 'Night Lamp'), condition: t('夜里 21–2 点读经 {n} 天', 'Read between 9pm–2am on {n} days'), unit: t('天', 'days') },
  { key: 'm28_first_book', category: 'book', metric: 'booksCompleted', tiers: [1, 3, 5, 10, 20], name: t('读完整卷', 'Books Finished'), condition: t('读完 {n} 卷书', 'Finish {n} books'), unit: t('卷', 'books') },
  { key: 'm32_old_testament', category: 'book', metric: 'otBooksCompleted', tiers: [5, 10, 39], name: t('旧约之路', 'Old Testament'), condition: t('读完 {n} 卷旧约（共 39 卷）', 'Finish {n} Old Testament books (39 in all)'), unit: t('卷', 'books') },
  { key: 'm33_new_testament', category: 'book', metric: 'ntBooksCompleted', tiers: [5, 10, 27], name: t('新约之路', 'New Testament'), condition: t('读完 {n} 卷新约（共 27 卷）', 'Finish {n} New Testament books (27 in all)'), unit: t('卷', 'books') },
  { key: 'm34_both_testaments', category: 'book', metric: 'bothTestaments', tiers: [5], name: t('两约相连', 'Both Testaments'), condition: t('新旧约各读完 5 卷', 'Finish five books in each testament') },
  { key: 'm25_first_series', category: 'plan', metric: 'planDays', tiers: [7, 30, 100], name: t('跟随计划', 'On Plan'), condition: t('完成读经计划 {n} 天', 'Complete {n} plan days'), unit: t('天', 'days') },
] satisfies MedalDefinition[]);

/**
 * Keys must be unique: with a duplicate, the Map would keep the later definition while the grid
 * still showed both.
 */
const MEDAL_BY_KEY: ReadonlyMap<string, MedalDefinition> = new Map(MEDAL_CATALOGUE.map((m) => [m.key, m]));

export function findMedal(key: string): MedalDefinition | undefined {
  return MEDAL_BY_KEY.get(key);
}

/**
 * Builds, for example, "seal_09_1_samuel" from book 9: the number is padded to two digits, and the
 * English name is lowercased with every space turned into an underscore. A book without an English
 * name falls back to its lowercased id. The result is part of an image path, so any change to this
 * rule needs image files of the same names.
 */
function sealKeyOf(bookNumber: number, bookId: string): string {
  // The Song's seal keeps its older English name.
  const name = bookId === 'SNG' ? 'song_of_solomon' : (ENGLISH_BOOK_NAMES[bookId] ?? bookId).toLowerCase().replace(/ /g, '_');
  return `seal_${String(bookNumber).padStart(2, '0')}_${name}`;
}

/** The 66 seal image keys in book order. */
export const SEAL_IMAGE_KEYS: readonly string[] = Object.freeze(BIBLE_BOOKS.map((b) => sealKeyOf(b.bookNumber, b.bookId)));

/**
 * Gathers the same arrays and rules under one object, without copying them. Object.freeze is
 * shallow, which is why the nested seals object is frozen on its own.
 */
export const ACHIEVEMENTS_CONFIG = Object.freeze({
  levels: ACHIEVEMENT_LEVELS,
  xp: ACHIEVEMENT_XP_RULES,
  medals: MEDAL_CATALOGUE,
  seals: Object.freeze({ files: SEAL_IMAGE_KEYS }),
});

export function sealKeyForBookNumber(bookNumber: number): string | null {
  // Books are numbered from 1 and the array from 0. The integer check comes first because 1.5 lies
  // within the range but would index position 0.5 and give undefined; 0, 67 and NaN give null as
  // well.
  return Number.isInteger(bookNumber) && bookNumber >= 1 && bookNumber <= SEAL_IMAGE_KEYS.length ? SEAL_IMAGE_KEYS[bookNumber - 1] : null;
}

const BOOK_NUMBER_BY_ID: ReadonlyMap<string, number> = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.bookNumber]));

/**
 * Trims and uppercases the id before the lookup, so " sng " finds book 22 and its seal. The typeof
 * test lets a value from untyped data end in null, where trim would throw.
 */
export function sealKeyForBookId(bookId: string): string | null {
  const n = typeof bookId === 'string' ? BOOK_NUMBER_BY_ID.get(bookId.trim().toUpperCase()) : undefined;
  return n === undefined ? null : sealKeyForBookNumber(n);
}

/**
 * Strips all trailing slashes from the base, so a base with or without them gives the same
 * address. The default base is read at each call, not once at load.
 */
export function medalImageUrl(key: string, base: string = SETTINGS.mediaBase): string {
  return `${base.replace(/\/+$/, '')}/medals/${key}.webp`;
}

export const MEDAL_TINT_BRONZE = '#B87333';
export const MEDAL_TINT_SILVER = '#B9BFC6';
export const MEDAL_TINT_GOLD = '#E8B44A';

/** Bronze, silver or gold by how far the tier stands in its medal; none before the first tier. */
export function medalTierTint(tier: number, tierCount: number): string | undefined {
  // Written as a negation so that NaN is turned away too; with tier <= 0 it would pass, fail both
  // comparisons below and come out gold.
  if (!(tier > 0)) return undefined;
  // Places the tier between 0 for the first and 1 for the last. A medal with a single tier would
  // divide by zero, so it counts as complete and is gold.
  const r = tierCount <= 1 ? 1 : (tier - 1) / (tierCount - 1);
  // The limits lie just above one third and two thirds. With four tiers the positions are 0,
  // 0.333, 0.667 and 1, which gives bronze, bronze, silver and gold.
  if (r < 0.34) return MEDAL_TINT_BRONZE;
  if (r < 0.67) return MEDAL_TINT_SILVER;
  return MEDAL_TINT_GOLD;
}

/**
 * The one place where a text pair is resolved, so names and conditions follow the same locale
 * rule.
 */
export function localizedAchievementText(text: AchievementText, locale: AppLocale | string): string {
  return localePairText(text.zh, text.en, locale);
}

export function fillAchievementCondition(text: AchievementText, n: number, locale: AppLocale | string): string {
  // The language is chosen before the number is filled in. A string pattern replaces the first
  // match only, so a condition may hold "{n}" once; a text without it comes back unchanged.
  return localizedAchievementText(text, locale).replace('{n}', String(n));
}
