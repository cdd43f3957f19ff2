/*
 * Loads addresses in a browser and checks which screen the route table gives, whether it sits
 * inside the app's scroll frame, and what it shows. shown makes the load and reports on the first
 * screen element. A faked native bridge, installed before the page's scripts, switches "/" from
 * the site home to the read home.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

/**
 * Use "attached" for a screen that renders nothing: Playwright takes an element with an empty box
 * for hidden and would wait until the timeout.
 */
async function shown(page: Page, path: string, state: 'visible' | 'attached' = 'visible') {
  await page.goto(path);
  const screen = await page.waitForSelector('[data-screen]', { state });
  return {
    name: await screen.getAttribute('data-screen'),
    framed: await page.evaluate(() => Boolean(document.querySelector('[data-screen]')?.closest('[data-app-shell-scroll]'))),
    text: (await screen.textContent()) ?? '',
  };
}

// A stand-in native shell: the bridge object the Android shell installs, recording every call.
const FAKE_ANDROID_SHELL = () => {
  // The function is sent to the page as source text, so everything it uses has to be declared
  // inside it.
  const calls: Array<[string, unknown]> = [];
  (window as unknown as { __bridgeCalls: typeof calls }).__bridgeCalls = calls;
  (window as unknown as { MorvaneBridge: unknown }).MorvaneBridge = {
    platform: 'android',
    call: (method: string, args: unknown) => {
      calls.push([method, args]);
      return Promise.resolve({});
    },
  };
};

describe('route table in the browser', () => {
  it('routes chapters, bad chapters, other cases and plan ids', async () => {
    const page = await newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A lower-case book id and a trailing slash are both accepted.
    expect(await shown(page, '/read/gen/3/')).toMatchObject({ name: 'ReadChapterRoute', framed: true, text: expect.stringContaining('创世记 第3章') });
    // Chapter 0 is not refused: it opens chapter 1.
    expect(await shown(page, '/read/GEN/0')).toMatchObject({ name: 'ReadChapterRoute', text: expect.stringContaining('创世记 第1章') });
    // A chapter that is no number, a surplus segment and a capital in "Read" all fall back to the
    // nature home, although the case of the book id does not matter.
    for (const path of ['/read/GEN/x', '/read/GEN/1/2', '/Read']) {
      expect(await shown(page, path)).toMatchObject({ name: 'NatureHomeRoute', framed: true });
    }
    // The server refuses a malformed escape itself, so reach it through the page's history.
    await shown(page, '/read');
    // The escape stops in the middle of a UTF-8 sequence, on which decodeURIComponent throws. The
    // empty error list at the end shows that nothing escaped uncaught.
    await page.evaluate(() => {
      history.pushState(null, '', '/read/plans/%E0%A4');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector('[data-screen="NatureHomeRoute"]');
    // An id no plan file can have: nothing is fetched and the page stays empty.
    expect(await shown(page, '/read/plans/my%20plan', 'attached')).toMatchObject({ name: 'ReadPlanDetailRoute', framed: true, text: '' });
    // The id is decoded before use: "my%20plan" becomes "my plan".
    expect(await page.getAttribute('[data-screen="ReadPlanDetailRoute"]', 'data-plan-id')).toBe('my plan');
    expect(errors).toEqual([]);
  });

  it.each(['/tv', '/login', '/app', '/'])('renders %s without the frame on the web', async (path) => {
    const page = await newPage();
    const result = await shown(page, path);
    expect(result.framed).toBe(false);
    // The other three paths are checked for the missing frame alone.
    if (path === '/') expect(result.name).toBe('SiteHomeRoute');
  });

  it('shows the read home inside the frame for "/" in a native shell', async () => {
    const page = await newPage();
    await page.addInitScript(FAKE_ANDROID_SHELL);
    expect(await shown(page, '/')).toMatchObject({ name: 'ReadHomeRoute', framed: true });
  });
});
