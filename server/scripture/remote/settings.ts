// Addresses and keys of the outside scripture services. Keys come from the server's environment only and
// are never logged; a service without its key is skipped.
import { AsyncLocalStorage } from 'node:async_hooks';
import { SETTINGS } from '../../../src/shared/settings';
import { createGate, type Gate } from './outside-gate';

export interface RemoteProviderSettings {
  apiBibleKey: string;
  /** The API.Bible version-1 root. */
  apiBibleBase: string;
  yvpAppKey: string;
  /** The web Bible platform API's version-1 root. */
  yvpApiBase: string;
  /** The web Bible site (chapter pages under /bible/ and /audio-bible/). */
  webBibleRoot: string;
  /** The platform's web-asset host; its name in a verse marks page debris. */
  webAssetHost: string;
  /** The audio CDN hosts the audio-Bible pages link their chapter files on. */
  audioCdnHosts: readonly string[];
  esvKey: string;
  /** The ESV API root (its /v3 paths are added). */
  esvApiBase: string;
  /** The hosts the ESV API's audio redirect may point at; any other address is not passed on to the page. */
  esvAudioHosts: readonly string[];
  /** Time-out of one outside request. */
  requestTimeoutMs: number;
  /** Time-out of one whole remote chapter, however many requests it takes. */
  chapterTimeoutMs: number;
  /** Largest answer body read, in bytes. */
  maxResponseBytes: number;
  /** Outside requests open at once, for the whole server. */
  maxConnections: number;
  /** Time-out of one verse-snippet request, however many chapters it needs. */
  snippetsTimeoutMs: number;
}

type Env = Record<string, string | undefined>;

const trimmed = (env: Env, name: string, fallback = ''): string => env[name]?.trim() || fallback;
const withoutSlash = (address: string): string => address.replace(/\/+$/, '');

function hostList(env: Env, name: string, fallback: readonly string[]): readonly string[] {
  const hosts = (env[name] ?? '').split(',').map((host) => host.trim().toLowerCase()).filter(Boolean);
  return hosts.length > 0 ? hosts : fallback;
}

function positive(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number, not "${text}"`);
  return Math.floor(value);
}

export function readRemoteProviderSettings(env: Env): RemoteProviderSettings {
  return {
    apiBibleKey: trimmed(env, 'API_BIBLE_KEY'),
    apiBibleBase: withoutSlash(trimmed(env, 'MORVANE_API_BIBLE_BASE', 'https://api.scripture.api.bible/v1')),
    yvpAppKey: trimmed(env, 'YVP_APP_KEY'),
    yvpApiBase: withoutSlash(trimmed(env, 'MORVANE_YVP_API_BASE', 'https://api.youversion.com/v1')),
    webBibleRoot: withoutSlash(trimmed(env, 'MORVANE_WEB_BIBLE_ROOT', 'https://www.bible.com')),
    webAssetHost: trimmed(env, 'MORVANE_WEB_BIBLE_ASSET_HOST', 'web-assets.youversion.com'),
    audioCdnHosts: hostList(env, 'MORVANE_AUDIO_BIBLE_CDN_HOSTS', SETTINGS.audioBibleCdnHosts),
    esvKey: trimmed(env, 'ESV_API_KEY'),
    esvApiBase: withoutSlash(trimmed(env, 'MORVANE_ESV_API_BASE', 'https://api.esv.org')),
    esvAudioHosts: hostList(env, 'MORVANE_ESV_AUDIO_HOSTS', ['audio.esv.org']),
    requestTimeoutMs: positive(env, 'MORVANE_REMOTE_REQUEST_TIMEOUT_MS', 20_000),
    chapterTimeoutMs: positive(env, 'MORVANE_REMOTE_CHAPTER_TIMEOUT_MS', 30_000),
    maxResponseBytes: positive(env, 'MORVANE_REMOTE_MAX_BYTES', 4 * 1024 * 1024),
    maxConnections: positive(env, 'MORVANE_REMOTE_MAX_CONNECTIONS', 16),
    snippetsTimeoutMs: positive(env, 'MORVANE_REMOTE_SNIPPETS_TIMEOUT_MS', 5_000),
  };
}

// Set once by the server when it registers its services; until then no outside service is asked.
let active: RemoteProviderSettings | null = null;

let gate: { limit: number; gate: Gate } | null = null;

export function configureRemoteProviders(settings: RemoteProviderSettings | null): void {
  active = settings;
}

/** The shared bound on open outside requests, made anew when the configured number changes. */
export function outsideGate(settings: RemoteProviderSettings): Gate {
  if (gate?.limit !== settings.maxConnections) gate = { limit: settings.maxConnections, gate: createGate(settings.maxConnections) };
  return gate.gate;
}

export function remoteSettings(): RemoteProviderSettings | null {
  return active;
}

/** The host name of an address, lower-cased; empty when it does not parse. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return '';
  }
}

// The abort signal of the chapter being loaded, so every request of it stops at the chapter's time-out.
const chapterSignal = new AsyncLocalStorage<AbortSignal>();

export function runWithChapterSignal<T>(signal: AbortSignal, work: () => Promise<T>): Promise<T> {
  return chapterSignal.run(signal, work);
}

export function currentChapterSignal(): AbortSignal | undefined {
  return chapterSignal.getStore();
}
