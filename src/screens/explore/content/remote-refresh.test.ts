/*
 * Checks the refresher for the three remote explore payloads: the order of requests, how long an
 * endpoint stays blocked after an attempt, and which payloads are accepted. Each case loads new
 * modules, sets the clock by hand and answers fetch from a table keyed by path. The later cases
 * follow the figures bundle into session storage and back, because its stored fetch time also
 * decides whether its endpoint may be asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { featuredFixture, figuresFixture, modulesFixture } from './test-fixtures';

// Cooldowns and the held figures bundle are page-life module state: each case loads the modules afresh.
async function fresh() {
  // Both imports come after the same reset, so they share one new instance of the cache module,
  // and a bundle stored by the refresher is visible through the cache functions.
  vi.resetModules();
  const refresh = await import('./remote-refresh');
  const cache = await import('./legacy-figures-cache');
  return { ...refresh, ...cache };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const MODULES = '/api/mobile/explore/modules';
const FEATURED = '/api/mobile/explore/featured-articles';
const FIGURES = '/api/mobile/explore/legacy-figures';

type Answers = Partial<Record<string, () => Response | Promise<Response>>>;
let answers: Answers;
let fetchMock: ReturnType<typeof vi.fn>;
const asked = () => fetchMock.mock.calls.map(([path]) => path as string);
/**
 * The explicit offset makes each time the same instant in any time zone.
 */
const at = (time: string) => vi.setSystemTime(new Date(`2027-01-01T${time}+08:00`));

