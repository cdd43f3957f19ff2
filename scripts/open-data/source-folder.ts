// Where the open data sets that the companion generators read are kept. They are not part of the repository
// (tens of megabytes); the generators' output is. Each folder's SOURCE.md says where the data comes from.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The data folder: `--data <folder>` on the command line, else MORVANE_OPEN_DATA_DIR, else "shared/data" beside
 * the checkout (or beside its parent, for a worktree one level down). A missing folder is an error that says
 * where it looked.
 */
export function openDataFolder(name: string, argv: readonly string[] = process.argv, env: NodeJS.ProcessEnv = process.env): string {
  const at = argv.indexOf('--data');
  const given = at > 0 && argv[at + 1] ? path.resolve(argv[at + 1]) : env.MORVANE_OPEN_DATA_DIR?.trim();
  const bases = given ? [given] : [path.resolve(REPO_ROOT, '../shared/data'), path.resolve(REPO_ROOT, '../../shared/data')];
  const folders = bases.map((base) => path.join(base, name));
  const found = folders.find((folder) => fs.existsSync(folder));
  if (!found) throw new Error(`open data folder not found: ${folders.join(' or ')} (pass --data <folder> or set MORVANE_OPEN_DATA_DIR)`);
  return found;
}

/** The one file of a zip archive, read with Node's own inflate (no unzip tool needed). */
export function readZipEntry(archive: Buffer, name: string): Buffer {
  // The central directory's end record lies within the last 64 KiB + 22 bytes.
  const tail = archive.subarray(Math.max(0, archive.length - 65_557));
  const endAt = tail.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (endAt < 0) throw new Error('not a zip archive');
  const end = archive.length - tail.length + endAt;
  const entries = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < entries; i += 1) {
    if (archive.readUInt32LE(at) !== 0x02014b50) throw new Error('broken zip directory');
    const method = archive.readUInt16LE(at + 10);
    const compressed = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extra = archive.readUInt16LE(at + 30);
    const comment = archive.readUInt16LE(at + 32);
    const local = archive.readUInt32LE(at + 42);
    const entryName = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (entryName === name) {
      const dataAt = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(dataAt, dataAt + compressed);
      if (method === 0) return Buffer.from(data);
      if (method === 8) return zlib.inflateRawSync(data);
      throw new Error(`zip entry ${name}: compression method ${method} is not supported`);
    }
    at += 46 + nameLength + extra + comment;
  }
  throw new Error(`zip archive holds no ${name}`);
}

/** Brotli size at the quality the build serves large site files with (an upper bound for small ones). */
export function brotliBytes(body: string | Buffer): number {
  return zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
