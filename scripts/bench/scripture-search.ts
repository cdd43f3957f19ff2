// npm run bench: whole-Bible searches in the page, the app's matcher beside a plain full scan in the
// same run (median per query), over the shipped KJV pack and a Chinese pack.
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { BUNDLED_SAMPLE_CHAPTERS } from '../../src/scripture/offline/builtin.ts';
import { median, startPackBench } from './pack-server.ts';

const RUNS = 15;
// Each timing covers a few searches, since the page's clock ticks in tenths of a millisecond.
const REPEATS = 5;
/**
 * One, two and three words, all in lower case. They hold Latin letters, so the scan lower-cases
 * every verse for them, while the Chinese queries below are compared as they stand.
 */
const ENGLISH_QUERIES = ['light', 'the lord', 'so loved the'];
const CHINESE_QUERIES = ['光', '黑暗', '太初有道'];
/**
 * Names both the file looked for on disk and the one the page fetches. The sample filter in
 * samplePackOfBibleSize spells the same id out itself, so a change here has to be made there too.
 */
const SHIPPED_CHINESE_ID = 'cuv-simp';

/**
 * Book id to chapters to verse texts, both lists counted from zero: chapter 3 verse 16 of a book
 * sits at [2][15].
 */
type PackBooks = Record<string, string[][]>;

async function bundleMatcher(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    // Modules that the scripture index brings along test the build mode; the matcher needs none of them.
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: path.resolve('scripts/bench/search-bench-entry.ts'), formats: ['iife'], name: 'MorvaneSearchBench' },
    },
  });
  // Vite's build may return one output, a list of them or a watcher. A watcher has no output field
  // and adds nothing, so that case ends in the error below.
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunk = outputs.find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the matcher did not bundle');
  return chunk.code;
}

/** The bundled sample verses, repeated over every verse position of the KJV pack. */
function samplePackOfBibleSize(shape: PackBooks): PackBooks {
  // Keys start with the translation id and a colon, so the filter keeps the samples of that one
  // translation and flattens their rows into a single list of texts.
  const samples = Object.entries(BUNDLED_SAMPLE_CHAPTERS)
    .filter(([key]) => key.startsWith('cuv-simp:'))
    .flatMap(([, rows]) => rows.map((row) => row.text));
  // Runs on across chapters and books instead of restarting, so the samples are spread evenly:
  // with 4 samples, the fifth verse position takes the first one again.
  let next = 0;
  const books: PackBooks = {};
  for (const [bookId, chapters] of Object.entries(shape)) {
    books[bookId] = chapters.map((verses) => verses.map(() => samples[next++ % samples.length]));
  }
  return books;
}

const sizeOf = (q: string): string => {
  // Latin queries are sized by words and others by characters: "so loved the" gives "3 words", 光
  // gives "1 character".
  const words = q.split(' ').length;
  return /[A-Za-z]/.test(q) ? `${words} word${words === 1 ? '' : 's'}` : `${q.length} character${q.length === 1 ? '' : 's'}`;
};

/**
 * The lists hold one entry per run, each the milliseconds of a single search. The total counts
 * every matching verse, while hits counts the rows the matcher returned.
 */
interface QueryTiming {
  engine: number[];
  scan: number[];
  hits: number;
  total: number;
}

