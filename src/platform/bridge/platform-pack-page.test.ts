// @vitest-environment-options { "url": "https://pack.morvane.app/read" }
import { describe, expect, it } from 'vitest';
import { detectNativeShellHost, getPlatform } from './platform';

describe('a page served from the pack host', () => {
  it('counts as the Android shell without any bridge object', () => {
    // No shell object is installed, so `getPlatform` falls through to its hostname comparison and
    // the page address alone decides both answers.
    expect(getPlatform()).toBe('android');
    expect(detectNativeShellHost()).toBe(true);
  });
});
