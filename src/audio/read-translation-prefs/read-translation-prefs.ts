/*
 * Turns untrusted preference values into a complete record whose ids are checked against the
 * translation catalogue, and keeps that record in local storage and three cookies. Reading takes
 * the raw text from the store, parses it and either normalises the record or falls back to
 * defaults; writing runs the same normalisation first, so both directions obey the same rules. The
 * catalogue is passed in on every such call because the stored text alone cannot show whether an
 * id is still offered. Without a window, reads give defaults and writes leave storage untouched.
 */
import { createStore, parseJson, isRecord, writeLongCookie } from '../../shared';
import type { TranslationCatalog } from '../../scripture';
import { hasDirectChapterAudio, isAudioBibleSiteEnabled } from './audio-families';
import { catalogHasId, resolveDefaultTranslationId } from './default-translation';

/**
 * After normalisation the contrast ids never include the primary or repeat one another, and a null
 * audio id means that no usable audio choice is held.
 */
export interface ReadTranslationPrefs {
  version: 1;
  primaryTranslationId: string;
  contrastTranslationIds: string[];
  contrastPaused: boolean;
  audioTranslationId: string | null;
}

export const READ_TRANSLATION_PREFS_KEY = 'dravo_read_bible_translation_v1';
export const READ_TRANSLATION_COOKIES = {
  primary: 'dravo_read_primary_tid',
  contrast: 'dravo_read_contrast_tid',
  audio: 'dravo_read_audio_tid',
} as const;

/**
 * Object.freeze is shallow: the contrast array inside can still be changed, which is why
 * defaultReadTranslationPrefs hands out a new one.
 */
export const DEFAULT_READ_TRANSLATION_PREFS: Readonly<ReadTranslationPrefs> = Object.freeze({
  version: 1,
  primaryTranslationId: 'cuv-simp',
  contrastTranslationIds: [] as string[],
  contrastPaused: false,
  audioTranslationId: null,
});

// The record is parsed against the catalogue, so the store keeps the text as it is.
const readTranslationPrefsStore = createStore<string | null>({
  key: READ_TRANSLATION_PREFS_KEY,
  defaultValue: null,
  // Text passes through in both directions, so a caller that writes must hand over finished JSON.
  parse: (raw) => raw,
  serialize: (value) => value,
});

/**
 * Evaluated at each call rather than once at import, so the module can be loaded where there is no
 * window.
 */
const hasPage = (): boolean => typeof window !== 'undefined';

export function defaultReadTranslationPrefs(catalogue: TranslationCatalog, locale?: string): ReadTranslationPrefs {
  return { ...DEFAULT_READ_TRANSLATION_PREFS, contrastTranslationIds: [], primaryTranslationId: resolveDefaultTranslationId(catalogue, locale) };
}

export function normalizePrimaryTranslationId(value: unknown, catalogue: TranslationCatalog, locale?: string): string {
  const id = typeof value === 'string' ? value.trim() : '';
  // A missing, non-string, blank or unlisted id ends at the locale's default, so the result does
  // not depend on the stored value being valid.
  return id && catalogHasId(catalogue, id) ? id : resolveDefaultTranslationId(catalogue, locale);
}

/** A list (or one id): non-empty catalogue ids in order, without duplicates or the primary. */
export function normalizeContrastTranslationIds(value: unknown, catalogue: TranslationCatalog, primaryId: string): string[] {
  // The older record held a single id, which is treated as a list of one; anything else that is
  // not an array counts as empty.
  const list = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
  const out: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const id = entry.trim();
    // Comparison happens after trimming, so " kjv " and "kjv" count as the same id and the first
    // one keeps its place.
    if (!id || id === primaryId || out.includes(id) || !catalogHasId(catalogue, id)) continue;
    out.push(id);
  }
  return out;
}

