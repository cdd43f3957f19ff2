/*
 * Mounts the real feed provider with a fake clock and a stubbed pool server, then reads the feed
 * value that a small probe component captures on every render. Tests move time forward in exact
 * steps, usually stopping 1 ms before a change and then crossing it. A first load starts only
 * after the idle wait, so most tests mount through loaded. Pool files hold 20 verses and the first
 * load shows 28 positions, which cover 7 distinct verses. The engine modules must be imported
 * before the fake clock starts, or the timings would not hold.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_VERSE_FEED_RELOAD_EVENT, HOME_VERSE_PREFS_KEY } from '../records';
import { LOCALE_STORAGE_KEY, LocaleProvider, useLocale } from '../i18n';
import { HOME_VERSE_ADVANCE_GAP_KEY } from './advance-gap';
import { useHomePrayerVerseFeedContext, useOptionalHomePrayerVerseFeed, type HomePrayerVerseFeedValue } from './context';
import { loadHomeVerseFeedEngine } from './engine-load';
import { setHomeVerseFadeConfig } from './fade-config';
import { interleavePoolKeys } from './interleave';
import { homeListeningCursor, HOME_LISTENING_PROGRESS_KEY } from './listening-progress';
import { resetHomeVersePoolCacheForTests } from './pool-files';
import { HomePrayerVerseFeedProvider, type HomePrayerVerseFeedProviderProps } from './provider';
import { POOL_BASE, poolKeys, servePool } from './test-pool';
import type { HomeVerseFeedEntry } from './types';

// The provider fetches its engine when the page is idle and the loading code at the first load; here both
// are in before the fake clock runs.
await import('./feed-load');
await loadHomeVerseFeedEngine();

/**
 * Replaced on each render of the probe. Read it again after every tick or act, since a value saved
 * earlier keeps showing the old state.
 */
let feed: HomePrayerVerseFeedValue | null = null;
let setLocale: ((locale: 'zh-CN' | 'zh-TW' | 'en') => void) | null = null;

function Probe() {
  feed = useOptionalHomePrayerVerseFeed();
  setLocale = useLocale().setLocale;
  return null;
}

/**
 * The nested form gives the inner provider randomOrder, so that a second feed, if one were made,
 * would betray itself by a shuffled order.
 */
function mount(props: Omit<HomePrayerVerseFeedProviderProps, 'children'> = {}, nested = false) {
  const inner = nested ? (
    <HomePrayerVerseFeedProvider randomOrder>
      <Probe />
    </HomePrayerVerseFeedProvider>
  ) : (
    <Probe />
  );
  return render(
    <LocaleProvider>
      <HomePrayerVerseFeedProvider {...props}>{inner}</HomePrayerVerseFeedProvider>
    </LocaleProvider>,
  );
}

/**
 * The async advance runs promise callbacks between timers, so fetches finish within a tick, and
 * act applies the resulting React updates before the test looks.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const count = () => feed!.entriesByLocale[feed!.bilingual ? 'en' : 'zh-CN'].length;
const shown = () => feed!.activeIndex;
/** Mounts and waits out the idle first load (1200 ms without idle callbacks). */
async function loaded(props: Omit<HomePrayerVerseFeedProviderProps, 'children'> = {}) {
  const view = mount(props);
  await tick(1200);
  return view;
}

// The fake clock must be in place before anything mounts, because the provider's idle wait and
// rotation are timers.
beforeEach(() => {
  vi.useFakeTimers();
  resetHomeVersePoolCacheForTests();
  setHomeVerseFadeConfig(null);
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  feed = null;
});
// Unmounting comes first, while the fake clock is still installed, so timers the components clear
// belong to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setHomeVerseFadeConfig(null);
});

