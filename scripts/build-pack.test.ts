// @vitest-environment node
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM build script without types
import { packIdentity } from './build-pack.mjs';

describe('packIdentity', () => {
  it('names the pack by the UTC build day and a tag, with the build time to the second', () => {
    // The time lies two seconds before midnight UTC, so a day read in a zone ahead of UTC would
    // come out as 20270305.
    const id = packIdentity({}, new Date('2027-03-04T23:59:58.123Z'));
    expect(id.builtAt).toBe('2027-03-04T23:59:58Z');
    // The tag is a short commit hash or the word "local", and the pattern accepts both.
    expect(id.bundleId).toMatch(/^20270304-[0-9a-z]+$/);
  });

  it('takes both texts from the environment when given', () => {
    expect(packIdentity({ MORVANE_BUNDLE_ID: ' 20260101-ci ', MORVANE_BUILT_AT: '2026-01-01T00:00:00Z' })).toEqual({
      bundleId: '20260101-ci',
      builtAt: '2026-01-01T00:00:00Z',
    });
  });
});
