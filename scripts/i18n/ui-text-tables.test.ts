// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EN_UI_DICTIONARY } from '../../src/i18n/dictionaries/en';
import { computeUiTextTables, FIRST_VIEW_ENTRIES, measuredFirstViewKeys, sourceFiles, TABLE_NAMES } from './build-ui-text-tables';
import { firstViewFiles, onlyReExports } from './first-view-files';
import { collectUiKeyUses, uiKeysOf } from './ui-key-uses';

/**
 * Holds the split of the interface texts into a start-up table and a later one, and tests the
 * source-reading helpers beside it. The first group computes the tables once and compares them
 * with the JSON files, the English dictionary and the measured key list, then walks the imports of
 * the real sources. The second runs the same walk over a small tree written to a temporary folder,
 * where each file stands for one way of importing. The last two feed short source strings to the
 * re-export check and the key finder.
 */
const root = new URL('../../', import.meta.url).pathname;
const table = (name: string) => JSON.parse(readFileSync(join(root, `src/i18n/dictionaries/tables/${name}.json`), 'utf8')) as object;

describe('interface text tables', () => {
  // Computed while the tests are being collected and shared by those below, so a throw here fails
  // the file before any of them runs.
  const tables = computeUiTextTables();
  const keys = uiKeysOf(EN_UI_DICTIONARY);

  it('are current (rerun scripts/i18n/build-ui-text-tables.ts after changing a dictionary)', () => {
    for (const name of TABLE_NAMES) {
      // toEqual ignores the order of object keys, so this catches changed, missing or extra texts
      // but not a reordered JSON file. The second argument names the table in the failure.
      expect(table(`${name}-first`), `${name}-first`).toEqual(tables[name].first);
      expect(table(`${name}-later`), `${name}-later`).toEqual(tables[name].later);
    }
  });

  it('hold every key in exactly one of the two, the same keys in every language', () => {
    for (const name of TABLE_NAMES) {
      const first = uiKeysOf(tables[name].first);
      const later = uiKeysOf(tables[name].later);
      // Filtering down to an empty list makes a failure print the keys at fault, not just a false.
      expect(first.filter((key) => later.includes(key))).toEqual([]);
      // Sorted copies leave order out of it, while a key missing, extra or held twice still fails.
      // Every language is compared with the English keys.
      expect([...first, ...later].sort()).toEqual([...keys].sort());
      // This one does compare order: each language's start-up table must list the shared first
      // keys in the same sequence.
      expect(first).toEqual(tables.firstKeys);
    }
    // Both parts carry something: a split that put everything in one would be no split.
    expect(tables.firstKeys.length).toBeGreaterThan(40);
    // The two parts were just shown to make up all keys without overlap, so this difference is the
    // size of the later table.
    expect(keys.length - tables.firstKeys.length).toBeGreaterThan(100);
  });

  it('give the start-up table every key measured on the first views', () => {
    const measured = measuredFirstViewKeys();
    // An empty or cut-off list would pass both filters below, so its length is checked first.
    expect(measured.length).toBeGreaterThan(20);
    // A key renamed or removed from the dictionary shows up here, which means the measured list is
    // out of date. The next check is about the split itself.
    expect(measured.filter((key) => !keys.includes(key))).toEqual([]);
    expect(measured.filter((key) => !tables.firstKeys.includes(key))).toEqual([]);
  });

  it("count a module as first-view once the start-up code imports it, and leave out what only other groups and text-waiting sheets bring", () => {
    const first = firstViewFiles(FIRST_VIEW_ENTRIES, sourceFiles(join(root, 'src'))).map((file) => relative(root, file));
    // The app root's sync parts import the nature scene stores (a home screen folder): they may run on the chapter.
    expect(first).toContain('src/screens/home/scenes/scene-stores.ts');
    expect(first).toContain('src/screens/read-chapter/page/read-chapter-page.tsx');
    expect(first).toContain('src/screens/read-chapter/verse-actions/popover.tsx');
    // The plan pages come only through the read group's routes; the chapter's settings sheet waits for the texts.
    expect(first.filter((file) => file.startsWith('src/plans/plan-pages/'))).toEqual([]);
    expect(first).not.toContain('src/screens/read-chapter/settings-popover/settings-sheet.tsx');
  });
});

