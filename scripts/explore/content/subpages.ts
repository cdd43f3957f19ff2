// The scripture-pool pages and the years-days page's texts; verse texts are quoted from the project's scripture files.
import type { ExploreSubpagesContent, ScripturePoolPage } from '../../../src/screens/explore/content/types';
import { BOOK_NAME_BY_ID, ENGLISH_BOOK_NAMES } from '../../../src/scripture/core.ts';
import type { ReadingBlock, YearsDaysContent } from '../../../src/screens/explore/years-days/reading-types';
import { SHORT_LIFE_VERSES } from '../../../src/screens/explore/years-days/short-life-verses';
import { CHINESE_BOOK_ABBREVIATIONS, NARROW_GATE_THEMES, PRAISE_WORSHIP_THEMES, PRAYER_THEMES, type PoolTheme } from './pools';
import { QUOTE_SOURCES, quoteVerses, verseRange, type QuoteLocale } from './quote-scripture';
import { READING_CLOSING, READING_ENCOURAGEMENT, READING_FINALE, READING_INTRO, READING_SECTIONS, READING_TITLE } from './years-days-reading';

const LOCALES = Object.keys(QUOTE_SOURCES) as QuoteLocale[];

/** "弗 2:8-10" or "诗 34:1-3" → its book, chapter and verses. */
function parsePoolRef(ref: string): { bookId: string; chapter: number; verses: number[] } {
  const match = /^(\S+) (\d+):([\d,-]+)$/.exec(ref);
  const bookId = match ? CHINESE_BOOK_ABBREVIATIONS[match[1]] : undefined;
  if (!match || !bookId) throw new Error(`pool reference "${ref}" does not parse`);
  return { bookId, chapter: Number(match[2]), verses: match[3].split(',').flatMap(verseRange) };
}

function poolPage(themes: readonly PoolTheme[]): ScripturePoolPage {
  const refs = [...new Set(themes.flatMap((theme) => theme.refs))];
  const used = new Set(refs.map((ref) => ref.split(' ')[0]));
  const verseTextsByLocale = Object.fromEntries(
    LOCALES.map((locale) => [
      locale,
      Object.fromEntries(
        refs.map((ref) => {
          const { bookId, chapter, verses } = parsePoolRef(ref);
          return [ref, quoteVerses(locale, bookId, chapter, verses)];
        }),
      ),
    ]),
  ) as ScripturePoolPage['verseTextsByLocale'];
  return {
    categories: themes.map((theme) => ({ title: theme.zh, titleEn: theme.en, refs: [...theme.refs] })),
    bookAbbrMap: Object.fromEntries(Object.entries(CHINESE_BOOK_ABBREVIATIONS).filter(([abbreviation]) => used.has(abbreviation))),
    verseTextsByLocale,
  };
}

/** "PSA 90:10" → its book, chapter and verses. */
function parseCodeRef(ref: string) {
  const [bookId, place] = ref.split(' ');
  const [chapter, verses] = place.split(':');
  return { bookId, chapter: Number(chapter), verses: verseRange(verses), label: `${chapter}:${verses}` };
}

const chineseRef = (ref: string) => {
  const { bookId, label } = parseCodeRef(ref);
  return `${BOOK_NAME_BY_ID[bookId]} ${label}`;
};
const englishRef = (ref: string) => {
  const { bookId, label } = parseCodeRef(ref);
  return `${ENGLISH_BOOK_NAMES[bookId]} ${label}`;
};
const quote = (locale: QuoteLocale, ref: string) => {
  const { bookId, chapter, verses } = parseCodeRef(ref);
  return quoteVerses(locale, bookId, chapter, verses);
};

function scripture(locale: 'zh-CN' | 'en', ref: string): { type: 'scripture'; lines: string[]; ref: string } {
  return { type: 'scripture', lines: [quote(locale, ref)], ref: locale === 'en' ? englishRef(ref) : chineseRef(ref) };
}
const prose = (lines: string[]): ReadingBlock => ({ type: 'prose', lines });
const DIVIDER: ReadingBlock = { type: 'divider' };

/** The reading in both languages; the English page lays English texts over the Chinese passages. */
export function buildYearsDaysContent(): { zh: YearsDaysContent; en: YearsDaysContent } {
  const build = (locale: 'zh-CN' | 'en'): YearsDaysContent => {
    const zh = locale === 'zh-CN';
    return {
      pageTitle: zh ? READING_TITLE.zh : READING_TITLE.en,
      intro: [...(zh ? READING_INTRO.zh : READING_INTRO.en).map(prose), scripture(locale, READING_INTRO.scripture), DIVIDER],
      sections: READING_SECTIONS.map((section) => ({
        id: section.id,
        title: zh ? section.zh : section.en,
        blocks: zh ? [...section.refs.map((ref) => scripture(locale, ref)), DIVIDER] : [scripture(locale, section.refs[0])],
      })),
      closing: (zh ? READING_CLOSING.zh : READING_CLOSING.en).map(prose),
      finale: {
        leadLines: [...(zh ? READING_FINALE.leadLines.zh : READING_FINALE.leadLines.en)],
        scripture: { lines: [quote(locale, READING_FINALE.scripture)], ref: zh ? chineseRef(READING_FINALE.scripture) : englishRef(READING_FINALE.scripture) },
      },
      encouragement: scripture(locale, READING_ENCOURAGEMENT),
    };
  };
  return { zh: build('zh-CN'), en: build('en') };
}

function yearDayCount(): ExploreSubpagesContent['yearDayCount'] {
  const textsByLocale = Object.fromEntries(
    LOCALES.map((locale) => [
      locale,
      Object.fromEntries(
        SHORT_LIFE_VERSES.map((verse) => {
          const verses = verseRange(`${verse.verseStart}-${verse.verseEnd ?? verse.verseStart}`);
          return [verse.id, quoteVerses(locale, verse.bookId, verse.chapter, verses)];
        }),
      ),
    ]),
  );
  const refs = [READING_INTRO.scripture, ...READING_SECTIONS.flatMap((section) => section.refs), READING_FINALE.scripture, READING_ENCOURAGEMENT];
  const enScriptureBodyByRef: Record<string, string> = {};
  const enRefLabelByRaw: Record<string, string> = {};
  for (const ref of refs) {
    enScriptureBodyByRef[chineseRef(ref)] = quote('en', ref);
    enRefLabelByRaw[chineseRef(ref)] = englishRef(ref);
  }
  return { textsByLocale, enOverrides: { enScriptureBodyByRef, enRefLabelByRaw } };
}

export function buildExploreSubpages(): ExploreSubpagesContent {
  return { narrowGate: poolPage(NARROW_GATE_THEMES), praiseWorship: poolPage(PRAISE_WORSHIP_THEMES), prayer: poolPage(PRAYER_THEMES), yearDayCount: yearDayCount() };
}
