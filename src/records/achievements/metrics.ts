/*
 * Works out the numbers behind medals and XP from the achievements ledger and the other record
 * stores: bookmarks, highlights, reading habit and listening totals. A metric name goes through
 * one switch to a count, and a separate step turns such a count into a tier. XP is summed from the
 * same sources. Nothing is written or cached here, so each call reflects what the stores hold at
 * that moment.
 */
import { BIBLE_BOOKS } from '../../scripture';
import { readVerseBookmarks } from '../bookmarks';
import { readVerseHighlights } from '../highlights';
import { computeReadingStreak, readReadingHabitStats } from '../habit/reading-habit';
import { getPlanPlayListenedDates } from '../habit/listened-dates';
import { readScriptureListenSeconds } from '../habit/listen-totals';
import { shiftDateKey, toLocalDateKey } from '../date-key';
import { MEDAL_CATALOGUE } from './catalogue';
import type { AchievementLedger } from './ledger';
import { ACHIEVEMENT_XP_RULES } from './levels';

/**
 * Book numbers up to this one count as Old Testament, higher ones as New Testament.
 */
const OT_LAST_BOOK = 39;

/** Books whose every chapter is among the chapters read, in book order. */
export function completedBookIds(chaptersRead: Readonly<Record<string, number>>): string[] {
  // Sets of chapter numbers, so keys such as GEN:1 and GEN:01 count as one chapter.
  const byBook = new Map<string, Set<number>>();
  for (const key of Object.keys(chaptersRead)) {
    const parts = key.split(':');
    if (parts.length !== 2) continue;
    const chapter = Number(parts[1]);
    // Number('') is 0, so a key like "GEN:" needs its own test or it would add a chapter 0.
    if (parts[1] === '' || !Number.isFinite(chapter)) continue;
    let set = byBook.get(parts[0]);
    if (!set) byBook.set(parts[0], (set = new Set()));
    set.add(chapter);
  }
  // Walking the book list gives the order and drops ids that are not in it.
  return BIBLE_BOOKS.filter((b) => (byBook.get(b.bookId)?.size ?? 0) >= b.chapters).map((b) => b.bookId);
}

function mondayOf(dateKey: string): string {
  const [y, m, d] = dateKey.split('-').map(Number);
  const weekday = new Date(y, m - 1, d).getDay();
  // getDay gives 0 for Sunday, so (weekday + 6) % 7 is the number of days since Monday. Wednesday
  // 2027-01-06 gives (3 + 6) % 7 = 2 and goes back to 2027-01-04; a Sunday goes back 6 days.
  return shiftDateKey(dateKey, -((weekday + 6) % 7));
}

/** Weeks (Monday to Sunday) in which every day is a reading day. */
export function fullReadingWeeks(dates: readonly string[]): number {
  const set = new Set(dates);
  // Dates of one week share a Monday, so the set tests each week once.
  const mondays = new Set(dates.map(mondayOf));
  let weeks = 0;
  for (const monday of mondays) {
    let full = true;
    // Stops at the first missing day.
    for (let i = 0; i < 7 && full; i += 1) full = set.has(shiftDateKey(monday, i));
    if (full) weeks += 1;
  }
  return weeks;
}

export function currentStreakDays(): number {
  return computeReadingStreak(readReadingHabitStats().completedDates, toLocalDateKey());
}

function listenMonthAnchor(anchorText: string | null): number {
  // Number(null) would be 0 as well, but null is sent through NaN so that a missing anchor and an
  // unreadable one end in the same fallback of 0. With 0 the whole listening total counts for the
  // month.
  const n = anchorText === null ? NaN : Number(anchorText);
  return Number.isFinite(n) ? n : 0;
}

export function countHighlightMarks(): number {
  let marks = 0;
  for (const list of Object.values(readVerseHighlights())) marks += list.length;
  return marks;
}

/** The value of a medal metric from the ledger and the other record stores. */
export function ledgerMetricValue(ledger: AchievementLedger, name: string, monthAnchorText: string | null): number {
  // A function rather than a value, so the cases that need no books skip the work.
  const books = () => completedBookIds(ledger.chaptersRead);
  const bookNumber = (id: string) => BIBLE_BOOKS.find((b) => b.bookId === id)?.bookNumber ?? 0;
  switch (name) {
    case 'chaptersOpened':
      return ledger.chaptersOpened;
    case 'chaptersRead':
      return Object.keys(ledger.chaptersRead).length;
    case 'readingDays':
      return readReadingHabitStats().completedDates.length;
    case 'streakDays':
      return currentStreakDays();
    case 'favorites':
      return Object.keys(readVerseBookmarks()).length;
    case 'sameBookStreak':
      return ledger.comboCount;
    case 'listenHours':
      return Math.floor(readScriptureListenSeconds() / 3600);
    case 'listenHoursThisMonth':
      // The anchor is a seconds total to subtract: 10000 s now with an anchor of 2000 gives 8000 /
      // 3600, so 2 whole hours. An anchor above the total gives 0, not a negative count.
      return Math.floor(Math.max(0, readScriptureListenSeconds() - listenMonthAnchor(monthAnchorText)) / 3600);
    case 'morningDays':
      return ledger.morningDates.length;
    case 'nightDays':
      return ledger.nightDates.length;
    case 'booksCompleted':
      return books().length;
    case 'otBooksCompleted':
      return books().filter((id) => bookNumber(id) <= OT_LAST_BOOK).length;
    case 'ntBooksCompleted':
      return books().filter((id) => bookNumber(id) > OT_LAST_BOOK).length;
    case 'bothTestaments': {
      const done = books();
      const ot = done.filter((id) => bookNumber(id) <= OT_LAST_BOOK).length;
      // The smaller side decides: five Old Testament books and no New Testament book give 0, two
      // and one give 1.
      return Math.min(ot, done.length - ot);
    }
    case 'fullWeeks':
      return fullReadingWeeks(readReadingHabitStats().completedDates);
    case 'planDays':
      return getPlanPlayListenedDates().size;
    default:
      // An unknown name counts as nothing done instead of throwing.
      return 0;
  }
}

/** XP worked out again at every refresh from what the stores hold now. */
export function baseAchievementXp(ledger: AchievementLedger): number {
  const xp = ACHIEVEMENT_XP_RULES;
  // Tiers are added up, so a medal at tier 3 weighs three times one at tier 1.
  const tierSum = Object.values(ledger.earned).reduce((sum, e) => sum + e.tier, 0);
  return (
    ledger.versesRead * xp.perVerseRead +
    ledger.listenTicks * xp.perListenTick +
    Object.keys(ledger.chaptersRead).length * xp.perChapterRead +
    completedBookIds(ledger.chaptersRead).length * xp.perBookCompleted +
    readReadingHabitStats().completedDates.length * xp.perReadingDay +
    Object.keys(readVerseBookmarks()).length * xp.perFavorite +
    countHighlightMarks() * xp.perHighlight +
    getPlanPlayListenedDates().size * xp.perPlanDay +
    tierSum * xp.perMedalTier +
    Object.keys(ledger.seals).length * xp.perSeal
  );
}

/** The tier a metric value reaches: the position of the last threshold not above it. */
export function tierForValue(tiers: readonly number[], value: number): number {
  // Thresholds must rise, because the last match wins. With [1, 10, 50] a value of 10 gives tier
  // 2, and 0 gives tier 0, which means not earned.
  let tier = 0;
  tiers.forEach((threshold, i) => {
    if (threshold <= value) tier = i + 1;
  });
  return tier;
}

