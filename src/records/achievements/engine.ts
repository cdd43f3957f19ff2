/*
 * Keeps one in-memory ledger of reading and listening counts and derives medals, seals, streak
 * notes, XP and levels from it. The note functions change that ledger in place and then run
 * refreshAchievements, which records newly reached awards, replaces the snapshot, saves the ledger
 * and notifies subscribers. The ledger is loaded on first use through currentLedger. Sync reads
 * the same ledger and folds remote values back into it, with the local change handler muted during
 * the refresh.
 */
import { readRaw } from '../../shared';
import { mergeAchievementsSyncValue } from '../../scripture';
import { CHAPTER_COMPLETION_KEY, LEGACY_CHAPTER_COMPLETION_KEY } from '../completion/completion-keys';
import { chapterKey } from '../completion/chapter-key';
import { toLocalDateKey } from '../date-key';
import { readScriptureListenSeconds } from '../habit/listen-totals';
import { MEDAL_CATALOGUE, sealKeyForBookId } from './catalogue';
import { DEFAULT_ACHIEVEMENT_SNAPSHOT, type AchievementSnapshot } from './defaults';
import { backfilledStore, freshLedger, ledgerStore, monthAnchorStore, monthTagStore, type AchievementLedger } from './ledger';
import { achievementLevelMath, ACHIEVEMENT_XP_RULES } from './levels';
import { baseAchievementXp, completedBookIds, currentStreakDays, ledgerMetricValue, tierForValue } from './metrics';
import { createEmitter } from '../../shared';

/**
 * A medal event carries the tier now reached, so a jump from tier 1 to tier 3 gives one event with
 * tier 3.
 */
export type AchievementEvent =
  | { kind: 'medal'; key: string; tier: number }
  | { kind: 'seal'; bookId: string }
  | { kind: 'streak'; days: number }
  | { kind: 'levelUp'; level: number }
  | { kind: 'xp'; amount: number }
  | { kind: 'chapterRead' };

/**
 * The part of the ledger that is exchanged by sync. The combo, the last open day, the noted streak
 * day and the per-chapter listening count are left out and stay local.
 */
export interface AchievementsSyncValue {
  version: 1;
  chaptersRead: Record<string, number>;
  versesRead: number;
  listenTicks: number;
  chaptersOpened: number;
  morningDates: string[];
  nightDates: string[];
  bonusXP: number;
  bestStreakDays: number;
  earned: AchievementLedger['earned'];
  seals: Record<string, number>;
}

type LocalChangeHandler = (reason: 'achievements') => void;

/**
 * Null until currentLedger first runs. Afterwards the note functions and the merge change this
 * same object, so a reference to it sees later changes.
 */
let ledger: AchievementLedger | null = null;
/**
 * Replaced as a whole by each refresh and not edited in between, so a changed reference means a
 * refresh has run.
 */
let snapshot: AchievementSnapshot = DEFAULT_ACHIEVEMENT_SNAPSHOT;
const pending: AchievementEvent[] = [];
const subscribers = createEmitter();
let localChangeHandler: LocalChangeHandler | null = null;
/**
 * While true, save still writes the ledger but does not call the local change handler.
 */
let handlerSuppressed = false;

// Older web views lack structuredClone; the ledger is plain JSON anyway.
const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const hasWindow = () => typeof window !== 'undefined';

function backfillChaptersReadFromCompletion(target: AchievementLedger): void {
  try {
    if (backfilledStore.get() !== null) return;
    backfilledStore.write('1');
    const raw = readRaw(CHAPTER_COMPLETION_KEY) ?? readRaw(LEGACY_CHAPTER_COMPLETION_KEY);
    if (raw === null) return;
    const completed = (JSON.parse(raw) as { completed?: unknown })?.completed;
    if (!Array.isArray(completed)) return;
    const at = nowSeconds();
    for (const entry of completed) {
      if (typeof entry !== 'string') continue;
      const parts = entry.split(':');
      // The blank check is needed because Number('') is 0: an entry such as "JHN:" would otherwise
      // pass as chapter 0.
      if (parts.length !== 2 || parts[1].trim() === '' || !Number.isFinite(Number(parts[1]))) continue;
      // Brings entries to one spelling, so "jhn:03" and "JHN:3" both become "JHN:3" and count
      // once.
      const key = `${parts[0].toUpperCase()}:${Number(parts[1])}`;
      // A chapter already in the ledger keeps its earlier read time.
      if (!(key in target.chaptersRead)) target.chaptersRead[key] = at;
    }
  } catch {
    /* a failed backfill is tried again on no later page: the flag is set first */
  }
}

