/*
 * Checks the album rules from names and tags up to the choice of the next, previous or random
 * track, on the built-in catalogue and on small hand-made stores. Random choices are made
 * repeatable by replacing the module's draw through `setMusicRandomSource`; a draw is a share from
 * 0 up to 1 that is multiplied by the list length and rounded down. That source is shared by the
 * whole module, so it is put back after each test. Cases without a fixed draw must hold whatever
 * is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import type { MusicCompanionStore, MusicTrack } from '../../platform';
import {
  albumFromRemark,
  albumLoopMode,
  albumVolume,
  decideNextMusicTrack,
  defaultMusicSrc,
  findTrackIndexBySrc,
  MUSIC_ALBUMS,
  musicTrackAlbum,
  normalizeMusicAlbum,
  pickInAlbumIndex,
  pickPreviousMusicSrc,
  randomOtherTrackSrc,
  setMusicRandomSource,
} from './albums';

afterEach(() => setMusicRandomSource(null));

/**
 * The id also names the file, so track `b` has the source `/music/uploads/b.mp3` that the
 * expectations below spell out. `extra` comes last and can override any field, such as a blank
 * `src`.
 */
const track = (id: string, album: string | null, extra: Partial<MusicTrack> = {}): MusicTrack => ({
  id,
  title: id,
  src: `/music/uploads/${id}.mp3`,
  tags: album ? [album] : [],
  ...extra,
});
const store = (audioTracks: MusicTrack[]): MusicCompanionStore => ({ version: 1, audioTracks, backgroundVisuals: [], scenes: [], defaultSceneId: '' });
/** Draws that give these member positions in turn (as shares of the list length). */
const drawsOf = (...shares: number[]) => {
  let i = 0;
  // Once the shares run out the last one repeats, so a loop that draws more often than expected
  // still gets a number.
  return () => shares[Math.min(i++, shares.length - 1)];
};

describe('albums', () => {
  it('lists six albums in order with their loop modes and volumes', () => {
    // The order is part of the rule: a track tagged with several albums belongs to the one listed
    // first here.
    expect(Object.keys(MUSIC_ALBUMS)).toEqual(['安静', '下午茶', '赞美诗', '钢琴', '睡眠', '专注工作']);
    expect(['安静', '下午茶', '赞美诗', '钢琴', '睡眠', '专注工作'].map(albumLoopMode)).toEqual(['all', 'all', 'all', 'all', 'one', 'one']);
    expect(albumVolume('睡眠')).toBe(0.3);
    // An unlisted name has no loop mode and full volume. `constructor` exists on every plain
    // object, so it shows that only the table's own keys count; `工作` is found through its alias.
    expect([albumLoopMode('爵士'), albumVolume('爵士'), albumLoopMode('constructor'), albumLoopMode('工作')]).toEqual([null, 1, null, 'one']);
  });

  it.each([
    [' ', '安静'],
    ['工作', '专注工作'],
    ['专注', '专注工作'],
    ['放松', '安静'],
    ['圣诗', '赞美诗'],
    ['赞美诗', '赞美诗'],
    [' 爵士 ', '爵士'],
  ])('normalises %j to %s', (name, album) => {
    expect(normalizeMusicAlbum(name)).toBe(album);
  });

  // The first row names 钢琴 before 安静 and still gives 安静, since the album list's order wins over
  // the tags' order. Remarks are consulted only when no usable tag is left.
  it.each<[string, string, Partial<MusicTrack>]>([
    ['tags ["钢琴","安静"]', '安静', { tags: ['钢琴', '安静'] }],
    ['tags ["工作"]', '专注工作', { tags: ['工作'] }],
    ['tags ["圣诗"]', '赞美诗', { tags: ['圣诗'] }],
    ['tags ["放松"]', '安静', { tags: ['放松'] }],
    ['tags [" ", "爵士"]', '爵士', { tags: [' ', '爵士'] }],
    ['no tags, remark "专辑：下午茶"', '下午茶', { tags: [], remark: '专辑：下午茶' }],
    ['no tags, remark naming work', '专注工作', { tags: [], remark: { 'zh-CN': '适合工作时听' } }],
    ['no tags, English-only remark with an album', '钢琴', { tags: [], remark: { en: '专辑: 钢琴' } }],
    ['no tags, remark "专辑：圣诗；新录"', '赞美诗', { tags: [], remark: '专辑：圣诗；新录' }],
    ['nothing', '安静', { tags: [] }],
    ['tags not a list', '安静', { tags: 'x' as unknown as string[] }],
  ])('%s belongs to %s', (_, album, fields) => {
    expect(musicTrackAlbum({ tags: [], ...fields })).toBe(album);
  });

  it('reads the album named in a remark up to its end marks', () => {
    expect(albumFromRemark('专辑： 晨光 。其他')).toBe('晨光');
    // Only spaces and tabs are skipped after the colon, so a line break there ends the name at
    // once and leaves it empty.
    expect(albumFromRemark('专辑：\n下午茶')).toBeNull();
    expect(albumFromRemark('没有专辑')).toBeNull();
  });
});

