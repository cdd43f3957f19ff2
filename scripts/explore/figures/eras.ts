// The app's own era words: one per book of the library, and a figure's period from its dates or its books.
import { BIBLE_BOOKS } from '../../../src/scripture/core';

const ORDER = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book.bookNumber]));
const numberOf = (bookId: string) => ORDER.get(bookId) ?? 0;

interface Era {
  key: string;
  zh: string;
  en: string;
}

const BOOK_ERAS: ReadonlyArray<readonly [lastBookId: string, era: Era]> = [
  ['GEN', { key: 'beginnings', zh: '创世与先祖', en: 'Beginnings and patriarchs' }],
  ['DEU', { key: 'exodus', zh: '出埃及与旷野', en: 'Exodus and wilderness' }],
  ['RUT', { key: 'judges', zh: '进迦南与士师', en: 'Conquest and judges' }],
  ['2CH', { key: 'kingdom', zh: '王国时期', en: 'The kingdom' }],
  ['EST', { key: 'return', zh: '被掳与归回', en: 'Exile and return' }],
  ['SNG', { key: 'wisdom', zh: '诗歌智慧', en: 'Poetry and wisdom' }],
  ['DAN', { key: 'major-prophets', zh: '大先知', en: 'Major prophets' }],
  ['MAL', { key: 'minor-prophets', zh: '小先知', en: 'Minor prophets' }],
  ['JHN', { key: 'gospels', zh: '福音', en: 'The Gospels' }],
  ['ACT', { key: 'early-church', zh: '教会初期', en: 'The early church' }],
  ['JUD', { key: 'letters', zh: '书信', en: 'The letters' }],
  ['REV', { key: 'revelation', zh: '启示', en: 'Revelation' }],
];

/** The era a book of the library stands in. */
export function bookEra(bookId: string): Era {
  const n = numberOf(bookId);
  return BOOK_ERAS.find(([last]) => n <= numberOf(last))?.[1] ?? BOOK_ERAS[BOOK_ERAS.length - 1][1];
}

interface Period {
  zh: string;
  en: string;
}

// Years are Theographic's estimates (negative before Christ).
const YEAR_PERIODS: ReadonlyArray<readonly [beforeYear: number, period: Period]> = [
  [-2100, { zh: '上古时期', en: 'Primeval age' }],
  [-1500, { zh: '先祖时期', en: 'Age of the patriarchs' }],
  [-1400, { zh: '出埃及与旷野时期', en: 'Exodus and wilderness' }],
  [-1050, { zh: '士师时期', en: 'Age of the judges' }],
  [-586, { zh: '王国时期', en: 'Age of the kings' }],
  [-300, { zh: '被掳与归回时期', en: 'Exile and return' }],
  [Infinity, { zh: '新约时期', en: 'New Testament times' }],
];

// Without dates, the first place a figure appears tells the period.
function periodOfFirstAppearance(bookId: string, chapter: number): Period {
  const n = numberOf(bookId);
  if (n >= 40) return YEAR_PERIODS[6][1];
  if (bookId === 'GEN') return chapter < 11 ? YEAR_PERIODS[0][1] : YEAR_PERIODS[1][1];
  if (n <= 5) return YEAR_PERIODS[2][1];
  if (n <= 8) return YEAR_PERIODS[3][1];
  if (['EZR', 'NEH', 'EST', 'EZK', 'DAN', 'HAG', 'ZEC', 'MAL'].includes(bookId)) return YEAR_PERIODS[5][1];
  return YEAR_PERIODS[4][1];
}

export function figurePeriod(year: number | null, first: { bookId: string; chapter: number } | null): Period | null {
  if (year !== null) return YEAR_PERIODS.find(([before]) => year < before)![1];
  return first ? periodOfFirstAppearance(first.bookId, first.chapter) : null;
}

const zhYear = (year: number) => (year < 0 ? `前${-year}` : `${year}`);

/** "约前1571年—前1452年" and "c. 1571–1452 BC", when both years are known. */
export function lifespanLabels(birth: number | null, death: number | null): { zh: string; en: string } | null {
  if (birth === null || death === null || death < birth) return null;
  const en = birth < 0 && death < 0 ? `c. ${-birth}–${-death} BC` : birth < 0 ? `c. ${-birth} BC – AD ${death}` : `c. AD ${birth}–${death}`;
  return { zh: `约${zhYear(birth)}年—${zhYear(death)}年`, en };
}
