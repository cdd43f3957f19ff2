/*
 * Renders the card, the catalog, the dock player and the warm-up component with a stubbed fetch
 * and a stubbed playback value, then checks what they draw and which playback calls they make.
 * Each test begins with empty storage, a cleared devotional cache and fixture days served for both
 * Chinese scripts. The playback value is a plain object of spies that does not react to calls, so
 * a test that needs a playing or loaded recording passes that state to mount from the start.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureDevotionalDays, FIXTURE_HTTP_AUDIO_DAY } from '../../../scripts/devotional/fixture-days';
import { IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type MusicShellPlaybackValue } from '../../audio';
import { AppRouterProvider } from '../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { PLAN_FLOW_ACTIVE_KEY, readPlanAudioQueue, writePlanAudioQueue } from '../flow';
import { DailyDevotionalCard, DevotionalDockPlayer, DevotionalWarmUp, DevotionalYearCatalog, devotionalAudioUrl, type DevotionalDay } from '.';
import { resetDevotionalCacheForTests } from './load';
import { probeEndpoints } from '../../platform/endpoints';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';

/**
 * The same fixture year in simplified and in traditional script; expected titles and references
 * are read from these instead of being written out.
 */
const SIMPLIFIED = fixtureDevotionalDays(false);
const TRADITIONAL = fixtureDevotionalDays(true);
const fetchMock = vi.fn<typeof fetch>();

/**
 * Answers each request with a full list, choosing the script by the file name's ending. The
 * response is built inside the mock because a Response body can be read only once, and the retry
 * tests fetch twice.
 */
function serve(days: DevotionalDay[] | null = null) {
  fetchMock.mockImplementation(async (input) => {
    const traditional = String(input).endsWith('-zh-tw.json');
    const body = { days: days ?? (traditional ? TRADITIONAL : SIMPLIFIED) };
    return new Response(JSON.stringify(body), { status: 200 });
  });
}

/**
 * Fresh spies for each call, with over spread last so that a test can replace any of them or set a
 * playing state.
 */
function player(over: Partial<MusicShellPlaybackValue> = {}): MusicShellPlaybackValue {
  return { ...IDLE_MUSIC_SHELL_PLAYBACK, pausePlayback: vi.fn(), setPlaybackSrc: vi.fn(), seekRatio: vi.fn(), ...over };
}

/**
 * The locale is stored before rendering so that LocaleProvider starts in it. The playback value is
 * returned for checks on its spies.
 */
function mount(node: React.ReactNode, locale: string, value = player()) {
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <MusicShellPlaybackProvider value={value}>{node}</MusicShellPlaybackProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
  return value;
}

/**
 * The assertion hides a missing key from the type checker; a key outside the fixture gives
 * undefined and fails where the result is used.
 */
const dayOf = (md: string, traditional = false) => (traditional ? TRADITIONAL : SIMPLIFIED).find((d) => d.md === md)!;

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Without this, days loaded by an earlier test could be reused and the fetch counts would depend
  // on test order.
  resetDevotionalCacheForTests();
  // The reset also drops one-time responses left in the queue, and the default implementation with
  // them, so serve has to come after it.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  serve();
  // A device whose probe chose the media host on an earlier visit.
  resetEndpointsForTests();
  localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: 'https://media.example/' }));
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the stubbed fetch are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Only Date is replaced. Timers stay real because the findBy queries poll with them and would hang
 * on a frozen clock.
 */
function onDay(date: Date) {
  vi.useFakeTimers({ now: date, toFake: ['Date'] });
}

