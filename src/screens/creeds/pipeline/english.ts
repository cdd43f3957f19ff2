/**
 * Prepares English creed text for the reference linker by tidying its lines and spelling out book
 * names. Tidying shrinks whitespace runs before it closes up number ranges, so allowing one space
 * on either side of the hyphen is enough: "1  -  3" becomes "1 - 3", then "1-3". Lines left empty
 * are dropped, and the other line breaks stay.
 */
export function cleanEnglishCreedText(text: string): string {
  if (!text) return '';
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+/g, ' ').replace(/(\d) ?- ?(\d)/g, '$1-$2').trim())
    .filter(Boolean)
    .join('\n');
}

const RULES: Array<[string, string]> = [
  ['1\\s*(?:Corinthians|Cor)\\.?', '1 Corinthians'],
  ['2\\s*(?:Corinthians|Cor)\\.?', '2 Corinthians'],
  ['1\\s*(?:Thessalonians|Thess)\\.?', '1 Thessalonians'],
  ['2\\s*(?:Thessalonians|Thess)\\.?', '2 Thessalonians'],
  ['1\\s*(?:Timothy|Tim)\\.?', '1 Timothy'],
  ['2\\s*(?:Timothy|Tim)\\.?', '2 Timothy'],
  ['1\\s*(?:Peter|Pet)\\.?', '1 Peter'],
  ['2\\s*(?:Peter|Pet)\\.?', '2 Peter'],
  ['1\\s*John', '1 John'],
  ['2\\s*John', '2 John'],
  ['3\\s*John', '3 John'],
  ['(?:Genesis|Gen)\\.?', 'Genesis'],
  ['(?:Exodus|Ex)\\.?', 'Exodus'],
  ['(?:Deuteronomy|Deut)\\.?', 'Deuteronomy'],
  ['(?:Psalms|Psalm|Ps)\\.?', 'Psalms'],
  ['(?:Matthew|Matt)\\.?', 'Matthew'],
  ['(?:Romans|Rom)\\.?', 'Romans'],
  ['(?:Revelation|Rev)\\.?', 'Revelation'],
  ['(?:Hebrews|Heb)\\.?', 'Hebrews'],
  ['(?:Colossians|Col)\\.?', 'Colossians'],
  ['(?:Philippians|Phil)\\.?', 'Philippians'],
  ['(?:Micah|Mic)\\.?', 'Micah'],
  ['(?:Galatians|Gal)\\.?', 'Galatians'],
];

/**
 * The word boundary and the required whitespace keep a short form from matching inside a longer
 * word. Longer forms match too, so "Psalm 23" becomes "Psalms 23".
 */
export const ENGLISH_BOOK_ABBREVIATION_RULES: ReadonlyArray<{ pattern: RegExp; replacement: string }> = RULES.map(
  ([pattern, name]) => ({ pattern: new RegExp(`\\b${pattern}\\s+`, 'gi'), replacement: `${name} ` }),
);

/** «Rom. 3:23» → «Romans 3:23», «1Cor 13» → «1 Corinthians 13», so the English linker reads them. */
export function expandEnglishBookAbbreviations(text: string): string {
  // String replace starts a global pattern at index 0, so the shared patterns carry no position
  // from call to call.
  return ENGLISH_BOOK_ABBREVIATION_RULES.reduce((value, rule) => value.replace(rule.pattern, rule.replacement), text);
}
