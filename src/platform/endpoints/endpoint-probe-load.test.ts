/*
 * Covers a probe whose code fails to load: the mocked module throws on import, yet waiting callers
 * must still be released.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { areEndpointsSettled, getDefaultEndpointBase, getEndpointBase, probeEndpoints, resetEndpointsForTests, whenEndpointsSettled } from './endpoints';

// The probe's code comes with its first run; here it cannot be fetched.
vi.mock('./endpoint-probe', () => {
  throw new Error('probe code not fetched');
});

afterEach(() => resetEndpointsForTests());

it('settles the hosts on the choice they had when the probe code cannot be fetched, so nothing waits for ever', async () => {
  resetEndpointsForTests();
  const settled = vi.fn();
  void whenEndpointsSettled().then(settled);
  expect(areEndpointsSettled()).toBe(false);
  // The load failure must not surface as a rejection.
  await expect(probeEndpoints(true)).resolves.toBeUndefined();
  // Gives the waiting callback a microtask turn to run before it is counted.
  await Promise.resolve();
  expect(settled).toHaveBeenCalledTimes(1);
  expect(getEndpointBase('media')).toBe(getDefaultEndpointBase('media'));
});
