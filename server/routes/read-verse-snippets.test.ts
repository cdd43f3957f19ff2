// @vitest-environment node
import { CLOSED_LOOPBACK, html, readFixture, remoteEnvAt, startFakeProvider, type FakeProvider } from '../scripture/remote/fake-provider';
import { youVersionChapterCache } from '../scripture/remote/index';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { makeScriptureRootDir, writeTranslationDb } from '../scripture/test-fixtures';
import { MAX_REMOTE_SNIPPET_CHAPTERS, MAX_SNIPPET_REFS } from './read-verse-snippets';

/**
 * Checks the endpoint that returns the text of many verse references in one call, first for
 * translations on disk and then for one fetched from outside. The first group shares a server
 * whose providers are unreachable; the second builds servers against a fake provider, with limits
 * set per test. Across both, the answer maps a book:chapter:start:end key to its text, and the
 * tests settle which references are left out, which requests are refused whole, and when a partial
 * answer still counts as success.
 */
let app: FastifyInstance;
let made: ReturnType<typeof makeScriptureRootDir>;

beforeAll(async () => {
  made = makeScriptureRootDir();
  // Verse 17 is stored with a space at each end, so that the joined range also shows the trimming:
  // one space between verses and none at the edges.
  writeTranslationDb(made.bibleDir, 'kjv', [
    { bookId: 'JHN', chapter: 3, verse: 16, text: 'For God so loved the world,' },
    { bookId: 'JHN', chapter: 3, verse: 17, text: ' For God sent not his Son ' },
    { bookId: 'JHN', chapter: 3, verse: 18, text: 'He that believeth on him is not condemned.' },
    { bookId: 'ROM', chapter: 8, verse: 28, text: 'And we know that all things work together for good.' },
  ]);
  // Only the name cuv-simp exists on disk; the alias test asks for cunpss-zh-hans and must still
  // get this text.
  writeTranslationDb(made.bibleDir, 'cuv-simp', [{ bookId: 'JHN', chapter: 3, verse: 16, text: '神爱世人，' }]);
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir });
});
afterAll(async () => {
  await app.close();
  made.remove();
});

/**
 * A string is sent as it stands and anything else is serialised, which lets the broken JSON case
 * reach the server unrepaired.
 */
