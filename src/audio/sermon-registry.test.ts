/*
 * Checks the sermon registry through its exported functions: which entry a lookup returns, and
 * which addresses count as sermon audio. The cases share one module-level map, so it is emptied
 * after each of them. Recognition is tested with a registered address and with the configured
 * host, since either is enough.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SETTINGS } from '../shared';
import { clearSermonAudioRegistryForTests, isSermonAudioUrl, lookupSermonAudioMeta, registerSermonAudioMeta } from './sermon-registry';

afterEach(() => clearSermonAudioRegistryForTests());

describe('sermon registry', () => {
  it('keeps the latest entry under the trimmed address and finds it by the same source written otherwise', () => {
    registerSermonAudioMeta('  https://files.example.org/a.mp3 ', { title: 'Old', speaker: 'X' });
    registerSermonAudioMeta('https://files.example.org/a.mp3', { title: '太初', speaker: '' });
    // Trims to an empty key, so nothing is stored.
    registerSermonAudioMeta('   ', { title: 'ignored', speaker: '' });
    expect(lookupSermonAudioMeta(' https://files.example.org/a.mp3')).toEqual({ title: '太初', speaker: '' });
    // The capitals miss the exact map key, so this one is found by the scan that compares sources.
    expect(lookupSermonAudioMeta('https://FILES.example.org/a.mp3')).toEqual({ title: '太初', speaker: '' });
    expect(lookupSermonAudioMeta('https://files.example.org/b.mp3')).toBeNull();
  });

  it.each([
    ['a registered address', 'https://files.example.org/a.mp3', true],
    ['an address on the sermon audio host', `https://${SETTINGS.sermonAudioHost}/x/1.mp3`, true],
    ['the host in another scheme', `ftp://${SETTINGS.sermonAudioHost}/x.mp3`, false],
    ['another host', 'https://media.example.org/x.mp3', false],
    ['a blank text', '  ', false],
  ])('recognises sermon audio: %s', (_name, src, expected) => {
    registerSermonAudioMeta('https://files.example.org/a.mp3', { title: 't', speaker: 's' });
    expect(isSermonAudioUrl(src)).toBe(expected);
  });
});
