/*
 * Checks the queueing of orderedOnDemand against a fetch that the test settles by hand, so the
 * moment the code arrives or fails is fixed relative to each ask. Work appends to a shared `done`
 * list, whose order is the main thing asserted. After a fetch is settled, the promise callbacks
 * must get a turn before the assertions, or the queue has not drained yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderedOnDemand } from './ordered-on-demand';

/** A fetch the test holds and lets go of (or fails) when it likes. */
function heldFetch() {
  // One entry per call of `fetchCode`, so the index names the fetch: `attempts[1]` exists only
  // after a second one has started.
  const attempts: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { fetchCode, attempts };
}
/**
 * A zero timeout fires after the pending promise callbacks, so the drain is over by then. It needs
 * real timers: under fake ones it would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs after a failed test too, so fake timers cannot leave a later `settle` hanging.
afterEach(() => vi.useRealTimers());

describe('orderedOnDemand', () => {
  it('holds what is asked before the code is in and does it in order once it arrives, then at once', async () => {
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode);
    const done: string[] = [];
    code.run((c) => done.push(`a:${c}`));
    code.run((c) => done.push(`b:${c}`));
    // Joins the fetch that the first `run` started, hence the single call expected below.
    void code.load();
    code.run((c) => done.push(`c:${c}`));
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(done).toEqual([]);
    expect(code.loaded()).toBeUndefined();

    attempts[0].resolve('v1');
    await settle();
    expect(done).toEqual(['a:v1', 'b:v1', 'c:v1']);
    // The code is in and the queue is empty, so this runs inside the call and needs no `settle`.
    code.run((c) => done.push(`d:${c}`));
    expect(done.at(-1)).toBe('d:v1');
    expect(code.loaded()).toBe('v1');
  });

  it('tells each waiting piece of a failed fetch, does none of them, and fetches again at the next ask', async () => {
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode);
    const done: string[] = [];
    const failed = vi.fn();
    code.run(() => done.push('a'), () => failed('a'));
    code.run(() => done.push('b'), () => failed('b'));
    attempts[0].reject(new Error('offline'));
    await settle();
    expect(failed.mock.calls).toEqual([['a'], ['b']]);
    expect(done).toEqual([]);

    // The failure emptied the queue and was forgotten, so this ask starts a second fetch carrying
    // only 'c'.
    code.run(() => done.push('c'), () => failed('c'));
    expect(fetchCode).toHaveBeenCalledTimes(2);
    attempts[1].resolve('v');
    await settle();
    expect(done).toEqual(['c']);
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('keeps the order when a piece asks for more, and a throwing piece neither stops the rest nor goes unreported', async () => {
    vi.useFakeTimers();
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode);
    const done: string[] = [];
    code.run(() => {
      done.push('a');
      // The code is already in here, but the throwing piece and 'c' still wait, so this one joins
      // the end of the queue: a, c, then this.
      code.run(() => done.push('a, asked from a'));
    });
    code.run(() => {
      throw new Error('boom');
    });
    code.run(() => done.push('c'));
    attempts[0].resolve('v');
    // `settle` cannot be used under fake timers; a few microtask turns are enough for the fetch's
    // callback to drain the queue.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(done).toEqual(['a', 'c', 'a, asked from a']);
    // The drain rethrows the error from a timer, which is still pending here and throws once it is
    // run.
    expect(() => vi.runOnlyPendingTimers()).toThrow('boom');
  });
});

describe('orderedOnDemand, keeping what waits', () => {
  it('keeps the waiting work through a failed fetch and does it, in order, with the next fetch', async () => {
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode, { keepOnFailure: true });
    const done: string[] = [];
    const failed = vi.fn();
    code.run((c) => done.push(`a:${c}`), failed);
    code.run((c) => done.push(`b:${c}`), failed);
    attempts[0].reject(new Error('offline'));
    await settle();
    expect(done).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
    expect(code.waiting()).toBe(true);

    // Joins the two pieces kept from the failed fetch and, being a `run`, starts the fetch that
    // serves all three.
    code.run((c) => done.push(`c:${c}`), failed);
    expect(fetchCode).toHaveBeenCalledTimes(2);
    attempts[1].resolve('v');
    await settle();
    expect(done).toEqual(['a:v', 'b:v', 'c:v']);
    expect(code.waiting()).toBe(false);
  });

  it('holds work without fetching until something else loads the code, and drops it when cleared', async () => {
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode, { keepOnFailure: true });
    const done: string[] = [];
    code.hold((c) => done.push(`held:${c}`));
    expect(fetchCode).not.toHaveBeenCalled();
    expect(code.waiting()).toBe(true);
    // Queued behind the held piece; the fetch it starts serves both, held work first.
    code.run((c) => done.push(`run:${c}`));
    expect(fetchCode).toHaveBeenCalledTimes(1);
    attempts[0].resolve('v');
    await settle();
    expect(done).toEqual(['held:v', 'run:v']);
    // Once in, held work is done at once.
    code.hold((c) => done.push(`later:${c}`));
    expect(done.at(-1)).toBe('later:v');

    const other = heldFetch();
    const cleared = orderedOnDemand(other.fetchCode);
    const failed = vi.fn();
    cleared.run(() => done.push('gone'), failed);
    // Empties the queue but does not stop the fetch, which still resolves below and finds nothing
    // to run.
    cleared.clear();
    expect(cleared.waiting()).toBe(false);
    other.attempts[0].resolve('v');
    await settle();
    expect(done).not.toContain('gone');
    expect(failed).not.toHaveBeenCalled();
  });

  it('hands a failed fetch\'s error to each waiting piece it tells', async () => {
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode);
    const failed = vi.fn();
    code.run(() => undefined, failed);
    const error = new Error('offline');
    attempts[0].reject(error);
    await settle();
    expect(failed).toHaveBeenCalledWith(error);
  });
});
