import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

describe('Link', () => {
  it('navigates in-app without a page load, and leaves a modified click to the browser', async () => {
    const page = await newPage();
    await page.goto('/');
    await page.waitForSelector('[data-screen="SiteHomeRoute"]');
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    let documents = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents += 1;
    });

    const newTab = page.context().waitForEvent('page');
    await page.click('a[href="/read"]', { modifiers: ['Control'] });
    const opened = await newTab;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/read');
    expect(new URL(page.url()).pathname).toBe('/');

    await page.click('a[href="/read"]');
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    expect(new URL(page.url()).pathname).toBe('/read');
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
    expect(documents).toBe(0);

    await page.goBack();
    await page.waitForSelector('[data-screen="SiteHomeRoute"]');
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
  });
});
