/*
 * Checks how a track address is drawn from an album, passing fixed numbers for the random source
 * wherever the draw must be predictable. One small store holds a two-track album, single-track
 * albums and a track with a blank address.
 */
import { describe, expect, it } from 'vitest';
import type { MusicCompanionStore, MusicTrack } from '../../../platform';
import { pickAlbumTrack } from './music';

/**
 * The id also forms the address, so a1 gives /music/uploads/a1.mp3; extra is spread last and can
 * replace src or tags.
 */
const track = (id: string, album: string, extra: Partial<MusicTrack> = {}): MusicTrack => ({ id, title: id, src: `/music/uploads/${id}.mp3`, tags: [album], ...extra });
/**
 * r1 carries no tag and names its album only in the remark, which the album rule must read as
 * well.
 */
const STORE = {
  version: 1,
  audioTracks: [track('a1', '安静'), track('a2', '安静'), track('h1', '赞美诗'), track('blank', '钢琴', { src: '  ' }), track('r1', '', { tags: [], remark: '专辑：睡眠' })],
  backgroundVisuals: [],
  scenes: [],
  defaultSceneId: '',
} as MusicCompanionStore;

describe('an album key’s track', () => {
  it('picks uniformly among the album’s tracks, by the catalogue’s album rule', () => {
    expect(pickAlbumTrack(STORE, '安静', null, () => 0)).toBe('/music/uploads/a1.mp3');
    // floor(0.99 × 2) = 1 picks the second of the two tracks.
    expect(pickAlbumTrack(STORE, '安静', null, () => 0.99)).toBe('/music/uploads/a2.mp3');
    expect(pickAlbumTrack(STORE, '睡眠', null, () => 0.5)).toBe('/music/uploads/r1.mp3');
  });

  it('leaves out the track in play, so a one-track album has nothing else; a track without a file is never picked', () => {
    expect(pickAlbumTrack(STORE, '安静', '/music/uploads/a1.mp3', () => 0)).toBe('/music/uploads/a2.mp3');
    // With one candidate the index is 0 whatever Math.random returns, so no fixed number is
    // needed.
    expect(pickAlbumTrack(STORE, '赞美诗', null)).toBe('/music/uploads/h1.mp3');
    expect(pickAlbumTrack(STORE, '赞美诗', '/music/uploads/h1.mp3')).toBeNull();
    expect(pickAlbumTrack(STORE, '钢琴', null)).toBeNull();
    expect(pickAlbumTrack(STORE, '下午茶', null)).toBeNull();
  });
});
