import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../server/scripture/remote/fake-provider';
import { findChromium } from './chromium-path';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
    dataDir: string;
  }
}

// One built pack and one real server for every browser test file; the files run in parallel against it.
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('Browser tests need Chromium: install Debian\'s chromium or set CHROMIUM_PATH.');
  // Fail now, not in every file, when the browser cannot start.
  const probe = await chromium.launch({ executablePath: chromiumPath, headless: true });
  await probe.close();

  // Outside scripture services point at a closed loopback port: browser tests reach no outside host.
  // The stand-in sync server's test routes (code outbox, seed, fail next) are on for browser tests, which all
  // sign in, send corrections and feedback, and connect from this one address, from several browsers at once.
  const roomy = {
    MORVANE_SYNC_CLIENT_SEND_BURST: '10000',
    MORVANE_SYNC_CLIENT_GUESS_BURST: '10000',
    MORVANE_SYNC_SUBMISSION_BURST: '10000',
    MORVANE_MAX_CONNECTIONS_PER_CLIENT: '10000',
  };
  const base = readServerConfig({ ...process.env, ...remoteEnvAt(CLOSED_LOOPBACK), HOST: '127.0.0.1', PORT: '0', MORVANE_SYNC_TEST_ROUTES: '1', ...roomy });
  if (!fs.existsSync(path.join(base.packDir, 'index.html'))) throw new Error('Build the pack first (npm run build).');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-e2e-'));
  // Scripture data is the committed one; everything the tests write goes to a fresh folder.
  const app = await buildServer({ ...base, dataDir, bibleDir: base.bibleDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server has no address');
  project.provide('baseURL', `http://127.0.0.1:${address.port}`);
  project.provide('chromiumPath', chromiumPath);
  project.provide('dataDir', dataDir);
  return async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
