/*
 * Checks how the two static content files are loaded, held and retried, with fetch replaced by a
 * mock whose queued answers are used up in call order. The home file shares one pending request
 * among callers, whereas the sub-pages file sends a request for each call until one has loaded.
 * For both, a failure gives null and is not remembered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The files are held in module state for the page's life: each case loads the module afresh.
async function freshModule() {
  vi.resetModules();
  return import('./pack-files');
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const home = { exploreModulesBundle: {}, featuredByLocale: { 'zh-CN': [] }, legacyFiguresBookRows: [] };

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('the explore home file', () => {
  it('asks again after a failed load, and once loaded gives the same object without a request', async () => {
    const { loadExploreHomeContent, heldExploreHomeContent } = await freshModule();
    // A 500 answer and a rejected fetch must both end as null, and only the third answer loads.
    // Four load calls therefore make three requests.
    fetchMock.mockResolvedValueOnce(json({}, 500)).mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(json(home));
    expect(await loadExploreHomeContent()).toBeNull();
    expect(await loadExploreHomeContent()).toBeNull();
    expect(heldExploreHomeContent()).toBeNull();
    const loaded = await loadExploreHomeContent();
    expect(loaded).toEqual(home);
    // toBe compares identity: callers get the held object itself, not an equal copy.
    expect(await loadExploreHomeContent()).toBe(loaded);
    expect(heldExploreHomeContent()).toBe(loaded);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(fetchMock.mock.calls.every(([path]) => path === '/api-static/explore-home.json')).toBe(true);
  });

  it('shares one pending request between callers', async () => {
    const { loadExploreHomeContent } = await freshModule();
    let answer!: (response: Response) => void;
    // The promise executor runs at once, so answer is already set when the two loads begin.
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
    const first = loadExploreHomeContent();
    const second = loadExploreHomeContent();
    answer(json(home));
    expect(await first).toBe(await second);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('takes a body that is not an object as a failure', async () => {
    const { loadExploreHomeContent } = await freshModule();
    // The first body is valid JSON but not an object; the second makes response.json() reject,
    // which fetchObject catches.
    fetchMock.mockResolvedValueOnce(json(null)).mockResolvedValueOnce(new Response('not json'));
    expect(await loadExploreHomeContent()).toBeNull();
    expect(await loadExploreHomeContent()).toBeNull();
  });
});

describe('the sub-pages file', () => {
  it('asks on every call until it has loaded, then holds it', async () => {
    const { loadExploreSubpagesContent, heldExploreSubpagesContent } = await freshModule();
    const subpages = { narrowGate: { categories: [] } };
    fetchMock.mockResolvedValueOnce(json({}, 404)).mockResolvedValue(json(subpages));
    // Both calls start before either finishes, so the first takes the 404 and the second the good
    // answer. The failed call reads no body and ends sooner, while nothing is held yet, so it
    // returns null.
    const [failed, loaded] = await Promise.all([loadExploreSubpagesContent(), loadExploreSubpagesContent()]);
    expect(failed).toBeNull();
    expect(loaded).toEqual(subpages);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await loadExploreSubpagesContent()).toBe(heldExploreSubpagesContent());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
