/*
 * Pins down the plain functions behind the music screen with small tables of input and expected
 * result. They cover sorting a catalogue into albums, the loop and timer rules, stepping between
 * tracks, finding the focus, swipes, and the time and progress read-outs. Nothing is rendered:
 * each function gets its state as arguments, down to the random source and the date.
 */
import { describe, expect, it } from 'vitest';
import type { MusicTrack } from '../../../platform';
import {
  albumTracksOf,
  fallbackAlbum,
  heldLoopMode,
  musicAlbumCounts,
  musicAlbumList,
  nextSleepTimerMinutes,
  nextTrackIndex,
  playableMusicTracks,
  previousTrackAction,
  randomMusicTrackIndex,
  sleepTimerForAlbum,
} from './album-rules';
import { formatMusicClock, formatTrackTime } from './format';
import { horizontalSwipeDirection } from './use-horizontal-swipe';
import { focusIndexOf } from './use-music-focus';
import { progressRatio } from './MusicProgressBar';

/**
 * The id doubles as the title and the file name; an empty album gives a track without tags.
 */
const track = (id: string, album: string, src = `/music/uploads/${id}.mp3`): MusicTrack => ({ id, title: id, src, tags: album ? [album] : [] });
/**
 * Track c has a blank source and d has no tag, the two special cases the tests below rely on.
 */
const catalogue = [track('a', '安静'), track('b', '晨祷'), track('c', '钢琴', '  '), track('d', ''), track('e', '晨祷'), track('f', '钢琴')];

describe('albums of the catalogue', () => {
  const playable = playableMusicTracks(catalogue);
  it('keeps tracks with a source, counts an untagged track as calm, and lists the six albums first', () => {
    // c is dropped, as a source of spaces counts as none.
    expect(playable.map((t) => t.id)).toEqual(['a', 'b', 'd', 'e', 'f']);
    expect(albumTracksOf(playable, '安静').map((t) => t.id)).toEqual(['a', 'd']);
    // The six known albums are listed even when empty, in a fixed order; 晨祷, known only from a
    // tag, follows them.
    expect(musicAlbumList(playable)).toEqual(['安静', '下午茶', '赞美诗', '钢琴', '睡眠', '专注工作', '晨祷']);
    // Albums without tracks are absent from the map instead of holding 0, so readers must supply
    // the 0. 钢琴 has 1 because c was dropped.
    expect(Object.fromEntries(musicAlbumCounts(playable))).toEqual({ 安静: 2, 晨祷: 2, 钢琴: 1 });
  });

  it('falls back to the first album with tracks, else calm', () => {
    // 下午茶 comes first but has no tracks, so the next in the list is taken.
    expect(fallbackAlbum(['下午茶', '钢琴', '晨祷'], musicAlbumCounts(playable))).toBe('钢琴');
    expect(fallbackAlbum(['下午茶'], new Map())).toBe('安静');
  });
});

describe('album rules', () => {
  // Each row is album, held loop mode, timer before and timer after. The sleep album starts a
  // timer at 30 only when none is running; the other albums clear it, and null leaves the loop to
  // the user.
  it.each([
    ['睡眠', 'one', 0, 30],
    ['睡眠', 'one', 60, 60],
    ['专注工作', 'one', 30, 0],
    ['安静', 'all', 30, 0],
    ['下午茶', 'all', 0, 0],
    ['钢琴', null, 15, 0],
    ['晨祷', null, 0, 0],
  ])('%s holds loop %s; a timer of %i becomes %i', (album, loop, minutes, after) => {
    expect(heldLoopMode(album)).toBe(loop);
    expect(sleepTimerForAlbum(album, minutes)).toBe(after);
  });

  // The steps form a ring, 0, 15, 30, 60, 120 and back to 0. A value outside it, such as 45, goes
  // to 0.
  it.each([
    [0, 15],
    [15, 30],
    [30, 60],
    [60, 120],
    [120, 0],
    [45, 0],
  ])('the timer steps from %i to %i', (from, to) => expect(nextSleepTimerMinutes(from)).toBe(to));

  // The restart rule applies only to loaded music: chapter audio at 40 s still goes back a track.
  // With a single track there is nothing to go back to, so an early press does nothing.
  it.each([
    ['past 3 s restarts', { musicLoaded: true, positionSec: 3.5, count: 5, focusIndex: 2 }, { kind: 'restart' }],
    ['at 2 s goes back', { musicLoaded: true, positionSec: 2, count: 5, focusIndex: 2 }, { kind: 'select', index: 1 }],
    ['from the first to the last', { musicLoaded: true, positionSec: 0, count: 5, focusIndex: 0 }, { kind: 'select', index: 4 }],
    ['one track past 3 s restarts', { musicLoaded: true, positionSec: 9, count: 1, focusIndex: 0 }, { kind: 'restart' }],
    ['one track early does nothing', { musicLoaded: true, positionSec: 1, count: 1, focusIndex: 0 }, { kind: 'none' }],
    ['chapter audio loaded goes back', { musicLoaded: false, positionSec: 40, count: 3, focusIndex: 1 }, { kind: 'select', index: 0 }],
  ])('previous: %s', (_name, input, want) => expect(previousTrackAction(input)).toEqual(want));

  it('next wraps and does nothing with one track', () => {
    // Index 2 of 3 wraps to 0; with one track or none the answer is null, not the same index
    // again.
    expect([nextTrackIndex(3, 2), nextTrackIndex(3, 0), nextTrackIndex(1, 0), nextTrackIndex(0, 0)]).toEqual([0, 1, null, null]);
  });

  it('draws a random start below the count, 0 with at most one track', () => {
    // The random source is passed in to make the draw repeatable: 0.999 of 10 gives 9, the last
    // valid index, and a count of 1 gives 0 whatever is drawn.
    expect([randomMusicTrackIndex(10, () => 0.999), randomMusicTrackIndex(10, () => 0), randomMusicTrackIndex(1, () => 0.7)]).toEqual([9, 0, 0]);
  });
});

