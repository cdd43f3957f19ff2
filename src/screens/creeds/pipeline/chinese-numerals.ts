/**
 * Reads Chinese numerals into numbers and writes references in one uniform shape.
 * parseChineseNumeral handles prose forms built with 十, 廿 or 卅, while readChapterNumber first
 * tries digit-by-digit forms and hands over to it when none fits. formatChineseRef uses the prose
 * reader for each of its parts. This value table lies under both readers, and null is their answer
 * for text they cannot read.
 */
export const CHINESE_NUMERAL_VALUES: Readonly<Record<string, number>> = {
  零: 0, 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9, 十: 10, 百: 100, 廿: 20, 卅: 30,
};

/**
 * Pasted into regular expression classes and searched with includes, so it must hold the same
 * characters as the keys of the table above. 〇 is in neither; only readChapterNumber accepts it.
 */
export const NUMERAL_CHARS = '零一二三四五六七八九十百廿卅';

/**
 * An absent or unknown character counts as 0, which lets the sums below add a units place without
 * checking it first.
 */
const valueOf = (char: string | undefined) => (char !== undefined ? (CHINESE_NUMERAL_VALUES[char] ?? 0) : 0);

/** A numeral as written in prose (十五, 三十, 二十三); 百 forms beyond a single 百 read as none. */
export function parseChineseNumeral(text: string | null | undefined): number | null {
  const value = (text ?? '').trim();
  if (!value) return null;
  if (/^\d+$/.test(value)) return Number(value);
  const chars = [...value];
  // Must come before the 十 rules: a lone 十 is 10 by the table, but the rule for a final 十 would
  // multiply.
  if (chars.length === 1) return CHINESE_NUMERAL_VALUES[value] ?? null;
  // 十五 gives 10 + 5 = 15, and on the next line 三十 gives 3 × 10 = 30.
  if (chars[0] === '十') return 10 + valueOf(chars[1]);
  if (chars[chars.length - 1] === '十') return valueOf(chars[0]) * 10;
  if (chars[0] === '廿' || chars[0] === '卅') return (chars[0] === '廿' ? 20 : 30) + valueOf(chars[1]);
  // With 十 in the middle, the tens stand at position 0 and the units at position 2: 二十三 gives 2 ×
  // 10 + 3 = 23.
  if (chars.includes('十')) return valueOf(chars[0]) * 10 + valueOf(chars[2]);
  // Reached by digit-by-digit forms such as 二三, which readChapterNumber must catch before it calls
  // this method.
  return null;
}

const SINGLE_DIGIT = /^[一二三四五六七八九]$/;

/** A chapter as written in references, where digit-by-digit forms (一〇三, 二三, 一二三) are common. */
export function readChapterNumber(text: string): number | null {
  // The letter O is accepted beside 〇 as a zero, so both spellings take the same path below.
  const value = text.replace(/[O〇]/g, '0');
  if (/^\d+$/.test(value)) return Number(value);
  const chars = [...value];
  if (value.includes('0')) {
    // Each character becomes its own digits and the pieces are joined as text: 一〇三 gives "1", "0",
    // "3" and so 103. A character that cannot be read adds nothing.
    const digits = chars
      .map((char) => {
        if (char === '0') return '0';
        const read = parseChineseNumeral(char);
        return read === null ? '' : String(read);
      })
      .join('');
    const joined = digits ? Number(digits) : 0;
    if (joined > 0) return joined;
  }
  // 二三 gives 2 × 10 + 3 = 23, and 二零 gives 20. The prose reader would return null for both, as
  // neither contains 十.
  if (chars.length === 2 && SINGLE_DIGIT.test(chars[0]) && /^[零一二三四五六七八九]$/.test(chars[1])) {
    return valueOf(chars[0]) * 10 + valueOf(chars[1]);
  }
  // Longer forms and mixtures with Arabic digits are joined the same way: 一二三 becomes "123". Forms
  // with 十 fail this test and go on to the prose reader.
  if (chars.length >= 2 && chars.every((char) => /^[零\d一二三四五六七八九]$/.test(char))) {
    const joined = Number(chars.map((char) => (/\d/.test(char) ? char : String(valueOf(char)))).join(''));
    if (joined > 0) return joined;
  }
  return parseChineseNumeral(text);
}

/** "<name> <chapter>章", "<name> <chapter>:<verse>" or "<name> <chapter>:<verse>-<last>". */
export function formatChineseRef(name: string, chapter: string, verse?: string, lastVerse?: string): string {
  // A numeral that cannot be read stays as written, so a reference never loses its chapter or
  // verse here.
  const read = (value: string) => {
    const number = parseChineseNumeral(value);
    return number === null ? value : String(number);
  };
  if (!verse) return `${name} ${read(chapter)}章`;
  const head = `${name} ${read(chapter)}:${read(verse)}`;
  return lastVerse ? `${head}-${read(lastVerse)}` : head;
}
