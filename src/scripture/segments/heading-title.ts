import type { ChapterSegment } from './types';

const HAN = /[\u3400-\u9fff]/;
export const hasChineseCharacter = (text: string): boolean => HAN.test(text);

const trimmed = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The heading text for the interface: English only when it holds no Chinese, else the Chinese title. */
export function segmentHeadingTitle(segment: Pick<ChapterSegment, 'title' | 'titleZh'>, locale: string, convert?: (text: string) => string): string {
  const title = trimmed(segment.title);
  const titleZh = trimmed(segment.titleZh) || title;
  const choice = locale === 'en' ? (title && !hasChineseCharacter(title) ? title : '') : titleZh;
  if (!choice) return '';
  return locale === 'zh-TW' && convert ? convert(choice).trim() : choice.trim();
}
