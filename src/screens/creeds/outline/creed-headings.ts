// Heading patterns of the creeds' Chinese and English forms; each applies to one line.
export const NUM = '一二三四五六七八九十';

/**
 * The name must be followed by a four-digit year in half- or full-width brackets, as in
 * "Declaration (1934)"; the word alone is not enough.
 */
export const isDocumentHeading = (line: string) => /(?:信约|信約|宣言|Covenant|Declaration)\s*[(（]\d{4}[)）]/i.test(line);

export const isLordsDayHeading = (line: string) =>
  new RegExp(`^主日\\s*(?:\\d+|[${NUM}]+)`).test(line) || /^Lord'?s Day\s*\d+/i.test(line);

const SECTION_STARTS = new RegExp(
  [
    `^第\\s*[\\d〇零${NUM}百千]+\\s*章`,
    `^第\\s*[\\d${NUM}百千]+\\s*[项項]?(?:教义|教義)`,
    '^The (?:First|Second|Third|Fourth|Fifth) Main Point',
    '^Third and Fourth Main Points',
    '^(?:简短声明|簡短聲明|肯定与否认条文|肯定与否認條文|Articles of Affirmation and Denial|引言|序言|結語|结语|INTRODUCTION|CONCLUSION|Rejection of)',
    `^第[${NUM}]+部分`,
    '^PART\\s+[IVXLC]+',
  ].join('|'),
  'i',
);

export function isSectionHeading(line: string): boolean {
  // A numeral with nothing after 、 is left for isBareEnumerator, so "一、" becomes a subarticle and
  // "一、圣经" a section. The length and punctuation limits below keep out numbered sentences.
  const enumerated = new RegExp(`^[${NUM}]+、`).test(line) && !new RegExp(`^[${NUM}]+、$`).test(line);
  if (enumerated && [...line].length <= 28 && !/[。，]/.test(line)) return true;
  if (/^(?:Introduction|Preface|[IVX]+\.)\s+\S/.test(line)) return true;
  return SECTION_STARTS.test(line);
}

export const isSubsectionHeading = (line: string) => /^(?:拒绝谬论|拒絕謬論|Rejection of Errors|经文依据|經文依據|Scripture proofs)/i.test(line);

export const isBareEnumerator = (line: string) => {
  const trimmed = line.trim();
  return new RegExp(`^[${NUM}、]+$`).test(trimmed) || /^[IVX]+$/.test(trimmed);
};

export const isArticleHeading = (line: string) =>
  /^Article\s+\d+[:：]?/i.test(line) || new RegExp(`^第\\s*[\\d${NUM}百千]+\\s*条`).test(line) || /^第\d+条[:：]/i.test(line);

/**
 * The required space keeps a decimal such as 3.16 from passing as item 3.
 */
export const isProofItem = (line: string) => /^\d+\.\s/.test(line);

/**
 * The whole text must be the article number. "Article 12" passes, "Article 12: The Canon" does
 * not, because parseCreedParagraph treats the two differently.
 */
export function isBareArticleHeading(text: string): boolean {
  const trimmed = text.trim();
  return new RegExp(`^第\\s*[\\d${NUM}百千]+\\s*[条條]$`).test(trimmed) || /^Article\s+\d+$/i.test(trimmed);
}
