// Tyndale Open Study Notes (Traditional Chinese and English, one file per book) as the explain edition of
// every chapter: each note a short section headed by its verse or range, in the chapter its reference starts
// in. Chinese is shipped in both scripts: the traditional as written, the simplified converted from it with
// the Union Version's converter (its kept forms included).
import { BIBLE_BOOKS, localizedBookName } from '../../src/scripture';
import { simplifiedProse } from '../cuv/reader-text';
import { noteHtmlToMarkdown } from './html-to-markdown';

export const NOTES_SOURCE = 'Tyndale Open Study Notes © 2019 Tyndale House Publishers (BibleAquifer/AquiferOpenStudyNotes, commit e422212c)';
export const NOTES_LICENCE = 'CC BY-SA 4.0';
/** The quiet line under the explain edition, per locale; it says what was changed. */
export const NOTES_CREDIT: Readonly<Record<'en' | 'zh-CN' | 'zh-TW', string>> = {
  en: 'Notes adapted from Tyndale Open Study Notes, CC BY-SA 4.0 (grouped by chapter)',
  'zh-CN': '注释改编自 Tyndale Open Study Notes，CC BY-SA 4.0（按章编排，由繁体中文转换为简体）',
  'zh-TW': '註釋改編自 Tyndale Open Study Notes，CC BY-SA 4.0（按章編排）',
};

export interface StudyNote {
  title?: string;
  content?: string;
  index_reference?: string;
  associations?: { passage?: { start_ref?: string; end_ref?: string }[] };
}

interface Point {
  chapter: number;
  /** 0 for a whole chapter; 999 in the data means "to the chapter's end". */
  verse: number;
}
export interface NoteSpan {
  start: Point;
  end: Point;
}

const point = (ref: string): Point => ({ chapter: Number(ref.slice(2, 5)), verse: Number(ref.slice(5, 8)) });

/**
 * The passage a note is about, in its own book: its `index_reference` ("BBCCCVVV" or "BBCCCVVV-BBCCCVVV"),
 * which agrees with its title; else its first passage association in that book. Null when neither is.
 */
export function noteSpan(note: StudyNote, bookNumber: number): NoteSpan | null {
  const inBook = (ref: string | undefined) => typeof ref === 'string' && /^\d{8}$/.test(ref) && Number(ref.slice(0, 2)) === bookNumber;
  const [first, last] = String(note.index_reference ?? '').split('-');
  if (inBook(first)) return { start: point(first), end: inBook(last) ? point(last) : point(first) };
  const passage = (note.associations?.passage ?? []).find((p) => inBook(p.start_ref));
  if (!passage?.start_ref) return null;
  return { start: point(passage.start_ref), end: inBook(passage.end_ref) ? point(passage.end_ref!) : point(passage.start_ref) };
}

/** "3:16", "3:16–21", "35:1–40:38", "23" (a whole chapter); `lastVerse` fills the data's "999". */
export function spanLabel(span: NoteSpan, lastVerse: (chapter: number) => number): string {
  const endVerse = span.end.verse === 999 ? lastVerse(span.end.chapter) : span.end.verse;
  const { chapter, verse } = span.start;
  if (verse === 0) return span.end.chapter > chapter ? `${chapter}–${span.end.chapter}` : String(chapter);
  if (span.end.chapter > chapter) return `${chapter}:${verse}–${span.end.chapter}:${endVerse || 1}`;
  return endVerse > verse ? `${chapter}:${verse}–${endVerse}` : `${chapter}:${verse}`;
}

export type NotesLanguage = 'en' | 'zh-TW';

/** The chapter heading: "John 3", "Psalm 23", "约翰福音 3章", "詩篇 23篇". */
export function chapterTitle(bookId: string, chapter: number, locale: 'en' | 'zh-CN' | 'zh-TW'): string {
  if (locale === 'en') return `${bookId === 'PSA' ? 'Psalm' : localizedBookName(bookId, 'en')} ${chapter}`;
  return `${localizedBookName(bookId, locale)} ${chapter}${bookId === 'PSA' ? '篇' : '章'}`;
}

