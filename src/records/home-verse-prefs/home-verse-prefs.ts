/*
 * Keeps the home verse settings as one JSON record in browser storage and turns them into
 * translation ids and pool ids. Stored text goes through parseHomeVersePrefs, which repairs single
 * fields, then through readHomeVersePrefs, which replaces an unmarked 7 seconds. Saving writes the
 * record and reads it back before it sets the marker, the cookie and the event, so a refused write
 * leaves those three alone. The event carries no data, so listeners have to read the preferences
 * again. Without a window, reading gives defaults and saving does nothing.
 */
import { createStore, isRecord, parseJson, readRaw, writeRaw, writeLongCookie } from '../../shared';
import { DEFAULT_HOME_VERSE_STABLE_SEC } from './pool-scope-names';

export type HomeVerseScope = { type: 'curated700' } | { type: 'themeRepeat'; minCount: number };
export const HOME_VERSE_STABLE_SEC_CHOICES = [3, 5, 7, 10, 15] as const;
export const GOLDEN_VERSE_TEXT_EFFECTS = ['engraved', 'insetCarved', 'flat', 'letterpress', 'softBloom'] as const;
export type GoldenVerseTextEffect = (typeof GOLDEN_VERSE_TEXT_EFFECTS)[number];

export interface HomeVersePrefs {
  version: 1;
  verseScope: HomeVerseScope;
  verseDisplay: 'primary' | 'bilingual';
  homeVerseStableSec: number;
  /**
   * 'auto' takes the main translation from the locale and ignores verseTextZhTranslationId;
   * 'manual' uses that id.
   */
  primaryTranslationMode: 'auto' | 'manual';
  verseTextZhTranslationId: string;
  verseTextEnTranslationId: string;
  /**
   * Checked only for being a record; the values inside come back as stored, so their users must
   * check the shape.
   */
  memoryByNamespace: Record<string, unknown>;
  goldenVerseFontFamily: 'serif' | 'sans';
  goldenVerseTextEffect: GoldenVerseTextEffect;
}

export const HOME_VERSE_PREFS_KEY = 'dravo-home-verse-prefs-v1';
export const HOME_VERSE_STABLE_DEFAULT_MARKER_KEY = 'morvane-home-verse-stable-default10-v1';
export const VERSE_DISPLAY_COOKIE = 'dravo_verse_display';
export const HOME_VERSE_PREFS_EVENT = 'dravo:home-prayer-verse-prefs-updated';
export const HOME_VERSE_FEED_RELOAD_EVENT = 'dravo:home-prayer-verse-feed-reload';

// Shared with the home prayer-verse feed.
export const HOME_PRAYER_POOLS_BASE = '/data/home-prayer-pools';
export const CURATED_POOL_ID = 'explore-curated-700';
export const HOME_VERSE_FEED_BATCH = 28;
export const HOME_VERSE_FEED_REFILL_MARGIN = 12;

export const DEFAULT_HOME_VERSE_PREFS: Readonly<HomeVersePrefs> = Object.freeze<HomeVersePrefs>({
  version: 1,
  verseScope: { type: 'curated700' },
  verseDisplay: 'primary',
  homeVerseStableSec: DEFAULT_HOME_VERSE_STABLE_SEC,
  primaryTranslationMode: 'auto',
  verseTextZhTranslationId: 'cuv-simp',
  verseTextEnTranslationId: '',
  memoryByNamespace: {},
  goldenVerseFontFamily: 'sans',
  goldenVerseTextEffect: 'insetCarved',
});

/**
 * Builds new nested objects on each call: the freeze above is shallow, so a caller changing
 * memoryByNamespace would otherwise change the shared default.
 */
const defaults = (): HomeVersePrefs => ({ ...DEFAULT_HOME_VERSE_PREFS, verseScope: { type: 'curated700' }, memoryByNamespace: {} });

/**
 * Counts are cut to whole numbers, so "3.8" gives minCount 3. A count below 1 or not finite gives
 * curated700, and so does 5, which includes 5.9 after the cut.
 */
export function normalizeVerseScope(value: unknown): HomeVerseScope {
  if (isRecord(value) && value.type === 'themeRepeat') {
    const n = Number(value.minCount);
    if (Number.isFinite(n) && n >= 1) {
      const whole = Math.trunc(n);
      return whole === 5 ? { type: 'curated700' } : { type: 'themeRepeat', minCount: whole };
    }
  }
  return { type: 'curated700' };
}

/**
 * The type check keeps Number from turning null, booleans or arrays into numbers. "7.9" is cut to
 * 7, which is a choice; 8 and NaN are not, so both give 10.
 */
function stableSec(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Math.trunc(Number(value)) : NaN;
  return (HOME_VERSE_STABLE_SEC_CHOICES as readonly number[]).includes(n) ? n : DEFAULT_HOME_VERSE_STABLE_SEC;
}

const zhId = (v: unknown) => (typeof v === 'string' && v.trim() ? v.trim() : 'cuv-simp');
const enId = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

// Fields that read and write alike.
function commonFields(r: Record<string, unknown>) {
  // Parsing and serialising both pass through here, so a value outside the allowed ones is
  // replaced on the way in and on the way out.
  return {
    verseDisplay: r.verseDisplay === 'bilingual' ? ('bilingual' as const) : ('primary' as const),
    verseTextZhTranslationId: zhId(r.verseTextZhTranslationId),
    verseTextEnTranslationId: enId(r.verseTextEnTranslationId),
    goldenVerseFontFamily: r.goldenVerseFontFamily === 'serif' ? ('serif' as const) : ('sans' as const),
    goldenVerseTextEffect: (GOLDEN_VERSE_TEXT_EFFECTS as readonly unknown[]).includes(r.goldenVerseTextEffect)
      ? (r.goldenVerseTextEffect as GoldenVerseTextEffect)
      : 'insetCarved',
  };
}

