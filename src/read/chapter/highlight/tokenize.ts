export interface HighlightUnit {
  text: string;
  start: number;
  /** Exclusive. */
  end: number;
  selectable: boolean;
}

const isSpace = (ch: string) => /\s/.test(ch);
const isWordChar = (ch: string | undefined) => !!ch && /[A-Za-z0-9]/.test(ch);

/**
 * The brush's units over UTF-16 code units: whitespace runs (not selectable), one unit per Han character,
 * ASCII words (with inner ' and -), and every other code unit alone.
 */
export function tokenizeHighlightUnits(text: string): HighlightUnit[] {
  const units: HighlightUnit[] = [];
  const push = (start: number, end: number, selectable: boolean) =>
    units.push({ text: text.slice(start, end), start, end, selectable });
  let p = 0;
  while (p < text.length) {
    const ch = text[p];
    let end = p + 1;
    if (isSpace(ch)) {
      while (end < text.length && isSpace(text[end])) end += 1;
      push(p, end, false);
    } else if (isWordChar(ch)) {
      while (end < text.length) {
        if (isWordChar(text[end])) end += 1;
        else if ((text[end] === "'" || text[end] === '-') && isWordChar(text[end + 1])) end += 2;
        else break;
      }
      push(p, end, true);
    } else {
      // A Han character, a punctuation mark or any other letter stands alone; a surrogate pair stays whole.
      const code = text.charCodeAt(p);
      if (code >= 0xd800 && code <= 0xdbff && /[\udc00-\udfff]/.test(text[end] ?? '')) end += 1;
      push(p, end, true);
    }
    p = end;
  }
  return units;
}
