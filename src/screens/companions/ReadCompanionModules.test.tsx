/*
 * Exercises the companion panel and its sheet through the rendered page, with storage, fetch and
 * the player replaced by test values. A test writes the locale and module switches with setup,
 * fills the files table that the fake fetch answers from, and then renders the panel for a
 * chapter. Taps are checked through what they leave behind: visible text, the frame's address,
 * stored preferences, or calls on player mocks. The second group opens the study sheet and covers
 * its timeout, reconnection, app link and closing.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type MusicShellPlaybackValue } from '../../audio';
import { LocaleProvider, toTraditionalChinese } from '../../i18n';
import { clearCompanionChapterDataForTests, type ChapterCompanionData, type CompanionSermon } from './chapter-data';
import { COMPANION_MODULE_PREFS_KEY } from './prefs';
import { ReadCompanionModules } from './ReadCompanionModules';

/**
 * Contains both Android and Mobile, for the test that expects an intent link.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
/**
 * The address is built from the key, so sermons with different keys are different audio sources;
 * extra overrides single fields.
 */
const sermon = (k: string, extra: Partial<CompanionSermon> = {}): CompanionSermon => ({ k, t: `Title ${k}`, s: 'Speaker', u: `https://audio.pellor.app/${k}.mp3`, ...extra });
const questions = (n: number) => Array.from({ length: n }, (_, i) => `Question ${i + 1}`);

/**
 * Book id first, then the chapter number as a string, in the shape of the JSON served per book.
 */
let files: Record<string, Record<string, ChapterCompanionData>>;
let fetchMock: ReturnType<typeof vi.fn>;