describe('files the start-up code brings in', () => {
  // Under a src/ folder, as the route groups' doors are found by their place.
  const dir = join(mkdtempSync(join(tmpdir(), 'first-view-files-')), 'src');
  const fixture: Record<string, string> = {
    'main.ts':
      "import { Eager, type Later } from './parts';\nimport { Sheet } from './sheet-door';\nimport('./app/routes/groups/other-routes');\nimport './side';\n" +
      "export type Typed = typeof import('./typed');\nconst code = withLaterTexts(() => import('./later-code'));",
    'typed.ts': 'export const typed = 1;',
    'later-code.ts': "import { helper } from './sheet-helper';",
    'parts/index.ts': "export { Eager } from './eager';\nexport { Unused } from './unused';\nexport * from './star';\nexport type { Later } from './later';",
    'parts/eager.ts': "import { Star } from './index';\nexport const Eager = 1;",
    'parts/unused.ts': 'export const Unused = 1;',
    'parts/star.ts': 'export const Star = 1;',
    'parts/later.ts': 'export type Later = 1;',
    'sheet-door.ts': "export const Sheet = lazySheetWithTexts<{ open: boolean }>(() => import('./sheet').then((m) => m.Sheet), (p) => p.open);",
    'sheet.ts': "import { helper } from './sheet-helper';\nexport const Sheet = helper;",
    'sheet-helper.ts': 'export const helper = 1;',
    'side.ts': "import { Eager } from './parts/eager';",
    'app/routes/groups/other-routes.ts': "import { helper } from '../../../sheet-helper';",
  };
  // The files must exist on disk: the next test passes no reader of its own, and the later ones
  // fall back to readFileSync.
  for (const [file, text] of Object.entries(fixture)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const files = Object.keys(fixture).map((file) => join(dir, file));

  it('follow the names taken from a re-export file, not the rest of it, and stop at types, the other groups and the text-waiting sheets and loads', () => {
    const first = firstViewFiles([join(dir, 'main.ts')], files).map((file) => relative(dir, file));
    // Both sides are sorted, so the order of the walk is not part of what is held.
    expect(first.sort()).toEqual(['main.ts', 'parts/eager.ts', 'parts/index.ts', 'parts/star.ts', 'sheet-door.ts', 'side.ts'].sort());
  });

  it('bring a text-waiting sheet\'s module in once a start-up module imports it directly', () => {
    // Only the text handed to the walk changes. The file on disk keeps its import of Eager for the
    // test that follows.
    const read = (file: string) => (file.endsWith('side.ts') ? "import { helper } from './sheet-helper';" : readFileSync(file, 'utf8'));
    const first = firstViewFiles([join(dir, 'main.ts')], files, read).map((file) => relative(dir, file));
    expect(first).toContain('sheet-helper.ts');
    // Bringing in the helper must not pull in the sheet that also uses it, as sheet-door.ts still
    // loads that one lazily.
    expect(first).not.toContain('sheet.ts');
  });

  it('read each file once in a walk, also one whose declared names a star re-export asks for', () => {
    const reads = new Map<string, number>();
    const read = (file: string) => {
      reads.set(relative(dir, file), (reads.get(relative(dir, file)) ?? 0) + 1);
      return readFileSync(file, 'utf8');
    };
    firstViewFiles([join(dir, 'main.ts')], files, read);
    // every() is true for an empty map, so this exact count also proves that the reader was
    // called.
    expect(reads.get('parts/star.ts')).toBe(1);
    expect([...reads.values()].every((count) => count === 1)).toBe(true);
  });
});

describe('a module made only of re-exports', () => {
  it.each([
    ['named and star re-exports, with comments', "// a door\nexport { a, b as c } from './a';\n/* more */\nexport * from './b';\nexport * as ns from './c';", true],
    ['type re-exports', "export type { T } from './t';\nexport type * from './u';", true],
    ['one of its own exports', "export { a } from './a';\nexport const b = 1;", false],
    ['an import for its effect', "import './side.css';\nexport { a } from './a';", false],
    ['a re-export of what it imported', "import { a } from './a';\nexport { a };", false],
  ])('%s', (_case, source, expected) => {
    // One statement that is not an export with a from clause is enough for false, even a plain
    // export of an imported name.
    expect(onlyReExports(source)).toBe(expected);
  });
});

describe('interface key uses in source', () => {
  // The word music is both the end of one key and the start of another, so the row with a lone
  // 'music' would show a match on part of a key.
  const keys = ['pages.read.retry', 'pages.read.plansCatalog.a.title', 'pages.read.plansCatalog.b.title', 'pages.read.paceSummary7', 'nav.music', 'music.title'];
  // In the local constant row the template becomes ^pages\.read\.plansCatalog\.a\..*$, which takes
  // a.title and leaves b.title. The constant's own text must not count as a prefix, or b.title
  // would come in too. Exported, such a constant does count: 'pages.read.' alone brings in all
  // four keys under it.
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
