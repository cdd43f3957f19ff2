// Writes site-files/data/home-prayer-pools/<poolId>/ from the shipped scripture files.
//
//   node --import tsx scripts/home-prayer-pools/write-home-prayer-pools.ts [--check]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, readShippedBook } from '../home-verses/write-home-verses.ts';
import { buildPoolFiles } from './home-prayer-pools.ts';
import { THEME_REPEAT_POOL_ID, THEME_REPEAT_VERSE_KEYS } from './pool-verses.ts';

export const POOLS_DIR = path.join(ROOT, 'site-files/data/home-prayer-pools');

/** JSON with the items of one list field one to a line, so a change shows as the lines of its verses. */
function listedJson(record: Record<string, unknown>, listField: string): string {
  const head = Object.entries(record)
    .filter(([field]) => field !== listField)
    .map(([field, value]) => `${JSON.stringify(field)}:${JSON.stringify(value)},`);
  const items = (record[listField] as unknown[]).map((item) => JSON.stringify(item)).join(',\n');
  return `{${head.join('')}${JSON.stringify(listField)}:[\n${items}\n]}\n`;
}

/** File name to text, as the writer stores them. */
export function poolFileTexts(): Map<string, string> {
  const { manifest, files } = buildPoolFiles(THEME_REPEAT_POOL_ID, THEME_REPEAT_VERSE_KEYS, readShippedBook);
  const out = new Map<string, string>([[path.join(THEME_REPEAT_POOL_ID, 'manifest.json'), listedJson(manifest, 'entries')]]);
  files.forEach((file, index) => out.set(path.join(THEME_REPEAT_POOL_ID, `chunk-${index}.json`), listedJson(file, 'verses')));
  return out;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const texts = poolFileTexts();
  if (process.argv.includes('--check')) {
    const stale = [...texts].filter(([name, text]) => !fs.existsSync(path.join(POOLS_DIR, name)) || fs.readFileSync(path.join(POOLS_DIR, name), 'utf8') !== text);
    console.log(stale.length ? `pool files differ: ${stale.map(([name]) => name).join(', ')}` : 'pool files up to date');
    process.exit(stale.length ? 1 : 0);
  }
  for (const [name, text] of texts) {
    fs.mkdirSync(path.dirname(path.join(POOLS_DIR, name)), { recursive: true });
    fs.writeFileSync(path.join(POOLS_DIR, name), text);
  }
  console.log(`wrote ${texts.size} files under ${path.relative(ROOT, POOLS_DIR)}`);
}