describe('feed provider: loading', () => {
  // Position 60 is 2 full groups of 28 plus 4, so the load starts inside group 2 and its last
  // positions reach into group 3 (keys 21 to 27), still in file 1. File 2 is therefore the next
  // one ahead.
  it('waits for idle time, then shows the first 28 verses from the listening cursor and fetches the next file ahead', async () => {
    const server = servePool(140);
    localStorage.setItem(HOME_LISTENING_PROGRESS_KEY, JSON.stringify({ progressByScope: { repeatGe5All: { cursor: 60, completedPlays: 1 } } }));
    mount();
    // Stops 100 ms short of the idle wait, to show that mounting alone sends no request.
    await tick(1100);
    expect(server.asked).toEqual([]);
    expect(feed!.verseKeys).toBeNull();
    await tick(100);
    const expected = interleavePoolKeys(poolKeys(140), 60, 28);
    expect(feed!.verseKeys).toEqual(expected);
    expect(feed!.entriesByLocale['zh-CN'][0]).toEqual({ ref: `约翰福音 1:${expected[0].split('.')[2]}`, lines: [`中文${expected[0].split('.')[2]}`] });
    // keys 14..20 of group 2 lie in files 0 and 1; file 2 follows in idle time
    const files = () => server.asked.filter((path) => !path.startsWith('POST'));
    expect(files()).toEqual([`${POOL_BASE}/manifest.json`, `${POOL_BASE}/chunk-0.json`, `${POOL_BASE}/chunk-1.json`]);
    await tick(80);
    expect(files().at(-1)).toBe(`${POOL_BASE}/chunk-2.json`);
    expect(document.cookie).toContain('dravo_verse_display=primary');
  });

  // The manifest count alone would not settle it, as two feeds could share one pending load. The
  // unshuffled order is the stronger sign that the probe reads the outer feed.
  it('makes one feed only: a provider inside another adds none and its children read the outer one', async () => {
    const server = servePool(140);
    mount({}, true);
    await tick(1200);
    expect(server.asked.filter((path) => path.endsWith('manifest.json'))).toHaveLength(1);
    // the outer feed is in pool order, not shuffled
    expect(feed!.verseKeys).toEqual(interleavePoolKeys(poolKeys(140), 0, 28));
  });

  it('shows nothing and runs no timer when the pool cannot be had', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    await loaded({ fallbackByLocale: { 'zh-CN': [], en: [] } });
    expect([count(), feed!.verseKeys]).toEqual([0, null]);
    // A count of zero means that neither a rotation nor a retry is left waiting after the failed
    // load.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails outside a provider with its own message', () => {
    const Bare = () => {
      useHomePrayerVerseFeedContext();
      return null;
    };
    // React logs errors thrown during render; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bare />)).toThrow('useHomePrayerVerseFeedContext must be used within HomePrayerVerseFeedProvider');
  });

  it('for an English reader fills English in English and the Chinese side with the zh-CN translation', async () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    localStorage.setItem(HOME_VERSE_PREFS_KEY, JSON.stringify({ version: 1, verseDisplay: 'bilingual' }));
    // Only the first verse gets a text, chosen by translation, which is enough to tell the two
    // sides of entry 0 apart. Each request asks for 7 verses, the distinct ones among the 28
    // positions.
    const server = servePool(40, { snippets: ({ translationId }) => ({ 'JHN:1:1:1': translationId === 'web-en' ? 'WEB text' : '和合本文字' }) });
    await loaded();
    // Sorted because the order of the two requests does not matter here.
    expect(server.asked.filter((path) => path.startsWith('POST')).sort()).toEqual(['POST cuv-simp zh-CN 7', 'POST web-en en 7']);
    expect(feed!.bilingual).toBe(true);
    expect(feed!.entriesByLocale.en[0]).toEqual({ ref: 'John 1:1', lines: ['WEB text'] });
    expect(feed!.entriesByLocale['zh-CN'][0]).toEqual({ ref: '约翰福音 1:1', lines: ['和合本文字'] });
  });
});

