/** "Ch. 3" in English, "第3章" in Chinese: the target's chapter number only. */
export function chapterNavLabel(chapter: number, locale: string): string {
  return locale === 'en' ? `Ch. ${chapter}` : `第${chapter}章`;
}
