// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it, vi } from 'vitest';
import { createWorkerHandlers, type DbStore } from './handlers';

/**
 * WITHOUT ROWID stores the rows in primary key order, so an unsorted read gives EXO before GEN.
 * The search test relies on this to show that results are put into canon order.
 */
const VERSE_TABLE = `CREATE TABLE verse (book_id TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, text TEXT NOT NULL,
  PRIMARY KEY (book_id, chapter, verse)) WITHOUT ROWID`;

/**
 * Builds a real SQLite file image in memory, so the handlers face true database bytes. The bytes
 * are copied out before the connection closes.
 */
function databaseBytes(rows: [string, number, number, string][]): Uint8Array {
  const db = new Database(':memory:');
  db.exec(VERSE_TABLE);
  const insert = db.prepare('INSERT INTO verse VALUES (?, ?, ?, ?)');
  for (const row of rows) insert.run(...row);
  const bytes = new Uint8Array(db.serialize());
  db.close();
  return bytes;
}

/**
 * Each row has a purpose: three contain "so loved" in differing case, only EXO has a percent sign
 * and only GEN an underscore, and all four contain "the".
 */
const KJV = databaseBytes([
  ['JHN', 3, 16, 'For God so loved the world, that he gave his only begotten Son'],
  ['JHN', 3, 17, 'For God sent not his Son into the world to condemn the world'],
  ['EXO', 1, 1, 'Now these are the names of the children of Israel, 100% so loved'],
  ['GEN', 1, 1, 'In the beginning God created the heaven and the earth. So loved_'],
]);

/** Files in memory, opened with the same SQLite the server uses. */
function memoryStore() {
  // Returned next to the store so that tests can see exactly which files remain.
  const files = new Map<string, Uint8Array>();
  const store: DbStore = {
    has: (name) => files.has(name),
    write: async (name, bytes) => {
      files.set(name, bytes);
    },
    // Each call opens a new read-only connection on a copy of the stored bytes, and a missing name
    // throws.
    openReadOnly(name) {
      const bytes = files.get(name);
      if (!bytes) throw new Error('no such file');
      const db = new Database(Buffer.from(bytes), { readonly: true });
      return { all: (sql, params) => db.prepare(sql).all(...params) as Record<string, unknown>[], close: () => db.close() };
    },
    remove: (name) => {
      files.delete(name);
    },
  };
  return { store, files };
}

/**
 * Answers are functions because a Response body can be read only once; a repeated request needs a
 * new one. Addresses not listed get a 404.
 */
function serving(answers: Record<string, () => Response>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const answer = answers[String(input)];
    return answer ? answer() : new Response('{"ok":false}', { status: 404 });
  });
}

/**
 * The length can be set apart from the body, which lets a test announce more bytes than it sends.
 */
const dbResponse = (bytes: Uint8Array, length = bytes.byteLength) =>
  new Response(bytes.slice(), { headers: { 'content-length': String(length) } });

function setup(answers: Record<string, () => Response> = { '/api/read/translation-db/kjv': () => dbResponse(KJV) }) {
  const { store, files } = memoryStore();
  const fetch = serving(answers);
  const handlers = createWorkerHandlers({ store: async () => store, fetch: fetch as unknown as typeof globalThis.fetch });
  // Ids count up within one setup, so the first call of every test is opfs_1.
  let counter = 0;
  const call = (method: string, params: unknown) => handlers.handle({ id: `opfs_${++counter}`, method, params });
  return { call, files, fetch };
}