/** Kept only for a catalogue translation whose chapter audio needs no lookup. */
export function normalizeAudioTranslationId(value: unknown, catalogue: TranslationCatalog): string | null {
  const id = typeof value === 'string' ? value.trim() : '';
  if (!id || !catalogHasId(catalogue, id)) return null;
  // Either check is enough; an id that is in the catalogue but passes neither becomes null, as esv
  // does in the tests.
  return hasDirectChapterAudio(id) || isAudioBibleSiteEnabled(id) ? id : null;
}

function contrastSource(record: Record<string, unknown>): unknown {
  // The test is for undefined, not for emptiness: a stored empty list means no contrasts and must
  // not bring back an id from the older field.
  return record.contrastTranslationIds !== undefined ? record.contrastTranslationIds : record.contrastTranslationId;
}

function normalizeRecord(record: Record<string, unknown>, catalogue: TranslationCatalog, locale?: string): ReadTranslationPrefs {
  // The primary is settled first because the contrast list is filtered against the final id. If
  // "gone" becomes web-en, a stored contrast of web-en has to drop out.
  const primaryTranslationId = normalizePrimaryTranslationId(record.primaryTranslationId, catalogue, locale);
  return {
    version: 1,
    primaryTranslationId,
    contrastTranslationIds: normalizeContrastTranslationIds(contrastSource(record), catalogue, primaryTranslationId),
    contrastPaused: Boolean(record.contrastPaused),
    audioTranslationId: normalizeAudioTranslationId(record.audioTranslationId, catalogue),
  };
}

export function parseReadTranslationPrefs(text: unknown, catalogue: TranslationCatalog, locale?: string): ReadTranslationPrefs {
  if (typeof text !== 'string' || !text.trim()) return defaultReadTranslationPrefs(catalogue, locale);
  const parsed = parseJson(text);
  // Another version is not migrated: its fields may mean something else, so the whole record gives
  // way to the defaults.
  if (!isRecord(parsed) || parsed.version !== 1) return defaultReadTranslationPrefs(catalogue, locale);
  return normalizeRecord(parsed, catalogue, locale);
}

export function readReadTranslationPrefs(catalogue: TranslationCatalog, locale?: string): ReadTranslationPrefs {
  if (!hasPage()) return defaultReadTranslationPrefs(catalogue, locale);
  return parseReadTranslationPrefs(readTranslationPrefsStore.get(), catalogue, locale);
}

/** The record's text as stored, before any catalogue checks it; null when none is stored. */
export function readStoredReadTranslationText(): string | null {
  return hasPage() ? readTranslationPrefsStore.get() : null;
}

/**
 * Expects a normalised record, since nothing is checked here. Empty contrasts and a null audio id
 * are written as empty values, which overwrites an earlier choice instead of leaving it in the
 * cookie.
 */
export function writeReadTranslationCookies(prefs: ReadTranslationPrefs): void {
  writeLongCookie(READ_TRANSLATION_COOKIES.primary, prefs.primaryTranslationId);
  writeLongCookie(READ_TRANSLATION_COOKIES.contrast, prefs.contrastTranslationIds.join(','));
  writeLongCookie(READ_TRANSLATION_COOKIES.audio, prefs.audioTranslationId ?? '');
}

/** Normalises against the catalogue (no locale), stores the record and its three cookies, gives the record. */
export function writeReadTranslationPrefs(
  prefs: Partial<ReadTranslationPrefs> & { contrastTranslationId?: string | null },
  catalogue: TranslationCatalog,
): ReadTranslationPrefs {
  // The cast lets the older contrastTranslationId field reach normalizeRecord, which reads fields
  // by name and checks their types itself.
  const record = normalizeRecord(prefs as Record<string, unknown>, catalogue);
  // Without a page the caller still gets the normalised record, but neither the store nor the
  // cookies are touched.
  if (!hasPage()) return record;
  readTranslationPrefsStore.write(JSON.stringify(record));
  writeReadTranslationCookies(record);
  return record;
}
