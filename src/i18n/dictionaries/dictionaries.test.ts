/*
 * Compares the English and simplified Chinese trees of interface texts with each other, and with
 * the key lists that depend on them. Both trees are flattened once into maps from dotted key to
 * text, and most cases then compare those maps. Failing keys are gathered into a list and compared
 * with the expected list, so a failure names them. The last cases look at the zh-TW overrides, the
 * lookup by locale and the standalone verses.
 */
import { describe, expect, it } from 'vitest';
import { computedUiKey, createTranslator } from '../translate';
import { getDictionary, UI_KEYS_READ, type UiDictionary } from '.';
import { ZH_TW_OVERRIDES } from './zh-tw-overrides';
import { EN_UI_DICTIONARY } from './en';
import { ZH_UI_DICTIONARY } from './zh-cn';
import { DEFAULT_STANDALONE_VERSES_BY_LOCALE } from './standalone-verses';

/**
 * Flattens the nested tree: { nav: { mainLabel: 'x' } } gives 'nav.mainLabel' → 'x'. A Map keeps
 * insertion order, so the tree's own order is still there when the key lists are compared.
 */
function leaves(dict: UiDictionary, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [part, value] of Object.entries(dict)) {
    const key = prefix ? `${prefix}.${part}` : part;
    // A dot inside a part would let two paths meet in one key: { 'a.b': 'x' } and { a: { b: 'x' }
    // } both flatten to 'a.b'.
    expect(part).not.toContain('.');
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key)) out.set(k, v);
  }
  return out;
}

/**
 * Lists the path of each inner node, a parent before its children. A namespace holding no text
 * leaves no trace in leaves, so it can only be noticed here.
 */
function namespaces(dict: UiDictionary, prefix = ''): string[] {
  return Object.entries(dict).flatMap(([part, value]) =>
    typeof value === 'string' ? [] : [`${prefix}${part}`, ...namespaces(value, `${prefix}${part}.`)],
  );
}

/**
 * Distinct names in sorted order, so word order and repetition do not count as a difference:
 * '{{b}} {{a}} {{b}}' gives ['a', 'b'].
 */
const placeholderNames = (text: string) => [...new Set([...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].map((m) => m[1]))].sort();

const EMPTY_HINTS = ['dimHint', 'blurHint', 'sleepHint'].map((key) => `nature.homeSettings.${key}`);

describe('UI dictionaries', () => {
  const en = leaves(EN_UI_DICTIONARY);
  const zh = leaves(ZH_UI_DICTIONARY);

  it('have the same tree, in the same order', () => {
    // Compared as arrays because toEqual ignores the key order of objects but not the order of
    // array items.
    expect([...zh.keys()]).toEqual([...en.keys()]);
    expect(namespaces(ZH_UI_DICTIONARY)).toEqual(namespaces(EN_UI_DICTIONARY));
  });

  it('give every key a non-empty text in both languages, but the three empty hints', () => {
    // The keys come from the English tree, the type's own source; the screens' list is a part of it.
    const keys = [...en.keys()].filter((key) => !EMPTY_HINTS.includes(key));
    // An empty string and a missing key are both falsy, so one filter finds either.
    expect(keys.filter((key) => !en.get(key) || !zh.get(key))).toEqual([]);
    expect(UI_KEYS_READ.filter((key) => !en.has(key))).toEqual([]);
    // the lookup then never falls through to the other language
    const t = { en: createTranslator('en'), zh: createTranslator('zh-CN') };
    for (const key of keys) {
      expect(t.en(computedUiKey(key))).toBe(en.get(key));
      expect(t.zh(computedUiKey(key))).toBe(zh.get(key));
    }
  });

  it('use the same placeholder names in both languages, but for the reading line', () => {
    const differing = [...en.keys()].filter(
      (key) => placeholderNames(en.get(key)!).join() !== placeholderNames(zh.get(key)!).join(),
    );
    // The exact list also fails when this key's placeholders become equal, so the exception cannot
    // outlive its need.
    expect(differing).toEqual(['pages.read.tripleLoopReadingLine']);
  });

  it('keep the three empty hints empty in both', () => {
    for (const key of ['dimHint', 'blurHint', 'sleepHint']) {
      // A missing key would give undefined and fail too, so this also proves that the hints exist.
      expect(en.get(`nature.homeSettings.${key}`)).toBe('');
      expect(zh.get(`nature.homeSettings.${key}`)).toBe('');
    }
  });

  it('carry every plan and canon section of the keyed families', () => {
    const plans = ['triple-loop', 'nt-deep-repeat', 'tolvey', 'backtothebiblechronological', 'esvchroniclesandprophets',
      'esveverydayinword', 'esvgospelsandepistles', 'esvliterarystudybible', 'esvpentateuchandhistoryofisrael',
      'esvpsalmsandwisdomliterature', 'esvthroughthebible', 'heartlightotandnt', 'oneyearchronological'];
    // Thirteen plans with three fields each make 39 lookups. English is enough here, since the
    // cases above hold the Chinese tree to the same keys.
    for (const id of plans) for (const f of ['title', 'subtitle', 'blurb']) expect(en.get(`pages.read.plansCatalog.${id}.${f}`)).toBeTruthy();
    expect([...en.keys()].filter((k) => k.startsWith('pages.read.canonSections.'))).toHaveLength(10);
  });

  it('override only keys that exist in the simplified dictionary', () => {
    expect(Object.keys(ZH_TW_OVERRIDES)).toHaveLength(35);
    // Overrides use the same dotted paths that leaves builds, so a renamed or removed text shows
    // up here under its old key.
    expect(Object.keys(ZH_TW_OVERRIDES).filter((key) => !zh.has(key))).toEqual([]);
  });

  it('map zh-TW to the simplified record, and nothing for other values', () => {
    // With both tables in, the record is a newly merged object, so it is compared by content and
    // not by identity.
    expect(getDictionary('zh-TW')).toEqual(ZH_UI_DICTIONARY);
    expect(getDictionary('en')).toEqual(EN_UI_DICTIONARY);
    expect(getDictionary('fr')).toBeUndefined();
    // Plain objects inherit a toString member. The lookup compares the locale with the three known
    // names before it reads any record, so an inherited name finds nothing.
    expect(getDictionary('toString')).toBeUndefined();
  });

  it('hold eight standalone verses per locale, zh-TW in traditional characters', () => {
    expect(DEFAULT_STANDALONE_VERSES_BY_LOCALE['zh-TW'].map((v) => v.ref)[0]).toBe('提摩太後書 3:16');
    expect(DEFAULT_STANDALONE_VERSES_BY_LOCALE['zh-CN'].map((v) => v.ref)[0]).toBe('提摩太后书 3:16');
    expect(DEFAULT_STANDALONE_VERSES_BY_LOCALE.en.map((v) => v.ref)).toEqual(['2 Timothy 3:16', 'Hebrews 4:12',
      'Psalm 119:105', 'Isaiah 40:8', 'John 17:17', 'Deuteronomy 8:3', 'Psalm 119:9', 'James 1:22']);
  });
});
