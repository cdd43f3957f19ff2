import { afterEach, describe, expect, it, vi } from 'vitest';
import { computedUiKey } from '../translate';
import { localeStore } from '../locale-persistence';

// A fresh copy of the text modules, as the page has them at start: nothing loaded yet.
async function fresh() {
  // Clears the module cache but not the registered mocks, so a doMock made before fresh() still
  // applies.
  vi.resetModules();
  const loaded = await import('./loaded');
  // Imported after the same reset, so this translator reads the very tables that the returned load
  // functions fill.
  const { createTranslator } = await import('../translate');
  return { ...loaded, createTranslator };
}

// One key of each table (the chapter's back button; the sign-in page's title).
const FIRST_KEY = computedUiKey('pages.read.chapterChromeBack');
const LATER_KEY = computedUiKey('auth.pageTitle');

afterEach(() => {
  // doMock registrations outlast the case that made them; left in place, they would break the file
  // for later cases.
  vi.doUnmock('./tables/zh-cn-later.json');
  vi.doUnmock('./zh-tw-texts');
  localeStore.write('');
});

describe('interface texts in two tables', () => {
  it('gives the start-up keys once the first table is in, and calls the locale in only with both', async () => {
    const { loadFirstTexts, loadDictionary, loadedDictionary, createTranslator } = await fresh();
    await loadFirstTexts('zh-CN');
    const t = createTranslator('zh-CN');
    expect(t(FIRST_KEY)).toBe('返回');
    // Asked before its table is in, a later key is the key itself; the same `t` reads it once it comes.
    expect(t(LATER_KEY)).toBe(LATER_KEY);
    expect(loadedDictionary('zh-CN')).toBeUndefined();
    await loadDictionary('zh-CN');
    expect(t(LATER_KEY)).toBe('登录');
    expect(createTranslator('zh-CN')(LATER_KEY)).toBe('登录');
    expect(createTranslator('zh-CN')(FIRST_KEY)).toBe('返回');
    expect(loadedDictionary('zh-CN')).toBeDefined();
  });

  it('zh-TW starts with its converted start-up texts and the full converter table, not the simplified texts', async () => {
    const { loadFirstTexts, loadLaterTexts, createTranslator, loadedDictionary, loadedTexts } = await fresh();
    // Imported after fresh(), so it is the copy into which the loader installs its converter; one
    // imported at the top of the file would be a separate instance.
    const { toTraditionalChinese } = await import('../convert/to-traditional');
    await loadFirstTexts('zh-TW');
    // The simplified tables are fetched for zh-TW only after its own load has failed.
    expect(loadedTexts('zh-CN')).toBeUndefined();
    expect(createTranslator('zh-TW')(computedUiKey('pages.read.chapterEndNavNext'))).toBe('下一章');
    // A character only the full table holds.
    expect(toTraditionalChinese('书')).toBe('書');
    // loadLaterTexts takes no locale; the choice has to be stored before the call.
    localeStore.write('zh-TW');
    await loadLaterTexts();
    expect(loadedDictionary('zh-TW')).toBeDefined();
    expect(createTranslator('zh-TW')(LATER_KEY)).toBe('登入');
  });

  it('zh-TW falls back to the simplified texts, converted, when its own cannot come', async () => {
    vi.doMock('./zh-tw-texts', () => {
      throw new Error('offline');
    });
    const { loadFirstTexts, createTranslator } = await fresh();
    await expect(loadFirstTexts('zh-TW')).rejects.toThrow();
    expect(createTranslator('zh-TW')(computedUiKey('nav.mainLabel'))).toBe('主導航');
  });

  it('waits for the later tables of the locale in use; a failed fetch fails the wait and the next call tries again', async () => {
    let fail = true;
    // The factory checks the flag when the file is imported, so clearing it lets the second
    // attempt reach the real table.
    vi.doMock('./tables/zh-cn-later.json', async (original) => {
      if (fail) throw new Error('offline');
      return original();
    });
    const { loadFirstTexts, loadLaterTexts, createTranslator } = await fresh();
    localeStore.write('zh-CN');
    await loadFirstTexts('zh-CN');
    await expect(loadLaterTexts()).rejects.toThrow();
    fail = false;
    await loadLaterTexts();
    expect(createTranslator('zh-CN')(LATER_KEY)).toBe('登录');
  });
});
