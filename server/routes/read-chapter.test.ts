// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb, writeUploadFile } from '../scripture/test-fixtures';

/**
 * Checks the chapter route against translations stored on disk: what it serves, what it reports as
 * absent, what it refuses, and how it answers when a file is damaged. Set-up writes small fixtures
 * into a temporary Bible folder before building the one server that most tests share, with remote
 * providers pointed at a closed local address. The last group leaves the fixtures aside and starts
 * a second server on the project's own data.
 */
let app: FastifyInstance;
let made: ReturnType<typeof makeScriptureRootDir>;
let outside: string;

beforeAll(async () => {
  made = makeScriptureRootDir();
  // The fixture holds Genesis 1 and nothing else. That makes EXO 1 a valid place without data
  // (404), while GEN 51 is refused as no place at all, since Genesis has 50 chapters.
  writeTranslationDb(made.bibleDir, 'kjv', [
    { bookId: 'GEN', chapter: 1, verse: 1, text: 'In the beginning God created the heaven and the earth.' },
    { bookId: 'GEN', chapter: 1, verse: 2, text: 'And the earth was without form, and void.' },
  ]);
  writeUploadFile(made.bibleDir, 'web-en', { format: 'dravo-bible-v1', books: { GEN: { '1': { '1': 'In the beginning, God created the heavens and the earth.' } } } });
  // A database outside the Bible folder that no request may reach.
  outside = path.join(made.root, 'data', 'secret.sqlite');
  // The writer puts its file in a sqlite subfolder, so the next line moves it up to
  // data/secret.sqlite. Its verse text carries the words "secret GEN", which the refusal tests
  // look for in the answers.
  writeTranslationDb(path.dirname(outside), 'secret', numberedVerses('secret', 'GEN', 1, 1));
  fs.renameSync(path.join(path.dirname(outside), 'sqlite', 'secret.sqlite'), outside);
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir });
});
afterAll(async () => {
  await app.close();
  made.remove();
});

const get = (query: string) => app.inject({ method: 'GET', url: `/api/read/chapter?${query}` });