describe('default and next track', () => {
  it('the default source is the first calm track with a source, else the first track with one; none without any', () => {
    expect(defaultMusicSrc(BUILT_IN_MUSIC_STORE)).toBe(BUILT_IN_MUSIC_STORE.audioTracks[0].src);
    expect(BUILT_IN_MUSIC_STORE.audioTracks[0].id).toBe('track-mt391okyjj4i');
    // `p` comes first but is not calm, and `a` is calm but has a blank source, so the choice falls
    // on `c`.
    expect(defaultMusicSrc(store([track('p', '钢琴'), track('a', '安静', { src: '  ' }), track('c', '安静')]))).toBe('/music/uploads/c.mp3');
    // With no playable calm track, catalogue order decides: `b` stands before `s`.
    expect(defaultMusicSrc(store([track('a', '安静', { src: '  ' }), track('b', '钢琴'), track('s', '睡眠')]))).toBe('/music/uploads/b.mp3');
    expect(defaultMusicSrc(store([track('a', '安静', { src: '' })]))).toBeNull();
  });

  it('finds a track by source identity; an empty source finds nothing', () => {
    const tracks = [track('a', '安静'), track('b', '安静')];
    // The host differs from the track's relative address, yet both count as the same upload.
    expect(findTrackIndexBySrc(tracks, 'https://cdn.example/music/uploads/b.mp3')).toBe(1);
    expect(findTrackIndexBySrc(tracks, '  ')).toBe(-1);
  });

  it('the single "专注工作" track of the catalogue loops itself; the override "off" stops; "one" loops', () => {
    const focus = BUILT_IN_MUSIC_STORE.audioTracks.find((t) => t.id === 'track-mpknyhqpr8qw')!;
    // No override is given, so the mode comes from the track's album, which is `one`.
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: focus.src })).toEqual({ kind: 'loop_same', src: focus.src });
    const piano = BUILT_IN_MUSIC_STORE.audioTracks.find((t) => t.tags[0] === '钢琴')!;
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: piano.src, repeatModeOverride: 'off' })).toEqual({ kind: 'stop' });
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: piano.src, repeatModeOverride: 'one' })).toEqual({ kind: 'loop_same', src: piano.src });
    // Left to a real random draw: the result has to be another track of the same album whichever
    // is picked.
    const next = decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: piano.src });
    expect(next.kind).toBe('advance');
    const nextTrack = BUILT_IN_MUSIC_STORE.audioTracks.find((t) => next.kind === 'advance' && t.src === next.src)!;
    expect([nextTrack.tags[0], nextTrack.id === piano.id]).toEqual(['钢琴', false]);
  });

  it('a source outside the catalogue stops in "all" and loops under "one"; an empty one stops', () => {
    const outside = 'https://elsewhere.example/song.mp3';
    // A source not in the catalogue has no album, so the mode falls back to `all`, and there is no
    // album to advance in. `one` is decided before the lookup result matters, so it can still
    // loop.
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: outside })).toEqual({ kind: 'stop' });
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: outside, repeatModeOverride: 'all' })).toEqual({ kind: 'stop' });
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: outside, repeatModeOverride: 'one' })).toEqual({ kind: 'loop_same', src: outside });
    expect(decideNextMusicTrack({ store: BUILT_IN_MUSIC_STORE, currentSrc: ' ' })).toEqual({ kind: 'stop' });
  });

  it('an unknown album with a single track in mode "all" advances to that same track', () => {
    const only = track('solo', '爵士');
    // An unlisted album has no loop mode and is treated as `all`. Its only member is then picked
    // again, which is reported as an advance, not as `loop_same`.
    expect(decideNextMusicTrack({ store: store([track('a', '安静'), only]), currentSrc: only.src })).toEqual({ kind: 'advance', src: only.src });
  });

  it('pickInAlbumIndex never gives the current index in an album of two or more, even when every draw lands on it', () => {
    const tracks = [track('a', '安静'), track('p1', '钢琴'), track('b', '安静'), track('c', '安静')];
    // Members of 安静 are 0, 2, 3; draws all land on index 2 (share 0.5 of 3 members).
    setMusicRandomSource(() => 0.5);
    // 0.5 of 3 rounds down to position 1, which is index 2, the current one. After eight such
    // draws the next member, index 3, is taken.
    expect(pickInAlbumIndex(tracks, 2)).toBe(3);
    setMusicRandomSource(drawsOf(0.4, 0.4, 0.9));
    // 0.4 gives position 1 twice and is rejected; 0.9 gives position 2, index 3.
    expect(pickInAlbumIndex(tracks, 2)).toBe(3);
    setMusicRandomSource(() => 0.99);
    // 0.99 keeps landing on index 3, the last member, so the fallback wraps round to the first.
    expect(pickInAlbumIndex(tracks, 3)).toBe(0);
    for (let i = 0; i < 200; i += 1) {
      setMusicRandomSource(null);
      for (const index of [0, 2, 3]) expect(pickInAlbumIndex(tracks, index)).not.toBe(index);
    }
    // `p1` is alone in its album and stays. Asked for 安静 instead, index 1 is not a member, so the
    // first member is given.
    expect(pickInAlbumIndex(tracks, 1)).toBe(1);
    expect(pickInAlbumIndex(tracks, 1, '安静')).toBe(0);
    expect(pickInAlbumIndex([], 3)).toBe(0);
    // A single member returns the index passed in, raised to 0 when it is negative.
    expect(pickInAlbumIndex([track('x', '钢琴')], -1, '钢琴')).toBe(0);
  });

  it('previous and random other tracks', () => {
    const s = store([track('a', '安静'), track('b', '钢琴'), track('c', '钢琴')]);
    // An empty source matches no track, so the first playable one is given.
    expect(pickPreviousMusicSrc(s, '')).toBe('/music/uploads/a.mp3');
    // 钢琴 has just two tracks, so `c` is the answer for any draw.
    expect(pickPreviousMusicSrc(s, '/music/uploads/b.mp3')).toBe('/music/uploads/c.mp3');
    expect(pickPreviousMusicSrc(store([]), 'x')).toBeNull();
    // The first two draws hit `a`, the current track despite its other host; 0.5 of 3 then gives
    // position 1, `b`.
    setMusicRandomSource(drawsOf(0, 0, 0.5));
    expect(randomOtherTrackSrc(s, 'https://cdn.example/music/uploads/a.mp3')).toBe('/music/uploads/b.mp3');
    setMusicRandomSource(() => 0);
    // When every draw lands on the current track the search gives up after 40 and returns it.
    expect(randomOtherTrackSrc(s, '/music/uploads/a.mp3')).toBe('/music/uploads/a.mp3');
    expect(randomOtherTrackSrc(store([track('a', '安静')]), '/music/uploads/a.mp3')).toBe('/music/uploads/a.mp3');
    expect(randomOtherTrackSrc(store([]), '')).toBeNull();
  });
});
