/*
 * Holds the cards of both welcome steps in simplified Chinese and English and picks the set for a
 * locale. The two exported functions share one chooser, which converts the Chinese wording on the
 * fly for zh-TW. A card has the same id in both languages, and the flow saves the ids of the
 * chosen needs, so an id is a stored key and not text to reword.
 */
import { toTraditionalChinese } from '../../../i18n';

/**
 * Each key has an entry in ACCENT_ICON_NAMES, but that table is typed with plain strings: a key
 * added here alone still compiles and shows the fallback circle.
 */
export type AccentIconKey = 'search' | 'book' | 'candle' | 'leaf' | 'heart' | 'calendar' | 'question' | 'sprout';

export interface WelcomeCard {
  /**
   * Also serves as the React key, so it must be unique within a list.
   */
  id: string;
  title: string;
  /**
   * May contain newline characters, as a title may; a browser shows them as breaks only where the
   * styling preserves them.
   */
  description: string;
  icon: AccentIconKey;
}

type CardCopies = { zh: readonly WelcomeCard[]; en: readonly WelcomeCard[] };

/**
 * The flow's test takes the first Chinese entry to be "quiet", so a new order needs a change there
 * too.
 */
export const WELCOME_NEED_CARDS: CardCopies = {
  zh: [
    { id: 'quiet', icon: 'leaf', title: '心里很满，想安静下来', description: '生活很吵，思绪很多，\n想先慢下来。' },
    { id: 'encouragement', icon: 'heart', title: '有些疲惫，想被经文扶持', description: '不是需要很多道理，\n只是需要一句神话语的提醒。' },
    { id: 'start_reading', icon: 'calendar', title: '想读经，但总是开始不了', description: '知道读经重要，\n却常常被进度和压力挡住。' },
    { id: 'understand_bible', icon: 'question', title: '有读圣经，但常常读不懂', description: '读了经文，\n却不知道重点在哪里。' },
    { id: 'daily_closeness', icon: 'sprout', title: '我只是想每天亲近神一点', description: '没有特别的问题，\n只想每天有一点稳定的属灵陪伴。' },
  ],
  en: [
    { id: 'quiet', icon: 'leaf', title: 'My mind is full, I need quiet', description: 'Life feels noisy and crowded.\nI want to slow down first.' },
    { id: 'encouragement', icon: 'heart', title: 'I feel tired and need Scripture support', description: "I do not need more explanations,\njust one reminder from God's Word." },
    { id: 'start_reading', icon: 'calendar', title: 'I want to read but cannot start', description: 'I know reading Scripture matters,\nbut pressure and plans block me.' },
    { id: 'understand_bible', icon: 'question', title: 'I read but often do not understand', description: 'I read the passage,\nbut I miss the main point.' },
    { id: 'daily_closeness', icon: 'sprout', title: 'I just want to stay close to God daily', description: 'No special problem right now,\njust steady spiritual companionship.' },
  ],
};

export const WELCOME_VALUE_CARDS: CardCopies = {
  zh: [
    { id: 'understand_over_amount', icon: 'search', title: '读得懂，比读得多更重要', description: '借着经文支持与陪读引导，\n我们陪你一起读懂圣经。' },
    { id: 'return_over_perfect_plan', icon: 'book', title: '能回到神的话语，\n比是否完成计划更重要', description: '用音乐灵修安静心，再用经文支持继续走，\n让你随时都能回来。' },
    { id: 'finish_over_start', icon: 'candle', title: '终点，比开始更重要', description: '加油，我们陪你前行。\n音乐灵修 + 经文支持，我们一起同行。' },
  ],
  en: [
    { id: 'understand_over_amount', icon: 'search', title: 'Understanding matters more than volume', description: 'With Scripture support and gentle guidance, we help you read the Bible with understanding.' },
    { id: 'return_over_perfect_plan', icon: 'book', title: "Returning to God's Word matters more than perfect completion", description: 'Start with devotional music, then continue with Scripture support whenever you return.' },
    { id: 'finish_over_start', icon: 'candle', title: 'Following through matters more than starting', description: 'Keep going. We are with you. Devotional music and Scripture support help you stay steady.' },
  ],
};

function cardsFor(copies: CardCopies, locale: string): WelcomeCard[] {
  // The match is exact: any code other than en and zh-TW ends at the last line with simplified
  // Chinese.
  if (locale === 'en') return [...copies.en];
  // Builds new card objects, because writing the converted text into the shared ones would change
  // what zh-CN shows. The id and icon pass through untouched.
  if (locale === 'zh-TW') return copies.zh.map((card) => ({ ...card, title: toTraditionalChinese(card.title), description: toTraditionalChinese(card.description) }));
  // The array is a copy, so a caller may reorder it, but the cards inside are still the shared
  // objects.
  return [...copies.zh];
}

export const welcomeNeedCards = (locale: string): WelcomeCard[] => cardsFor(WELCOME_NEED_CARDS, locale);
export const welcomeValueCards = (locale: string): WelcomeCard[] => cardsFor(WELCOME_VALUE_CARDS, locale);
