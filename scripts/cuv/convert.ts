// Converts the Chinese Union Version (1919) in scripts/sources/cuv/ into the app's scripture files
// for "cuv-trad" and "cuv-simp", with the SWORD converter's writers. Output is sorted and carries
// no timestamps, so a rerun writes the same bytes.
//
//   node --import tsx scripts/cuv/convert.ts [--out <folder>]   (default: the repository)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeBookFiles, writeSearchPack, writeSqlite, writeUpload } from '../sword/writers';
import { buildCuvEditions } from './build-cuv';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCE = path.join(ROOT, 'scripts/sources/cuv/ChiUn.csv');

/** Verse counts the server registry lists. */
const LISTED_VERSES: Readonly<Record<string, number>> = { 'cuv-trad': 31100, 'cuv-simp': 31100 };

function main(): void {
  const outArg = process.argv.indexOf('--out');
  const out = outArg > 0 ? path.resolve(process.argv[outArg + 1]) : ROOT;
  for (const { id, bible, joinedVerses, storedSpanVerses } of buildCuvEditions(fs.readFileSync(SOURCE, 'utf8'))) {
    writeBookFiles(path.join(out, 'site-files/scripture', id), bible);
    writeSearchPack(path.join(out, 'site-files/scripture/_search', `${id}.json`), bible);
    writeUpload(path.join(out, 'server/data/bible/uploads', `${id}.json`), bible);
    writeSqlite(path.join(out, 'server/data/bible/sqlite', `${id}.sqlite`), bible);
    const listed = LISTED_VERSES[id];
    const note = bible.verseCount === listed ? 'as listed' : `listed ${listed}, see scripts/cuv/README.md`;
    console.log(`${id}: ${bible.verseCount} verses (${note}); empty in source: ${bible.emptyVerses.join(', ') || 'none'}`);
    console.log(`  printed with the verse before: ${joinedVerses.length} (${joinedVerses.join(', ')})`);
    console.log(`  verses with stored speech spans: ${storedSpanVerses}`);
    for (const warning of bible.warnings) console.log(`  ${warning}`);
  }
}

main();