describe('DailyDevotionalCard', () => {
  it("zh-CN shows today's devotional with its minutes, and listening plays it, ending the plan flow", async () => {
    // Date months count from 0, so 4 is May and the expected key is 05-06.
    onDay(new Date(2027, 4, 6, 9));
    // A running plan flow and a stored queue are set up so that the end of the test can show that
    // listening clears both.
    sessionStorage.setItem(PLAN_FLOW_ACTIVE_KEY, '1');
    writePlanAudioQueue({ version: 1, planId: 'p', dayIndex: 0, queue: [{ bookId: 'GEN', chapter: 1 }] });
    // Proves the queue was readable before the tap; otherwise the null check at the end could pass
    // for a queue that was never stored.
    expect(readPlanAudioQueue()).not.toBeNull();
    const value = mount(<DailyDevotionalCard viewAhead={0} onOpenCatalog={vi.fn()} />, 'zh-CN');
    const card = screen.getByRole('region', { name: '每日灵修' });
    // Read straight after mounting, before the load settles, so the preparing text is still there.
    expect(card.textContent).toContain('正在准备每日灵修…');
    const today = dayOf('05-06');
    expect(await within(card).findByText(today.title)).toBeTruthy();
    expect(card.textContent).toContain('5月6日');
    const listen = within(card).getByRole('button', { name: /收听 · 约 \d+ 分钟/ });
    expect(listen.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(listen);
    // The source must be the address with the day's key added, not the bare address from the
    // fixture.
    expect(value.setPlaybackSrc).toHaveBeenCalledWith(devotionalAudioUrl(today), { autoPlay: true });
    expect(sessionStorage.getItem(PLAN_FLOW_ACTIVE_KEY)).toBeNull();
    expect(readPlanAudioQueue()).toBeNull();
  });

  it('en draws no card and loads nothing', () => {
    mount(<DailyDevotionalCard viewAhead={0} onOpenCatalog={vi.fn()} />, 'en');
    expect(document.querySelector('[data-devotional-card]')).toBeNull();
    // The component returns before its body mounts, so the check needs no waiting.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Two calendar edges: one day after 31 December wraps to 01-01, and 29 February 2028 reads as
  // 02-28.
  it.each([
    [new Date(2026, 11, 31, 22), 1, '01-01', '1月1日'],
    [new Date(2028, 1, 29, 8), 0, '02-28', '2月28日'],
  ])('on %s with offset %d shows %s', async (date, ahead, md, text) => {
    onDay(date);
    const open = vi.fn();
    mount(<DailyDevotionalCard viewAhead={ahead} onOpenCatalog={open} />, 'zh-CN');
    expect(await screen.findByText(dayOf(md).title)).toBeTruthy();
    expect(document.querySelector('.devotional-card__kicker')?.textContent).toContain(text);
    // The title is part of the open button's accessible name, which tells it apart from the listen
    // button.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(dayOf(md).title) }));
    expect(open).toHaveBeenCalledWith(md);
  });

  it('a listen tap on the playing day pauses it, in the traditional form', async () => {
    onDay(new Date(2027, 4, 6, 9));
    const today = dayOf('05-06', true);
    // The day counts as playing only when the player's source equals this built address, key
    // included.
    const value = mount(<DailyDevotionalCard viewAhead={0} onOpenCatalog={vi.fn()} />, 'zh-TW', player({ playing: true, effectiveSrc: devotionalAudioUrl(today)! }));
    await screen.findByText(today.title);
    expect(screen.getByRole('region', { name: '每日靈修' })).toBeTruthy();
    const listen = screen.getByRole('button', { name: /正在播放/ });
    expect(listen.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(listen);
    expect(value.pausePlayback).toHaveBeenCalledTimes(1);
    expect(value.setPlaybackSrc).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: '讀經後接著聽' })).toBeTruthy();
  });

  it('an http recording gives no listen control', async () => {
    const [m, d] = FIXTURE_HTTP_AUDIO_DAY.split('-').map(Number);
    // The key's month counts from 1 and the Date month from 0, hence the subtraction.
    onDay(new Date(2027, m - 1, d, 9));
    mount(<DailyDevotionalCard viewAhead={0} onOpenCatalog={vi.fn()} />, 'zh-CN');
    // Waiting for the title first matters: while loading there is no listen button either, and the
    // next check would prove nothing.
    await screen.findByText(dayOf(FIXTURE_HTTP_AUDIO_DAY).title);
    expect(screen.queryByRole('button', { name: /收听/ })).toBeNull();
  });

  it('a failed load shows the retry text and a tap fetches again; the switch stores at once', async () => {
    onDay(new Date(2027, 4, 6, 9));
    // A list of 359 days is refused as a failed load. It is served once, so the retry falls
    // through to the full list from serve.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ days: SIMPLIFIED.slice(0, 359) }), { status: 200 }));
    const open = vi.fn();
    mount(<DailyDevotionalCard viewAhead={0} onOpenCatalog={open} />, 'zh-CN');
    const retry = await screen.findByRole('button', { name: /灵修没有载入，点这里重试/ });
    fireEvent.click(retry);
    // After a failure the same button retries, so the tap must not open the catalog as well.
    expect(open).not.toHaveBeenCalled();
    expect(await screen.findByText(dayOf('05-06').title)).toBeTruthy();
    // One request for the refused list and one for the retry: a failed load is not kept as the
    // answer.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const toggle = screen.getByRole('switch', { name: '读经后接着听' }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    // Checked right after the click, without waiting, since the handler writes to storage itself.
    expect(localStorage.getItem('morvane.devotional.after-reading')).toBe('0');
    expect(toggle.checked).toBe(false);
  });
});

describe('DevotionalYearCatalog', () => {
  // Both helpers query the document on each call, so they give the state after the latest event.
  const selectedTab = () => screen.getByRole('tablist', { name: '月份分类' }).querySelector('[aria-selected="true"]')?.textContent;
  const shownDate = () => document.querySelector('.devotional-day__date')?.textContent;

  it('typing 诗篇 on the March tab switches to 全部 and counts the matches', async () => {
    mount(<DevotionalYearCatalog initialMd="03-10" onBack={vi.fn()} />, 'zh-CN');
    // The title also appears in the March list, so the selector limits the match to the heading of
    // the shown day.
    await screen.findByText(dayOf('03-10').title, { selector: 'h2' });
    expect(selectedTab()).toBe('3月');
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索灵修' }), { target: { value: '诗篇' } });
    expect(selectedTab()).toBe('全部');
    // Expected matches are counted from references alone, so the fixture must not carry this word
    // only in a title or other searched text.
    const matching = SIMPLIFIED.filter((d) => d.ref.includes('诗篇'));
    expect(screen.getByText(`共找到 ${matching.length} 篇灵修`)).toBeTruthy();
    // A Set keeps first-seen order, so the comparison below checks the order of the month sections
    // as well as which ones appear.
    const months = [...new Set(matching.map((d) => Number(d.md.slice(0, 2))))];
    expect([...document.querySelectorAll('.devotional-month')].map((el) => el.getAttribute('aria-label'))).toEqual(months.map((m) => `${m}月`));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '没有这样的词' } });
    expect(screen.getByText('没有找到匹配的灵修篇目')).toBeTruthy();
  });

  it('clearing the search after choosing 07-04 returns to July', async () => {
    mount(<DevotionalYearCatalog initialMd="01-15" onBack={vi.fn()} />, 'zh-CN');
    await screen.findByText(dayOf('01-15').title, { selector: 'h2' });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: dayOf('07-04').title } });
    // The row's first button opens the day; the second is its listen button.
    fireEvent.click(within(document.querySelector('[data-md="07-04"]') as HTMLElement).getAllByRole('button')[0]);
    expect(shownDate()).toBe('7月4日');
    expect(screen.getByRole('button', { name: /收起全文/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '清空搜索' }));
    // The catalog began in January, so July shows that the tab follows the chosen day.
    expect(selectedTab()).toBe('7月');
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
  });

  it('steps 12-31 to 01-01 and back, and links a reference that names its book', async () => {
    mount(<DevotionalYearCatalog initialMd="12-31" onBack={vi.fn()} />, 'zh-CN');
    await screen.findByText(dayOf('12-31').title, { selector: 'h2' });
    fireEvent.click(screen.getByRole('button', { name: '后一天' }));
    // The step wraps round the year, and the day section changes although the December tab stays
    // selected.
    expect(shownDate()).toBe('1月1日');
    const jan1 = dayOf('01-01');
    expect(screen.getByRole('link', { name: `（${jan1.ref}）` }).getAttribute('href')).toBe(`/read/${jan1.refBook}/${jan1.refChapter}`);
    fireEvent.click(screen.getByRole('button', { name: '前一天' }));
    expect(shownDate()).toBe('12月31日');
  });

  it('shows a reference without a book as plain text, and the player box of the loaded day', async () => {
    // Needs a fixture day that has a reference but no book; the assertion fails the test at its
    // first use if none is left.
    const plain = SIMPLIFIED.find((d) => d.ref && !d.refBook)!;
    const value = mount(
      <DevotionalYearCatalog initialMd={plain.md} onBack={vi.fn()} />,
      'zh-CN',
      player({ playing: true, effectiveSrc: devotionalAudioUrl(plain)!, currentSec: 65.7, durationSec: 200 }),
    );
    await screen.findByText(plain.title, { selector: 'h2' });
    expect(document.querySelector('.devotional-day__ref')?.textContent).toBe(`（${plain.ref}）`);
    expect(document.querySelector('.devotional-day__ref a')).toBeNull();
    // 65.7 seconds shows as 1:05, so the clock drops the fraction instead of rounding up to 1:06.
    expect(document.querySelector('.devotional-player__time')?.textContent).toBe('1:05 / 3:20');
    fireEvent.change(screen.getByRole('slider', { name: '播放进度' }), { target: { value: '50' } });
    // The slider runs to the length of 200, so a value of 50 becomes the ratio 50 / 200 = 0.25.
    expect(value.seekRatio).toHaveBeenCalledWith(0.25);
    fireEvent.click(screen.getByRole('button', { name: '暂停朗读' }));
    expect(value.pausePlayback).toHaveBeenCalled();
  });

  it('a listen tap on another day switches the source; a failed load offers a retry', async () => {
    // Only the first request fails; the retry gets the list that serve provides.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 }));
    const value = mount(<DevotionalYearCatalog initialMd="02-01" onBack={vi.fn()} />, 'zh-TW', player());
    expect(await screen.findByText('靈修內容未能載入，請檢查網路後重試')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '點這裡重試' }));
    await screen.findByText(dayOf('02-01', true).title, { selector: 'h2' });
    // The February tab is open because of the initial day, so the row for 2 February's neighbour
    // 02-03 is on screen.
    fireEvent.click(screen.getByRole('button', { name: '收聽 2月3日' }));
    expect(value.setPlaybackSrc).toHaveBeenCalledWith(devotionalAudioUrl(dayOf('02-03', true)), { autoPlay: true });
    // The listen tap also moves the day section, which still showed 02-01 before it.
    expect(shownDate()).toBe('2月3日');
  });
});

