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

const isLetter = (text: string) => /^[\p{L}\p{N}]/u.test(text);
const isHan = (text: string) => /^\p{Script=Han}/u.test(text);
const isOpening = (text: string) => /^[\p{Ps}\p{Pi}]/u.test(text);
// "3:16", "1,000": a separator between digits.
const isNumberInfix = (before: HighlightUnit | undefined, mark: HighlightUnit, after: HighlightUnit) =>
  !!before && before.end === mark.start && /\d$/.test(before.text) && /^[.,:]$/.test(mark.text) && /^\d/.test(after.text);

/**
 * Runs of touching units that must not break across lines, as [first, last] unit indexes (inclusive):
 * a mark stays with the word before it, an opening mark with the word after it, and the pieces of one
 * word ("caf" + "é") stay together. Han characters may break between each other as in running text.
 */
export function unbreakableUnitRuns(units: readonly HighlightUnit[]): [number, number][] {
  const runs: [number, number][] = [];
  units.forEach((unit, k) => {
    const prev = units[k - 1];
    const joins =
      !!prev &&
      prev.selectable &&
      unit.selectable &&
      prev.end === unit.start &&
      (!isLetter(unit.text) ||
        (isLetter(prev.text)
          ? !isHan(prev.text) && !isHan(unit.text)
          : isOpening(prev.text) || isNumberInfix(units[k - 2], prev, unit)));
    if (joins) runs[runs.length - 1][1] = k;
    else runs.push([k, k]);
  });
  return runs.filter(([a, b]) => b > a);
}
