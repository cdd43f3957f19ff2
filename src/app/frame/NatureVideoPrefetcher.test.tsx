/*
 * Drives the video prefetcher with a fake clock through its wait, its fetch and the links it puts
 * in the document head. Visibility, fetch and the idle callback are replaced as well, so each case
 * sets the path, memory and timing that decide whether anything is requested.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../platform/router';
import { NatureVideoPrefetcher } from './NatureVideoPrefetcher';
import { renderInRouter } from './test-render';

/**
 * The second entry lies outside /nature/uploads/, which makes it the foreign one.
 */
const LIST = { urls: ['/nature/uploads/a-720.mp4', '/elsewhere/b.mp4', '/nature/uploads/c-720.mp4', '/nature/uploads/d-720.mp4'] };
let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) => new URL(l.href).pathname);

beforeEach(() => {
  vi.useFakeTimers();
  visibility = 'visible';
  // The getter reads the variable on each access, so setVisibility can change the state before it
  // sends the event.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(LIST), { status: 200 })));
  // Without an idle callback, the idle moment has to come from a timer, which the fake clock can
  // advance.
  vi.stubGlobal('requestIdleCallback', undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
  navigate('/', { replace: true });
});

async function mountAt(path: string, memory?: number) {
  if (memory !== undefined) Object.defineProperty(navigator, 'deviceMemory', { value: memory, configurable: true });
  navigate(path, { replace: true });
  return renderInRouter(<NatureVideoPrefetcher />);
}

async function advance(ms: number) {
  // The async advance also lets pending promises settle between timers, so the stubbed fetch can
  // resolve inside act.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('nature video prefetch', () => {
  it('after 14 s and an idle moment links the first two entries 550 ms apart, skipping foreign ones', async () => {
    const view = await mountAt('/nature', 8);
    await advance(13_999);
    expect(fetch).not.toHaveBeenCalled();
    // This brings the total to 14,800 ms: the 14 s wait plus 800 ms for the idle moment.
    await advance(1 + 800);
    expect(fetch).toHaveBeenCalledWith('/api/nature/prefetch-srcs');
    await advance(1);
    expect(links()).toEqual(['/nature/uploads/a-720.mp4']);
    await advance(550);
    // The second entry is skipped and not replaced by the third, so there is still one link after
    // the 550 ms step.
    expect(links()).toEqual(['/nature/uploads/a-720.mp4']);
    view.unmount();
    expect(links()).toEqual([]);
  });

  it('fetches nothing with 4 GB of memory or off the home paths', async () => {
    const low = await mountAt('/nature', 4);
    await advance(20_000);
    low.unmount();
    const read = await mountAt('/read', 8);
    await advance(20_000);
    read.unmount();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('hiding the page cancels the wait and showing it again starts a new 14 s wait', async () => {
    const view = await mountAt('/web', 8);
    await advance(10_000);
    act(() => setVisibility('hidden'));
    await advance(10_000);
    act(() => setVisibility('visible'));
    // Had the first 10 s counted, 4 s more would have ended the wait. No fetch after 13 s shows
    // that it restarted, and the next 1.8 s reach 14.8 s, wait and idle moment together.
    await advance(13_000);
    expect(fetch).not.toHaveBeenCalled();
    await advance(1_800);
    expect(fetch).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
