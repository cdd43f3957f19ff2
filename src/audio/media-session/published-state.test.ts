/*
 * Checks which title, artist, album and rate are shown for each sort of audio address. The cases
 * follow the order in which the code tries them: chapter, registered sermon, catalogue track, then
 * the product name. Sermon details sit in a registry shared by the whole module, so it is emptied
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import type { AppLocale } from '../../i18n';
import { clearSermonAudioRegistryForTests, registerSermonAudioMeta } from '../sermon-registry';
import { kjvMp3Url, mandarinCuvAudioUrl } from '../sources';
import { mediaSessionInfoFor, type PublishedStateInput } from './published-state';

afterEach(() => clearSermonAudioRegistryForTests());

/**
 * The rate of 1.25 is there on purpose: speech must carry it through, while music must come out
 * with 1.
 */
const input = (effectiveSrc: string, locale: AppLocale = 'en', over: Partial<PublishedStateInput> = {}): PublishedStateInput => ({
  effectiveSrc,
  store: BUILT_IN_MUSIC_STORE,
  locale,
  playing: true,
  currentSec: 12.4,
  durationSec: 300,
  scripturePlaybackRate: 1.25,
  ...over,
});

const GRACE = BUILT_IN_MUSIC_STORE.audioTracks.find((track) => track.id === 'track-mt391okyjj4i')!;
const HYMN = BUILT_IN_MUSIC_STORE.audioTracks.find((track) => track.id === 'track-hymn-amazing-grace')!;
const SERMON = 'https://files.example.org/sermons/g1.mp3';

describe('published media-session state', () => {
  // The book name stays in the table's Chinese in every locale. The album is the translation id
  // found in the address; where there is none it is undefined, not an empty string.
  it.each([
    ['GEN 1 in Mandarin, en', mandarinCuvAudioUrl('GEN', 1), 'en', { title: '创世记 1', album: undefined }],
    ['GEN 1 from the KJV site, zh-TW', kjvMp3Url('GEN', 1), 'zh-TW', { title: '创世记 1', album: 'kjv' }],
    ['JHN 3 as the player’s own file', '/audio/cuv-v20/JHN-3.mp3', 'zh-CN', { title: '约翰福音 3', album: undefined }],
  ] as const)('chapter audio: %s', (_name, src, locale, expected) => {
    expect(mediaSessionInfoFor(input(src, locale))).toEqual({
      kind: 'scripture',
      title: expected.title,
      artist: 'Morvane',
      album: expected.album,
      playing: true,
      positionSec: 12.4,
      durationSec: 300,
      playbackRate: 1.25,
    });
  });

  // An empty title or speaker is replaced by the product name on its own, without touching the
  // other. Surrounding spaces are cut, and both Chinese locales share one album name.
  it.each([
    ['en', { title: '太初有道', speaker: '' }, { title: '太初有道', artist: 'Morvane', album: 'Pellor Sermon' }],
    ['zh-CN', { title: '', speaker: '王牧师' }, { title: 'Morvane', artist: '王牧师', album: 'Pellor · 讲道伴听' }],
    ['zh-TW', { title: ' 恩典 ', speaker: ' 李 ' }, { title: '恩典', artist: '李', album: 'Pellor · 讲道伴听' }],
  ] as const)('a registered sermon in %s', (locale, meta, expected) => {
    registerSermonAudioMeta(SERMON, meta);
    expect(mediaSessionInfoFor(input(SERMON, locale))).toMatchObject({ kind: 'scripture', playbackRate: 1.25, ...expected });
  });

  // The last row puts a catalogue path on another host: it must still be recognised as the same
  // track.
  it.each([
    ['en', GRACE.src, { title: 'Resting in Your Grace', artist: 'Morvane', album: '专辑：安静' }],
    ['zh-CN', GRACE.src, { title: '安息在祢恩典中', artist: 'Morvane', album: '专辑：安静' }],
    ['zh-TW', HYMN.src, { title: '奇異恩典', artist: '公有領域聖詩錄音', album: '专辑：赞美诗' }],
    ['en', `https://old-cdn.example${GRACE.src}`, { title: 'Resting in Your Grace' }],
  ] as const)('a catalogue track in %s (%s)', (locale, src, expected) => {
    expect(mediaSessionInfoFor(input(src, locale))).toMatchObject({ kind: 'music', playbackRate: 1, ...expected });
  });

  it.each([
    ['an address the chapter parser does not know', 'https://audio-bible.example.net/x/GEN/1.mp3'],
    ['a device file', 'blob:http://localhost/5a0c'],
    ['a devotional', 'https://devotional-audio.example.com/0101.mp3?morvaneDevotional=01-01'],
    // Sermon-host audio that nobody registered is recognised as a sermon, but has no title to show.
    ['an unregistered sermon', `https://${SETTINGS.sermonAudioHost}/a.mp3`],
  ])('%s shows the product name', (_name, src) => {
    // `toEqual` would fail on an album with a value, so this also proves that the fallback names
    // none.
    expect(mediaSessionInfoFor(input(src))).toEqual({
      kind: 'music',
      title: 'Morvane',
      artist: 'Morvane',
      playing: true,
      positionSec: 12.4,
      durationSec: 300,
      playbackRate: 1,
    });
  });

  it('shows nothing without a source', () => {
    // Blanks count as no source, because the address is trimmed before it is tested.
    expect(mediaSessionInfoFor(input('  '))).toBeNull();
  });
});
