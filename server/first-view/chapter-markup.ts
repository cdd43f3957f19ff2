// The first view's markup: the chapter as the chapter page shows it (same elements and classes, so the same
// style sheet lays it out), as plain HTML with no inline style, readable before and without any script.
import {
  BIBLE_BOOKS,
  localizedBookName,
  paragraphGroups,
  segmentMarks,
  speechSpansOfParts,
  versePartsForDisplay,
  type ChapterSegment,
  type ScriptureChapterRecord,
  type SpeechPart,
  type SpeechSpan,
} from '../../src/scripture/core';
import type { FirstViewLocale } from './reader-choice';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const CJK = /[\u3400-\u9fff]/;

export const chapterNumberLabel = (chapter: number, locale: FirstViewLocale): string => (locale === 'en' ? String(chapter) : `第${chapter}章`);

function speechClass(kind: SpeechPart['kind']): string {
  return kind === 'divine' ? ' class="read-chapter-divine-speech"' : kind === 'human' ? ' class="read-chapter-human-speech"' : '';
}

function verseText(text: string, parts: readonly SpeechPart[] | null): string {
  if (!parts?.length) return `<span>${escapeHtml(text)}</span>`;
  return parts.map((part) => `<span${speechClass(part.kind)}>${escapeHtml(part.text)}</span>`).join('');
}

function chapterHref(bookId: string, chapter: number): string {
  return `/read/${bookId}/${chapter}`;
}

function neighbours(bookId: string, chapter: number): { prev: [string, number] | null; next: [string, number] | null } {
  const at = BIBLE_BOOKS.findIndex((b) => b.bookId === bookId);
  if (at < 0) return { prev: null, next: null };
  const book = BIBLE_BOOKS[at];
  const before = BIBLE_BOOKS[at - 1];
  const after = BIBLE_BOOKS[at + 1];
  return {
    prev: chapter > 1 ? [bookId, chapter - 1] : before ? [before.bookId, before.chapters] : null,
    next: chapter < book.chapters ? [bookId, chapter + 1] : after ? [after.bookId, 1] : null,
  };
}

export interface FirstViewChapter {
  record: ScriptureChapterRecord;
  locale: FirstViewLocale;
  /** The chapter's headings and paragraph starts in the app's default segment mode; null without any. */
  segments: readonly ChapterSegment[] | null;
}

/** The verses in paragraphs under their headings, as the page's paragraph flow lays them out. */
export function versesMarkup({ record, locale, segments }: FirstViewChapter): string {
  const { bookId, chapter, translationId, verses } = record;
  // Simplified headings are not turned traditional here: a traditional reader sees them once the app runs.
  const marks = segmentMarks(locale === 'zh-TW' ? null : segments, locale);
  const out: string[] = [];
  paragraphGroups(verses, marks).forEach((group, gi) => {
    const first = verses[group[0]].verse;
    const headings = marks.headings.get(first) ?? [];
    if (gi > 0) out.push(`<div class="read-chapter-paragraph-break${headings.length ? ' read-chapter-paragraph-break--rule' : ''}" aria-hidden="true"></div>`);
    for (const title of headings) out.push(`<h2 class="read-chapter-segment-heading">${escapeHtml(title)}</h2>`);
    const chunks = group.map((i) => {
      const row = verses[i];
      const parts = versePartsForDisplay(row, { translationId, bookId, chapter });
      return `<span data-first-view-verse="${row.verse}" class="read-chapter-verse-inline-chunk"><sup class="read-chapter-verse-inline-num">${row.verse}</sup>${verseText(row.text, parts)} </span>`;
    });
    out.push(`<p class="read-chapter-verse-paragraph-flow">${chunks.join('')}</p>`);
  });
  const cjk = verses.some((row) => CJK.test(row.text));
  return `<div class="read-chapter-verses-root"${cjk ? ' data-cjk-scripture="1"' : ''}>${out.join('')}</div>`;
}

/**
 * Each verse's marks as the view above shows them, as spans over its text: the app shows the chapter with
 * these instead of detecting them again.
 */
export function versesSpeechSpans(record: ScriptureChapterRecord): SpeechSpan[][] {
  const { bookId, chapter, translationId } = record;
  return record.verses.map((row) => speechSpansOfParts(versePartsForDisplay(row, { translationId, bookId, chapter })));
}

const NAV_TEXT: Record<FirstViewLocale, { prev: string; next: string; books: string }> = {
  en: { prev: 'Previous chapter', next: 'Next chapter', books: 'Books' },
  'zh-CN': { prev: '上一章', next: '下一章', books: '书卷' },
  'zh-TW': { prev: '上一章', next: '下一章', books: '書卷' },
};

/** The whole first view: the reading column with the chapter's title, its verses and links to its neighbours. */
export function firstViewMarkup(view: FirstViewChapter): string {
  const { record, locale } = view;
  const bookName = localizedBookName(record.bookId, locale);
  const { prev, next } = neighbours(record.bookId, record.chapter);
  const text = NAV_TEXT[locale];
  const link = (to: [string, number] | null, label: string, rel: string) =>
    to ? `<a class="first-view-nav__link" rel="${rel}" href="${chapterHref(...to)}">${escapeHtml(label)}</a>` : '';
  return [
    `<div class="read-bible-parchment-shell"><div class="read-bible-parchment-scroll">`,
    `<div class="read-bible-parchment-column read-bible-typography prayer-on-parchment read-bible-parchment-column--read-chapter">`,
    `<div class="read-chapter-chrome"><div class="read-chapter-chrome__cluster read-chapter-chrome__cluster--left">`,
    `<a class="read-chrome-round-button read-chapter-chrome__button read-chapter-chrome__pill" href="/read">`,
    `<span class="read-chapter-chrome__pill-text">${escapeHtml(`${bookName} ${record.chapter}`)}</span></a></div></div>`,
    `<article class="read-chapter-article"><div class="read-chapter-spread"><div class="read-chapter-open-book">`,
    `<section class="read-chapter-spread-scripture read-chapter-open-book-page read-chapter-open-book-page--left">`,
    `<header class="read-chapter-header"><h1 class="mv-page-title read-chapter-title">${escapeHtml(bookName)} `,
    `<span class="read-chapter-title-chapter">${escapeHtml(chapterNumberLabel(record.chapter, locale))}</span></h1></header>`,
    `<div class="read-chapter-scripture">${versesMarkup(view)}</div>`,
    `<nav class="first-view-nav">${link(prev, text.prev, 'prev')}<a class="first-view-nav__link" href="/read">${escapeHtml(text.books)}</a>${link(next, text.next, 'next')}</nav>`,
    `</section></div></div></article></div></div></div>`,
  ].join('');
}

/** JSON that can stand inside a script element: nothing in it can end the element or the line. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
