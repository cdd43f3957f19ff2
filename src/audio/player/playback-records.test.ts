/*
 * Runs the two saved playback positions through localStorage: raw text is put under a key and the
 * reader's result compared, then records go out through the save functions and back. A damaged or
 * foreign record must read as null, while a bad time or flag is repaired in place. The last case
 * makes storage throw, so a read has to fall back to null and a write has to stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DEVICE_PLAYBACK_KEY,
  SHELL_PLAYBACK_KEY,
  clearDevicePlayback,
  clearShellPlayback,
  readDevicePlayback,
  readShellPlayback,
  saveDevicePlayback,
  saveShellPlayback,
} from './playback-records';

describe('playback records', () => {
  // Only the version and the source can void a record. The time falls back alone, so -4 and the
  // text "12" both become 0, and wasPlaying goes through Boolean, so 0 gives false and "yes" gives
  // true.
  it.each([
    ['missing', null, null],
    ['not JSON', '{"v":1,', null],
    ['another version', '{"v":2,"src":"/a.mp3","timeSec":3,"wasPlaying":true}', null],
    ['a blank source', '{"v":1,"src":"   ","timeSec":3}', null],
    ['a source that is no text', '{"v":1,"src":5}', null],
    ['a whole record, trimmed', '{"v":1,"src":" /a.mp3 ","timeSec":95.5,"wasPlaying":true}', { v: 1, src: '/a.mp3', timeSec: 95.5, wasPlaying: true }],
    ['a negative time', '{"v":1,"src":"/a.mp3","timeSec":-4,"wasPlaying":0}', { v: 1, src: '/a.mp3', timeSec: 0, wasPlaying: false }],
    ['a time as text', '{"v":1,"src":"/a.mp3","timeSec":"12","wasPlaying":"yes"}', { v: 1, src: '/a.mp3', timeSec: 0, wasPlaying: true }],
  ])('the music record when %s', (_name, raw, expected) => {
    // Null means the key was never written; setItem would turn it into the text "null".
    if (raw !== null) localStorage.setItem(SHELL_PLAYBACK_KEY, raw);
    expect(readShellPlayback()).toEqual(expected);
  });

  it.each([
    ['a device record', '{"v":1,"trackId":" song-1 ","timeSec":40,"wasPlaying":false}', { v: 1, trackId: 'song-1', timeSec: 40, wasPlaying: false }],
    ['a record without its id', '{"v":1,"timeSec":40}', null],
  ])('%s', (_name, raw, expected) => {
    localStorage.setItem(DEVICE_PLAYBACK_KEY, raw);
    expect(readDevicePlayback()).toEqual(expected);
  });

  it('writes JSON under each key and removes it again', () => {
    saveShellPlayback({ v: 1, src: '/music/uploads/a.mp3', timeSec: 3.5, wasPlaying: true });
    saveDevicePlayback({ v: 1, trackId: 'song-1', timeSec: 1, wasPlaying: false });
    // Parsed before comparing, so the order of the stored fields does not matter.
    expect(JSON.parse(localStorage.getItem(SHELL_PLAYBACK_KEY)!)).toEqual({ v: 1, src: '/music/uploads/a.mp3', timeSec: 3.5, wasPlaying: true });
    expect(readDevicePlayback()).toEqual({ v: 1, trackId: 'song-1', timeSec: 1, wasPlaying: false });
    clearShellPlayback();
    clearDevicePlayback();
    expect([localStorage.getItem(SHELL_PLAYBACK_KEY), localStorage.getItem(DEVICE_PLAYBACK_KEY)]).toEqual([null, null]);
  });

  it('ignores storage that refuses every access', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(readShellPlayback()).toBeNull();
    expect(() => saveShellPlayback({ v: 1, src: '/a.mp3', timeSec: 1, wasPlaying: false })).not.toThrow();
    expect(() => clearDevicePlayback()).not.toThrow();
  });
});
