// The page's side of the background worker that keeps downloaded translation databases in the
// origin-private file system. Every call ends in a result or null; nothing is thrown to callers.

export const OPFS_WORKER_SCRIPT = '/opfs-sqlite-worker.js';
/**
 * Applies when a caller of callOpfsWorker names no time-out; the wrappers below each pass one of
 * their own.
 */
export const OPFS_DEFAULT_TIMEOUT_MS = 12_000;
/**
 * Milliseconds the page waits before it takes null. Running out does not stop the worker: a
 * download may still finish there and serve a later call.
 */
export const OPFS_TIMEOUTS = {
  quick: 1_200,
  withDownload: 25_000,
  search: 20_000,
  download: 60_000,
} as const;

export type OpfsMethod = 'getChapter' | 'search' | 'downloadDb' | 'getInfoEdition';

/**
 * The worker copies the id into its reply, which is the one link between an answer and its call.
 * The params cross by structured clone, so they must hold plain data.
 */
export interface OpfsRequest {
  id: string;
  method: OpfsMethod | string;
  params: unknown;
}

/** The few worker operations the page uses, so tests can hand in a fake. */
export interface OpfsWorkerLike {
  postMessage(message: OpfsRequest): void;
  addEventListener(type: 'message' | 'error', listener: (event: unknown) => void): void;
  terminate?(): void;
}

export interface OpfsWorkerClientOptions {
  /** Starts the worker; null or a throw means workers cannot run here. */
  createWorker?: () => OpfsWorkerLike | null;
}

/**
 * Both ends settle the same promise, and reject also ends in null, so an error reply cannot become
 * an unhandled rejection.
 */
interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function startBrowserWorker(): OpfsWorkerLike | null {
  if (typeof window === 'undefined' || typeof Worker === 'undefined') return null;
  // A module worker: the engine it imports finds its .wasm beside itself.
  return new Worker(OPFS_WORKER_SCRIPT, { type: 'module' }) as unknown as OpfsWorkerLike;
}

export interface OpfsWorkerClient {
  startOpfsSqliteWorker(): OpfsWorkerLike | null;
  callOpfsWorker(method: OpfsMethod | string, params: unknown, timeoutMs?: number): Promise<unknown>;
  isOpfsReady(): boolean;
}

/**
 * Builds one client whose worker, waiting calls and flags live in this closure. Once failed is
 * true it stays true, and ready likewise is never taken back, so a fresh start needs a new client.
 */
export function createOpfsWorkerClient(options: OpfsWorkerClientOptions = {}): OpfsWorkerClient {
  const createWorker = options.createWorker ?? startBrowserWorker;
  const pending = new Map<string, Pending>();
  let worker: OpfsWorkerLike | null = null;
  let failed = false;
  let counter = 0;
  let ready = false;

  // Settles the call a reply names. The entry is deleted first, so a second reply with the same
  // id, or one after the time-out, finds nothing and is ignored.
  function onReply(data: unknown): void {
    if (!isRecord(data) || typeof data.id !== 'string') return;
    const call = pending.get(data.id);
    if (!call) return;
    pending.delete(data.id);
    if (data.ok === true) call.resolve(data.result);
    else call.reject(new Error(typeof data.error === 'string' && data.error ? data.error : 'opfs_worker_error'));
  }

  // Ends the use of workers for this client. The flag is set and the reference cleared before
  // terminate runs, so the state is already right if terminate throws.
  function markFailed(): void {
    failed = true;
    const broken = worker;
    worker = null;
    try {
      broken?.terminate?.();
    } catch {
      /* already gone */
    }
  }

  // Starts the worker on first need and hands back the same one afterwards. A null from
  // createWorker leaves the failed flag alone, so the next call tries again; a throw sets it, and
  // later calls get null at once.
  function startOpfsSqliteWorker(): OpfsWorkerLike | null {
    if (failed) return null;
    if (worker) return worker;
    try {
      const started = createWorker();
      if (!started) return null;
      started.addEventListener('message', (event) => onReply(isRecord(event) ? event.data : undefined));
      // Pending calls run into their own time-outs.
      started.addEventListener('error', () => {
        // After the first error worker is null, so further error events from the same worker do
        // nothing.
        if (worker === started) markFailed();
      });
      worker = started;
      return worker;
    } catch {
      markFailed();
      return null;
    }
  }

  // Sends one request and resolves to its result or null. Whichever comes first of reply, time-out
  // and failed post settles the promise and removes the entry, so the map does not grow with
  // unanswered calls.
  function callOpfsWorker(method: string, params: unknown, timeoutMs = OPFS_DEFAULT_TIMEOUT_MS): Promise<unknown> {
    const target = startOpfsSqliteWorker();
    if (!target) return Promise.resolve(null);
    counter += 1;
    const id = `opfs_${counter}`;
    return new Promise<unknown>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        resolve(null);
      }, timeoutMs);
      // Registered before the post, so even a worker that answers during postMessage finds its
      // call.
      pending.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          // A success reply with no result becomes null, so callers have one empty value to test
          // for.
          resolve(value ?? null);
        },
        reject: () => {
          clearTimeout(timer);
          resolve(null);
        },
      });
      try {
        target.postMessage({ id, method, params });
      } catch {
        // Params that cannot be cloned make postMessage throw. No reply will come, so the call is
        // ended now instead of at its time-out.
        pending.delete(id);
        clearTimeout(timer);
        resolve(null);
      }
    }).then((result) => {
      // Set before the caller's await continues, so isOpfsReady is already true when a download
      // reports success. A download that outlives its time-out arrives here as null and does not
      // set it.
      if (method === 'downloadDb' && isRecord(result) && result.ok === true) ready = true;
      return result;
    });
  }

  return { startOpfsSqliteWorker, callOpfsWorker, isOpfsReady: () => ready };
}

