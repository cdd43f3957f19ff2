import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readRemoteProviderSettings, type RemoteProviderSettings } from './scripture/remote/settings';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerConfig {
  host: string;
  port: number;
  /** The built pack (page, code, api-static files). */
  packDir: string;
  /** The site's own files: scripture, cross-references, plans, creeds, pools. */
  siteDir: string;
  /** Server data folder: SQLite scripture databases, registry file, uploads, sync database. */
  dataDir: string;
  /** The Bible data folder: translation databases under "sqlite", upload files under "uploads". */
  bibleDir: string;
  /** Outside scripture services: addresses, time-outs and (server-only) keys. */
  remote: RemoteProviderSettings;
  env: NodeJS.ProcessEnv;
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
  const dataDir = path.resolve(env.MORVANE_DATA_DIR?.trim() || path.join(root, 'server/data'));
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: readPort(env.PORT),
    packDir: path.resolve(env.MORVANE_PACK_DIR?.trim() || path.join(root, 'dist/pack')),
    siteDir: path.resolve(env.MORVANE_SITE_DIR?.trim() || path.join(root, 'site-files')),
    dataDir,
    bibleDir: path.resolve(env.MORVANE_BIBLE_DIR?.trim() || path.join(dataDir, 'bible')),
    remote: readRemoteProviderSettings(env),
    env,
  };
}
