/*
 * Pins the home paths as whole-path matches: `/tv/` passes with its trailing slash, while `/tvx`
 * fails although it starts with `/tv`.
 */
import { describe, expect, it } from 'vitest';
import { isShellAudioHomePath } from './home-gate';

describe('the paths where the shared audio element waits for the reader', () => {
  it.each([
    ['/', true],
    ['/nature', true],
    ['/web', true],
    ['/tv', true],
    ['/tv/', true],
    ['/read/GEN/1', false],
    ['/music', false],
    ['/tvx', false],
  ])('%s: %s', (path, expected) => {
    expect(isShellAudioHomePath(path)).toBe(expected);
  });
});
