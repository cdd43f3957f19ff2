// The load generator runs in a process of its own, so its work never shares the server's thread, and it asks
// with the encodings a browser sends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

// autocannon reads binary (compressed) bodies slowly: several worker threads keep it from being the limit.
const WORKERS = Number(process.env.BENCH_LOAD_WORKERS) || 8;

export const BROWSER_ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

export interface LoadResult {
  requestsPerSec: number;
  p99Ms: number;
  non2xx: number;
  errors: number;
  bytesPerRequest: number;
}

const require = createRequire(import.meta.url);
const autocannonCli = path.join(path.dirname(require.resolve('autocannon/package.json')), 'autocannon.js');

export function runLoad(url: string, connections: number, durationS: number): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [autocannonCli, '-j', '-w', String(WORKERS), '-c', String(connections), '-d', String(durationS), '-H', `accept-encoding=${BROWSER_ACCEPT_ENCODING}`, url],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      try {
        const result = JSON.parse(line);
        resolve({
          requestsPerSec: result.requests.average,
          p99Ms: result.latency.p99,
          non2xx: result.non2xx,
          errors: result.errors,
          bytesPerRequest: result.requests.total > 0 ? result.throughput.total / result.requests.total : 0,
        });
      } catch {
        reject(new Error(`the load generator ended with ${code}: ${err.trim() || out.trim()}`));
      }
    });
  });
}
