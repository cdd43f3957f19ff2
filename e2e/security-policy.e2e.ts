/*
 * Checks the security headers from both sides: what the server sends, and what the browser reports
 * while the screens run. Listeners are installed once before the first navigation and collect into
 * arrays that are compared with empty at the end, so a failure shows every report from the whole
 * walk.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

// Each test of every file fails on a policy report (see useBrowser); this one walks the main screens.
const { newPage } = useBrowser();
const SCREENS = ['/', '/read', '/read/JHN/3', '/read/search', '/read/translations', '/read/favorites', '/explore', '/nature', '/music', '/web', '/tv'];

describe('Content-Security-Policy', () => {
  it('the main screens run under it without a single report', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const reports: string[] = [];
    // A feature name the browser does not know is logged on every page.
    const policyErrors: string[] = [];
    page.on('console', (message) => {
      if (/Permissions-Policy|Unrecognized feature/i.test(message.text())) policyErrors.push(message.text());
    });
    // An exposed function survives navigation, so reports from all screens reach this one array in
    // the test process.
    await page.exposeFunction('__reportViolation', (text: string) => reports.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    for (const screen of SCREENS) {
      const response = await page.goto(screen);
      // The expected text stops inside the hash source, so any sha256 value passes. The second
      // argument names the failing screen.
      expect(response?.headers()['content-security-policy'], screen).toContain("script-src 'self' 'wasm-unsafe-eval' 'sha256-");
      await page.waitForSelector('#root > :not(audio)');
      // A screen that keeps the network busy is not a failure: after 10 seconds the walk moves on.
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    }
    expect(reports).toEqual([]);
    expect(policyErrors).toEqual([]);
  }, 90_000);

  it('service answers carry the headers too', async () => {
    const page = await newPage();
    await page.goto('/read');
    const headers = (await page.request.get('/api/read/chapter?bookId=GEN&chapter=1&translationId=kjv')).headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('camera=()');
  });
});
