// The standalone panorama page for the native shell: one self-contained page (styles, data, script inline),
// delivered in web-pack.json beside the pack, never in it. The pack also gets data/panorama.json, a plain
// Chinese summary of the same story made from the same tables.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { PANORAMA_ACTS } from '../src/screens/creeds/panorama/panorama-acts.ts';
import { PANORAMA_BOOK_INTRODUCTIONS } from '../src/screens/creeds/panorama/panorama-books.ts';
import { buildPanoramaPageData } from '../src/screens/creeds/panorama-page/page-data.ts';
import { escapeHtml } from '../src/screens/creeds/panorama-page/page-runtime.ts';
import { panoramaPageHtml } from '../src/screens/creeds/panorama-page/page-shell.ts';
import { BIBLE_BOOKS } from '../src/scripture/index.ts';
import { PRODUCT_DISPLAY_NAME } from '../src/platform/product.ts';
import { TRADITIONAL_TABLES } from '../src/i18n/dictionaries/zh-tw-texts.ts';
import { makeTraditionalConverter } from '../src/i18n/convert/converter.ts';

export const PANORAMA_PAGE_ENTRY = 'src/screens/creeds/panorama-page/page-entry.ts';
export const PANORAMA_PAGE_FILE = 'panorama.html';
export const PANORAMA_SCRIPT_FILE = 'panorama.js';
const VERSION_SLOT = '__PANORAMA_PAGE_VERSION__';

export interface WebPack {
  schemaVersion: 1;
  version: string;
  files: Record<string, string>;
}

async function bundleScript(root: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      rolldownOptions: { input: path.resolve(root, PANORAMA_PAGE_ENTRY), output: { format: 'iife', codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((out) => out.output).find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the panorama page script did not build');
  return chunk.code.trim();
}

/** The page and its delivery file; the version is twelve hex digits of the page's hash. */
export async function makePanoramaWebPack(root: string): Promise<WebPack> {
  // The page's table comes from the converter zh-TW readers of the app get: the full one.
  const data = buildPanoramaPageData(makeTraditionalConverter(TRADITIONAL_TABLES));
  // Inline JSON must not close the script element.
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  const script = `var DATA=${json};var VERSION="${VERSION_SLOT}";${await bundleScript(root)}`;
  const draft = panoramaPageHtml(escapeHtml(PRODUCT_DISPLAY_NAME), script);
  const version = createHash('sha256').update(draft).digest('hex').slice(0, 12);
  const page = draft.replace(VERSION_SLOT, version);
  return {
    schemaVersion: 1,
    version,
    files: { [PANORAMA_PAGE_FILE]: page, [PANORAMA_SCRIPT_FILE]: `/* The page script is inlined in ${PANORAMA_PAGE_FILE}. */` },
  };
}

const ACT_IDS = ['creation', 'fall', 'israel', 'jesus', 'church-mission', 'new-creation'];

/** The story in Chinese for other readers of the pack; the app itself works from the tables. */
export function panoramaSummaryJson(): string {
  const intro = PANORAMA_BOOK_INTRODUCTIONS.introductions;
  const acts = PANORAMA_ACTS.map((act, index) => ({
    id: ACT_IDS[index],
    title: act.zh,
    subtitle: act.subtitleZh,
    summary: act.sections.map((section) => section.summaryZh).join(''),
    books: [...new Set(act.sections.flatMap((section) => section.spans.map((span) => span.bookId)))],
  }));
  const books = Object.fromEntries(
    BIBLE_BOOKS.map((book) => {
      const first = intro[book.bookId]?.references.split(/[;–]/)[0]?.trim() ?? '1';
      return [book.bookId, { title: book.bookName, summary: intro[book.bookId]?.zh ?? '', keyVerse: `${book.bookName} ${first}` }];
    }),
  );
  return `${JSON.stringify({ acts, books }, null, 2)}\n`;
}

/** Writes data/panorama.json into the pack and web-pack.json with the page beside it. */
export async function buildPanoramaPage(root: string, outDir: string): Promise<void> {
  fs.mkdirSync(path.join(outDir, 'data'), { recursive: true });
  fs.writeFileSync(path.join(outDir, 'data', 'panorama.json'), panoramaSummaryJson());
  const pack = await makePanoramaWebPack(root);
  const beside = path.dirname(outDir);
  fs.writeFileSync(path.join(beside, 'web-pack.json'), `${JSON.stringify(pack)}\n`);
  fs.writeFileSync(path.join(beside, PANORAMA_PAGE_FILE), pack.files[PANORAMA_PAGE_FILE]);
}
