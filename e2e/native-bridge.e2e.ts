/*
 * Checks which calls the web app makes to an Android shell when it opens a chapter, moves in-app,
 * or is told by the shell to change tab. A fake shell is installed before the page's own scripts
 * and collects the calls in an array on the window. The tests let the page settle, read that array
 * and compare the calls filtered by method. Because the array starts empty with every full load, a
 * count taken earlier is valid only until the next one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

interface ShellCall {
  method: string;
  args: Record<string, unknown>;
}

// A fake Android shell: the platform mark and a MorvaneNative that records every call and answers {ok: true}.
function installFakeAndroidShell(): void {
  const w = window as unknown as Record<string, unknown>;
  const calls: ShellCall[] = [];
  // The window and the closure share this one array, so calls recorded later are visible through
  // the window as well.
  w.__shellCalls = calls;
  w.morvaneNativeBridge = {};
  w.MorvaneNative = {
    call(method: string, argsJson: string) {
      // Arguments arrive as a JSON string and are parsed here, so tests can compare plain objects.
      // The answer goes back as a string too, and synchronously.
      calls.push({ method, args: JSON.parse(argsJson) as Record<string, unknown> });
      return JSON.stringify({ ok: true });
    },
  };
}

async function androidPage(): Promise<Page> {
  const page = await newPage();
  // The function is serialized into the page, so it can use nothing from this module at run time;
  // its type annotations are gone by then.
  await page.addInitScript(installFakeAndroidShell);
  return page;
}

const shellCalls = (page: Page) => page.evaluate(() => (window as unknown as { __shellCalls: ShellCall[] }).__shellCalls.slice());

/**
 * A wait for a call can show that it came, but not that no second one follows. This pause gives
 * late or repeated calls time to arrive before they are counted.
 */
const settle = (page: Page) => page.waitForTimeout(400);

describe('native bridge in a fake Android shell', () => {
  // The tab notice belongs to in-app navigation (unit-tested with navigate); a first load only reports the chapter.
  it('opening /read/JHN/3 tells the shell the chapter once', async () => {
    const page = await androidPage();
    await page.goto('/read/JHN/3');
    await page.waitForSelector('#root > :not(audio)');
    await page.waitForFunction(() =>
      (window as unknown as { __shellCalls: ShellCall[] }).__shellCalls.some((c) => c.method === 'reader.openChapter'));
    await settle(page);
    const calls = await shellCalls(page);
    // Comparing the whole filtered list checks the number of calls and their arguments at once;
    // the chapter has to be the number 3, not a string.
    expect(calls.filter((c) => c.method === 'reader.openChapter')).toEqual([
      { method: 'reader.openChapter', args: { bookId: 'JHN', chapter: 3 } },
    ]);
    expect(calls.filter((c) => c.method === 'shell.setTab')).toEqual([]);
  });

  it('moving in-app to /read/JHN/3 tells the shell the tab once and the chapter once', async () => {
    const page = await androidPage();
    await page.goto('/read/GEN/1');
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    await settle(page);
    // Opening GEN 1 may already have produced calls, so only those after this index belong to the
    // move.
    const sentBefore = (await shellCalls(page)).length;
    // The kernel agent moves the page through the in-app router, as a tab or a link would.
    const answer = await page.evaluate(() =>
      (window as unknown as { __MORVANE_AGENT__: { navigateToPassage: (book: string, chapter: number) => unknown } }).__MORVANE_AGENT__.navigateToPassage('JHN', 3));
    expect(answer).toEqual({ ok: true, routePath: '/read/JHN/3' });
    // The URL is what proves the move: both chapters use the same screen name, so the selector
    // below can already match the old one.
    await page.waitForURL('**/read/JHN/3');
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    await settle(page);
    const after = (await shellCalls(page)).slice(sentBefore);
    expect(after.filter((c) => c.method === 'shell.setTab')).toEqual([
      { method: 'shell.setTab', args: { tab: 'read', route: '/read/JHN/3' } },
    ]);
    expect(after.filter((c) => c.method === 'reader.openChapter')).toEqual([
      { method: 'reader.openChapter', args: { bookId: 'JHN', chapter: 3 } },
    ]);
  });

  it('"shell.tabSelected" home replaces the entry with /web and sends no tab back', async () => {
    const page = await androidPage();
    await page.goto('/read/JHN/3');
    await page.waitForSelector('#root > :not(audio)');
    await settle(page);
    const before = await page.evaluate(() => history.length);
    const sentBefore = (await shellCalls(page)).length;
    await page.evaluate(() => {
      (window as unknown as { __morvaneEmit: (name: string, payload: unknown) => void }).__morvaneEmit('shell.tabSelected', { tab: 'home' });
    });
    await page.waitForFunction(() => location.pathname === '/web');
    await settle(page);
    // An unchanged length means that the entry was replaced and not added.
    expect(await page.evaluate(() => history.length)).toBe(before);
    const after = (await shellCalls(page)).slice(sentBefore);
    expect(after.filter((c) => c.method === 'shell.setTab')).toEqual([]);
  });
});
