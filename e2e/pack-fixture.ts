import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { readServerConfig } from '../server/config';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export interface PackServer {
  baseURL: string;
  /** A folder of the site's own files (scripture and the like) served beside the pack. */
  siteDir: string;
  /** Builds a pack with the given id into a fresh folder and returns the folder. */
  buildPack(bundleId: string): string;
  /** Serves another built pack from now on, at the same origin (a service worker is bound to its origin). */
  servePack(packDir: string): void;
  close(): Promise<void>;
}

/** A real server whose pack folder can be switched, on its own port, with packs built for the test. */
export async function startPackServer(): Promise<PackServer> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-pack-e2e-'));
  const current = path.join(work, 'current');
  const siteDir = path.join(work, 'site');
  fs.mkdirSync(siteDir);
  const base = readServerConfig({ ...process.env, HOST: '127.0.0.1', PORT: '0' });
  let app: FastifyInstance | null = null;

  const servePack = (packDir: string) => {
    const next = path.join(work, `link-${Date.now()}-${Math.random().toString(16).slice(2)}`);
    fs.symlinkSync(packDir, next);
    fs.renameSync(next, current);
  };
  const buildPack = (bundleId: string) => {
    const outDir = path.join(work, bundleId);
    const env = { ...process.env, NODE_ENV: 'production', MORVANE_BUNDLE_ID: bundleId, MORVANE_BUILT_AT: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z') };
    // Vite runs one build per project at a time; test files build in parallel, so wait for the other one.
    for (let attempt = 0; ; attempt += 1) {
      try {
        execFileSync(path.join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
          cwd: ROOT,
          env,
          stdio: ['ignore', 'ignore', 'pipe'],
        });
        return outDir;
      } catch (error) {
        const busy = String((error as { stderr?: Buffer }).stderr ?? '').includes('another Vite build process');
        if (!busy || attempt >= 60) throw error;
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
      }
    }
  };

  servePack(fs.mkdtempSync(path.join(work, 'empty-')));
  app = await buildServer({ ...base, packDir: current, siteDir, dataDir: path.join(work, 'data') });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server has no address');
  return {
    baseURL: `http://127.0.0.1:${address.port}`,
    siteDir,
    buildPack,
    servePack,
    close: async () => {
      await app?.close();
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}

/** Whether the bridge's web fallback answers the pack methods yet (the swap on the web goes through it). */
export function webFallbackHasPackMethods(): boolean {
  const dir = path.join(ROOT, 'src/shell/bridge/web-fallback');
  try {
    return fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .some((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes("'pack.commitSwap'"));
  } catch {
    return false;
  }
}

/** Waits until the offline cache worker controls the page (on a first visit, after it installs and claims it). */
export async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}
