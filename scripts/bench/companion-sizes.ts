// npm run bench: the shipped companion files (cross references, explain editions, devotionals, the home verse
// pool), their largest file after brotli beside its budget; a file over its budget fails the bench.
import fs from 'node:fs';
import path from 'node:path';
import { brotliBytes, kib, REPO_ROOT } from '../open-data/source-folder';

export const COMPANION_BUDGETS: ReadonlyArray<{ folder: string; largestBytes: number | null }> = [
  { folder: 'site-files/xrefs', largestBytes: 150 * 1024 },
  { folder: 'site-files/read/info-edition', largestBytes: 350 * 1024 },
  { folder: 'site-files/devotionals', largestBytes: null },
  // The feed fetches one pool file for its first verses on every shell screen.
  { folder: 'site-files/data/home-prayer-pools/theme-repeat-ge5', largestBytes: 16 * 1024 },
];

export async function runCompanionSizesBench(): Promise<void> {
  let over = 0;
  for (const { folder, largestBytes } of COMPANION_BUDGETS) {
    const dir = path.join(REPO_ROOT, folder);
    const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.json')) : [];
    let raw = 0;
    let packed = 0;
    let largest = { name: '-', bytes: 0 };
    for (const name of names) {
      const body = fs.readFileSync(path.join(dir, name));
      const bytes = brotliBytes(body);
      raw += body.length;
      packed += bytes;
      if (bytes > largest.bytes) largest = { name, bytes };
    }
    const budget = largestBytes === null ? '' : ` (budget ${kib(largestBytes)})`;
    console.log(`${folder}: ${names.length} files, ${kib(raw)} (${kib(packed)} after brotli); largest ${largest.name} ${kib(largest.bytes)}${budget}`);
    if (largestBytes !== null && largest.bytes > largestBytes) over += 1;
  }
  if (over) throw new Error(`${over} companion folder(s) over budget`);
}
