// The main thread's side of the reading-post thread: started at the first post, started again after a crash,
// stopped with the server.
import { Worker } from 'node:worker_threads';
import type { ReadingPostDone, ReadingPostJob } from './reading-worker';

/** A post's answer: its status and JSON bytes. */
export interface ReadingPostAnswer {
  status: number;
  body: Buffer;
}

export interface ReadingMerger {
  post(memberId: string, body: Buffer, now?: number): Promise<ReadingPostAnswer>;
  /** Starts the thread when it is not running yet. */
  warm(): void;
  close(): Promise<void>;
}

const FAILED: ReadingPostAnswer = { status: 503, body: Buffer.from(JSON.stringify({ ok: false, error: 'The reading document could not be saved; try again.' })) };


export function createReadingMerger(dataDir: string): ReadingMerger {
  let worker: Worker | null = null;
  let nextId = 1;
  const waiting = new Map<number, (answer: ReadingPostAnswer) => void>();
  const failAll = () => {
    for (const settle of waiting.values()) settle(FAILED);
    waiting.clear();
  };
  const start = (): Worker => {
    const made = new Worker(new URL('./reading-worker-start.mjs', import.meta.url), { workerData: { dataDir } });
    made.unref();
    made.on('message', (done: ReadingPostDone) => {
      const settle = waiting.get(done.id);
      waiting.delete(done.id);
      settle?.({ status: done.status, body: Buffer.from(done.body.buffer, done.body.byteOffset, done.body.byteLength) });
    });
    const ended = () => {
      if (worker === made) worker = null;
      failAll();
    };
    made.on('error', ended);
    made.on('exit', ended);
    return made;
  };
  return {
    post(memberId, body, now = Date.now()) {
      worker ??= start();
      const id = nextId++;
      // The body's bytes move to the thread rather than being copied.
      const bytes = new Uint8Array(body.byteLength);
      bytes.set(body);
      const job: ReadingPostJob = { id, memberId, body: bytes, now };
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        worker?.postMessage(job, [bytes.buffer]);
      });
    },
    warm() {
      worker ??= start();
    },
    async close() {
      const running = worker;
      worker = null;
      failAll();
      if (running) await running.terminate();
    },
  };
}
