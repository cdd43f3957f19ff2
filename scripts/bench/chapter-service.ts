// Throughput and p99 latency of GET /api/read/chapter at 50 connections on loopback with a browser's
// Accept-Encoding, beside a raw loop of the same prepared statement over the same database file in the same
// run, and the static book file the reader fetches.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/app';
import { readServerConfig } from '../../server/config';
import { chapterStatement, closeTranslationDbs, openTranslationDb, serverScriptureRoot, translationDbPath } from '../../server/scripture';
import type { ScriptureRoot } from '../../server/scripture';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../../server/scripture/test-fixtures';
import { runLoad, type LoadResult } from './load-generator';

const CONNECTIONS = 50;
/**
 * An unset, non-numeric or zero value falls back to 5 seconds.
 */
const DURATION_S = Number(process.env.BENCH_DURATION_S) || 5;
// The figures are of a running server: its first second (code still being compiled) is shown apart.
const WARM_UP_S = 1;
const RAW_LOOP_MS = 2000;
const BOOK = 'JHN';
const CHAPTER = 3;
const TRANSLATION = 'web-en';
const BOOK_FILE = `/scripture/${TRANSLATION}/${BOOK}.json`;

/**
 * Expects an ascending list with at least one entry. For 200 samples the 99th percentile is index
 * 198; the cap on the index matters at `p` = 100, which would otherwise read past the end.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Repeats the query for a fixed time and times each call separately. The rate comes from the whole
 * elapsed time, so it includes the loop's own bookkeeping, while the p99 covers only the calls.
 * The database file must exist, which `runChapterServiceBench` sees to before calling this.
 */
function rawLoop(root: ScriptureRoot): { opsPerSec: number; p99Ms: number } {
  const statement = chapterStatement(openTranslationDb(root, TRANSLATION)!);
  const times: number[] = [];
  const started = performance.now();
  while (performance.now() - started < RAW_LOOP_MS) {
    const t0 = performance.now();
    statement.all(BOOK, CHAPTER);
    times.push(performance.now() - t0);
  }
  const elapsed = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return { opsPerSec: times.length / elapsed, p99Ms: percentile(times, 99) };
}

/**
 * The failure counts are added only when at least one of them is not zero.
 */
const show = (result: LoadResult) =>
  `${result.requestsPerSec.toFixed(0)} req/s, p50 ${result.p50Ms.toFixed(2)} ms, p99 ${result.p99Ms.toFixed(2)} ms, ` +
  `${(result.bytesPerRequest / 1024).toFixed(1)} KiB a request (${result.encodings.join(', ')})` +
  (result.non2xx || result.errors ? ` (${result.non2xx} non-2xx, ${result.errors} errors)` : '');

export async function runChapterServiceBench(): Promise<void> {
  const config = readServerConfig();
  const realRoot = serverScriptureRoot(config);
  const realFile = translationDbPath(realRoot, TRANSLATION);
  let fixture: ReturnType<typeof makeScriptureRootDir> | null = null;
  let bibleDir = config.bibleDir;
  // Without a real translation file the bench writes a generated one to a fixture folder, so it
  // can run on a machine that has no scripture data. The first line printed says which of the two
  // was used.
  if (!realFile || !fs.existsSync(realFile)) {
    fixture = makeScriptureRootDir();
    bibleDir = fixture.bibleDir;
    writeTranslationDb(bibleDir, TRANSLATION, numberedVerses('For God so loved the world, that he gave his one and only Son, that', BOOK, 21, 36));
  }
  // Built again from the folder finally chosen, so that the raw loop opens the same database as
  // the server.
  const root = serverScriptureRoot({ bibleDir });
  console.log(`chapter service: ${TRANSLATION} ${BOOK} ${CHAPTER} from ${fixture ? 'a generated file' : path.relative(process.cwd(), realFile!)}`);

  const app = await buildServer({ ...config, bibleDir });
  try {
    // Port 0 lets the system pick a free port, which can be read from the server only once it is
    // listening.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const url = `${base}/api/read/chapter?bookId=${BOOK}&chapter=${CHAPTER}&translationId=${TRANSLATION}`;
    // One request to each address comes before the load, so a route that answers with an error
    // stops the bench instead of being measured.
    for (const probe of [url, base + BOOK_FILE]) {
      const res = await fetch(probe);
      if (!res.ok) throw new Error(`${probe} answered ${res.status}`);
    }
    // The warm-up has to come first on each address, because the longer run is meant to meet code
    // that is already compiled. The runs are awaited in turn, so the two addresses don't compete
    // with each other.
    const serviceStart = await runLoad(url, CONNECTIONS, WARM_UP_S);
    const service = await runLoad(url, CONNECTIONS, DURATION_S);
    const bookFileStart = await runLoad(base + BOOK_FILE, CONNECTIONS, WARM_UP_S);
    const bookFile = await runLoad(base + BOOK_FILE, CONNECTIONS, DURATION_S);
    // The raw loop is synchronous and blocks this process, which also hosts the server, so it runs
    // only after the load runs have finished.
    const raw = rawLoop(root);
    const [load1] = os.loadavg();
    console.log(`  ${CONNECTIONS} connections, ${DURATION_S} s after ${WARM_UP_S} s of warm-up, a browser's request headers; load average ${load1.toFixed(1)} on ${os.availableParallelism()} cores`);
    console.log(`  service:   ${show(service)}`);
    console.log(`    its first ${WARM_UP_S} s: ${show(serviceStart)}`);
    console.log(`  raw loop:  ${raw.opsPerSec.toFixed(0)} queries/s, p99 ${raw.p99Ms.toFixed(3)} ms (same prepared statement, same file, same run)`);
    console.log(`  ratio service / raw: ${(service.requestsPerSec / raw.opsPerSec).toFixed(3)} (the service sends kept answers; the raw loop runs the statement each time)`);
    console.log(`  book file ${BOOK_FILE}: ${show(bookFile)}`);
    console.log(`    its first ${WARM_UP_S} s: ${show(bookFileStart)}`);
  } finally {
    // The order matters: the server stops taking requests, then the database handles are closed,
    // and only then is the fixture folder deleted. This also happens when a probe or a run throws.
    await app.close();
    closeTranslationDbs();
    fixture?.remove();
  }
}

// True only when this module is the script being run, so importing it from the collected bench
// doesn't start it twice.
if (import.meta.url === `file://${process.argv[1]}`) await runChapterServiceBench();
