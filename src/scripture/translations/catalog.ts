import { fetchJsonOrNull } from '../../shared/fetch';
import { isRecord } from '../../shared/store';

/** One entry of the translations catalogue. */
export interface Translation {
  id: string;
  labelZh: string;
  labelEn: string;
  /** "en", "es", "zh-Hans", "zh-Hant" as shipped; compared without regard to case. */
  language: string;
  /** The outside text service the site's chapter service uses ("youversion", "api-bible", "esv"). */
  provider?: string;
  remoteId?: string | null;
  delivery?: string;
  /** false removes the translation from loading; absent counts as enabled. */
  enabled?: boolean;
  copyright?: string | null;
  publisherUrl?: string | null;
}

export interface TranslationCatalog {
  translations: Translation[];
  defaultTranslationId: string | null;
}

export interface TranslationCatalogFile extends TranslationCatalog {
  version: 1;
}

export const TRANSLATIONS_CATALOG_PATH = '/api/home/bible-translations-catalog';
export const FALLBACK_TRANSLATION_ID = 'cuv-simp';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function toTranslation(entry: unknown): Translation | null {
  if (!isRecord(entry) || typeof entry.id !== 'string' || !entry.id.trim()) return null;
  return { ...(entry as unknown as Translation), labelZh: text(entry.labelZh), labelEn: text(entry.labelEn), language: text(entry.language) };
}

/** The two fields of a catalogue answer; entries without an id are left out. */
export function toTranslationCatalog(file: unknown): TranslationCatalog {
  const body = isRecord(file) ? file : {};
  const list = Array.isArray(body.translations) ? body.translations : [];
  const translations = list.map(toTranslation).filter((t): t is Translation => t !== null);
  const defaultTranslationId = typeof body.defaultTranslationId === 'string' && body.defaultTranslationId ? body.defaultTranslationId : null;
  return { translations, defaultTranslationId };
}

/**
 * GET the catalogue ("force-cache"). A failed request, an unreadable body, or an answer without a
 * non-empty translation list all give null: an empty list would otherwise reset the reader's choice.
 */
export async function loadTranslationCatalog(): Promise<TranslationCatalog | null> {
  const body = await fetchJsonOrNull(TRANSLATIONS_CATALOG_PATH);
  if (!isRecord(body) || !Array.isArray(body.translations)) return null;
  const catalog = toTranslationCatalog(body);
  return catalog.translations.length > 0 ? catalog : null;
}

/** The index setters and the load chain work against: the default filled in. */
export function catalogIndex(catalog: TranslationCatalog): TranslationCatalog {
  return {
    translations: catalog.translations,
    defaultTranslationId: catalog.defaultTranslationId ?? catalog.translations[0]?.id ?? FALLBACK_TRANSLATION_ID,
  };
}

export function findTranslation(catalog: TranslationCatalog, id: string): Translation | undefined {
  return catalog.translations.find((t) => t.id === id);
}

let early: Promise<TranslationCatalog | null> | null = null;
let earlyTaken = false;
let earlyAnswer: TranslationCatalog | null = null;

/**
 * Starts the catalogue's first load as the app starts, beside its screen code, so the first screen finds it
 * in and renders its chapter at once instead of a loading state first. Gives the early load (null when it
 * gave no catalogue).
 */
export function startTranslationCatalogLoad(): Promise<TranslationCatalog | null> {
  early ??= loadTranslationCatalog().then(
    (catalog) => (earlyAnswer = catalog),
    () => null,
  );
  return early;
}

/** The early load's catalogue once it is in; null while it is on its way, never started, or gave none. */
export function earlyTranslationCatalog(): TranslationCatalog | null {
  return earlyAnswer;
}

/** The early load the first time it is asked for while still unused, else a load of its own. */
export function loadTranslationCatalogOnce(): Promise<TranslationCatalog | null> {
  if (early && !earlyTaken) {
    earlyTaken = true;
    return early;
  }
  return loadTranslationCatalog();
}

/** Tests: forget the early load. */
export function resetEarlyTranslationCatalogForTests(): void {
  early = null;
  earlyTaken = false;
  earlyAnswer = null;
}
