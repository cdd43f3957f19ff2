// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearChapterAudioCache, lookupChapterAudio } from './chapter-audio';
import { html, remoteSettingsAt, startFakeProvider, type FakeProvider } from './fake-provider';
import { configureRemoteProviders } from './settings';

let fake: FakeProvider;
// The fake's port is known only once it listens, so the settings can be made only after the start.
beforeAll(async () => {
  fake = await startFakeProvider();
  configureRemoteProviders(remoteSettingsAt(fake.base));
});
afterAll(async () => {
  configureRemoteProviders(null);
  await fake.close();
});
// The list is emptied in place because the running server keeps pushing to this same array.
beforeEach(() => {
  clearChapterAudioCache();
  fake.requests.length = 0;
});

describe('server-side audio-Bible lookup', () => {
  it('reads the link from the localized page first, then the plain one, and keeps what it found', async () => {
    const link = `${fake.base}/cdn/GEN.1.mp3`;
    // The zh-CN address gets null, which the fake turns into a 404, so the lookup has to go on to
    // the plain page.
    fake.setHandler((r) => (r.path === '/site/audio-bible/48/GEN.1.CUNPSS-Shen' ? html(`{"format_mp3_32k":"${link}"}`) : null));
    expect(await lookupChapterAudio('cunpss-zh-hans', 'GEN', 1)).toBe(link);
    expect(fake.requests.map((r) => r.path)).toEqual(['/site/zh-CN/audio-bible/48/GEN.1.CUNPSS-Shen', '/site/audio-bible/48/GEN.1.CUNPSS-Shen']);
    expect(await lookupChapterAudio('cunpss-zh-hans', 'GEN', 1)).toBe(link);
    // Still two requests: the second lookup was answered from the cache.
    expect(fake.requests).toHaveLength(2);
  });

  it('ignores a link on another host and keeps no failure', async () => {
    // The settings allow only the fake's own host for audio files, so this well-formed link is
    // refused.
    fake.setHandler(() => html('{"format_mp3_32k":"https://elsewhere.example/GEN.1.mp3"}'));
    expect(await lookupChapterAudio('niv', 'GEN', 1)).toBeNull();
    expect(await lookupChapterAudio('niv', 'GEN', 1)).toBeNull();
    // One request per lookup shows that the first null was not remembered.
    expect(fake.requests).toHaveLength(2);
  });

  it('drops a found address once it is older than the cache allows', async () => {
    fake.setHandler(() => html(`{"contentUrl":"${fake.base}/cdn/JHN.3.mp3"}`));
    expect(await lookupChapterAudio('niv', 'JHN', 3)).toBe(`${fake.base}/cdn/JHN.3.mp3`);
    // Seven hours ahead is past the six-hour limit, so the entry is dropped and the page is read
    // again, making two requests.
    expect(await lookupChapterAudio('niv', 'JHN', 3, Date.now() + 7 * 60 * 60 * 1000)).toBe(`${fake.base}/cdn/JHN.3.mp3`);
    expect(fake.requests).toHaveLength(2);
  });
});
