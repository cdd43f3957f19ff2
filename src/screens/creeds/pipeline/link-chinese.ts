/*
 * Finds Chinese scripture references in cleaned text and rewrites them as Markdown read links.
 * Links already present are hidden first; then four passes handle full names with spaced digits,
 * colon forms, numeral chapters and parenthesized groups. The middle two walk the text by index
 * and copy finished links whole, so a book name in a label is not linked again.
 */
import { markdownReadLink } from '../../../scripture';
import { NUMERAL_CHARS, readChapterNumber } from './chinese-numerals';
import { BOOK_ID_BY_FULL_NAME, CHINESE_BOOK_TOKENS, linkingTokens, type LinkingToken } from './creed-book-tokens';
import { createSetAside, MARKDOWN_LINK } from './set-aside';

// Books without a linking token (约拿书, 弥迦书…): a one-character token inside their name ("书") is no reference.
const UNLINKED_NAMES = CHINESE_BOOK_TOKENS.filter((entry) => entry.token === entry.fullName && !BOOK_ID_BY_FULL_NAME.has(entry.fullName)).map(
  (entry) => entry.fullName,
);

/**
 * Looks back far enough for a name that began before this index. At 书 in 约拿书, index 2, it tries
 * starts 0 and 1 and finds the name at 0; a name starting at the index itself does not count.
 */
function insideUnlinkedName(text: string, index: number): boolean {
  return UNLINKED_NAMES.some((name) => {
    for (let start = Math.max(0, index - name.length + 1); start < index; start += 1) {
      if (text.startsWith(name, start)) return true;
    }
    return false;
  });
}

const linkingTokensAt = (text: string, index: number) => (insideUnlinkedName(text, index) ? [] : linkingTokens(text, index));

const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const FULL_NAMES = [...BOOK_ID_BY_FULL_NAME.keys()].map(escape).join('|');

/**
 * A range shows in the label alone, since the target carries its first verse: 3:23-25 opens at
 * verse 23.
 */
function link(name: string, bookId: string, chapter: number, first: number, last?: number): string {
  const verses = last !== undefined && last !== first ? `${first}-${last}` : `${first}`;
  return markdownReadLink(`${name} ${chapter}:${verses}`, { bookId, chapter, verse: first });
}

export function linkFullNameRefs(text: string): string {
  const pattern = new RegExp(`(${FULL_NAMES})\\s+(\\d+)[：:](\\d+)(?:-(\\d+))?`, 'g');
  return text.replace(pattern, (whole, name: string, chapter: string, first: string, last?: string) => {
    const bookId = BOOK_ID_BY_FULL_NAME.get(name)!;
    const verses = last ? `${first}-${last}` : first;
    return markdownReadLink(`${name} ${Number(chapter)}:${verses}`, { bookId, chapter: Number(chapter), verse: Number(first) });
  });
}

const COLON_TAIL = new RegExp(`^([${NUMERAL_CHARS}\\d]+)[：:](\\d+)(?:-(\\d+))?節?(?=[：:；;。，、\\s"“'’\\]]|$)`);
const LINK_AT = /^\[[^\]\n]*\]\([^)\n]*\)/;

function colonLinkAt(text: string, index: number): { link: string; length: number } | null {
  for (const entry of linkingTokensAt(text, index)) {
    const match = COLON_TAIL.exec(text.slice(index + entry.token.length));
    if (!match) continue;
    const chapter = readChapterNumber(match[1]);
    const first = Number(match[2]);
    if (chapter === null || chapter < 1 || first < 1) continue;
    const last = match[3] !== undefined ? Number(match[3]) : undefined;
    // For 罗3:23-25。 the token gives 1 and the tail 7, so the caller moves on 8 characters; the 。
    // was only looked at, and is copied as text.
    return { link: link(entry.fullName, entry.bookId, chapter, first, last), length: entry.token.length + match[0].length };
  }
  return null;
}

export function linkColonRefs(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const existing = text[index] === '[' ? LINK_AT.exec(text.slice(index)) : null;
    if (existing) {
      out += existing[0];
      index += existing[0].length;
      continue;
    }
    const found = colonLinkAt(text, index);
    if (found) {
      out += found.link;
      index += found.length;
    } else {
      out += text[index];
      index += 1;
    }
  }
  return out;
}

/** Verse items of a list such as "5、8-10、12"; nothing readable gives verse 1. */
export function parseVerseList(text: string): Array<{ first: number; last?: number }> {
  // The order matters: "8-。" loses its stop first, which brings the dash to the end for the second
  // rule to remove, leaving 8.
  const value = text
    .replace(/[。．；;]+$/, '')
    .replace(/[-—–]+[；;，,、]?$/, '')
    .replace(/[、,]+$/, '')
    .trim();
  if (!value) return [{ first: 1 }];
  const items: Array<{ first: number; last?: number }> = [];
  for (const raw of value.split(/[、,]/)) {
    const piece = raw.trim();
    const range = /^(\d+)-(\d+)$/.exec(piece);
    const single = /^(\d+)/.exec(piece);
    if (range) items.push({ first: Number(range[1]), last: Number(range[2]) });
    else if (single) items.push({ first: Number(single[1]) });
  }
  return items.length ? items : [{ first: 1 }];
}

