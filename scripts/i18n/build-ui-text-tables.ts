// Writes the interface texts of each language as two tables: the keys the chapter screen's code may look up
// before its later texts are in (they come with the start-up code; see first-view-files.ts), and the rest,
// which only the other screen groups and the sheets that wait for them look up (fetched right after the first
// render). Run after changing a dictionary (and after scripts/zh-tw/build-zh-tw.ts):
//   node --import tsx scripts/i18n/build-ui-text-tables.ts
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { EN_UI_DICTIONARY } from '../../src/i18n/dictionaries/en.ts';
import { ZH_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-cn.ts';
import { ZH_TW_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-tw.ts';
import { firstViewFiles, readOnce } from './first-view-files.ts';
import { collectUiKeyUses, uiKeysOf } from './ui-key-uses.ts';

const root = new URL('../../', import.meta.url).pathname;

/** Where the page's code starts. */
export const FIRST_VIEW_ENTRIES = [join(root, 'src/main.tsx')];

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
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
  // The dictionaries, and the English singulars' table, name keys that others look up, and look none up themselves.
  const files = sourceFiles(join(root, 'src')).filter((file) => !/^src\/i18n\/(dictionaries\/|english-singulars\.ts$)/.test(relative(root, file)));
  const read = readOnce();
  const firstSources = firstViewFiles(FIRST_VIEW_ENTRIES, files, read).map(read);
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