describe('GET /api/read/chapter', () => {
  it('answers GEN 1 from the SQLite file with the registry labels and the book name', async () => {
    const res = await get('bookId=GEN&chapter=1&translationId=kjv');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.ok).toBe(true);
    expect(body.data).toMatchObject({ translationId: 'kjv', labelZh: 'KJV 英文钦定本', labelEn: 'King James Version (KJV)', bookId: 'GEN', bookName: '创世记', chapter: 1 });
    expect(body.data.verses.map((v: { verse: number }) => v.verse)).toEqual([1, 2]);
    // Exact equality fixes the full shape of a verse row. The fixture supplies only place and
    // text, so the other three fields must be filled in with these defaults.
    expect(body.data.verses[0]).toEqual({ verse: 1, text: 'In the beginning God created the heaven and the earth.', speechParts: null, themeRepeatCount: 0, isGolden: false });
  });

  it('answers from an upload file and accepts a lower-case book id', async () => {
    const res = await get('bookId=gen&chapter=1&translationId=web-en');
    expect(res.json()).toMatchObject({ ok: true, data: { translationId: 'web-en', bookId: 'GEN', verses: [{ verse: 1 }] } });
  });

  // These requests are well formed but have nothing to serve. For EXO 1 in kjv the checks pass and
  // the loader finds no record, and the route turns that into the 404.
  it.each([
    ['a translation without data', 'bookId=GEN&chapter=1&translationId=ylt-en'],
    ['a chapter the file lacks', 'bookId=EXO&chapter=1&translationId=kjv'],
    ['a remote translation whose provider is unreachable', 'bookId=GEN&chapter=1&translationId=niv'],
    ['an unknown translation', 'bookId=GEN&chapter=1&translationId=nope'],
    ['a disabled translation', 'bookId=GEN&chapter=1&translationId=feb-zh-hans'],
  ])('answers {ok:false} with 404 for %s', async (_name, query) => {
    const res = await get(query);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ ok: false, error: expect.any(String) });
  });

  // The bad value moves between translation, book and chapter, so that each check is tried while
  // the other parameters are valid. The percent codes are decoded before the route sees them: %00
  // arrives as a real NUL and ..%2F as ../.
  it.each([
    ['no query', ''],
    ['traversal in the translation id', 'bookId=GEN&chapter=1&translationId=../secret'],
    ['encoded traversal', 'bookId=GEN&chapter=1&translationId=..%2F..%2Fsecret'],
    ['an absolute path as id', 'bookId=GEN&chapter=1&translationId=%2Ftmp%2Fsecret'],
    ['NUL in the id', 'bookId=GEN&chapter=1&translationId=kjv%00'],
    ['SQL in the translation id', "bookId=GEN&chapter=1&translationId=kjv'%20OR%201=1--"],
    ['SQL in the book id', "bookId=GEN'%20OR%20'1'='1&chapter=1&translationId=kjv"],
    ['SQL in the chapter', 'bookId=GEN&chapter=1%20OR%201=1&translationId=kjv'],
    ['traversal in the book id', 'bookId=..%2F..&chapter=1&translationId=kjv'],
    ['a book outside the canon', 'bookId=XYZ&chapter=1&translationId=kjv'],
    ['chapter 51 of Genesis', 'bookId=GEN&chapter=51&translationId=kjv'],
    ['chapter 0', 'bookId=GEN&chapter=0&translationId=kjv'],
    ['a huge chapter', 'bookId=GEN&chapter=99999999999999999999&translationId=kjv'],
    ['a negative chapter', 'bookId=GEN&chapter=-1&translationId=kjv'],
    ['a fractional chapter', 'bookId=GEN&chapter=1.5&translationId=kjv'],
    ['a repeated key', 'bookId=GEN&bookId=EXO&chapter=1&translationId=kjv'],
    ['an overlong id', `bookId=GEN&chapter=1&translationId=${'a'.repeat(65)}`],
  ])('refuses %s with a 4xx JSON answer', async (_name, query) => {
    const res = await get(query);
    // The range is loose on purpose of the route's design: the status comes from whichever check
    // refuses first, and a 5xx would mean that the value got as far as the loader and failed
    // there.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json()).toMatchObject({ ok: false });
    expect(JSON.stringify(res.json())).not.toContain('secret GEN');
  });

  it('answers 500 {ok:false} for a database file that cannot be read', async () => {
    // The text repeated 100 times gives 1400 bytes without the header SQLite expects. The file is
    // written after the server was built, so its failure shows up while the request is handled,
    // not at start-up.
    fs.writeFileSync(path.join(made.bibleDir, 'sqlite', 'asv.sqlite'), 'not a database'.repeat(100));
    const res = await get('bookId=GEN&chapter=1&translationId=asv');
    expect(res.statusCode).toBe(500);
    // Exact equality keeps the failure's details out of the answer; the route writes them to the
    // log instead.
    expect(res.json()).toEqual({ ok: false, error: expect.any(String) });
  });
});

describe('with the server\'s own kjv data', () => {
  // Here bibleDir is not overridden, so the chapter comes from the configured folder and not from
  // the temporary one.
  const config = readServerConfig(remoteEnvAt(CLOSED_LOOPBACK));

  // The converted data is committed: a missing file is a fault, not a reason to skip.
  it('answers GEN 1 with its 31 verses', async () => {
    expect(fs.existsSync(path.join(config.bibleDir, 'sqlite', 'kjv.sqlite'))).toBe(true);
    const server = await buildServer(config);
    try {
      const res = await server.inject({ method: 'GET', url: '/api/read/chapter?bookId=GEN&chapter=1&translationId=kjv' });
      expect(res.json()).toMatchObject({ ok: true, data: { translationId: 'kjv', bookName: '创世记', chapter: 1 } });
      // Genesis 1 has 31 verses, whereas the fixture has two, so a mix-up of the folders would
      // fail here.
      expect(res.json().data.verses).toHaveLength(31);
    } finally {
      // The shared afterAll closes only the first server, so this one has to be closed where it
      // was made.
      await server.close();
    }
  });
});
