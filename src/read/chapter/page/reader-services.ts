// The reader services the chapter page and verses view use, gathered in one place so that the
// page follows one import while the typography, translation and load-chain modules settle.
// Until they land this file holds small working stand-ins with the same names and shapes.
import { useSyncExternalStore } from 'react';
import { readRaw } from '../../../shared/store';
import {
  BIBLE_BOOKS,
  TRANSLATION_ID_ALIASES,
  chapterVerseRows,
  isValidScriptureBookRef,
  scriptureBookJsonPath,
  type CompactVerseEntry,
  type VerseRow,
} from '../../../scripture';
import { toTraditionalChinese, type AppLocale } from '../../../shell-i18n';

export interface Translation {
  id: string;
  labelZh: string;
  labelEn: string;
  language: string;
  enabled?: boolean;
}
export interface TranslationCatalog {
  translations: Translation[];
  defaultTranslationId: string | null;
}
export interface ReadTranslationPrefs {
  version: 1;
  primaryTranslationId: string;
  contrastTranslationIds: string[];
  contrastPaused: boolean;
  audioTranslationId: string | null;
}
export interface ReadBibleTypography {
  size: string;
  verseParagraphFlow: boolean;
  chapterSegmentMode: 't1' | 'default';
}
export interface ChapterSegment {
  id: string;
  type: 'heading' | 'paragraph' | 'poetry';
  marker: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
  title: string;
  titleZh?: string;
}
export interface ChapterRecord {
  translationId: string;
  labelZh: string;
  labelEn: string;
  bookId: string;
  bookName: string;
  chapter: number;
  verses: VerseRow[];
  segments?: ChapterSegment[];
}
export interface ChapterFallbackFrom {
  fromTranslationId: string;
  fromLabelZh: string;
  fromLabelEn: string;
}
export interface ChapterBundle {
  primary: ChapterRecord;
  /**
   * Null when the requested primary loaded. Otherwise it names the translation that was asked for,
   * while `primary` holds the substitute on display.
   */
  fallbackFrom: ChapterFallbackFrom | null;
  /**
   * Contrasts that could not be loaded are left out, so match entries by `translationId` and not
   * by their position in the request.
   */
  contrasts: { translationId: string; chapter: ChapterRecord }[];
}
export interface VerseRangeRef {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
}
export interface VerseXrefEntry {
  verse: number;
  incoming: VerseRangeRef[];
  outgoing: VerseRangeRef[];
}

/**
 * Serves as the catalogue when the request fails, answers with an error status or lists no
 * translations.
 */
const SHIPPED: Translation[] = [
  { id: 'cuv-simp', labelZh: '和合本（简体）', labelEn: 'Chinese Union Version (Simplified)', language: 'zh-Hans' },
  { id: 'cuv-trad', labelZh: '和合本（繁體）', labelEn: 'Chinese Union Version (Traditional)', language: 'zh-Hant' },
  { id: 'kjv', labelZh: 'KJV 英文钦定本', labelEn: 'King James Version (KJV)', language: 'en' },
  { id: 'web-en', labelZh: 'WEBP 英译本', labelEn: 'World English Bible (WEBP)', language: 'en' },
  { id: 'rv1909-es', labelZh: '西班牙语 Reina-Valera 1909', labelEn: 'Reina-Valera 1909 (Spanish)', language: 'es' },
];

// ---- translation settings (stand-in: catalogue once per page, selection read from storage) ----
let catalog: Translation[] = [];
/**
 * Means the catalogue request has settled, not that it succeeded: after a failure it is true as
 * well, with SHIPPED in place.
 */
let catalogReady = false;
let catalogStarted = false;
const catalogListeners = new Set<() => void>();

function startCatalog(): void {
  // The flag is set before the request starts, so a second subscriber arriving meanwhile does not
  // fetch again. It is not reset, so a failed request is not repeated during the page's life.
  // Without a window nothing starts and the flag stays false.
  if (catalogStarted || typeof window === 'undefined') return;
  catalogStarted = true;
  void fetch('/api/home/bible-translations-catalog', { cache: 'force-cache' })
    .then((r) => (r.ok ? (r.json() as Promise<{ translations?: Translation[] }>) : null))
    .catch(() => null)
    .then((body) => {
      // Both variables must be set before the listeners run, because a listener makes React take a
      // new snapshot at once.
      catalog = Array.isArray(body?.translations) && body.translations.length ? body.translations : SHIPPED;
      catalogReady = true;
      for (const l of catalogListeners) l();
    });
}

