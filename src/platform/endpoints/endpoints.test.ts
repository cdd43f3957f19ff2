/*
 * Exercises the choice of hosts end to end: localStorage holds the remote lists and the chosen
 * bases, a stubbed fetch plays the hosts and the list document, and the assertions read back
 * through the public getters. The choice, the throttle and the settled flag live in module
 * variables, so the tests depend on a reset between them. A stored choice must be written before
 * the first getter runs, because the module copies the store once and then works from that copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { SETTINGS } from '../../shared/settings';
import {
  areEndpointsSettled,
  endpointAddressReady,
  endpointHolds,
  whenEndpointsSettled,
  ENDPOINT_PROBE_TIMEOUT_MS,
  getDefaultEndpointBase,
  getEndpointBase,
  getEndpointCandidates,
  normaliseEndpointBase,
  probeEndpoints,
  rewriteMediaUrl,
  subscribeEndpointChoice,
  useEndpointBase,
} from './index';
import { resetEndpointsForTests } from './endpoints';

const HOST_KEY = 'morvane-endpoint-host-v2';
const LIST_KEY = 'morvane-endpoint-list-v2';

type Handler = (url: string, init?: RequestInit) => Promise<Response> | Response;

/**
 * The call is recorded before the handler runs, so a host that throws still shows up in the list.
 * The async wrapper turns a handler's synchronous throw into a rejected promise, which is how a
 * real fetch reports an unreachable host.
 */
function stubFetch(handler: Handler) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init });
    return handler(url, init);
  });
  vi.stubGlobal('fetch', fn);
  return calls;
}

// Clears the cached choice, the throttle start, the settled flag and the listeners, so each test
// begins like a freshly loaded page.
beforeEach(() => resetEndpointsForTests());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('endpoint bases', () => {
  it('gives the built-in first candidate without trailing slash when nothing is stored', () => {
    expect(getEndpointBase('api')).toBe(SETTINGS.apiBase.replace(/\/+$/, ''));
    expect(getEndpointBase('api').endsWith('/')).toBe(false);
    expect(getEndpointBase('site')).toBe(getDefaultEndpointBase('site'));
  });

  it('reads a stored choice trimmed and without trailing slashes', () => {
    localStorage.setItem(HOST_KEY, JSON.stringify({ media: '  https://m.example//  ' }));
    // Normalising trims the spaces and reduces the two slashes to one; the getter then strips that
    // last one so callers can append a path starting with a slash.
    expect(getEndpointBase('media')).toBe('https://m.example');
  });

  it('ignores a stored choice for the site role', () => {
    // The getter treats the roles alike, so the site entry has to be gone by the time the stored
    // choice is read.
    localStorage.setItem(HOST_KEY, JSON.stringify({ site: 'https://elsewhere.example/' }));
    expect(getEndpointBase('site')).toBe(getDefaultEndpointBase('site'));
  });

  it.each([
    ['not json', '{oops'],
    ['not a record', '[1,2]'],
  ])('falls back to the default for a stored value that is %s', (_label, raw) => {
    localStorage.setItem(HOST_KEY, raw);
    expect(getEndpointBase('media')).toBe(getDefaultEndpointBase('media'));
  });

  // Empty input stays empty instead of becoming a lone slash, since callers take an empty result
  // to mean that no base is kept.
  it.each([
    ['', ''],
    ['  https://a.example  ', 'https://a.example/'],
    ['https://a.example///', 'https://a.example/'],
  ])('normalises %j to %j', (input, out) => expect(normaliseEndpointBase(input)).toBe(out));

  it('lists remote entries first, drops http:// ones and repeats', () => {
    // Taken before a list is stored, so it holds the built-in order alone.
    const builtIn = getEndpointCandidates('media');
    localStorage.setItem(LIST_KEY, JSON.stringify({ media: ['http://plain.example/', 'https://r.example//', builtIn[1]] }));
    // The plain http entry is dropped, the double slash becomes one, and the second built-in base
    // keeps its earlier place from the remote list, which leaves the first built-in base last.
    expect(getEndpointCandidates('media')).toEqual(['https://r.example/', builtIn[1], builtIn[0]]);
  });

  it('moves an address on the fallback bucket onto the chosen media base and leaves others', () => {
    const [, bucket] = getEndpointCandidates('media');
    // Candidates end in a slash, so cutting one off leaves "music/a.mp3". The base is stripped and
    // joined with one slash, which makes it irrelevant whether the caller passes a trailing slash.
    expect(rewriteMediaUrl(`${bucket}music/a.mp3`, 'https://chosen.example/')).toBe('https://chosen.example/music/a.mp3');
    expect(rewriteMediaUrl('https://other.example/a.mp3', 'https://chosen.example')).toBe('https://other.example/a.mp3');
  });
});

