import type { NatureSettings } from '../../../platform';
import { isNatureSettingsRevisionCurrent, markNatureSettingsRevision, natureSettingsRevision } from './settings-revision';

export const NATURE_SETTINGS_PATH = '/api/nature/settings';
export const NATURE_SETTINGS_MIN_SPACING_MS = 8000;
export const NATURE_SETTINGS_STALE_MS = 1_800_000;

// For the page's life; 0 before the first attempt.
let lastAttemptAt = 0;

/** Forgets the last attempt (tests start each case on a fresh page). */
export function resetNatureSettingsFetchForTest(): void {
  lastAttemptAt = 0;
}

function isNatureSettingsRecord(value: unknown): value is NatureSettings {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.version === 2 && Array.isArray(record.videos) && Array.isArray(record.ambientClips);
}

/**
 * The settings from the server, or null (already current this session, asked too recently, or any failure).
 * Never throws; `force` skips both skip rules.
 */
export async function fetchNatureSettings(revision: string, { force = false }: { force?: boolean } = {}): Promise<NatureSettings | null> {
  const now = Date.now();
  if (!force) {
    if (isNatureSettingsRevisionCurrent(revision)) return null;
    if (lastAttemptAt !== 0 && now - lastAttemptAt < NATURE_SETTINGS_MIN_SPACING_MS) return null;
  }
  lastAttemptAt = now;
  try {
    const response = await fetch(NATURE_SETTINGS_PATH, { cache: 'no-store' });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (!isNatureSettingsRecord(body)) return null;
    markNatureSettingsRevision(natureSettingsRevision(body));
    return body;
  } catch {
    return null;
  }
}

/** True once an attempt was made more than half an hour ago. */
export function isNatureSettingsStale(): boolean {
  return lastAttemptAt !== 0 && Date.now() - lastAttemptAt > NATURE_SETTINGS_STALE_MS;
}