function parseHomeVersePrefs(raw: string): HomeVersePrefs | undefined {
  const r = parseJson(raw);
  // Another version is refused as a whole, while bad fields in a version 1 record are replaced one
  // by one.
  if (!isRecord(r) || r.version !== 1) return undefined;
  const common = commonFields(r);
  const sec = stableSec(r.homeVerseStableSec);
  // A record without a mode counts as manual when either id differs from the default: 'cuv-trad'
  // gives manual, 'cuv-simp' with no English id gives auto. The test uses the repaired ids, so a
  // missing Chinese id counts as 'cuv-simp'.
  const mode =
    r.primaryTranslationMode === undefined
      ? common.verseTextZhTranslationId === 'cuv-simp' && common.verseTextEnTranslationId === ''
        ? 'auto'
        : 'manual'
      : r.primaryTranslationMode === 'manual'
        ? 'manual'
        : 'auto';
  return {
    version: 1,
    verseScope: normalizeVerseScope(r.verseScope),
    homeVerseStableSec: sec,
    primaryTranslationMode: mode,
    memoryByNamespace: isRecord(r.memoryByNamespace) ? r.memoryByNamespace : {},
    ...common,
  };
}

/**
 * writeHomeVersePrefs compares this text with what storage holds, so equal preferences must give
 * equal text, key order included. verseScope goes out as given and is normalised when parsed.
 */
function serializeHomeVersePrefs(p: HomeVersePrefs): string {
  const r = p as unknown as Record<string, unknown>;
  return JSON.stringify({
    version: 1,
    verseScope: p.verseScope,
    homeVerseStableSec: stableSec(p.homeVerseStableSec),
    primaryTranslationMode: p.primaryTranslationMode === 'manual' ? 'manual' : 'auto',
    memoryByNamespace: p.memoryByNamespace,
    ...commonFields(r),
  });
}

const homeVersePrefsStore = createStore<HomeVersePrefs>({
  key: HOME_VERSE_PREFS_KEY,
  defaultValue: defaults,
  parse: parseHomeVersePrefs,
  serialize: serializeHomeVersePrefs,
});

export function readHomeVersePrefs(): HomeVersePrefs {
  if (typeof window === 'undefined') return defaults();
  const prefs = homeVersePrefsStore.get();
  // 7 was the default before the marker existed. Applied here, not in parse: the store caches by stored text only.
  if (prefs.homeVerseStableSec === 7 && readRaw(HOME_VERSE_STABLE_DEFAULT_MARKER_KEY) !== '1') {
    // Returns a changed copy, leaving the store's own record as it is. A stored 7 reads as 10
    // here, but stays 7 once the marker is '1'.
    return { ...prefs, homeVerseStableSec: DEFAULT_HOME_VERSE_STABLE_SEC };
  }
  return prefs;
}

export function writeVerseDisplayCookie(mode: string): void {
  writeLongCookie(VERSE_DISPLAY_COOKIE, mode === 'bilingual' ? 'bilingual' : 'primary');
}

/** Stores a whole record, marks this store version, sets the display cookie and tells the feed. */
export function writeHomeVersePrefs(prefs: HomeVersePrefs): void {
  if (typeof window === 'undefined') return;
  try {
    homeVersePrefsStore.write(prefs);
    // A refused write must not mark an older record (whose 7 s was the old default) as written by this version.
    if (readRaw(HOME_VERSE_PREFS_KEY) !== serializeHomeVersePrefs(prefs)) return;
    writeRaw(HOME_VERSE_STABLE_DEFAULT_MARKER_KEY, '1');
    writeVerseDisplayCookie(prefs.verseDisplay);
    // Comes last because listeners run inside this call and may read the record at once.
    window.dispatchEvent(new Event(HOME_VERSE_PREFS_EVENT));
  } catch {
    /* storage and cookie failures are ignored */
  }
}

export function dispatchHomeVerseFeedReload(): void {
  if (typeof window === 'undefined') return;
  try {
    window.dispatchEvent(new Event(HOME_VERSE_FEED_RELOAD_EVENT));
  } catch {
    /* ignored */
  }
}

export interface HomeVerseTranslations {
  zh: string;
  en: string;
  primary: string;
  contrast: string;
}

/** The Chinese line follows the locale unless chosen by hand; the English line is the chosen one or none. */
export function resolveHomeVerseTranslations(prefs: HomeVersePrefs, locale: string = 'zh-CN'): HomeVerseTranslations {
  const byLocale = locale === 'en' ? 'web-en' : locale === 'zh-TW' ? 'cuv-trad' : 'cuv-simp';
  // In auto mode the locale 'en' puts 'web-en' into zh, so that field can hold an English
  // translation. Manual mode with a blank id gives 'cuv-simp' whatever the locale.
  const zh = prefs.primaryTranslationMode === 'manual' ? zhId(prefs.verseTextZhTranslationId) : byLocale;
  const en = enId(prefs.verseTextEnTranslationId);
  return { zh, en, primary: zh, contrast: en };
}

/**
 * Repairs the count again, since a scope may arrive without normalizeVerseScope: 3.7 gives
 * "theme-repeat-ge3", while 0, a negative number or NaN gives "theme-repeat-ge1".
 */
export function poolIdForVerseScope(scope: HomeVerseScope): string {
  if (scope.type === 'curated700') return CURATED_POOL_ID;
  return `theme-repeat-ge${Math.max(1, Math.trunc(Number(scope.minCount)) || 1)}`;
}

export function themeRepeatPoolIdForDefault(..._ignored: unknown[]): string {
  void _ignored;
  return 'theme-repeat-ge5';
}
