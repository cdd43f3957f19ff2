// Converts public-domain SWORD modules (exported with mod2imp) into the app's scripture files:
// per-book files and search packs for the site, the server's upload files and SQLite databases,
// and the default chapter-segment file. Output is sorted and carries no timestamps, so a rerun
// over the same modules writes the same bytes.
//
//   node --import tsx scripts/sword/convert.ts [--only kjv,web-en]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BIBLE_BOOKS } from '../../src/scripture/books';
import { convertModule, type ConvertedBible } from './build-bible';
import { writeBookFiles, writeSearchPack, writeSegmentsFile, writeSqlite, writeUpload } from './writers';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

interface ModuleSpec {
  id: string;
  module: string;
  /** Verse count the server registry lists for the translation. */
  expectedVerses: number;
}

const MODULES: readonly ModuleSpec[] = [
  { id: 'kjv', module: 'engKJV2006eb', expectedVerses: 31102 },
  { id: 'web-en', module: 'engWEB2015eb', expectedVerses: 31101 },
  { id: 'rv1909-es', module: 'spaRV1909eb', expectedVerses: 30959 },
];

// The default segment file follows the modern paragraphing and poetry lines of this module.
const SEGMENT_SOURCE = 'web-en';

function exportModule(name: string): string {
  return execFileSync('mod2imp', [name], { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
}

function main(): void {
  const onlyArg = process.argv.indexOf('--only');
  const only = onlyArg > 0 ? new Set(process.argv[onlyArg + 1].split(',')) : null;
  const converted = new Map<string, ConvertedBible>();
  for (const spec of MODULES) {
    if (only && !only.has(spec.id)) continue;
    const bible = convertModule(exportModule(spec.module));
    converted.set(spec.id, bible);
    writeBookFiles(path.join(ROOT, 'site-files/scripture', spec.id), bible);
    writeSearchPack(path.join(ROOT, 'site-files/scripture/_search', `${spec.id}.json`), bible);
    writeUpload(path.join(ROOT, 'server/data/bible/uploads', `${spec.id}.json`), bible);
    writeSqlite(path.join(ROOT, 'server/data/bible/sqlite', `${spec.id}.sqlite`), bible);
    const note = bible.verseCount === spec.expectedVerses ? 'as listed' : `listed ${spec.expectedVerses}`;
    console.log(`${spec.id}: ${bible.verseCount} verses (${note}); empty in source: ${bible.emptyVerses.length}`);
    for (const warning of bible.warnings) console.log(`  ${warning}`);
  }
  const segmentSource = converted.get(SEGMENT_SOURCE);
  if (segmentSource) {
    writeSegmentsFile(path.join(ROOT, 'site-files/read/open-usfm-chapter-segments.zh.json'), segmentSource, BIBLE_BOOKS);
  }
}

main();
