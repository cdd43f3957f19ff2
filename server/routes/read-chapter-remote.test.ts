// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { youVersionChapterCache } from '../scripture/remote/index';
import { CLOSED_LOOPBACK, html, json, readFixture, remoteEnvAt, startFakeProvider, type FakeProvider } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir } from '../scripture/test-fixtures';
import { isOutsideAddress, useResolverForTests } from '../scripture/remote/outside-address';

/**
 * Exercises chapters that come from outside providers, from the HTTP answer down to the requests a
 * fake provider receives, and then the rule that decides which addresses count as outside. The
 * fake and the Bible folder are shared, but the route tests build a server of their own, since the
 * provider settings are read from an environment that differs from test to test. A test usually
 * sets the fake's handler, runs its requests inside withServer, and checks the answer along with
 * what the fake recorded.
 */
let fake: FakeProvider;
let made: ReturnType<typeof makeScriptureRootDir>;
beforeAll(async () => {
  fake = await startFakeProvider();
  made = makeScriptureRootDir();
});
afterAll(async () => {
  await fake.close();
  made.remove();
});
beforeEach(() => {
  // This cache is imported from a module and so outlives the server of a single test. Left filled,
  // it could answer GEN 1 in a later test that expects the provider to fail.
  youVersionChapterCache.clear();
  fake.requests.length = 0;
});

/**
 * Builds a server for one environment and closes it even when an expectation inside the work
 * throws. The await in the return matters: without it the server would start closing while the
 * work still ran.
 */
async function withServer<T>(env: Record<string, string>, work: (app: FastifyInstance) => Promise<T>): Promise<T> {
  const app = await buildServer({ ...readServerConfig(env), bibleDir: made.bibleDir });
  try {
    return await work(app);
  } finally {
    await app.close();
  }
}

const chapter = (app: FastifyInstance, query: string) => app.inject({ method: 'GET', url: `/api/read/chapter?${query}` });

