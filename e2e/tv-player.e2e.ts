/*
 * Tests the television player as a viewer with a remote uses it: scenes, music keys, focus, toasts
 * and failure reports. Each test opens a new page through open, presses keys, and judges the
 * result by the audio elements, the toast text or the recorded beacons. Timed behaviour is checked
 * by moving the installed clock, while short real waits give an unwanted reaction time to appear.
 * The last suite posts straight to the report route to check its status codes.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_NATURE_SETTINGS } from '../src/platform/config/nature-settings';
import { useBrowser } from './browser';
import { servedMusicCatalogue } from './served-music';
import { audioState, beacons, openTv, pressTvKey, toastText, waitForToast, waitForTvPlaying, type TvOpenOptions } from './tv-page';

const { newPage } = useBrowser();
/**
 * Without this directory in the environment the screenshot test is skipped.
 */
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
const open = (options: TvOpenOptions = {}) => openTv(newPage, options);

/** The served catalogue with the hymn album cut to its first track. */
function oneHymnCatalogue() {
  // Returns the changed catalogue together with the source of its one hymn, so a test can wait for
  // that exact file. Tracks without the hymn tag stay as they were.
  const catalogue = servedMusicCatalogue();
  const hymns = catalogue.audioTracks.filter((track) => track.tags.includes('赞美诗'));
  // The identity test works because filter hands back the same track objects. Of the tagged
  // tracks, just the first passes it.
  return { catalogue: { ...catalogue, audioTracks: catalogue.audioTracks.filter((track) => !track.tags.includes('赞美诗') || track === hymns[0]) }, hymn: hymns[0].src };
}

/**
 * Waits past both the empty element and the Chinese loading line, so it fits pages opened in
 * zh-CN.
 */
const verseShown = (page: import('playwright-core').Page) =>
  page.waitForFunction(() => {
    const text = document.querySelector('.tv-scripture__text')?.textContent ?? '';
    return text !== '' && text !== '正在加载经文…';
  });

