/*
 * Checks that loadOnce shares one load among its callers and keeps a success but not a failure, by
 * counting the calls that reach the mock loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('runs the load once for calls made together and after it resolved', async () => {
    const load = vi.fn(async () => ({ value: 1 }));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure: the calls sharing it fail, the next call loads again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('in');
    const get = loadOnce(load);
    // Both calls are made before the rejection is handled, so they share one promise and together
    // use up a single load.
    const first = [get(), get()];
    await expect(first[0]).rejects.toThrow('offline');
    await expect(first[1]).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('in');
    await expect(get()).resolves.toBe('in');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
