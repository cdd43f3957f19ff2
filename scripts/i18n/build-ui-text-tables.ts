// Writes the interface texts of each language as two tables: the keys the chapter screen and every layer
// under the screens may look up (they come with the start-up code), and the keys only the other screen groups
// look up (fetched right after the first render; those groups wait for them before they render). Run after
// changing a dictionary (and after scripts/zh-tw/build-zh-tw.ts):
//   node --import tsx scripts/i18n/build-ui-text-tables.ts
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { EN_UI_DICTIONARY } from '../../src/i18n/dictionaries/en.ts';
import { ZH_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-cn.ts';
import { ZH_TW_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-tw.ts';
import { collectUiKeyUses, uiKeysOf } from './ui-key-uses.ts';

const root = new URL('../../', import.meta.url).pathname;

/**
 * Folders the other screen groups' routes reach: keys named only in their modules come later, unless a module
 * outside them imports the module (then it may run on the chapter screen, and its keys come first).
 */
export const LATER_FOLDERS = [
  'src/screens/creeds',
  'src/screens/explore',
  'src/screens/home',
  'src/screens/plans',
  'src/screens/records',
  'src/screens/site',
  'src/plans/plan-pages',
  'src/plans/planner-flow',
];

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

export const isLaterFile = (file: string) => LATER_FOLDERS.some((folder) => relative(root, file).startsWith(`${folder}/`));

const IMPORT = /(?:from\s+|import\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((path) => /\.tsx?$/.test(path) && existsSync(path));
}

// The route groups of the other screens: the doors through which their folders come in, after the later table.
const isOtherGroup = (file: string) => /\/src\/app\/routes\/groups\//.test(file) && !/\/read-chapter-routes\.tsx?$/.test(file);

/**
 * The files that may run on the chapter screen: every file outside the later folders, and every file they import,
 * directly or through others, but for the other screens' route groups.
 */
export function firstViewFiles(files: readonly string[], read: (file: string) => string = (file) => readFileSync(file, 'utf8')): string[] {
  const reached = new Set(files.filter((file) => !isLaterFile(file) && !isOtherGroup(file)));
  const queue = [...reached];
  while (queue.length > 0) {
    const file = queue.pop()!;
    for (const match of read(file).matchAll(IMPORT)) {
      const target = resolveImport(file, match[1]);
      if (target && !reached.has(target) && !isOtherGroup(target) && !/\.test\.tsx?$/.test(target)) {
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return files.filter((file) => reached.has(file));
}

/** The measured first-view keys, one a line ('#' starts a comment). */
export function measuredFirstViewKeys(): string[] {
  return readFileSync(join(root, 'scripts/i18n/first-view-ui-keys.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
}

type Tree = { readonly [part: string]: string | Tree };

function pick(tree: Tree, keep: (key: string) => boolean, prefix = ''): Tree {
  const out: Record<string, string | Tree> = {};
  for (const [part, value] of Object.entries(tree)) {
    const key = `${prefix}${part}`;
    if (typeof value === 'string') {
      if (keep(key)) out[part] = value;
    } else {
      const inner = pick(value, keep, `${key}.`);
      if (Object.keys(inner).length > 0) out[part] = inner;
    }
  }
  return out;
}

/** The keys of the start-up table, and each language's two tables. */
export function computeUiTextTables() {
  const keys = uiKeysOf(EN_UI_DICTIONARY);
  const files = sourceFiles(join(root, 'src')).filter((file) => !relative(root, file).startsWith('src/i18n/dictionaries/'));
  const firstSources = firstViewFiles(files).map((file) => readFileSync(file, 'utf8'));
  const first = collectUiKeyUses(firstSources, keys);
  for (const key of measuredFirstViewKeys()) first.add(key);
  const split = (tree: Tree) => ({ first: pick(tree, (key) => first.has(key)), later: pick(tree, (key) => !first.has(key)) });
  return {
    firstKeys: keys.filter((key) => first.has(key)),
    en: split(EN_UI_DICTIONARY),
    'zh-cn': split(ZH_UI_DICTIONARY as Tree),
    'zh-tw': split(ZH_TW_UI_DICTIONARY as Tree),
  };
}

export const TABLE_NAMES = ['en', 'zh-cn', 'zh-tw'] as const;

function main() {
  const tables = computeUiTextTables();
  for (const name of TABLE_NAMES) {
    for (const part of ['first', 'later'] as const) {
      writeFileSync(join(root, `src/i18n/dictionaries/tables/${name}-${part}.json`), `${JSON.stringify(tables[name][part], null, 1)}\n`);
    }
  }
  console.log(`${tables.firstKeys.length} of ${uiKeysOf(EN_UI_DICTIONARY).length} keys in the start-up tables`);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main();
