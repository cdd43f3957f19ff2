// The page for /read/<book>/<chapter>: the built page with the chapter's first view in it (its markup, and its
// record as data the app's load chain takes first), kept as a finished answer until the page, the chapter's
// files or the segment files change.
import fs from 'node:fs';
import path from 'node:path';
import { AnswerCache, finishAnswer, onceASecond, type FinishedAnswer } from '../answers';
import { chapterSourceStamp, findBibleBook, loadServerScriptureChapter, type ScriptureRoot } from '../scripture';
import { localizedBookName, type ChapterSegment, type SpeechSpan } from '../../src/scripture/core';
import { firstViewMarkup, scriptSafeJson, escapeHtml, versesSpeechSpans } from './chapter-markup';
import { firstViewTranslation, readCookies, requestLocale, type FirstViewLocale } from './reader-choice';
import { chapterSegmentsSource, FIRST_VIEW_SEGMENT_MODE } from './segments-files';

export const FIRST_VIEW_ELEMENT_ID = 'first-view';
export const FIRST_VIEW_DATA_ID = 'first-view-chapter';
const ROOT_ELEMENT = '<div id="root"></div>';
const CHAPTER_PATH = /^\/read\/([A-Za-z0-9]{2,8})\/(\d{1,3})$/;
const HTML_TYPE = 'text/html; charset=utf-8';

/** What the app reads from the page's data block. */
export interface FirstViewData {
  translationId: string;
  bookId: string;
  chapter: number;
  locale: FirstViewLocale;
  record: unknown;
  /** The chapter's segments in the app's default mode, as its segment files give them (null: they hold none). */
  segments: { mode: string; list: ChapterSegment[] | null };
  /** Each verse's speech marks as the painted view shows them, [start, end, kind] over its text (kind 1 divine, 2 human). */
  speech: SpeechSpan[][];
}

/** The book and chapter a path opens, when it is a chapter of the canon. */
export function chapterOfPath(urlPath: string): { bookId: string; chapter: number } | null {
  const match = CHAPTER_PATH.exec(urlPath);
  if (!match) return null;
  const bookId = match[1].toUpperCase();
  const chapter = Number(match[2]);
  const book = findBibleBook(bookId);
  return book && chapter >= 1 && chapter <= book.chapters ? { bookId, chapter } : null;
}

/** The built frame's style sheet (/assets/frame-<hash>.css), when the pack has exactly one. */
function frameSheetOf(packDir: string): string | null {
  try {
    const sheets = fs.readdirSync(path.join(packDir, 'assets')).filter((name) => /^frame-[A-Za-z0-9_-]+\.css$/.test(name));
    return sheets.length === 1 ? `/assets/${sheets[0]}` : null;
  } catch {
    return null;
  }
}

function fileText(file: string): { stamp: string; text: string | null } {
  try {
    const stat = fs.statSync(file);
    return { stamp: `${stat.mtimeMs}:${stat.size}`, text: fs.readFileSync(file, 'utf8') };
  } catch {
    return { stamp: 'none', text: null };
  }
}

export function withFirstView(page: string, html: string, data: FirstViewData, title: string, urlPath: string, frameSheet: string | null = null): string | null {
  if (!page.includes(ROOT_ELEMENT)) return null;
  const lang = data.locale === 'en' ? 'en' : data.locale;
  // The frame's own sheet lays out the reading column; the app fetches it with the frame, the first view
  // needs it at once (the app later finds it in the page and does not fetch it again).
  const sheet = frameSheet ? `<link rel="stylesheet" crossorigin href="${escapeHtml(frameSheet)}">` : '';
  // The painted chapter runs no code: the app's modules come after its paint (the entry asks for them then),
  // so they do not share the line with the page and its style sheets before it.
  return page
    .replace(/\s*<link rel="modulepreload"[^>]*>/g, '')
    .replace('</head>', `${sheet}</head>`)
    .replace(/<html lang="[^"]*">/, `<html lang="${lang}">`)
    .replace(/<title>([^<]*)<\/title>/, (_, whole: string) => `<title>${escapeHtml(title)} | ${whole.split(' — ')[0].trim()}</title>`)
    .replace(
      ROOT_ELEMENT,
      `${ROOT_ELEMENT}<div id="${FIRST_VIEW_ELEMENT_ID}" class="first-view" data-path="${escapeHtml(urlPath)}">${html}</div>` +
        `<script type="application/json" id="${FIRST_VIEW_DATA_ID}">${scriptSafeJson(data)}</script>`,
    );
}

export interface FirstViewPages {
  /** The page with the chapter in it, or null when it cannot be made (the plain page serves instead). */
  answer(urlPath: string, headers: { cookie?: string; 'accept-language'?: string }): Promise<FinishedAnswer | null>;
}

export function firstViewPages(options: { root: ScriptureRoot; packDir: string; siteDir: string; cacheBytes: number }): FirstViewPages {
  const pageFile = path.join(options.packDir, 'index.html');
  const pageOf = onceASecond(() => ({ ...fileText(pageFile), frameSheet: frameSheetOf(options.packDir) }));
  const chapterStamp = onceASecond((translationId) => String(chapterSourceStamp(options.root, translationId)));
  const segments = chapterSegmentsSource(options.siteDir);
  const segmentsStamp = onceASecond(() => segments.stamp());
  const pages = new AnswerCache(options.cacheBytes);

  return {
    async answer(urlPath, headers) {
      const place = chapterOfPath(urlPath);
      if (!place) return null;
      const cookies = readCookies(headers.cookie);
      const locale = requestLocale(cookies, headers['accept-language']);
      const translationId = firstViewTranslation(options.root, cookies, locale);
      if (!translationId) return null;
      const page = pageOf('page');
      if (page.text === null) return null;
      const sourceStamp = chapterStamp(translationId);
      // Outside services answer in their own time: such a chapter is loaded by the app as before.
      if (sourceStamp === 'null') return null;
      const stamp = `${page.stamp}|${sourceStamp}|${segmentsStamp('segments')}`;
      const key = `${locale}/${translationId}/${urlPath}`;
      const kept = pages.get(key, stamp);
      if (kept) return kept;
      const record = await loadServerScriptureChapter(options.root, place.bookId, place.chapter, translationId);
      if (!record) return null;
      const list = segments.chapter(place.bookId, place.chapter);
      const html = firstViewMarkup({ record, locale, segments: list });
      // The app takes the chapter's segments from here too, so a reader of this one chapter never fetches the
      // segment files.
      const data: FirstViewData = { translationId, bookId: place.bookId, chapter: place.chapter, locale, record, segments: { mode: FIRST_VIEW_SEGMENT_MODE, list }, speech: versesSpeechSpans(record) };
      const title = `${localizedBookName(place.bookId, locale)} ${place.chapter}`;
      const text = withFirstView(page.text, html, data, title, urlPath, page.frameSheet);
      if (text === null) return null;
      const answer = finishAnswer(stamp, HTML_TYPE, text);
      pages.set(key, answer);
      return answer;
    },
  };
}
