import { localizedBookName } from '../../../scripture';

export interface ParsedPoolRef {
  bookId: string;
  chapter: number;
  verseList: number[];
  verseLabel: string;
}

/** "5, 3, 3-4" → [3, 4, 5]; pieces that are not verses or ascending ranges are skipped. */
export function parseVerseNumberList(text: string): number[] {
  const verses = new Set<number>();
  for (const raw of text.split(',')) {
    const piece = raw.trim();
    if (!piece) continue;
    const range = /^(\d+)\s*-\s*(\d+)$/.exec(piece);
    if (range) {
      const [from, to] = [Number(range[1]), Number(range[2])];
      if (from >= 1 && from <= to) for (let verse = from; verse <= to; verse += 1) verses.add(verse);
      continue;
    }
    if (/^\d+$/.test(piece) && Number(piece) >= 1) verses.add(Number(piece));
  }
  return [...verses].sort((a, b) => a - b);
}

/** "罗 10:9-10" with its abbreviation in the map → ROM 10, verses 9 and 10; anything else → null. */
export function parseScripturePoolRef(ref: string, bookAbbrMap: Readonly<Record<string, string>>): ParsedPoolRef | null {
  const text = ref.replace(/\s+/g, ' ').trim();
  const match = /^(.+?) +(\d+):([\d,-]+)$/.exec(text);
  if (!match) return null;
  const bookId = Object.prototype.hasOwnProperty.call(bookAbbrMap, match[1].trim()) ? bookAbbrMap[match[1].trim()] : undefined;
  const chapter = Number(match[2]);
  if (!bookId || !Number.isInteger(chapter) || chapter < 1) return null;
  const verseList = parseVerseNumberList(match[3]);
  return verseList.length ? { bookId, chapter, verseList, verseLabel: match[3] } : null;
}

/** The shown label: the book's name in the locale with chapter and verses as written, else the text itself. */
export function poolRefLabel(ref: string, bookAbbrMap: Readonly<Record<string, string>>, locale: string): string {
  const parsed = parseScripturePoolRef(ref, bookAbbrMap);
  return parsed ? `${localizedBookName(parsed.bookId, locale)} ${parsed.chapter}:${parsed.verseLabel}` : ref;
}

const LEADING_NUMBER = /^\s*\d+\s*[.)、]\s*/;

/** A theme's title in the locale, without its own numbering (the page numbers the themes). */
export function poolThemeTitle(category: { title: string; titleEn?: string; titleTw?: string }, locale: string, toTraditional: (text: string) => string): string {
  const title = locale === 'zh-TW' ? category.titleTw ?? toTraditional(category.title) : locale === 'en' && category.titleEn ? category.titleEn : category.title;
  return title.replace(LEADING_NUMBER, '');
}