describe('DevotionalDockPlayer', () => {
  it('names the day, and its close button pauses and clears the source', async () => {
    // A position of 3 with a length of 0 covers the case where playback has begun but its length
    // is not known.
    const value = mount(<DevotionalDockPlayer md="05-06" onOpen={vi.fn()} />, 'zh-CN', player({ playing: true, currentSec: 3, durationSec: 0 }));
    // Before the list arrives only the date can be shown, as it comes from the key alone.
    expect(document.querySelector('.devotional-dock__day')?.textContent).toBe('5月6日');
    // An empty async act lets the pending load settle and its state update render.
    await act(async () => {});
    expect(document.querySelector('.devotional-dock__day')?.textContent).toBe(`5月6日 · ${dayOf('05-06').title}`);
    expect(document.querySelector('.devotional-dock__times')?.textContent).toBe('0:00--:--');
    fireEvent.click(screen.getByRole('button', { name: '关闭灵修播放' }));
    expect(value.pausePlayback).toHaveBeenCalled();
    expect(value.setPlaybackSrc).toHaveBeenCalledWith(null);
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    // The stubbed player still says it is playing after the close, so the round button remains a
    // pause button and adds the second call.
    expect(value.pausePlayback).toHaveBeenCalledTimes(2);
  });
});

describe('DevotionalWarmUp', () => {
  it.each([
    ['zh-TW', 1],
    ['en', 0],
  ])('in %s loads the locale file %d time(s), a failure ignored', async (locale, calls) => {
    // Replaces the answer from serve. One shared Response is enough because each case makes at
    // most one request.
    fetchMock.mockResolvedValue(new Response('', { status: 500 }));
    // The probe chose the media host on an earlier visit.
    resetEndpointsForTests();
    localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: 'https://media.example/' }));
    mount(<DevotionalWarmUp />, locale);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    // Skipped for English, where there is no call to look at.
    if (calls) expect(String(fetchMock.mock.calls[0][0])).toMatch(/-zh-tw\.json$/);
  });

  it('on a fresh device waits for the probe, and asks nothing of a chosen host that holds no devotionals', async () => {
    localStorage.removeItem('morvane-endpoint-host-v2');
    resetEndpointsForTests();
    // The test page's own origin is the sole candidate, so the probe has a host it can choose.
    const own = `${window.location.origin}/`;
    // The endpoint list says the host holds only scripture, and other requests get an empty
    // success, so the probe can finish while devotionals stay outside what the host offers.
    fetchMock.mockImplementation(async (input) =>
      String(input) === '/endpoints.json'
        ? Response.json({ roles: { media: { candidates: [own], holds: ['scripture/'] } } })
        : new Response(null),
    );
    mount(<DevotionalWarmUp />, 'zh-CN');
    await act(async () => {});
    // Nothing may be requested before the probe has chosen a host.
    expect(fetchMock).not.toHaveBeenCalled();
    // Wrapped in act because the finished probe may update mounted components.
    await act(() => probeEndpoints());
    await act(async () => {});
    // Filtered by name, since the probe makes requests of its own and a plain call count would
    // include them.
    expect(fetchMock.mock.calls.map(([input]) => String(input)).filter((url) => url.includes('devotionals'))).toEqual([]);
  });
});
