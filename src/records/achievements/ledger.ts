import { createStore, isRecord, parseJson } from '../../shared';
import { normalizeDateKeys } from '../date-key';

export interface EarnedMedal {
  /** 1-based. */
  tier: number;
  /** Unix seconds when this tier was reached. */
  at: number;
}

export interface AchievementLedger {
  /** Chapter key → unix seconds of the first read. */
  chaptersRead: Record<string, number>;
  chaptersOpened: number;
  /** Only a value synced from another client raises it. */
  versesRead: number;
  listenTicks: number;
  morningDates: string[];
  nightDates: string[];
  earned: Record<string, EarnedMedal>;
  /** Book id → unix seconds the seal was set. */
  seals: Record<string, number>;
  bonusXP: number;
  comboBookId: string;
  comboCount: number;
  lastOpenDay: string;
  bestStreakDays: number;
  streakNotedDay: string;
  listenChapterKey: string;
  listenChapterTicks: number;
}

export const ACHIEVEMENTS_LEDGER_KEY = 'morvane-achievements-ledger-v1';
export const ACHIEVEMENTS_MONTH_TAG_KEY = 'morvane-achievements-month-tag';
export const ACHIEVEMENTS_MONTH_ANCHOR_KEY = 'morvane-achievements-month-anchor';
export const ACHIEVEMENTS_BACKFILLED_KEY = 'morvane-achievements-backfilled-v1';

export function freshLedger(): AchievementLedger {
  return {
    chaptersRead: {},
    chaptersOpened: 0,
    versesRead: 0,
    listenTicks: 0,
    morningDates: [],
    nightDates: [],
    earned: {},
    seals: {},
    bonusXP: 0,
    comboBookId: '',
    comboCount: 0,
    lastOpenDay: '',
    bestStreakDays: 0,
    streakNotedDay: '',
    listenChapterKey: '',
    listenChapterTicks: 0,
  };
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function numberMap(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) if (isFiniteNumber(v)) out[key] = v;
  return out;
}

function earnedMap(value: unknown): Record<string, EarnedMedal> {
  const out: Record<string, EarnedMedal> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (isRecord(v) && isFiniteNumber(v.tier) && v.tier >= 1 && isFiniteNumber(v.at)) out[key] = { tier: Math.floor(v.tier), at: v.at };
  }
  return out;
}

const textList = (value: unknown[]): string[] => value.filter((item): item is string => typeof item === 'string');

type FieldReader = (value: unknown) => unknown;
// A stored field is kept only in its field's shape; one broken field must not break every refresh.
const FIELD_READERS: { [K in keyof AchievementLedger]: FieldReader } = {
  chaptersRead: (v) => (isRecord(v) ? numberMap(v) : undefined),
  chaptersOpened: (v) => (isFiniteNumber(v) ? v : undefined),
  versesRead: (v) => (isFiniteNumber(v) ? v : undefined),
  listenTicks: (v) => (isFiniteNumber(v) ? v : undefined),
  morningDates: (v) => (Array.isArray(v) ? textList(v) : undefined),
  nightDates: (v) => (Array.isArray(v) ? textList(v) : undefined),
  earned: (v) => (isRecord(v) ? earnedMap(v) : undefined),
  seals: (v) => (isRecord(v) ? numberMap(v) : undefined),
  bonusXP: (v) => (isFiniteNumber(v) ? v : undefined),
  comboBookId: (v) => (typeof v === 'string' ? v : undefined),
  comboCount: (v) => (isFiniteNumber(v) ? v : undefined),
  lastOpenDay: (v) => (typeof v === 'string' ? v : undefined),
  bestStreakDays: (v) => (isFiniteNumber(v) ? v : undefined),
  streakNotedDay: (v) => (typeof v === 'string' ? v : undefined),
  listenChapterKey: (v) => (typeof v === 'string' ? v : undefined),
  listenChapterTicks: (v) => (isFiniteNumber(v) ? v : undefined),
};

/** Lays the stored fields over the defaults, each only when it has its field's type. */
export function parseLedger(raw: string): AchievementLedger {
  const stored = parseJson(raw);
  const ledger = freshLedger();
  if (!isRecord(stored)) return ledger;
  const target = ledger as unknown as Record<string, unknown>;
  for (const key of Object.keys(FIELD_READERS) as (keyof AchievementLedger)[]) {
    if (!(key in stored)) continue;
    const value = FIELD_READERS[key](stored[key]);
    if (value !== undefined) target[key] = value;
  }
  return ledger;
}

export const ledgerStore = createStore<AchievementLedger>({
  key: ACHIEVEMENTS_LEDGER_KEY,
  defaultValue: freshLedger,
  parse: parseLedger,
});

const textStore = (key: string) => createStore<string | null>({ key, defaultValue: null, parse: (raw) => raw, serialize: (v) => v });

export const monthTagStore = textStore(ACHIEVEMENTS_MONTH_TAG_KEY);
export const monthAnchorStore = textStore(ACHIEVEMENTS_MONTH_ANCHOR_KEY);
export const backfilledStore = textStore(ACHIEVEMENTS_BACKFILLED_KEY);

/** A number or a numeric text, else 0: the sync's reader of counters. */
export function readLedgerNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The texts of a list (anything else gives an empty list). */
export function ledgerTextList(value: unknown): string[] {
  return Array.isArray(value) ? textList(value) : [];
}

/** Sorted, unique, well-formed date keys of a list. */
export const ledgerDateKeys = normalizeDateKeys;
