// From the word-tagged edition's cells to the text a reader sees, in both scripts.
import * as OpenCC from 'opencc-js';

// The edition separates words with ASCII spaces and puts the honorific full-width space before 神;
// printed Chinese has neither.
const SPACES = /[ \u3000\t]+/g;
// Two verses carry escaped tags of the tagging ("&lt;WAHb&gt;") inside the words.
const ESCAPED_TAGS = /&lt;[^&]*?&gt;/g;

/** The traditional text as printed: no tags, no spaces. */
export function readerText(cell: string): string {
  return cell.replace(ESCAPED_TAGS, '').replace(SPACES, '');
}

// The edition writes Taiwan forms (裡, 著), so the conversion starts from them.
const toMainland = OpenCC.Converter({ from: 'tw', to: 'cn' });

// opencc's choice for a few characters is a form most fonts lack (outside the basic plane);
// simplified editions print these as below.
const PRINTED_FORMS: ReadonlyArray<readonly [RegExp, string]> = [
  [/𨱔/g, '鐏'],
  [/𫈟/g, '陈'],
];

// Simplified editions of the Union Version keep 藉 ("藉着他"), where opencc writes 借.
const KEPT = new Set(['藉']);

const SIMPLIFIED_QUOTES: Readonly<Record<string, string>> = { '「': '“', '」': '”', '『': '‘', '』': '’' };

function mainlandForms(traditional: string): string {
  let text = toMainland(traditional);
  for (const [form, printed] of PRINTED_FORMS) text = text.replace(form, printed);
  return text;
}

/** The simplified text: opencc's mainland forms, with the quotation marks simplified editions print. */
export function simplifiedText(traditional: string): string {
  const text = mainlandForms(traditional);
  // Kept characters are put back by position, so the conversion must keep every position.
  if (text.length !== traditional.length) throw new Error(`conversion changed the length of: ${traditional}`);
  const chars = [...text];
  [...traditional].forEach((ch, i) => {
    if (KEPT.has(ch)) chars[i] = ch;
  });
  return chars.join('').replace(/[「」『』]/g, (mark) => SIMPLIFIED_QUOTES[mark]);
}

/**
 * The same for prose that is not scripture, where a phrase's conversion may change its length: such a text is
 * converted between its kept characters instead.
 */
export function simplifiedProse(traditional: string): string {
  if (mainlandForms(traditional).length === traditional.length) return simplifiedText(traditional);
  const pieces = traditional.split(new RegExp(`([${[...KEPT].join('')}])`));
  return pieces.map((piece) => (KEPT.has(piece) ? piece : mainlandForms(piece))).join('').replace(/[「」『』]/g, (mark) => SIMPLIFIED_QUOTES[mark]);
}