const CHAPTER_RUN = new RegExp(`^[${NUMERAL_CHARS}O〇]+`);

/** The longest reference span at the start of the text. */
function spanAt(text: string): string | null {
  let best: string | null = null;
  // Chapter lengths 1 to 4 are tried, and a later one wins only with a longer span. 一〇三1 fails at
  // lengths 1 and 2, where no Arabic digit follows, and matches at 3 with verse 1; for 三23, length
  // 1 already takes everything.
  for (let chapterLength = 1; chapterLength <= 4; chapterLength += 1) {
    const chapter = new RegExp(`^[${NUMERAL_CHARS}O〇\\d]{${chapterLength}}`).exec(text);
    if (!chapter) break;
    const verses = /^\d{1,3}(?:-\d{1,3})?(?:[、,]\d{1,3}(?:-\d{1,3})?)*/.exec(text.slice(chapterLength));
    if (verses && (!best || chapterLength + verses[0].length > best.length)) best = text.slice(0, chapterLength + verses[0].length);
  }
  return best;
}

/**
 * The chapter is cut off afresh as the leading run of numerals, and each verse item becomes its
 * own link: 三5、8-10 gives 3:5 and 3:8-10, joined by ；. Null tells the caller to keep the text.
 */
function spanLinks(span: string, book: LinkingToken): string | null {
  const chapterText = CHAPTER_RUN.exec(span)?.[0];
  if (!chapterText) return null;
  const chapter = readChapterNumber(chapterText);
  if (chapter === null || chapter < 1) return null;
  return parseVerseList(span.slice(chapterText.length))
    .map((item) => link(book.fullName, book.bookId, chapter, item.first, item.last))
    .join('；');
}

/** References with a numeral chapter ("罗三23；五8"), the book carried on until a full stop. */
export function linkNumeralRefs(text: string): string {
  let out = '';
  let index = 0;
  let book: LinkingToken | null = null;
  while (index < text.length) {
    const rest = text.slice(index);
    const existing = rest[0] === '[' ? LINK_AT.exec(rest) : null;
    if (existing) {
      out += existing[0];
      index += existing[0].length;
      continue;
    }
    const glued = /^\d{1,2}/.exec(rest);
    let skip = 0;
    // Digits stuck to the front of a token, as the first 3 in 3罗三23, are stepped over and left out
    // when a reference follows.
    if (glued && linkingTokensAt(text, index + glued[0].length).length) skip = glued[0].length;
    const token = linkingTokensAt(text, index + skip)[0];
    let span: string | null = null;
    let spanStart = index + skip;
    if (token) {
      span = spanAt(text.slice(index + skip + token.token.length));
      // The carried book changes only when a span follows the token, so a token character in
      // ordinary prose does not replace it.
      if (span) {
        book = token;
        spanStart = index + skip + token.token.length;
      }
    } else if (book && !skip) {
      // With no token here, the text is tried as a further chapter of the carried book: after
      // 罗三23；, 五8 becomes Romans 5:8.
      span = spanAt(rest);
    }
    if (!span || !book) {
      if (rest[0] === '。' || rest[0] === '．') book = null;
      out += rest[0];
      index += 1;
      continue;
    }
    const links = spanLinks(span, book);
    const end = spanStart + span.length;
    out += links ?? text.slice(skip ? index + skip : index, end);
    index = end;
    const separator = /^[；;，,、]/.exec(text.slice(index));
    if (separator) {
      out += separator[0];
      index += 1;
    }
  }
  return out;
}

const NAMED_PIECE = /^([\u4e00-\u9fff·]{2,14})\s+(\d+)[：:](\d+)(?:-(\d+))?$/;

export function linkParenthesizedRefs(text: string): string {
  return text.replace(/（([^）]*)）/g, (whole, content: string) => {
    if (content.includes('](/read/')) return whole;
    const pieces = content.split(/[；;]/).map((piece) => {
      // With the parentheses removed, the colon rule sees the end of the text after the verse. Its
      // lookahead does not accept ）, which is why 罗3:23 in parentheses gets past the earlier colon
      // pass and is linked here.
      const linked = linkColonRefs(piece.trim());
      const match = NAMED_PIECE.exec(linked);
      const bookId = match ? BOOK_ID_BY_FULL_NAME.get(match[1]) : undefined;
      if (!match || !bookId) return linked;
      const last = match[4] !== undefined ? Number(match[4]) : undefined;
      return link(match[1], bookId, Number(match[2]), Number(match[3]), last);
    });
    const joined = pieces.join('；');
    return joined === content ? whole : `（${joined}）`;
  });
}

/** Every readable Chinese reference as a Markdown read link; links already there stay as they are. */
export function linkChineseCreedRefs(text: string): string {
  const aside = createSetAside();
  let value = aside.hide(text, MARKDOWN_LINK);
  // The calls run from the inside out. The full-name pass must come first, because it does not
  // skip links and would match the name and verse inside a label that another pass had made.
  value = linkParenthesizedRefs(linkNumeralRefs(linkColonRefs(linkFullNameRefs(value))));
  return aside.restore(value);
}
