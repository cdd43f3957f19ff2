// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { youVersionChapterCache } from '../scripture/remote/index';
import { CLOSED_LOOPBACK, html, json, readFixture, remoteEnvAt, startFakeProvider, type FakeProvider } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir } from '../scripture/test-fixtures';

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
  youVersionChapterCache.clear();
  fake.requests.length = 0;
});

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
    expect(body.data.verses.map((v: { verse: number; text: string }) => [v.verse, v.text])).toEqual([
      [1, '起初， 神创造天地。'],
      [2, '地是空虚混沌，渊面黑暗； 神的灵运行在水面上。'],
      [3, '神说：“要有光”，就有了光。<光>'],
    ]);
  });

  it('answers from an API.Bible provider with its key, and never puts the key in the answer', async () => {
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
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ ok: false, error: expect.any(String) });
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('answers {ok:false} within the chapter time-out when the provider never answers', async () => {
    fake.setHandler(() => 'hang');
    const started = Date.now();
    const res = await withServer(remoteEnvAt(fake.base, { YVP_APP_KEY: 'k', MORVANE_REMOTE_CHAPTER_TIMEOUT_MS: '300' }), (app) =>
      chapter(app, 'bookId=GEN&chapter=1&translationId=ccb-zh-hans'),
    );
    expect(res.json()).toMatchObject({ ok: false });
    expect(Date.now() - started).toBeLessThan(3000);
    expect(fake.requests.length).toBeGreaterThan(0);
  });
});
