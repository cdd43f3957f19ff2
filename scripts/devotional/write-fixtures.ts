// Writes the two synthetic devotional files the browser tests serve:
//   node --import tsx scripts/devotional/write-fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../../src/shared/settings';
import { fixtureDevotionalFile } from './fixture-days';

/**
 * Two levels up from this script's own folder, so the working directory does not matter.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DEVOTIONAL_FIXTURE_DIR = path.join(ROOT, 'e2e/fixtures/devotionals');

/**
 * Builds the texts without touching the disk, which lets the test compare them with the committed
 * files. The flag picks the script: false for simplified, true for traditional.
 */
export function devotionalFixtureFiles(): Map<string, string> {
  return new Map([
    [DEVOTIONAL_FILE_ZH, fixtureDevotionalFile(false)],
    [DEVOTIONAL_FILE_ZH_TW, fixtureDevotionalFile(true)],
  ]);
}

// Importing this module must not rewrite the fixtures, or the test would compare the files with
// themselves.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(DEVOTIONAL_FIXTURE_DIR, { recursive: true });
  for (const [name, text] of devotionalFixtureFiles()) writeFileSync(path.join(DEVOTIONAL_FIXTURE_DIR, name), text);
}
