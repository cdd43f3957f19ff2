// What the file-system worker does with each request, apart from the engine that stores the files, so the
// rules can be tested with any SQLite. Ids, books and keywords only ever reach SQL as bound parameters.
import { BIBLE_BOOKS } from '../../books';
import { isValidTranslationId, scriptureStorageId } from '../../paths';

/** The little the handlers need of an open database. */
export interface QueryDb {
  all(sql: string, params: readonly (string | number)[]): Record<string, unknown>[];
  close(): void;
}

/** Where downloaded databases live: the origin-private file system in the browser. */
export interface DbStore {
  has(name: string): boolean;
  /** Writes the bytes under the name, replacing what was there. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  openReadOnly(name: string): QueryDb;
  remove(name: string): void;
}

export interface WorkerReply {
  id: string;
  ok: boolean;
  result?: unknown;
  error?: string;
}

export const DOWNLOAD_PATH = '/api/read/translation-db/';
/** Larger than any translation database; a bigger answer is not one of ours. */
export const MAX_DATABASE_BYTES = 128 * 1024 * 1024;
const MAX_SEARCH_LIMIT = 500;
const MAX_KEYWORD_LENGTH = 200;
const BOOK_CODE = /^[A-Za-z0-9]{2,8}$/;
const SQLITE_HEADER = 'SQLite format 3\0';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const dbName = (storageId: string) => `/scripture/${storageId}.sqlite`;
const partName = (storageId: string) => `/scripture/${storageId}.part.sqlite`;

class RequestError extends Error {}

/** The stored id of a translation the page names, or a refusal: aliases are followed, nothing else is changed. */
function storageIdOf(raw: unknown): string {
  const id = typeof raw === 'string' ? raw.trim() : '';
  if (!isValidTranslationId(id)) throw new RequestError('invalid_translation');
  return scriptureStorageId(id);
}

/** Characters are checked before the case changes, so no look-alike letter can become a book code. */
function bookIdOf(raw: unknown): string {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!BOOK_CODE.test(text)) throw new RequestError('invalid_book');
  const bookId = text.toUpperCase();
  if (!BIBLE_BOOKS.some((book) => book.bookId === bookId)) throw new RequestError('invalid_book');
  return bookId;
}

function chapterOf(raw: unknown): number {
  const chapter = Number(raw);
  if (!Number.isInteger(chapter) || chapter < 1 || chapter > 150) throw new RequestError('invalid_chapter');
  return chapter;
}

async function readWhole(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > MAX_DATABASE_BYTES) throw new RequestError('download_too_large');
  const reader = response.body?.getReader();
  if (!reader) throw new RequestError('download_failed');
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_DATABASE_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new RequestError('download_too_large');
    }
    parts.push(value);
  }
  // A connection cut part-way ends the stream early: the length tells.
  if (Number.isFinite(declared) && declared > 0 && total !== declared) throw new RequestError('download_incomplete');
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

const hasSqliteHeader = (bytes: Uint8Array) =>
  bytes.byteLength >= 100 && String.fromCharCode(...bytes.subarray(0, SQLITE_HEADER.length)) === SQLITE_HEADER;

/** A kept database must open, pass SQLite's own check and hold verses. */
function checkScriptureDb(db: QueryDb): void {
  const check = db.all('PRAGMA quick_check', []);
  if (check.length !== 1 || Object.values(check[0])[0] !== 'ok') throw new RequestError('database_damaged');
  const row = db.all('SELECT book_id, chapter, verse, text FROM verse LIMIT 1', []);
  if (row.length !== 1) throw new RequestError('database_empty');
}

function probeStored(store: DbStore, name: string): void {
  let probe: QueryDb | null = null;
  try {
    probe = store.openReadOnly(name);
    checkScriptureDb(probe);
  } catch (error) {
    throw error instanceof RequestError ? error : new RequestError('database_damaged');
  } finally {
    probe?.close();
  }
}

export interface WorkerHandlers {
  handle(message: unknown): Promise<WorkerReply | null>;
}

