// Markup to plain text. Outside pages only ever become plain verse text here; nothing is kept as markup.

const BLOCK_CLOSE = /<\/(?:p|div|section|article|header|footer|h[1-6]|li|tr|table)\s*>/gi;

export function htmlBlocksToText(html: string): string {
  return String(html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(BLOCK_CLOSE, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\r/g, '')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function codePointText(code: number, original: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : original;
}

export function decodeHtmlEntities(text: string): string {
  return String(text ?? '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;/gi, "'")
    .replace(/&#(\d+);/g, (whole, digits: string) => codePointText(Number(digits), whole))
    .replace(/&#x([0-9a-f]+);/gi, (whole, hex: string) => codePointText(parseInt(hex, 16), whole));
}

export const singleSpaced = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** An opening span or div tag: the name, then its attributes. */
export const OPENING_TAG = /<(span|div)\b([^>]*)>/gi;
// "note" as a word of the class name: CSS-module names join words with underscores (Chapter_note__h4sh).
const NOTE_CLASS = /__note|(?<![a-z])note(?![a-z])|__x\b/i;

export function classOf(attributes: string): string {
  const match = /\bclass\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(attributes);
  return match ? (match[1] ?? match[2] ?? '') : '';
}

/** The end of the element whose opening tag ends at `from`, counting nested elements of the same name. */
export function elementEnd(html: string, tag: string, from: number): { inner: number; outer: number } {
  const tags = new RegExp(`<(/?)${tag}\\b[^>]*>`, 'gi');
  tags.lastIndex = from;
  let depth = 1;
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    depth += match[1] === '/' ? -1 : match[0].endsWith('/>') ? 0 : 1;
    if (depth === 0) return { inner: match.index, outer: match.index + match[0].length };
  }
  return { inner: html.length, outer: html.length };
}

/** One pass: each note element (nested or not) is cut out with its content. */
function removeNotesOnce(html: string): string {
  let out = '';
  let from = 0;
  const opening = new RegExp(OPENING_TAG.source, 'gi');
  for (let match = opening.exec(html); match; match = opening.exec(html)) {
    if (match.index < from || !NOTE_CLASS.test(classOf(match[2]))) continue;
    const stop = elementEnd(html, match[1], match.index + match[0].length).outer;
    out += html.slice(from, match.index);
    from = stop;
    opening.lastIndex = stop;
  }
  return out + html.slice(from);
}

export function removeNoteElements(html: string): string {
  let current = String(html ?? '');
  for (let pass = 0; pass < 40; pass += 1) {
    const next = removeNotesOnce(current);
    if (next === current) break;
    current = next;
  }
  return current;
}

// Where a page's own data begins; the verses never run past it.
const PAGE_DATA_MARKER =
  /\d+:\["\$"|\["\$","\$L|\["\$","(?:meta|link)"|"analyticsUsfmRef"|"pageProps"|"audioVersionInfo"|self\.__next_f/g;
const PAGE_DATA_MIN_POSITION = 40;

export function cutPageDataTail(html: string): string {
  const text = String(html ?? '');
  const marker = new RegExp(PAGE_DATA_MARKER.source, 'g');
  marker.lastIndex = PAGE_DATA_MIN_POSITION;
  const found = marker.exec(text);
  return found ? text.slice(0, found.index) : text;
}
