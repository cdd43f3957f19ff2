import type { Page } from 'playwright-core';

const held = new WeakMap<Page, Set<string>>();

/**
 * The test server says in "/endpoints.json" which folders it holds, and the page asks it for nothing else.
 * A test that stands in files of other folders on it (music, devotionals, verse timings) adds them here; the
 * folders of every call on one page add up.
 */
export async function standInHeldFolders(page: Page, folders: readonly string[]): Promise<void> {
  const known = held.get(page);
  if (known) {
    for (const folder of folders) known.add(folder);
    return;
  }
  const added = new Set(folders);
  held.set(page, added);
  await page.route('**/endpoints.json', async (route) => {
    try {
      const response = await route.fetch();
      const doc = (await response.json()) as { roles?: Record<string, { holds?: string[] }> };
      for (const entry of Object.values(doc.roles ?? {})) {
        if (Array.isArray(entry.holds)) entry.holds = [...new Set([...entry.holds, ...added])];
      }
      await route.fulfill({ response, json: doc });
    } catch (error) {
      // A test that ends while the page asks again closes the page under the answer; nothing is left to serve.
      if (!page.isClosed()) throw error;
    }
  });
}
