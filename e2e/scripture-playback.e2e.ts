/*
 * Plays scripture audio through the reader's dock and checks what follows when a chapter ends,
 * when chapters are changed or paused, in a reading plan, and when music takes over. open prepares
 * storage, clock, plan and generated tones before the page loads, and the length of the tone
 * decides whether a chapter ends within the test. The tests then press the dock or send player
 * commands and compare the audio element with the address. A counter on that element records its
 * ends, because a restarted chapter otherwise looks like one that never ended.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SETTINGS } from '../src/shared/settings';
import { webEnglishOggUrl } from '../src/audio/sources/direct';
import { mandarinCuvAudioUrl } from '../src/audio/sources/cuv-sources';
import { playerCommand, serveAudioHosts, toneWav, waitForPlaying } from './audio-fixtures';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

/** The chapter's file as an English reader hears it: the reader's translation is "web-en". */
const web = (bookId: string, chapter: number) => webEnglishOggUrl(bookId, chapter);
/**
 * Origin of the web-en files, used to tell chapter audio from anything else in the audio element.
 */
const WEB_HOST = new URL(SETTINGS.webAudioBase).origin;
/** The skips name no translation, so the catalogue default ("cuv-simp") plays. */
const mandarin = (bookId: string, chapter: number) => mandarinCuvAudioUrl(bookId, chapter);

const audio = (page: Page) =>
  page.evaluate(() => {
    // The page must already have its audio element. The src is read as an attribute, so it is the
    // address as the app wrote it.
    const element = document.querySelector('audio')!;
    return { src: element.getAttribute('src') ?? '', paused: element.paused, time: element.currentTime, ended: Number(element.dataset.endedCount ?? 0) };
  });

interface OpenOptions {
  /**
   * Length of the tone served as audio. The default of 1.2 lets a chapter end quickly; give a
   * longer one when it must not end during the test.
   */
  seconds?: number;
  /**
   * Entries for localStorage, written after the locale and so able to replace it.
   */
  storage?: Record<string, string>;
  session?: Record<string, string>;
  /**
   * Body answered for the "e2e-fixture" plan file; left out, that request is not intercepted here.
   */
  plan?: unknown;
  /**
   * Moment at which the page's date stands still.
   */
  now?: string;
}

async function open(path: string, options: OpenOptions = {}) {
  const page = await newPage({ locale: 'en-US', viewport: { width: 420, height: 760 } });
  // Fixes what Date returns but lets timers run, so the page's delays still pass.
  if (options.now) await page.clock.setFixedTime(new Date(options.now));
  await page.addInitScript(
    ({ storage, session }) => {
      // Runs on each page load, so a full reload would put the given entries back. Moving between
      // chapters inside the app leaves them as the app changed them.
      localStorage.setItem('dravo-locale-v1', 'en');
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
      // Counts the element's ends, so a test can tell a restart from a chapter that never ended.
      document.addEventListener(
        'ended',
        (event) => {
          // "ended" does not bubble, so the document hears it in the capture phase, which the true
          // below asks for. The count is kept as a data attribute, where audio() finds it.
          const element = event.target as HTMLElement;
          element.dataset.endedCount = String(Number(element.dataset.endedCount ?? 0) + 1);
        },
        true,
      );
    },
    { storage: options.storage ?? {}, session: options.session ?? {} },
  );
  // Set up before goto, so that the page's first audio request can already be answered.
  const hosts = await serveAudioHosts(page, toneWav(options.seconds ?? 1.2));
  if (options.plan) {
    await page.route('**/data/bible-reading-plans/e2e-fixture.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(options.plan) }),
    );
  }
  await page.goto(path);
  await page.locator('.read-scripture-dock__play').waitFor();
  return { page, hosts };
}

/**
 * The same button pauses when the chapter is playing.
 */
