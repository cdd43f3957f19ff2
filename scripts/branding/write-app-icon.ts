// Writes app-pack/branding/app-icon.png, the 72 px app icon of the About and install pages, from the
// project's own icon (app-pack/icons/icon-512.png), and beside it icon-512.png, that icon as it is, for the
// site home and the download page. The small one is scaled in Debian's Chromium (the one the browser tests
// use) at 2× density. Also app-pack/icons/icon-32.png, the tab's icon: the browser fetches and decodes the
// page's icon again after every move in the app, so the one it shows at 16–32 px is kept that small.
// Run once, output committed:
//   node --import tsx scripts/branding/write-app-icon.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium-path';
import { scalePngInPage } from './scale-in-page';

const SIZE = 144;
const root = path.resolve(import.meta.dirname, '../..');
const source = fs.readFileSync(path.join(root, 'app-pack/icons/icon-512.png')).toString('base64');
const target = path.join(root, 'app-pack/branding/app-icon.png');
fs.copyFileSync(path.join(root, 'app-pack/icons/icon-512.png'), path.join(root, 'app-pack/branding/icon-512.png'));

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install Debian\'s chromium or set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const page = await browser.newPage();
  for (const [file, size] of [[target, SIZE], [path.join(root, 'app-pack/icons/icon-32.png'), 32]] as const) {
    const dataUrl = await scalePngInPage(page, source, size, size);
    fs.writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${path.relative(root, file)} (${fs.statSync(file).size} bytes)`);
  }
} finally {
  await browser.close();
}
