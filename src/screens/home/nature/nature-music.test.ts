/*
 * Runs the album rules against a small catalogue and a fake player whose setters are spies and
 * whose audio element is real. Choosing an album is judged by what reaches the player: repeat
 * mode, volume and source. The album lookup and next-track rules are judged by their return values
 * alone, from the loaded source and the catalogue.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MusicCompanionStore, MusicTrack } from '../../../platform';
import { currentMusicAlbum, isShellMusicPlaying, nextNatureTrackSrc, playNatureMusicAlbum, type NaturePlayback } from './nature-music';

const track = (id: string, album: string): MusicTrack => ({ id, title: id, src: `/music/uploads/${id}.mp3`, tags: [album] });
/**
 * Order matters, because an album starts at its first listed track. The 'gone' track has a blank
 * source, so 钢琴 is in the catalogue but has nothing playable.
 */
const STORE: MusicCompanionStore = {
  version: 1,
  audioTracks: [track('calm1', '安静'), track('calm2', '安静'), track('sleep1', '睡眠'), track('sleep2', '睡眠'), { ...track('gone', '钢琴'), src: ' ' }, track('cafe1', '下午茶')],
  backgroundVisuals: [],
  scenes: [],
  defaultSceneId: '',
};

/**
 * The default store applies only when the argument is left out; an explicit null passes through
 * the cast and reaches the missing-catalogue check.
 */
function playback(effectiveSrc = '', store: MusicCompanionStore | null = STORE) {
  const element = document.createElement('audio');
  element.volume = 1;
  const value = {
    playing: false,
    effectiveSrc,
    musicStore: store as MusicCompanionStore,
    setPlaybackSrc: vi.fn(),
    // The same element is returned on each call, so a test can read back the volume that was set
    // on it.
    getAudioElement: () => element,
    setMusicAlbumRepeatModeOverride: vi.fn(),
  } satisfies NaturePlayback;
  return { value, element };
}

describe('playNatureMusicAlbum', () => {
  // The loaded calm2 is not a sleep track, so the choice falls to sleep1, the first of its album.
  it('sleep while the read-aloud speaks: volume 0.3, repeat one, first sleep track', () => {
    const { value, element } = playback('/music/uploads/calm2.mp3');
    expect(playNatureMusicAlbum(value, '睡眠', { duckForVerse: true, autoPlay: false })).toBe(true);
    expect(value.setMusicAlbumRepeatModeOverride).toHaveBeenCalledWith('one');
    expect(element.volume).toBeCloseTo(0.3);
    expect(value.setPlaybackSrc).toHaveBeenCalledWith('/music/uploads/sleep1.mp3', { autoPlay: false });
  });

  // A null source is how the player is told to use its default track, so calm1 is expected as null
  // rather than by its path. 放松 resolves to the same album and so ends at the same track.
  it.each([
    ['the default calm track passes null', '', '安静', null],
    ['the current track stays when it is of the album', '/music/uploads/sleep2.mp3', '睡眠', '/music/uploads/sleep2.mp3'],
    ['an alias finds its album', '', '放松', null],
    ['another album starts at its first track', '/music/uploads/sleep2.mp3', '下午茶', '/music/uploads/cafe1.mp3'],
  ])('%s', (_name, current, album, expected) => {
    const { value } = playback(current);
    expect(playNatureMusicAlbum(value, album, { duckForVerse: false })).toBe(true);
    expect(value.setPlaybackSrc).toHaveBeenCalledWith(expected, { autoPlay: true });
  });

  // The starting 0.5 shows that the volume is set from the album and not scaled from the current
  // one: min(0.3, 1) gives 0.3, then the full 1 returns once ducking is off.
  it('without the verse ducking the album sets its own volume', () => {
    const { value, element } = playback();
    element.volume = 0.5;
    playNatureMusicAlbum(value, '下午茶', { duckForVerse: true });
    expect(element.volume).toBeCloseTo(0.3);
    playNatureMusicAlbum(value, '下午茶', { duckForVerse: false });
    expect(element.volume).toBe(1);
  });

  // Both refusals return before the first setter call, so a failed choice leaves the player as it
  // was.
  it('does nothing for an album without playable tracks or without a catalogue', () => {
    const { value } = playback();
    expect(playNatureMusicAlbum(value, '钢琴', { duckForVerse: false })).toBe(false);
    const none = playback('', null).value;
    expect(playNatureMusicAlbum(none, '安静', { duckForVerse: false })).toBe(false);
    expect(value.setPlaybackSrc).not.toHaveBeenCalled();
    expect(value.setMusicAlbumRepeatModeOverride).not.toHaveBeenCalled();
  });
});

describe('album of the player and the next track', () => {
  it('names the playing album, and chapter audio is not music', () => {
    expect(currentMusicAlbum({ effectiveSrc: '/music/uploads/sleep2.mp3', musicStore: STORE })).toBe('睡眠');
    expect(currentMusicAlbum({ effectiveSrc: '/elsewhere.mp3', musicStore: STORE })).toBe('');
    expect(isShellMusicPlaying({ playing: true, effectiveSrc: '/music/uploads/calm1.mp3' })).toBe(true);
    expect(isShellMusicPlaying({ playing: false, effectiveSrc: '/music/uploads/calm1.mp3' })).toBe(false);
  });

  // The loaded track's album wins over the selected one, so sleep1 leads to sleep2 although 安静 is
  // selected. From sleep2 the index wraps, (1 + 1) % 2 = 0, back to sleep1. With nothing loaded
  // the selected album decides and starts at its first track.
  it.each([
    ['/music/uploads/sleep1.mp3', '安静', '/music/uploads/sleep2.mp3'],
    ['/music/uploads/sleep2.mp3', '安静', '/music/uploads/sleep1.mp3'],
    ['', '睡眠', '/music/uploads/sleep1.mp3'],
    ['', '钢琴', null],
  ])('after %j with %s selected comes %j', (current, selected, expected) => {
    expect(nextNatureTrackSrc({ effectiveSrc: current, musicStore: STORE }, selected)).toBe(expected);
  });
});
