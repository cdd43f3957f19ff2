// Verses out of a web Bible chapter page: plain markup, markup in the streamed data, escaped markup or the page-data script.
import type { RemoteVerse } from './chapter-cache';
import {
  OPENING_TAG,
  classOf,
  cutPageDataTail,
  decodeHtmlEntities,
  elementEnd,
  htmlBlocksToText,
  removeNoteElements,
  singleSpaced,
} from './html-text';
import { addVerseText, sortedVerseRows } from './plain-text-verses';
import { hostOf, remoteSettings } from './settings';

/** Marker patterns, each with the verse number as its first group. */
export const VERSE_MARKER_PATTERNS: readonly RegExp[] = [
  /<span\b[^>]*?\bclass="verse v(\d+)"[^>]*?\bdata-usfm="/gi,
  /<(?:span|div)\b[^>]*?\bdata-usfm="[A-Z0-9]+\.\d+\.(\d+)"[^>]*?\bclass="[^"]*verse[^"]*"/g,
  /<(?:span|div)\b[^>]*?\bclass="[^"]*verse[^"]*"[^>]*?\bdata-usfm="[A-Z0-9]+\.\d+\.(\d+)"/g,
];

/**
 * Matches a class such as ChapterContent_content__a or a bare content. ChapterContent_label__a
 * does not match, which keeps verse labels out of the text.
 */
const CONTENT_CLASS = /_content|\bcontent\b/i;

/**
 * Markup is turned into text before entities are decoded, so an escaped angle bracket ends up as a
 * character of the verse and is not taken for a tag.
 */
const plainText = (html: string): string => singleSpaced(decodeHtmlEntities(htmlBlocksToText(html)));

/**
 * Gives the text of each outermost content element in page order, leaving out blank ones. An empty
 * list tells extractVerseText to read the whole slice instead.
 */
function contentTexts(html: string): string[] {
  const texts: string[] = [];
  const opening = new RegExp(OPENING_TAG.source, 'gi');
  for (let match = opening.exec(html); match; match = opening.exec(html)) {
    if (!CONTENT_CLASS.test(classOf(match[2]))) continue;
    const end = elementEnd(html, match[1], match.index + match[0].length);
    const text = plainText(html.slice(match.index + match[0].length, end.inner));
    if (text !== '') texts.push(text);
    // The search goes on after the element's close, so a content element nested inside it is not
    // read a second time.
    opening.lastIndex = end.outer;
  }
  return texts;
}

/**
 * Forms such as "#vv. 4-5", "#Gen. 1:2-3" and "3:Tb12,". The last must not follow a word
 * character, so it cannot start in the middle of a longer number.
 */
const CROSS_REFERENCES: readonly RegExp[] = [
  /#(?:vv|ver|ch|v)\.\s*\d+(?:[-–]\d+)?/gi,
  /#[A-Z][a-z]{0,4}\.?\s*\d+:\d+(?:[-–]\d+)?/g,
  /(?<!\w)\d+:Tb\d+,?/gi,
];

/**
 * The page-data tail and the notes go first, since either could hold text that looks like the
 * verse. Each reference is replaced by a space so the words beside it do not run together; the
 * last pass closes the double spaces.
 */
export function extractVerseText(slice: string): string {
  const html = removeNoteElements(cutPageDataTail(slice));
  const parts = contentTexts(html);
  let text = singleSpaced(parts.length > 0 ? parts.join(' ') : decodeHtmlEntities(htmlBlocksToText(html)));
  for (const pattern of CROSS_REFERENCES) text = text.replace(pattern, ' ');
  return singleSpaced(text);
}

