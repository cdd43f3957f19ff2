/*
 * Loads a chapter address directly and checks for a 200 answer, a Chinese page language and
 * rendered content besides an audio element.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

describe('page boot', () => {
  it('serves the page for a route path and renders the app', async () => {
    const page = await newPage();
    const response = await page.goto('/read/GEN/1');
    expect(response?.status()).toBe(200);
    expect(await page.getAttribute('html', 'lang')).toBe('zh-CN');
    await page.waitForSelector('#root > :not(audio)');
  });
});
