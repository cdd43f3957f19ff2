/*
 * Checks how a verse key, a translation id and a media base turn into the address of a verse
 * recording. Most cases hand the base in; the others show what stands in for it, the chosen media
 * endpoint or a deployment variable that outranks both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getEndpointBase } from '../../platform';
import { goldenVerseAudioUrl } from './golden-verse';

// Without this, the variable stubbed in the last test would stay set for later tests.
afterEach(() => vi.unstubAllEnvs());

describe('goldenVerseAudioUrl', () => {
  // A range key gives the recording of its first verse only, and a lower-case book comes out in
  // capitals.
  it.each([
    [['JHN.3.16', 'cuv-simp', 'B/'], 'B/audio/golden-verses/JHN-3-16-32kbps.mp3'],
    [['JHN.3.16', 'web-en', 'B'], 'B/audio/golden-verses-web-en/JHN-3-16-32kbps.mp3'],
    [['JHN.3.16-JHN.3.18', 'cuv-trad', 'B'], 'B/audio/golden-verses/JHN-3-16-32kbps.mp3'],
    [['psa.23.1', 'kjv', 'https://m.example/'], 'https://m.example/audio/golden-verses/PSA-23-1-32kbps.mp3'],
  ] as [[string, string, string], string][])('%j gives %s', (args, expected) => {
    expect(goldenVerseAudioUrl(...args)).toBe(expected);
  });

  it('takes the cuv-simp folder and the chosen media base by default', () => {
    expect(goldenVerseAudioUrl('GEN.1.1')).toBe(`${getEndpointBase('media')}/audio/golden-verses/GEN-1-1-32kbps.mp3`);
  });

  it.each(['', 'JHN.3', 'JHN.0.16', 'not a key'])('%j gives nothing', (key) => {
    expect(goldenVerseAudioUrl(key, 'cuv-simp', 'B')).toBeNull();
  });

  it('lets the deployment key win over the given base, trimmed and without its trailing slash', () => {
    vi.stubEnv('NEXT_PUBLIC_GOLDEN_VERSE_AUDIO_BASE_URL', '  https://golden.example/  ');
    expect(goldenVerseAudioUrl('JHN.3.16', 'cuv-simp', 'B')).toBe('https://golden.example/audio/golden-verses/JHN-3-16-32kbps.mp3');
    // A blank variable counts as unset, so the caller's "B" applies again.
    vi.stubEnv('NEXT_PUBLIC_GOLDEN_VERSE_AUDIO_BASE_URL', '   ');
    expect(goldenVerseAudioUrl('JHN.3.16', 'cuv-simp', 'B')).toBe('B/audio/golden-verses/JHN-3-16-32kbps.mp3');
  });
});