function subscribeCatalog(listener: () => void): () => void {
  // The request settles asynchronously, so a listener added on the next line still hears its
  // result. Listeners are told about the catalogue only; changed preferences are noticed when
  // React next calls `settingsSnapshot`, for example on a re-render.
  startCatalog();
  catalogListeners.add(listener);
  return () => catalogListeners.delete(listener);
}

function storedPrefs(): ReadTranslationPrefs {
  const fallback: ReadTranslationPrefs = {
    version: 1,
    primaryTranslationId: 'cuv-simp',
    contrastTranslationIds: [],
    contrastPaused: false,
    audioTranslationId: null,
  };
  try {
    // A missing entry is parsed as the text 'null' and so takes the same path to the defaults as a
    // stored null. Malformed JSON throws and ends in the catch.
    const raw = JSON.parse(readRaw('dravo_read_bible_translation_v1') ?? 'null') as Partial<ReadTranslationPrefs> | null;
    if (!raw || raw.version !== 1) return fallback;
    // Fields are checked one by one, so a bad value costs only itself: a contrast list stored as
    // the string "kjv" becomes an empty list, while the primary id beside it is kept.
    return {
      ...fallback,
      primaryTranslationId: String(raw.primaryTranslationId ?? 'cuv-simp'),
      contrastTranslationIds: Array.isArray(raw.contrastTranslationIds) ? raw.contrastTranslationIds.map(String) : [],
      contrastPaused: raw.contrastPaused === true,
    };
  } catch {
    return fallback;
  }
}

/**
 * Starts as undefined, which equals neither a stored string nor null, so the first `currentPrefs`
 * call parses storage again.
 */
let prefsRaw: string | null | undefined;
let prefsCache: ReadTranslationPrefs = storedPrefs();
/**
 * Parses again only when the raw string differs from the last one seen. Unchanged storage
 * therefore returns the same object, which the identity check in `settingsSnapshot` depends on.
 */
function currentPrefs(): ReadTranslationPrefs {
  const raw = readRaw('dravo_read_bible_translation_v1');
  if (raw !== prefsRaw) {
    prefsRaw = raw;
    prefsCache = storedPrefs();
  }
  return prefsCache;
}

let snapshot: { ready: boolean; catalog: Translation[]; prefs: ReadTranslationPrefs } | null = null;
/**
 * `useSyncExternalStore` compares snapshots by identity, so a fresh object on each call would make
 * React render without end. The cached object is replaced only when the ready flag, the catalogue
 * or the preferences have changed.
 */
function settingsSnapshot() {
  const prefs = currentPrefs();
  if (!snapshot || snapshot.ready !== catalogReady || snapshot.catalog !== catalog || snapshot.prefs !== prefs) {
    snapshot = { ready: catalogReady, catalog, prefs };
  }
  return snapshot;
}

export function useReadBibleTranslationSettings() {
  const s = useSyncExternalStore(subscribeCatalog, settingsSnapshot, settingsSnapshot);
  // While contrasts are paused, callers get the shared empty array, whose identity is stable
  // between renders, so effects that depend on it do not run again. The stored ids remain
  // available in `translation`.
  const contrastTranslationIds = s.prefs.contrastPaused ? EMPTY_IDS : s.prefs.contrastTranslationIds;
  return {
    translation: s.prefs,
    contrastTranslationIds,
    translationCatalog: s.catalog,
    translationCatalogReady: s.ready,
    chapterAudioTranslationId: s.prefs.primaryTranslationId.trim(),
  };
}
const EMPTY_IDS: string[] = [];

/**
 * One shared object, so effects that depend on the typography do not rerun on every render.
 */
const TYPOGRAPHY: ReadBibleTypography = { size: 'l', verseParagraphFlow: false, chapterSegmentMode: 'default' };
export function useReadBibleTypography(): { typography: ReadBibleTypography } {
  return { typography: TYPOGRAPHY };
}

// ---- translation choice for the locale ----
type Family = 'en' | 'trad' | 'simp' | 'other';
function languageFamily(language: string): Family {
  // The order of the tests matters: "zh-Hant" also starts with "zh", so it has to be caught as
  // 'trad' before the general Chinese test returns 'simp'. "zh-Hans" passes the first two tests
  // and becomes 'simp'; "es" becomes 'other'.
  const l = language.trim().toLowerCase();
  if (l.startsWith('en')) return 'en';
  if (l.includes('hant') || l === 'zh-tw') return 'trad';
  if (l.startsWith('zh')) return 'simp';
  return 'other';
}
const localeFamily = (locale: AppLocale): Family => (locale === 'en' ? 'en' : locale === 'zh-TW' ? 'trad' : 'simp');

