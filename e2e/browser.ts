import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

export const TIME_ZONE = 'Asia/Shanghai';

export function baseURL(): string {
  return inject('baseURL');
}

/** One browser per test file; each test opens its own context (fresh storage). */
export function useBrowser(): { browser: () => Browser; newPage: (options?: BrowserContextOptions) => Promise<Page> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  // Every screen runs under the server's Content-Security-Policy: any report it makes fails the test.
  let violations: string[] = [];
  afterEach(() => {
    const seen = violations;
    violations = [];
    expect(seen, 'Content-Security-Policy violations').toEqual([]);
  });
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('browser not started');
      return browser;
    },
    newPage: async (options = {}) => {
      if (!browser) throw new Error('browser not started');
      // The offline worker stays out of the way (and of page.route) unless a test asks for it.
      const context = await browser.newContext({ baseURL: baseURL(), timezoneId: TIME_ZONE, locale: 'zh-CN', serviceWorkers: 'block', ...options });
      contexts.push(context);
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`[csp-violation] ${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
        });
      });
      const page = await context.newPage();
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('[csp-violation]') || text.includes('Content Security Policy')) violations.push(text);
      });
      return page;
    },
  };
}
