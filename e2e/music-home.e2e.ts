/*
 * Runs the music screen in a real browser while test audio and a fixed analysis file replace the
 * real sound. Each test begins with `open`, which sets the locale and the routes, navigates and
 * waits until a queue row is active; after that the tests act through buttons, touches or player
 * commands and read the shared audio element. Expected tracks are taken from the served catalogue
 * by album tag, so a changed catalogue moves the expectations with it. Where nothing should
 * happen, a short pause comes before the check.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MusicCompanionStore } from '../src/platform/config/types';
import { playerCommand, serveAudioHosts, toneWav, waitForPlaying } from './audio-fixtures';
import { useBrowser } from './browser';
import { servedMusicCatalogue } from './served-music';

const { newPage } = useBrowser();
/**
 * Without the environment variable a new temporary folder is made when the module loads, so runs
 * do not overwrite each other's pictures.
 */
const SHOTS = process.env.MORVANE_SCREENSHOTS_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'music-home-'));
const ANALYSIS = fs.readFileSync(new URL('./fixtures/music/tone-analysis.json', import.meta.url), 'utf8');

const SERVED = servedMusicCatalogue();
/**
 * Filtering keeps the catalogue's order, so an index here is the track's place in the album: [0]
 * is the one bound first and the last one is what "previous" reaches from it.
 */
const tracksOf = (album: string, store: MusicCompanionStore = SERVED) => store.audioTracks.filter((track) => track.tags.includes(album));
/** The served catalogue with the focus album cut to its first track. */
const ONE_WORK_TRACK: MusicCompanionStore = { ...SERVED, audioTracks: SERVED.audioTracks.filter((track) => !track.tags.includes('专注工作') || track === tracksOf('专注工作')[0]) };
/**
 * Comparing the last path segment lets a catalogue address match the element's src even where the
 * part before the file name differs.
 */
const fileOf = (src: string) => src.split('/').pop()!;

interface Open {
  width?: number;
  height?: number;
  locale?: 'zh-CN' | 'en';
  path?: string;
  touch?: boolean;
  /** What "/api/music/companion" answers instead of the install's catalogue. */
  catalogue?: MusicCompanionStore;
}

/**
 * The `path` option is renamed to `at` so that it does not hide the imported path module. The
 * empty default lets `open()` be called with no argument.
 */
async function open({ width = 390, height = 844, locale = 'zh-CN', path: at = '/music', touch = false, catalogue }: Open = {}) {
  const page = await newPage({ viewport: { width, height }, hasTouch: touch, locale: locale === 'en' ? 'en-US' : 'zh-CN' });
  await page.addInitScript((value) => localStorage.setItem('dravo-locale-v1', value), locale);
  const analysisAsked: string[] = [];
  await serveAudioHosts(page, toneWav(120));
  if (catalogue) await page.route('**/api/music/companion', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(catalogue) }));
  // Every analysis request gets the same fixture whatever its track, and its pathname is noted so
  // that a test can tell which file was asked for.
  await page.route('**/music/analysis/*.json', (route) => {
    analysisAsked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 200, contentType: 'application/json', body: ANALYSIS });
  });
  await page.goto(at);
  // Both waits ask for "attached" and not "visible", because the html attribute and a queue row
  // can be present without being on view. The active row shows that the catalogue has arrived and
  // a track is chosen.
  await page.locator('html[data-music-home-shell="1"]').waitFor({ state: 'attached' });
  await page.locator('.music-home-queue-row--active').first().waitFor({ state: 'attached' });
  return { page, analysisAsked };
}

const audio = (page: Page) =>
  page.evaluate(() => {
    // The src is read as the attribute's raw text, which the browser does not expand to a full
    // address, and is '' while none is set.
    const element = document.querySelector('audio')!;
    return { src: element.getAttribute('src') ?? '', loop: element.loop, volume: element.volume, paused: element.paused, time: element.currentTime };
  });
const album = (page: Page, name: string) => page.locator(`.music-home-album[data-album="${name}"]`);
/**
 * The button is found by its Chinese label, so this helper works on pages opened in zh-CN, the
 * default of `open`.
 */
const play = async (page: Page) => {
  await page.getByRole('button', { name: '播放音乐' }).click();
};

