// Opens the plan play screen (or any page) under a fixed clock, with seeded storage, the audio hosts, the
// devotional fixtures and, when given, the plan fixture file.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { FIXTURE_AUDIO_HOST } from '../scripts/devotional/fixture-days';
import { serveAudioHosts, toneWav, type AudioHosts } from './audio-fixtures';
import { standInHeldFolders } from './held-folders';

const DEVOTIONALS = path.resolve(__dirname, 'fixtures/devotionals');
/**
 * The default clock: noon on Easter Sunday at UTC+8. The offset fixes the instant; the calendar
 * day the page sees still depends on the browser's time zone.
 */
export const EASTER_2026 = '2026-04-05T12:00:00+08:00';

export interface PlanPlayOpenOptions {
  locale?: string;
  now?: string;
  /** Length of the tone every audio host answers. */
  seconds?: number;
  /**
   * Values go into localStorage as given, so the caller serialises JSON. They are written after
   * the locale and can replace it.
   */
  storage?: Record<string, string>;
  session?: Record<string, string>;
  plan?: unknown;
  viewport?: { width: number; height: number };
}

export interface OpenedPlanPlay {
  page: Page;
  hosts: AudioHosts;
  /** The devotional recordings asked for. */
  devotionalAudio: string[];
}

/**
 * The clock, the seed and the routes must all be in place before `goto`, because the page's first
 * scripts and requests already depend on them.
 */
export async function openPlanPlay(
  newPage: (options?: BrowserContextOptions) => Promise<Page>,
  route: string,
  options: PlanPlayOpenOptions & { locale: string },
): Promise<OpenedPlanPlay> {
  const { locale } = options;
  const page = await newPage({ locale: locale === 'en' ? 'en-US' : locale, viewport: options.viewport ?? { width: 390, height: 844 } });
  // Only the date stands still; timers keep running, so playback and timed waits still progress.
  await page.clock.setFixedTime(new Date(options.now ?? EASTER_2026));
  await page.addInitScript(
    ({ locale, storage, session }) => {
      // A reload runs this script again; the flag keeps it from undoing what the app stored in the
      // meantime.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', locale);
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
    },
    { locale, storage: options.storage ?? {}, session: options.session ?? {} },
  );
  // One tone answers for scripture and devotional audio. A test that seeks needs `seconds` beyond
  // its target, since the default ends after 1.2 s.
  const tone = toneWav(options.seconds ?? 1.2);
  const hosts = await serveAudioHosts(page, tone);
  const devotionalAudio: string[] = [];
  // Registered after the audio hosts, so these answer first.
  await page.route(`${FIXTURE_AUDIO_HOST}/**`, async (request) => {
    // The caller receives this same array, so it goes on growing with requests made after
    // `openPlanPlay` returns.
    devotionalAudio.push(request.request().url());
    await request.fulfill({ status: 200, headers: { 'Content-Type': 'audio/wav', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' }, body: tone });
  });
  await standInHeldFolders(page, ['devotionals/']);
  await page.route('**/devotionals/*.json', async (request) => {
    // Only the last path segment picks the fixture; a name with no file in DEVOTIONALS makes
    // readFileSync throw.
    const name = new URL(request.request().url()).pathname.split('/').pop()!;
    await request.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: readFileSync(path.join(DEVOTIONALS, name)) });
  });
  if (options.plan) {
    await page.route('**/data/bible-reading-plans/e2e-fixture.json', (request) =>
      request.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(options.plan) }),
    );
  }
  await page.goto(route);
  await page.locator('[data-screen="ReadPlanPlayRoute"]').waitFor();
  return { page, hosts, devotionalAudio };
}
