import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEndpointBase } from '../../shell';
import { AUDIO_PREFETCH_RELEASE_MS, prefetchAudioMetadata, prefetchMusicAsset, prefetchTrackAssets, resetAudioPrefetchForTests } from './prefetch';

// Each warm-up element, with what it was given and whether it was released.
let elements: { src: string; muted: boolean; preload: string; released: boolean; audio: HTMLAudioElement }[];

beforeEach(() => {
  resetAudioPrefetchForTests();
  elements = [];
  const RealAudio = window.Audio;
  vi.spyOn(window, 'Audio').mockImplementation(function FakeAudio() {
    const audio = new RealAudio();
    const entry = { src: '', muted: false, preload: '', released: false, audio };
    elements.push(entry);
    vi.spyOn(audio, 'load').mockImplementation(() => {
      entry.src = audio.getAttribute('src') ?? '';
      entry.muted = audio.muted;
      entry.preload = audio.preload;
      entry.released = !audio.hasAttribute('src');
    });
    vi.spyOn(audio, 'pause').mockImplementation(() => undefined);
    return audio;
  } as unknown as typeof Audio);
});

afterEach(() => {
  vi.useRealTimers();
  for (const link of document.head.querySelectorAll('link[rel="prefetch"]')) link.remove();
});

const given = () => elements.map((entry) => entry.audio.getAttribute('src') ?? entry.src);

describe('audio prefetch', () => {
  it('loads metadata muted, and releases the element at metadata, at an error or after 6 s', () => {
    vi.useFakeTimers();
    prefetchAudioMetadata('/audio/a.mp3');
    prefetchAudioMetadata('/audio/b.mp3');
    prefetchAudioMetadata('/audio/c.mp3');
    expect(elements.map((e) => [e.audio.muted, e.audio.preload])).toEqual([
      [true, 'metadata'],
      [true, 'metadata'],
      [true, 'metadata'],
    ]);
    elements[0].audio.dispatchEvent(new Event('loadedmetadata'));
    elements[1].audio.dispatchEvent(new Event('error'));
    expect(elements.map((e) => e.released)).toEqual([true, true, false]);
    vi.advanceTimersByTime(AUDIO_PREFETCH_RELEASE_MS - 1);
    expect(elements[2].released).toBe(false);
    vi.advanceTimersByTime(1);
    expect(elements[2].released).toBe(true);
  });

  it('remembers 64 addresses: the 65th forgets the first, which is warmed again when asked', () => {
    for (let i = 0; i < 65; i += 1) prefetchAudioMetadata(`/audio/${i}.mp3`);
    expect(elements).toHaveLength(65);
    prefetchAudioMetadata('/audio/64.mp3');
    prefetchAudioMetadata('/audio/1.mp3');
    expect(elements).toHaveLength(65);
    prefetchAudioMetadata('/audio/0.mp3');
    expect(elements).toHaveLength(66);
  });

  it('counts an upload named by its path and by another host once, on the media host', () => {
    prefetchAudioMetadata('/music/uploads/0123456789abcdef0123456789abcdef.mp3');
    prefetchAudioMetadata('https://old-cdn.example/MUSIC/uploads/0123456789abcdef0123456789abcdef.mp3');
    expect(given()).toEqual([`${getEndpointBase('media')}/music/uploads/0123456789abcdef0123456789abcdef.mp3`]);
    prefetchAudioMetadata('  ');
    expect(elements).toHaveLength(1);
  });

  it('warms a track\'s audio by metadata and any other file by a prefetch link and a cached GET, each once', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    prefetchTrackAssets({ src: '/music/uploads/a.MP3?v=1', analysisSrc: '/music/analysis/a.json' });
    prefetchTrackAssets({ src: '/music/uploads/a.MP3?v=1', analysisSrc: '/music/analysis/a.json' });
    prefetchMusicAsset('');
    expect(elements).toHaveLength(1);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
    expect(links.map((link) => [link.href, link.getAttribute('as')])).toEqual([[`${window.location.origin}/music/analysis/a.json`, 'fetch']]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(`${window.location.origin}/music/analysis/a.json`, { cache: 'force-cache', credentials: 'same-origin' });
  });
});