describe('music home stages', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    it(`draws the four album stages at ${width}×${height}`, async () => {
      const { page } = await open({ width, height });
      for (const [name, stage] of [
        ['安静', '.music-home-calm-stage'],
        ['下午茶', '.music-home-coffee-stage'],
        ['睡眠', '.music-home-sleep-stage'],
        ['专注工作', '.music-home-work-planet-layer'],
      ] as const) {
        // An album that is already chosen is not tapped again, as the first one may be from the
        // start.
        if ((await album(page, name).getAttribute('aria-pressed')) !== 'true') await album(page, name).click();
        await expect.poll(() => page.locator('.music-home-root').getAttribute('data-music-album')).toBe(name);
        // The play label shows while the music is stopped; once it plays, later albums in the loop
        // may need no tap. isVisible answers at once, without waiting.
        if (await page.getByRole('button', { name: '播放音乐' }).isVisible()) await play(page);
        await page.locator(stage).waitFor();
        await page.waitForTimeout(1200);
        const images = await page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.music-home-root img')].map((img) => img.naturalWidth));
        // A natural width of 0 means an image that failed or has not finished loading, hence the
        // pause above.
        expect(images.every((w) => w > 0)).toBe(true);
        await page.screenshot({ path: path.join(SHOTS, `music-${name}-${width}.png`) });
      }
    });
  }
});

const timerLabel = (page: Page) => page.locator('.music-home-timer').getAttribute('aria-label');
const focusTitle = (page: Page) => page.locator('.music-home-selected').textContent();
/**
 * Polls for up to ten seconds, since choosing a track changes the element's src a little later
 * than the click.
 */
const srcEnds = (page: Page, src: string) => expect.poll(async () => (await audio(page)).src.endsWith(fileOf(src)), { timeout: 10_000 }).toBe(true);
/** Moves the playing element and waits until the screen's time line shows it. */
async function seekTo(page: Page, seconds: number) {
  await page.evaluate((at) => {
    document.querySelector('audio')!.currentTime = at;
  }, seconds);
  // The pattern has one digit after "0:0", so it suits times under ten seconds: 3.5 is floored to
  // 3 and waits for "0:03 ".
  await expect.poll(() => page.locator('.music-home-time').textContent()).toMatch(new RegExp(`^0:0${Math.floor(seconds)} `));
}