function currentLedger(): AchievementLedger {
  if (ledger) return ledger;
  // Without a window the ledger starts empty, and neither the store nor the completion record is
  // read.
  if (!hasWindow()) {
    ledger = freshLedger();
    return ledger;
  }
  // A copy: the ledger is changed in place, the store's cached value must not be.
  ledger = jsonCopy(ledgerStore.get());
  backfillChaptersReadFromCompletion(ledger);
  return ledger;
}

function monthKey(date = new Date()): string {
  return toLocalDateKey(date).slice(0, 7);
}

/**
 * The first chapter opening in a new month stores the listening total so far as that month's
 * anchor; later openings in the month leave it alone. The anchor is handed to ledgerMetricValue as
 * the month's starting point.
 */
function rollListenMonth(): void {
  const month = monthKey();
  if (monthTagStore.get() === month) return;
  monthTagStore.write(month);
  monthAnchorStore.write(String(readScriptureListenSeconds()));
}

/**
 * Uses the larger of the current and the best streak, so a broken streak does not lower the
 * multiplier. With a streak of 3 and a best of 10 it is 1 + 0.05 × 10 = 1.5; from 30 days on it
 * stays at the cap of 2.5.
 */
function streakMultiplierOf(l: AchievementLedger, streak = currentStreakDays()): number {
  const { perDay, cap } = ACHIEVEMENT_XP_RULES.streakMultiplier;
  return Math.min(cap, 1 + perDay * Math.max(streak, l.bestStreakDays));
}

/**
 * Stores only the part above the base amount. For 250 XP at a multiplier of 1.5 it adds 125 to
 * bonusXP; the 250 itself is not added here.
 */
function addStreakBonus(l: AchievementLedger, amount: number): number {
  const bonus = Math.round(amount * (streakMultiplierOf(l) - 1));
  if (bonus > 0) l.bonusXP += bonus;
  return Math.max(0, bonus);
}

/** Where this system's events go: nowhere, so the toast host stays quiet. */
function achievementEventSink(event: AchievementEvent): void {
  void event;
}

function notify(): void {
  subscribers.emit();
}

/**
 * Writes before calling the handler, so a handler that reads storage finds the new ledger. A
 * failure in either step is swallowed and does not stop the refresh, and the handler runs even
 * when the write failed.
 */
function save(l: AchievementLedger): void {
  try {
    ledgerStore.write(l);
  } catch {
    /* ignored: the ledger lives on in memory */
  }
  if (!handlerSuppressed) {
    try {
      localChangeHandler?.('achievements');
    } catch {
      /* ignored */
    }
  }
}

/**
 * Computed from the ledger at the time of the call, so it does not depend on an earlier refresh.
 */
export function metricValue(name: string): number {
  return ledgerMetricValue(currentLedger(), name, monthAnchorStore.get());
}

/**
 * Repeating it on an unchanged ledger gives no second medal or seal event, because each award is
 * recorded in the ledger as its event is made. It still saves and notifies every time.
 */
export function refreshAchievements(): AchievementEvent[] {
  const l = currentLedger();
  const now = nowSeconds();
  const today = toLocalDateKey();
  const anchor = monthAnchorStore.get();
  const events: AchievementEvent[] = [];

  for (const medal of MEDAL_CATALOGUE) {
    const tier = tierForValue(medal.tiers, ledgerMetricValue(l, medal.metric, anchor));
    if (tier === 0) continue;
    // Tiers only rise here: if a metric later falls, the earned tier and its time stay.
    if (tier > (l.earned[medal.key]?.tier ?? 0)) {
      l.earned[medal.key] = { tier, at: now };
      events.push({ kind: 'medal', key: medal.key, tier });
    }
  }
  for (const bookId of completedBookIds(l.chaptersRead)) {
    if (l.seals[bookId] !== undefined) continue;
    l.seals[bookId] = now;
    events.push({ kind: 'seal', bookId });
  }
  const streak = currentStreakDays();
  if (streak > l.bestStreakDays) l.bestStreakDays = streak;
  // The streak event needs at least 2 days and comes at most once per local day, however often the
  // refresh runs.
  if (streak >= 2 && l.streakNotedDay !== today) {
    l.streakNotedDay = today;
    events.push({ kind: 'streak', days: streak });
  }

  // Comes after the award steps, so the XP is computed from a ledger that already holds the new
  // medals, seals and best streak.
  const totalXP = baseAchievementXp(l) + l.bonusXP;
  const level = achievementLevelMath.level(totalXP);
  const floor = achievementLevelMath.floor(level);
  const xpInLevel = totalXP - floor;
  // For 500 XP the level is 2, with floor 300 and ceiling 900, so xpInLevel is 200, xpForLevel 600
  // and the progress one third. The minimum of 1 rules out a division by zero.
  const xpForLevel = Math.max(1, achievementLevelMath.ceiling(level) - floor);
  // Must be read before the snapshot is replaced, or the level-up comparison below would compare
  // the new level with itself.
  const previousLevel = snapshot.level;
  // Medals and seals are copied because the ledger goes on changing in place; a shared object
  // would alter a snapshot already handed out.
  snapshot = {
    totalXP,
    level,
    levelProgress: Math.min(1, Math.max(0, xpInLevel / xpForLevel)),
    xpInLevel,
    xpForLevel,
    streakMultiplier: streakMultiplierOf(l, streak),
    chaptersReadCount: Object.keys(l.chaptersRead).length,
    earned: jsonCopy(l.earned),
    seals: { ...l.seals },
  };
  if (level > previousLevel) events.push({ kind: 'levelUp', level });

  for (const event of events) achievementEventSink(event);
  save(l);
  notify();
  return events;
}

