// Writes src/platform/config/home-verses.ts from site-files/scripture/<id>/<BOOK>.json.
//
//   node --import tsx scripts/home-verses/write-home-verses.ts [--check]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildHomeVerses, renderHomeVersesModule, type BookChapters } from './home-verses.ts';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const HOME_VERSES_MODULE = path.join(ROOT, 'src/platform/config/home-verses.ts');

/**
 * Reads and parses the file on every call, with no cache. The prayer pool writer uses this reader
 * as well, so a change here affects both outputs.
 */
export function readShippedBook(translationId: string, bookId: string): BookChapters {
  const file = path.join(ROOT, 'site-files/scripture', translationId, `${bookId}.json`);
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { c?: BookChapters };
  // Stops with the file's path here, before a quote could fail with a less telling missing-verse
  // error.
  if (!parsed.c) throw new Error(`${file}: no chapters`);
  return parsed.c;
}

export function homeVersesModuleText(): string {
  return renderHomeVersesModule(buildHomeVerses(readShippedBook));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = homeVersesModuleText();
  if (process.argv.includes('--check')) {
    // Check mode writes nothing. A missing module makes the read throw instead of reporting a
    // difference.
    const same = fs.readFileSync(HOME_VERSES_MODULE, 'utf8') === text;
    console.log(same ? 'home verses up to date' : 'home verses differ: run without --check');
    // The exit code lets a calling script fail when the module is out of date.
    process.exit(same ? 0 : 1);
  }
  fs.writeFileSync(HOME_VERSES_MODULE, text);
  console.log(`wrote ${path.relative(ROOT, HOME_VERSES_MODULE)}`);
}