describe('the television player', () => {
  it.skipIf(!SHOTS)('screenshot at 1920×1080: the verse over the scene, with the panel', async () => {
    const { page } = await open();
    await verseShown(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/tv-1920.png` });
  });

  it('asks for no music, chapter or verse file before a key; with the panel hidden key code 101 plays the hymns', async () => {
    const { page, media } = await open();
    await verseShown(page);
    expect(await page.locator('.tv-scripture__ref').textContent()).toMatch(/ · 和合本（简体）$/);
    await page.locator('.tv-panel:not(.tv-panel--hidden)').waitFor();
    // The panel must outlast 9 s and be gone after 10.5 s, which brackets a hiding delay of about
    // 10 s without waiting for it in real time.
    await page.clock.fastForward(9_000);
    expect(await page.locator('.tv-panel--hidden').count()).toBe(0);
    await page.clock.fastForward(1_500);
    await page.locator('.tv-panel--hidden').waitFor({ state: 'attached' });
    // The list has been filling since before the navigation, so an empty one shows that nothing
    // was preloaded during the load or the idle time.
    expect(media).toEqual([]);

    // The name carries no information here, so the player can recognise the key by code 101 alone.
    await pressTvKey(page, 'Unidentified', 101);
    const hymns = servedMusicCatalogue().audioTracks.filter((track) => track.tags.includes('赞美诗')).map((track) => track.src);
    await waitForTvPlaying(page, 'music', '/music/uploads/');
    // Any hymn will do, as the test does not fix which track of the album comes first.
    expect(hymns).toContain((await audioState(page, 'music')).src);
    expect(await toastText(page)).toBe('正在播放：圣诗');
    // The key showed the panel again; the toast stands 3 s.
    expect(await page.locator('.tv-panel--hidden').count()).toBe(0);
    // The clock also runs on its own, so a busy machine is given slack on both sides of the 3 s.
    await page.clock.fastForward(2_000);
    expect(await toastText(page)).toBe('正在播放：圣诗');
    await page.clock.fastForward(1_200);
    await page.waitForFunction(() => document.querySelector('.tv-toast')?.textContent === '');
  });

  it('shows the scenes as stills only: 0 and ArrowRight go on, ArrowLeft from the first shows the last', async () => {
    const stills = BUILT_IN_NATURE_SETTINGS.videos.map((video) => video.previewFrameSrc);
    const { page, media } = await open();
    const shown = () => page.locator('.tv-player__scene').getAttribute('src');
    expect(await shown()).toBe(stills[0]);
    await page.keyboard.press('ArrowLeft');
    expect(await shown()).toBe(stills.at(-1));
    // From the last still, 0 wraps to the first and ArrowRight goes on to the second, hence index
    // 1 below.
    await page.keyboard.press('0');
    await page.keyboard.press('ArrowRight');
    expect(await shown()).toBe(stills[1]);
    expect(await page.locator('video').count()).toBe(0);
    expect(media.filter((path) => path.endsWith('.mp4'))).toEqual([]);
  });

  it('leaves digits to a focused selection list, and runs a focused hint once on Enter', async () => {
    const { page } = await open();
    // The second list in the panel is the version choice. If the digit also reached the player,
    // key 5 would start the hymns and the music element would get a source.
    await page.locator('.tv-panel select').nth(1).focus();
    await page.keyboard.press('5');
    await page.waitForTimeout(300);
    expect((await audioState(page, 'music')).src).toBe('');

    await page.getByRole('button', { name: '1 轻音乐' }).focus();
    await page.keyboard.press('Enter');
    await waitForTvPlaying(page, 'music', '/music/uploads/');
    await page.waitForTimeout(300);
    // Had Enter also run as key 9, the music would be paused again.
    expect((await audioState(page, 'music')).paused).toBe(false);
    expect(await toastText(page)).toBe('正在播放：轻音乐');

    // Arrows move the focus through the panel's controls, wrapping.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('2 金句朗读');
    await page.locator('.tv-panel select').first().focus();
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    // This link is the last control in the panel's focus order, so ArrowDown from it wraps round
    // to the first selection list.
    await page.getByRole('link', { name: '检查页' }).focus();
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('SELECT');
  });

  it('a one-track album: its key replays the track, another track is none, and its end stops the music', async () => {
    const { catalogue, hymn } = oneHymnCatalogue();
    // A tone of 1.5 s lets the track reach its real end within the test.
    const { page } = await open({ catalogue, seconds: 1.5 });
    await page.keyboard.press('5');
    await waitForTvPlaying(page, 'music', hymn);
    await page.keyboard.press('ArrowUp');
    await waitForToast(page, '换一首：没有曲目');
    // Asking for another track when there is none must leave the current one playing.
    expect((await audioState(page, 'music')).paused).toBe(false);
    await page.keyboard.press('5');
    await waitForToast(page, '正在播放：圣诗');
    expect((await audioState(page, 'music')).src).toBe(hymn);
    await page.waitForFunction(() => document.querySelectorAll('audio')[0].ended, undefined, { timeout: 10_000 });
    // Real time for a wrongly started repeat or next track to show up before the state is read.
    await page.waitForTimeout(300);
    const after = await audioState(page, 'music');
    expect(after).toMatchObject({ src: hymn, paused: true });
  });

  it('key 9 with nothing played starts the quiet album; pressed again it pauses', async () => {
    // With 8 s of tone the track cannot end by itself between the two presses, so the pause seen
    // below comes from the key.
    const { page } = await open({ seconds: 8 });
    await page.keyboard.press('9');
    await waitForTvPlaying(page, 'music', '/music/uploads/');
    const quiet = servedMusicCatalogue().audioTracks.filter((track) => track.tags.includes('安静')).map((track) => track.src);
    expect(quiet).toContain((await audioState(page, 'music')).src);
    expect(await toastText(page)).toBe('正在播放：轻音乐');
    // With no control focused, Enter acts as key 9, so this is the second press.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelectorAll('audio')[0].paused);
  });

  it('a music file that fails to load is told with its error code and reported', async () => {
    const { catalogue, hymn } = oneHymnCatalogue();
    const { page, hosts } = await open({ catalogue });
    // The set holds absolute URLs, so the catalogue path is resolved against the page address. It
    // is filled before the key press because the file is first requested then.
    hosts.missing.add(new URL(hymn, page.url()).toString());
    await page.keyboard.press('5');
    await waitForToast(page, '音乐加载失败（错误 4）');
    // Other reports may have been sent as well, so the audio one is picked by its tv field.
    expect((await beacons(page)).find((report) => report.body?.tv === 'audio')?.body).toMatchObject({ tv: 'audio', which: '音乐', errCode: 4, src: expect.stringContaining(hymn) });
  });

  it('a refused play asks for a key and reports it', async () => {
    const { page } = await open({
      init: () => {
        // Replaced on the prototype before the page's scripts run, so each audio element the
        // player uses refuses in the way a browser's autoplay rule does.
        HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('play() can only be initiated by a user gesture.', 'NotAllowedError'));
      },
    });
    await page.keyboard.press('4');
    await waitForToast(page, '按遥控器任意键开始播放');
    const sent = await beacons(page);
    expect(sent.find((report) => report.body?.what === 'music-play-rejected')).toMatchObject({
      url: '/api/tv-report',
      body: { tv: 'dbg', what: 'music-play-rejected', name: 'NotAllowedError', msg: 'play() can only be initiated by a user gesture.', src: expect.stringMatching(/^\/music\/uploads\//) },
    });
  });

  it('keeps the text size of a stored "esv" in zh-CN while the version falls back to cuv-simp', async () => {
    const { page } = await open({ storage: { 'morvane-tv-reading': JSON.stringify({ version: 'esv', fontStep: 3 }) } });
    await verseShown(page);
    // The stored version and text size are judged separately: esv gives way to cuv-simp, while
    // step 3 is kept.
    expect(await page.locator('.tv-panel select').nth(1).inputValue()).toBe('cuv-simp');
    expect(await page.locator('.tv-panel select').nth(2).inputValue()).toBe('3');
    expect(await page.locator('.tv-scripture__ref').textContent()).toMatch(/ · 和合本（简体）$/);
  });
});

describe('the report route', () => {
  // A request past the page's fetch stand-in, as a beacon goes.
  it('answers a report with 204 and refuses an oversized body', async () => {
    const { page } = await open();
    const statuses = await page.evaluate(async () => {
      const post = (body: string) => new Promise<number>((resolve) => {
        const request = new XMLHttpRequest();
        request.open('POST', '/api/tv-report');
        request.setRequestHeader('Content-Type', 'text/plain;charset=UTF-8');
        // loadend fires after success and failure alike, so the promise settles either way; a
        // network failure would give status 0.
        request.onloadend = () => resolve(request.status);
        request.send(body);
      });
      // The two posts run one after the other. The beacon's true means the browser queued it, not
      // that the server accepted it.
      return [await post(JSON.stringify({ tv: 'dbg', what: 'e2e' })), await post('x'.repeat(8_000)), navigator.sendBeacon('/api/tv-report', JSON.stringify({ tv: 'dbg', what: 'e2e-beacon' }))];
    });
    expect(statuses).toEqual([204, 413, true]);
  });
});
