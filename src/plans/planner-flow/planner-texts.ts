// The setup flow's own texts, each a simplified Chinese and English pair.
import type { NtDeepRepeatPace } from '../prefs';

/**
 * Chinese first, then English. Both are plain strings, so the compiler does not notice a swapped
 * pair.
 */
export type TextPair = readonly [zh: string, en: string];

/**
 * The const assertion together with satisfies checks that each entry is a pair while keeping the
 * exact keys, so a misspelled key fails to compile instead of yielding undefined.
 */
export const FLOW_TEXTS = {
  kicker: ['轻松读经', 'Easy reading'],
  skip: ['略过', 'Skip'],
  back: ['返回', 'Back'],
  next: ['下一页', 'Next'],
  principlesTitle: ['轻松读经，按你的节奏', 'Easy reading, your way'],
  principlesSubtitle: [
    '不靠打卡、不靠压力；想毫无负担地读，或想正式研读读懂圣经，都可以。',
    'No streaks or guilt—pick light daily reading or formal study when you are ready.',
  ],
  learnMore: ['了解更多轻松读经 →', 'Learn more about easy reading →'],
  paceTitle: ['选一种适合自己的节奏', 'Choose your rhythm'],
  paceSubtitle: [
    '轻松读经默认自 2026 年复活节起循环；正式研读（7 天连读）则从你启用的那天算第 1 天。',
    'Easy reading follows the Easter 2026 cycle by default. Formal study with 7-day repeats starts on the day you enable it.',
  ],
  recommended: ['推荐 · 轻松读经', 'RECOMMENDED · EASY READING'],
  startHere: ['建议起步', 'Start here'],
  formalSection: ['正式研读', 'FORMAL STUDY'],
  formalLabel: ['正式研读', 'Formal study'],
  referencePrefix: ['参考探索 · ', 'Reference · '],
  otherToggle: ['其它读经计划（可选）', 'Other reading plans (optional)'],
  otherHint: [
    '以下为常见表格式计划，可按需选用；我们更推荐上面的轻松读经。',
    'Common calendar-style plans. Morvane recommends easy reading above.',
  ],
  startToday: ['开始今日读经', "Start today's reading"],
  enable: ['启用这个计划', 'Enable this plan'],
  backToExplore: ['返回探索页', 'Back to Explore'],
} as const satisfies Record<string, TextPair>;

/**
 * The body spells out the cycle's first day, 5 April 2026, and the pace subtitle above names the
 * same Easter. Both must change along with the date the easy plan is anchored to.
 */
export const EASY_CARD: { title: TextPair; body: TextPair } = {
  title: ['轻松读经 · 三循环', 'Easy reading · triple loop'],
  body: [
    '毫无压力：每天旧约、新约、智慧书各 1 小段。第 1 天是 2026 年复活节（4 月 5 日），今日进度按此循环推算；停了再回来即可。',
    "Zero pressure: 1 OT + 1 NT + 1 Wisdom segment daily. Day 1 is Easter 2026 (5 Apr); today's place follows that cycle. Stop and return anytime.",
  ],
};

/**
 * The array order is the order on screen. Each pace may occur once, since it is both the React key
 * and what marks a card as selected. A test extracts the daily chapter range from these bodies by
 * pattern, so its wording and the en dash matter.
 */
export const PACE_CARDS: ReadonlyArray<{ pace: NtDeepRepeatPace; title: TextPair; body: TextPair }> = [
  {
    pace: 7,
    title: ['正式研读 · 7 天连读', 'Formal study · 7-day repeats'],
    body: [
      '想真正读懂圣经，从这里开始：同一段新约连读 7 天（每天 3–6 章），旧约 1 章陪着读。反复读比赶进度更容易读懂；不打卡、不补读。',
      'Start here to truly understand Scripture: 3–6 NT chapters daily—the same segment for 7 days, plus 1 OT chapter. Repeating beats rushing. No streaks or catch-up.',
    ],
  },
  {
    pace: 14,
    title: ['正式研读 · 14 天连读', 'Formal study · 14-day repeats'],
    body: [
      '同一段新约连读 14 天（每天 3–6 章），旧约 1 章。跨过「好像懂了」那关，第二周细节与呼应才浮现——适合想把经文读透的人。',
      'Same formal-study rhythm, 14 days per segment. Week two is when details and connections surface—for those who want Scripture to sink in.',
    ],
  },
  {
    pace: 28,
    title: ['正式研读 · 28 天连读', 'Formal study · 28-day repeats'],
    body: [
      '同一段新约连读 28 天（每天 3–6 章），旧约 1 章。效法研经大师的读法，默想层层加深，适合长期正式研读。',
      'One month with each segment—layer by layer, like a master teacher. For sustained formal study.',
    ],
  },
];

/**
 * Steps count from one: step 1 with a total of 2 gives "Step 1 of 2".
 */
export const stepProgressText = (step: number, total: number): TextPair => [`第 ${step} 步（共 ${total} 步）`, `Step ${step} of ${total}`];

/**
 * Day 20 gives "Start from day 20".
 */
export const startFromDayText = (day: number): TextPair => [`从第 ${day} 天开始`, `Start from day ${day}`];