describe('the file-system worker', () => {
  it('downloads a translation, then reads its chapters and searches it', async () => {
    const { call, files } = setup();
    expect(await call('downloadDb', { id: 'kjv' })).toEqual({ id: 'opfs_1', ok: true, result: { ok: true } });
    // A single key also shows that no temporary file was left behind.
    expect([...files.keys()]).toEqual(['/scripture/kjv.sqlite']);
    const chapter = await call('getChapter', { translationId: 'kjv', bookId: 'jhn', chapter: 3, allowDownload: false });
    expect(chapter).toMatchObject({ ok: true, result: { verses: [{ verse: 16 }, { verse: 17 }] } });
    // The padded upper-case keyword must still match, so it is trimmed and compared without regard
    // to case.
    const search = await call('search', { translationId: 'kjv', keyword: ' SO LOVED ', limit: 5 });
    // Canon order, not the table's alphabetical one; ASCII case ignored.
    expect((search?.result as { hits: { bookId: string }[] }).hits.map((hit) => hit.bookId)).toEqual(['GEN', 'EXO', 'JHN']);
  });

  // Both characters are wildcards in SQL LIKE. Unescaped, % would match all four rows, and loved_
  // would also find "loved the" in John 3:16.
  it.each([
    ['%', ['EXO']],
    ['loved_', ['GEN']],
  ])('matches the keyword %s as plain characters', async (keyword, books) => {
    const { call } = setup();
    await call('downloadDb', { id: 'kjv' });
    const search = await call('search', { translationId: 'kjv', keyword, limit: 5 });
    expect((search?.result as { hits: { bookId: string }[] }).hits.map((hit) => hit.bookId)).toEqual(books);
  });

  it('stops at the limit', async () => {
    const { call } = setup();
    await call('downloadDb', { id: 'kjv' });
    // All four rows contain the keyword, so only the limit can bring the result down to two.
    const search = await call('search', { translationId: 'kjv', keyword: 'the', limit: 2 });
    expect((search?.result as { hits: unknown[] }).hits).toHaveLength(2);
  });

  it.each([
    ['a path', '../x', 'invalid_translation'],
    ['SQL text', 'kjv;drop', 'invalid_translation'],
    ['an id the server does not hold', 'nope', 'translation_not_found'],
  ])('refuses %s and keeps no file', async (_name, id, error) => {
    const { call, files, fetch } = setup();
    expect(await call('downloadDb', { id })).toEqual({ id: 'opfs_1', ok: false, error });
    expect(files.size).toBe(0);
    // A malformed id must be refused before it becomes part of an address; only the well-formed
    // unknown id reaches the server.
    if (error === 'invalid_translation') expect(fetch).not.toHaveBeenCalled();
  });

  // Each case passes the check before it: the first is shorter than announced, the second has the
  // right length but no SQLite header, and the third has a proper header over ruined contents.
  it.each([
    ['cut half-way', () => dbResponse(KJV.slice(0, KJV.byteLength / 2), KJV.byteLength), 'download_incomplete'],
    ['not a database', () => dbResponse(new TextEncoder().encode('<html>'.repeat(40))), 'not_a_database'],
    ['damaged inside', () => dbResponse(damaged(KJV)), 'database_damaged'],
  ])('a download %s leaves no file and keeps the good copy', async (_name, broken, error) => {
    // Changeable, so the same address can serve a good file first and a broken one afterwards.
    let answer = () => dbResponse(KJV);
    const { call, files } = setup({ '/api/read/translation-db/kjv': () => answer() });
    await call('downloadDb', { id: 'kjv' });
    answer = broken;
    expect(await call('downloadDb', { id: 'kjv' })).toMatchObject({ ok: false, error });
    // The failed download must leave neither a second file nor a gap where the first one was.
    expect([...files.keys()]).toEqual(['/scripture/kjv.sqlite']);
    // The name alone would not show which bytes are stored; a successful read proves the earlier
    // copy is still in use.
    expect(await call('getChapter', { translationId: 'kjv', bookId: 'GEN', chapter: 1 })).toMatchObject({ result: { verses: [{ verse: 1 }] } });
  });

  it('reads nothing before a download unless the call allows one', async () => {
    const { call, fetch } = setup();
    // Having no local copy is an empty success rather than an error.
    expect(await call('getChapter', { translationId: 'kjv', bookId: 'GEN', chapter: 1, allowDownload: false })).toMatchObject({ ok: true, result: { verses: [] } });
    expect(fetch).not.toHaveBeenCalled();
    expect(await call('getChapter', { translationId: 'kjv', bookId: 'GEN', chapter: 1, allowDownload: true })).toMatchObject({ result: { verses: [{ verse: 1 }] } });
  });

  it('follows a catalogue alias to the stored id', async () => {
    // Only the stored id is served, so a request under the alias itself would end in a 404.
    const { call, fetch } = setup({ '/api/read/translation-db/cuv-trad': () => dbResponse(KJV) });
    expect(await call('downloadDb', { id: 'cunp-zh-hant' })).toMatchObject({ ok: true });
    expect(fetch).toHaveBeenCalledWith('/api/read/translation-db/cuv-trad', expect.anything());
  });

  it.each([
    ['a look-alike letter in the book', { translationId: 'kjv', bookId: 'ıSA', chapter: 1 }, 'invalid_book'],
    ['a book outside the canon', { translationId: 'kjv', bookId: 'XYZ', chapter: 1 }, 'invalid_book'],
    ['chapter 0', { translationId: 'kjv', bookId: 'GEN', chapter: 0 }, 'invalid_chapter'],
    ['a fractional chapter', { translationId: 'kjv', bookId: 'GEN', chapter: 1.5 }, 'invalid_chapter'],
  ])('refuses %s', async (_name, params, error) => {
    const { call } = setup();
    expect(await call('getChapter', params)).toMatchObject({ ok: false, error });
  });

  it('answers every request unavailable when the file system cannot be opened', async () => {
    const handlers = createWorkerHandlers({ store: async () => null, fetch: vi.fn() as unknown as typeof fetch });
    expect(await handlers.handle({ id: 'opfs_1', method: 'downloadDb', params: { id: 'kjv' } })).toEqual({ id: 'opfs_1', ok: false, error: 'opfs_unavailable' });
    // An edition is optional, so with no store it answers null as a success, while a download
    // reports the failure.
    expect(await handlers.handle({ id: 'opfs_2', method: 'getInfoEdition', params: {} })).toEqual({ id: 'opfs_2', ok: true, result: null });
    // Without an id there is no request to reply to, so the handler gives null.
    expect(await handlers.handle({ method: 'getChapter' })).toBeNull();
  });
});

/** A database whose later pages are overwritten: the header still reads as SQLite. */
function damaged(bytes: Uint8Array): Uint8Array {
  // The good bytes are shared by the other tests and must not be overwritten.
  const copy = bytes.slice();
  // The SQLite file header is the first 100 bytes, so filling from offset 100 leaves it whole and
  // ruins everything after it.
  copy.fill(0xff, 100);
  return copy;
}
