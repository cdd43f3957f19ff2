import { createStore, isRecord, parseJson } from '../../../shared';
import type { LegacyFiguresBundle } from './types';

export const LEGACY_FIGURES_SESSION_KEY = 'morvane-explore-legacy-figures-bundle-v1';

interface HeldFigures {
  fetchedAt: number;
  bundle: LegacyFiguresBundle;
}

function parseRecord(raw: string): HeldFigures | undefined {
  const value = parseJson(raw);
  if (!isRecord(value) || !isRecord(value.bundle)) return undefined;
  const bundle = value.bundle;
  // A record without book rows is no cache: the library would have nothing to show from it.
  if (!Array.isArray(bundle.bookRows) || bundle.bookRows.length === 0) return undefined;
  const profiles = Array.isArray(bundle.profiles) ? bundle.profiles : [];
  const fetchedAt = typeof value.fetchedAt === 'number' && Number.isFinite(value.fetchedAt) ? value.fetchedAt : 0;
  return { fetchedAt, bundle: { ...(bundle as unknown as LegacyFiguresBundle), profiles } };
}

// Per session, so a reload in the same tab finds the last bundle and a new session starts empty.
const sessionRecord = createStore<HeldFigures | null>({ key: LEGACY_FIGURES_SESSION_KEY, area: 'session', defaultValue: null, parse: parseRecord });

let held: HeldFigures | null = null;

/** The figures bundle held in memory, else the session's record (then held); null when neither has book rows. */
export function readCachedLegacyFigures(): LegacyFiguresBundle | null {
  if (held) return held.bundle;
  if (typeof window === 'undefined') return null;
  const stored = sessionRecord.get();
  if (!stored) return null;
  held = stored;
  return held.bundle;
}

/** Holds a fetched bundle now and writes it to the session's record (a refused write is ignored). */
export function storeLegacyFigures(bundle: LegacyFiguresBundle): void {
  held = { fetchedAt: Date.now(), bundle };
  sessionRecord.write(held);
}

/** When the bundle in memory was fetched (0 while none is held): the figures endpoint's last success. */
export function heldLegacyFiguresFetchedAt(): number {
  return held?.fetchedAt ?? 0;
}
