// Writes the index beside each folder of per-book site files ({books: [codes]}), so the page asks only for
// books that have a file. Run after adding or removing a book file:
//   node --import tsx scripts/book-files-index.ts
import fs from 'node:fs';
import path from 'node:path';

const root = new URL('../', import.meta.url).pathname;
export const BOOK_FILE_FOLDERS = ['site-files/xrefs', 'site-files/read/info-edition'];

/** The book codes of a folder's "<BOOK>.json" files, sorted. */
export function booksInFolder(folder: string): string[] {
  return fs
    .readdirSync(folder)
    .map((name) => /^([A-Z0-9]{2,8})\.json$/.exec(name)?.[1])
    .filter((code): code is string => Boolean(code))
    .sort();
}

export function writeBookIndex(relative: string): void {
  const folder = path.join(root, relative);
  fs.writeFileSync(path.join(folder, 'index.json'), `${JSON.stringify({ books: booksInFolder(folder) })}\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  for (const folder of BOOK_FILE_FOLDERS) writeBookIndex(folder);
  console.log('book file indexes written');
}
