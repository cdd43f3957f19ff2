// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EN_UI_DICTIONARY } from '../../src/i18n/dictionaries/en';
import { computeUiTextTables, firstViewFiles, LATER_FOLDERS, measuredFirstViewKeys, sourceFiles, TABLE_NAMES } from './build-ui-text-tables';
import { collectUiKeyUses, uiKeysOf } from './ui-key-uses';

const root = new URL('../../', import.meta.url).pathname;
const table = (name: string) => JSON.parse(readFileSync(join(root, `src/i18n/dictionaries/tables/${name}.json`), 'utf8')) as object;

describe('interface text tables', () => {
  const tables = computeUiTextTables();
  const keys = uiKeysOf(EN_UI_DICTIONARY);

  it('are current (rerun scripts/i18n/build-ui-text-tables.ts after changing a dictionary)', () => {
    for (const name of TABLE_NAMES) {
      expect(table(`${name}-first`), `${name}-first`).toEqual(tables[name].first);
      expect(table(`${name}-later`), `${name}-later`).toEqual(tables[name].later);
    }
  });

  it('hold every key in exactly one of the two, the same keys in every language', () => {
    for (const name of TABLE_NAMES) {
      const first = uiKeysOf(tables[name].first);
      const later = uiKeysOf(tables[name].later);
      expect(first.filter((key) => later.includes(key))).toEqual([]);
      expect([...first, ...later].sort()).toEqual([...keys].sort());
      expect(first).toEqual(tables.firstKeys);
    }
    // Both parts carry something: a split that put everything in one would be no split.
    expect(tables.firstKeys.length).toBeGreaterThan(100);
    expect(keys.length - tables.firstKeys.length).toBeGreaterThan(100);
  });

  it('give the start-up table every key measured on the first views', () => {
    const measured = measuredFirstViewKeys();
    expect(measured.length).toBeGreaterThan(20);
    expect(measured.filter((key) => !keys.includes(key))).toEqual([]);
    expect(measured.filter((key) => !tables.firstKeys.includes(key))).toEqual([]);
  });

  it("count a later folder's module as first-view once a first-view module imports it", () => {
    // The app root's sync parts import the nature scene stores (a later folder): they may run on the chapter.
    const first = firstViewFiles(sourceFiles(join(root, 'src'))).map((file) => relative(root, file));
    expect(first).toContain('src/screens/home/scenes/scene-stores.ts');
    expect(first).toContain('src/screens/read-chapter/page/read-chapter-page.tsx');
    // The plan pages come only through the read group's routes.
    expect(first.filter((file) => file.startsWith('src/plans/plan-pages/'))).toEqual([]);
    expect(first.filter((file) => LATER_FOLDERS.some((folder) => file.startsWith(`${folder}/`)) && !file.startsWith('src/screens/home/'))).toEqual([]);
  });
});

describe('interface key uses in source', () => {
  const keys = ['pages.read.retry', 'pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title', 'pages.read.paceSummary7', 'nav.music', 'music.title'];
  it.each([
    ['a key written whole', "t('pages.read.retry')", ['pages.read.retry']],
    ['in double quotes and backticks', 'x("nav.music"); y(`music.title`)', ['nav.music', 'music.title']],
    ['a template built on a prefix', 't(`pages.read.plansCatalog.${id}.title`)', ['pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title']],
    ['a prefix ending in a dot', "go('pages.read.plansCatalog.')", ['pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title']],
    ['an exported constant prefix (read elsewhere too)', "export const CATALOG = 'pages.read.';", ['pages.read.retry', 'pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title', 'pages.read.paceSummary7']],
    ['a local constant put into a template, only as far as the template goes', "const CATALOG = 'pages.read.plansCatalog.';\nt(`${CATALOG}a.${field}`)", ['pages.read.plansCatalog.a.title']],
    ['the parts after a constant', "const C = 'pages.read.';\nt(`${C}plansCatalog.${id}.title`); t(`${C}retry`)", ['pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title', 'pages.read.retry']],
    ['a suffix after the part put in', 't(`pages.read.${x}Summary7`); t(`pages.${y}.title`)', ['pages.read.paceSummary7', 'pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title']],
    ['a prefix running into a number', 't(`pages.read.paceSummary${pace}`)', ['pages.read.paceSummary7']],
    ['a lone top-level word (a route name as often)', "go('music'); go(`nav`)", []],
    ['a key no dictionary holds', "t('pages.read.gone')", []],
  ])('%s', (_, source, expected) => {
    expect([...collectUiKeyUses([source], keys)].sort()).toEqual([...expected].sort());
  });
});
