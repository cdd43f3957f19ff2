// Whole-file downloads of scene videos into blob addresses, shared by every screen for the page's life.

export type DownloadProgress = (received: number, total: number | null) => void;

/** The file's bytes, reporting progress as they stream in; a reply that is not OK fails "fetch failed: <status>". */
export async function downloadWithProgress(url: string, signal: AbortSignal | undefined, onProgress: DownloadProgress): Promise<Uint8Array> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`fetch failed: ${response.status}`);
  const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
  const total = Number.isFinite(length) && length > 0 ? length : null;
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress(whole.length, whole.length);
    return whole;
  }
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const whole = new Uint8Array(received);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.length;
  }
  return whole;
}

interface InFlight {
  promise: Promise<string>;
  listeners: Set<DownloadProgress>;
}

// Blob addresses are never revoked: a screen that shows one may outlive the one that asked.
const blobUrls = new Map<string, string>();
const inFlight = new Map<string, InFlight>();

export function getCachedNatureVideoBlobUrl(src: string): string | null {
  return blobUrls.get(src.trim()) ?? null;
}

/** Forgets every cached address and download (tests start each case on a fresh page). */
export function resetNatureVideoBlobCacheForTest(): void {
  blobUrls.clear();
  inFlight.clear();
}

function startDownload(key: string): InFlight {
  const listeners = new Set<DownloadProgress>();
  // Its own signal, never aborted: the download serves the cache, not one caller.
  const promise = downloadWithProgress(key, new AbortController().signal, (received, total) => {
    for (const listener of [...listeners]) {
      try {
        listener(received, total);
      } catch {
        /* one caller's failure is not the others' */
      }
    }
  })
    .then((bytes) => {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
      blobUrls.set(key, url);
      return url;
    })
    .finally(() => {
      inFlight.delete(key);
      listeners.clear();
    });
  const entry = { promise, listeners };
  inFlight.set(key, entry);
  return entry;
}

/**
 * The scene video as a blob address: from the cache, from the download in flight, or from a new one.
 * Aborting the caller's signal only stops its progress reports; failures are not cached.
 */
export function loadNatureVideoBlobUrl(src: string, signal: AbortSignal | undefined, onProgress: DownloadProgress): Promise<string> {
  const key = src.trim();
  if (!key) return Promise.reject(new Error('empty src'));
  const cached = blobUrls.get(key);
  if (cached) {
    onProgress(1, 1);
    return Promise.resolve(cached);
  }
  const entry = inFlight.get(key) ?? startDownload(key);
  if (signal?.aborted) return entry.promise;
  entry.listeners.add(onProgress);
  signal?.addEventListener('abort', () => entry.listeners.delete(onProgress), { once: true });
  return entry.promise;
}
