// Measures which interface-text keys the first views of the chapter screen show: the built pack served by the
// real server on loopback, /read/JHN/3 at 390 and 1280 wide in zh-CN and en, each text of the start-up table
// replaced by a marker naming its key, and the later table held back. Writes scripts/i18n/first-view-ui-keys.txt
// (a test holds that the start-up table keeps them). Run after `npm run build`:
//   node --import tsx scripts/i18n/measure-first-view-keys.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer } from '../../server/app';
import { readServerConfig } from '../../server/config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../../server/scripture/remote/fake-provider';
import { findChromium } from '../../e2e/chromium-path';
import { uiKeysOf } from './ui-key-uses';

const root = new URL('../../', import.meta.url).pathname;
const OUT = path.join(root, 'scripts/i18n/first-view-ui-keys.txt');
const MARK = (key: string) => `⟦${key}⟧`;

type Tree = { [part: string]: string | Tree };
const marked = (tree: Tree, prefix = ''): Tree =>
  Object.fromEntries(Object.entries(tree).map(([part, value]) => [part, typeof value === 'string' ? MARK(`${prefix}${part}`) : marked(value, `${prefix}${part}.`)]));

const tableOf = (name: string): Tree => JSON.parse(fs.readFileSync(path.join(root, `src/i18n/dictionaries/tables/${name}.json`), 'utf8')) as Tree;

/** Every marker the page shows: in its text, its attributes and its title. */
async function shownMarkers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [document.title, document.body.innerText];
    for (const element of document.querySelectorAll('*')) for (const attribute of element.attributes) texts.push(attribute.value);
    return [...new Set(texts.flatMap((text) => [...text.matchAll(/⟦([^⟧]+)⟧/g)].map((match) => match[1])))];
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('needs Chromium (CHROMIUM_PATH)');
  const config = readServerConfig({ ...process.env, ...remoteEnvAt(CLOSED_LOOPBACK), HOST: '127.0.0.1', PORT: '0' });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-keys-'));
  const app = await buildServer({ ...config, dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server has no address');
  const browser = await chromium.launch({ executablePath, headless: true });
  const found = new Set<string>();
  try {
    for (const [locale, table] of [['zh-CN', 'zh-cn'], ['en', 'en']] as const) {
      const body = `export default ${JSON.stringify(marked(tableOf(`${table}-first`)))};`;
      for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
        const context = await browser.newContext({ baseURL: `http://127.0.0.1:${address.port}`, locale, viewport, serviceWorkers: 'block' });
        await context.route(/\/assets\/(zh-cn|en)-first-[^/]+\.js$/, (route) => route.fulfill({ body, contentType: 'text/javascript' }));
        // The later table never comes: a key only it holds would show raw.
        await context.route(/\/assets\/(zh-cn|en|zh-tw)-later-[^/]+\.js$/, () => undefined);
        const page = await context.newPage();
        await page.goto('/read/JHN/3');
        await page.waitForFunction(() => !document.getElementById('first-view') && document.querySelector('#root [data-verse], #root .verse, #root p'));
        // The parts after the verses come a frame after them; the bottom of the chapter shows them.
        await page.waitForTimeout(1500);
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(1000);
        for (const key of await shownMarkers(page)) found.add(key);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  const keys = uiKeysOf(tableOf('en-first')).filter((key) => found.has(key));
  const header = fs.readFileSync(OUT, 'utf8').split('\n').filter((line) => line.startsWith('#'));
  fs.writeFileSync(OUT, `${[...header, ...keys].join('\n')}\n`);
  console.log(`${keys.length} keys shown on the first views`);
}

void main();