export interface ChapterNotes {
  infoMarkdown: string;
  infoTwMarkdown: string;
  infoEnMarkdown: string;
}

export interface BookNotesReport {
  notes: number;
  /** Notes without a passage in their book. */
  placeless: string[];
  /** Chapters without a note of their own, shown with the notes whose range covers them. */
  coveredOnly: number[];
  /** Chapters with no note at all. */
  empty: number[];
}

interface Placed {
  span: NoteSpan;
  order: number;
  markdown: string;
}

function place(notes: readonly StudyNote[], bookNumber: number, report: BookNotesReport): Placed[] {
  const placed: Placed[] = [];
  notes.forEach((note, order) => {
    const span = noteSpan(note, bookNumber);
    const markdown = noteHtmlToMarkdown(String(note.content ?? ''));
    if (!span) {
      report.placeless.push(String(note.title ?? note.index_reference ?? order));
      return;
    }
    if (markdown) placed.push({ span, order, markdown });
  });
  // Verse order; a longer passage (an overview) before the notes on its verses.
  const reach = (p: Placed) => p.span.end.chapter * 1000 + p.span.end.verse;
  return placed.sort((a, b) => a.span.start.chapter - b.span.start.chapter || a.span.start.verse - b.span.start.verse || reach(b) - reach(a) || a.order - b.order);
}

function chapterMarkdown(title: string, sections: readonly Placed[], lastVerse: (chapter: number) => number): string {
  return [`# ${title}`, ...sections.map((s) => `## ${spanLabel(s.span, lastVerse)}\n\n${s.markdown}`)].join('\n\n');
}

/**
 * Every chapter of one book in the three texts. The two languages' files are read apart; each chapter takes the
 * notes that start in it, or, when none does, those whose range covers it.
 */
export function buildBookNotes(
  bookId: string,
  english: readonly StudyNote[],
  chinese: readonly StudyNote[],
  lastVerse: (chapter: number) => number,
): { chapters: Record<string, ChapterNotes>; report: BookNotesReport } {
  const book = BIBLE_BOOKS.find((b) => b.bookId === bookId);
  if (!book) throw new Error(`unknown book ${bookId}`);
  const report: BookNotesReport = { notes: english.length, placeless: [], coveredOnly: [], empty: [] };
  const en = place(english, book.bookNumber, report);
  const zh = place(chinese, book.bookNumber, report);
  const forChapter = (list: readonly Placed[], chapter: number) => {
    const own = list.filter((p) => p.span.start.chapter === chapter);
    return own.length ? own : list.filter((p) => p.span.start.chapter < chapter && p.span.end.chapter >= chapter);
  };
  const chapters: Record<string, ChapterNotes> = {};
  for (let chapter = 1; chapter <= book.chapters; chapter += 1) {
    const enSections = forChapter(en, chapter);
    const zhSections = forChapter(zh, chapter);
    if (!enSections.length && !zhSections.length) {
      report.empty.push(chapter);
      continue;
    }
    if (!en.some((p) => p.span.start.chapter === chapter)) report.coveredOnly.push(chapter);
    const traditional = zhSections.length ? chapterMarkdown(chapterTitle(bookId, chapter, 'zh-TW'), zhSections, lastVerse) : '';
    chapters[String(chapter)] = {
      infoMarkdown: traditional ? toSimplified(traditional, chapterTitle(bookId, chapter, 'zh-CN')) : '',
      infoTwMarkdown: traditional,
      infoEnMarkdown: enSections.length ? chapterMarkdown(chapterTitle(bookId, chapter, 'en'), enSections, lastVerse) : '',
    };
  }
  return { chapters, report };
}

/** The simplified text, with the chapter's own simplified heading (book names are the app's, not opencc's). */
function toSimplified(traditional: string, title: string): string {
  const [, ...rest] = traditional.split('\n\n');
  const body = rest.join('\n\n');
  return [`# ${title}`, ...(body ? [simplifiedLines(body)] : [])].join('\n\n');
}

const simplifiedLines = (text: string): string => text.split('\n').map((line) => simplifiedProse(line)).join('\n');
