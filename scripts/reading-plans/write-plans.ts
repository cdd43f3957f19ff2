// Writes the site's JSON reading plans from the registry and the plan designs:
//   node --import tsx scripts/reading-plans/write-plans.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookFileChapterRows, readScriptureBookFile } from '../../src/scripture/scripture-files';
import { READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from '../../src/platform/config/reading-plan-registry';
import type { ReadingPlanBundle } from '../../src/plans/plan-days/types';
import { buildPlanBundle, type VerseCounts } from './build-plans';
import { PLAN_DESIGNS } from './plan-designs';

/**
 * Resolved from this script's own location, two folders up, so the working directory does not
 * matter.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PLANS_DIR = path.join(ROOT, 'site-files/data/bible-reading-plans');
const VERSE_SOURCE = path.join(ROOT, 'site-files/scripture/web-en');

/** Verse counts of the World English Bible as converted for the app. */
export function convertedVerseCounts(): VerseCounts {
  // The cache lives as long as the returned function, so each book file is read and parsed once
  // however many chapters are asked for.
  const cache = new Map<string, ReturnType<typeof readScriptureBookFile>>();
  return (bookId, chapter) => {
    if (!cache.has(bookId)) {
      cache.set(bookId, readScriptureBookFile(JSON.parse(readFileSync(path.join(VERSE_SOURCE, `${bookId}.json`), 'utf8'))));
    }
    const rows = bookFileChapterRows(cache.get(bookId) ?? null, chapter);
    // Takes the highest verse number, not the number of rows. The leading 0 keeps an empty chapter
    // from giving -Infinity, and the check below then stops the run instead of letting a plan be
    // balanced on a zero count.
    const last = Math.max(0, ...rows.map((row) => row.verse));
    if (last < 1) throw new Error(`${bookId} ${chapter} has no verses in the converted files`);
    return last;
  };
}

export function generatedPlanFiles(): Map<string, string> {
  const counts = convertedVerseCounts();
  const files = new Map<string, string>();
  for (const entry of [...READING_PLAN_REGISTRY, UNLISTED_READING_PLAN]) {
    const design = PLAN_DESIGNS[entry.planId];
    // Plans without a design are not built from JSON here, so they are passed over without an
    // error.
    if (!design) continue;
    const bundle: ReadingPlanBundle = buildPlanBundle(entry, design, counts);
    files.set(`${entry.planId}.json`, `${JSON.stringify(bundle)}\n`);
  }
  return files;
}

// Files are written only when the script is run directly; the tests import this module and must
// not touch the disk's copies. Existing files are overwritten, but one whose plan was removed
// stays until deleted by hand.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(PLANS_DIR, { recursive: true });
  for (const [name, text] of generatedPlanFiles()) {
    writeFileSync(path.join(PLANS_DIR, name), text);
    console.log(`${name}: ${(text.length / 1024).toFixed(1)} KiB`);
  }
}