describe('music home on the shared audio element', () => {
  it('holds each album’s loop, volume and timer, and a tap on the current album changes nothing', async () => {
    const { page } = await open();
    await album(page, '睡眠').click();
    await expect.poll(async () => (await audio(page)).volume).toBe(0.3);
    expect(await audio(page)).toMatchObject({ loop: true, volume: 0.3 });
    expect(await timerLabel(page)).toBe('睡眠定时 30 分钟，点按切换');
    await srcEnds(page, tracksOf('睡眠')[0].src);
    // Taken before the second tap, so the src can be compared and not just the settings.
    const before = await audio(page);
    await album(page, '睡眠').click();
    await page.waitForTimeout(300);
    expect(await audio(page)).toMatchObject({ src: before.src, loop: true, volume: 0.3 });
    expect(await timerLabel(page)).toBe('睡眠定时 30 分钟，点按切换');

    await album(page, '安静').click();
    // Leaving sleep must undo its settings as well: full volume, no loop and the timer off.
    await expect.poll(async () => (await audio(page)).volume).toBe(1);
    expect((await audio(page)).loop).toBe(false);
    expect(await timerLabel(page)).toBe('定时停止音乐');
    // A running 60-minute timer stays when sleep is chosen.
    await playerCommand(page, { command: 'setSleepTimerMinutes', minutes: 60 });
    await expect.poll(() => timerLabel(page)).toBe('睡眠定时 60 分钟，点按切换');
    await album(page, '睡眠').click();
    await expect.poll(async () => (await audio(page)).loop).toBe(true);
    expect(await timerLabel(page)).toBe('睡眠定时 60 分钟，点按切换');
  });

  it('snaps repeat-one back in a calm album and toggles it in the piano album; the timer steps 0, 15, 30, 60, 120, 0', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: '单曲循环已关闭' }).click();
    // The tap may turn repeat-one on for a moment; the pause lets the screen put it back before
    // the state is read.
    await page.waitForTimeout(200);
    expect(await page.getByRole('button', { name: '全部循环已开启' }).getAttribute('aria-pressed')).toBe('true');
    expect((await audio(page)).loop).toBe(false);
    await album(page, '钢琴').click();
    await page.getByRole('button', { name: '单曲循环已关闭' }).click();
    await expect.poll(async () => (await audio(page)).loop).toBe(true);
    expect(await page.getByRole('button', { name: '单曲循环已开启' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: '全部循环已关闭' }).getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: '单曲循环已开启' }).click();
    await expect.poll(async () => (await audio(page)).loop).toBe(false);
    // In the piano album repeat-one and repeat-all can both be off: turning the first off does not
    // bring the second on.
    expect(await page.getByRole('button', { name: '全部循环已关闭' }).isVisible()).toBe(true);

    const seen = [];
    for (let i = 0; i < 5; i += 1) {
      await page.locator('.music-home-timer').click();
      seen.push(await timerLabel(page));
    }
    // Five taps from the off state give 15, 30, 60 and 120 minutes, and the fifth returns to the
    // off label.
    expect(seen).toEqual(['睡眠定时 15 分钟，点按切换', '睡眠定时 30 分钟，点按切换', '睡眠定时 60 分钟，点按切换', '睡眠定时 120 分钟，点按切换', '定时停止音乐']);
  });

  it('previous restarts past 3 s, else goes back, from the first track to the last; next in a one-track album does nothing', async () => {
    const calm = tracksOf('安静', ONE_WORK_TRACK);
    const { page } = await open({ catalogue: ONE_WORK_TRACK });
    await play(page);
    await waitForPlaying(page, fileOf(calm[0].src));
    // 3.5 s is past the 3 s limit, so "previous" goes back to the start of the same track, and the
    // src must not change.
    await seekTo(page, 3.5);
    await page.getByRole('button', { name: '上一首' }).click();
    await expect.poll(async () => (await audio(page)).time).toBeLessThan(3);
    expect((await audio(page)).src.endsWith(fileOf(calm[0].src))).toBe(true);
    // 2 s is under the limit, so "previous" changes the track; from index 0 it wraps to the last
    // one, at length - 1.
    await seekTo(page, 2);
    await page.getByRole('button', { name: '上一首' }).click();
    await srcEnds(page, calm[calm.length - 1].src);
    await waitForPlaying(page, fileOf(calm[calm.length - 1].src));
    // "Next" wraps the other way, from the last track to the first.
    await page.getByRole('button', { name: '下一首' }).click();
    await srcEnds(page, calm[0].src);

    await album(page, '专注工作').click();
    const work = tracksOf('专注工作', ONE_WORK_TRACK);
    // Guards the setup: with more than one track in the album, the check that "next" does nothing
    // would mean something else.
    expect(work).toHaveLength(1);
    await srcEnds(page, work[0].src);
    await page.getByRole('button', { name: '下一首' }).click();
    await page.waitForTimeout(400);
    expect((await audio(page)).src.endsWith(fileOf(work[0].src))).toBe(true);
  });

  it('a swipe needs 56 px and mostly sideways travel: 50 px and 60 px with 55 down do nothing, 80 px left goes on', async () => {
    const calm = tracksOf('安静');
    const { page } = await open({ touch: true });
    await srcEnds(page, calm[0].src);
    const swipe = (dx: number, dy: number) =>
      page.evaluate(
        ([dx, dy]) => {
          const target = document.querySelector('.music-home-upper')!;
          const at = (x: number, y: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
          // A finger that lifts is no longer in `touches`, so the end position is carried in
          // `changedTouches`. swipe(-80, 10) starts at (200, 300) and ends at (120, 310).
          target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(200, 300)], changedTouches: [at(200, 300)] }));
          target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(200 + dx, 300 + dy)] }));
        },
        [dx, dy],
      );
    await swipe(-50, 0);
    // 60 px is far enough sideways, but 55 px down makes the travel too slanted. The one check
    // below covers both refused swipes.
    await swipe(-60, 55);
    await page.waitForTimeout(400);
    expect((await audio(page)).src.endsWith(fileOf(calm[0].src))).toBe(true);
    await swipe(-80, 10);
    await srcEnds(page, calm[1].src);
    // The same distance to the right goes back a track.
    await swipe(80, -10);
    await srcEnds(page, calm[0].src);
  });

  it('plays a `track` named in the query once its album shows, and only once', async () => {
    const piano = tracksOf('钢琴')[3];
    const calm = tracksOf('安静');
    const { page } = await open({ path: `/music?track=${piano.id}` });
    // The query names a piano track, but the calm album shows first, so its own first track is
    // bound and the request waits.
    await srcEnds(page, calm[0].src);
    await page.waitForTimeout(300);
    expect((await audio(page)).src.endsWith(fileOf(calm[0].src))).toBe(true);
    await album(page, '钢琴').click();
    await waitForPlaying(page, fileOf(piano.src));
    await page.getByRole('button', { name: '下一首' }).click();
    // The named track is index 3, so "next" leads to index 4: the queue goes on from the named
    // track and not from the album's start.
    await srcEnds(page, tracksOf('钢琴')[4].src);
    // If the query were applied again, the player would jump back to index 3 within this pause.
    await page.waitForTimeout(400);
    expect((await audio(page)).src.endsWith(fileOf(tracksOf('钢琴')[4].src))).toBe(true);
  });

  it('asks for the focus track’s analysis file and pulses the cafe beans while it plays', async () => {
    const cafe = tracksOf('下午茶');
    const { page, analysisAsked } = await open();
    await album(page, '下午茶').click();
    await play(page);
    await waitForPlaying(page, fileOf(cafe[0].src));
    // The analysis name is the audio file's name with .mp3 replaced by .json: a.mp3 asks for
    // a.json.
    expect(analysisAsked).toContain(`/music/analysis/${fileOf(cafe[0].src).replace(/\.mp3$/, '')}.json`);
    // The install serves its cafe tracks' own files there.
    const served = await page.request.get(`/music/analysis/${fileOf(cafe[1].src).replace(/\.mp3$/, '')}.json`);
    // page.request does not pass through the page's routes, so this answer comes from the server
    // and not from the fixture.
    expect(served.status()).toBe(200);
    expect((await served.json()).v).toBe(1);
    // The tone's analysis lifts every bean: the leader's translateY(−pulse) is no longer 0.
    await expect
      .poll(() => page.evaluate(() => document.querySelector<HTMLElement>('.music-home-coffee-bean--light')?.style.transform.match(/translateY\((-?[\d.]+)px\)/)?.[1]))
      .not.toBe('0');
  });

  it('in sleep, playing in portrait, hides the panel and the bottom navigation 5 s after the last touch; a touch brings both back', async () => {
    const { page } = await open();
    await album(page, '睡眠').click();
    await play(page);
    await waitForPlaying(page, fileOf(tracksOf('睡眠')[0].src));
    expect(await page.locator('.music-home-panel--hidden').count()).toBe(0);
    // After 3 s the panel must still be there. The next wait allows 4 s more, so the 5 s limit
    // falls inside it.
    await page.waitForTimeout(3000);
    expect(await page.locator('.music-home-panel--hidden').count()).toBe(0);
    await page.locator('html[data-music-bottom-nav-hidden="1"]').waitFor({ state: 'attached', timeout: 4000 });
    expect(await page.locator('.music-home-panel--hidden').count()).toBe(1);
    // The navigation is taken out of the document, not merely hidden by style, so its count drops
    // to 0.
    expect(await page.locator('.home-bottom-nav').count()).toBe(0);
    // The click lands halfway across the 390 px screen, away from the panel's controls.
    await page.mouse.click(195, 300);
    await expect.poll(() => page.locator('.music-home-panel--hidden').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-music-bottom-nav-hidden'))).toBe(false);
    await page.locator('.home-bottom-nav').first().waitFor();
  });

  it('leaving the screen clears its page attributes and the loop, and leaves the volume', async () => {
    const { page } = await open({ locale: 'en' });
    await album(page, '睡眠').click();
    await expect.poll(async () => (await audio(page)).loop).toBe(true);
    expect(await page.locator('.music-home-home-link').textContent()).toBe('‹ Home');
    await page.locator('.music-home-home-link').click();
    // The address is checked first and the attributes are polled after it, as the screen's
    // clean-up may run slightly later.
    await page.waitForFunction(() => location.pathname === '/web');
    await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-music-home-shell'))).toBe(false);
    // Sleep set both values, but the loop belongs to the screen while 0.3 stays with the audio
    // element.
    expect(await audio(page)).toMatchObject({ loop: false, volume: 0.3 });
  });

  it('shows the landscape phone’s clock and menu: a tap pauses and shows the menu, the centre hides it and plays', async () => {
    const { page } = await open({ width: 844, height: 390 });
    // At 844 by 390 the screen is wider than tall and low, which switches the root to its
    // landscape form.
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-landscape-immersive'))).toBe(true);
    const layer = page.getByRole('button', { name: '切换横屏音乐菜单' });
    const centre = page.getByRole('button', { name: '隐藏横屏音乐菜单' });
    // The menu starts hidden; shown, its centre target hides it again and starts the music.
    await layer.click();
    // Starting the music here gives the next tap on the layer something to pause.
    await centre.click();
    await waitForPlaying(page, fileOf(tracksOf('安静')[0].src));
    await page.locator('.music-home-clock--landscape').waitFor();
    await layer.click();
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(SHOTS, 'music-landscape-844.png') });
    await centre.click();
    await expect.poll(async () => (await audio(page)).paused).toBe(false);
    // With the menu hidden again, the full-screen layer is back to take the next tap.
    expect(await layer.isVisible()).toBe(true);
  });
});
