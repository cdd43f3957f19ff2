// Outside requests: every one has a time-out, a size limit and stops with its chapter; any failure is null.
// Redirects are followed by hand, a few hops at most, each checked; a refused one fails its whole chapter.
import { mayFollowRedirect } from './outside-address';
import { currentChapterSignal, outsideGate, remoteSettings, type RemoteProviderSettings } from './settings';

export const CHAPTER_PAGE_ACCEPT = 'text/html,application/xhtml+xml,*/*;q=0.8';
export const CHAPTER_PAGE_LANGUAGES = 'zh-TW,zh-CN,zh;q=0.9,en;q=0.8';
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
/** A short chapter page is likely a stub served to non-browsers. */
const FULL_PAGE_MIN_CHARS = 4000;
/** Hops one request may take: a page moved to its locale's address takes one. */
export const MAX_REDIRECTS = 3;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** A redirect off the configured hosts, to this machine or a private network, or one hop too many. */
export class RefusedRedirect extends Error {
  constructor(readonly to: string) {
    super('An outside service sent the request on to an address it may not go to.');
  }
}

async function readLimited(response: Response, maxBytes: number): Promise<string | null> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) return null;
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * GET an address and give its body text, or null for a failure, a time-out, an oversized or blank body.
 * Requests that carry a key follow no redirect, so the key never travels to another host; a redirect that may
 * not be followed throws RefusedRedirect, so the chapter fails rather than trying its other addresses.
 */
export async function fetchLimitedText(
  address: string,
  headers: Record<string, string>,
  { followRedirects = true }: { followRedirects?: boolean } = {},
): Promise<string | null> {
  const settings = remoteSettings();
  if (!settings || !address) return null;
  const signals = [AbortSignal.timeout(settings.requestTimeoutMs)];
  const chapter = currentChapterSignal();
  if (chapter) signals.push(chapter);
  const signal = AbortSignal.any(signals);
  let at: URL;
  try {
    at = new URL(address);
  } catch {
    return null;
  }
  let leave: () => void;
  try {
    leave = await outsideGate(settings).enter(signal);
  } catch {
    return null;
  }
  try {
    return await followHops(at, headers, followRedirects, signal, settings);
  } finally {
    leave();
  }
}

async function followHops(
  start: URL,
  headers: Record<string, string>,
  followRedirects: boolean,
  signal: AbortSignal,
  settings: RemoteProviderSettings,
): Promise<string | null> {
  let at = start;
  for (let hop = 0; ; hop += 1) {
    let response: Response;
    try {
      response = await fetch(at, { headers, redirect: 'manual', signal });
    } catch {
      return null;
    }
    if (REDIRECT_STATUSES.has(response.status)) {
      await response.body?.cancel().catch(() => undefined);
      if (!followRedirects) return null;
      const location = response.headers.get('location') ?? '';
      let next: URL;
      try {
        next = new URL(location, at);
      } catch {
        return null;
      }
      if (hop >= MAX_REDIRECTS || !(await mayFollowRedirect(at, next, settings))) throw new RefusedRedirect(next.href);
      at = next;
      continue;
    }
    try {
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return null;
      }
      const text = await readLimited(response, settings.maxResponseBytes);
      return text && text.trim() !== '' ? text : null;
    } catch {
      return null;
    }
  }
}

export const fetchPageText = (address: string, headers: Record<string, string>): Promise<string | null> =>
  fetchLimitedText(address, headers);

async function fetchJson(address: string, headers: Record<string, string>): Promise<unknown> {
  const text = await fetchLimitedText(address, { ...headers, Accept: 'application/json' }, { followRedirects: false });
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function fetchChapterPage(address: string): Promise<string | null> {
  const headers = { Accept: CHAPTER_PAGE_ACCEPT, 'Accept-Language': CHAPTER_PAGE_LANGUAGES };
  const first = await fetchPageText(address, headers);
  if (first !== null && first.length > FULL_PAGE_MIN_CHARS) return first;
  const second = await fetchPageText(address, { ...headers, 'User-Agent': DESKTOP_USER_AGENT });
  return second ?? first;
}

export async function fetchApiBibleJson(address: string): Promise<unknown> {
  const key = remoteSettings()?.apiBibleKey ?? '';
  return key ? fetchJson(address, { 'api-key': key }) : null;
}

export async function fetchYouVersionJson(address: string): Promise<unknown> {
  const key = remoteSettings()?.yvpAppKey ?? '';
  return key ? fetchJson(address, { 'X-YVP-App-Key': key }) : null;
}

export async function fetchEsvJson(address: string): Promise<unknown> {
  const key = remoteSettings()?.esvKey ?? '';
  return key ? fetchJson(address, { Authorization: `Token ${key}` }) : null;
}
