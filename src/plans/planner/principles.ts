/*
 * Holds the planner's constants and its principle cards, written once per card with both languages
 * side by side. At load the table is turned into two frozen lists, English and simplified Chinese.
 * A lookup by locale hands out one of these, or converts the simplified list to traditional script
 * for zh-TW. The same table yields the set of icon names that the icon lookup accepts.
 */
import { toTraditionalChinese, type AppLocale } from '../../i18n';

export const PLANNER_PRIMARY_COLOR = '#ffb101';
export const PLANNER_STEP_COUNT = 2;

/** The explore article behind the setup flow's learn-more link and the triple-loop page's why-links. */
export const EASY_READING_GUIDE_ARTICLE_SLUG = 'article_1778108127353_fzymbc';
/** The article on the lifelong reading method behind the deep-repeat plan. */
export const LIFELONG_READING_ARTICLE_ID = 'a-halvern-lifelong-bible-reading';
export const FORMAL_STUDY_GUIDE_ARTICLE_SLUG = LIFELONG_READING_ARTICLE_ID;

export interface PlannerPrincipleCard {
  id: 'understand' | 'return' | 'today' | 'no_kpi';
  title: string;
  /** Two lines. */
  description: readonly [string, string];
  icon: string;
}

interface CardTexts {
  id: PlannerPrincipleCard['id'];
  icon: string;
  /**
   * The title comes first, then the two description lines, in both languages.
   */
  en: [string, string, string];
  zh: [string, string, string];
}

const CARDS: readonly CardTexts[] = [
  {
    id: 'understand',
    icon: 'magnify',
    en: ['Understanding beats volume', 'Repeating the same passage', 'until it sinks in matters more than speed.'],
    zh: ['读得懂，比读得多更重要', '同一段反复读进心里，', '比快速扫过整本更有价值。'],
  },
  {
    id: 'return',
    icon: 'book-open-page-variant-outline',
    en: ['Returning beats finishing the plan', 'Come back when you can.', 'No catch-up, no guilt.'],
    zh: ['能回来，比完成计划更重要', '停了再回来即可，', '不必补读、不必赶进度。'],
  },
  {
    id: 'today',
    icon: 'candle',
    en: ['One passage today is enough', 'One verse held closely', 'can outweigh three chapters skimmed.'],
    zh: ['今天一段，也很好', '一句经文有时', '比三章快速扫过更重要。'],
  },
  {
    id: 'no_kpi',
    icon: 'heart-outline',
    en: ['No KPI', 'The day you start is day 1.', 'Spiritual life is not a test.'],
    zh: ['不设 KPI', '启用当天就是第 1 天，', '属灵生活不是考试。'],
  },
];

/**
 * Object.freeze is shallow, so the description pair is frozen on its own as well as the card
 * around it.
 */
const card = (texts: CardTexts, [title, first, second]: [string, string, string]): PlannerPrincipleCard =>
  Object.freeze({ id: texts.id, icon: texts.icon, title, description: Object.freeze([first, second]) as readonly [string, string] });

/** The cards in English and in simplified Chinese. */
export const PLANNER_PRINCIPLE_CARDS: Readonly<{ en: readonly PlannerPrincipleCard[]; zh: readonly PlannerPrincipleCard[] }> = Object.freeze({
  en: Object.freeze(CARDS.map((texts) => card(texts, texts.en))),
  zh: Object.freeze(CARDS.map((texts) => card(texts, texts.zh))),
});

/** The setup flow's own Chinese texts in traditional script for zh-TW. */
export function plannerLocaleText(locale: AppLocale | string, text: string): string {
  // Locales are compared exactly, so text under any value other than 'zh-TW' comes back untouched.
  return locale === 'zh-TW' ? toTraditionalChinese(text) : text;
}

/**
 * English and simplified callers share the frozen lists, while zh-TW builds new, unfrozen cards on
 * each call, so its result cannot be compared by reference between calls. Any locale other than
 * 'en' and 'zh-TW' gets the simplified cards.
 */
export function plannerPrincipleCards(locale: AppLocale | string): readonly PlannerPrincipleCard[] {
  if (locale === 'en') return PLANNER_PRINCIPLE_CARDS.en;
  if (locale !== 'zh-TW') return PLANNER_PRINCIPLE_CARDS.zh;
  return PLANNER_PRINCIPLE_CARDS.zh.map((item) => ({
    ...item,
    title: toTraditionalChinese(item.title),
    description: [toTraditionalChinese(item.description[0]), toTraditionalChinese(item.description[1])] as const,
  }));
}

/**
 * Derived from the table, so the icon of a newly added card is accepted without a second edit.
 */
const CARD_ICONS = new Set(CARDS.map((texts) => texts.icon));

/**
 * 'candle' comes back as it is; a name no card uses, such as 'star', becomes 'circle-outline'.
 */
export function plannerCardIconName(icon: string): string {
  return CARD_ICONS.has(icon) ? icon : 'circle-outline';
}
