// The load generator's own process: worker threads, each holding its share of the keep-alive connections,
// send the same GET as fast as answers come back. Each answer's time runs from the request's write to its
// last body byte, kept to the microsecond. Prints one JSON line of results.
import net from 'node:net';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { ResponseReader } from './response-reader';

export interface LoadJob {
  url: string;
  connections: number;
  durationS: number;
  workers: number;
  headers: Record<string, string>;
}

interface WorkerShare {
  url: string;
  connections: number;
  durationS: number;
  headers: Record<string, string>;
}

interface WorkerResult {
  /**
   * Only the filled part of the thread's buffer, in milliseconds and in order of arrival, not
   * sorted.
   */
  latenciesMs: Float64Array;
  answers: number;
  non2xx: number;
  errors: number;
  bodyBytes: number;
  encodings: string[];
  elapsedS: number;
}

/**
 * Host and Connection are written here, so headers that name them again would send them twice. The
 * empty line at the end closes the head; a GET has no body to follow.
 */
export function requestBytes(url: URL, headers: Record<string, string>): Buffer {
  const lines = [`GET ${url.pathname}${url.search} HTTP/1.1`, `Host: ${url.host}`, 'Connection: keep-alive'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  return Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1');
}

function runShare(share: WorkerShare): Promise<WorkerResult> {
  const url = new URL(share.url);
  const request = requestBytes(url, share.headers);
  // URL.port is an empty string for http's default port; Number turns that into 0, and the
  // fallback gives 80.
  const port = Number(url.port) || 80;
  let latencies = new Float64Array(1 << 16);
  let answers = 0;
  let non2xx = 0;
  let errors = 0;
  let bodyBytes = 0;
  const encodings = new Set<string>();
  const started = performance.now();
  const endAt = started + share.durationS * 1000;
  let open = 0;
  const closers = new Set<(again: boolean) => void>();

  return new Promise((resolve) => {
    // An answer that never comes must not hold the run past its time.
    const stop = setTimeout(() => [...closers].forEach((close) => close(false)), share.durationS * 1000 + 2000);
    const done = () => {
      if (--open > 0) return;
      clearTimeout(stop);
      // slice copies just the filled part into a buffer of its own, which can then be transferred.
      // Time is capped at endAt, because later answers are not counted and waiting for them must
      // not lower the rate.
      resolve({
        latenciesMs: latencies.slice(0, answers),
        answers,
        non2xx,
        errors,
        bodyBytes,
        encodings: [...encodings],
        elapsedS: (Math.min(performance.now(), endAt) - started) / 1000,
      });
    };
    const connect = () => {
      const reader = new ResponseReader();
      const socket = net.connect({ host: url.hostname, port, noDelay: true });
      let sentAt = 0;
      let finished = false;
      // The next request goes out only once the last answer is complete, so one sentAt per
      // connection is enough. The clock is read first so that the write is timed too.
      const send = () => {
        sentAt = performance.now();
        socket.write(request);
      };
      const close = (again: boolean) => {
        if (finished) return;
        // destroy() leads to a close event, which calls this function again; the flag turns that
        // second call into nothing.
        finished = true;
        closers.delete(close);
        socket.destroy();
        if (again && performance.now() < endAt) connect();
        else done();
      };
      socket.on('connect', send);
      socket.on('data', (chunk) => {
        try {
          reader.feed(chunk, (answer) => {
            const at = performance.now();
            if (at > endAt) return close(false);
            // Room starts at 65,536 latencies and doubles when full, so recording stays cheap
            // however many answers come.
            if (answers === latencies.length) {
              const grown = new Float64Array(latencies.length * 2);
              grown.set(latencies);
              latencies = grown;
            }
            latencies[answers++] = at - sentAt;
            bodyBytes += answer.bodyBytes;
            encodings.add(answer.contentEncoding);
            if (answer.status < 200 || answer.status >= 300) non2xx++;
            if (answer.closes) return close(true);
            send();
          });
        } catch {
          errors++;
          close(true);
        }
      });
      socket.on('error', () => {
        errors++;
        close(true);
      });
      socket.on('close', () => close(true));
      closers.add(close);
      open++;
    };
    for (let i = 0; i < share.connections; i++) connect();
  });
}

/**
 * Needs ascending input. With 200 values, p = 99 gives index 198, the second largest; the clamp
 * would keep p = 100 inside the array, and an empty array gives 0.
 */
function percentile(sorted: Float64Array, p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;
}

async function main(job: LoadJob): Promise<void> {
  // No more threads than connections, so that none starts without work. 10 connections over 4
  // threads become 3, 3, 2 and 2.
  const workers = Math.max(1, Math.min(job.workers, job.connections));
  const shares = Array.from({ length: workers }, (_, i) => ({
    url: job.url,
    durationS: job.durationS,
    headers: job.headers,
    connections: Math.floor(job.connections / workers) + (i < job.connections % workers ? 1 : 0),
  }));
  const results = await Promise.all(
    shares.map(
      (share) =>
        new Promise<WorkerResult>((resolve, reject) => {
          const worker = new Worker(new URL('./load-thread.mjs', import.meta.url), { workerData: share });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  // The raw latencies are merged before any percentile is taken, because percentiles of separate
  // threads cannot be combined into one for the whole run.
  const all = new Float64Array(results.reduce((n, r) => n + r.answers, 0));
  let offset = 0;
  for (const r of results) {
    all.set(r.latenciesMs, offset);
    offset += r.answers;
  }
  // A typed array sorts by number without a comparator; percentile and the maximum below rely on
  // this order.
  all.sort();
  const answers = all.length;
  // The threads run side by side, so the longest time, not the sum, divides the answers.
  const elapsedS = Math.max(...results.map((r) => r.elapsedS));
  const sum = results.reduce((acc, r) => ({ non2xx: acc.non2xx + r.non2xx, errors: acc.errors + r.errors, bodyBytes: acc.bodyBytes + r.bodyBytes }), {
    non2xx: 0,
    errors: 0,
    bodyBytes: 0,
  });
  // runLoad parses the last line of standard output, so nothing may be printed after this.
  console.log(
    JSON.stringify({
      requestsPerSec: answers / elapsedS,
      p50Ms: percentile(all, 50),
      p90Ms: percentile(all, 90),
      p99Ms: percentile(all, 99),
      p999Ms: percentile(all, 99.9),
      maxMs: answers ? all[answers - 1] : 0,
      answers,
      ...sum,
      bytesPerRequest: answers ? sum.bodyBytes / answers : 0,
      encodings: [...new Set(results.flatMap((r) => r.encodings))],
    }),
  );
}

if (!isMainThread) {
  const result = await runShare(workerData as WorkerShare);
  // The latency buffer is moved, not copied, and can no longer be read in this thread afterwards.
  parentPort!.postMessage(result, [result.latenciesMs.buffer as ArrayBuffer]);
} else if (process.argv[2]) {
  await main(JSON.parse(process.argv[2]) as LoadJob);
}
