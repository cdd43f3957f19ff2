// npm run bench: the install's own media, beside their budgets: all music within 45 MB, all medal and seal
// images within 1 MB, each nature scene video within 600 KB and all ambient loops within 2 MB; a folder over its
// budget fails the bench.
import fs from 'node:fs';
import path from 'node:path';
import { kib, REPO_ROOT } from '../open-data/source-folder';

export const MEDIA_BUDGETS: ReadonlyArray<{ folder: string; ext: string; totalBytes: number; largestBytes?: number }> = [
  { folder: 'site-files/music/uploads', ext: '.mp3', totalBytes: 45 * 1024 * 1024 },
  { folder: 'site-files/medals', ext: '.webp', totalBytes: 1024 * 1024 },
  { folder: 'app-pack/nature/uploads', ext: '.mp4', totalBytes: 9 * 600 * 1024, largestBytes: 600 * 1024 },
  { folder: 'app-pack/nature/audio-uploads', ext: '.mp3', totalBytes: 2 * 1024 * 1024 },
];

export async function runMediaSizesBench(): Promise<void> {
  let over = 0;
  for (const { folder, ext, totalBytes, largestBytes } of MEDIA_BUDGETS) {
    const dir = path.join(REPO_ROOT, folder);
    const sizes = (fs.existsSync(dir) ? fs.readdirSync(dir) : []).filter((name) => name.endsWith(ext)).map((name) => fs.statSync(path.join(dir, name)).size);
    const total = sizes.reduce((sum, bytes) => sum + bytes, 0);
    const largest = Math.max(0, ...sizes);
    const largestBudget = largestBytes === undefined ? '' : ` (budget ${kib(largestBytes)})`;
    console.log(`${folder}: ${sizes.length} files, ${kib(total)} (budget ${kib(totalBytes)}); largest ${kib(largest)}${largestBudget}`);
    if (total > totalBytes || (largestBytes !== undefined && largest > largestBytes)) over += 1;
  }
  if (over) throw new Error(`${over} media folder(s) over budget`);
}