export async function runScriptureSearchBench(): Promise<void> {
  // Bundled before the server and browser start, so a failed build leaves nothing behind to close.
  const code = await bundleMatcher();
  const { config, base, browser, close } = await startPackBench();
  try {
    const kjvPath = path.join(config.siteDir, 'scripture', '_search', 'kjv.json');
    const kjv = JSON.parse(fs.readFileSync(kjvPath, 'utf8')) as { b: PackBooks };
    const chinesePath = path.join(config.siteDir, 'scripture', '_search', `${SHIPPED_CHINESE_ID}.json`);
    const shipped = fs.existsSync(chinesePath);
    const chineseBooks = shipped ? null : samplePackOfBibleSize(kjv.b);

    // The page answers with its own security policy; the bench's own script is let in.
    const context = await browser.newContext({ bypassCSP: true });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('bench page error:', error.message));
    await page.goto(`${base}/read/search`);
    await page.addScriptTag({ content: code });
    // tsx names the functions it compiles with a helper the page does not have.
    await page.evaluate('window.__name = (fn) => fn');

    // The function given to evaluate is sent to the page as source and sees nothing of this
    // module, so the pack, queries and both counts go in as arguments. Each call needs either a
    // url or books.
    const measure = async (label: string, load: { url?: string; books?: PackBooks | null }, queries: string[]) => {
      const result = await page.evaluate(
        async ({ load, queries, runs, repeats }) => {
          const bench = (window as unknown as { MorvaneSearchBench: typeof import('./search-bench-entry') }).MorvaneSearchBench;
          const books = load.url ? ((await (await fetch(load.url)).json()) as { b: Record<string, string[][]> }).b : load.books!;
          // One pack object serves every search of this measurement, so the lower-cased copy made
          // by the first search is there for the later ones.
          const pack = { books, lowerBooks: null };
          const bookIds = bench.searchBooksForScope('all', null);
          const verses = Object.values(books).reduce((n, chapters) => n + chapters.reduce((m, vs) => m + vs.length, 0), 0);

          // What a search does without the pack's lower-cased copy: every verse lower-cased and tested each time.
          const fullScan = (q: string) => {
            const ignoreCase = /[A-Za-z]/.test(q);
            const needle = ignoreCase ? q.toLowerCase() : q;
            const rows: unknown[] = [];
            let total = 0;
            for (const bookId of bookIds) {
              const chapters = books[bookId] ?? [];
              for (let c = 0; c < chapters.length; c += 1) {
                const list = chapters[c] ?? [];
                for (let v = 0; v < list.length; v += 1) {
                  const text = list[v];
                  // Empty verse positions are skipped here, though the verse count above includes
                  // them.
                  if (!text || !(ignoreCase ? text.toLowerCase() : text).includes(needle)) continue;
                  total += 1;
                  // Rows stop at 500 but the total goes on counting, so a common word still costs
                  // a full pass and its total can be compared with the matcher's.
                  if (rows.length < 500) rows.push({ bookId, chapter: c + 1, verse: v + 1, text });
                }
              }
            }
            return total;
          };

          // This search is timed apart, before the loop, so the one-time cost of preparing the
          // pack does not land in the first query's figures.
          const t0 = performance.now();
          bench.matchSearchPack(pack, bookIds, 'warm', 'all', null);
          const firstSearch = performance.now() - t0;
          const timings: Record<string, { engine: number[]; scan: number[]; hits: number; total: number }> = {};
          for (const q of queries) {
            const timing = { engine: [] as number[], scan: [] as number[], hits: 0, total: 0 };
            for (let i = 0; i < runs; i += 1) {
              let found = { rows: [] as unknown[], total: 0 };
              let scanned = 0;
              const a = performance.now();
              // Matcher and scan run back to back within each run, so a slow spell of the machine
              // tends to weigh on both.
              for (let r = 0; r < repeats; r += 1) found = bench.matchSearchPack(pack, bookIds, q, 'all', null);
              const b = performance.now();
              for (let r = 0; r < repeats; r += 1) scanned = fullScan(q);
              const c = performance.now();
              // Checked after the last clock reading, so it costs the timings nothing. A single
              // differing total stops the whole bench, since a matcher that finds other verses is
              // not worth timing.
              if (scanned !== found.total) throw new Error(`the matcher and the scan disagree on "${q}": ${found.total} vs ${scanned}`);
              // Back to the time of one search: 6 ms over 5 repeats is recorded as 1.2 ms.
              timing.engine.push((b - a) / repeats);
              timing.scan.push((c - b) / repeats);
              timing.hits = found.rows.length;
              timing.total = found.total;
            }
            timings[q] = timing;
          }
          return { timings, verses, firstSearch };
        },
        { load, queries, runs: RUNS, repeats: REPEATS },
      );
      console.log(`scripture search ${label}: ${result.verses} verses, first search (builds the lower-cased copy) ${result.firstSearch.toFixed(1)} ms`);
      for (const q of queries) {
        const t: QueryTiming = result.timings[q];
        const engine = median(t.engine);
        const scan = median(t.scan);
        // The ratio is matcher over scan, so below 1 the matcher is faster: 2 ms against 8 ms
        // prints 0.25×.
        console.log(
          `scripture search ${label} "${q}" (${sizeOf(q)}), median of ${RUNS}×${REPEATS}: ` +
            `${engine.toFixed(2)} ms vs full scan ${scan.toFixed(2)} ms (${(engine / scan).toFixed(2)}×), ${t.total} verses, ${t.hits} kept`,
        );
      }
    };

    await measure('KJV (shipped pack)', { url: '/scripture/_search/kjv.json' }, ENGLISH_QUERIES);
    await measure(
      shipped ? `${SHIPPED_CHINESE_ID} (shipped pack)` : 'Chinese (bundled samples repeated to Bible size)',
      shipped ? { url: `/scripture/_search/${SHIPPED_CHINESE_ID}.json` } : { books: chineseBooks },
      CHINESE_QUERIES,
    );
    await context.close();
  } finally {
    await close();
  }
}
