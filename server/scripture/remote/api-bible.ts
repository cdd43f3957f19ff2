// The API.Bible provider: find the Bible id, then read the chapter's passage as markup, as text, or plain.
import type { TranslationRegistryEntry } from '../registry-types';
import type { RemoteVerse } from './chapter-cache';
import { fetchApiBibleJson } from './fetchers';
import { decodeHtmlEntities, htmlBlocksToText, singleSpaced } from './html-text';
import { addVerseText, sortedVerseRows, splitPlainTextVerses } from './plain-text-verses';
import { remoteSettings } from './settings';

/**
 * The verse numbers must be in the markup, because parseApiBibleHtmlVerses finds where a verse
 * begins only by its number span.
 */
const PASSAGE_FLAGS = 'include-notes=true&include-titles=true&include-chapter-numbers=true&include-verse-numbers=true';

/**
 * Null and arrays also have the typeof 'object', so both are ruled out here before any field is
 * read.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The wanted text must already be upper case, since only the service's side is converted here. A
 * name matches when it contains the wanted text anywhere, and a match without an id is passed
 * over, so the service's own order decides between several matches.
 */
function matchingBibleId(answer: unknown, wanted: string): string | null {
  const list = record(answer)?.data;
  if (!Array.isArray(list)) return null;
  for (const item of list) {
    const bible = record(item);
    if (!bible) continue;
    const abbreviation = text(bible.abbreviation).toUpperCase();
    const name = (text(bible.name) || text(bible.nameLong)).toUpperCase();
    if (abbreviation === wanted || (name !== '' && name.includes(wanted))) {
      const id = text(bible.id);
      if (id) return id;
    }
  }
  return null;
}

export async function resolveApiBibleId(entry: TranslationRegistryEntry): Promise<string | null> {
  const settings = remoteSettings();
  // Without a key the answer is null even for an entry that has its own remote id, so the chapter
  // loader stops before any request.
  if (!settings?.apiBibleKey) return null;
  const remoteId = text(entry.remoteId);
  if (remoteId) return remoteId;
  const wanted = String(entry.id ?? '').trim().toUpperCase();
  if (!wanted) return null;
  const base = `${settings.apiBibleBase}/bibles?language=eng`;
  // The second query goes out only if the first gave no id. It searches by the English label, yet
  // its answer is still matched against the entry's id.
  for (const query of [`abbreviation=${encodeURIComponent(wanted)}`, `name=${encodeURIComponent(String(entry.labelEn ?? ''))}`]) {
    const id = matchingBibleId(await fetchApiBibleJson(`${base}&${query}`), wanted);
    if (id) return id;
  }
  return null;
}

export async function fetchApiBiblePassageText(address: string): Promise<string | null> {
  const answer = record(await fetchApiBibleJson(address));
  if (!answer) return null;
  const data = record(answer.data);
  // A blank or non-text candidate falls through to the next one, and the chosen text is returned
  // untrimmed.
  for (const candidate of [data?.content, data?.text, answer.content, answer.text]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return null;
}

const VERSE_NUMBER = /<span\b[^>]*?\bdata-number="(\d+)"[^>]*?\bclass="v"[^>]*>[\s\S]*?<\/span\s*>/gi;

export function parseApiBibleHtmlVerses(html: string): RemoteVerse[] {
  const page = String(html ?? '');
  // A global pattern remembers its lastIndex between exec calls, so each call works on its own
  // copy, which starts at 0.
  const marker = new RegExp(VERSE_NUMBER.source, 'gi');
  const found: Array<{ verse: number; start: number; index: number }> = [];
  for (let match = marker.exec(page); match; match = marker.exec(page)) {
    // Text starts after the closing tag, which keeps the printed number out of the verse; index is
    // where the verse before it must end.
    found.push({ verse: Number(match[1]), start: match.index + match[0].length, index: match.index });
  }
  const rows = new Map<number, string>();
  found.forEach(({ verse, start }, i) => {
    // The slice stops at the next number or the first paragraph end, whichever is nearer: with a
    // start of 50, a next mark at 200 and a paragraph end at 120, it runs from 50 to 120.
    let end = found[i + 1]?.index ?? page.length;
    const paragraphEnd = page.indexOf('</p>', start);
    if (paragraphEnd !== -1 && paragraphEnd < end) end = paragraphEnd;
    // Tags go before entities are decoded; the other way round, an escaped < in the text could be
    // stripped as markup.
    const verseText = singleSpaced(decodeHtmlEntities(htmlBlocksToText(page.slice(start, end))));
    if (Number.isInteger(verse) && verse >= 1 && verseText !== '') addVerseText(rows, verse, verseText);
  });
  return sortedVerseRows(rows);
}

export async function loadApiBibleChapter(
  entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
): Promise<RemoteVerse[] | null> {
  const bibleId = await resolveApiBibleId(entry);
  const settings = remoteSettings();
  if (!bibleId || !settings) return null;
  const passage = `${String(bookId).trim().toUpperCase()}.${chapter}`;
  const address = `${settings.apiBibleBase}/bibles/${encodeURIComponent(bibleId)}/passages/${encodeURIComponent(passage)}`;
  // A failed request and a passage without verses both lead to the next form; the bare address,
  // without any flags, comes last.
  for (const query of [`?content-type=html&${PASSAGE_FLAGS}`, `?content-type=text&${PASSAGE_FLAGS}`, '']) {
    const passageText = await fetchApiBiblePassageText(address + query);
    if (passageText === null) continue;
    // The parser is chosen by what came back, not by the content type that was asked for.
    const rows = passageText.includes('data-number="') ? parseApiBibleHtmlVerses(passageText) : splitPlainTextVerses(passageText);
    if (rows.length > 0) return rows;
  }
  return null;
}