describe('focus', () => {
  const tracks = [track('a', '安静'), track('b', '安静'), track('c', '安静')];
  // The loaded source normally decides the focus, and the position counts only when that source is
  // empty or not in the album. While holding is true the chosen position stays, though the old
  // track is still loaded. Uploads match by path, so the host makes no difference, and position 7
  // of three tracks becomes 2.
  it.each([
    ['nothing loaded keeps the position', 1, '', false, 1],
    ['the loaded track elsewhere moves the focus', 0, '/music/uploads/c.mp3', false, 2],
    ['during the hold the chosen track stays', 0, '/music/uploads/c.mp3', true, 0],
    ['a source outside the album keeps the position', 1, 'https://example.org/other.mp3', false, 1],
    ['an upload on another host is the same track', 0, 'https://media.example.org/music/uploads/b.mp3', false, 1],
    ['a position past the end is clamped', 7, '', false, 2],
  ])('%s', (_name, position, effectiveSrc, holding, want) => {
    expect(focusIndexOf({ albumTracks: tracks, position, effectiveSrc, holding })).toBe(want);
  });
});

describe('gestures and read-outs', () => {
  // Distance alone does not make a swipe; it must also be clearly sideways. With 55 of vertical
  // travel, 60 across is nothing but 67 across is a swipe.
  it.each([
    [-50, 0, null],
    [60, 55, null],
    [-80, 10, 'left'],
    [56, 0, 'right'],
    [-67, 55, 'left'],
    [0, 200, null],
  ])('a touch travelling (%i, %i) is %s', (dx, dy, want) => expect(horizontalSwipeDirection(dx, dy)).toBe(want));

  // Minutes do not roll over into hours: 3725 s is 62 * 60 + 5, so 62:05. Part seconds are cut,
  // not rounded, and values that are negative or not finite read 0:00.
  it.each([
    [3725, '62:05'],
    [NaN, '0:00'],
    [-1, '0:00'],
    [59.9, '0:59'],
    [Infinity, '0:00'],
  ])('track time of %s reads %s', (seconds, text) => expect(formatTrackTime(seconds)).toBe(text));

  it('writes the clock in two-digit 24-hour hours and minutes', () => {
    // The Date is built from local parts, so the result does not depend on the time zone of the
    // machine.
    expect(formatMusicClock(new Date(2027, 0, 2, 7, 5))).toBe('07:05');
    expect(formatMusicClock(new Date(2027, 0, 2, 23, 59))).toBe('23:59');
  });

  // Left of the bar the raw ratio is -0.25 and past its right end 1.5; these are clamped to 0 and
  // 1. A width of 0 gives 0 and not a division by zero.
  it.each([
    [150, 100, 200, 0.25],
    [50, 100, 200, 0],
    [400, 100, 200, 1],
    [150, 100, 0, 0],
  ])('the bar at x %i (left %i, width %i) gives %s', (x, left, width, ratio) => expect(progressRatio(x, left, width)).toBe(ratio));
});