describe('GET /api/read/chapter for a remote translation', () => {
  it('answers a chapter read from the provider, with the registry labels and plain verse rows', async () => {
    fake.setHandler((r) => (r.path === '/site/bible/36/GEN.1' ? html(readFixture('chapter-page-streamed.html')) : null));
    const body = await withServer(remoteEnvAt(fake.base), async (app) => (await chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans')).json());
    expect(body).toMatchObject({ ok: true, data: { translationId: 'ccb-zh-hans', labelZh: '当代译本（简体）', bookId: 'GEN', bookName: '创世记', chapter: 1 } });
    // The rows are cut down to number and text before comparing. The angle brackets in verse 3 are
    // part of the expected text, so a change that strips everything resembling a tag would fail
    // here.
    expect(body.data.verses.map((v: { verse: number; text: string }) => [v.verse, v.text])).toEqual([
      [1, '起初， 神创造天地。'],
      [2, '地是空虚混沌，渊面黑暗； 神的灵运行在水面上。'],
      [3, '神说：“要有光”，就有了光。<光>'],
    ]);
  });

  it('answers from an API.Bible provider with its key, and never puts the key in the answer', async () => {
    // Path and api-key header must both match before the passage is given. The verse number 16 in
    // the answer comes from the markup, not from its position as the first row.
    fake.setHandler((r) => (r.path.endsWith('/bibles/d6e14a625393b4da-01/passages/JHN.3') && r.headers['api-key'] === 'k-123'
      ? json({ data: { content: '<p><span data-number="16" class="v">16</span>For God so loved the world</p>' } })
      : null));
    const res = await withServer(remoteEnvAt(fake.base, { API_BIBLE_KEY: 'k-123' }), (app) => chapter(app, 'bookId=JHN&chapter=3&translationId=nlt'));
    expect(res.json()).toMatchObject({ ok: true, data: { translationId: 'nlt', verses: [{ verse: 16, text: 'For God so loved the world' }] } });
    expect(res.body).not.toContain('k-123');
  });

  it('answers {ok:false} at once when the provider is down', async () => {
    const started = Date.now();
    const res = await withServer(remoteEnvAt(CLOSED_LOOPBACK, { YVP_APP_KEY: 'k' }), (app) => chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans'));
    // A 404 rather than a 500 shows that the loader reported no record; an exception would have
    // reached the route's catch block.
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ ok: false, error: expect.any(String) });
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('answers {ok:false} within the chapter time-out when the provider never answers', async () => {
    fake.setHandler(() => 'hang');
    const started = Date.now();
    // The provider time-out is 300 ms, while the bound below is 3000 ms because the measured span
    // also includes starting and closing the server.
    const res = await withServer(remoteEnvAt(fake.base, { YVP_APP_KEY: 'k', MORVANE_REMOTE_CHAPTER_TIMEOUT_MS: '300' }), (app) =>
      chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans'),
    );
    expect(res.json()).toMatchObject({ ok: false });
    expect(Date.now() - started).toBeLessThan(3000);
    // At least one request must have reached the fake, which shows that the failure came from
    // waiting and not from an earlier refusal.
    expect(fake.requests.length).toBeGreaterThan(0);
  });
});

describe('redirects of outside chapter pages', () => {
  const page = (path: string) => (r: { path: string }) => (r.path === path ? html(readFixture('chapter-page-streamed.html')) : null);

  it('follow none off the configured hosts: the chapter fails, is not kept, and the other host is never asked', async () => {
    // The second provider would serve a good page for any path, so a redirect wrongly followed
    // would turn the expected failure into ok: true.
    const other = await startFakeProvider(() => html(readFixture('chapter-page-streamed.html')));
    try {
      fake.setHandler(() => ({ status: 302, body: '', headers: { location: `${other.base}/` } }));
      await withServer(remoteEnvAt(fake.base), async (app) => {
        expect((await chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans')).json()).toMatchObject({ ok: false });
        expect(other.requests).toEqual([]);
        // The refused chapter tries no other address, and is not kept: once the host answers, it is read.
        expect(fake.requests).toHaveLength(1);
        fake.setHandler(page('/site/bible/36/GEN.1'));
        expect((await chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans')).json()).toMatchObject({ ok: true, data: { chapter: 1 } });
      });
    } finally {
      await other.close();
    }
  });

  it('stop a redirect loop after a few hops', async () => {
    // The counter gives every hop a new address (/site/loop/1, /site/loop/2 and so on), so
    // remembering visited addresses would not end the loop. Only a limit on the number of hops
    // can, and the check allows four requests in all.
    let n = 0;
    fake.setHandler(() => ({ status: 302, body: '', headers: { location: `/site/loop/${(n += 1)}` } }));
    await withServer(remoteEnvAt(fake.base), async (app) => {
      expect((await chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans')).json()).toMatchObject({ ok: false });
    });
    expect(fake.requests.length).toBeLessThanOrEqual(4);
  });

  it('check the address a configured name resolves to, not only the name', async () => {
    const port = new URL(fake.base).port;
    // "localhost" is a configured host here, but it is this machine.
    const env = remoteEnvAt(fake.base, { MORVANE_AUDIO_BIBLE_CDN_HOSTS: `127.0.0.1:${port},localhost:${port}` });
    // One fake plays both hosts and tells them apart by the Host header: a request under another
    // name is redirected to localhost, and one under localhost gets the page at /moved/GEN.1.
    fake.setHandler((r) => (!r.headers.host?.startsWith('localhost')
      ? { status: 302, body: '', headers: { location: `http://localhost:${port}/moved/GEN.1` } }
      : page('/moved/GEN.1')(r)));
    await withServer(env, async (app) => {
      expect((await chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans')).json()).toMatchObject({ ok: false });
      // The single recorded request is the one that got the redirect; the hop to localhost was
      // refused before it was sent.
      expect(fake.requests).toHaveLength(1);
      // Where the name service puts it outside, the hop is taken.
      useResolverForTests(async () => ['203.0.113.10']);
      try {
        expect((await chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans')).json()).toMatchObject({ ok: true });
      } finally {
        // The replacement resolver is not tied to this server, so it has to be taken out even when
        // the expectation fails, or later tests would resolve names through it.
        useResolverForTests(null);
      }
    });
  });
});

describe('outside addresses', () => {
  it.each([
    ['203.0.113.10', true],
    ['8.8.8.8', true],
    ['2606:4700::1111', true],
    ['127.0.0.1', false],
    ['127.8.9.10', false],
    ['10.1.2.3', false],
    ['172.20.0.1', false],
    ['192.168.1.1', false],
    ['169.254.169.254', false],
    ['100.64.0.1', false],
    ['0.0.0.0', false],
    ['::1', false],
    ['::', false],
    ['fe80::1', false],
    ['fd12:3456::1', false],
    ['::ffff:127.0.0.1', false],
    ['::ffff:10.0.0.1', false],
    ['not an address', false],
  ])('%s is outside: %s', (address, outside) => {
    expect(isOutsideAddress(address)).toBe(outside);
  });
});
