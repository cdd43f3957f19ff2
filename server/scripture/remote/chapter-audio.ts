// Server-side chapter-audio lookups for the site service: the ESV API's audio redirect (the key stays here)
// and the audio file linked from the audio-Bible website's chapter page. Found addresses are kept for a
// while (they may be signed), one lookup runs per chapter, failures are not kept.
import { audioBiblePageCandidates, findAudioBibleMp3, requestEsvAudioRedirect } from '../../../src/scripture/core';
import { fetchPageText } from './fetchers';
import { isOutsideAddress } from './outside-address';
import { remoteSettings } from './settings';

export const CHAPTER_AUDIO_CACHE_MAX = 2000;
export const CHAPTER_AUDIO_CACHE_TTL_MS = 6 * 60 * 60 * 1000;

const found = new Map<string, { src: string; at: number }>();
const running = new Map<string, Promise<string | null>>();

export const chapterAudioCacheKey = (translationId: string, bookId: string, chapter: number): string => `${translationId}:${bookId}:${chapter}`;

function cached(key: string, now: number): string | null {
  const hit = found.get(key);
  if (!hit) return null;
  if (now - hit.at > CHAPTER_AUDIO_CACHE_TTL_MS) {
    found.delete(key);
    return null;
  }
  return hit.src;
}

function keep(key: string, src: string, now: number): void {
  found.delete(key);
  found.set(key, { src, at: now });
  while (found.size > CHAPTER_AUDIO_CACHE_MAX) found.delete(found.keys().next().value as string);
}

/** An address on one of the ESV audio hosts, over https; an address literal only when it is an outside one. */
function onEsvAudioHost(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const literal = /^[\d.]+$|^\[.*\]$/.test(url.hostname);
  return url.protocol === 'https:' && !url.username && !url.password && hosts.includes(url.host.toLowerCase()) && (!literal || isOutsideAddress(url.hostname));
}

async function lookup(translationId: string, bookId: string, chapter: number): Promise<string | null> {
  const settings = remoteSettings();
  if (!settings) return null;
  if (translationId === 'esv') {
    const src = await requestEsvAudioRedirect(bookId, chapter, {
      token: settings.esvKey,
      apiBase: settings.esvApiBase,
      signal: AbortSignal.timeout(settings.requestTimeoutMs),
    });
    return src && onEsvAudioHost(src, settings.esvAudioHosts) ? src : null;
  }
  const pages = audioBiblePageCandidates({ translationId, bookId, chapter }, settings.webBibleRoot);
  const fetchPage = (address: string) => fetchPageText(address, { Accept: 'text/html,application/xhtml+xml', 'User-Agent': 'Mozilla/5.0' });
  return findAudioBibleMp3(pages, fetchPage, settings.audioCdnHosts);
}

/** The chapter's audio address; the caller has checked the translation, book and chapter. */
export async function lookupChapterAudio(translationId: string, bookId: string, chapter: number, now = Date.now()): Promise<string | null> {
  const key = chapterAudioCacheKey(translationId, bookId, chapter);
  const hit = cached(key, now);
  if (hit) return hit;
  let pending = running.get(key);
  if (!pending) {
    pending = lookup(translationId, bookId, chapter)
      .catch(() => null)
      .then((src) => {
        running.delete(key);
        if (src) keep(key, src, Date.now());
        return src;
      });
    running.set(key, pending);
  }
  return pending;
}

export function clearChapterAudioCache(): void {
  found.clear();
}