/** On every chapter shown; takes no reference. */
export function noteChapterOpened(..._ignored: unknown[]): AchievementEvent[] {
  void _ignored;
  // Runs before the refresh, so that the refresh reads the anchor of the current month.
  rollListenMonth();
  const l = currentLedger();
  l.chaptersOpened += 1;
  const today = toLocalDateKey();
  // Every opening raises the count, but only the first one of a local day can add a streak bonus.
  if (l.lastOpenDay !== today) {
    l.lastOpenDay = today;
    addStreakBonus(l, ACHIEVEMENT_XP_RULES.firstOpenOfDay);
  }
  return refreshAchievements();
}

/**
 * Only the first read of a chapter counts. A repeat, or a reference for which chapterKey gives
 * null, returns an empty list without a save or a notification.
 */
export function noteChapterRead(bookId: string, chapter: number): AchievementEvent[] {
  const key = chapterKey(bookId, chapter);
  if (key === null) return [];
  const l = currentLedger();
  if (key in l.chaptersRead) return [];
  const now = new Date();
  // Taken from the key and not from the argument, so it has the same spelling as the keys in
  // chaptersRead.
  const book = key.slice(0, key.indexOf(':'));
  l.chaptersRead[key] = Math.floor(now.getTime() / 1000);

  // The combo counts newly read chapters within one book. A new chapter of another book restarts
  // it at 1, while a repeat has already returned above and does not touch it.
  if (l.comboBookId === book) l.comboCount += 1;
  else {
    l.comboBookId = book;
    l.comboCount = 1;
  }
  if (l.comboCount >= 2) {
    const { step, cap } = ACHIEVEMENT_XP_RULES.combo;
    // The second chapter in a row adds 150, the third 300, and from the seventh on each adds the
    // cap of 900.
    l.bonusXP += Math.min((l.comboCount - 1) * step, cap);
  }
  addStreakBonus(l, ACHIEVEMENT_XP_RULES.perChapterRead);

  const hour = now.getHours();
  const today = toLocalDateKey(now);
  // Covers 5:00 to 8:59 local time, with each date listed once.
  if (hour >= 5 && hour <= 8 && !l.morningDates.includes(today)) l.morningDates.push(today);
  // Covers 21:00 to 1:59. A read after midnight is listed under the new calendar date, not the
  // evening before.
  if ((hour >= 21 || hour < 2) && !l.nightDates.includes(today)) l.nightDates.push(today);

  if (l.seals[book] === undefined && completedBookIds(l.chaptersRead).includes(book)) {
    l.seals[book] = Math.floor(now.getTime() / 1000);
  }
  return refreshAchievements();
}

/** Every 15 s of chapter audio heard; one chapter earns at most 80 ticks in a row. */
export function noteListenTick(bookId: string, chapter: number): AchievementEvent[] {
  const key = chapterKey(bookId, chapter);
  if (key === null) return [];
  const l = currentLedger();
  // Only the latest chapter is remembered, so moving to another chapter and back starts the count
  // from 0 again.
  if (l.listenChapterKey !== key) {
    l.listenChapterKey = key;
    l.listenChapterTicks = 0;
  }
  // 80 ticks of 15 seconds are 20 minutes. Past that a tick changes nothing and skips the refresh.
  if (l.listenChapterTicks >= ACHIEVEMENT_XP_RULES.listenTicksPerChapterCap) return [];
  l.listenChapterTicks += 1;
  l.listenTicks += 1;
  addStreakBonus(l, ACHIEVEMENT_XP_RULES.perListenTick);
  return refreshAchievements();
}

/**
 * Gives the same object until the next refresh, and the default snapshot before the first one.
 */
