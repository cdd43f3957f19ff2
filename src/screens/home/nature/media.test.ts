/*
 * Pins down the plain functions behind the nature home's media without rendering anything: the
 * download decision, the low-battery limit, the shared download with its cache, the full-buffer
 * test and the live-video preference. Tables cover the decisions, often with values on both sides
 * of a limit. The download tests replace fetch and object URLs and feed bodies through streams,
 * which puts chunk sizes and timing in the test's hands. They also share a module-level cache, so
 * it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOwnNatureUploadMp4, isLowBatteryStatic, shouldDownloadNatureVideoBlob, type NatureDeviceConditions } from './device-conditions';
import { readNatureLiveVideo, saveNatureLiveVideo } from './live-video';
import { isNatureVideoFullyBuffered } from './video-buffer';
import { downloadWithProgress, getCachedNatureVideoBlobUrl, loadNatureVideoBlobUrl, resetNatureVideoBlobCacheForTest } from './video-download';

const OWN = '/nature/uploads/9a090c2be6a34caa9536861005726781-720.mp4';
/**
 * Conditions that allow a download. Rows that expect a refusal for data saver or low battery add 8
 * GB, so that memory cannot be the cause.
 */
const base: NatureDeviceConditions = { documentVisible: true, lowBatteryStatic: false, saveData: false };

describe('download decision', () => {
  // Columns are name, source, conditions, iOS and expected result. Memory must be above 4: 8
  // passes, 4 does not, and an unreported size is let through.
  it.each([
    ['no memory reported', OWN, base, false, true],
    ['8 GB', OWN, { ...base, deviceMemoryGb: 8 }, false, true],
    ['4 GB', OWN, { ...base, deviceMemoryGb: 4 }, false, false],
    ['data saver', OWN, { ...base, saveData: true, deviceMemoryGb: 8 }, false, false],
    ['low battery', OWN, { ...base, lowBatteryStatic: true, deviceMemoryGb: 8 }, false, false],
    ['iOS', OWN, base, true, false],
    ['upper-case extension', '/nature/uploads/a.MP4', base, false, true],
    ['a climb out of the folder', '/nature/uploads/../secret.mp4', base, false, false],
    ['another extension', '/nature/uploads/a.webm', base, false, false],
    ['another folder', '/music/uploads/a.mp4', base, false, false],
    ['a full address', 'https://example.test/nature/uploads/a.mp4', base, false, false],
    ['empty', '  ', base, false, false],
  ])('%s', (_name, src, conditions, ios, expected) => {
    expect(shouldDownloadNatureVideoBlob(src, conditions, ios)).toBe(expected);
  });

  it('own uploads are trimmed before the check', () => {
    expect(isOwnNatureUploadMp4(`  ${OWN} `)).toBe(true);
  });

  // The range includes 0.2 but not 0, so an empty reading does not count as low; charging
  // overrides the level.
  it.each([
    [{ charging: false, level: 0.15 }, true],
    [{ charging: true, level: 0.15 }, false],
    [{ charging: false, level: 0.2 }, true],
    [{ charging: false, level: 0.21 }, false],
    [{ charging: false, level: 0 }, false],
  ])('battery %o is low: %s', (battery, expected) => {
    expect(isLowBatteryStatic(battery)).toBe(expected);
  });
});

