// The load generator runs in a process of its own (scripts/bench/load-process.ts), so its work never shares
// the server's thread, and it asks with the headers a browser's fetch sends, encodings included.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import type { LoadJob } from './load-process';

export const BROWSER_ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

// What Chromium sends with a same-origin fetch() of the app.
export const BROWSER_HEADERS: Record<string, string> = {
  'sec-ch-ua-platform': '"Linux"',
  'User-Agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
  'sec-ch-ua': '"Chromium";v="140", "Not=A?Brand";v="24"',
  'sec-ch-ua-mobile': '?0',
  Accept: '*/*',
  'Sec-Fetch-Site': 'same-origin',
  'Sec-Fetch-Mode': 'cors',
  'Sec-Fetch-Dest': 'empty',
  'Accept-Encoding': BROWSER_ACCEPT_ENCODING,
  'Accept-Language': 'en-US,en;q=0.9',
};

// Each thread reads answers without parsing their bodies; a few keep far ahead of one server thread.
const WORKERS = Number(process.env.BENCH_LOAD_WORKERS) || Math.max(2, Math.min(4, Math.floor(os.availableParallelism() / 4)));

export interface LoadResult {
  requestsPerSec: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  non2xx: number;
  errors: number;
  bytesPerRequest: number;
  encodings: string[];
}

const loadProcess = fileURLToPath(new URL('./load-process.ts', import.meta.url));

export function runLoad(url: string, connections: number, durationS: number, referer?: string): Promise<LoadResult> {
  const job: LoadJob = { url, connections, durationS, workers: WORKERS, headers: { ...BROWSER_HEADERS, Referer: referer ?? new URL('/', url).href } };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', loadProcess, JSON.stringify(job)], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      try {
        resolve(JSON.parse(out.trim().split('\n').pop() ?? '') as LoadResult);
      } catch {
        reject(new Error(`the load generator ended with ${code}: ${err.trim() || out.trim()}`));
      }
    });
  });
}
