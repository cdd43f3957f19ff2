// The thread that merges reading posts: parsing, merging and writing a member's document of megabytes
// happens here, so the server's other requests never wait behind it. Posts are merged one at a time.
import { parentPort, workerData } from 'node:worker_threads';
import { openSyncDb, type SyncDb } from './proposals-db';
import { postReadingBody, type ReadingAnswer } from './reading-store';

export interface ReadingPostJob {
  id: number;
  memberId: string;
  body: Uint8Array;
  now: number;
}

/** The answer's text as bytes, handed over whole: the main thread sends them without touching the text. */
export interface ReadingPostDone {
  id: number;
  status: number;
  body: Uint8Array;
}

let db: SyncDb | null = null;
const decoder = new TextDecoder();
const encoder = new TextEncoder();

parentPort?.on('message', (job: ReadingPostJob) => {
  let answer: ReadingAnswer;
  try {
    db ??= openSyncDb((workerData as { dataDir: string }).dataDir);
    answer = postReadingBody(db, job.memberId, decoder.decode(job.body), job.now);
  } catch {
    answer = { status: 500, text: JSON.stringify({ ok: false, error: 'The reading document could not be saved.' }) };
  }
  const done: ReadingPostDone = { id: job.id, status: answer.status, body: encoder.encode(answer.text) };
  parentPort?.postMessage(done, [done.body.buffer as ArrayBuffer]);
});
