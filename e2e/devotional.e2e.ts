/*
 * Checks which devotional files the read page requests for each locale. openWith serves the
 * devotional JSON from local fixtures and records each requested name in a list, which the tests
 * compare with the files expected for that locale. The route and the init script must be in place
 * before the page navigates, or the first requests would slip past them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../src/shared/settings';
import { useBrowser } from './browser';
import { standInHeldFolders } from './held-folders';

const { newPage } = useBrowser();
const FIXTURES = path.resolve(__dirname, 'fixtures/devotionals');

async function openWith(locale: string) {
  const page = await newPage({ viewport: { width: 390, height: 844 } });
  const asked: string[] = [];
  await standInHeldFolders(page, ['devotionals/']);
  await page.route('**/devotionals/*.json', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    asked.push(name);
    await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: readFileSync(path.join(FIXTURES, name)) });
  });
  await page.addInitScript((lang) => localStorage.setItem('dravo-locale-v1', lang), locale);
  await page.goto('/read');
  await page.locator('#root > *').first().waitFor();
  return { page, asked };
}

describe('devotional warm-up', () => {
  it.each([
    ['zh-CN', [DEVOTIONAL_FILE_ZH]],
    ['zh-TW', [DEVOTIONAL_FILE_ZH_TW]],
  ])('%s loads its devotional file once in the background', async (locale, files) => {
    const { page, asked } = await openWith(locale);
    await expect.poll(() => asked).toEqual(files);
    // The poll passes at the first match, so this pause gives a repeated request time to land and
    // fail the second comparison.
    await page.waitForTimeout(300);
    expect(asked).toEqual(files);
  });

  it('en asks for no devotional file', async () => {
    const { page, asked } = await openWith('en');
    await page.waitForTimeout(800);
    expect(asked).toEqual([]);
  });
});
