import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOpfsWorkerClient, opfsScripture, type OpfsRequest } from './opfs-worker';

// A worker stand-in: records requests and lets the test reply or fail.
function fakeWorker() {
  // Keyed by the two event types the client listens for; registering another type would throw
  // here, since there is no list to push to.
  const listeners: Record<string, ((event: unknown) => void)[]> = { message: [], error: [] };
  const posted: OpfsRequest[] = [];
  return {
    posted,
    terminate: vi.fn(),
    postMessage: (message: OpfsRequest) => void posted.push(message),
    addEventListener: (type: string, listener: (event: unknown) => void) => void listeners[type].push(listener),
    // Wrapped in an object with a data field because the client reads the payload from the message
    // event, not from the argument itself.
    reply: (data: unknown) => listeners.message.forEach((l) => l({ data })),
    fail: () => listeners.error.forEach((l) => l(new Event('error'))),
  };
}

// Fake timers go in before each test body, so the time-out a call sets belongs to the fake clock
// and can be advanced.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('file-system worker calls', () => {
  it('numbers requests opfs_1, opfs_2… and matches replies by id in any order', async () => {
    const worker = fakeWorker();
    const client = createOpfsWorkerClient({ createWorker: () => worker });
    const a = client.callOpfsWorker('getChapter', { bookId: 'GEN' }, 1000);
    const b = client.callOpfsWorker('search', { keyword: 'x' }, 1000);
    expect(worker.posted).toEqual([
      { id: 'opfs_1', method: 'getChapter', params: { bookId: 'GEN' } },
      { id: 'opfs_2', method: 'search', params: { keyword: 'x' } },
    ]);
    worker.reply({ id: 'opfs_2', ok: true, result: { hits: [] } });
    // A reply without a string id matches no call and is dropped, so both calls stay open until
    // their own replies.
    worker.reply({ ok: true, result: 'no id' });
    worker.reply({ id: 'opfs_1', ok: false, error: 'no db' });
    expect(await b).toEqual({ hits: [] });
    // The error text does not reach the caller: a refused request and an unanswered one both read
    // as null.
    expect(await a).toBeNull();
  });

  it('gives null at the time-out and ignores a reply that comes later', async () => {
    const worker = fakeWorker();
    const client = createOpfsWorkerClient({ createWorker: () => worker });
    const call = client.callOpfsWorker('getChapter', {}, 1200);
    await vi.advanceTimersByTimeAsync(1200);
    expect(await call).toBeNull();
    // The time-out removed opfs_1 from the waiting calls, so this reply finds nothing to settle.
    expect(() => worker.reply({ id: 'opfs_1', ok: true, result: { verses: [] } })).not.toThrow();
  });

  it('without background workers, gives null at once with no timer', async () => {
    const client = createOpfsWorkerClient({ createWorker: () => null });
    const call = client.callOpfsWorker('search', {}, 20_000);
    // Counted before the await: the client returns ahead of setting a timer when there is no
    // worker, so nothing is left to run for 20 seconds.
    expect(vi.getTimerCount()).toBe(0);
    expect(await call).toBeNull();
  });

  it('after a worker error, later calls give null at once without starting a new worker', async () => {
    const worker = fakeWorker();
    const createWorker = vi.fn(() => worker);
    const client = createOpfsWorkerClient({ createWorker });
    const pending = client.callOpfsWorker('getChapter', {}, 1200);
    // The error drops the worker for good but leaves the waiting call alone, which is why its
    // result is awaited only after the clock has moved.
    worker.fail();
    expect(await client.callOpfsWorker('getChapter', {}, 1200)).toBeNull();
    expect(client.startOpfsSqliteWorker()).toBeNull();
    expect(createWorker).toHaveBeenCalledTimes(1);
    // The call already under way runs into its time-out.
    await vi.advanceTimersByTimeAsync(1200);
    expect(await pending).toBeNull();
  });

  it('marks the worker failed when it cannot be started', async () => {
    const createWorker = vi.fn(() => {
      throw new Error('SecurityError');
    });
    const client = createOpfsWorkerClient({ createWorker });
    expect(await client.callOpfsWorker('search', {})).toBeNull();
    expect(await client.callOpfsWorker('search', {})).toBeNull();
    // One attempt for two calls: a throw while starting is remembered, unlike a null from
    // createWorker, which is not.
    expect(createWorker).toHaveBeenCalledTimes(1);
  });
});

describe('worker wrappers', () => {
  it.each([
    [false, 1200],
    [true, 25_000],
  ])('getChapter with allowDownload %s waits %i ms and takes an empty list as no chapter', async (allowDownload, wait) => {
    const worker = fakeWorker();
    const scripture = opfsScripture(createOpfsWorkerClient({ createWorker: () => worker }));
    const empty = scripture.chapter('kjv', 'GEN', 1, allowDownload);
    worker.reply({ id: 'opfs_1', ok: true, result: { verses: [] } });
    expect(await empty).toBeNull();
    const late = scripture.chapter('kjv', 'GEN', 1, allowDownload);
    // Stops one millisecond short of the time-out, at 1199 or 24999, so an answer here still
    // counts; a shorter wait in the wrapper would make the result null.
    await vi.advanceTimersByTimeAsync(wait - 1);
    worker.reply({ id: 'opfs_2', ok: true, result: { verses: [{ verse: 1, text: 'In the beginning' }] } });
    expect(await late).toEqual([{ verse: 1, text: 'In the beginning' }]);
    expect(worker.posted[1].params).toEqual({ translationId: 'kjv', bookId: 'GEN', chapter: 1, allowDownload });
  });

  it('is ready only after a download answered ok', async () => {
    const worker = fakeWorker();
    const scripture = opfsScripture(createOpfsWorkerClient({ createWorker: () => worker }));
    const failed = scripture.download('kjv');
    // The outer ok says the worker answered, the inner one that the download worked; both must be
    // true before the client counts as ready.
    worker.reply({ id: 'opfs_1', ok: true, result: { ok: false } });
    expect(await failed).toBe(false);
    expect(scripture.isOpfsReady()).toBe(false);
    const done = scripture.download('kjv');
    expect(worker.posted[1]).toEqual({ id: 'opfs_2', method: 'downloadDb', params: { id: 'kjv' } });
    worker.reply({ id: 'opfs_2', ok: true, result: { ok: true } });
    expect(await done).toBe(true);
    expect(scripture.isOpfsReady()).toBe(true);
  });
});