export function createWorkerHandlers(deps: { store: () => Promise<DbStore | null>; fetch: typeof fetch }): WorkerHandlers {
  const open = new Map<string, QueryDb>();
  const downloads = new Map<string, Promise<void>>();

  function closeDb(storageId: string): void {
    const db = open.get(storageId);
    open.delete(storageId);
    try {
      db?.close();
    } catch {
      /* a handle that will not close is dropped all the same */
    }
  }

  async function download(store: DbStore, storageId: string): Promise<void> {
    const response = await deps.fetch(DOWNLOAD_PATH + encodeURIComponent(storageId), { cache: 'no-store' });
    if (!response.ok) throw new RequestError(response.status === 404 ? 'translation_not_found' : 'download_failed');
    const bytes = await readWhole(response);
    if (!hasSqliteHeader(bytes)) throw new RequestError('not_a_database');
    // Checked under a name of its own first: a bad download never replaces a good copy.
    const part = partName(storageId);
    try {
      await store.write(part, bytes);
      probeStored(store, part);
      closeDb(storageId);
      await store.write(dbName(storageId), bytes);
    } finally {
      if (store.has(part)) store.remove(part);
    }
  }

  function downloadOnce(store: DbStore, storageId: string): Promise<void> {
    const running = downloads.get(storageId);
    if (running) return running;
    const started = download(store, storageId).finally(() => downloads.delete(storageId));
    downloads.set(storageId, started);
    return started;
  }

  async function dbFor(store: DbStore, storageId: string, allowDownload: boolean): Promise<QueryDb | null> {
    const cached = open.get(storageId);
    if (cached) return cached;
    if (!store.has(dbName(storageId))) {
      if (!allowDownload) return null;
      await downloadOnce(store, storageId);
    }
    const db = store.openReadOnly(dbName(storageId));
    open.set(storageId, db);
    return db;
  }

  async function getChapter(store: DbStore, params: Record<string, unknown>) {
    const storageId = storageIdOf(params.translationId);
    const bookId = bookIdOf(params.bookId);
    const chapter = chapterOf(params.chapter);
    const db = await dbFor(store, storageId, params.allowDownload === true);
    if (!db) return { verses: [] };
    const rows = db.all('SELECT verse, text FROM verse WHERE book_id = ? AND chapter = ? ORDER BY verse', [bookId, chapter]);
    return { verses: rows.map((row) => ({ verse: Number(row.verse), text: String(row.text ?? '') })).filter((row) => row.text.trim() !== '') };
  }

  async function search(store: DbStore, params: Record<string, unknown>) {
    const storageId = storageIdOf(params.translationId);
    const keyword = typeof params.keyword === 'string' ? params.keyword.trim() : '';
    if (!keyword || keyword.length > MAX_KEYWORD_LENGTH) return { hits: [] };
    const asked = Number(params.limit);
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_SEARCH_LIMIT) : 50;
    const db = await dbFor(store, storageId, false);
    if (!db) return { hits: [] };
    // LIKE's own wildcards in the keyword are matched as characters.
    const pattern = `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    const hits: { bookId: string; chapter: number; verse: number; text: string }[] = [];
    // Book by book in canon order, so the first hits are the first in the Bible.
    for (const book of BIBLE_BOOKS) {
      if (hits.length >= limit) break;
      const rows = db.all(
        "SELECT chapter, verse, text FROM verse WHERE book_id = ? AND text LIKE ? ESCAPE '\\' ORDER BY chapter, verse LIMIT ?",
        [book.bookId, pattern, limit - hits.length],
      );
      for (const row of rows) hits.push({ bookId: book.bookId, chapter: Number(row.chapter), verse: Number(row.verse), text: String(row.text ?? '') });
    }
    return { hits };
  }

  async function run(method: string, params: Record<string, unknown>): Promise<unknown> {
    if (method === 'getInfoEdition') return null;
    if (method !== 'downloadDb' && method !== 'getChapter' && method !== 'search') throw new RequestError('unknown_method');
    const store = await deps.store();
    if (!store) throw new RequestError('opfs_unavailable');
    if (method === 'downloadDb') {
      await downloadOnce(store, storageIdOf(params.id));
      return { ok: true };
    }
    return method === 'getChapter' ? getChapter(store, params) : search(store, params);
  }

  return {
    async handle(message) {
      if (!isRecord(message) || typeof message.id !== 'string') return null;
      const { id } = message;
      const method = typeof message.method === 'string' ? message.method : '';
      const params = isRecord(message.params) ? message.params : {};
      try {
        return { id, ok: true, result: await run(method, params) };
      } catch (error) {
        return { id, ok: false, error: error instanceof RequestError ? error.message : 'opfs_failed' };
      }
    },
  };
}
