import type { Page, Route } from 'playwright-core';
import { SETTINGS } from '../src/shared/settings';
import { standInHeldFolders } from './held-folders';

/** A quiet sine tone as 16-bit mono PCM WAV bytes. */
export function toneWav(seconds: number, hz = 220, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 1200), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Answers one request as the media server would: whole, or the asked byte range with 206. */
async function fulfillWithRanges(route: Route, body: Buffer, contentType: string, ranges: string[]): Promise<void> {
  const range = route.request().headers()['range'];
  const base = { 'Accept-Ranges': 'bytes', 'Content-Type': contentType, 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' };
  const match = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
  if (!match) {
    await route.fulfill({ status: 200, headers: { ...base, 'Content-Length': String(body.length) }, body });
    return;
  }
  ranges.push(range!);
  const start = Number(match[1]);
  const end = match[2] ? Math.min(Number(match[2]), body.length - 1) : body.length - 1;
  if (start >= body.length) {
    await route.fulfill({ status: 416, headers: { ...base, 'Content-Range': `bytes */${body.length}` } });
    return;
  }
  const slice = body.subarray(start, end + 1);
  await route.fulfill({
    status: 206,
    headers: { ...base, 'Content-Range': `bytes ${start}-${end}/${body.length}`, 'Content-Length': String(slice.length) },
    body: slice,
  });
}

/** Serves bytes as the media server would: whole, or the asked byte range with 206. */
export async function serveWithRanges(page: Page, pattern: string, body: Buffer, contentType = 'audio/wav'): Promise<string[]> {
  const ranges: string[] = [];
  await page.route(pattern, (route: Route) => fulfillWithRanges(route, body, contentType, ranges));
  return ranges;
}

/** The media hosts and every outside audio host the pack may ask, as built (tests reach no outside host). */
export const AUDIO_HOST_ORIGINS: readonly string[] = [
  ...new Set(
    [
      SETTINGS.mediaBase,
      SETTINGS.mediaFallbackBase,
      `https://${SETTINGS.secondAudioHost}`,
      SETTINGS.kjvAudioBase,
      SETTINGS.cuvAudioBase,
      SETTINGS.webAudioBase,
      SETTINGS.spanishAudioBase,
      SETTINGS.teochewAudioBase,
      `https://${SETTINGS.bookNameAudioHost}`,
      ...SETTINGS.audioBibleCdnHosts.map((host) => `https://${host}`),
      SETTINGS.hymnAudioBase,
    ].map((address) => new URL(address).origin),
  ),
];

export interface AudioHosts {
  /** Every address asked of these hosts, in order. */
  requests: string[];
  ranges: string[];
  /** Addresses (full, without query) answered 404 from now on. */
  missing: Set<string>;
}

/** Serves a tone for any address on the media and outside audio hosts and for music uploads; addresses in `missing` get 404. */
export async function serveAudioHosts(page: Page, body: Buffer = toneWav(6)): Promise<AudioHosts> {
  const hosts: AudioHosts = { requests: [], ranges: [], missing: new Set() };
  await standInHeldFolders(page, ['music/']);
  // The test server lists itself as the media host, so music uploads may come from the page's own origin too.
  const patterns = [...AUDIO_HOST_ORIGINS.map((origin) => `${origin}/**`), '**/music/uploads/**'];
  for (const pattern of patterns) {
    await page.route(pattern, async (route: Route) => {
      const url = route.request().url();
      hosts.requests.push(url);
      if (hosts.missing.has(url.split('?')[0])) {
        await route.fulfill({ status: 404, headers: { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' }, body: 'not found' });
        return;
      }
      await fulfillWithRanges(route, body, 'audio/wav', hosts.ranges);
    });
  }
  return hosts;
}

/** Sends one of the player's browser-test commands. */
export async function playerCommand(page: Page, detail: Record<string, unknown>): Promise<void> {
  await page.evaluate((command) => window.dispatchEvent(new CustomEvent('morvane:stand-in-player-command', { detail: command })), detail);
}

export const KJV_READER_PREFS = JSON.stringify({
  version: 1,
  primaryTranslationId: 'kjv',
  contrastTranslationIds: [],
  contrastPaused: false,
  audioTranslationId: null,
});

/** Waits until the shared element plays (past its first 50 ms) a source that ends with `want`, or holds it with `anywhere`. */
export function waitForPlaying(page: Page, want: string, { anywhere = false } = {}) {
  return page.waitForFunction(
    ({ want, anywhere }) => {
      const element = document.querySelector('audio');
      const src = element?.getAttribute('src') ?? '';
      return !!element && (anywhere ? src.includes(want) : src.endsWith(want)) && !element.paused && element.currentTime > 0.05;
    },
    { want, anywhere },
    { timeout: 10_000 },
  );
}
