/*
 * Turns raw Chinese creed text into tidy lines whose references share one written form.
 * cleanChineseCreedText runs the whole sequence: markup goes first, then note blocks and surplus
 * whitespace, and then each line passes through the footnote, spacing, chapter-and-verse and
 * parenthesis steps. Markdown links are set aside during the line steps and put back at the end.
 * The order matters, because each line step relies on the shape the one before it leaves. Book
 * names are resolved through the normalisation tokens, not the linking ones.
 */
import { formatChineseRef, NUMERAL_CHARS, parseChineseNumeral } from './chinese-numerals';
import { CHINESE_BOOK_TOKENS, normalisationTokenAt } from './creed-book-tokens';
import { createSetAside, MARKDOWN_LINK } from './set-aside';

/**
 * Backslashes are doubled because this text is pasted into RegExp sources. 〇 lies outside both
 * ranges.
 */
const CJK = '\\u4e00-\\u9fff\\u3400-\\u4dbf';
const NUMERALS = `[${NUMERAL_CHARS}]`;
const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The tokens come longest first and an alternation takes the first branch that fits, so 约翰一书 is
 * tried before 约.
 */
const TOKEN_ALTERNATION = CHINESE_BOOK_TOKENS.map((entry) => escape(entry.token)).join('|');

/** Anchor remains, other tags and character entities, as body files converted from web pages carry them. */
export function stripCreedMarkup(text: string): string {
  // Whole anchor tags go before their broken remains, and the ?A form goes before the bare HREF
  // form, which would otherwise leave "?A" in the text. Entities are not decoded but become a
  // space, so the words on either side stay apart.
  return text
    .replace(/<a\b[^>]*>|<\/a>/gi, '')
    .replace(/\?A\s+HREF="[^"]*">[\s\d]*/gi, '')
    .replace(/HREF="[^"]*">[\s\d]*/gi, '')
    .replace(/\?\/A>/gi, '')
    .replace(/<\/?[a-z][^>]*>/gi, '')
    .replace(/&(?:[a-z]+|#\d+);/gi, ' ');
}

/**
 * Tested against the text right after the digits. The optional space matters: in "5 月" the digit
 * is followed by a space and would otherwise pass for a footnote mark.
 */
const KEEP_AFTER_DIGITS = /^\s*[月日年：:\-—至]/;

/** Footnote marks glued to a word ("恩典3。"), but never chapter, verse, date or numeral digits. */
export function dropFootnoteDigits(line: string): string {
  const pattern = new RegExp(`([${CJK}])(\\d{1,2})(?=[；;。，、\\s]|$)`, 'g');
  return line.replace(pattern, (whole, ideograph: string, digits: string, offset: number) => {
    // In 罗八28；the digits follow a numeral and are a verse, so they must survive for the
    // parenthesis step.
    if (/[章节節]/.test(ideograph) || NUMERAL_CHARS.includes(ideograph)) return whole;
    const rest = line.slice(offset + whole.length);
    if (KEEP_AFTER_DIGITS.test(rest)) return whole;
    void digits;
    return ideograph;
  });
}

/**
 * Removes the gaps between ideographs, digits and Chinese punctuation, but leaves one space
 * between other words. Article and chapter headings such as 第3条 are set aside as "第 3 条", since
 * the later replacements would close their spaces again.
 */
export function tightenCjkSpacing(line: string): string {
  const aside = createSetAside();
  let value = line.replace(/[\u00a0\u3000]/g, ' ');
  value = aside.hide(value, /第 *(\d{1,2}) *([条條章])/g, (piece) => {
    const [, number, unit] = /第 *(\d{1,2}) *([条條章])/.exec(piece)!;
    return `第 ${number} ${unit}`;
  });
  // Lookarounds leave the neighbouring characters unconsumed, so in 神 爱 人 a single pass closes
  // both gaps.
  value = value
    .replace(new RegExp(`(?<=[${CJK}])\\s+(?=[${CJK}\\d])`, 'g'), '')
    .replace(new RegExp(`(?<=\\d)\\s+(?=[${CJK}])`, 'g'), '')
    .replace(new RegExp(`(?<=[${CJK}])\\s+(?=[。，、；：？！）」』"’])`, 'g'), '')
    .replace(/(\d)\s*-\s*(\d)(?=[节節])/g, '$1-$2')
    .replace(/\s{2,}/g, ' ');
  return aside.restore(value).trim();
}

/**
 * Handles wordings that name the book first: 约壹四章8节 becomes "约翰一书 4:8". If the bare chapter rule
 * ran before them, it would take 四章8节 and leave 约壹 unexpanded.
 */
export function normalizeChineseChapterVerse(line: string): string {
  const withBook = (unit: string) =>
    new RegExp(`(${TOKEN_ALTERNATION})(${NUMERALS}+)章(\\d+)(?:-\\s*(\\d+))?${unit}`, 'g');
  const rewrite = (_: string, token: string, chapter: string, verse: string, last?: string) =>
    `${formatChineseRef(normalisationTokenAt(token, 0)!.fullName, chapter, verse, last)} `;
  return line
    .replace(withBook('节'), rewrite)
    .replace(withBook('節'), rewrite)
    .replace(/又在(\d{1,3})([节節])/g, '又在 $1 $2')
    .replace(new RegExp(`(${NUMERALS}+)章(\\d{1,3})[节節]`, 'g'), (whole, chapter: string, verse: string) => {
      const read = parseChineseNumeral(chapter);
      // The numeral class also admits forms the prose reader returns null for, such as 二三; these
      // stay untouched.
      return read === null ? whole : `${read}:${verse}`;
    });
}

const PAREN_PIECE = new RegExp(`^(${NUMERALS}+)(\\d{1,3})?(?:-(\\d{1,3}))?$`);

/**
 * Expands short references in full-width parentheses: （罗八28；约三16） becomes （罗马书 8:28；约翰福音 3:16）,
 * and 罗八 alone becomes "罗马书 8章". A piece without a known book, or with other text after it, is
 * only trimmed.
 */
export function normalizeParenthesizedRefs(line: string): string {
  return line.replace(/（([^）]*)）/g, (whole, content: string) => {
    const pieces = content.split(/[；;]/).map((piece) => {
      const trimmed = piece.trim();
      const compact = trimmed.replace(/\s/g, '');
      const token = normalisationTokenAt(compact, 0);
      const match = token ? PAREN_PIECE.exec(compact.slice(token.token.length)) : null;
      if (!token || !match) return trimmed;
      const [, chapter, verse, last] = match;
      return formatChineseRef(token.fullName, chapter, verse, verse ? last : undefined);
    });
    const joined = pieces.join('；');
    return joined === content ? whole : `（${joined}）`;
  });
}

/** Markup, footnotes and spacing out; chapter-and-verse wordings brought to "<name> <chapter>:<verse>". */
export function cleanChineseCreedText(text: string): string {
  if (!text) return '';
  let value = stripCreedMarkup(text);
  // Must run before the blank lines are filtered out, since a blank line is what ends the removed
  // block. Without one, the removal reaches the end of the text.
  value = value.replace(/-{5,}[\s\S]*?(?=\n\n|$)/g, '');
  value = value.replace(/\n\s*\d+．.+/g, '');
  value = value
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0\u3000]+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
  const aside = createSetAside();
  value = aside.hide(value, MARKDOWN_LINK);
  value = value
    .split('\n')
    .map((line) => normalizeParenthesizedRefs(normalizeChineseChapterVerse(tightenCjkSpacing(dropFootnoteDigits(line)))))
    .join('\n');
  return aside.restore(value);
}
