import { installTraditionalTable } from '../convert/to-traditional';
import type { UiDictionary } from './types';
import { loadOnce } from '../../shared/load-once';

// Each locale's texts are a file of their own, fetched when the locale is first used: the app starts with its
// own locale's only. zh-TW reads its texts converted at build time, and the simplified ones (through the
// converter, whose full table comes with its texts) for what is only known at run time.
type Source = 'zh-CN' | 'en';

const loaded: Partial<Record<Source, UiDictionary>> = {};
const pending = new Map<Source, Promise<void>>();
let taiwan: UiDictionary | undefined;

/** The zh-TW texts converted at build time, once they are in. */
export function loadedTaiwanDictionary(): UiDictionary | undefined {
  return taiwan;
}

const loadTaiwan: () => Promise<void> = loadOnce(() =>
  import('./zh-tw-texts').then((m) => {
    installTraditionalTable(m.FULL_CHAR_PAIRS, m.FULL_PHRASES);
    taiwan = m.ZH_TW_UI_DICTIONARY;
  }),
);

const sourceOf = (locale: string): Source => (locale === 'en' ? 'en' : 'zh-CN');

/** The locale's dictionary when it is in (for zh-TW the simplified one). */
export function loadedDictionary(locale: string): UiDictionary | undefined {
  if (locale === 'zh-TW' && !taiwan) return undefined;
  return loaded[sourceOf(locale)];
}

/** The dictionaries that are in, the locale's own first. */
export function loadedDictionaries(locale: string): UiDictionary[] {
  const own = loadedDictionary(locale);
  const other = loaded[sourceOf(locale) === 'en' ? 'zh-CN' : 'en'];
  return [own, other].filter((dictionary): dictionary is UiDictionary => dictionary !== undefined);
}

/** Fetches the locale's dictionary once; a failed fetch is tried again on the next call. */
export function loadDictionary(locale: string): Promise<void> {
  if (locale === 'zh-TW') return Promise.all([loadSource('zh-CN'), loadTaiwan()]).then(() => undefined);
  return loadSource(sourceOf(locale));
}

function loadSource(source: Source): Promise<void> {
  if (loaded[source]) return Promise.resolve();
  let load = pending.get(source);
  if (!load) {
    const file = source === 'en' ? import('./en').then((m) => m.EN_UI_DICTIONARY as UiDictionary) : import('./zh-cn').then((m) => m.ZH_UI_DICTIONARY as UiDictionary);
    load = file.then(
      (dictionary) => {
        loaded[source] = dictionary;
      },
      (error: unknown) => {
        pending.delete(source);
        throw error;
      },
    );
    pending.set(source, load);
  }
  return load;
}