export function getAchievementSnapshot(): AchievementSnapshot {
  return snapshot;
}

export function subscribeAchievements(listener: () => void): () => void {
  return subscribers.subscribe(listener);
}

export function getPendingAchievementEvents(): readonly AchievementEvent[] {
  return pending;
}

/**
 * Drops the oldest event and tells subscribers; on an empty queue nobody is notified.
 */
export function consumeAchievementEvent(): void {
  if (pending.length === 0) return;
  pending.shift();
  notify();
}

/**
 * Holds one handler at a time: a new one replaces the old, and null removes it.
 */
export function setAchievementsLocalChangeHandler(handler: LocalChangeHandler | null): void {
  localChangeHandler = handler;
}

/**
 * The maps and lists are the ledger's own objects, not copies, so a caller must not change them.
 */
export function readAchievementsSyncValue(): AchievementsSyncValue {
  const l = currentLedger();
  return {
    version: 1,
    chaptersRead: l.chaptersRead,
    versesRead: l.versesRead,
    listenTicks: l.listenTicks,
    chaptersOpened: l.chaptersOpened,
    morningDates: l.morningDates,
    nightDates: l.nightDates,
    bonusXP: l.bonusXP,
    bestStreakDays: l.bestStreakDays,
    earned: l.earned,
    seals: l.seals,
  };
}

export function localHasAchievementsProgressWeb(): boolean {
  if (!hasWindow()) return false;
  const l = currentLedger();
  return (
    Object.keys(l.chaptersRead).length > 0 ||
    Object.keys(l.earned).length > 0 ||
    Object.keys(l.seals).length > 0 ||
    l.versesRead > 0 ||
    l.listenTicks > 0 ||
    l.chaptersOpened > 0 ||
    l.bonusXP > 0 ||
    l.morningDates.length > 0 ||
    l.nightDates.length > 0
  );
}

export function clearAchievementsForAccountSwitch(): void {
  handlerSuppressed = true;
  try {
    // Set directly, so the refresh below works on the empty ledger without reading the stored one
    // or running the backfill. Its save then overwrites the stored ledger.
    ledger = freshLedger();
    pending.length = 0;
    monthTagStore.clear();
    monthAnchorStore.clear();
    backfilledStore.clear();
    refreshAchievements();
  } finally {
    handlerSuppressed = false;
  }
}

/**
 * Folds a synced value into the ledger by the sync's achievements rule, then refreshes the snapshot for the
 * subscribers. A write made for the sync never asks for another sync.
 */
export function mergeRemoteAchievements(value: unknown): void {
  // Anything but a plain object is ignored, with no refresh.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
  const l = currentLedger();
  const merged = mergeAchievementsSyncValue(readAchievementsSyncValue(), value) as AchievementsSyncValue;
  // Fields are assigned one by one so that those outside the sync value, such as the combo and the
  // last open day, survive the merge. Maps and lists are copied so the ledger shares none of them
  // with the merged value.
  l.chaptersRead = { ...merged.chaptersRead };
  l.versesRead = merged.versesRead;
  l.listenTicks = merged.listenTicks;
  l.chaptersOpened = merged.chaptersOpened;
  l.morningDates = [...merged.morningDates];
  l.nightDates = [...merged.nightDates];
  l.bonusXP = merged.bonusXP;
  l.bestStreakDays = merged.bestStreakDays;
  l.earned = { ...merged.earned };
  l.seals = { ...merged.seals };
  handlerSuppressed = true;
  try {
    refreshAchievements();
  } finally {
    handlerSuppressed = false;
  }
}

export { sealKeyForBookId };

/** The engine's operations as one object, for callers that load it on demand. */
export const achievementsModule = Object.freeze({
  clearAchievementsForAccountSwitch,
  consumeAchievementEvent,
  getAchievementSnapshot,
  getPendingAchievementEvents,
  localHasAchievementsProgressWeb,
  mergeRemoteAchievements,
  metricValue,
  noteChapterOpened,
  noteChapterRead,
  noteListenTick,
  readAchievementsSyncValue,
  refreshAchievements,
  sealKeyForBookId,
  setAchievementsLocalChangeHandler,
  subscribeAchievements,
});

/** Tests only: forget the page's ledger and snapshot, as a new page load would. */
export function resetAchievementsEngineForTests(events: AchievementEvent[] = []): void {
  // Storage is left alone, so the next use loads the stored ledger again. Existing subscribers
  // also stay.
  ledger = null;
  snapshot = DEFAULT_ACHIEVEMENT_SNAPSHOT;
  pending.length = 0;
  pending.push(...events);
  localChangeHandler = null;
  handlerSuppressed = false;
}
