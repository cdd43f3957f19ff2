// The stored record as the reading sync and the search read and write it; the first view reads it through
// readReadTranslationPrefs only.
import { isRecord, parseJson } from '../../shared';
import type { TranslationCatalog } from '../../scripture';
import { parseReadTranslationPrefs, readStoredReadTranslationText, writeReadTranslationPrefs, type ReadTranslationPrefs } from './read-translation-prefs';

/** The primary id as stored, before any catalogue checks it; null when none is stored. */
export function readStoredPrimaryTranslationId(): string | null {
  const parsed = parseJson(readStoredReadTranslationText() ?? '');
  if (!isRecord(parsed) || parsed.version !== 1 || typeof parsed.primaryTranslationId !== 'string') return null;
  return parsed.primaryTranslationId.trim() || null;
}

export interface ReadTranslationSyncValue {
  version: 1;
  prefs: ReadTranslationPrefs | null;
  mode: 'auto';
}

/** The "readTranslation" blob of the reading sync. */
export function readTranslationSyncValue(catalogue: TranslationCatalog, locale?: string): ReadTranslationSyncValue {
  const stored = readStoredReadTranslationText();
  if (stored === null || !stored.trim()) return { version: 1, prefs: null, mode: 'auto' };
  return { version: 1, prefs: parseReadTranslationPrefs(stored, catalogue, locale), mode: 'auto' };
}

export function applyReadTranslationSyncValue(value: unknown, catalogue: TranslationCatalog): void {
  if (!isRecord(value) || value.version !== 1 || !isRecord(value.prefs)) return;
  writeReadTranslationPrefs(value.prefs as Partial<ReadTranslationPrefs>, catalogue);
}
