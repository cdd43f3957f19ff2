/*
 * Calls the warm-up directly and checks which URL it requests: another track of the same album
 * when the album shuffles, and nothing in the excluded cases. The fake `Audio` records each
 * assigned `src` in `warmed`, which is emptied before every test, so the assertions read requests
 * from that array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import { setMusicRandomSource } from './albums';
import { warmNextMusicTrack } from './next-track-warm-up';
import { resetAudioPrefetchForTests } from './prefetch';
import { SETTINGS } from '../../shared/settings';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';

let warmed: string[];

beforeEach(() => {
  resetAudioPrefetchForTests();
  // The probe chose the media host on an earlier visit.
  resetEndpointsForTests();
  localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: `${SETTINGS.mediaBase}/` }));
  warmed = [];
  // A regular function is needed because the code under test may call it with `new`, which an
  // arrow function does not allow; the object it returns becomes the result of `new`.
  vi.spyOn(window, 'Audio').mockImplementation(function FakeAudio() {
    return { addEventListener() {}, removeEventListener() {}, set src(value: string) { warmed.push(value); } } as unknown as HTMLAudioElement;
  } as unknown as typeof Audio);
});
afterEach(() => setMusicRandomSource(null));

const tracks = BUILT_IN_MUSIC_STORE.audioTracks;
const first = (album: string) => tracks.find((t) => t.tags[0] === album)!;
const override = (mode: 'one' | 'off' | 'all' | null) => ({ current: mode });

describe('next-track warm-up', () => {
  it('warms another track of a shuffling album while it plays', () => {
    const piano = first('钢琴');
    warmNextMusicTrack({ playing: true, store: BUILT_IN_MUSIC_STORE, effectiveSrc: piano.src, albumRepeatOverride: override(null) });
    expect(warmed).toHaveLength(1);
    // Dropping the first character of `src` keeps the match independent of how host and path are
    // joined.
    const next = tracks.find((t) => warmed[0].endsWith(t.src.slice(1)))!;
    expect(next.tags[0]).toBe('钢琴');
    expect(next.id).not.toBe(piano.id);
  });

  it.each([
    ['paused', { playing: false }],
    ['a repeating album', { effectiveSrc: first('睡眠').src }],
    ['the override "one"', { albumRepeatOverride: override('one') }],
    ['the override "off"', { albumRepeatOverride: override('off') }],
    ['chapter audio', { effectiveSrc: 'https://kjv-audio.example.com/content/KJV_AT/01_Genesis001.mp3' }],
    ['a source outside the catalogue', { effectiveSrc: 'https://elsewhere.example/x.mp3' }],
  ])('warms nothing for %s', (_, change) => {
    // `change` is spread last, so each row alters one field of a call that would otherwise warm a
    // track.
    warmNextMusicTrack({ playing: true, store: BUILT_IN_MUSIC_STORE, effectiveSrc: first('钢琴').src, albumRepeatOverride: override(null), ...change });
    expect(warmed).toEqual([]);
  });
});
