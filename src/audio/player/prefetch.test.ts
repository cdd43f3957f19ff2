/*
 * Checks which addresses a warm-up asks for and when it lets its element go, without any network.
 * A fake Audio constructor hands out real elements and notes their state at each load() call, and
 * the cases read that list to see which requests were made or refused. The host choice kept in
 * localStorage decides whether the media host may be asked, so cases that change it also reset the
 * endpoint module. Fetch calls and prefetch links are counted apart, since only files other than
 * audio use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEndpointBase } from '../../platform';
import { noteAudioHostAnswered } from './answered-hosts';
import { AUDIO_PREFETCH_RELEASE_MS, prefetchAudioMetadata, prefetchMusicAsset, prefetchTrackAssets, resetAudioPrefetchForTests } from './prefetch';
import { SETTINGS } from '../../shared/settings';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';

const CHOICE_KEY = 'morvane-endpoint-host-v2';
/**
 * The choice is stored as JSON from a role to a base address ending in a slash; writing it stands
 * in for a probe run.
 */
const chooseMediaHost = () => localStorage.setItem(CHOICE_KEY, JSON.stringify({ media: `${SETTINGS.mediaBase}/` }));

// Each warm-up element, with what it was given and whether it was released.
let elements: { src: string; muted: boolean; preload: string; released: boolean; audio: HTMLAudioElement }[];

// The sets of warmed addresses live at module level. Without the reset, an address warmed in one
// case would be skipped in the next and no element would appear.
beforeEach(() => {
  resetAudioPrefetchForTests();
  resetEndpointsForTests();
  // Unless a case says otherwise, the probe chose the media host on an earlier visit.
  chooseMediaHost();
  elements = [];
  // Taken before the spy replaces window.Audio; looking the name up inside the fake would call the
  // fake again without end.
  const RealAudio = window.Audio;
  // The code calls this with new, so the returned real element takes the place of the object new
  // would make.
  vi.spyOn(window, 'Audio').mockImplementation(function FakeAudio() {
    const audio = new RealAudio();
    const entry = { src: '', muted: false, preload: '', released: false, audio };
    elements.push(entry);
    // The warm-up calls load() itself only when releasing, after it has removed src, so that call
    // turns released to true. Assigning audio.src does not pass through this spy.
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
  // Links appended to the document head outlive a case and would be counted by the next one.
  for (const link of document.head.querySelectorAll('link[rel="prefetch"]')) link.remove();
});

/**
 * Reads the live attribute while an element still holds its source, else the text recorded at its
 * release. A refused address made no element, so it is simply absent from the list.
 */
const given = () => elements.map((entry) => entry.audio.getAttribute('src') ?? entry.src);

describe('audio prefetch', () => {
  it('loads metadata muted, and releases the element at metadata, at an error or after 6 s', () => {
    // Must come before the first warm-up, which sets its release timer at once.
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
    // The third element gets no event, so only the timer can end it: still held at 5999 ms,
    // released at 6000.
    vi.advanceTimersByTime(AUDIO_PREFETCH_RELEASE_MS - 1);
    expect(elements[2].released).toBe(false);
    vi.advanceTimersByTime(1);
    expect(elements[2].released).toBe(true);
  });

  it('remembers 64 addresses: the 65th forgets the first, which is warmed again when asked', () => {
    // Addresses 0 to 63 fill the set and 64 pushes out 0, the oldest. Asking for 64 and 1 then
    // makes no element, since both are still remembered, while 0 makes the 66th.
    for (let i = 0; i < 65; i += 1) prefetchAudioMetadata(`/audio/${i}.mp3`);
    expect(elements).toHaveLength(65);
    prefetchAudioMetadata('/audio/64.mp3');
    prefetchAudioMetadata('/audio/1.mp3');
    expect(elements).toHaveLength(65);
    prefetchAudioMetadata('/audio/0.mp3');
    expect(elements).toHaveLength(66);
  });

  it('counts an upload named by its path and by another host once, on the media host', () => {
    // The second address differs in host and in the case of MUSIC, yet resolves to the same text,
    // and that resolved text is what the warmed set compares.
    prefetchAudioMetadata('/music/uploads/0123456789abcdef0123456789abcdef.mp3');
    prefetchAudioMetadata('https://old-cdn.example/MUSIC/uploads/0123456789abcdef0123456789abcdef.mp3');
    expect(given()).toEqual([`${getEndpointBase('media')}/music/uploads/0123456789abcdef0123456789abcdef.mp3`]);
    prefetchAudioMetadata('  ');
    expect(elements).toHaveLength(1);
  });

  it('warms a track\'s audio by metadata and any other file by a prefetch link and a cached GET, each once', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    // The extension is tested without regard to case on the path alone, so a.MP3?v=1 counts as
    // audio and gets an element, not a link. The repeated call stops at the set of prefetched
    // assets.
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

describe('what a warm-up may ask', () => {
  const upload = '/music/uploads/0123456789abcdef0123456789abcdef.mp3';
  const outside = 'https://cuv-audio.example.com/mandarin/43/43_004.mp3';

  it('asks the media host only once the probe has chosen it, and an outside audio host only after it has served audio here', () => {
    // With no stored choice the upload is refused, and the outside host has not answered yet. The
    // file on the page's own origin still passes, so the refusal depends on the host.
    localStorage.removeItem(CHOICE_KEY);
    resetEndpointsForTests();
    prefetchAudioMetadata(upload);
    prefetchAudioMetadata(outside);
    prefetchAudioMetadata('/audio/own.mp3');
    expect(given()).toEqual(['/audio/own.mp3']);

    chooseMediaHost();
    resetEndpointsForTests();
    // A refused address is not remembered as warmed, so the same upload can be asked for again and
    // now gets its element.
    prefetchAudioMetadata(upload);
    expect(given()).toEqual(['/audio/own.mp3', `${getEndpointBase('media')}${upload}`]);

    // Once the outside host has served audio on this device (the player or a warm-up loaded a file), it is warmed.
    noteAudioHostAnswered('https://cuv-audio.example.com/mandarin/43/43_003.mp3');
    // The file noted above was 43_003 and this one is 43_004: permission goes by host, not by
    // single address.
    prefetchAudioMetadata(outside);
    expect(given()).toEqual(['/audio/own.mp3', `${getEndpointBase('media')}${upload}`, outside]);
  });

  it('asks nothing of a host whose site says it does not hold the file', () => {
    // Holdings map a base address to the folders it has. With only "audio/" listed,
    // /audio/held.mp3 passes, while /verse-audio/x.mp3 and /music/analysis/a.json do not.
    localStorage.setItem('morvane-endpoint-holdings-v1', JSON.stringify({ [`${window.location.origin}/`]: ['audio/'] }));
    prefetchAudioMetadata('/verse-audio/x.mp3');
    prefetchMusicAsset('/music/analysis/a.json');
    prefetchAudioMetadata('/audio/held.mp3');
    expect(given()).toEqual(['/audio/held.mp3']);
    expect(document.head.querySelectorAll('link[rel="prefetch"]')).toHaveLength(0);
  });
});
