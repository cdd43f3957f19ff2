/*
 * Guards the music catalogue from three sides: the bytes on disk, the counts and fields of the
 * tracks, and the copy of titles and keys in the web fallback. The generator is run in memory and
 * its text compared with both committed JSON files, so nothing is written here. Counts of hidden
 * tracks come from the full catalogue, since the built-in store has them filtered out. Exact ids,
 * durations and totals are pinned, so an edit to the source tracks usually needs a regenerated
 * JSON and new numbers here.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BUILT_IN_MUSIC_STORE } from '../../src/platform/config/music-store';
import { QUIET_TRACKS } from '../../src/platform/bridge/web-fallback/quiet-tracks';
import { BUILT_IN_STORE_JSON, CATALOGUE_JSON, buildFullCatalogue, catalogueJsonText } from './generate-catalogue';

describe('music catalogue', () => {
  it('the committed catalogue file and built-in store are what the generator writes', () => {
    // Compared as text, not as parsed JSON, so a change in field order, indentation or the final
    // newline fails too.
    expect(fs.readFileSync(CATALOGUE_JSON, 'utf8')).toBe(catalogueJsonText());
    expect(fs.readFileSync(BUILT_IN_STORE_JSON, 'utf8')).toBe(catalogueJsonText());
    expect(JSON.parse(fs.readFileSync(CATALOGUE_JSON, 'utf8'))).toEqual(BUILT_IN_MUSIC_STORE);
  });

  it('holds 169 tracks in six albums, five calm ones hidden, and ships 164', () => {
    const full = buildFullCatalogue().audioTracks;
    expect(full).toHaveLength(169);
    // Groups by the first tag, which is enough because each track is checked below to have exactly
    // one. An album without tracks gets no key rather than a 0, so `{ 安静: 5 }` for the hidden
    // tracks also proves that no other album hides one.
    const count = (list: typeof full) => Object.fromEntries([...new Set(list.map((t) => t.tags[0]))].map((a) => [a, list.filter((t) => t.tags[0] === a).length]));
    expect(count(full)).toEqual({ 安静: 13, 赞美诗: 72, 钢琴: 70, 下午茶: 8, 睡眠: 5, 专注工作: 1 });
    expect(count(full.filter((t) => t.hidden))).toEqual({ 安静: 5 });
    expect(BUILT_IN_MUSIC_STORE.audioTracks).toHaveLength(164);
    expect(BUILT_IN_MUSIC_STORE.audioTracks.some((t) => t.hidden)).toBe(false);
    expect(full.filter((t) => typeof t.title === 'string')).toHaveLength(15);
    expect(full.filter((t) => typeof t.title === 'object')).toHaveLength(154);
    expect(new Set(full.map((t) => t.id)).size).toBe(169);
    expect(full.every((t) => t.remark === `专辑：${t.tags[0]}` && t.tags.length === 1 && !t.analysisSrc)).toBe(true);
  });

  it('has the telling rows', () => {
    const tracks = BUILT_IN_MUSIC_STORE.audioTracks;
    expect(tracks[0]).toMatchObject({ id: 'track-mt391okyjj4i', title: { 'zh-CN': '安息在祢恩典中', en: 'Resting in Your Grace' }, durationSec: 1679 });
    expect(tracks[0].src).toMatch(/^\/music\/uploads\/[0-9a-f]{32}\.mp3$/);
    // The `!` only quiets the type checker: an id that is gone yields undefined, and the assertion
    // or the property read after it fails.
    const byId = (id: string) => tracks.find((t) => t.id === id)!;
    expect(byId('track-hymn-amazing-grace')).toMatchObject({ title: { 'zh-CN': '奇异恩典', en: 'Amazing Grace' } });
    expect(byId('track-hymn-amazing-grace').src).toMatch(/^https:\/\//);
    expect(byId('track-hymn-amazing-grace').durationSec).toBeUndefined();
    expect(byId('track-mpkn1s6ax3sk')).toMatchObject({ title: 'Relaxing Brown Noise', durationSec: 60, tags: ['睡眠'] });
    expect(byId('track-mpkn1s6ax3sk').artist).toBeUndefined();
    expect(byId('track-mpknyhqpr8qw')).toMatchObject({ title: 'Deep Calls to Deep', durationSec: 29, tags: ['专注工作'] });
    const hymns = tracks.filter((t) => t.tags[0] === '赞美诗');
    // Hymns stream from the configured host and carry no duration. `every` also passes on an empty
    // list; the 72 counted above is what keeps this check meaningful.
    expect(hymns.every((t) => t.artist && t.src.startsWith('https://') && t.durationSec === undefined)).toBe(true);
    const uploads = tracks.filter((t) => t.tags[0] !== '赞美诗');
    // The name is the first 32 hex digits of a SHA-256 over the track id, so a changed id also
    // moves the upload path.
    expect(uploads.every((t) => /^\/music\/uploads\/[0-9a-f]{32}\.mp3$/.test(t.src) && typeof t.durationSec === 'number')).toBe(true);
    expect(tracks.filter((t) => t.tags[0] === '钢琴').every((t) => t.artist)).toBe(true);
    expect(tracks.filter((t) => ['安静', '下午茶', '睡眠', '专注工作'].includes(t.tags[0])).every((t) => !t.artist)).toBe(true);
    const sleep = tracks.filter((t) => t.tags[0] === '睡眠').map((t) => t.durationSec!);
    expect(Math.min(...sleep)).toBe(30);
    expect(Math.max(...sleep)).toBe(178);
    // The scene must still point at its track: the store builder sets `audioTrackId` to null when
    // that track is hidden.
    expect(BUILT_IN_MUSIC_STORE.scenes).toEqual([
      { id: 'scene-default', title: { 'zh-CN': '默认场景', en: 'Default scene' }, order: 0, audioTrackId: 'track-mt391okyjj4i', backgroundVisualId: null },
    ]);
    expect(BUILT_IN_MUSIC_STORE.backgroundVisuals).toMatchObject([{ id: 'bg-demo', type: 'gradient', blur: false }]);
    expect(BUILT_IN_MUSIC_STORE.defaultSceneId).toBe('scene-default');
  });

  it('the web fallback\'s quiet tracks are the first six calm tracks, with their catalogue titles and keys', () => {
    // Of the 13 calm tracks 5 are hidden, so 8 remain in the store and the first 6 are taken, in
    // store order.
    const calm = BUILT_IN_MUSIC_STORE.audioTracks.filter((t) => t.tags[0] === '安静').slice(0, 6);
    expect(QUIET_TRACKS.map((t) => t.id)).toEqual(calm.map((t) => t.id));
    // The key is the track's `src` without its leading slash, and the title is the album joined to
    // the Chinese title.
    expect(QUIET_TRACKS[0]).toEqual({ id: 'track-mt391okyjj4i', title: '安静 · 安息在祢恩典中', key: calm[0].src.slice(1) });
    expect(QUIET_TRACKS.every((t) => /^music\/uploads\/[0-9a-f]{32}\.mp3$/.test(t.key))).toBe(true);
  });
});
