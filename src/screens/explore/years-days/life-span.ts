/*
 * Works out the figures and texts the years-and-days screen shows, as functions that leave their
 * inputs unchanged. A birth date and the current time become a share of a 90-year span, which is
 * then rounded to battery segments. Chinese lifespan rows become bar widths and English rows, and
 * the reading is assembled for a locale from its Chinese and English content. Text conversion is
 * handed in by the caller, so nothing here depends on a particular converter.
 */
import { ageInYears, daysSinceDate, type CalendarDate } from '../../../records';
import { ENGLISH_BOOK_NAMES, localizedBookName } from '../../../scripture';
import { LIFESPAN_ERAS, type BiblicalLifespan } from './biblical-lifespans';
import type { ReadingBlock, ReadingSection, YearsDaysContent } from './reading-types';

export const LIFE_SPAN_YEARS = 90;
export const LIFE_BATTERY_SEGMENTS = 5;
export const LIFESPAN_SCALE_YEARS = 1000;
/**
 * With the 1000-year scale an age of 33 would fill 3.3 % of the bar; on this one it fills 33 %.
 */
export const NT_LIFESPAN_SCALE_YEARS = 100;
export const LIFE_DAY_VERSE = { bookId: 'PSA', chapter: 90, verse: 12 } as const;

export interface LifeSpanProgress {
  startYear: number;
  /**
   * The last calendar year inside the span, so it is birth year + 89: 1982 gives 2071.
   */
  endYear: number;
  currentYear: number;
  ageYears: number;
  daysLived: number;
  /**
   * Counts the day of birth as day 1, so it is one more than daysLived.
   */
  lifeDay: number;
  /**
   * A share from 0 to 1, not a percentage.
   */
  progress: number;
}

export function lifeSpanProgress(birth: CalendarDate, now: Date): LifeSpanProgress {
  // Both ends are local midnights, and the month drops by one because Date counts from 0. A
  // birthday on 29 February ends on 1 March, as the year 90 years after a leap year is not one
  // itself.
  const start = new Date(birth.year, birth.month - 1, birth.day).getTime();
  const end = new Date(birth.year + LIFE_SPAN_YEARS, birth.month - 1, birth.day).getTime();
  // An invalid date makes this NaN, which fails the test span > 0 below, so progress becomes 0 and
  // not NaN.
  const span = end - start;
  const daysLived = daysSinceDate(birth, now);
  return {
    startYear: birth.year,
    endYear: birth.year + LIFE_SPAN_YEARS - 1,
    currentYear: now.getFullYear(),
    ageYears: ageInYears(birth, now),
    daysLived,
    lifeDay: daysLived + 1,
    progress: span > 0 ? Math.min(1, Math.max(0, (now.getTime() - start) / span)) : 0,
  };
}

/** Segments of the battery filled: a half goes up, so they fill at 10, 30, 50, 70 and 90 %. */
export function filledBatterySegments(progress: number): number {
  const clamped = Math.min(1, Math.max(0, progress));
  // Adding 0.5 before the floor rounds to the nearest segment: 0.09 gives 0.95 and so 0, 0.1 gives
  // 1. A full 1 gives 5.5, cut to 5.
  return Math.min(LIFE_BATTERY_SEGMENTS, Math.max(0, Math.floor(clamped * LIFE_BATTERY_SEGMENTS + 0.5)));
}

/**
 * Accepts either label, so bars come out the same for Chinese rows and for rows already turned
 * into English.
 */
const isNewTestament = (row: BiblicalLifespan) => row.era === LIFESPAN_ERAS.newTestament[0] || row.era === LIFESPAN_ERAS.newTestament[1];

export function lifespanBarPercent(row: BiblicalLifespan): number {
  const scale = isNewTestament(row) ? NT_LIFESPAN_SCALE_YEARS : LIFESPAN_SCALE_YEARS;
  // Guards the division should a scale constant be set to zero or less.
  if (!(scale > 0)) return 0;
  return Math.min(100, Math.max(0, (row.years / scale) * 100));
}

export function verseLabel(bookId: string, chapter: number, verseStart: number, verseEnd: number | undefined, locale: string): string {
  // An end equal to or before the start is dropped, so 5 to 5 reads '5' and not '5-5'.
  const verses = verseEnd !== undefined && verseEnd > verseStart ? `${verseStart}-${verseEnd}` : `${verseStart}`;
  return `${localizedBookName(bookId, locale)} ${chapter}:${verses}`;
}

