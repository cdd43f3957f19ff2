import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { connectionCap, openFileLimit, type ConnectionLimits } from './connection-limits';
import { readRemoteProviderSettings, type RemoteProviderSettings } from './scripture/remote/settings';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerConfig {
  host: string;
  port: number;
  /** The built pack (page, code, api-static files). */
  packDir: string;
  /** The site's own files: scripture, cross-references, plans, creeds, pools. */
  siteDir: string;
  /** Runtime data the server writes (sync and corrections databases), kept out of the source tree's files. */
  dataDir: string;
  /** Where runtime data was written before it had a folder of its own; moved from there once at start. */
  legacyDataDir: string;
  /** The Bible data folder: translation databases under "sqlite", upload files under "uploads". */
  bibleDir: string;
  /** Outside scripture services: addresses, time-outs and (server-only) keys. */
  remote: RemoteProviderSettings;
  /** How long a client may take: the whole request, its headers, and an idle kept-alive connection. */
  timeouts: ServerTimeouts;
  /** Connections one client address may hold open, and all clients together. */
  connections: ConnectionLimits;
  /** At most this many bytes of finished service answers are kept in memory (with their compressed forms). */
  answerCacheBytes: number;
  /** Where the build leaves the gzip and brotli forms of the pack's and the site's files (beside the pack). */
  precompressedDir: string;
  env: NodeJS.ProcessEnv;
}

export interface ServerTimeouts {
  requestMs: number;
  headersMs: number;
  keepAliveMs: number;
}

/** A positive whole number of milliseconds from the environment, else the default. */
function readMs(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback;
  const value = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!(value > 0)) throw new Error(`${name} must be a whole number of milliseconds above 0, not "${text}"`);
  return value;
}

// A phone on a slow network still sends a request within these; a client that trickles is let go.
export function readServerTimeouts(env: NodeJS.ProcessEnv): ServerTimeouts {
  const requestMs = readMs(env, 'MORVANE_REQUEST_TIMEOUT_MS', 30_000);
  const headersMs = Math.min(readMs(env, 'MORVANE_HEADERS_TIMEOUT_MS', 10_000), requestMs);
  return { requestMs, headersMs, keepAliveMs: readMs(env, 'MORVANE_KEEP_ALIVE_TIMEOUT_MS', 5_000) };
}

/** A whole number from 1 from the environment, else the default. */
function readCount(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback;
  const value = /^\d{1,7}$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1)) throw new Error(`${name} must be a whole number from 1, not "${text}"`);
  return value;
}

/** A whole number of megabytes (0 keeps nothing) from the environment, else the default, as bytes. */
function readMegabytes(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback * 1024 * 1024;
  if (!/^\d{1,6}$/.test(text)) throw new Error(`${name} must be a whole number of megabytes, not "${text}"`);
  return Number(text) * 1024 * 1024;
}

/** PORT from the environment: blank means the default; anything but a whole port number is an error. */
function readPort(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (text === '') return 8080;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port < 65536)) throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const dataDir = path.resolve(env.MORVANE_DATA_DIR?.trim() || path.join(root, 'var'));
  const packDir = path.resolve(env.MORVANE_PACK_DIR?.trim() || path.join(root, 'dist/pack'));
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: readPort(env.PORT),
    packDir,
    siteDir: path.resolve(env.MORVANE_SITE_DIR?.trim() || path.join(root, 'site-files')),
    dataDir,
    legacyDataDir: path.join(root, 'server/data'),
    bibleDir: path.resolve(env.MORVANE_BIBLE_DIR?.trim() || path.join(root, 'server/data/bible')),
    remote: readRemoteProviderSettings(env),
    timeouts: readServerTimeouts(env),
    // A browser holds at most 6 connections to a site; a household or an office may share one address.
    connections: {
      perClient: readCount(env, 'MORVANE_MAX_CONNECTIONS_PER_CLIENT', 256),
      total: connectionCap(readCount(env, 'MORVANE_MAX_CONNECTIONS', 10_000), openFileLimit()),
    },
    answerCacheBytes: readMegabytes(env, 'MORVANE_ANSWER_CACHE_MB', 32),
    precompressedDir: path.resolve(env.MORVANE_PRECOMPRESSED_DIR?.trim() || path.join(path.dirname(packDir), 'precompressed')),
    env,
  };
}
