/*
 * Opens two tabs in one browser context, so they share localStorage, and checks that setting the
 * immersive flag in the first puts the root attribute on the second, and that removing the flag
 * takes it off.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

describe('immersive mode', () => {
  it('turned on in one tab sets the root attribute in another tab of the same origin', async () => {
    const first = await newPage();
    await first.goto('/read');
    await first.waitForSelector('[data-screen]');
    const second = await first.context().newPage();
    await second.goto('/explore');
    await second.waitForSelector('.explore-home');
    expect(await second.evaluate(() => document.documentElement.hasAttribute('data-app-immersive'))).toBe(false);

    // Another tab writes the stored flag as the immersive store does.
    await first.evaluate(() => localStorage.setItem('morvane-ui-immersive-v1', '1'));
    // The attribute is set with an empty value, so the test compares with ''; getAttribute gives
    // null while it is absent.
    await second.waitForFunction(() => document.documentElement.getAttribute('data-app-immersive') === '');
    await first.evaluate(() => localStorage.removeItem('morvane-ui-immersive-v1'));
    await second.waitForFunction(() => !document.documentElement.hasAttribute('data-app-immersive'));
  });
});