/** A reply whose body streams in the given pieces. */
function streamed(pieces: number[], headers: Record<string, string> = {}, status = 200): Response {
  // Every piece is queued before the close, and a stream still delivers queued chunks after
  // closing, so the reader sees them one by one and then the end.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of pieces) controller.enqueue(new Uint8Array(size).fill(7));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('scene downloads', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    resetNatureVideoBlobCacheForTest();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    // The counter restarts for each test, so a number above 1 would reveal an extra blob.
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(n += 1)}`);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reports progress against the length, or null without one', async () => {
    const withLength: [number, number | null][] = [];
    fetchMock.mockResolvedValueOnce(streamed([3, 5], { 'content-length': '8' }));
    const bytes = await downloadWithProgress('/a.mp4', undefined, (r, t) => withLength.push([r, t]));
    expect(bytes.length).toBe(8);
    // Received counts are running totals: 3, then 3 + 5 = 8.
    expect(withLength).toEqual([[3, 8], [8, 8]]);

    const without: [number, number | null][] = [];
    fetchMock.mockResolvedValueOnce(streamed([4, 4]));
    await downloadWithProgress('/a.mp4', undefined, (r, t) => without.push([r, t]));
    expect(without).toEqual([[4, null], [8, null]]);
  });

  it('a 404 fails with its status, is not cached, and the next call asks again', async () => {
    fetchMock.mockResolvedValueOnce(new Response('no', { status: 404 }));
    await expect(loadNatureVideoBlobUrl(OWN, undefined, () => {})).rejects.toThrow('fetch failed: 404');
    expect(getCachedNatureVideoBlobUrl(OWN)).toBeNull();
    fetchMock.mockResolvedValueOnce(streamed([2], { 'content-length': '2' }));
    // Getting number 1 here shows that the failed attempt made no object URL.
    await expect(loadNatureVideoBlobUrl(OWN, undefined, () => {})).resolves.toBe('blob:test/1');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a cached source reports (1, 1) and makes no request', async () => {
    fetchMock.mockResolvedValueOnce(streamed([2], { 'content-length': '2' }));
    // The leading space is deliberate: the blob is stored under the trimmed source, so the calls
    // below, without the space, find it.
    const url = await loadNatureVideoBlobUrl(` ${OWN}`, undefined, () => {});
    const reports: [number, number | null][] = [];
    await expect(loadNatureVideoBlobUrl(OWN, undefined, (r, t) => reports.push([r, t]))).resolves.toBe(url);
    // The blob is 2 bytes long, so (1, 1) is not a byte count but a finished ratio, for callers
    // that divide the two.
    expect(reports).toEqual([[1, 1]]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(getCachedNatureVideoBlobUrl(OWN)).toBe(url);
  });

  it('two callers share one request; one aborting leaves the other its progress and blob', async () => {
    let push!: (chunk: Uint8Array | null) => void;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // A chunk is passed on to the reader and null closes the body, so the test can act between
        // two chunks.
        push = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
      },
    });
    fetchMock.mockResolvedValueOnce(new Response(body, { headers: { 'content-length': '4' } }));
    const first: number[] = [];
    const second: number[] = [];
    const quitter = new AbortController();
    const a = loadNatureVideoBlobUrl(OWN, quitter.signal, (r) => first.push(r));
    const b = loadNatureVideoBlobUrl(OWN, new AbortController().signal, (r) => second.push(r));
    await vi.waitFor(() => expect(push).toBeDefined());
    push(new Uint8Array(2));
    // The first chunk has to be reported before the abort, or the first list could end up empty
    // instead of [2].
    await vi.waitFor(() => expect(second).toEqual([2]));
    quitter.abort();
    push(new Uint8Array(2));
    push(null);
    await expect(b).resolves.toBe('blob:test/1');
    // Aborting silences only that caller's reports. The shared request runs on, so its promise
    // still resolves, while first stays at [2] and second goes on to 4.
    await expect(a).resolves.toBe('blob:test/1');
    expect(first).toEqual([2]);
    expect(second).toEqual([2, 4]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The quitter's own signal would read true here, and passing it to fetch would have ended the
    // other caller's download too.
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false);
  });

  it('an empty source fails without a request', async () => {
    await expect(loadNatureVideoBlobUrl('  ', undefined, () => {})).rejects.toThrow('empty src');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('full buffer test', () => {
  // A bare object with just enough of a video element for the check; ends holds the end time of
  // each buffered range.
  const element = (readyState: number, duration: number, ends: number[]) =>
    ({ readyState, duration, buffered: { length: ends.length, end: (i: number) => ends[i] } }) as unknown as HTMLVideoElement;
  // A small gap at the end is tolerated: with a duration of 6, an end of 5.85 passes and 5.7 does
  // not. The passing case has two ranges, and the first, ending at 2, does not spoil it.
  it.each([
    ['whole', element(4, 6, [2, 5.85]), true],
    ['short of the end', element(4, 6, [5.7]), false],
    ['not enough data', element(3, 6, [6]), false],
    ['endless', element(4, Infinity, [6]), false],
    ['nothing buffered', element(4, 6, []), false],
    ['no element', null, false],
  ])('%s', (_name, video, expected) => {
    expect(isNatureVideoFullyBuffered(video)).toBe(expected);
  });
});

describe('live-video preference', () => {
  beforeEach(() => localStorage.clear());
  it.each([
    [null, true],
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['what', true],
  ])('stored %s reads %s', (raw, expected) => {
    // The key is spelled out rather than imported, so changing the constant, which would lose
    // choices already saved, fails here. The read below must also follow a value written straight
    // to localStorage.
    if (raw !== null) localStorage.setItem('morvane-nature-home-live-video-v1', raw);
    expect(readNatureLiveVideo()).toBe(expected);
  });

  it('saving writes "0"/"1" and tells the window', () => {
    const heard = vi.fn();
    window.addEventListener('morvane:nature-home-live-video-updated', heard);
    saveNatureLiveVideo(false);
    expect(localStorage.getItem('morvane-nature-home-live-video-v1')).toBe('0');
    expect(readNatureLiveVideo()).toBe(false);
    saveNatureLiveVideo(true);
    expect(localStorage.getItem('morvane-nature-home-live-video-v1')).toBe('1');
    // One event for each of the two saves, whichever value was written.
    expect(heard).toHaveBeenCalledTimes(2);
    window.removeEventListener('morvane:nature-home-live-video-updated', heard);
  });
});