beforeEach(() => {
  // Only Date is faked: cooldowns follow the set clock, while promises and real timers go on
  // working.
  vi.useFakeTimers({ toFake: ['Date'] });
  at('12:00:00');
  answers = {
    [MODULES]: () => json(modulesFixture()),
    [FEATURED]: () => json(featuredFixture()),
    [FIGURES]: () => json(figuresFixture()),
  };
  // The table is read at call time, so a case can replace an answer after this setup; a path
  // without an entry gets a 404.
  fetchMock = vi.fn(async (path: string) => (answers[path] ?? (() => json({}, 404)))());
  vi.stubGlobal('fetch', fetchMock);
  // Session storage survives a module reset, so it has to be emptied separately.
  sessionStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the explore refresher', () => {
  it('fetches the three payloads in turn, without the HTTP cache, and returns what passed', async () => {
    const { refreshExploreRemoteContent } = await fresh();
    let openRequests = 0;
    let mostOpen = 0;
    fetchMock.mockImplementation(async (path: string) => {
      mostOpen = Math.max(mostOpen, ++openRequests);
      // Yielding here keeps the request open for a moment; requests sent in parallel would overlap
      // and raise mostOpen above 1.
      await Promise.resolve();
      openRequests -= 1;
      return answers[path]!();
    });
    const result = await refreshExploreRemoteContent();
    expect(asked()).toEqual([MODULES, FEATURED, FIGURES]);
    expect(mostOpen).toBe(1);
    expect(fetchMock.mock.calls.every(([, init]) => init.cache === 'no-store' && init.headers.Accept === 'application/json')).toBe(true);
    expect(result).toEqual({ modules: modulesFixture(), featured: featuredFixture(), legacyFigures: figuresFixture() });
  });

  it('of two refreshes 10 s apart, the second fetches nothing the first attempted', async () => {
    const { refreshExploreRemoteContent } = await fresh();
    // The failed endpoint must be skipped 10 s later just like the two that succeeded; a skipped
    // payload comes back as null.
    answers[FEATURED] = () => json({}, 503);
    await refreshExploreRemoteContent();
    at('12:00:10');
    fetchMock.mockClear();
    expect(await refreshExploreRemoteContent()).toEqual({ modules: null, featured: null, legacyFigures: null });
    expect(asked()).toEqual([]);
  });

  it('lets a second call that starts while the first waits skip only what the first has marked', async () => {
    const { refreshExploreRemoteContent } = await fresh();
    let release!: () => void;
    // The modules answer stays pending until release is called, which holds the first refresh at
    // its first request.
    answers[MODULES] = () => new Promise((resolve) => (release = () => resolve(json(modulesFixture()))));
    const first = refreshExploreRemoteContent();
    await Promise.resolve();
    const second = await refreshExploreRemoteContent();
    // The first refresh has not reached the featured endpoint yet, so nothing blocks the second
    // from fetching it.
    expect(second.featured).toEqual(featuredFixture());
    release();
    await first;
    expect(asked().filter((path) => path === MODULES)).toHaveLength(1);
    // One request comes from each refresh: after its release the first still asks for the featured
    // articles, although the second has just fetched them.
    expect(asked().filter((path) => path === FEATURED)).toHaveLength(2);
  });

  it.each([
    ['a success', () => json(modulesFixture())],
    ['a failure', () => json({}, 500)],
    ['an invalid payload', () => json({ schemaVersion: 1 })],
  ])('%s at 12:00 blocks the modules endpoint until 13:00, whatever the others did', async (_, answer) => {
    const { refreshExploreRemoteContent } = await fresh();
    answers[MODULES] = answer;
    answers[FIGURES] = () => json({}, 500);
    await refreshExploreRemoteContent();
    // The times lie 31 s, 30 min and 59 min 59 s after the attempt. The refreshes made at these
    // times must not restart the hour, since the endpoint is due again at 13:00.
    for (const time of ['12:00:31', '12:30:00', '12:59:59']) {
      at(time);
      fetchMock.mockClear();
      await refreshExploreRemoteContent();
      expect(asked()).not.toContain(MODULES);
    }
    at('13:00:00');
    fetchMock.mockClear();
    await refreshExploreRemoteContent();
    expect(asked()).toEqual([MODULES, FEATURED, FIGURES]);
  });

  it('returns a featured payload with no articles and still counts it as a failure', async () => {
    const { refreshExploreRemoteContent } = await fresh();
    // An empty article list has a valid shape, so it is returned as it came, yet the endpoint must
    // still be blocked 59 min 59 s later.
    answers[FEATURED] = () => json({ schemaVersion: 1, articles: [] });
    expect((await refreshExploreRemoteContent()).featured).toEqual({ schemaVersion: 1, articles: [] });
    at('12:59:59');
    fetchMock.mockClear();
    await refreshExploreRemoteContent();
    expect(asked()).not.toContain(FEATURED);
  });

  // Each row spoils one field of a valid fixture, so that field alone must cause the rejection.
  it.each([
    ['schema 1', { ...figuresFixture(), schemaVersion: 1 }],
    ['no profiles', { ...figuresFixture(), profiles: [] }],
  ])('stores nothing for a figures payload of %s', async (_, payload) => {
    const { refreshExploreRemoteContent, readCachedLegacyFigures, LEGACY_FIGURES_SESSION_KEY } = await fresh();
    answers[FIGURES] = () => json(payload);
    expect((await refreshExploreRemoteContent()).legacyFigures).toBeNull();
    // The rejected bundle must be absent from memory as well as from the session's record.
    expect(readCachedLegacyFigures()).toBeNull();
    expect(sessionStorage.getItem(LEGACY_FIGURES_SESSION_KEY)).toBeNull();
  });

  it('keeps a fetched figures bundle for the session, its fetch time blocking the endpoint for the hour', async () => {
    const first = await fresh();
    await first.refreshExploreRemoteContent();
    // The faked clock stands still, so Date.now() here equals the time stored during the refresh.
    expect(JSON.parse(sessionStorage.getItem(first.LEGACY_FIGURES_SESSION_KEY)!)).toEqual({ fetchedAt: Date.now(), bundle: figuresFixture() });

    // A reload in the same tab: the record is read back and its time counts as the last success.
    const reloaded = await fresh();
    at('12:40:00');
    // This read also moves the session's record into memory, where heldLegacyFiguresFetchedAt
    // looks for the time.
    expect(reloaded.readCachedLegacyFigures()).toEqual(figuresFixture());
    await reloaded.refreshExploreRemoteContent();
    // Dropping the first three requests leaves those made after the reload. The modules and
    // featured cooldowns were lost with the old module instance, while the figures time came back
    // with the record and is only 40 min old.
    expect(asked().slice(3)).toEqual([MODULES, FEATURED]);
    expect(await reloaded.loadFreshLegacyFigures()).toEqual(figuresFixture());
  });
});

describe('the session figures record', () => {
  it.each([
    ['no book rows', { fetchedAt: 1, bundle: { ...figuresFixture(), bookRows: [] } }],
    ['no bundle', { fetchedAt: 1 }],
    ['unparsable text', '{"fetchedAt":'],
  ])('with %s reads as no cache', async (_, record) => {
    // A string row is stored as it stands, which keeps its JSON broken; the other rows parse but
    // fail the checks on bundle or its bookRows.
    sessionStorage.setItem('morvane-explore-legacy-figures-bundle-v1', typeof record === 'string' ? record : JSON.stringify(record));
    const { readCachedLegacyFigures } = await fresh();
    expect(readCachedLegacyFigures()).toBeNull();
  });

  it('reads a fetch time that is not a number as 0, so the endpoint may be asked at once', async () => {
    // parseRecord replaces only the bad time with 0 and keeps the bundle. A fetch time of 0 means
    // 1970, far more than an hour before the set clock.
    sessionStorage.setItem('morvane-explore-legacy-figures-bundle-v1', JSON.stringify({ fetchedAt: 'soon', bundle: figuresFixture() }));
    const { readCachedLegacyFigures, refreshExploreRemoteContent } = await fresh();
    expect(readCachedLegacyFigures()).toEqual(figuresFixture());
    await refreshExploreRemoteContent();
    expect(asked()).toContain(FIGURES);
  });
});
