/*
 * Holds the reading order of the generated plans as plain data, keyed by plan id. `span` cuts runs
 * of books out of the order in BIBLE_BOOKS, and the designs combine those runs into parallel
 * streams. The two chronological plans share one long sequence and differ in how they group the
 * last Psalms. No day is assigned here: write-plans.ts looks a design up by plan id and hands it
 * to buildPlanBundle with the verse counts.
 */
import { BIBLE_BOOKS } from '../../src/scripture/books';

// What each generated plan reads. A plan is a set of streams read side by side (one reading a day from each),
// or one chronological flow whose days are balanced by verses.

export type Range = readonly [bookId: string, startChapter?: number, endChapter?: number];

export type PlanDesign =
  | { kind: 'streams'; streams: readonly (readonly string[])[] }
  /** `alone` groups fill a day of their own, each range as its own reading. */
  | { kind: 'flow'; ranges: readonly (Range | { alone: readonly Range[] })[] };

const ALL: readonly string[] = BIBLE_BOOKS.map((book) => book.bookId);

/**
 * Both ends are included. A misspelt id raises no error: indexOf gives -1 and the slice comes back
 * empty or holds just the last book.
 */
const span = (from: string, to: string): string[] => ALL.slice(ALL.indexOf(from), ALL.indexOf(to) + 1);

const OT = span('GEN', 'MAL');
const NT = span('MAT', 'REV');
const HISTORY = span('GEN', 'EST');
/**
 * Contains Psalms and Proverbs too, so a design that gives either its own stream must list the
 * remaining books by hand, as `tolvey` does.
 */
const WISDOM = span('JOB', 'SNG');
const PROPHETS = span('ISA', 'MAL');

/**
 * One range per psalm, so that inside an `alone` group each is a separate reading: 145 to 150
 * gives 150 - 145 + 1 = 6 ranges.
 */
const psalms = (from: number, to: number): Range[] => Array.from({ length: to - from + 1 }, (_, i) => ['PSA', from + i, from + i] as const);
const ASCENTS = psalms(120, 134);
const PRAISE = psalms(145, 150);

type Step = Range | { alone: readonly Range[] };

/**
 * The fixed sequence covers Psalms 1 to 119 in five pieces, so the two arguments together must
 * supply 120 to 150 without gap or overlap.
 */
function chronological(ascents: readonly Step[], praise: readonly Step[]): PlanDesign {
  return {
    kind: 'flow',
    ranges: [
      ['GEN', 1, 11], ['JOB'], ['GEN', 12, 50], ['EXO'], ['LEV'], ['NUM'], ['DEU'], ['PSA', 90, 90], ['JOS'], ['JDG'],
      ['RUT'], ['1SA'], ['PSA', 1, 41], ['2SA'], ['1CH'], ['PSA', 42, 72], ['1KI', 1, 11], ['2CH', 1, 9], ['PRO'],
      ['SNG'], ['ECC'], ['PSA', 73, 89], ['1KI', 12, 22], ['2CH', 10, 20], ['OBA'], ['2KI', 1, 17], ['JOL'], ['JON'],
      ['AMO'], ['HOS'], ['MIC'], ['ISA'], ['2CH', 21, 32], ['2KI', 18, 25], ['NAM'], ['ZEP'], ['HAB'], ['JER'], ['LAM'],
      ['2CH', 33, 36], ['EZK'], ['DAN'], ['PSA', 91, 119], ['EZR', 1, 6], ['HAG'], ['ZEC'], ['EST'], ['EZR', 7, 10],
      ['NEH'], ...ascents, ...praise, ['MAL'],
      ['MAT'], ['MRK'], ['LUK'], ['JHN'], ['ACT', 1, 12], ['JAS'], ['ACT', 13, 14], ['GAL'], ['ACT', 15, 18], ['1TH'],
      ['2TH'], ['ACT', 19, 20], ['1CO'], ['2CO'], ['ROM'], ['ACT', 21, 28], ['EPH'], ['PHP'], ['COL'], ['PHM'], ['1TI'],
      ['TIT'], ['2TI'], ['1PE'], ['2PE'], ['HEB'], ['JUD'], ['1JN'], ['2JN'], ['3JN'], ['REV'],
    ],
  };
}

/**
 * Keys must match the registry's planId: an entry without a design here gets no file.
 */
export const PLAN_DESIGNS: Readonly<Record<string, PlanDesign>> = {
  esvthroughthebible: { kind: 'streams', streams: [OT, NT] },
  backtothebiblechronological: chronological([['PSA', 120, 134]], [['PSA', 135, 144], { alone: PRAISE }]),
  esvgospelsandepistles: { kind: 'streams', streams: [[...span('MAT', 'JHN'), ...span('ROM', 'JUD')]] },
  esvchroniclesandprophets: { kind: 'streams', streams: [['1CH', '2CH', ...PROPHETS]] },
  esveverydayinword: {
    kind: 'streams',
    streams: [HISTORY, ['JOB', 'ECC', 'SNG', ...PROPHETS], NT, ['PSA'], ['PRO']],
  },
  esvliterarystudybible: { kind: 'streams', streams: [HISTORY, WISDOM, PROPHETS, NT] },
  esvpentateuchandhistoryofisrael: { kind: 'streams', streams: [HISTORY] },
  esvpsalmsandwisdomliterature: { kind: 'streams', streams: [WISDOM] },
  tolvey: { kind: 'streams', streams: [HISTORY, ['PSA'], ['JOB', 'PRO', 'ECC', 'SNG', ...PROPHETS], NT] },
  oneyearchronological: chronological([{ alone: ASCENTS }], [['PSA', 135, 150]]),
  heartlightotandnt: { kind: 'streams', streams: [HISTORY, [...WISDOM, ...PROPHETS], span('MAT', 'ACT'), span('ROM', 'REV')] },
};
