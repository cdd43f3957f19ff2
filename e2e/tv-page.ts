// Opens the television player on an installed clock, with seeded storage, the audio hosts standing in,
// the reports recorded, and readers for its three audio elements.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { serveAudioHosts, toneWav, type AudioHosts } from './audio-fixtures';
import { standInHeldFolders } from './held-folders';

export const TV_VIEWPORT = { width: 1920, height: 1080 };
/**
 * This is 04:00 UTC, so the date is 5 April from UTC-4 eastwards. The reading-plan fixture uses
 * the same date as its startedOn.
 */
export const EASTER_2026 = '2026-04-05T12:00:00+08:00';

export interface TvOpenOptions {
  locale?: string;
  now?: string;
  /** Length of the tone every audio file is. */
  seconds?: number;
  /**
   * Values are written to localStorage as they are, so a caller passes objects already turned into
   * JSON text.
   */
  storage?: Record<string, string>;
  /** Plan file served as the fixture plan. */
  plan?: unknown;
  /** Verse timing files by "<BOOK>-<chapter>". */
  timings?: Record<string, unknown>;
  /** Catalogue answered at "/api/music/companion". */
  catalogue?: unknown;
  /** Runs before the page's own scripts. */
  init?: () => void;
  /**
   * Runs last before the navigation. Playwright tries the newest matching route first, so a page
   * route added here takes precedence over those set up by openTv.
   */
  before?: (page: Page) => Promise<void>;
}

export interface OpenedTv {
  page: Page;
  hosts: AudioHosts;
  /** Every audio, music and timing file asked for, by path. */
  media: string[];
}

/**
 * Everything that must see the first load is set up before goto: the clock, the init scripts, the
 * request listener and the routes. It returns once the route and its account slot are on screen,
 * so callers can press keys at once.
 */
export async function openTv(newPage: (options?: BrowserContextOptions) => Promise<Page>, options: TvOpenOptions = {}): Promise<OpenedTv> {
  const locale = options.locale ?? 'zh-CN';
  const page = await newPage({ locale: locale === 'en' ? 'en-US' : locale, viewport: TV_VIEWPORT });
  await page.clock.install({ time: new Date(options.now ?? EASTER_2026) });
  await page.addInitScript(
    ({ locale, storage }) => {
      // The recorder is installed ahead of the seeding check because init scripts run on each
      // load. After a reload the early return skips the seeds but beacons are still recorded, in a
      // new empty list.
      const calls: { url: string; body: unknown }[] = [];
      (window as unknown as { __beacons: typeof calls }).__beacons = calls;
      // The native method needs navigator as its receiver, so it is bound before being replaced.
      const send = navigator.sendBeacon.bind(navigator);
      navigator.sendBeacon = (url, body) => {
        // String bodies are parsed as JSON and must be valid JSON; a body of another type is
        // recorded as null.
        calls.push({ url: String(url), body: typeof body === 'string' ? JSON.parse(body) : null });
        return send(url, body);
      };
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', locale);
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { locale, storage: options.storage ?? {} },
  );
  if (options.init) await page.addInitScript(options.init);
  const media: string[] = [];
  // Attached before goto so that requests made during the first load count. The query is dropped,
  // and a file without a listed extension, such as an mp4, is still caught when the browser
  // requests it as media.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(mp3|ogg|wav|m4a)$/.test(pathname) || pathname.startsWith('/verse-timings/') || request.resourceType() === 'media') media.push(pathname);
  });
  const hosts = await serveAudioHosts(page, toneWav(options.seconds ?? 1.2));
  await standInHeldFolders(page, ['audio/', 'verse-timings/']);
  // Registered after the two helpers, so it is tried ahead of page routes they added for the same
  // paths. It adds to hosts.requests itself, which keeps golden-verse files in that list.
  await page.route('**/audio/golden-verses*/**', async (route) => {
    hosts.requests.push(route.request().url());
    await route.fulfill({ status: 200, headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' }, body: toneWav(options.seconds ?? 1.2) });
  });
  await page.route('**/verse-timings/**', async (route) => {
    // The folder is ignored: /verse-timings/cuv-v20/GEN-1.json gives GEN-1, so one entry serves
    // any edition. A name without an entry is answered with 404.
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace(/\.json$/, '');
    const body = options.timings?.[name];
    await route.fulfill(body ? { status: 200, contentType: 'application/json', body: JSON.stringify(body) } : { status: 404, body: '' });
  });
  if (options.plan) {
    await page.route('**/data/bible-reading-plans/e2e-fixture.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(options.plan) }));
  }
  if (options.catalogue) {
    await page.route('**/api/music/companion', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(options.catalogue) }));
  }
  await options.before?.(page);
  await page.goto('/tv');
  await page.locator('[data-screen="TvRoute"]').waitFor();
  // The member state is known once the account slot shows (key 8 waits for it).
  await page.locator('.tv-panel__account, .tv-panel__link[href^="/login"]').waitFor();
  return { page, hosts, media };
}

