// Shared start-up of the browser benches: a fresh pack build, the real server on a free loopback port
// and a headless Chromium.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../../server/app.ts';
import { readServerConfig, type ServerConfig } from '../../server/config.ts';
import { findChromium } from '../../e2e/chromium-path.ts';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface PackBench {
  config: ServerConfig;
  base: string;
  browser: Browser;
  close: () => Promise<void>;
}

/** Builds the pack as the sources stand now, serves it and opens a browser; `close` stops both. */
export async function startPackBench(): Promise<PackBench> {
  const config = readServerConfig({ ...process.env, HOST: '127.0.0.1', PORT: '0' });
  execSync('npm run build', { stdio: 'ignore' });
  if (!fs.existsSync(path.join(config.packDir, 'index.html'))) throw new Error('The build left no page.');
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("The bench needs Chromium: install Debian's chromium or set CHROMIUM_PATH.");

  const app = await buildServer(config);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    config,
    base,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}
