/*
 * Checks the two providers whose addresses come from a lookup. The audio-Bible cases need no
 * network: one builds page addresses, the other pulls the file link out of page text. The ESV
 * cases replace the global fetch and count its calls, since found addresses are kept between
 * calls. That is why the caching test moves to a fresh chapter when it wants a new request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { audioBiblePageCandidates, extractAudioBibleMp3Url } from './audio-bible';
import { esvAudioRedirect, resolveEsvChapterAudio } from './esv';

// Puts the real fetch back, so a stub and its call count don't reach the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The hosts come from the settings, so these cases keep holding when the configured hosts change.
 */
const [cdn, cdn2] = SETTINGS.audioBibleCdnHosts;
const site = SETTINGS.audioBibleSiteBase;

describe('audio-Bible pages', () => {
  it('tries the localized page first for a version with a locale, else the plain page alone', () => {
    expect(audioBiblePageCandidates({ translationId: 'cunpss-zh-hant', bookId: 'GEN', chapter: 1 })).toEqual([
      `${site}/zh-CN/audio-bible/47/GEN.1.CUNPSS-Shangti`,
      `${site}/audio-bible/47/GEN.1.CUNPSS-Shangti`,
    ]);
    // A lower-case book and a chapter given as text are accepted; index 1 is the plain page, after
    // the localized one.
    expect(audioBiblePageCandidates({ translationId: 'cunp-zh-hant', bookId: 'gen', chapter: '1' })[1]).toBe(`${site}/audio-bible/46/GEN.1.CUNP-Shen`);
    expect(audioBiblePageCandidates({ translationId: 'NIV', bookId: 'JHN', chapter: 3 })).toEqual([`${site}/audio-bible/111/JHN.3.NIV`]);
    // An id without a version on the site, like a chapter below 1, gives an empty list and not a
    // malformed address.
    expect(audioBiblePageCandidates({ translationId: 'web-en', bookId: 'GEN', chapter: 1 })).toEqual([]);
    expect(audioBiblePageCandidates({ translationId: 'niv', bookId: 'GEN', chapter: 0 })).toEqual([]);
  });

  // The link is searched for in the raw text, so it must be found in plain JSON, in a script tag
  // and with escaped quotes and slashes. The two example-host rows carry a CDN name in the path or
  // as a prefix of a longer host, and neither may match.
  it.each([
    ['both keys: the 32k file wins', `{"contentUrl":"https://${cdn}/a.mp3","format_mp3_32k":"https://${cdn2}/b.mp3?x=1"}`, `https://${cdn2}/b.mp3?x=1`],
    ['escaped JSON, scheme-relative', `{\\"format_mp3_32k\\": \\"\\/\\/${cdn}\\/x\\/GEN.1.mp3\\"}`, `https://${cdn}/x/GEN.1.mp3`],
    ['contentUrl when the 32k key is absent', `<script>{"contentUrl" : "http://${cdn}/c.mp3"}</script>`, `http://${cdn}/c.mp3`],
    ['another host is ignored', `{"format_mp3_32k":"https://evil.example/${cdn}/a.mp3"}`, null],
    ['the host must be followed by a path', `{"format_mp3_32k":"https://${cdn}.evil.example/a.mp3"}`, null],
    ['no link', '<html></html>', null],
  ])('%s', (_name, html, expected) => expect(extractAudioBibleMp3Url(html)).toBe(expected));
});

describe('ESV audio', () => {
  // No access argument is passed here, so the case relies on no token being configured by default.
  it('asks nothing without a token', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await esvAudioRedirect({ bookId: 'GEN', chapter: 1 })).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads the redirect with the token, without following it, and takes only a secure address', async () => {
    // The spaces around the address are deliberate: the expected result is trimmed.
    const fetch = vi.fn(async () => new Response(null, { status: 302, headers: { Location: ' https://audio.example/GEN1.mp3 ' } }));
    vi.stubGlobal('fetch', fetch);
    const access = { token: 't-1', apiBase: 'https://esv.example/' };
    expect(await esvAudioRedirect({ bookId: 'SNG', chapter: 2 }, access)).toBe('https://audio.example/GEN1.mp3');
    // With a manual redirect the address can be read from the Location header without downloading
    // the recording. SNG must be sent under its full English name.
    expect(fetch).toHaveBeenCalledWith(
      'https://esv.example/v3/passage/audio/?q=Song%20of%20Solomon%202',
      expect.objectContaining({ headers: { Authorization: 'Token t-1' }, redirect: 'manual', cache: 'no-store' }),
    );
    // The same redirect with a plain http address is refused.
    fetch.mockImplementation(async () => new Response(null, { status: 302, headers: { Location: 'http://audio.example/x.mp3' } }));
    expect(await esvAudioRedirect({ bookId: 'GEN', chapter: 1 }, access)).toBeNull();
  });

  it('asks the site service once for two concurrent calls, keeps the address, and asks again after a failure', async () => {
    // The resolver of the pending response is held here, so the second call arrives while the
    // first is still waiting.
    let answer: (value: Response) => void = () => {};
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    const first = resolveEsvChapterAudio({ bookId: 'EXO', chapter: 1 });
    // The lower-case book must share the first call's request, so the book is normalized before it
    // is used as a key.
    const second = resolveEsvChapterAudio({ bookId: 'exo', chapter: 1 });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(fetch.mock.calls[0]).toEqual(['/api/read/chapter-audio?translationId=esv&bookId=EXO&chapter=1', { cache: 'no-store' }]);
    answer(Response.json({ src: ' https://audio.example/EXO1.mp3 ' }));
    expect(await first).toEqual({ ok: true, src: 'https://audio.example/EXO1.mp3' });
    expect(await second).toEqual({ ok: true, src: 'https://audio.example/EXO1.mp3' });
    // Nothing is in flight any more; this answer comes from the kept address, and the count stays
    // at 1.
    expect(await resolveEsvChapterAudio({ bookId: 'EXO', chapter: 1 })).toMatchObject({ ok: true });
    expect(fetch).toHaveBeenCalledTimes(1);

    // A failure must not be kept: chapter 2 fails, then succeeds on a second request, which brings
    // the count to 1 + 2 = 3.
    fetch.mockImplementation(async () => new Response('{}', { status: 404 }));
    expect(await resolveEsvChapterAudio({ bookId: 'EXO', chapter: 2 })).toEqual({ ok: false });
    fetch.mockImplementation(async () => Response.json({ src: 'https://audio.example/EXO2.mp3' }));
    expect(await resolveEsvChapterAudio({ bookId: 'EXO', chapter: 2 })).toEqual({ ok: true, src: 'https://audio.example/EXO2.mp3' });
    expect(fetch).toHaveBeenCalledTimes(3);
    // Chapter 0 is turned down before any request, so the count is still 3.
    expect(await resolveEsvChapterAudio({ bookId: 'EXO', chapter: 0 })).toEqual({ ok: false });
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
