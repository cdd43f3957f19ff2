// Throughput and p99 latency of GET /api/read/chapter at 50 connections on loopback,
// beside a raw loop of the same prepared statement over the same database file.
import fs from 'node:fs';
import path from 'node:path';
import autocannon from 'autocannon';
import { buildServer } from '../../server/app';
import { readServerConfig } from '../../server/config';
import { chapterStatement, closeTranslationDbs, openTranslationDb, serverScriptureRoot, translationDbPath } from '../../server/scripture';
import type { ScriptureRoot } from '../../server/scripture';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../../server/scripture/test-fixtures';

const CONNECTIONS = 50;
const DURATION_S = Number(process.env.BENCH_DURATION_S) || 5;
const RAW_LOOP_MS = 2000;
const BOOK = 'GEN';
const CHAPTER = 1;
const TRANSLATION = 'kjv';

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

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

export async function runChapterServiceBench(): Promise<void> {
  const config = readServerConfig();
  const realRoot = serverScriptureRoot(config);
  const realFile = translationDbPath(realRoot, TRANSLATION);
  let fixture: ReturnType<typeof makeScriptureRootDir> | null = null;
  let bibleDir = config.bibleDir;
  if (!realFile || !fs.existsSync(realFile)) {
    fixture = makeScriptureRootDir();
    bibleDir = fixture.bibleDir;
    const verses = numberedVerses('In the beginning God created the heaven and the earth, and', BOOK, 50, 31);
    writeTranslationDb(bibleDir, TRANSLATION, verses);
  }
  const root = serverScriptureRoot({ bibleDir });
  console.log(`chapter service: ${TRANSLATION} ${BOOK} ${CHAPTER} from ${fixture ? 'a generated file' : path.relative(process.cwd(), realFile!)}`);

  const app = await buildServer({ ...config, bibleDir });
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const url = `http://127.0.0.1:${port}/api/read/chapter?bookId=${BOOK}&chapter=${CHAPTER}&translationId=${TRANSLATION}`;
    const probe = await fetch(url);
    if (!probe.ok) throw new Error(`chapter service answered ${probe.status}`);
    const result = await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S });
    if (result.non2xx > 0 || result.errors > 0) console.log(`  warning: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
    const raw = rawLoop(root);
    const serviceRps = result.requests.average;
    console.log(`  service:  ${serviceRps.toFixed(0)} req/s, p99 ${result.latency.p99} ms (${CONNECTIONS} connections, ${DURATION_S} s)`);
    console.log(`  raw loop: ${raw.opsPerSec.toFixed(0)} queries/s, p99 ${raw.p99Ms.toFixed(3)} ms (same prepared statement, same file)`);
    console.log(`  ratio service / raw: ${(serviceRps / raw.opsPerSec).toFixed(3)}`);
  } finally {
    await app.close();
    closeTranslationDbs();
    fixture?.remove();
  }
}
