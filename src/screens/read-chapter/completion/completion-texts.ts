import { toTraditionalChinese, type AppLocale } from '../../../i18n';

// The section's own short texts: simplified Chinese and English, zh-TW converted.
const TEXTS = {
  completed: ['已完成读经', 'Completed'],
  friend: ['你', 'Friend'],
  greatJob: ['非常好！本章已完成', 'Great job! This chapter is complete.'],
  continuePlan: ['继续计划……', 'Continue Plan...'],
  backToReadHome: ['回到读经首页', 'Back to Read Home'],
  chapterNavigation: ['章节导航', 'Chapter navigation'],
  previousChapter: ['上一章', 'Previous chapter'],
  nextChapter: ['下一章', 'Next chapter'],
  backHome: ['返回主页', 'Back Home'],
  celebrationTitle: ['恭喜你，今天完成了！', 'Great Job!'],
  celebrationBody: ['你已完成今天所有读经计划。愿你把这份安静带进下一天。', "You completed all today's readings. Keep this quiet rhythm tomorrow."],
  keepReading: ['继续阅读', 'Keep Reading'],
  backToHome: ['回到读经首页', 'Back to Home'],
  // Worded as the highlights' refused save.
  notSaved: ['读经记录未能保存：存储空间已满或不可用', 'Your reading could not be saved: storage is full or unavailable.'],
} as const;

export type CompletionTextKey = keyof typeof TEXTS;

export function completionText(key: CompletionTextKey, locale: AppLocale): string {
  const [zh, en] = TEXTS[key];
  if (locale === 'en') return en;
  return locale === 'zh-TW' ? toTraditionalChinese(zh) : zh;
}

/** The greeting name: the nickname with its first character upper-cased, else "Friend" / "你". */
export function greetingName(nickname: string, locale: AppLocale): string {
  const name = nickname.trim();
  if (!name) return completionText('friend', locale);
  const [first, ...rest] = Array.from(name);
  return first.toUpperCase() + rest.join('');
}