describe('feed provider: timed rotation', () => {
  // The fade is part of the 10 s: the verse hides at 9200 ms, the next takes its place at 10000
  // and becomes visible at 10020. The wait of 9980 then lands exactly on the change at 20000.
  it('with the nature fade of 800 ms shows a verse every 10 s', async () => {
    servePool(140);
    setHomeVerseFadeConfig({ fadeMs: 800 });
    await loaded();
    await tick(9199);
    expect([shown(), feed!.homeVerseVisible]).toEqual([0, true]);
    await tick(1);
    expect(feed!.homeVerseVisible).toBe(false);
    await tick(800);
    expect(shown()).toBe(1);
    await tick(20);
    expect(feed!.homeVerseVisible).toBe(true);
    await tick(9980);
    expect(shown()).toBe(2);
    await tick(10000);
    expect(shown()).toBe(3);
  });

  // Here the fade comes on top of the first 10 s. Without a configured fade the first change falls
  // at 14000 ms and the next 28000 later; with reduced motion they fall at 10800 and 21600 later.
  // The period runs from change to change, so it includes the next fade.
  it.each([
    ['without a fade', false, 4000, 28000],
    ['with reduced motion', true, 800, 21600],
  ])('%s: the first verse stands 10 s, then the fade and the period between changes', async (_name, reduced, fade, period) => {
    // Matches only queries that mention reduce, so other media queries stay false in both cases.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), addEventListener: () => undefined, removeEventListener: () => undefined }));
    servePool(140);
    await loaded();
    await tick(9999);
    expect(feed!.homeVerseVisible).toBe(true);
    await tick(1);
    expect(feed!.homeVerseVisible).toBe(false);
    await tick(fade);
    expect(shown()).toBe(1);
    await tick(period - 1);
    expect(shown()).toBe(1);
    await tick(1);
    expect(shown()).toBe(2);
  });

  // The index must not move while the old verse is still fading, or the text would change in view.
  // Visibility returns 20 ms after the change, as in the timed rotation.
  it('a manual advance hides the verse, waits the fade, then shows the next one', async () => {
    servePool(140);
    await loaded();
    act(() => feed!.advanceVerseNow());
    expect([shown(), feed!.homeVerseVisible]).toEqual([0, false]);
    await tick(3999);
    expect(shown()).toBe(0);
    await tick(1);
    expect(shown()).toBe(1);
    await tick(20);
    expect(feed!.homeVerseVisible).toBe(true);
  });

  it('never rotates a feed of one verse, by clock or by hand', async () => {
    // The pool fails on purpose, so that the single fallback verse is the whole feed.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    const one: HomeVerseFeedEntry[] = [{ ref: 'John 3:16', lines: ['For God so loved'] }];
    await loaded({ fallbackByLocale: { 'zh-CN': one, en: one } });
    expect(count()).toBe(1);
    act(() => {
      feed!.advanceVerseNow();
      feed!.advanceVerseAudioNow();
    });
    await tick(60000);
    expect([shown(), feed!.homeVerseVisible]).toEqual([0, true]);
  });

  // The refill point is the length minus 12: 28 - 12 = 16, then 42 - 12 = 30. At 10 s a verse, 150
  // s reaches index 15 with no refill and 160 s reaches 16, which adds 14.
  it('refills 14 verses when the verse on screen is among the last 12: at index 16 of 28 and 30 of 42', async () => {
    const server = servePool(140);
    setHomeVerseFadeConfig({ fadeMs: 800 });
    await loaded();
    await tick(150000);
    expect([shown(), feed!.verseKeys!.length]).toEqual([15, 28]);
    await tick(10000);
    expect([shown(), feed!.verseKeys!.length]).toEqual([16, 42]);
    // The refill continues at position 28, directly after the first load, so no position is
    // skipped or repeated.
    expect(feed!.verseKeys!.slice(28)).toEqual(interleavePoolKeys(poolKeys(140), 28, 14));
    await tick(130000);
    expect([shown(), feed!.verseKeys!.length]).toEqual([29, 42]);
    await tick(10000);
    expect([shown(), feed!.verseKeys!.length]).toEqual([30, 56]);
    // file 0 held every refilled verse, and file 1 was fetched ahead once: no refill fetched a pool file
    expect(server.asked.filter((path) => !path.startsWith('POST'))).toEqual([`${POOL_BASE}/manifest.json`, `${POOL_BASE}/chunk-0.json`, `${POOL_BASE}/chunk-1.json`]);
  });
});