const LOCALE_DEFAULTS: Record<string, string[]> = {
  'zh-TW': ['cuv-trad', 'cuv-simp'],
  'zh-CN': ['cuv-simp', 'cuv-trad'],
  en: ['web-en', 'kjv'],
};

/**
 * Takes the first locale default present in the index, then the index's own default, then its
 * first entry. With locale 'en' and a catalogue of cuv-simp and kjv, web-en is absent, so the
 * result is kjv. For an empty index without a default it returns 'cuv-simp', so the id is not
 * guaranteed to be in the index.
 */
export function resolveDefaultTranslationId(index: TranslationCatalog, locale?: AppLocale): string {
  const ids = new Set(index.translations.map((t) => t.id));
  for (const id of LOCALE_DEFAULTS[locale ?? 'zh-CN'] ?? []) if (ids.has(id)) return id;
  return index.defaultTranslationId ?? index.translations[0]?.id ?? 'cuv-simp';
}

export function primaryTranslationForLocale(
  prefs: ReadTranslationPrefs,
  index: TranslationCatalog,
  locale: AppLocale,
): string {
  const entry = index.translations.find((t) => t.id === prefs.primaryTranslationId);
  // The stored choice holds only while its language family fits the interface locale: kjv stays
  // under 'en' but gives way to the locale default under 'zh-CN'. No locale maps to 'other', so a
  // Spanish choice is replaced too.
  if (entry && languageFamily(entry.language) === localeFamily(locale)) return entry.id;
  return resolveDefaultTranslationId(index, locale);
}

// ---- load chain (stand-in: book file, then the chapter service; one same-language substitute) ----
async function fetchJsonOrNull(path: string): Promise<unknown> {
  // Network errors, error statuses and invalid JSON all become null, so callers handle one kind of
  // failure. The await on `r.json()` has to stay inside the try, or a parse error would reject in
  // the caller instead.
  try {
    const r = await fetch(path, { cache: 'force-cache' });
    return r.ok ? await r.json() : null;
  } catch {
    return null;
  }
}

async function loadTranslationChapter(
  index: TranslationCatalog,
  translationId: string,
  bookId: string,
  chapter: number,
): Promise<ChapterRecord | null> {
  const entry = index.translations.find((t) => t.id === translationId);
  const book = BIBLE_BOOKS.find((b) => b.bookId === bookId);
  // An unknown or disabled translation, or an unknown book, ends here without a request.
  if (!entry || entry.enabled === false || !book) return null;
  const base = { translationId, labelZh: entry.labelZh, labelEn: entry.labelEn, bookId, bookName: book.bookName, chapter };
  // The alias is used only to locate the book file. The record and the service request keep the id
  // the caller asked for.
  const bundleId = (TRANSLATION_ID_ALIASES as Record<string, string>)[translationId] ?? translationId;
  if (isValidScriptureBookRef(bundleId, bookId)) {
    const file = (await fetchJsonOrNull(scriptureBookJsonPath(bundleId, bookId))) as {
      v?: number;
      c?: Record<string, CompactVerseEntry[]>;
    } | null;
    // A file of another format version, a missing chapter or an empty verse list counts as no
    // result, and the chapter service below is tried next.
    const list = file?.v === 1 ? file.c?.[String(chapter)] : undefined;
    const verses = list?.length ? chapterVerseRows(list) : [];
    if (verses.length) return { ...base, verses };
  }
  const answer = (await fetchJsonOrNull(
    `/api/read/chapter?bookId=${encodeURIComponent(bookId)}&chapter=${chapter}&translationId=${encodeURIComponent(translationId)}`,
  )) as { ok?: boolean; data?: ChapterRecord } | null;
  return answer?.ok && answer.data?.verses?.length ? answer.data : null;
}

/**
 * The first matching row wins, so the exact 'zh-hant' row must stand before the general 'zh' one.
 * Ids within a row are in order of preference.
 */
