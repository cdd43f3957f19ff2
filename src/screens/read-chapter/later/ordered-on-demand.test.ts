/*
 * Tests the work queue around an on-demand fetch, using a fetch that each case settles by hand.
 * The cases cover order, failure with a retry, work asked from inside other work, and work that
 * throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderedOnDemand } from './ordered-on-demand';

/** A fetch the test holds and lets go of (or fails) when it likes. */
function heldFetch() {
  const attempts: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs synchronously, so attempts[0] exists as soon as the first run
        // or load returns; attempts[1] is the retry.
        attempts.push({ resolve, reject });
      }),
  );
  return { fetchCode, attempts };
}
/**
 * A zero timeout fires after the queued promise callbacks, so the queue has been drained or
 * dropped by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('orderedOnDemand', () => {
  it('holds what is asked before the code is in and does it in order once it arrives, then at once', async () => {
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode);
    const done: string[] = [];
    code.run((c) => done.push(`a:${c}`));
    code.run((c) => done.push(`b:${c}`));
    // Joins the fetch that the first run started, which keeps the call count at one.
    void code.load();
    code.run((c) => done.push(`c:${c}`));
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(done).toEqual([]);
    expect(code.loaded()).toBeUndefined();

    attempts[0].resolve('v1');
    await settle();
    expect(done).toEqual(['a:v1', 'b:v1', 'c:v1']);
    // No settle follows, because with the code in and the queue empty the work runs inside this
    // call.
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

    // The failure emptied the queue, so this piece is first again and starts a second fetch.
    code.run(() => done.push('c'), () => failed('c'));
    expect(fetchCode).toHaveBeenCalledTimes(2);
    attempts[1].resolve('v');
    await settle();
    expect(done).toEqual(['c']);
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('keeps the order when a piece asks for more, and a throwing piece neither stops the rest nor goes unreported', async () => {
    // Fake timers hold back the timeout that rethrows the error, so the case can trigger it at the
    // end.
    vi.useFakeTimers();
    const { fetchCode, attempts } = heldFetch();
    const code = orderedOnDemand(fetchCode);
    const done: string[] = [];
    code.run(() => {
      done.push('a');
      // Two pieces are still waiting at this point, so this one joins behind them and runs after
      // 'c'.
      code.run(() => done.push('a, asked from a'));
    });
    code.run(() => {
      throw new Error('boom');
    });
    code.run(() => done.push('c'));
    attempts[0].resolve('v');
    // settle would hang under fake timers, so the promise chain is advanced by awaiting resolved
    // promises instead.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(done).toEqual(['a', 'c', 'a, asked from a']);
    expect(() => vi.runOnlyPendingTimers()).toThrow('boom');
  });
});