describe('feed provider: refill spacing', () => {
  // The report made right after the first refill adds nothing through 7 s, and one made at 8 s
  // adds 14 more. The whole test ends before the first timed change at 10 s, so rotation cannot
  // cause a refill of its own.
  it('starts refills at least 8 s apart, however often the end is reported', async () => {
    servePool(140);
    await loaded();
    await act(async () => feed!.onNearEnd(27, 28));
    await tick(0);
    expect(feed!.verseKeys).toHaveLength(42);
    await act(async () => feed!.onNearEnd(41, 42));
    await tick(7000);
    expect(feed!.verseKeys).toHaveLength(42);
    await tick(1000);
    await act(async () => feed!.onNearEnd(41, 42));
    await tick(0);
    expect(feed!.verseKeys).toHaveLength(56);
  });
});

describe('feed provider: audio-paced advance and listening', () => {
  // With nothing stored the gap is 5 s. 4 and 8.5 lie midway between two of the gaps seen here (3
  // and 5, 7 and 10) and give the lower one, while 9 is nearer to 10 and gives 10.
  it.each([
    [null, 5000],
    ['4', 3000],
    ['9', 10000],
    ['8.5', 7000],
  ])('while a verse-audio sequence runs, moves only through advanceVerseAudioNow, after the gap (%j → %i ms)', async (stored, gap) => {
    if (stored !== null) localStorage.setItem(HOME_VERSE_ADVANCE_GAP_KEY, stored);
    servePool(140);
    await loaded();
    act(() => feed!.setVerseAudioSequenceActive(true));
    // Six times the usual 10 s passes without a change, so the clock is off while the sequence
    // runs.
    await tick(60000);
    expect(shown()).toBe(0);
    act(() => feed!.advanceVerseAudioNow());
    await tick(gap - 1);
    expect(shown()).toBe(0);
    await tick(1);
    // Visible in the same moment as the change: this path does not add a fade after the gap.
    expect([shown(), feed!.homeVerseVisible]).toEqual([1, true]);
  });

  // Index 5 is stored as cursor 6, the next position to hear. After the reload that position is
  // the first entry, so the active index is 0 again.
  it('records a completed verse one past its position, and the next load starts there', async () => {
    servePool(140);
    await loaded();
    act(() => feed!.onVerseAudioCompleted(feed!.verseKeys![5], 5));
    expect(homeListeningCursor('repeatGe5All')).toBe(6);
    act(() => window.dispatchEvent(new Event(HOME_VERSE_FEED_RELOAD_EVENT)));
    await tick(1200);
    expect(feed!.verseKeys).toEqual(interleavePoolKeys(poolKeys(140), 6, 28));
    expect(shown()).toBe(0);
  });

  // The 28 positions still repeat 7 verses when shuffled. Positions in a shuffle mean nothing to a
  // later load, and the null check shows that no part of the record is written, not even the heard
  // verse.
  it('in random order starts each load at 0 of a new shuffle and writes no cursor', async () => {
    servePool(140);
    await loaded({ randomOrder: true });
    const keys = feed!.verseKeys!;
    expect(new Set(keys).size).toBe(7);
    act(() => feed!.onVerseAudioCompleted(keys[3], 3));
    expect(localStorage.getItem(HOME_LISTENING_PROGRESS_KEY)).toBeNull();
  });

  it('goes back to the first verse and reloads in the new locale when the reader switches', async () => {
    servePool(140);
    setHomeVerseFadeConfig({ fadeMs: 800 });
    await loaded();
    await tick(20000);
    expect(shown()).toBe(2);
    act(() => setLocale!('en'));
    // The index resets at once, before the reload has waited out its idle time, so the old
    // position is never applied to the new list.
    expect(shown()).toBe(0);
    await tick(1200);
    expect(feed!.entriesByLocale.en[0].ref).toBe(`John 1:1`);
    expect(shown()).toBe(0);
  });
});
