/*
 * Talks directly to the worker that keeps translation databases in the browser's own file system,
 * and checks downloads, reads and refusals. The requests of one call go to one worker in order, so
 * a later request sees what an earlier one stored. The last test joins this with the app: it
 * downloads a translation, records it as downloaded, goes offline and opens a chapter that was
 * never read before.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KJV_READER_PREFS } from './audio-fixtures';
import { useBrowser } from './browser';
import { waitForOfflineWorker } from './pack-fixture';

const { newPage } = useBrowser();
const READER_PREFS_KEY = 'dravo_read_bible_translation_v1';

interface Reply {
  /**
   * Repeats the id of the request, such as "opfs_1" for the first one.
   */
  id: string;
  /**
   * A false value is a reply like any other: the promise of `askWorker` rejects only when the
   * worker itself fails.
   */
  ok: boolean;
  result?: unknown;
  error?: string;
}

/** Sends requests one after another to a worker of the test's own on "/opfs-sqlite-worker.js", then ends it. */
function askWorker(page: Page, requests: { method: string; params: unknown }[]): Promise<Reply[]> {
  return page.evaluate(async (list) => {
    const worker = new Worker('/opfs-sqlite-worker.js', { type: 'module' });
    const replies: Reply[] = [];
    try {
      for (const [i, request] of list.entries()) {
        replies.push(
          await new Promise<Reply>((resolve, reject) => {
            // The handler is replaced for each request, and the next request goes out only after
            // the reply. Sent all at once, the replies could not be told apart by this handler.
            worker.onmessage = (event) => resolve(event.data);
            worker.onerror = () => reject(new Error('worker failed'));
            worker.postMessage({ id: `opfs_${i + 1}`, ...request });
          }),
        );
      }
    } finally {
      // The file system's pool has one holder at a time: the app's own worker comes after this one.
      worker.terminate();
    }
    return replies;
  }, requests);
}

/** What "pack.downloadTranslation" keeps beside the file: the kernel's list of downloaded translations. */
function markDownloaded(page: Page, ids: string[]) {
  // Resolves only after the record is committed, so the caller can go offline or move on right
  // afterwards.
  return page.evaluate(
    (list) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('morvane-kernel-db', 1);
        // Runs only when the database does not exist yet. Both stores are created then, because a
        // database left at version 1 without them would not get this event again at that version.
        open.onupgradeneeded = () => {
          for (const name of ['chapters', 'meta']) if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name, { keyPath: 'key' });
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('meta', 'readwrite');
          tx.objectStore('meta').put({ key: 'downloaded-translations', ids: list });
          // The transaction's completion is awaited rather than the success of the put, which can
          // come before the commit.
          tx.oncomplete = () => {
            // An open connection would block a later upgrade or deletion of the database.
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    ids,
  );
}

describe('file-system worker', () => {
  it('downloads kjv, then answers a chapter and a search from the kept database', async () => {
    const page = await newPage();
    await page.goto('/read');
    // The chapter is asked for with `allowDownload: false`, so its verses have to come from the
    // database that the first request stored.
    const [download, chapter, search] = await askWorker(page, [
      { method: 'downloadDb', params: { id: 'kjv' } },
      { method: 'getChapter', params: { translationId: 'kjv', bookId: 'JHN', chapter: 3, allowDownload: false } },
      { method: 'search', params: { translationId: 'kjv', keyword: 'so loved', limit: 5 } },
    ]);
    expect(download).toEqual({ id: 'opfs_1', ok: true, result: { ok: true } });
    const verses = (chapter.result as { verses: { verse: number; text: string }[] }).verses;
    expect(verses).toHaveLength(36);
    // The list counts from 0, so index 15 holds verse 16.
    expect(verses[15].text.startsWith('For God so loved the world')).toBe(true);
    const hits = (search.result as { hits: { bookId: string; chapter: number; verse: number }[] }).hits;
    expect(hits.length).toBeLessThanOrEqual(5);
    expect(hits).toContainEqual(expect.objectContaining({ bookId: 'JHN', chapter: 3, verse: 16 }));
  });

  it('refuses ids that are no translation of the site and keeps nothing for them', async () => {
    const page = await newPage();
    await page.goto('/read');
    // The first two ids are malformed and the third is well formed, yet all three are refused. The
    // last request then reads a chapter under the refused id and gets an empty list of verses, not
    // an error.
    const replies = await askWorker(page, [
      { method: 'downloadDb', params: { id: '../x' } },
      { method: 'downloadDb', params: { id: 'kjv;drop' } },
      { method: 'downloadDb', params: { id: 'ylt-en' } },
      { method: 'getChapter', params: { translationId: 'ylt-en', bookId: 'GEN', chapter: 1, allowDownload: false } },
    ]);
    expect(replies.slice(0, 3).map((reply) => reply.ok)).toEqual([false, false, false]);
    expect(replies[3]).toMatchObject({ ok: true, result: { verses: [] } });
  });

  it('a download cut half-way keeps no database', async () => {
    const page = await newPage();
    await page.goto('/read');
    // The answer promises the whole file and stops half-way.
    await page.context().route('**/api/read/translation-db/web-en', async (route) => {
      // The real answer is fetched first, so that the announced length is that of the whole file.
      // For 1000 bytes the header says 1000 and the body ends after 500.
      const whole = await (await route.fetch()).body();
      await route.fulfill({ status: 200, headers: { 'content-length': String(whole.length) }, body: whole.subarray(0, whole.length / 2) });
    });
    const [download, chapter] = await askWorker(page, [
      { method: 'downloadDb', params: { id: 'web-en' } },
      { method: 'getChapter', params: { translationId: 'web-en', bookId: 'GEN', chapter: 1, allowDownload: false } },
    ]);
    expect(download.ok).toBe(false);
    // Nothing of the half file may be readable: the chapter comes back without verses.
    expect(chapter).toMatchObject({ ok: true, result: { verses: [] } });
  });

  it('offline, a chapter never opened of a downloaded translation shows from the kept database', async () => {
    // The offline cache worker keeps the pack, the file-system worker among it; it has no copy of Romans.
    const page = await newPage({ locale: 'en', serviceWorkers: 'allow' });
    // Collected from the start so that a failed wait at the end can report them with its own
    // error.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(
      ([key, prefs]) => {
        // Seeds once per session, so a later load keeps what the app has stored.
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        localStorage.setItem('dravo-locale-v1', 'en');
        localStorage.setItem(key, prefs);
      },
      [READER_PREFS_KEY, KJV_READER_PREFS],
    );
    await page.goto('/read/JHN/3');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="16"]');
    await waitForOfflineWorker(page);
    // The download needs the network, so it and the record of it both come before going offline.
    const [download] = await askWorker(page, [{ method: 'downloadDb', params: { id: 'kjv' } }]);
    expect(download.ok).toBe(true);
    await markDownloaded(page, ['kjv']);

    await page.context().setOffline(true);
    // Moves to Romans 8 inside the running app, without loading a document. `pushState` fires no
    // event by itself, so the popstate event that tells the router is sent by hand.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/read/ROM/8');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Verse 39 is the last of Romans 8, so its presence means the chapter is there to its end.
    await page.waitForSelector('.read-chapter-verses-root [data-verse="39"]', { timeout: 25_000 }).catch((error) => {
      throw new Error(`${error}\n${errors.join('\n')}`);
    });
    expect(await page.textContent('h1.read-chapter-title')).toBe('Romans 8');
    expect(await page.locator('.read-chapter-verses-root [data-verse]').count()).toBe(39);
  });
});
