// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { clearChapterAudioCache } from '../scripture/remote/index';
import { remoteEnvAt, startFakeProvider, type FakeProvider } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir } from '../scripture/test-fixtures';

/**
 * Drives the chapter-audio route through a whole Fastify server with injected requests, while a
 * fake provider plays the ESV service. One server and one fake serve the file, and the server has
 * to be built after the fake starts because its configuration takes the fake's base address. Each
 * test sets the handler that decides the provider's reply, sends a query, and then judges the
 * answer, often together with the list of requests the fake recorded.
 */
let fake: FakeProvider;
let made: ReturnType<typeof makeScriptureRootDir>;
let app: FastifyInstance;
beforeAll(async () => {
  fake = await startFakeProvider();
  made = makeScriptureRootDir();
  app = await buildServer({ ...readServerConfig(remoteEnvAt(fake.base, { ESV_API_KEY: 'esv-secret', MORVANE_ESV_AUDIO_HOSTS: 'audio.example,203.0.113.9,127.0.0.1' })), bibleDir: made.bibleDir });
});
afterAll(async () => {
  await app.close();
  await fake.close();
  made.remove();
});
// The server lives through the whole file, so an address kept by one test could answer the next
// without an outside request. The handler is not reset here, so a new test must set its own.
beforeEach(() => {
  clearChapterAudioCache();
  fake.requests.length = 0;
});

const get = (query: string) => app.inject({ method: 'GET', url: `/api/read/chapter-audio?${query}` });

describe('GET /api/read/chapter-audio', () => {
  it('answers the ESV redirect with the key, never following it or showing the key, and keeps the address', async () => {
    // The redirect is given only when path, passage and Authorization header all match, so a 200
    // below also proves that the key was sent.
    fake.setHandler((r) =>
      r.path === '/esv/v3/passage/audio/' && r.query.get('q') === 'Genesis 1' && r.headers.authorization === 'Token esv-secret'
        ? { status: 302, body: '', headers: { location: 'https://audio.example/GEN.1.mp3?sig=1' } }
        : null,
    );
    const [a, b] = await Promise.all([get('translationId=ESV&bookId=gen&chapter=1'), get('translationId=esv&bookId=GEN&chapter=1')]);
    expect(a.statusCode).toBe(200);
    expect(a.json()).toEqual({ ok: true, src: 'https://audio.example/GEN.1.mp3?sig=1' });
    expect(b.json()).toEqual(a.json());
    expect(a.headers['cache-control']).toBe('no-store');
    expect(a.body).not.toContain('esv-secret');
    expect((await get('translationId=esv&bookId=GEN&chapter=1')).statusCode).toBe(200);
    // Three calls make one outside request: the two concurrent ones, differing only in letter
    // case, share a lookup, and the third is answered from the kept address.
    expect(fake.requests).toHaveLength(1);
  });

  it('answers 404 {ok:false} when the lookup finds nothing, and asks again next time', async () => {
    // The plain http target is turned down, so the lookup yields nothing and the route answers
    // 404. Two calls leave two recorded requests, because a failed lookup is not remembered.
    fake.setHandler(() => ({ status: 302, body: '', headers: { location: 'http://plain.example/x.mp3' } }));
    const res = await get('translationId=esv&bookId=EXO&chapter=3');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ ok: false });
    await get('translationId=esv&bookId=EXO&chapter=3');
    expect(fake.requests).toHaveLength(2);
  });

  it.each([
    ['another https host', 'https://elsewhere.example/GEN.1.mp3'],
    ['this machine by address', 'https://127.0.0.1/GEN.1.mp3'],
    ['plain http on the audio host', 'http://audio.example/GEN.1.mp3'],
    ['a look-alike host', 'https://audio.example.evil.test/GEN.1.mp3'],
    ['credentials in the address', 'https://me@audio.example/GEN.1.mp3'],
  ])('passes on no ESV address off the audio host: %s', async (_name, location) => {
    fake.setHandler(() => ({ status: 302, body: '', headers: { location } }));
    const res = await get('translationId=esv&bookId=LEV&chapter=2');
    expect([res.statusCode, res.json()]).toEqual([404, { ok: false }]);
  });

  it('passes on an ESV address on an audio host given by its outside address', async () => {
    fake.setHandler(() => ({ status: 302, body: '', headers: { location: 'https://203.0.113.9/LEV.3.mp3' } }));
    expect((await get('translationId=esv&bookId=LEV&chapter=3')).json()).toEqual({ ok: true, src: 'https://203.0.113.9/LEV.3.mp3' });
  });

  it.each([
    ['an unknown translation', 'translationId=niv&bookId=GEN&chapter=1'],
    ['a direct translation', 'translationId=kjv&bookId=GEN&chapter=1'],
    ['a path in the id', 'translationId=..%2Fesv&bookId=GEN&chapter=1'],
    ['a path in the book', 'translationId=esv&bookId=..%2F..%2Fetc&chapter=1'],
    ['a book outside the canon', 'translationId=esv&bookId=XYZ&chapter=1'],
    ['chapter 0', 'translationId=esv&bookId=GEN&chapter=0'],
    ['a chapter past the book', 'translationId=esv&bookId=JUD&chapter=2'],
    ['a fractional chapter', 'translationId=esv&bookId=GEN&chapter=1.5'],
    ['nothing', ''],
    ['a repeated key', 'translationId=esv&translationId=esv&bookId=GEN&chapter=1'],
  ])('refuses %s with 400 and asks nothing outside', async (_name, query) => {
    // The handler would hand out an acceptable address, so a query that got past the checks would
    // show as a 200 and a recorded request. Jude has one chapter, hence the refusal of JUD 2; a
    // repeated key is parsed to an array, which the translation check turns into an empty text
    // that fails its pattern.
    fake.setHandler(() => ({ status: 302, body: '', headers: { location: 'https://audio.example/x.mp3' } }));
    const res = await get(query);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ ok: false });
    expect(fake.requests).toHaveLength(0);
  });
});
