// @vitest-environment node
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { makeScriptureRootDir, writeTranslationDb } from '../scripture/test-fixtures';
import { MAX_SNIPPET_REFS } from './read-verse-snippets';

let app: FastifyInstance;
let made: ReturnType<typeof makeScriptureRootDir>;

beforeAll(async () => {
  made = makeScriptureRootDir();
  writeTranslationDb(made.bibleDir, 'kjv', [
    { bookId: 'JHN', chapter: 3, verse: 16, text: 'For God so loved the world,' },
    { bookId: 'JHN', chapter: 3, verse: 17, text: ' For God sent not his Son ' },
    { bookId: 'JHN', chapter: 3, verse: 18, text: 'He that believeth on him is not condemned.' },
    { bookId: 'ROM', chapter: 8, verse: 28, text: 'And we know that all things work together for good.' },
  ]);
  writeTranslationDb(made.bibleDir, 'cuv-simp', [{ bookId: 'JHN', chapter: 3, verse: 16, text: '神爱世人，' }]);
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir });
});
afterAll(async () => {
  await app.close();
  made.remove();
});

const post = (payload: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  app.inject({ method: 'POST', url: '/api/read/verse-snippets', headers, payload: typeof payload === 'string' ? payload : JSON.stringify(payload) });

const ref = (bookId: string, chapter: number, verseStart: number, verseEnd?: number) => ({ bookId, chapter, verseStart, ...(verseEnd === undefined ? {} : { verseEnd }) });

describe('POST /api/read/verse-snippets', () => {
  it('answers each ref under its key, joining ranges and leaving out refs without text', async () => {
    const res = await post({
      translationId: 'kjv',
      locale: 'en',
      refs: [ref('JHN', 3, 16), ref('JHN', 3, 16, 18), ref('JHN', 3, 17, 2), ref('ROM', 8, 28), ref('ROM', 8, 29), ref('GEN', 1, 1), ref('JHN', 3, 16)],
    });
    expect(res.statusCode).toBe(200);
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

  it('answers an empty map for no refs and for a remote translation without a provider', async () => {
    expect((await post({ translationId: 'kjv', locale: 'en', refs: [] })).json()).toEqual({ snippets: {} });
    const remote = await post({ translationId: 'niv', locale: 'en', refs: [ref('JHN', 3, 16)] });
    expect([remote.statusCode, remote.json()]).toEqual([200, { snippets: {} }]);
  });

  it('accepts the most refs it allows', async () => {
    const res = await post({ translationId: 'kjv', locale: 'en', refs: Array.from({ length: MAX_SNIPPET_REFS }, () => ref('JHN', 3, 16)) });
    expect(res.statusCode).toBe(200);
  });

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
