// Writes the two devotional files the server holds under "devotionals/" (simplified and traditional) from the
// Daily Light readings (see the SOURCE.md of the open data's "devotional" folder) and the shipped Union
// Version files. Rerunning writes the same bytes.
//   node --import tsx scripts/devotional/write-devotional.ts [--data <open data folder>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localizedBookName } from '../../src/scripture';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../../src/shared/settings';
import { brotliBytes, kib, openDataFolder, REPO_ROOT } from '../open-data/source-folder';
import { buildDevotionalDays, type DailyLightReading, type VerseText } from './build-devotional';

/**
 * Built from the repository root, so the output lands in the same place whatever directory the
 * script is started from.
 */
export const DEVOTIONAL_FOLDER = path.join(REPO_ROOT, 'site-files/devotionals');

/**
 * Returns a lookup that keeps its own parsed books, so a book's file is read from disk once per
 * lookup however many verses are asked for. A missing file throws out of the lookup.
 */
function scriptureText(id: 'cuv-simp' | 'cuv-trad' | 'kjv'): VerseText {
  const books = new Map<string, { c: Record<string, unknown[]> }>();
  return (bookId, chapter, verse) => {
    let file = books.get(bookId);
    if (!file) books.set(bookId, (file = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'site-files/scripture', id, `${bookId}.json`), 'utf8'))));
    // A chapter the file lacks becomes an empty list, so any verse asked of it gives null below.
    const verses = file!.c[String(chapter)] ?? [];
    // Null means the chapter ends before this verse, while an entry that exists without text gives
    // an empty string. In a chapter of 20 entries, verse 20 reads index 19 and verse 21 gives
    // null.
    if (verse > verses.length) return null;
    const entry = verses[verse - 1];
    // An entry is either the plain verse string or an object holding the text under "t".
    return (typeof entry === 'string' ? entry : ((entry as { t?: string } | null | undefined)?.t ?? '')).trim();
  };
}

export const DEVOTIONAL_FILE_FIELDS = {
  source: 'Daily Light on the Daily Path (Samuel Bagster), the morning readings; references from gm5dna/daily-light, commit c36a7bf6',
  licence: 'public domain',
  text: 'Chinese Union Version (1919), public domain',
} as const;

function main(): void {
  // Read before the folder is made, so a missing or malformed readings file stops the run with
  // nothing written.
  const readings = JSON.parse(fs.readFileSync(path.join(openDataFolder('devotional'), 'daily-light-readings.json'), 'utf8')) as DailyLightReading[];
  fs.mkdirSync(DEVOTIONAL_FOLDER, { recursive: true });
  for (const [name, id, locale] of [
    [DEVOTIONAL_FILE_ZH, 'cuv-simp', 'zh-CN'],
    [DEVOTIONAL_FILE_ZH_TW, 'cuv-trad', 'zh-TW'],
  ] as const) {
    const kjv = scriptureText('kjv');
    // The King James lookup's null is turned into an empty string here, whereas the Chinese lookup
    // is passed on with its nulls.
    const { days, report } = buildDevotionalDays(readings, scriptureText(id), (bookId) => localizedBookName(bookId, locale), (b, c, v) => kjv(b, c, v) ?? '');
    // The source fields are spread first so that they stand above the long list of days in the
    // file.
    const body = `${JSON.stringify({ ...DEVOTIONAL_FILE_FIELDS, days }, null, 1)}\n`;
    fs.writeFileSync(path.join(DEVOTIONAL_FOLDER, name), body);
    console.log(`${name}: ${report.days} days, ${kib(Buffer.byteLength(body))} (${kib(brotliBytes(body))} after brotli)`);
    // The detailed report is printed for the simplified pass only; the traditional pass prints
    // just its size line.
    if (locale === 'zh-CN') {
      console.log(`  readings mended whole: ${report.mendedReadings.join(', ')}`);
      for (const line of report.mendedReferences) console.log(`  mended ${line}`);
      for (const line of report.droppedEntries) console.log(`  dropped (continues the entry before): ${line}`);
      for (const line of report.realigned) console.log(`  realigned by the King James words: ${line}`);
      for (const line of report.unlike) console.log(`  unlike the King James words of its reference: ${line}`);
    }
  }
}

// Runs only when node was started with this script, so importing the exports writes nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