export interface OpfsVerse {
  verse: number;
  text: string;
}

/** The worker calls the scripture source makes, with their time-outs and answer checks. */
export interface OpfsScripture {
  chapter(translationId: string, bookId: string, chapter: number, allowDownload: boolean): Promise<OpfsVerse[] | null>;
  search(translationId: string, keyword: string, limit?: number): Promise<unknown[] | null>;
  download(translationId: string): Promise<boolean>;
  edition(bookId: string, chapter: number, allowDownload: boolean): Promise<unknown>;
  /** A kept database's chapter, never downloading; waits as long as a download call because the engine may be starting. */
  keptChapter(translationId: string, bookId: string, chapter: number): Promise<OpfsVerse[] | null>;
  isOpfsReady(): boolean;
}

/**
 * Keeps the usable rows and drops the rest one by one. Rows {verse: '3', text: 'a'}, {verse: 0,
 * text: 'b'} and {verse: 4} give just verse 3, with its number converted. Null stands for both a
 * malformed answer and an empty chapter, so callers can move on to another source.
 */
function readVerses(result: unknown): OpfsVerse[] | null {
  if (!isRecord(result) || !Array.isArray(result.verses)) return null;
  const verses: OpfsVerse[] = [];
  for (const entry of result.verses) {
    if (!isRecord(entry)) continue;
    const verse = Number(entry.verse);
    if (!Number.isInteger(verse) || verse < 1 || typeof entry.text !== 'string') continue;
    verses.push({ verse, text: entry.text });
  }
  return verses.length > 0 ? verses : null;
}

export function opfsScripture(client: OpfsWorkerClient): OpfsScripture {
  const wait = (allowDownload: boolean) => (allowDownload ? OPFS_TIMEOUTS.withDownload : OPFS_TIMEOUTS.quick);
  return {
    async chapter(translationId, bookId, chapter, allowDownload) {
      return readVerses(await client.callOpfsWorker('getChapter', { translationId, bookId, chapter, allowDownload }, wait(allowDownload)));
    },
    // An empty list is a real answer, no matches, while null means the worker gave none. The hits
    // are passed on unchecked, so the caller must test their fields.
    async search(translationId, keyword, limit = 50) {
      const result = await client.callOpfsWorker('search', { translationId, keyword, limit }, OPFS_TIMEOUTS.search);
      return isRecord(result) && Array.isArray(result.hits) ? result.hits : null;
    },
    async download(translationId) {
      const result = await client.callOpfsWorker('downloadDb', { id: translationId }, OPFS_TIMEOUTS.download);
      return isRecord(result) && result.ok === true;
    },
    async keptChapter(translationId, bookId, chapter) {
      return readVerses(await client.callOpfsWorker('getChapter', { translationId, bookId, chapter, allowDownload: false }, OPFS_TIMEOUTS.withDownload));
    },
    async edition(bookId, chapter, allowDownload) {
      return (await client.callOpfsWorker('getInfoEdition', { bookId, chapter, allowDownload }, wait(allowDownload))) ?? null;
    },
    isOpfsReady: client.isOpfsReady,
  };
}

// The page's one worker client.
const pageClient = createOpfsWorkerClient();
/**
 * These can be exported on their own because they reach their state through the closure, not
 * through this. Importing the module starts no worker; the first call does.
 */
export const startOpfsSqliteWorker = pageClient.startOpfsSqliteWorker;
export const callOpfsWorker = pageClient.callOpfsWorker;
export const isOpfsReady = pageClient.isOpfsReady;
export const pageOpfsScripture: OpfsScripture = opfsScripture(pageClient);
