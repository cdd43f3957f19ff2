/*
 * Replaces the records module with a fake loader to check that a request reaches the member sync
 * under the right name and that a failed load stays silent.
 */
import { describe, expect, it, vi } from 'vitest';

const flush = vi.fn(async () => 'ok');
const load = vi.fn(async () => flush);
vi.mock('../../records', () => ({ loadMemberReadingSyncFlush: () => load() }));

const { requestReadingPlanPrefsSync } = await import('./sync-flush');

describe('requestReadingPlanPrefsSync', () => {
  it('asks the member sync to send the plan choice now; a sync that fails to load is ignored', async () => {
    requestReadingPlanPrefsSync();
    await vi.waitFor(() => expect(flush).toHaveBeenCalledWith('readingPlanPrefs'));
    // Rejects the next load only.
    load.mockRejectedValueOnce(new Error('offline'));
    expect(() => requestReadingPlanPrefsSync()).not.toThrow();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Still the one call from the successful request.
    expect(flush).toHaveBeenCalledTimes(1);
  });
});
