/*
 * Covers how nature settings are fingerprinted, fetched and turned into scene sources. A fetched
 * record is hashed from its ids, and that revision is kept in session storage, where it stops
 * later unforced requests for the same revision. The fetch cases replace both the network and the
 * clock, so spacing and staleness are tested by moving a number forward. The scene cases need
 * neither, as they only map a record to its sources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NatureSettings, NatureVideo } from '../../../platform';
import { fetchNatureSettings, isNatureSettingsStale, resetNatureSettingsFetchForTest } from './settings-fetch';
import { fnv1a32Hex, natureSettingsHashText, natureSettingsRevision, readNatureSettingsRevision } from './settings-revision';
import { resolveNatureSceneSources } from './scene-sources';

/**
 * The paths follow from the id, so an expected source shows which scene was picked; extra comes
 * last and can blank any of them.
 */
const video = (id: string, extra: Partial<NatureVideo> = {}): NatureVideo => ({
  id,
  src: `/nature/uploads/${id}-720.mp4`,
  category: 'nature',
  title: '',
  thumbSrc: `/nature/thumbs/${id}.jpg`,
  previewFrameSrc: `/nature/preview-posters/${id}.jpg`,
  ...extra,
});
const settings = (videos: NatureVideo[], extra: Partial<NatureSettings> = {}): NatureSettings => ({
  version: 2,
  videos,
  ambientClips: [],
  activeVideoId: videos[0]?.id ?? '',
  playbackRate: 1,
  ...extra,
});

describe('natureSettingsRevision', () => {
  // 2166136261 is the standard 32-bit FNV offset basis. Empty text skips the loop and returns the
  // basis itself, so a basis of 0 shows the padding to eight digits.
  it('hashes with FNV-1a under both offset bases', () => {
    expect(fnv1a32Hex('abc', 2166136261)).toBe('1a47e90b');
    expect(fnv1a32Hex('abc', 84696351)).toBe('b9de7311');
    expect(fnv1a32Hex('', 0)).toBe('00000000');
  });

  // The text is video ids, clip ids and video count, split by bars. A blank id is dropped from the
  // list but still counted, which gives 'a||2'. Rows without a revision check only its form.
  it.each([
    ['one video "a"', settings([video('a')]), 'a||1', 'e65b21cfa4467dc1'],
    ['an empty id still counts', settings([video(''), video(' a ')]), 'a||2', undefined],
    ['clips after videos', settings([video('a'), video('b')], { ambientClips: [{ id: 'scene-rain', src: '/r.mp3', title: '' }] }), 'a\nb|scene-rain|2', undefined],
  ])('%s', (_name, record, text, revision) => {
    expect(natureSettingsHashText(record)).toBe(text);
    expect(natureSettingsRevision(record)).toMatch(/^[0-9a-f]{16}$/);
    if (revision) expect(natureSettingsRevision(record)).toBe(revision);
  });
});

describe('fetchNatureSettings', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // The clock must not start at 0, because a last attempt of 0 means that none was made. It is not
  // reset between tests, only moved forward.
  let now = 1_700_000_000_000;
  const reply = (body: unknown, status = 200) => fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

  // The stored revision and the time of the last attempt both outlive a test; if either were left
  // over, the next unforced fetch could be skipped.
  beforeEach(() => {
    sessionStorage.clear();
    resetNatureSettingsFetchForTest();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives the record, asks without the cache and marks its revision for the session', async () => {
    const record = settings([video('a')]);
    reply(record);
    await expect(fetchNatureSettings('old')).resolves.toEqual(record);
    expect(fetchMock).toHaveBeenCalledWith('/api/nature/settings', { cache: 'no-store' });
    expect(readNatureSettingsRevision()).toBe('e65b21cfa4467dc1');
    // Now current: a later unforced call asks nothing.
    now += 60_000;
    // A minute is well past the 8 s spacing, so only the matching revision can explain the null.
    await expect(fetchNatureSettings('e65b21cfa4467dc1')).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The first three replies fail the record check. The last has a valid body, so its status alone
  // must reject it.
  it.each([
    ['version 1', { version: 1, videos: [], ambientClips: [] }, 200],
    ['no ambientClips array', { version: 2, videos: [] }, 200],
    ['not an object', 'nature', 200],
    ['a server error', settings([video('a')]), 500],
  ])('%s gives null and keeps the revision', async (_name, body, status) => {
    sessionStorage.setItem('dravo-nature-settings-rev-v1', 'kept');
    reply(body, status);
    await expect(fetchNatureSettings('other')).resolves.toBeNull();
    // A skipped request would give null too; the count proves that the reply was fetched and then
    // refused.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(readNatureSettingsRevision()).toBe('kept');
  });

  it('a failed request or a body that is not JSON gives null, never a throw', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(fetchNatureSettings('r', { force: true })).resolves.toBeNull();
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    // The clock has not moved since the failed request, so without force the spacing rule would
    // return null before the bad body was ever read.
    await expect(fetchNatureSettings('r', { force: true })).resolves.toBeNull();
  });

  it('spaces unforced attempts 8 s apart; forced ones go at once; stale after half an hour', async () => {
    expect(isNatureSettingsStale()).toBe(false);
    // A response body can be read only once, so each call gets a new one. '{}' is not a valid
    // record, so no revision is marked and spacing alone decides.
    fetchMock.mockImplementation(async () => new Response('{}', { status: 200 }));
    await fetchNatureSettings('r');
    now += 5000;
    await fetchNatureSettings('r');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await fetchNatureSettings('r', { force: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The forced attempt also restarted the spacing, and exactly 8000 ms after it a request is
    // allowed again.
    now += 8000;
    await fetchNatureSettings('r');
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // The limit itself is not yet stale; one more millisecond is needed.
    now += 1_800_000;
    expect(isNatureSettingsStale()).toBe(false);
    now += 1;
    expect(isNatureSettingsStale()).toBe(true);
  });
});

describe('resolveNatureSceneSources', () => {
  it.each([
    ['the active scene', settings([video('a'), video('b')], { activeVideoId: ' b ' }), { videoSrc: '/nature/uploads/b-720.mp4', previewStillSrc: '/nature/preview-posters/b.jpg', posterSrc: '/nature/preview-posters/b.jpg' }],
    ['an unknown active id takes the first scene', settings([video('a'), video('b')], { activeVideoId: 'gone' }), { videoSrc: '/nature/uploads/a-720.mp4', previewStillSrc: '/nature/preview-posters/a.jpg', posterSrc: '/nature/preview-posters/a.jpg' }],
    ['without a preview frame the thumbnail is still and poster', settings([video('a', { previewFrameSrc: ' ' })], { posterSrc: '/p.jpg' }), { videoSrc: '/nature/uploads/a-720.mp4', previewStillSrc: '/nature/thumbs/a.jpg', posterSrc: '/nature/thumbs/a.jpg' }],
    ['with neither, the settings poster', settings([video('a', { previewFrameSrc: '', thumbSrc: '' })], { posterSrc: ' /p.jpg ' }), { videoSrc: '/nature/uploads/a-720.mp4', posterSrc: '/p.jpg' }],
    ['no videos', settings([], { posterSrc: '/p.jpg' }), { videoSrc: '', posterSrc: '/p.jpg' }],
    ['no videos and no poster', settings([]), { videoSrc: '' }],
  ])('%s', (_name, record, expected) => {
    // Strict equality also fails on keys set to undefined, so a missing still or poster must be
    // left out of the result altogether.
    expect(resolveNatureSceneSources(record)).toStrictEqual(expected);
  });
});
