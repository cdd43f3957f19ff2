/*
 * Checks how audio addresses are reduced to a key, compared, resolved for playback and matched
 * against an element. Uploads are judged by their key alone, which drops host, query and fragment;
 * other addresses are compared after resolving them against the page. Blank input yields no key
 * and matches nothing, not even another blank.
 */
import { describe, expect, it } from 'vitest';
import { getEndpointBase } from '../../platform';
import { audioElementHasSrc, isSameAudioSource, musicUploadKey, resolveMediaUrl } from './source-identity';

describe('music upload keys', () => {
  // The folder part is matched in any letter case and written back in lower case, while the file
  // name keeps its own: MUSIC/Uploads/Ab.mp3 gives music/uploads/Ab.mp3. A missing file name or a
  // subfolder gives null, and so does an address the URL parser rejects.
  it.each([
    ['https://cdn.x/MUSIC/Uploads/Ab.mp3?v=2', 'music/uploads/Ab.mp3'],
    ['/music/uploads/a.mp3', 'music/uploads/a.mp3'],
    ['music/uploads/a.mp3#t=3', 'music/uploads/a.mp3'],
    ['  //music/uploads/a.mp3  ', 'music/uploads/a.mp3'],
    ['https://media.example/bucket/music/uploads/a.mp3', 'music/uploads/a.mp3'],
    ['/music/uploads/', null],
    ['/music/uploads/sub/a.mp3', null],
    ['/audio/kjv/GEN-1.mp3', null],
    ['blob:https://x/1234', null],
    ['data:audio/wav;base64,AAAA', null],
    ['', null],
    ['   ', null],
    ['http://[broken/music/uploads/a.mp3', null],
  ])('%s gives %s', (text, key) => {
    expect(musicUploadKey(text)).toBe(key);
  });
});

describe('source identity', () => {
  it.each([
    ['/music/uploads/a.mp3', 'https://other/music/uploads/a.mp3', true],
    ['/music/uploads/a.mp3', '/music/uploads/b.mp3', false],
    // Both keyed: the keys decide even when the resolved addresses would differ.
    ['https://one/music/uploads/a.mp3?v=1', 'https://two/x/music/uploads/a.mp3?v=2', true],
    ['/audio/kjv/GEN-1.mp3', `${window.location.origin}/audio/kjv/GEN-1.mp3`, true],
    ['/audio/kjv/GEN-1.mp3', '/audio/kjv/GEN-2.mp3', false],
    [' /a.mp3 ', '/a.mp3', true],
    ['', '', false],
    ['  ', '  ', false],
    ['', '/a.mp3', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(isSameAudioSource(a, b)).toBe(same);
  });

  it('plays uploads from the chosen media host, whatever host the catalogue names', () => {
    // The base's trailing slash is removed before joining, so the result has no double slash.
    expect(resolveMediaUrl('https://cdn.x/MUSIC/Uploads/Ab.mp3?v=2', 'https://m.example/')).toBe('https://m.example/music/uploads/Ab.mp3');
    expect(resolveMediaUrl('/music/uploads/a.mp3')).toBe(`${getEndpointBase('media')}/music/uploads/a.mp3`);
    // Blob addresses are only trimmed, since they name data held by the browser and have no host
    // to swap.
    expect(resolveMediaUrl(' blob:x ')).toBe('blob:x');
    expect(resolveMediaUrl('')).toBe('');
    // Other addresses are left alone unless they are on a media candidate.
    expect(resolveMediaUrl('https://hymns.example/a.mp3')).toBe('https://hymns.example/a.mp3');
  });

  it('knows what an element holds by its current source or its src attribute', () => {
    const audio = document.createElement('audio');
    // A new element has neither a current source nor a src attribute, so nothing matches yet.
    expect(audioElementHasSrc(audio, '/music/uploads/a.mp3')).toBe(false);
    audio.setAttribute('src', 'https://m.example/music/uploads/a.mp3');
    // The hosts differ, yet both sides reduce to music/uploads/a.mp3.
    expect(audioElementHasSrc(audio, '/music/uploads/a.mp3')).toBe(true);
    expect(audioElementHasSrc(audio, '  ')).toBe(false);
    expect(audioElementHasSrc(null, '/music/uploads/a.mp3')).toBe(false);
  });
});
