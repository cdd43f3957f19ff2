// The achievements ledger's merge: counters take the larger, day sets grow, and each first time is the
// earliest real (positive) time of the two sides.
import { entriesOf, hasOwn, isPlainObject, setEntry } from './document';

/**
 * Anything but a finite number counts as 0 and fractions are rounded down, so 4.5 merges as 4.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0);
const COUNTERS = ['versesRead', 'listenTicks', 'chaptersOpened', 'bonusXP', 'bestStreakDays'] as const;

/**
 * Entries that are not text are dropped, and the sort makes the result the same whichever side is
 * newer.
 */
function dateUnion(a: unknown, b: unknown): string[] {
  const texts = (value: unknown) => (Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string') : []);
  return [...new Set([...texts(a), ...texts(b)])].sort();
}

/** Earliest positive time per key; 0 only when neither side has a positive time. */
function firstTimes(older: unknown, newer: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  for (const side of [older, newer]) {
    for (const [key, raw] of entriesOf(side)) {
      // A key without a positive time is still kept, at 0, so the record itself survives until a
      // real time replaces it: 0 then 300 gives 300, while 500 then 800 stays 500.
      const time = whole(raw);
      if (!hasOwn(out, key)) setEntry(out, key, time > 0 ? time : 0);
      else if (time > 0 && (out[key] <= 0 || time < out[key])) out[key] = time;
    }
  }
  return out;
}

/**
 * The higher tier wins together with its own time, even a later one: tier 2 at 100 against tier 3
 * at 400 gives tier 3 at 400. Times are compared just when the tiers are equal.
 */
function mergeEarned(older: unknown, newer: unknown): Record<string, { tier: number; at: number }> {
  const out: Record<string, { tier: number; at: number }> = {};
  for (const side of [older, newer]) {
    for (const [key, raw] of entriesOf(side)) {
      if (!isPlainObject(raw) || whole(raw.tier) < 1) continue;
      const tier = whole(raw.tier);
      const at = whole(raw.at);
      // The own-property check keeps a key such as "constructor" from finding an inherited member.
      const held = hasOwn(out, key) ? out[key] : undefined;
      if (!held || tier > held.tier) setEntry(out, key, { tier, at });
      else if (tier === held.tier && at > 0) held.at = held.at > 0 ? Math.min(held.at, at) : at;
    }
  }
  return out;
}

/**
 * If one side is not a plain object, the other comes back as it is, without normalizing. Otherwise
 * the result holds just the fields listed below, so a field added to the ledger must be added here
 * too or a merge drops it.
 */
export function mergeAchievementsSyncValue(older: unknown, newer: unknown): unknown {
  if (!isPlainObject(older)) return newer;
  if (!isPlainObject(newer)) return older;
  const counters = Object.fromEntries(COUNTERS.map((field) => [field, Math.max(whole(older[field]), whole(newer[field]))]));
  return {
    version: 1,
    chaptersRead: firstTimes(older.chaptersRead, newer.chaptersRead),
    versesRead: counters.versesRead,
    listenTicks: counters.listenTicks,
    chaptersOpened: counters.chaptersOpened,
    morningDates: dateUnion(older.morningDates, newer.morningDates),
    nightDates: dateUnion(older.nightDates, newer.nightDates),
    bonusXP: counters.bonusXP,
    bestStreakDays: counters.bestStreakDays,
    earned: mergeEarned(older.earned, newer.earned),
    seals: firstTimes(older.seals, newer.seals),
  };
}
