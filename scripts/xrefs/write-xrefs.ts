// Writes "site-files/xrefs/<BOOK>.json" for all 66 books, and the folder's index, from the OpenBible.info list
// (see the SOURCE.md of the open data's "xrefs" folder). Rerunning over the same list writes the same bytes.
//   node --import tsx scripts/xrefs/write-xrefs.ts [--data <open data folder>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeBookIndex } from '../book-files-index';
import { brotliBytes, kib, openDataFolder, readZipEntry, REPO_ROOT } from '../open-data/source-folder';
import { buildXrefFiles } from './build-xrefs';

export const XREF_FOLDER = path.join(REPO_ROOT, 'site-files/xrefs');
/** The largest book's file, after brotli. */
export const XREF_BOOK_BUDGET_BYTES = 150 * 1024;

function main(): void {
  const folder = openDataFolder('xrefs');
  const text = readZipEntry(fs.readFileSync(path.join(folder, 'cross-references.zip')), 'cross_references.txt').toString('utf8');
  const { files, report } = buildXrefFiles(text);
  fs.mkdirSync(XREF_FOLDER, { recursive: true });
  let total = 0;
  let largest = { book: '', bytes: 0, raw: 0 };
  for (const [book, file] of files) {
    const body = `${JSON.stringify(file)}\n`;
    fs.writeFileSync(path.join(XREF_FOLDER, `${book}.json`), body);
    const bytes = brotliBytes(body);
    total += body.length;
    if (bytes > largest.bytes) largest = { book, bytes, raw: Buffer.byteLength(body) };
  }
  writeBookIndex('site-files/xrefs');
  console.log(`rows ${report.rows}: kept ${report.kept}, ${report.skipped.votes} without a vote, ${report.skipped.unreadable.length} unreadable`);
  for (const line of report.skipped.unreadable.slice(0, 10)) console.log(`  unreadable: ${line}`);
  console.log(`66 files, ${kib(total)} in all; largest ${largest.book}: ${kib(largest.raw)}, ${kib(largest.bytes)} after brotli (budget ${kib(XREF_BOOK_BUDGET_BYTES)})`);
  if (largest.bytes > XREF_BOOK_BUDGET_BYTES) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