export type TvAudio = 'music' | 'chapter' | 'verse';
/**
 * These are positions in document order within the television route. Tests that index the audio
 * elements directly rely on the same order, so moving an element in the page means changing both.
 */
const ORDER: Record<TvAudio, number> = { music: 0, chapter: 1, verse: 2 };

export interface AudioState {
  src: string;
  paused: boolean;
  ended: boolean;
  time: number;
  volume: number;
}

export const audioState = (page: Page, which: TvAudio): Promise<AudioState> =>
  page.evaluate((index) => {
    const element = document.querySelectorAll<HTMLAudioElement>('[data-screen="TvRoute"] audio')[index];
    // The src attribute is read, not the property, which would be resolved to an absolute URL. An
    // element without a source therefore gives an empty string, and a relative path compares
    // directly with the catalogue.
    return { src: element.getAttribute('src') ?? '', paused: element.paused, ended: element.ended, time: element.currentTime, volume: element.volume };
  }, ORDER[which]);

/** Waits until that element plays (past 50 ms) a source containing `want`. */
export const waitForTvPlaying = (page: Page, which: TvAudio, want: string) =>
  page.waitForFunction(
    ({ index, want }) => {
      const element = document.querySelectorAll<HTMLAudioElement>('[data-screen="TvRoute"] audio')[index];
      // An empty want is contained in any string, so passing '' waits for playback without caring
      // which file it is.
      return (element.getAttribute('src') ?? '').includes(want) && !element.paused && element.currentTime > 0.05;
    },
    { index: ORDER[which], want },
    { timeout: 10_000 },
  );

export const toastText = (page: Page) => page.locator('.tv-toast').textContent();
export const waitForToast = (page: Page, text: string) =>
  page.waitForFunction((text) => document.querySelector('.tv-toast')?.textContent === text, text, { timeout: 10_000 });

/** A key press as a television sends it: the name it gives and its key code. */
export const pressTvKey = (page: Page, key: string, keyCode: number) =>
  page.evaluate(
    ({ key, keyCode }) => {
      // The event starts at the focused element and bubbles, as a real key press does, so focus
      // decides which handlers see it first.
      const target = document.activeElement ?? document.body;
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      // An own getter on this event shadows the read-only keyCode of the prototype, so a handler
      // reads the given number even when the key name is Unidentified.
      Object.defineProperty(event, 'keyCode', { get: () => keyCode });
      target.dispatchEvent(event);
    },
    { key, keyCode },
  );

export const beacons = (page: Page) => page.evaluate(() => (window as unknown as { __beacons: { url: string; body: Record<string, unknown> | null }[] }).__beacons);

/** The verse numbers on screen and the current one. */
export const passageState = (page: Page) =>
  page.evaluate(() => ({
    verses: Array.from(document.querySelectorAll('.tv-verse')).map((node) => Number(node.getAttribute('data-verse'))),
    current: Number(document.querySelector('.tv-verse--current')?.getAttribute('data-verse') ?? 0),
    reference: document.querySelector('.tv-scripture__ref')?.textContent ?? '',
  }));
