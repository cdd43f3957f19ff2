import type { Page } from 'playwright-core';

/**
 * Collects what a page asks for that fails (a request that errs or an answer of 400 or more) and what it logs as
 * an error, from now on.
 */
export function watchPageFailures(page: Page): { failed: string[]; errors: string[] } {
  const failed: string[] = [];
  const errors: string[] = [];
  page.on('requestfailed', (request) => {
    // The audio element stops reading the default track once it has its metadata: its own cancel, no failure.
    if (request.resourceType() === 'media' && request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { failed, errors };
}
