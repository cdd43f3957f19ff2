import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomePrayerVerseFeedValue } from './context';
import { POOL_BASE, servePool } from './test-pool';
import type { HomeVerseFeedEntry } from './types';

// The engine comes after the page's first render here, as on a page that opens on a chapter: every test
// starts from modules freshly taken in, so no engine is in yet.
const FALLBACK: HomeVerseFeedEntry[] = [
  { ref: 'John 3:16', lines: ['For God so loved'] },
  { ref: 'Psalm 23:1', lines: ['The Lord is my shepherd'] },
];

let feed: HomePrayerVerseFeedValue | null = null;
let mounts = 0;

async function mountFresh() {
  vi.resetModules();
  const [{ LocaleProvider, LOCALE_STORAGE_KEY }, { HomePrayerVerseFeedProvider }, context, engineLoad] = await Promise.all([
    import('../i18n'),
    import('./provider'),
    import('./context'),
    import('./engine-load'),
    import('./feed-load'),
    import('./listening-progress'),
  ]);
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
  function Probe() {
    feed = context.useOptionalHomePrayerVerseFeed();
    useEffect(() => void (mounts += 1), []);
    return null;
  }
  render(
    <LocaleProvider>
      <HomePrayerVerseFeedProvider fallbackByLocale={{ 'zh-CN': FALLBACK, en: FALLBACK }}>
        <Probe />
      </HomePrayerVerseFeedProvider>
    </LocaleProvider>,
  );
  return engineLoad;
}

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const files = (asked: string[]) => asked.filter((path) => !path.startsWith('POST'));

beforeEach(() => {
  vi.useFakeTimers();
  feed = null;
  mounts = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('feed provider before its engine is in', () => {
  it('shows the fallback’s first verse standing, fetches the engine when the page is idle and loads at once, keeping its screens mounted', async () => {
    const server = servePool(140);
    const { feedEngine } = await mountFresh();
    expect(feedEngine()).toBeNull();
    expect(feed).toMatchObject({ verseKeys: null, activeIndex: 0, homeVerseVisible: true, bilingual: false });
    expect(feed!.entriesByLocale.en).toEqual(FALLBACK);
    // a tap before the engine is in finds the verse where it is, never a crash
    act(() => feed!.advanceVerseNow());
    await tick(1199);
    expect([feedEngine(), server.asked]).toEqual([null, []]);
    await tick(1);
    await vi.waitFor(() => expect(feedEngine()).not.toBeNull());
    // the idle moment has come already: the first load does not wait for another one
    await tick(0);
    await vi.waitFor(() => expect(feed!.verseKeys).toHaveLength(28));
    expect(files(server.asked).slice(0, 2)).toEqual([`${POOL_BASE}/manifest.json`, `${POOL_BASE}/chunk-0.json`]);
    expect(mounts).toBe(1);
  });

  it('takes the engine a screen asked for before the idle moment, whose first load still waits for it', async () => {
    const server = servePool(140);
    const { feedEngine, loadHomeVerseFeedEngine } = await mountFresh();
    await act(() => loadHomeVerseFeedEngine());
    expect(feedEngine()).not.toBeNull();
    await tick(1100);
    expect(server.asked).toEqual([]);
    await tick(100);
    await vi.waitFor(() => expect(feed!.verseKeys).toHaveLength(28));
    expect(mounts).toBe(1);
  });
});
