// A server process of its own, started as `npm start` starts it (no test routes, no SMTP): for tests that
// read what the server prints.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../server/scripture/remote/fake-provider';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface OwnServer {
  base: string;
  /** Every line the server printed so far. */
  lines: string[];
  /** Resolves with the first printed line (now or later) that the pattern matches. */
  waitForLine(pattern: RegExp, timeoutMs?: number): Promise<RegExpExecArray>;
  stop(): Promise<void>;
}

export async function startOwnServer(): Promise<OwnServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-own-'));
  // Later entries win: the remote settings replace inherited ones, and port 0 lets the system pick
  // a free port, so several servers can run at once.
  const env: NodeJS.ProcessEnv = { ...process.env, ...remoteEnvAt(CLOSED_LOOPBACK), HOST: '127.0.0.1', PORT: '0', MORVANE_DATA_DIR: dataDir };
  // These may be inherited from the calling shell and are taken out, so that the output does not
  // depend on where the tests run.
  for (const name of ['MORVANE_SYNC_TEST_ROUTES', 'MORVANE_SMTP_URL', 'MORVANE_MAIL_FROM']) delete env[name];
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const lines: string[] = [];
  const waiters = new Set<() => void>();
  // Holds the unfinished end of the output, since a chunk can stop inside a line: "run" and then
  // "ning\n" give the single line "running".
  let rest = '';
  child.stdout.on('data', (chunk: Buffer) => {
    rest += chunk.toString('utf8');
    const parts = rest.split('\n');
    rest = parts.pop() ?? '';
    lines.push(...parts);
    // Goes over a copy, because a waiter that finds its line removes itself from the set.
    for (const wake of [...waiters]) wake();
  });
  child.stderr.on('data', (chunk: Buffer) => lines.push(...chunk.toString('utf8').split('\n').filter(Boolean)));

  const waitForLine = (pattern: RegExp, timeoutMs = 15_000) =>
    new Promise<RegExpExecArray>((resolve, reject) => {
      const check = () => {
        // Searches from the first line on, so a line printed before the wait began is found too.
        for (const line of lines) {
          const match = pattern.exec(line);
          if (match) {
            waiters.delete(check);
            clearTimeout(timer);
            resolve(match);
            return;
          }
        }
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`no line like ${pattern} in:\n${lines.join('\n')}`));
      }, timeoutMs);
      waiters.add(check);
      // The first check comes after the timer is set, because a match clears that timer.
      check();
    });

  const stop = async () => {
    if (child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit cannot be missed. The data
      // folder goes only after the exit, as the process may use it until then.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const [, base] = await waitForLine(/running at (http:\/\/127\.0\.0\.1:\d+)\//, 30_000);
    return { base, lines, waitForLine, stop };
  } catch (error) {
    // A failed start would otherwise leave the process and its data folder behind.
    await stop();
    throw error;
  }
}