export function isPageDebris(text: string): boolean {
  const value = String(text ?? '');
  if (value.trim() === '') return true;
  // Finds the opening of a serialized element, such as ["$","div".
  if (/\["\$(?:,"|",")/.test(value)) return true;
  if (['analyticsUsfmRef', 'pageProps', 'self.__next_f', 'fb:app_id'].some((word) => value.includes(word))) return true;
  const settings = remoteSettings();
  if (settings) {
    // An empty host must be dropped: every text includes the empty string, so all verses would
    // count as debris.
    const hosts = [hostOf(settings.yvpApiBase), settings.webAssetHost.toLowerCase()].filter((host) => host !== '');
    const lower = value.toLowerCase();
    if (hosts.some((host) => lower.includes(host))) return true;
    const site = hostOf(settings.webBibleRoot);
    // A short text may name the site; only beyond 180 characters is the address taken as a sign of
    // page data.
    if (site && value.length > 180 && (lower.includes(`https://${site}`) || lower.includes(`http://${site}`))) return true;
  }
  return value.length > 2800 && /[[{]/.test(value);
}

/**
 * A single debris row condemns the list, because it shows that this form of the page was read
 * wrongly; the caller then tries the next form.
 */
export function isUsableVerseList(rows: readonly RemoteVerse[]): boolean {
  return rows.length > 0 && rows.every((row) => !isPageDebris(row.text));
}

/**
 * Each slice runs from one marker to the next, or to the page's end, and text before the first
 * marker is dropped. A verse split over several markers is joined again by addVerseText.
 */
export function splitVersesAtMarkers(html: string, pattern: RegExp): RemoteVerse[] {
  const page = cutPageDataTail(html);
  // A copy has its own lastIndex, so the shared patterns keep no position between calls. Without
  // the g flag exec would find the first match for ever.
  const marker = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  const markers: Array<{ verse: number; index: number }> = [];
  for (let match = marker.exec(page); match; match = marker.exec(page)) {
    const verse = Number(match[1]);
    if (Number.isInteger(verse) && verse >= 1) markers.push({ verse, index: match.index });
    // An empty match does not move lastIndex, so it is pushed on by hand to end the loop.
    if (match[0] === '') marker.lastIndex += 1;
  }
  const rows = new Map<number, string>();
  markers.forEach(({ verse, index }, i) => {
    const slice = page.slice(index, markers[i + 1]?.index ?? page.length);
    // Strips the printed verse number: for verse 2, "2 And" becomes "And", while "20 cubits" is
    // left whole because a digit follows the 2.
    const text = extractVerseText(slice).replace(new RegExp(`^\\s*${verse}(?!\\d)\\s*`), '').trim();
    if (text === '' || isPageDebris(text)) return;
    addVerseText(rows, verse, text);
  });
  return sortedVerseRows(rows);
}

/**
 * The first pattern that yields rows decides; rows found by different patterns are not mixed.
 */
export function parseChapterPageVerses(html: string): RemoteVerse[] {
  for (const pattern of VERSE_MARKER_PATTERNS) {
    const rows = splitVersesAtMarkers(html, pattern);
    if (rows.length > 0) return rows;
  }
  return [];
}

const STREAM_PUSH = 'self.__next_f.push([1,';

export function extractStreamedDataTexts(html: string): string[] {
  const page = String(html ?? '');
  const texts: string[] = [];
  for (let at = page.indexOf(STREAM_PUSH); at !== -1; at = page.indexOf(STREAM_PUSH, at + 1)) {
    const open = at + STREAM_PUSH.length;
    if (page[open] !== '"') continue;
    let close = -1;
    for (let i = open + 1; i < page.length; i += 1) {
      // Steps over the character after a backslash, so an escaped quote does not end the string.
      if (page[i] === '\\') i += 1;
      else if (page[i] === '"') {
        close = i;
        break;
      }
    }
    if (close === -1) continue;
    try {
      // The slice keeps both quotes, which makes it a JSON string literal whose escapes the parser
      // undoes.
      const text: unknown = JSON.parse(page.slice(open, close + 1));
      if (typeof text === 'string' && text !== '') texts.push(text);
    } catch {
      // not a string literal after all
    }
    at = close;
  }
  return texts;
}

const ESCAPED_MARKUP = /class=\\"verse|data-usfm=\\"/;

const unescapeMarkup = (page: string): string =>
  page.replace(/\\"/g, '"').replace(/\\n/g, '\n').replace(/\\u003c/gi, '<').replace(/\\u003e/gi, '>');

const NEXT_DATA_OPEN = '<script id="__NEXT_DATA__" type="application/json">';

/**
 * The opening tag must match to the letter. A missing tag or close, broken JSON and a missing,
 * empty or non-string content all give null, which parseChapterPage takes as a form to skip.
 */
function pageDataContent(page: string): string | null {
  const start = page.indexOf(NEXT_DATA_OPEN);
  if (start === -1) return null;
  const from = start + NEXT_DATA_OPEN.length;
  const end = page.indexOf('</script>', from);
  if (end === -1) return null;
  try {
    const data = JSON.parse(page.slice(from, end)) as { props?: { pageProps?: { chapterInfo?: { content?: unknown } } } };
    const content = data?.props?.pageProps?.chapterInfo?.content;
    return typeof content === 'string' && content !== '' ? content : null;
  } catch {
    return null;
  }
}

export function parseChapterPage(html: string): RemoteVerse[] {
  const page = String(html ?? '');
  if (page.trim() === '') return [];
  // The forms are functions so that a later one is worked out only when the earlier ones gave no
  // usable list. Each streamed text that mentions verses is a form of its own, tried before the
  // page itself.
  const forms: Array<() => string | null> = [
    ...extractStreamedDataTexts(page)
      .filter((text) => text.includes('verse') && text.includes('data-usfm'))
      .map((text) => () => cutPageDataTail(text)),
    () => (ESCAPED_MARKUP.test(page) ? unescapeMarkup(page) : null),
    () => page,
    () => pageDataContent(page),
  ];
  for (const form of forms) {
    const markup = form();
    if (markup === null) continue;
    const rows = parseChapterPageVerses(markup);
    if (isUsableVerseList(rows)) return rows;
  }
  return [];
}