/**
 * Looks up the English era by its Chinese label, which requires the Chinese labels to differ from
 * one another.
 */
const ENGLISH_ERA = Object.fromEntries(Object.values(LIFESPAN_ERAS).map(([zh, en]) => [zh, en]));
const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The English rows, built from the Chinese ones. */
export function englishLifespanRows(rows: readonly BiblicalLifespan[]): BiblicalLifespan[] {
  return rows.map((row) => {
    // Built from the row's numbers, so the Chinese reference text is not parsed. A book id without
    // an English name is shown as it is.
    const ref = `${ENGLISH_BOOK_NAMES[row.bookId] ?? row.bookId} ${row.chapter}:${row.verseEnd !== undefined && row.verseEnd > row.verseStart ? `${row.verseStart}-${row.verseEnd}` : row.verseStart}`;
    // Drops the book part of the id and capitalises the rest: 'gen-adam' becomes 'Adam'. Anna's
    // title cannot come from her id, so it is written out.
    const name = row.id === 'luk-anna' ? 'Anna the Prophetess' : row.id.split('-').slice(1).map(capitalise).join(' ');
    const lifespanDisplay = row.id === 'luk-anna' ? '84+ years' : row.id === 'luk-jesus' ? 'c. 33 years' : `${row.years} years`;
    const refDisplay = row.id === 'luk-jesus' ? `${ref} (with Gospel Passovers)` : row.refDisplay.includes('传统记载') ? `${ref} (traditional record)` : ref;
    return { ...row, era: ENGLISH_ERA[row.era] ?? row.era, name, lifespanDisplay, refDisplay };
  });
}

/** A scripture block's lines as one text: blanks dropped, Chinese joined close, other text with a blank. */
export function joinScriptureLines(lines: readonly string[]): string {
  const kept = lines.map((line) => line.trim()).filter(Boolean);
  // One line with a Chinese character decides for the whole block, so a mixed block is joined
  // without spaces. No lines left gives an empty string.
  return kept.join(kept.some((line) => /\p{Script=Han}/u.test(line)) ? '' : ' ');
}

/**
 * A number counts as numbering when a mark follows it: '3) Sin' loses its prefix, while a title
 * such as '3 days' stays whole. The anchor limits the match to the start of the title.
 */
const NUMBERING = /^\s*(?:\d+\s*[.)、]|[一二三四五六七八九十]+\s*[、.])\s*/;
export const stripSectionNumbering = (title: string): string => title.replace(NUMBERING, '');

function convertBlock(block: ReadingBlock, convert: (text: string) => string): ReadingBlock {
  if (block.type === 'divider') return block;
  if (block.type === 'prose') return { type: 'prose', lines: block.lines.map(convert) };
  return { type: 'scripture', lines: block.lines.map(convert), ref: convert(block.ref) };
}

/** The reading for a locale: English with the Chinese passages under it, zh-TW converted, else the Chinese. */
export function readingForLocale(locale: string, zh: YearsDaysContent, en: YearsDaysContent, convert: (text: string) => string): YearsDaysContent {
  if (locale === 'en') {
    // Matched by id, so the order follows the English sections, and a section with no Chinese
    // partner keeps its own blocks.
    const chinese = new Map(zh.sections.map((section) => [section.id, section]));
    return { ...en, sections: en.sections.map((section): ReadingSection => ({ ...section, blocks: chinese.get(section.id)?.blocks ?? section.blocks })) };
  }
  // Locales other than these two get the Chinese object itself, not a copy.
  if (locale !== 'zh-TW') return zh;
  // Serves the finale and the encouragement, whose passages are typed outside ReadingBlock.
  // Section ids are left unconverted below because they are keys, not text.
  const scripture = (block: { lines: string[]; ref: string }) => ({ lines: block.lines.map(convert), ref: convert(block.ref) });
  return {
    pageTitle: convert(zh.pageTitle),
    intro: zh.intro.map((block) => convertBlock(block, convert)),
    sections: zh.sections.map((section) => ({ id: section.id, title: convert(section.title), blocks: section.blocks.map((block) => convertBlock(block, convert)) })),
    closing: zh.closing.map((block) => convertBlock(block, convert)),
    finale: { leadLines: zh.finale.leadLines.map(convert), scripture: scripture(zh.finale.scripture) },
    encouragement: { type: 'scripture', ...scripture(zh.encouragement) },
  };
}
