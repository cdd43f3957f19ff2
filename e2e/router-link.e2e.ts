/*
 * Checks in-app links in a browser: a plain click changes the route within the same document, and
 * a Ctrl-click opens a tab and leaves the page where it is. A mark on window and a count of
 * document requests show independently whether the page was loaded again.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

describe('Link', () => {
  it('navigates in-app without a page load, and leaves a modified click to the browser', async () => {
    const page = await newPage();
    // The About page's footer links in-app to the install guide.
    await page.goto('/about');
    await page.waitForSelector('.about-page');
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    // Counting starts after the first goto, and the listener belongs to this page, so neither that
    // load nor the new tab's is included.
    let documents = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents += 1;
    });
    const link = '.narrow-page-footer a[href="/install"]';

    // The wait is set up before the click, otherwise the tab could open before anyone listens.
    const newTab = page.context().waitForEvent('page');
    await page.click(link, { modifiers: ['Control'] });
    const opened = await newTab;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/install');
    expect(new URL(page.url()).pathname).toBe('/about');

    await page.click(link);
    await page.waitForSelector('.install-page');
    expect(new URL(page.url()).pathname).toBe('/install');
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
    expect(documents).toBe(0);

    // Going back must stay in the same document too, so the mark has to survive it.
    await page.goBack();
    await page.waitForSelector('.about-page');
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
  });

});