describe('probeEndpoints', () => {
  it('keeps the first reachable candidate per probed role, stores it and tells listeners', async () => {
    const [mediaFirst, mediaSecond] = getEndpointCandidates('media');
    // Only a thrown request counts as unreachable here: the second media host is chosen although
    // it answers with status 500. The 404 for the list leaves the built-in candidates in charge.
    const calls = stubFetch((url) => {
      if (url.startsWith(mediaFirst)) throw new TypeError('offline');
      if (url === '/endpoints.json') return new Response('nope', { status: 404 });
      return new Response(null, { status: 500 });
    });
    const listener = vi.fn();
    subscribeEndpointChoice(listener);
    await probeEndpoints(true);
    expect(getEndpointBase('media')).toBe(mediaSecond.replace(/\/$/, ''));
    // The stored form keeps its trailing slash; only the getter removes it.
    expect(JSON.parse(localStorage.getItem(HOST_KEY) ?? '{}').media).toBe(mediaSecond);
    // Changes for all roles are gathered before one notification, and that one also stands for the
    // end of the first probe.
    expect(listener).toHaveBeenCalledTimes(1);
    const head = calls.find((c) => c.url === `${mediaSecond}healthz.txt`);
    // No-cors lets a host answer without CORS headers, and no-store prevents a cached copy from
    // passing for a live host.
    expect(head?.init).toMatchObject({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    expect(calls.some((c) => c.url === `${getEndpointCandidates('site')[0]}healthz.txt`)).toBe(false);
  });

  it('throttles unforced runs for 10 minutes; a forced run still goes', async () => {
    // Only the clock is faked, so the promises and timers the probe relies on keep running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    const calls = stubFetch(() => new Response(null, { status: 200 }));
    await probeEndpoints();
    const first = calls.length;
    vi.setSystemTime(new Date('2027-01-01T00:05:00Z'));
    await probeEndpoints();
    expect(calls.length).toBe(first);
    // A forced run also restarts the throttle window, which from here counts from 00:05.
    await probeEndpoints(true);
    expect(calls.length).toBeGreaterThan(first);
    const afterForced = calls.length;
    // This is 601 seconds after the forced run, just past the 600-second limit, so an unforced run
    // goes out again.
    vi.setSystemTime(new Date('2027-01-01T00:15:01Z'));
    await probeEndpoints();
    expect(calls.length).toBeGreaterThan(afterForced);
  });

  it('keeps the previous choice when nothing answers', async () => {
    localStorage.setItem(HOST_KEY, JSON.stringify({ media: 'https://kept.example/' }));
    stubFetch(() => {
      throw new TypeError('offline');
    });
    // With no host found for either kind of candidate, the copied choice stays unchanged and is
    // not written back.
    await probeEndpoints(true);
    expect(getEndpointBase('media')).toBe('https://kept.example');
  });

  it('replaces the stored lists with the roles taken and probes again with them', async () => {
    localStorage.setItem(LIST_KEY, JSON.stringify({ media: ['https://old.example/'] }));
    // The empty media entry is not taken, and the api entry loses its plain http address.
    const doc = { version: 2, roles: { media: { candidates: [] }, api: { candidates: ['https://new-api.example//', 'http://x.example/'] } } };
    const calls = stubFetch((url) => {
      if (url === '/endpoints.json') return Response.json(doc);
      if (url.startsWith('https://new-api.example/')) return new Response(null, { status: 204 });
      throw new TypeError('offline');
    });
    await probeEndpoints(true);
    // The record is replaced as a whole, so the old media list goes although the document offered
    // nothing usable for that role.
    expect(JSON.parse(localStorage.getItem(LIST_KEY) ?? '')).toEqual({ api: ['https://new-api.example/'] });
    expect(getEndpointBase('api')).toBe('https://new-api.example');
    expect(calls.find((c) => c.url === '/endpoints.json')?.init).toMatchObject({ cache: 'no-cache' });
  });

  it('asks the listed bases first and the built-in hosts only when none of them answers', async () => {
    const own = `${window.location.origin}/`;
    const doc = { roles: { media: { candidates: [own] }, api: { candidates: [`${own}api/sync/`, 'http://elsewhere.example/'] } } };
    const calls = stubFetch((url) => {
      if (url === '/endpoints.json') return Response.json(doc);
      if (url.startsWith(own)) return new Response(null, { status: 200 });
      throw new TypeError('offline');
    });
    await probeEndpoints(true);
    expect(getEndpointBase('media')).toBe(window.location.origin);
    // Acceptance compares origins only, so a base may carry a path, and that path is kept.
    expect(getEndpointBase('api')).toBe(`${window.location.origin}/api/sync`);
    // A plain-http base is taken only on the page's own origin, and no outside host was asked.
    expect(calls.map((c) => c.url).filter((url) => !url.startsWith(own) && url !== '/endpoints.json')).toEqual([]);
    expect(getEndpointCandidates('api')).not.toContain('http://elsewhere.example/');
  });

  it('stores nothing when no role of the list is taken', async () => {
    localStorage.setItem(LIST_KEY, JSON.stringify({ media: ['https://old.example/'] }));
    // An empty candidate list must not wipe the stored one, or a device would lose its known hosts
    // to a blank document.
    stubFetch((url) => (url === '/endpoints.json' ? Response.json({ roles: { media: { candidates: [] } } }) : new Response(null)));
    await probeEndpoints(true);
    expect(JSON.parse(localStorage.getItem(LIST_KEY) ?? '')).toEqual({ media: ['https://old.example/'] });
  });
});

describe('settled hosts and what they hold', () => {
  const own = () => `${window.location.origin}/`;
  // Without an argument the holds key is absent altogether, which is the form that lifts an
  // earlier restriction.
  const listing = (holds?: string[]) => ({
    roles: { media: { candidates: [own()], ...(holds ? { holds } : {}) }, site: { candidates: [own()], ...(holds ? { holds } : {}) } },
  });

  it('on a fresh device nothing on the media host is ready until the first probe ends; a kept choice is ready at once', async () => {
    const builtIn = `${getEndpointCandidates('media')[0]}music/uploads/a.mp3`;
    expect(areEndpointsSettled()).toBe(false);
    expect(endpointAddressReady(builtIn)).toBe(false);
    // Other hosts do not wait for the probe.
    expect(endpointAddressReady('https://cuv.example/1/1_001.mp3')).toBe(true);
    const settled = vi.fn();
    // Waiting starts before the probe, so this promise depends on the notification sent when the
    // probe ends.
    void whenEndpointsSettled().then(settled);
    const listener = vi.fn();
    subscribeEndpointChoice(listener);
    stubFetch(() => {
      throw new TypeError('offline');
    });
    await probeEndpoints(true);
    expect(settled).toHaveBeenCalledTimes(1);
    // Every host failed and the choice stayed, yet listeners hear once that the first probe is
    // over; otherwise those waiting would hang.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(endpointAddressReady(builtIn)).toBe(true);

    // Acts as a new page load: the settled flag is down again, so the stored choice alone must
    // make the hosts count as settled.
    resetEndpointsForTests();
    localStorage.setItem(HOST_KEY, JSON.stringify({ media: getEndpointCandidates('media')[0] }));
    expect(areEndpointsSettled()).toBe(true);
  });

  it('settles even when the list never answers: the read is given up after the probe time-out', async () => {
    // Timers are faked too, because the time-out itself is under test. The list request below
    // rejects only when its signal aborts, while the hosts answer at once.
    vi.useFakeTimers();
    stubFetch((url, init) =>
      url === '/endpoints.json'
        ? new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
        : new Response(null),
    );
    const run = probeEndpoints(true);
    // The async form lets promise callbacks run between timers, which the awaits inside the probe
    // need.
    await vi.advanceTimersByTimeAsync(ENDPOINT_PROBE_TIMEOUT_MS - 1);
    expect(areEndpointsSettled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(areEndpointsSettled()).toBe(true);
  });

  it('a host whose site says what it holds is asked for nothing else; a list that no longer says so lifts it', async () => {
    let doc: object = listing(['scripture/', 'read/', 'healthz.txt']);
    // The document is read at request time, so reassigning it below changes what the next probe
    // sees.
    stubFetch((url) => (url === '/endpoints.json' ? Response.json(doc) : new Response(null)));
    await probeEndpoints(true);
    expect(getEndpointBase('media')).toBe(window.location.origin);
    // Relative addresses resolve against the page. What follows the base is cut to its top-level
    // name: "music/uploads/a.mp3" gives "music/", which is not listed, while "healthz.txt" has no
    // folder and is compared whole. The last address lies under no restricted base, so it passes.
    const cases: Array<[string, boolean]> = [
      [`${own()}music/uploads/a.mp3`, false],
      ['/devotionals/morning-zh.json', false],
      ['/verse-timings/cuv-v20/JHN-4.json?x=1', false],
      [`${own()}scripture/cuv-simp/JHN.json`, true],
      ['/healthz.txt', true],
      ['https://cuv.example/mandarin/43/43_004.mp3', true],
    ];
    expect(cases.map(([address]) => endpointHolds(address))).toEqual(cases.map(([, held]) => held));
    // The hosts are settled by now, so this refusal comes from the holdings and not from waiting.
    expect(endpointAddressReady(`${own()}music/uploads/a.mp3`)).toBe(false);

    doc = listing();
    // Forced because the first probe has only just run and the throttle would skip this one.
    await probeEndpoints(true);
    expect(endpointHolds(`${own()}music/uploads/a.mp3`)).toBe(true);
  });
});

describe('useEndpointBase', () => {
  it('renders again when the probe changes the choice', async () => {
    const [, bucket] = getEndpointCandidates('media');
    function Show() {
      return createElement('span', null, useEndpointBase('media'));
    }
    const view = render(createElement(Show));
    expect(view.container.textContent).toBe(getDefaultEndpointBase('media'));
    stubFetch((url) => {
      if (url.startsWith(bucket)) return new Response(null);
      throw new TypeError('offline');
    });
    // The notification triggers a React update outside any event handler; act flushes it before
    // the text is read.
    await act(() => probeEndpoints(true));
    expect(view.container.textContent).toBe(bucket.replace(/\/$/, ''));
  });
});
