// Reading the verse list of a reference ("16-18; 4:1", "4–7，9").

const DASHES = /[–—]/g;
const ENGLISH_SEPARATORS = [',', ';'];
export const CHINESE_SEPARATORS = [',', ';', '，', '；'];

function beforeFirstSeparator(spec: string, separators: readonly string[]): string {
  let cut = spec.length;
  for (const separator of separators) {
    const at = spec.indexOf(separator);
    if (at >= 0 && at < cut) cut = at;
  }
  return spec.slice(0, cut).trim();
}

const wholeAtLeastOne = (value: number): number | undefined => (Number.isInteger(value) && value >= 1 ? value : undefined);

/** The first verse a verse list names, or undefined when it names none. */
export function firstVerseOfSpec(spec: string, separators: readonly string[] = ENGLISH_SEPARATORS): number | undefined {
  const head = beforeFirstSeparator(spec.replace(DASHES, '-'), separators);
  if (!head) return undefined;
  const chapterVerse = /^\d+\s*[:：]\s*(\d+)/.exec(head);
  if (chapterVerse) return wholeAtLeastOne(Number(chapterVerse[1]));
  const leading = /^(\d+)/.exec(head);
  return leading ? wholeAtLeastOne(Number(leading[1])) : undefined;
}

/** The first item of a verse list as a range; an empty or unreadable list is verse 1. */
export function parseVerseRange(spec: string): { verseStart: number; verseEnd?: number } {
  let head = beforeFirstSeparator(spec.replace(DASHES, '-'), CHINESE_SEPARATORS);
  if (!head) return { verseStart: 1 };
  const chapterVerse = /^\d+\s*[:：]\s*(\d+(?:\s*-\s*\d+)?)/.exec(head);
  if (chapterVerse) head = chapterVerse[1];
  const range = /^(\d+)\s*-\s*(\d+)$/.exec(head);
  if (range) {
    const a = Number(range[1]);
    const b = Number(range[2]);
    if (a >= 1 && a <= b) return { verseStart: a, verseEnd: b };
  }
  const leading = /^(\d+)/.exec(head);
  return { verseStart: (leading && wholeAtLeastOne(Number(leading[1]))) || 1 };
}
