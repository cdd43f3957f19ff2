/*
 * Runs the three payload validators over tables of named values with the verdict expected for
 * each, then checks a few properties of the default modules bundle. Most refused values are a
 * passing payload with one part spoiled, so a failing row points at one rule. The payloads are
 * built once when the module loads and shared by the rows, which therefore spread them into new
 * objects and leave the originals as they were.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_EXPLORE_MODULES_BUNDLE } from './default-bundle';
import { featuredFixture, figuresFixture, modulesFixture } from './test-fixtures';
import { isExploreModulesBundle, isFeaturedArticlesPayload, isLegacyFiguresBundle } from './validators';

const modules = modulesFixture();
const featured = featuredFixture();
const figures = figuresFixture();
/**
 * Holds just the three strings that the validator checks in each language; the optional sections
 * are left out.
 */
const text = { title: 't', exploreLabel: 'l', body: 'b' };

describe('explore payload validators', () => {
  // The default bundle is refused although the fixture is built from it: the difference lies in
  // the lists the fixture fills. The list row fails however isRecord treats arrays, since an array
  // has no schemaVersion of 1.
  it.each([
    ['a full modules bundle', modules, true],
    ['the empty default bundle', DEFAULT_EXPLORE_MODULES_BUNDLE, false],
    ['schema 2', { ...modules, schemaVersion: 2 }, false],
    ['a numeric content version', { ...modules, contentVersion: 1 }, false],
    ['no prayer scenarios', { ...modules, prayer: { bookAbbrToId: {}, scenarios: [] } }, false],
    ['no word-of-God categories', { ...modules, wordOfGod: { ...modules.wordOfGod, categories: [] } }, false],
    ['no year-day scriptures', { ...modules, yearDayCount: { ...modules.yearDayCount, scriptures: [] } }, false],
    ['no lifespans', { ...modules, biblicalLifespans: { ...modules.biblicalLifespans, lifespans: [] } }, false],
    ['years-days page without en', { ...modules, yearsDaysEternity: { zh: modules.yearsDaysEternity.zh } }, false],
    ['null', null, false],
    ['a list', [modules], false],
  ])('modules: %s → %s', (_, value, ok) => {
    expect(isExploreModulesBundle(value)).toBe(ok);
  });

  // An empty article list passes because every() is true of an empty array. The blank slug is two
  // spaces, so it is the trim in the validator that refuses it.
  it.each([
    ['one article', featured, true],
    ['no articles', { schemaVersion: 1, articles: [] }, true],
    ['schema 2', { ...featured, schemaVersion: 2 }, false],
    ['articles not a list', { schemaVersion: 1, articles: {} }, false],
    ['a blank slug', { schemaVersion: 1, articles: [{ slug: '  ', 'zh-CN': text, en: text }] }, false],
    ['no English text', { schemaVersion: 1, articles: [{ slug: 's', 'zh-CN': text }] }, false],
    ['a body that is not text', { schemaVersion: 1, articles: [{ slug: 's', 'zh-CN': text, en: { ...text, body: 3 } }] }, false],
  ])('featured: %s → %s', (_, value, ok) => {
    expect(isFeaturedArticlesPayload(value)).toBe(ok);
  });

  // A missing list and an empty one are refused by the same check, which asks for an array first
  // and a length above zero second.
  it.each([
    ['a full bundle', figures, true],
    ['schema 1', { ...figures, schemaVersion: 1 }, false],
    ['no profiles', { ...figures, profiles: [] }, false],
    ['no book rows', { ...figures, bookRows: [] }, false],
    ['profiles missing', { schemaVersion: 2, bookRows: figures.bookRows }, false],
  ])('figures: %s → %s', (_, value, ok) => {
    expect(isLegacyFiguresBundle(value)).toBe(ok);
  });

  it('keeps the default bundle frozen, with its one-based targets', () => {
    // Object.isFrozen looks at one object and not at what it holds, so asking about this nested
    // target shows that the freezing reaches below the top level.
    expect(Object.isFrozen(DEFAULT_EXPLORE_MODULES_BUNDLE.yearDayCount.lifeDayReadTarget)).toBe(true);
    expect(DEFAULT_EXPLORE_MODULES_BUNDLE.yearDayCount.lifeDayReadTarget).toEqual({ bookId: '', chapter: 1, verseStart: 1, refDisplay: '' });
    expect(DEFAULT_EXPLORE_MODULES_BUNDLE.yearsDaysEternity.en.finale.scripture).toEqual({ type: 'scripture', lines: [], ref: '' });
  });
});