const post = (payload: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  app.inject({ method: 'POST', url: '/api/read/verse-snippets', headers, payload: typeof payload === 'string' ? payload : JSON.stringify(payload) });

/**
 * Leaves verseEnd out entirely when it is not given. The answer then uses the start as the end, so
 * ref('JHN', 3, 16) comes back under JHN:3:16:16.
 */
const ref = (bookId: string, chapter: number, verseStart: number, verseEnd?: number) => ({ bookId, chapter, verseStart, ...(verseEnd === undefined ? {} : { verseEnd }) });

describe('POST /api/read/verse-snippets', () => {
  it('answers each ref under its key, joining ranges and leaving out refs without text', async () => {
    const res = await post({
      translationId: 'kjv',
      locale: 'en',
      refs: [ref('JHN', 3, 16), ref('JHN', 3, 16, 18), ref('JHN', 3, 17, 2), ref('ROM', 8, 28), ref('ROM', 8, 29), ref('GEN', 1, 1), ref('JHN', 3, 16)],
    });
    expect(res.statusCode).toBe(200);
    // Seven refs give four entries. The repeated JHN 3:16 falls on the same key, and ROM 8:29 and
    // GEN 1:1 have no text. The reversed range 17 to 2 is not refused: it keeps its own numbers in
    // the key and yields verse 17 alone.
    expect(res.json()).toEqual({
      snippets: {
        'JHN:3:16:16': 'For God so loved the world,',
        'JHN:3:16:18': 'For God so loved the world, For God sent not his Son He that believeth on him is not condemned.',
        'JHN:3:17:2': 'For God sent not his Son',
        'ROM:8:28:28': 'And we know that all things work together for good.',
      },
    });
  });

  it('reads an aliased translation through its bundle', async () => {
    const res = await post({ translationId: 'cunpss-zh-hans', locale: 'zh-CN', refs: [ref('JHN', 3, 16)] });
    expect(res.json()).toEqual({ snippets: { 'JHN:3:16:16': '神爱世人，' } });
  });

  it('answers an empty map for no refs, and a 502 for a remote translation whose source cannot serve it', async () => {
    expect((await post({ translationId: 'kjv', locale: 'en', refs: [] })).json()).toEqual({ snippets: {} });
    const remote = await post({ translationId: 'niv', locale: 'en', refs: [ref('JHN', 3, 16)] });
    // A source that fails is reported as 502 with an empty map, which keeps it apart from the 200
    // with an empty map for a request that named no refs.
    expect([remote.statusCode, remote.json().snippets]).toEqual([502, {}]);
  });

  it('accepts the most refs it allows', async () => {
    // The upper edge of the limit, paired with the "one ref too many" case below. Both repeat a
    // single ref, so the limit counts refs as sent and not distinct ones.
    const res = await post({ translationId: 'kjv', locale: 'en', refs: Array.from({ length: MAX_SNIPPET_REFS }, () => ref('JHN', 3, 16)) });
    expect(res.statusCode).toBe(200);
  });

  // Each payload departs from a good request in one way. The padded body has a valid ref, so its
  // size alone must refuse it, and chapter '3' shows that text is not converted to a number. One
  // bad ref refuses the whole request, unlike a ref that merely has no text.
  it.each([
    ['10,000 refs', { translationId: 'kjv', refs: Array.from({ length: 10_000 }, () => ref('JHN', 3, 16)) }],
    ['one ref too many', { translationId: 'kjv', refs: Array.from({ length: MAX_SNIPPET_REFS + 1 }, () => ref('JHN', 3, 16)) }],
    ['an oversized body', { translationId: 'kjv', refs: [ref('JHN', 3, 16)], pad: 'x'.repeat(200_000) }],
    ['traversal in the translation id', { translationId: '../sqlite/kjv', refs: [ref('JHN', 3, 16)] }],
    ['an unknown translation', { translationId: 'nope', refs: [ref('JHN', 3, 16)] }],
    ['a disabled translation', { translationId: 'feb-zh-hans', refs: [ref('JHN', 3, 16)] }],
    ['SQL in a book id', { translationId: 'kjv', refs: [ref("JHN' OR '1'='1", 3, 16)] }],
    ['a book outside the canon', { translationId: 'kjv', refs: [ref('XYZ', 1, 1)] }],
    ['a huge chapter', { translationId: 'kjv', refs: [ref('JHN', 1e12, 1)] }],
    ['a chapter as text', { translationId: 'kjv', refs: [{ bookId: 'JHN', chapter: '3', verseStart: 16 }] }],
    ['verse 0', { translationId: 'kjv', refs: [ref('JHN', 3, 0)] }],
    ['a huge verse end', { translationId: 'kjv', refs: [ref('JHN', 3, 16, 1e9)] }],
    ['a ref that is not a record', { translationId: 'kjv', refs: ['JHN 3:16'] }],
    ['refs not a list', { translationId: 'kjv', refs: { 0: ref('JHN', 3, 16) } }],
    ['no translation', { refs: [ref('JHN', 3, 16)] }],
    ['a body that is a list', [ref('JHN', 3, 16)]],
  ])('refuses %s with a 4xx JSON answer', async (_name, payload) => {
    const res = await post(payload);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    // Clients parse the body whatever the status, so a refusal has to be JSON too.
    expect(() => res.json()).not.toThrow();
  });

  it.each([
    ['broken JSON', '{"translationId":', { 'content-type': 'application/json' }],
    ['a body that is not JSON', 'translationId=kjv', { 'content-type': 'application/x-www-form-urlencoded' }],
  ])('refuses %s with a 4xx JSON answer', async (_name, payload, headers) => {
    const res = await post(payload, headers);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(() => res.json()).not.toThrow();
  });
});

describe('POST /api/read/verse-snippets for a remote translation', () => {
  let fake: FakeProvider;
  // Vitest runs this group's afterAll before the outer one, so the Bible folder from the outer
  // set-up is still there for the servers built here.
  beforeAll(async () => {
    fake = await startFakeProvider();
  });
  afterAll(async () => {
    await fake.close();
  });
  beforeEach(() => {
    // A chapter kept from an earlier test would be served without a request and upset both the
    // failures and the request counts checked below.
    youVersionChapterCache.clear();
    fake.requests.length = 0;
  });

  // Each test gets its own server because the time-out and connection limits come from its
  // environment. Closing in finally keeps a failed expectation from leaving the server open.
  async function withServer<T>(env: Record<string, string>, work: (server: FastifyInstance) => Promise<T>): Promise<T> {
    const server = await buildServer({ ...readServerConfig(remoteEnvAt(fake.base, env)), bibleDir: made.bibleDir });
    try {
      return await work(server);
    } finally {
      await server.close();
    }
  }
  const ask = (server: FastifyInstance, refs: unknown[]) =>
    server.inject({ method: 'POST', url: '/api/read/verse-snippets', payload: { translationId: 'ccb-zh-hans', locale: 'zh-CN', refs } });
  // Builds refs to verse 1 of Psalms 1, 2, 3 and so on. Every ref names another chapter, so the
  // number of refs equals the number of chapters to fetch.
  const chapters = (count: number) => Array.from({ length: count }, (_, i) => ref('PSA', i + 1, 1));

  it('refuses more distinct chapters than its bound before asking outside', async () => {
    await withServer({}, async (server) => {
      const res = await ask(server, chapters(MAX_REMOTE_SNIPPET_CHAPTERS + 1));
      expect(res.statusCode).toBe(413);
      // The empty list shows that the chapters are counted first; a check made during fetching
      // would already have sent some requests.
      expect(fake.requests).toEqual([]);
    });
  });

  it('answers 502 within its deadline when the source is silent, holding few outside connections', async () => {
    fake.setHandler(() => 'hang');
    await withServer({ MORVANE_REMOTE_SNIPPETS_TIMEOUT_MS: '400', MORVANE_REMOTE_MAX_CONNECTIONS: '3' }, async (server) => {
      // The clock starts once the server is up, so the 2000 ms bound measures the request alone
      // against its 400 ms deadline.
      const started = Date.now();
      const res = await ask(server, chapters(MAX_REMOTE_SNIPPET_CHAPTERS));
      expect(Date.now() - started).toBeLessThan(2000);
      expect(res.statusCode).toBe(502);
      // The words "in time" tell a passed deadline from a source that answered with an error,
      // since both end in a 502.
      expect(res.json()).toMatchObject({ snippets: {}, error: expect.stringContaining('in time') });
      // Twelve chapters, but never more than three outside requests open at once.
      expect(fake.requests.length).toBe(3);
    });
  });

  it('answers 502 when every outside request fails', async () => {
    // Both chapters fail here, so there is nothing to serve and the whole call fails. One success
    // among them would make it a 200, as the next test shows.
    fake.setHandler(() => ({ status: 500, body: 'down' }));
    await withServer({}, async (server) => {
      const res = await ask(server, [ref('GEN', 1, 1), ref('GEN', 2, 1)]);
      expect([res.statusCode, res.json().snippets]).toEqual([502, {}]);
    });
  });

  it('serves the chapters that came and names the refs still owed', async () => {
    fake.setHandler((r) => (r.path === '/site/bible/36/GEN.1' ? html(readFixture('chapter-page-streamed.html')) : null));
    await withServer({}, async (server) => {
      const res = await ask(server, [ref('GEN', 1, 1), ref('GEN', 2, 1)]);
      expect(res.statusCode).toBe(200);
      expect(Object.keys(res.json().snippets)).toEqual(['GEN:1:1:1']);
      // The missing ref is named by the same kind of key as the snippets, so a caller can match it
      // to what it asked for. GEN 2 failing does not cost the text of GEN 1.
      expect(res.json().unavailable).toEqual(['GEN:2:1:1']);
    });
  });
});