const SAME_LANGUAGE: [(l: string) => boolean, string[]][] = [
  [(l) => l.startsWith('en'), ['web-en', 'kjv']],
  [(l) => l === 'zh-hant', ['cuv-trad', 'cuv-simp']],
  [(l) => l.startsWith('zh'), ['cuv-simp', 'cuv-trad']],
  [(l) => l.startsWith('es'), ['rv1909-es', 'rvg-es']],
];

function sameLanguageFallbackTranslation(index: TranslationCatalog, id: string, locale: AppLocale): string | null {
  // An id missing from the index gives an empty language, which matches no row, so the choice
  // falls through to the locale default.
  const language = (index.translations.find((t) => t.id === id)?.language ?? '').trim().toLowerCase();
  const ids = new Set(index.translations.map((t) => t.id));
  const candidates = SAME_LANGUAGE.find(([test]) => language && test(language))?.[1] ?? [];
  // The failed translation is skipped: kjv leads to web-en, and web-en leads to kjv.
  const hit = candidates.find((c) => c !== id && ids.has(c));
  if (hit) return hit;
  const fallback = resolveDefaultTranslationId(index, locale);
  // Null when the default is the translation that just failed, which spares the caller a repeat of
  // the same load.
  return fallback && fallback !== id ? fallback : null;
}

export async function loadChapterBundle(request: {
  index: TranslationCatalog;
  primaryTranslationId: string;
  contrastTranslationIds: readonly string[];
  bookId: string;
  chapter: number;
  locale: AppLocale;
}): Promise<ChapterBundle | null> {
  const { index, primaryTranslationId, bookId, chapter, locale } = request;
  let primary = await loadTranslationChapter(index, primaryTranslationId, bookId, chapter);
  let fallbackFrom: ChapterFallbackFrom | null = null;
  // One substitute is tried, not a chain. `fallbackFrom` is filled only if that substitute loads;
  // if it does not, the whole bundle is null and no contrasts are requested.
  if (!primary) {
    const other = sameLanguageFallbackTranslation(index, primaryTranslationId, locale);
    primary = other ? await loadTranslationChapter(index, other, bookId, chapter) : null;
    if (primary) {
      const asked = index.translations.find((t) => t.id === primaryTranslationId);
      fallbackFrom = {
        fromTranslationId: primaryTranslationId,
        fromLabelZh: asked?.labelZh || primaryTranslationId,
        fromLabelEn: asked?.labelEn || primaryTranslationId,
      };
    }
  }
  if (!primary) return null;
  // Contrasts load in parallel, and a null result for one does not affect the others.
  const loaded = await Promise.all(
    request.contrastTranslationIds.map((id) => loadTranslationChapter(index, id, bookId, chapter)),
  );
  // The index `i` still refers to the requested list, so nulls must be dropped here and not
  // earlier. If the first of kjv and web-en is null, web-en is at index 1 and keeps its own id.
  const contrasts = loaded.flatMap((c, i) => (c ? [{ translationId: request.contrastTranslationIds[i], chapter: c }] : []));
  return { primary, fallbackFrom, contrasts };
}

export function chapterFallbackNotice(from: ChapterFallbackFrom, shown: ChapterRecord, locale: AppLocale): string {
  if (locale === 'en') return `This chapter isn't available in ${from.fromLabelEn} yet. Showing ${shown.labelEn} instead.`;
  // The Chinese notice is composed once in Simplified characters and converted as a whole for
  // zh-TW, labels included.
  const zh = `${from.fromLabelZh}暂无本章，已改为显示${shown.labelZh}。`;
  return locale === 'zh-TW' ? toTraditionalChinese(zh) : zh;
}

// ---- cross-references and segments (stand-ins: nothing yet) ----
export async function loadChapterXrefs(_bookId: string, _chapter: number): Promise<VerseXrefEntry[] | null> {
  return null;
}

export async function loadChapterSegments(
  _bookId: string,
  _chapter: number,
  _mode: string = 'default',
): Promise<ChapterSegment[] | null> {
  return null;
}

const HAS_CJK = /[\u3400-\u9fff]/;
export function segmentHeadingTitle(
  segment: ChapterSegment,
  locale: AppLocale,
  convert: (text: string) => string,
): string {
  // In English, a title that is empty or contains Chinese characters yields an empty string;
  // `titleZh` is not consulted. The Chinese locales do fall back, from `titleZh` to `title`.
  if (locale === 'en') return segment.title && !HAS_CJK.test(segment.title) ? segment.title.trim() : '';
  const zh = (segment.titleZh || segment.title || '').trim();
  return locale === 'zh-TW' ? convert(zh) : zh;
}