// The chapter data is cleared first, so a book loaded by one test cannot answer for the next one
// with other contents.
beforeEach(() => {
  clearCompanionChapterDataForTests();
  files = {};
  // Answers any path: a book present in files gets its JSON, and everything else a 404, which is
  // how a test without data gets a chapter with no record. The files table is read at call time,
  // so a test may fill it after this hook has run.
  fetchMock = vi.fn(async (path: string) => {
    const book = /\/read\/companion\/(.+)\.json$/.exec(path)?.[1] ?? '';
    // A new Response for each call, because a response body can be read only once.
    return files[book] ? new Response(JSON.stringify(files[book])) : new Response('', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // Unmounts first, so the cleanup effects of the panel and the sheet still run against the stubs
  // of their test.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Call it before renderPanel, so the panel starts with these settings. A test names just the
 * modules it wants on; those it leaves out count as off.
 */
function setup(options: { locale?: string; on?: Record<string, boolean> } = {}) {
  localStorage.setItem('dravo-locale-v1', options.locale ?? 'en');
  if (options.on) localStorage.setItem(COMPANION_MODULE_PREFS_KEY, JSON.stringify(options.on));
}

function renderPanel(bookId: string, chapter: number, player: Partial<MusicShellPlaybackValue> = {}) {
  // Starts from the idle player, so a test passes just the fields it cares about.
  const value = { ...IDLE_MUSIC_SHELL_PLAYBACK, ...player };
  const tree = (v: MusicShellPlaybackValue, b: string, c: number) => (
    <LocaleProvider>
      <MusicShellPlaybackProvider value={v}>
        <ReadCompanionModules bookId={b} chapter={c} />
      </MusicShellPlaybackProvider>
    </LocaleProvider>
  );
  const view = render(tree(value, bookId, chapter));
  // Each update is laid over the values of the first render, not over the previous update. A field
  // given in one update and left out of the next falls back to its first value, which is why some
  // tests repeat their mocks.
  return { ...view, update: (next: Partial<MusicShellPlaybackValue>, b = bookId, c = chapter) => view.rerender(tree({ ...value, ...next }, b, c)) };
}

/**
 * Gives an empty string when no frame is open. A lone not.toContain would then pass for nothing,
 * so the tests pair it with a check of what the address does contain.
 */
const frameSrc = () => document.querySelector('iframe')?.getAttribute('src') ?? '';

describe('ReadCompanionModules', () => {
  it('with every module off shows the opt-in row, fetches nothing, and a pill switches its module on', async () => {
    setup();
    renderPanel('GEN', 1);
    const row = screen.getByRole('region', { name: 'Optional companion modules' });
    // Text and pressed state are compared together, which also fixes the order of the three pills.
    expect(within(row).getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['Wenlo Questions', 'false'],
      ['Pellor Sermons', 'false'],
      ['Brisel 3D Atlas', 'false'],
    ]);
    fireEvent.click(within(row).getByRole('button', { name: 'Brisel 3D Atlas' }));
    // Compared as a string, so the key order counts too, and the whole set of preferences must be
    // written although one pill was tapped.
    expect(localStorage.getItem(COMPANION_MODULE_PREFS_KEY)).toBe('{"wenlo":false,"pellor":false,"brisel":true,"discoverHintDismissed":false}');
    expect(await screen.findByRole('region', { name: 'Chapter companion modules' })).toBeTruthy();
    // The atlas takes its contents from a local table; only the study and sermon modules need the
    // chapter record.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('in zh-TW writes its texts and the record in traditional characters, and the sermon bar in simplified ones', async () => {
    setup({ locale: 'zh-TW', on: { pellor: true, brisel: true } });
    const one = sermon('t1', { t: '光与暗分开的第一日', s: '周以恩' });
    files.GEN = { '1': { px: { bk: 'gen', total: 1, ls: [one] } } };
    renderPanel('GEN', 1, { effectiveSrc: one.u });
    expect(screen.getByRole('region', { name: toTraditionalChinese('本章伴读轻模块') })).toBeTruthy();
    expect(screen.getByText('太初創造 · 六日 3D 圖景')).toBeTruthy();
    expect(await screen.findByText(toTraditionalChinese('光与暗分开的第一日'))).toBeTruthy();
    // Guards the check above: if the conversion left this title unchanged, finding it would prove
    // nothing about traditional characters.
    expect(toTraditionalChinese('光与暗分开的第一日')).not.toBe('光与暗分开的第一日');
    // The button's label stays in simplified characters even though the locale is zh-TW.
    expect(screen.getByRole('button', { name: '后退 15 秒' })).toBeTruthy();
  });

  it('with only the atlas on shows the scene of GEN 1 and its frame address; EXO 3 has no scene; nothing is fetched', async () => {
    setup({ on: { brisel: true } });
    const view = renderPanel('GEN', 1);
    expect(screen.getByText('Creation · Six Days in 3D')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Explore 3D scene here' }));
    // The whole address is compared, so the order of its parts matters as well as their values.
    expect(frameSrc()).toBe('https://brisel.app/?book=GEN&ch=1&scene=creation&embed=1&audio=muted&ref=GEN.1&lang=en');
    expect(screen.getByRole('dialog', { name: 'Brisel 3D Bible Atlas' }).getAttribute('data-module')).toBe('brisel');
    // Another chapter closes the sheet.
    view.update({}, 'EXO', 3);
    // The panel stays mounted across the change of chapter, so it is its own reset effect that
    // removes the dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Explore 3D map & routes' }));
    // The atlas has its own book ids: EXO becomes EXOD. With ch=3 directly followed by embed=1,
    // there is no scene part between them.
    expect(frameSrc()).toContain('book=EXOD&ch=3&embed=1');
    expect(frameSrc()).not.toContain('scene=');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // RUT checks the singular for one route and GEN the plural for four. The strings are fragments
  // of the line, matched with toContain.
  it.each([
    ['en', 'RUT', '1 historical route · '],
    ['en', 'GEN', '4 historical routes · 夏二里头文化'],
    ['zh-CN', 'GEN', '关联 4 条历史路线 · 同期世界：夏二里头文化 · 吾珥第三王朝 · 埃及金字塔'],
  ])('writes the atlas meta line (%s, %s)', (locale, book, text) => {
    setup({ locale, on: { brisel: true } });
    renderPanel(book, 2);
    expect(document.querySelector('.read-companion-card__meta')?.textContent).toContain(text);
  });

  // Eight is the boundary: 8 questions all show without a button, while 11 show 8 and offer the
  // other 11 - 8 = 3. A null stands for no button.
  it.each([
    [8, 8, null],
    [11, 8, 'Show 3 more questions'],
  ])('with %i questions shows %i and the expand button %s', async (count, shown, expand) => {
    setup({ on: { wenlo: true } });
    files.GEN = { '1': { wx: { t: 'Theme', qs: questions(count) } } };
    renderPanel('GEN', 1);
    await screen.findByText('Theme');
    expect(document.querySelectorAll('.read-companion-card__questions li')).toHaveLength(shown);
    const button = screen.queryByRole('button', { name: /more questions/ });
    expect(button?.textContent ?? null).toBe(expand);
    // Runs for the row with 11 questions, where one tap must reveal the whole list and turn the
    // button into its opposite.
    if (button) {
      fireEvent.click(button);
      expect(document.querySelectorAll('.read-companion-card__questions li')).toHaveLength(count);
      expect(screen.getByRole('button', { name: 'Show fewer questions' }).getAttribute('aria-expanded')).toBe('true');
    }
  });

  // Chapter 1 lists two sermons and chapter 2 three, both with a total of 9. The total alone must
  // not bring up a button: with two listed, neither appears.
  it('offers all sermons only after expanding a list longer than two', async () => {
    setup({ on: { pellor: true } });
    files.GEN = {
      '1': { px: { bk: 'gen', total: 9, ls: [sermon('a'), sermon('b')] } },
      '2': { px: { bk: 'gen', total: 9, ls: [sermon('a'), sermon('b'), sermon('c')] } },
    };
    const view = renderPanel('GEN', 1);
    await screen.findByText('Title a');
    expect(screen.queryByRole('button', { name: /more sermons/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /View all/ })).toBeNull();
    view.update({}, 'GEN', 2);
    await screen.findByRole('button', { name: 'Show 1 more sermons' });
    // Even with three listed, the link to all sermons waits until the list has been expanded.
    expect(screen.queryByRole('button', { name: /View all/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show 1 more sermons' }));
    fireEvent.click(screen.getByRole('button', { name: 'View all 9 sermons here' }));
    expect(frameSrc()).toBe('https://pellor.app/?b=gen&ch=2&from=morvane&ref=GEN.2');
    // The heading counts the record's total of 9, not the three sermons listed.
    expect(screen.getByText('All 9 sermons')).toBeTruthy();
  });

  // Columns are name, extra sermon fields, player position, text the address must contain and text
  // it must lack. The time is cut to whole seconds, so 125.7 gives t=125. At 3 s no time is sent,
  // since the position has to be above 3, and ref is followed directly by open.
  it.each([
    ['an English recording', { b: '英文原声' }, 0, '&en=1&open=transcript', '&t='],
    ['the current sermon at 125.7 s', {}, 125.7, '&t=125&open=transcript', '&en=1'],
    ['the current sermon at 3 s', {}, 3, 'ref=GEN.1&open=transcript', '&t='],
  ])('asks for the transcript of %s', async (_name, extra, position, contains, lacks) => {
    setup({ on: { pellor: true } });
    const one = sermon('k1x', extra);
    files.GEN = { '1': { px: { bk: 'gen', total: 1, ls: [one] } } };
    // A position of 0 means the sermon is not the player's source at all, so the panel passes null
    // and no time is added.
    renderPanel('GEN', 1, position > 0 ? { effectiveSrc: one.u, currentSec: position } : {});
    fireEvent.click(await screen.findByRole('button', { name: 'Transcript & Notes' }));
    expect(frameSrc()).toContain('https://pellor.app/?l=k1x&from=morvane&ref=GEN.1');
    expect(frameSrc()).toContain(contains);
    expect(frameSrc()).not.toContain(lacks);
  });

  it('without sermons offers only browsing', async () => {
    setup({ on: { pellor: true } });
    renderPanel('JHN', 3);
    // Waits for the request that ends in a 404, showing that the sermon card was asked for data
    // and still offers browsing.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Browse sermons by book & topic' }));
    expect(frameSrc()).toBe('https://pellor.app/?from=morvane&ref=JHN.3');
  });

  it('plays a sermon synchronously in the tap, names it, pauses the playing one, and cycles its rate', async () => {
    setup({ on: { pellor: true } });
    const one = sermon('p1');
    files.GEN = { '1': { px: { bk: 'gen', total: 1, ls: [one] } } };
    const setPlaybackSrc = vi.fn();
    const pausePlayback = vi.fn();
    const view = renderPanel('GEN', 1, { setPlaybackSrc, pausePlayback });
    fireEvent.click(await screen.findByRole('button', { name: 'Play sermon' }));
    // Checked straight after the click with nothing awaited in between. Were the call moved behind
    // a promise, the browser could refuse to start the audio, and this line would fail.
    expect(setPlaybackSrc).toHaveBeenCalledWith(one.u, { autoPlay: true });
    const { lookupSermonAudioMeta } = await import('../../audio');
    expect(lookupSermonAudioMeta(one.u)).toEqual({ title: 'Title p1', speaker: 'Speaker' });
    const element = document.createElement('audio');
    // The player is a mock that does not change by itself, so the test supplies the state that
    // would follow the tap: this source, now playing.
    view.update({ setPlaybackSrc, pausePlayback, effectiveSrc: one.u, playing: true, getAudioElement: () => element });
    // More than one button carries this name while the sermon plays; the first is enough.
    fireEvent.click(screen.getAllByRole('button', { name: 'Pause sermon' })[0]);
    expect(pausePlayback).toHaveBeenCalledTimes(1);
    const rate = screen.getByRole('button', { name: 'Playback speed' });
    // Starts with the label before any tap, so five taps give six readings and the cycle is seen
    // returning to 1x.
    const seen = [rate.textContent];
    for (let i = 0; i < 5; i += 1) {
      fireEvent.click(rate);
      seen.push(rate.textContent);
    }
    expect(seen).toEqual(['1x', '1.25x', '1.5x', '2x', '0.75x', '1x']);
  });

  it('gives chapter audio back the reader’s own rate after a sermon at 1.5x', async () => {
    setup({ on: { pellor: true } });
    const one = sermon('r1');
    files.GEN = { '1': { px: { bk: 'gen', total: 1, ls: [one] } } };
    const element = document.createElement('audio');
    const base = { getAudioElement: () => element, scripturePlaybackRate: 1.25 };
    const view = renderPanel('GEN', 1, { ...base, effectiveSrc: one.u, playing: true });
    const rate = await screen.findByRole('button', { name: 'Playback speed' });
    // Two taps take the rate from 1 through 1.25 to 1.5, which the panel's effect writes onto the
    // audio element.
    fireEvent.click(rate);
    fireEvent.click(rate);
    expect(element.playbackRate).toBe(1.5);
    view.update({ ...base, effectiveSrc: '/audio/GEN/1.mp3', playing: true });
    // The reader's rate of 1.25 comes back because the panel had changed the element for a sermon.
    expect(element.playbackRate).toBe(1.25);
    // Music never started by the panel keeps whatever rate it has.
    element.playbackRate = 0.9;
    // The restore happens once, on leaving the sermon. By now the panel no longer counts the
    // element as its own, so 0.9 is left as it is.
    view.update({ ...base, effectiveSrc: '/music/uploads/x.mp3', playing: true });
    expect(element.playbackRate).toBe(0.9);
  });

  // Both skips run past an end of the 120 s recording: 10 - 15 is below zero and lands on 0, and
  // 100 + 30 = 130 lands on 120.
  it.each([
    ['back 15 s at 10 s', 'Back 15 seconds', 10, 0],
    ['forward 30 s within 20 s of the end', 'Forward 30 seconds', 100, 120],
  ])('skips %s', async (_name, label, at, lands) => {
    setup({ on: { pellor: true } });
    const one = sermon('s1');
    files.GEN = { '1': { px: { bk: 'gen', total: 1, ls: [one] } } };
    const element = document.createElement('audio');
    // The duration of a media element is read-only, so it has to be defined on the object instead
    // of assigned.
    Object.defineProperty(element, 'duration', { value: 120 });
    element.currentTime = at;
    renderPanel('GEN', 1, { effectiveSrc: one.u, getAudioElement: () => element, durationSec: 120, currentSec: at });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(element.currentTime).toBe(lands);
  });
});

describe('the companion sheet', () => {
  // The hook beforeOpening runs after the button is found and before the tap. Fake timers have to
  // start in that gap: the search for the button polls on real timers, while the sheet sets its
  // timeout as soon as it opens.
  async function openStudySheet(beforeOpening = () => undefined as void) {
    files.GEN = { '1': { wx: { t: 'Theme', qs: questions(2) } } };
    renderPanel('GEN', 1);
    const open = await screen.findByRole('button', { name: 'View full study guide here' });
    beforeOpening();
    fireEvent.click(open);
    return screen.getByRole('dialog', { name: 'Wenlo Bible Study' });
  }

  it('says the page needs a connection after 14 s, and Retry makes a new frame', async () => {
    setup({ on: { wenlo: true } });
    await openStudySheet(() => vi.useFakeTimers());
    expect(frameSrc()).toBe('https://wenlo.app/app/#/GEN/1?tab=study&from=morvane&ref=GEN.1');
    expect(document.body.style.overflow).toBe('hidden');
    const first = document.querySelector('iframe');
    // 13,900 ms is just short of the 14,000 ms limit, and the further 200 ms reach 14,100 and pass
    // it.
    act(() => vi.advanceTimersByTime(13_900));
    expect(screen.getByText('Loading Wenlo study guide…')).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Full study guide requires an internet connection')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    const second = document.querySelector('iframe');
    expect(second).not.toBeNull();
    // A different element, not the old one shown again, so the page really is requested anew.
    expect(second).not.toBe(first);
    fireEvent.load(second!);
    // Longer than the full timeout: once the frame has loaded, the timer of the second attempt
    // must not bring up the offline text.
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The body had no inline overflow before the sheet opened, so closing restores an empty value.
    expect(document.body.style.overflow).toBe('');
  });

  it('retries when the browser comes back online', async () => {
    setup({ on: { wenlo: true } });
    // Set before the sheet opens, so its first render already has no frame.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await openStudySheet();
    expect(document.querySelector('iframe')).toBeNull();
    // Has to change before the event is sent. The sheet checks onLine again on each retry and
    // would fall back to offline if it still read false.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  it('on an Android phone the app bar opens the intent link in place; on a desktop a new window', async () => {
    setup({ on: { wenlo: true } });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    const assign = vi.fn();
    // The location is replaced by a copy whose assign is a mock, so the intent address can be
    // recorded without navigating.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const dialog = await openStudySheet();
    const link = within(dialog).getByRole('link', { name: 'Open / Download' });
    expect(link.getAttribute('href')).toBe('https://wenlo.app/download?from=morvane&ref=GEN.1');
    fireEvent.click(link);
    // The link still shows the download page as its href, while the tap goes to the intent
    // address.
    expect(assign.mock.calls[0][0]).toMatch(/^intent:\/\/auth\?from=morvane&book=GEN&ch=1#Intent;scheme=wenlo;/);
    // The user agent changes while the same sheet is open, so the second tap also shows that the
    // target is worked out anew each time.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64) Chrome/120');
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith('https://wenlo.app/download?from=morvane&ref=GEN.1', '_blank', 'noopener,noreferrer');
  });

  it('closes on a tap on the backdrop, not on the sheet', async () => {
    setup({ on: { wenlo: true } });
    const dialog = await openStudySheet();
    fireEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The dialog's parent is the backdrop, so this click has the backdrop itself as its target.
    fireEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