const play = (page: Page) => page.locator('.read-scripture-dock__play').click();
const playingFile = (page: Page, file: string) => waitForPlaying(page, file);
/**
 * Includes the query, because planFlow=1 is what separates the plan flow from ordinary reading.
 */
const onPath = (page: Page) => page.evaluate(() => location.pathname + location.search);

describe('end of chapter audio', () => {
  // Psalm 150 ends its book, so the modes part here: "off" goes on to Proverbs 1, "book" returns
  // to Psalm 1.
  it.each([
    ['off', '/read/PSA/150', '/read/PRO/1', web('PRO', 1)],
    ['book', '/read/PSA/150', '/read/PSA/1', web('PSA', 1)],
  ])('with repeat "%s" the end of %s opens %s and plays it', async (mode, from, to, file) => {
    const { page } = await open(from, { storage: { 'dravo-scripture-audio-repeat-mode-v1': mode } });
    await play(page);
    await playingFile(page, web('PSA', 150));
    // Chapter audio plays under the stored mode; the dock shows its badge.
    if (mode === 'book') expect(await page.locator('.read-scripture-dock__loop text').textContent()).toBe('B');
    await page.waitForURL((url) => url.pathname === to, { timeout: 10_000 });
    await playingFile(page, file);
    expect((await audio(page)).src.startsWith(WEB_HOST)).toBe(true);
  });

  it('with repeat "chapter" starts the chapter again', async () => {
    const { page } = await open('/read/PSA/150', { storage: { 'dravo-scripture-audio-repeat-mode-v1': 'chapter' } });
    await play(page);
    // The counter proves that the end was reached; source and path are the same before and after a
    // repeat.
    await page.waitForFunction(() => Number(document.querySelector('audio')!.dataset.endedCount ?? 0) >= 1, undefined, { timeout: 10_000 });
    const after = await audio(page);
    // A chapter that had merely ended would stand at about 1.2, the length of the tone, so a time
    // below 1 means a new start.
    expect(after.time).toBeLessThan(1);
    expect(after.src.endsWith(web('PSA', 150))).toBe(true);
    await page.waitForFunction(() => !document.querySelector('audio')!.paused);
    expect(await onPath(page)).toBe('/read/PSA/150');
  });

  it('with repeat "off" stops after Revelation 22', async () => {
    const { page } = await open('/read/REV/22', { storage: { 'dravo-scripture-audio-repeat-mode-v1': 'off' } });
    await play(page);
    await page.waitForFunction(() => Number(document.querySelector('audio')!.dataset.endedCount ?? 0) >= 1, undefined, { timeout: 10_000 });
    // Leaves time for a wrong step to another chapter before the checks.
    await page.waitForTimeout(800);
    const after = await audio(page);
    expect(after.paused).toBe(true);
    expect(after.src.endsWith(web('REV', 22))).toBe(true);
    expect(await onPath(page)).toBe('/read/REV/22');
    expect(await page.locator('.read-scripture-dock__play').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the dock’s chapter buttons and a start position', () => {
  it('next from GEN 50 plays EXO 1, previous from there GEN 50, previous on GEN 1 nothing', async () => {
    // With 30 s of audio the chapter does not end by itself, so the changes below come from the
    // buttons.
    const { page } = await open('/read/GEN/50', { seconds: 30 });
    await play(page);
    await playingFile(page, web('GEN', 50));
    await page.getByRole('button', { name: 'Next chapter' }).click();
    await page.waitForURL((url) => url.pathname === '/read/EXO/1');
    await playingFile(page, mandarin('EXO', 1));
    await page.getByRole('button', { name: 'Previous chapter' }).click();
    await page.waitForURL((url) => url.pathname === '/read/GEN/50');
    // The same chapter as at the start, but from another file: the play button used the reader's
    // translation, the skip uses the catalogue default.
    await playingFile(page, mandarin('GEN', 50));


    // Opens a new page, since the first chapter of the Bible has nothing before it and needs its
    // own start.
    const first = (await open('/read/GEN/1', { seconds: 30 })).page;
    await play(first);
    await playingFile(first, web('GEN', 1));
    await first.getByRole('button', { name: 'Previous chapter' }).click();
    // Nothing is expected to happen, so the test waits a while and then compares path and source.
    await first.waitForTimeout(800);
    expect(await onPath(first)).toBe('/read/GEN/1');
    expect((await audio(first)).src).toBe(web('GEN', 1));
  });

  it('playScriptureChapter of the loaded paused chapter with startAtSec 42 resumes at 42', async () => {
    const { page } = await open('/read/GEN/1', { seconds: 60 });
    await play(page);
    await playingFile(page, web('GEN', 1));
    // The second press pauses; the chapter stays loaded, which is the case this test is about.
    await page.locator('.read-scripture-dock__play').click();
    await page.waitForFunction(() => document.querySelector('audio')!.paused);
    await playerCommand(page, { command: 'playScriptureChapter', request: { bookId: 'GEN', chapter: 1, startAtSec: 42 } });
    await page.waitForFunction(() => !document.querySelector('audio')!.paused);
    const state = await audio(page);
    // The lower bound shows that the start position was used, as the chapter had been paused soon
    // after its start. The 2 s above it allow for playback before the reading is taken.
    expect(state.time).toBeGreaterThanOrEqual(42);
    expect(state.time).toBeLessThan(44);
  });
});

/**
 * Day 0 is one reading of three chapters and day 1 a single chapter, so the two kinds of day can
 * be played apart. The plan id equals the file name that open answers.
 */
const FIXTURE_PLAN = {
  schemaVersion: 1,
  planId: 'e2e-fixture',
  abbreviation: 'E2E',
  name: 'Fixture plan',
  description: '',
  sourceUrl: '',
  days: [
    { dayIndex: 0, readings: [{ bookId: 'GEN', startChapter: 1, endChapter: 3, label: 'Genesis 1-3', planChapterTotal: 4 }] },
    { dayIndex: 1, readings: [{ bookId: 'GEN', startChapter: 4, endChapter: 4, label: 'Genesis 4', planChapterTotal: 4 }] },
  ],
};
/**
 * The start day selects the plan's day: started on the fixed current day gives dayIndex 0 with GEN
 * 1 to 3, started one day earlier gives dayIndex 1 with GEN 4.
 */
const planPrefs = (startedOn: string) =>
  JSON.stringify({ version: 1, planId: 'e2e-fixture', anchor: 'from-today', startedOn, dayCount: 2, chosen: true });
/**
 * Noon at +08:00 is 04:00 UTC, so the calendar day is the same in both zones.
 */
const NOW = '2026-05-10T12:00:00+08:00';

describe('the plan flow', () => {
  it('played from /read/GEN/1?planFlow=1 plays GEN 1, 2 and 3 and then GEN 1 again', async () => {
    // The stored mode "chapter" would repeat GEN 1 outside the flow; here the flow has to move on
    // in spite of it.
    const { page } = await open('/read/GEN/1?planFlow=1', {
      now: NOW,
      plan: FIXTURE_PLAN,
      storage: { 'morvane-reading-plan-prefs-v1': planPrefs('2026-05-10'), 'dravo-scripture-audio-repeat-mode-v1': 'chapter' },
    });
    const paths: string[] = [];
    await play(page);
    for (const [path, file] of [
      ['/read/GEN/1?planFlow=1', web('GEN', 1)],
      ['/read/GEN/2?planFlow=1', web('GEN', 2)],
      ['/read/GEN/3?planFlow=1', web('GEN', 3)],
    ] as const) {
      await playingFile(page, file);
      paths.push(await onPath(page));
      expect(paths.at(-1)).toBe(path);
      // Ends the round once the element has left this file, and gives the end of the tone its own
      // 10 s.
      await page.waitForFunction((want) => !(document.querySelector('audio')!.getAttribute('src') ?? '').endsWith(want), file, { timeout: 10_000 });
    }
    // After GEN 3 the flow returns to the first chapter of the day instead of going on to GEN 4.
    await page.waitForURL((url) => url.pathname + url.search === '/read/GEN/1?planFlow=1', { timeout: 10_000 });
    await playingFile(page, web('GEN', 1));
  });

  it('stops after a one-chapter day', async () => {
    // Started a day earlier, so today's reading is GEN 4 alone. Going back to the first chapter
    // would mean repeating this one, and the flow stops instead.
    const { page } = await open('/read/GEN/4?planFlow=1', {
      now: NOW,
      plan: FIXTURE_PLAN,
      storage: { 'morvane-reading-plan-prefs-v1': planPrefs('2026-05-09') },
    });
    await play(page);
    await playingFile(page, web('GEN', 4));
    await page.waitForFunction(() => Number(document.querySelector('audio')!.dataset.endedCount ?? 0) >= 1, undefined, { timeout: 10_000 });
    await page.waitForTimeout(800);
    expect((await audio(page)).paused).toBe(true);
    expect(await onPath(page)).toBe('/read/GEN/4?planFlow=1');
  });

  it('outside the flow, a stored queue is cleared after its last chapter and playback stops', async () => {
    // Long enough that the queue, stored beside the start, is read before the chapter ends and clears it.
    const { page } = await open('/read/GEN/3', {
      now: NOW,
      plan: FIXTURE_PLAN,
      seconds: 4,
      storage: { 'morvane-reading-plan-prefs-v1': planPrefs('2026-05-10') },
    });
    await play(page);
    await playingFile(page, web('GEN', 3));
    // The queue may be stored later than the sound starts, so reading it straight away could give
    // null.
    await page.waitForFunction(() => sessionStorage.getItem('dravo-reading-plan-audio-v1') !== null);
    const queued = await page.evaluate(() => JSON.parse(sessionStorage.getItem('dravo-reading-plan-audio-v1') ?? 'null'));
    // The single reading of chapters 1 to 3 becomes three entries. The whole day is stored,
    // although playback began at its last chapter.
    expect(queued?.queue).toEqual([
      { bookId: 'GEN', chapter: 1 },
      { bookId: 'GEN', chapter: 2 },
      { bookId: 'GEN', chapter: 3 },
    ]);
    await page.waitForFunction(() => Number(document.querySelector('audio')!.dataset.endedCount ?? 0) >= 1, undefined, { timeout: 10_000 });
    await page.waitForFunction(() => sessionStorage.getItem('dravo-reading-plan-audio-v1') === null);
    await page.waitForTimeout(500);
    // Unlike in the flow, the end of the day's last chapter leads neither back to GEN 1 nor on to
    // GEN 4.
    expect((await audio(page)).paused).toBe(true);
    expect(await onPath(page)).toBe('/read/GEN/3');
  });
});

describe('the dock in the page', () => {
  it('shows "—:—" and an unfocusable bar until the duration is known, and the speed image from the pack', async () => {
    // The stored rate 1.25 appears in the image's name as 125.
    const { page } = await open('/read/JHN/3', { seconds: 30, storage: { 'morvane-web-scripture-playback-rate-v1': '1.25' } });
    const slider = page.getByRole('slider', { name: 'Seek chapter audio' });
    expect(await page.locator('.read-scripture-dock__time--total').textContent()).toBe('—:—');
    expect(await slider.getAttribute('tabindex')).toBe('-1');
    // Takes the prefixed property where the browser gives no standard mask value.
    const mask = await page.locator('.scripture-speed-icon').evaluate((el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage);
    expect(mask).toContain('/images/scripture-speed-125.png');
    // The computed style names the image even if the file is missing, so the file is requested
    // separately.
    const image = await page.request.get('/images/scripture-speed-125.png');
    expect([image.status(), image.headers()['content-type']]).toEqual([200, 'image/png']);

    await play(page);
    await playingFile(page, web('JHN', 3));
    // The tone of 30 s gives 0:30; from then on the bar can take the focus.
    await page.waitForFunction(() => document.querySelector('.read-scripture-dock__time--total')?.textContent === '0:30');
    expect(await slider.getAttribute('tabindex')).toBe('0');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.querySelector('audio')!.currentTime >= 1.5);
  });
});

describe('the seek strip away from the chapter', () => {
  it('a chapter playing from its page keeps its clock and seek strip on the next tab, and pausing it takes the strip away', async () => {
    const { page } = await open('/read/JHN/3', { seconds: 30 });
    await play(page);
    await playingFile(page, web('JHN', 3));
    // The tab is clicked instead of using goto, because a page load would destroy the playing
    // audio element.
    await page.locator('.home-bottom-nav__tab[href="/panorama"]').click();
    await page.waitForURL((url) => url.pathname === '/panorama');
    const strip = page.locator('.scripture-seek-dock');
    await strip.waitFor({ timeout: 5000 });
    // The elapsed part may be any minute and second, but the total has to remain that of the 30 s
    // chapter.
    await page.waitForFunction(() => /^\d+:\d\d \/ 0:30$/.test(document.querySelector('.scripture-seek-dock__clock')?.textContent ?? ''));
    await playerCommand(page, { command: 'pausePlayback' });
    await strip.waitFor({ state: 'detached', timeout: 5000 });
  });
});

describe('music and the listening totals', () => {
  it('togglePlayMusic during chapter audio starts a catalogue track', async () => {
    const { page } = await open('/read/JHN/3', { seconds: 30 });
    await play(page);
    await playingFile(page, web('JHN', 3));
    await playerCommand(page, { command: 'togglePlayMusic' });
    await page.waitForFunction(
      (host) => {
        // Waits for a source that is set, does not come from the web-en host, and is moving past
        // 0.05 s; a source alone would not show that it plays. The host is handed in because page
        // code cannot see the test's constants.
        const element = document.querySelector('audio')!;
        const src = element.getAttribute('src') ?? '';
        return src !== '' && !src.startsWith(host) && !element.paused && element.currentTime > 0.05;
      },
      WEB_HOST,
      { timeout: 10_000 },
    );
    // The page's audio element is playing, but music and not the chapter, so the dock must not
    // show itself as playing.
    expect(await page.locator('.read-scripture-dock__play').getAttribute('aria-pressed')).toBe('false');
  });

  it('61 s of a chapter’s audio (at the stored rate 2) adds 60 s to the listen totals', { timeout: 60_000 }, async () => {
    // 70 s of audio is more than the 61 s needed, so the chapter does not end. At rate 2 the wait
    // takes about 30 s, which the test's longer timeout allows for.
    const { page } = await open('/read/JHN/3', { seconds: 70, storage: { 'morvane-web-scripture-playback-rate-v1': '2' } });
    expect(await page.getByRole('button', { name: 'Speech speed 2x' }).count()).toBe(1);
    await play(page);
    await playingFile(page, web('JHN', 3));
    expect(await page.evaluate(() => document.querySelector('audio')!.playbackRate)).toBe(2);
    // Checked every 50 ms, which is 0.1 s of audio at rate 2, so that the pause comes soon after
    // 61.
    await page.waitForFunction(() => document.querySelector('audio')!.currentTime >= 61, undefined, { timeout: 45_000, polling: 50 });
    await page.locator('.read-scripture-dock__play').click();
    const totals = await page.evaluate(() => JSON.parse(localStorage.getItem('morvane-scripture-listen-totals-v1') ?? 'null'));
    // The total follows the audio's time and not the roughly 30 s that went by on the clock.
    expect(totals).toEqual({ version: 1, totalSec: 60 });
  });
});
