// At build: gzip and brotli forms of the pack's and the site's text files, into their own folder outside the
// pack (the pack is what ships; these only serve the web). Each form carries its source's modification time,
// so the server uses it only while it matches, and a later build redoes only the files that changed.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

export const PRECOMPRESSED_TYPES = /\.(js|mjs|css|html|json|webmanifest|svg|txt|md|wasm|xml)$/i;
// Smaller than this, the headers outweigh the saving.
const MIN_BYTES = 512;
// The pack's code is small and read on every first visit: the slowest, tightest brotli. The site's files are
// tens of megabytes: a quality that keeps the build short.
const PACK_QUALITY = 11;
// Past this size the tightest brotli costs seconds per file for a few per cent.
const TIGHT_UP_TO_BYTES = 256 * 1024;
const SITE_QUALITY = 9;

function listFiles(dir: string, prefix = ''): string[] {
  const out: string[] = [];
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(path.join(dir, prefix), { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...listFiles(dir, rel));
    else if (entry.isFile()) out.push(rel);
  }
  return out;
}

/** The two forms of one source file: `<dir>/<rel>.gz` and `<dir>/<rel>.br`. */
export const precompressedPaths = (dir: string, rel: string) => ({ gz: path.join(dir, `${rel}.gz`), br: path.join(dir, `${rel}.br`) });

const sameTime = (a: number, b: number) => Math.round(a) === Math.round(b);

function upToDate(source: fs.Stats, file: string): boolean {
  try {
    return sameTime(fs.statSync(file).mtimeMs, source.mtimeMs);
  } catch {
    return false;
  }
}

async function compressOne(sourceDir: string, outDir: string, rel: string, quality: number): Promise<boolean> {
  const source = path.join(sourceDir, rel);
  const stat = fs.statSync(source);
  const out = precompressedPaths(outDir, rel);
  if (stat.size < MIN_BYTES) return false;
  if (upToDate(stat, out.gz) && upToDate(stat, out.br)) return false;
  const body = fs.readFileSync(source);
  const [gz, br] = await Promise.all([
    gzip(body, { level: 9 }),
    brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: body.length > TIGHT_UP_TO_BYTES ? Math.min(quality, SITE_QUALITY) : quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  ]);
  fs.mkdirSync(path.dirname(out.gz), { recursive: true });
  for (const [file, data] of [[out.gz, gz], [out.br, br]] as const) {
    fs.writeFileSync(file, data);
    fs.utimesSync(file, stat.atime, stat.mtime);
  }
  return true;
}

/** Forms of every text file of sourceDir under outDir; forms of files no longer there are removed. */
export async function precompressFolder(sourceDir: string, outDir: string, quality: number): Promise<{ files: number; made: number }> {
  const files = listFiles(sourceDir).filter((rel) => PRECOMPRESSED_TYPES.test(rel));
  const wanted = new Set(files.flatMap((rel) => [`${rel}.gz`, `${rel}.br`]));
  for (const rel of listFiles(outDir)) if (!wanted.has(rel)) fs.rmSync(path.join(outDir, rel), { force: true });
  let made = 0;
  // A few at a time: zlib's work runs on the thread pool.
  const queue = [...files];
  const worker = async () => {
    for (let rel = queue.shift(); rel !== undefined; rel = queue.shift()) if (await compressOne(sourceDir, outDir, rel, quality)) made += 1;
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return { files: files.length, made };
}

export async function precompressBuild(packDir: string, siteDir: string | null, outDir: string): Promise<void> {
  const pack = await precompressFolder(packDir, path.join(outDir, 'pack'), PACK_QUALITY);
  const site = siteDir ? await precompressFolder(siteDir, path.join(outDir, 'site'), SITE_QUALITY) : null;
  console.log(`precompressed: pack ${pack.made} of ${pack.files} files made anew` + (site ? `, site ${site.made} of ${site.files}` : ''));
}
