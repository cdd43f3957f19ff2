/*
 * Looks up the welcome flow's fixed wording by key and lets localePairText choose between the two
 * languages.
 */
import { localePairText } from '../../../i18n';

// The flow's own texts: English for en, simplified Chinese otherwise (converted for zh-TW).
const TEXTS = {
  skip: ['跳过', 'Skip'],
  step1: ['第 1 步（共 2 步）', 'Step 1 of 2'],
  step2: ['第 2 步（共 2 步）', 'Step 2 of 2'],
  needsHeading: ['你最需要哪一种陪伴？', 'What kind of support do you need most?'],
  valuesHeading: ['这里与众不同', 'What Makes This Different'],
  valuesLead: ['不靠压力，不靠打卡；用音乐灵修 + 经文支持，帮你稳定地回到神的话语。', "No pressure. No performance. With devotional music and Scripture support, you can always return to God's Word."],
  next: ['下一步', 'Next'],
  finish: ['打开我的空间', 'Open my space'],
} as const;

/**
 * Derived from the table, so a new entry is a valid key at once and a misspelt key fails to
 * compile.
 */
export type WelcomeTextKey = keyof typeof TEXTS;

/**
 * Pairs are stored Chinese first, the order in which they are passed on.
 */
export const welcomeText = (key: WelcomeTextKey, locale: string): string => localePairText(TEXTS[key][0], TEXTS[key][1], locale);
