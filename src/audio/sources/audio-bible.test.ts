// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { resolveAudioBibleChapterAudio } from './audio-bible';

// Puts the real fetch back, but found addresses stay in the module's map between cases, so each
// case needs a chapter of its own: GEN 1 and JHN 3.
afterEach(() => vi.unstubAllGlobals());

const page = (src: string) => new Response(`<script>{"format_mp3_32k":"${src}"}</script>`, { status: 200 });

describe('audio-Bible resolution outside a page', () => {
  it('merges concurrent lookups into one set of page requests, tries the pages in order and keeps the link', async () => {
    const link = `https://${SETTINGS.audioBibleCdnHosts[0]}/x/GEN.1.mp3`;
    // The 404 makes the page reader return null, which sends the search on to the second
    // candidate.
    const fetch = vi.fn(async (address: string) => (address.includes('/zh-CN/') ? new Response('', { status: 404 }) : page(link)));
    vi.stubGlobal('fetch', fetch);
    const request = { translationId: 'cunpss-zh-hans', bookId: 'GEN', chapter: 1 };
    // Both calls start before either settles, so the second awaits the promise the first one left
    // in the running map.
    const [a, b] = await Promise.all([resolveAudioBibleChapterAudio(request), resolveAudioBibleChapterAudio(request)]);
    expect(a).toEqual({ ok: true, src: link });
    expect(b).toEqual(a);
    expect(fetch.mock.calls.map(([address]) => address)).toEqual([
      `${SETTINGS.audioBibleSiteBase}/zh-CN/audio-bible/48/GEN.1.CUNPSS-Shen`,
      `${SETTINGS.audioBibleSiteBase}/audio-bible/48/GEN.1.CUNPSS-Shen`,
    ]);
    // Answered from the found map, so the count stays at the two requests made above.
    expect(await resolveAudioBibleChapterAudio(request)).toEqual(a);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps no failure: the next call asks again', async () => {
    const fetch = vi.fn(async () => new Response('<html></html>', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const request = { translationId: 'niv', bookId: 'JHN', chapter: 3 };
    expect(await resolveAudioBibleChapterAudio(request)).toEqual({ ok: false });
    expect(await resolveAudioBibleChapterAudio(request)).toEqual({ ok: false });
    // One page request per call; a remembered failure would leave the count at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
