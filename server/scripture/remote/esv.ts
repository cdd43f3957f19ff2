// The ESV provider: the chapter's passage markup from the ESV API, read by its verse-number marks.
import { esvPassageQuery } from '../../../src/scripture/core';
import type { TranslationRegistryEntry } from '../registry-types';
import type { RemoteVerse } from './chapter-cache';
import { fetchEsvJson } from './fetchers';
import { decodeHtmlEntities, htmlBlocksToText, singleSpaced } from './html-text';
import { splitPlainTextVerses } from './plain-text-verses';
import { remoteSettings } from './settings';

/**
 * Verse numbers, the first included, are requested because the parser splits at them. Headings and
 * footnotes are left out, as they would otherwise run into the verse text.
 */
const PASSAGE_FLAGS = [
  'include-passage-references=false',
  'include-verse-numbers=true',
  'include-first-verse-numbers=true',
  'include-footnotes=false',
  'include-footnote-body=false',
  'include-headings=false',
  'include-short-copyright=false',
  'include-copyright=false',
].join('&');

export { esvPassageQuery };

/**
 * &nbsp; already becomes an ordinary space while decoding, but &#160; becomes U+00A0 and needs
 * this last replacement.
 */
const esvHtmlToText = (html: string): string => decodeHtmlEntities(htmlBlocksToText(html)).replace(/\u00a0/g, ' ');

/**
 * The backreference makes a span end at a closing span and a b at a closing b; the class may hold
 * other names too.
 */
const MARKER = /<(span|b)\b[^>]*\bclass="[^"]*(?:chapter-num|verse-num)[^"]*"[^>]*>([\s\S]*?)<\/\1\s*>/gi;

export function parseEsvVerseMarkup(html: string): RemoteVerse[] {
  const page = String(html ?? '');
  const marker = new RegExp(MARKER.source, 'gi');
  const marks: Array<{ verse: number; index: number; end: number }> = [];
  for (let match = marker.exec(page); match; match = marker.exec(page)) {
    // An optional chapter prefix is skipped, so both "3:16" and "16" give 16.
    const number = /^\s*(?:\d+:)?(\d+)/.exec(esvHtmlToText(match[2]));
    // A mark without a readable number is kept as NaN: it still ends the verse before it, and the
    // filter below then drops its own row.
    marks.push({ verse: number ? Number(number[1]) : NaN, index: match.index, end: match.index + match[0].length });
  }
  return marks
    .map((mark, i) => ({ verse: mark.verse, text: singleSpaced(esvHtmlToText(page.slice(mark.end, marks[i + 1]?.index ?? page.length))) }))
    .filter((row) => Number.isInteger(row.verse) && row.verse >= 1 && row.text !== '')
    .sort((a, b) => a.verse - b.verse);
}

export async function loadEsvChapterVerses(
  _entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
): Promise<RemoteVerse[] | null> {
  const settings = remoteSettings();
  const query = esvPassageQuery(bookId, chapter);
  // Without a key or a usable query no request is made.
  if (!settings?.esvKey || !query) return null;
  const answer = await fetchEsvJson(`${settings.esvApiBase}/v3/passage/html/?q=${encodeURIComponent(query)}&${PASSAGE_FLAGS}`);
  const first = (answer as { passages?: unknown } | null)?.passages;
  // Only the first passage is read; any other shape of answer becomes the empty text and then
  // null.
  const html = Array.isArray(first) && typeof first[0] === 'string' ? first[0] : '';
  if (html.trim() === '') return null;
  const marked = parseEsvVerseMarkup(html);
  if (marked.length > 0) return marked;
  // Reached only when no numbered mark gave a verse: the same markup is flattened and split as
  // plain text.
  const plain = splitPlainTextVerses(esvHtmlToText(html));
  return plain.length > 0 ? plain : null;
}
