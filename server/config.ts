import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
  env: NodeJS.ProcessEnv;
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? '', 10);
  const dataDir = path.resolve(env.MORVANE_DATA_DIR?.trim() || path.join(root, 'server/data'));
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    packDir: path.resolve(env.MORVANE_PACK_DIR?.trim() || path.join(root, 'dist/pack')),
    siteDir: path.resolve(env.MORVANE_SITE_DIR?.trim() || path.join(root, 'site-files')),
    dataDir,
    bibleDir: path.resolve(env.MORVANE_BIBLE_DIR?.trim() || path.join(dataDir, 'bible')),
    env,
  };
}
