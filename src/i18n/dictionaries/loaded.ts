import { installTraditionalConverter } from '../convert/to-traditional';
import type { TextParams } from '../types';
import type { UiDictionary } from './types';
import { firstTextsFiles } from './first-files';
import { loadOnce } from '../../shared/load-once';
import { localesAtStart } from '../locale-persistence';

// Each language's texts are two files of their own, fetched when the language is first used: the table the
// chapter screen and the layers under the screens may look up (the app starts with its locale's), and the rest,
// which only the other screen groups look up: fetched right after the first render, and those groups wait for
// it before they render. zh-TW reads its own texts, converted at build time (the converter's full table, for
// what is only known at run time, comes with its first table); the simplified ones stand in for them only when
// they cannot come.
type Source = 'zh-CN' | 'en' | 'zh-TW';
type Part = 'first' | 'later';

let taiwanOverrides: Readonly<Record<string, string>> | undefined;
type Singular = (key: string, params?: TextParams) => string | undefined;
let englishSingulars: { ui: Singular; native: Singular } | undefined;
let fullTraditionalTable = false;
// Counts the tables taken in, so a lookup kept from before knows when the texts it read from have changed.
let generation = 0;

/** Changes whenever a table comes in. */
export function loadedTextsGeneration(): number {
  return generation;
}

// When zh-TW's own file cannot come, the simplified texts stand in, converted with the small table of our own
// words and characters (never over the full one, should that come after all).
const loadSmallTraditionalTable = loadOnce(() =>
  import('../convert/small-converter').then((m) => {
    if (fullTraditionalTable) return;
    installTraditionalConverter(m.smallTraditionalConverter());
    // Texts converted before the table was in are converted again.
    generation += 1;
  }),
);

const tableFiles: Record<Source, Record<Part, () => Promise<UiDictionary>>> = {
  'zh-CN': {
    first: () => firstTextsFiles['zh-CN']().then((m) => m.default as UiDictionary),
    later: () => import('./tables/zh-cn-later.json').then((m) => m.default as UiDictionary),
  },
  en: {
    first: () =>
      firstTextsFiles.en().then((m) => {
        englishSingulars = { ui: m.englishSingular, native: m.englishNativeSingular };
        return m.EN_FIRST_TEXTS;
      }),
    later: () => import('./tables/en-later.json').then((m) => m.default as UiDictionary),
  },
  'zh-TW': {
    first: () =>
      firstTextsFiles['zh-TW']().then((m) => {
        installTraditionalConverter(m.makeTraditionalConverter(m.TRADITIONAL_TABLES));
        fullTraditionalTable = true;
        taiwanOverrides = m.ZH_TW_OVERRIDES;
        return m.ZH_TW_FIRST_TEXTS;
      }),
    later: () => import('./tables/zh-tw-later.json').then((m) => m.default as UiDictionary),
  },
};

interface Held {
  /** What is in of the source's texts, both tables merged once both are. */
  texts?: UiDictionary;
  first?: UiDictionary;
  later?: UiDictionary;
}

const held: Record<Source, Held> = { 'zh-CN': {}, en: {}, 'zh-TW': {} };
const loads = Object.fromEntries(
  (Object.keys(tableFiles) as Source[]).map((source) => [
    source,
    {
      first: loadOnce(() => tableFiles[source].first().then((table) => put(source, 'first', table))),
      later: loadOnce(() => tableFiles[source].later().then((table) => put(source, 'later', table))),
    },
  ]),
) as Record<Source, Record<Part, () => Promise<void>>>;

function merge(a: UiDictionary, b: UiDictionary): UiDictionary {
  const out: Record<string, string | UiDictionary> = { ...a };
  for (const [part, value] of Object.entries(b)) {
    const mine = out[part];
    out[part] = typeof value === 'object' && typeof mine === 'object' ? merge(mine, value) : value;
  }
  return out;
}

function put(source: Source, part: Part, table: UiDictionary): void {
  generation += 1;
  const record = held[source];
  record[part] = table;
  record.texts = record.first && record.later ? merge(record.first, record.later) : table;
}

const sourceOf = (locale: string): Exclude<Source, 'zh-TW'> => (locale === 'en' ? 'en' : 'zh-CN');
const ownSource = (locale: string): Source => (locale === 'zh-TW' ? 'zh-TW' : sourceOf(locale));

/** The locale's tables of the given parts; for zh-TW, when its own cannot come, the simplified ones instead. */
function loadParts(locale: string, parts: readonly Part[]): Promise<void> {
  const load = (source: Source) => Promise.all(parts.map((part) => loads[source][part]())).then(() => undefined);
  if (locale !== 'zh-TW') return load(sourceOf(locale));
  return load('zh-TW').catch((error: unknown) =>
    Promise.all([load('zh-CN'), loadSmallTraditionalTable().catch(() => undefined)]).then(
      () => Promise.reject(error),
      () => Promise.reject(error),
    ),
  );
}

/** The fixed zh-TW texts of whole keys, once zh-TW's first file is in. */
export function loadedTaiwanOverrides(): Readonly<Record<string, string>> | undefined {
  return taiwanOverrides;
}

/** The English singular text of a key when its count is one, once English's first file is in. */
export function loadedEnglishSingular(key: string, params?: TextParams): string | undefined {
  return englishSingulars?.ui(key, params);
}

/** The same for a native copy key. */
export function loadedEnglishNativeSingular(key: string, params?: TextParams): string | undefined {
  return englishSingulars?.native(key, params);
}

/** The zh-TW texts converted at build time that are in. */
export function loadedTaiwanDictionary(): UiDictionary | undefined {
  return held['zh-TW'].texts;
}

/** The locale's own texts once both its tables are in. */
export function loadedDictionary(locale: string): UiDictionary | undefined {
  const own = held[ownSource(locale)];
  return own.first && own.later ? own.texts : undefined;
}

/** What is in of the locale's texts (for zh-TW the simplified ones), whether or not both tables are. */
export function loadedTexts(locale: string): UiDictionary | undefined {
  return held[sourceOf(locale)].texts;
}

/** The texts that are in, the locale's own first (for zh-TW the simplified ones). */
export function loadedDictionaries(locale: string): UiDictionary[] {
  const own = sourceOf(locale);
  return [held[own].texts, held[own === 'en' ? 'zh-CN' : 'en'].texts].filter((texts): texts is UiDictionary => texts !== undefined);
}

/** Fetches the table the start-up code may look up, once; a failed fetch is tried again on the next call. */
export function loadFirstTexts(locale: string): Promise<void> {
  return loadParts(locale, ['first']);
}

/** Fetches both of the locale's tables (before a switch to it shows); a failed fetch is tried again next call. */
export function loadDictionary(locale: string): Promise<void> {
  return loadParts(locale, ['first', 'later']);
}

/**
 * Fetches both tables of the locales the app shows (on a first start the browser's guess too): every screen
 * group but the chapter's waits for them. A failed fetch fails the wait, as a screen whose code cannot come
 * does; the next call tries again.
 */
export function loadLaterTexts(): Promise<void> {
  return Promise.all(localesAtStart().map(loadDictionary)).then(() => undefined);
}
