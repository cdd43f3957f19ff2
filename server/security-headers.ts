// Security headers on every answer. The Content-Security-Policy comes from the pack's own
// security-policy.json (the hashes of its inline scripts and the hosts it may connect to), so a rebuilt
// pack brings its policy with it.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';
import { SECURITY_POLICY_FILE } from '../src/shared/settings';

// Only what the app uses: the top bar's full screen, autoplay of chapter audio, the nature home's wake
// lock, copying verses. Only features the browsers know: Chromium logs an error for every other name on every
// page (sharing needs no entry: the page's own origin may share by default).
export const PERMISSIONS_POLICY = [
  'fullscreen=(self)',
  'autoplay=(self)',
  'screen-wake-lock=(self)',
  'clipboard-write=(self)',
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'midi=()',
  'magnetometer=()',
  'gyroscope=()',
  'accelerometer=()',
  'display-capture=()',
].join(', ');

export interface PackPolicy {
  scriptHashes: string[];
  connectSources: string[];
  frameSources: string[];
}

const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]+=*'$/;
const ORIGIN_SOURCE = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

/** The pack's policy, read again when its file changes; a missing or odd file allows nothing extra. */
function packPolicyReader(packDir: string): () => PackPolicy {
  const file = path.join(packDir, SECURITY_POLICY_FILE);
  let stamp = '';
  let policy: PackPolicy = { scriptHashes: [], connectSources: [], frameSources: [] };
  let lookedAt = -Infinity;
  return () => {
    // Under load the file is looked at once a second, not at every answer.
    const now = Date.now();
    if (now - lookedAt < 1000) return policy;
    lookedAt = now;
    let next = '';
    try {
      const stat = fs.statSync(file);
      next = `${stat.mtimeMs}:${stat.size}`;
    } catch {
      next = 'missing';
    }
    if (next === stamp) return policy;
    stamp = next;
    try {
      const data = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<PackPolicy>;
      const list = (value: unknown, pattern: RegExp) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && pattern.test(v)) : []);
      policy = {
        scriptHashes: list(data.scriptHashes, HASH_SOURCE),
        connectSources: list(data.connectSources, ORIGIN_SOURCE),
        frameSources: list(data.frameSources, ORIGIN_SOURCE),
      };
    } catch {
      policy = { scriptHashes: [], connectSources: [], frameSources: [] };
    }
    return policy;
  };
}

// The page may run only its own code (and the pack's hashed inline scripts) and reach only listed hosts.
function helmetOptions(policy: PackPolicy): HelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // The SQLite engine of the file-system worker is WebAssembly; no script text is ever evaluated.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...policy.scriptHashes],
        styleSrc: ["'self'"],
        connectSrc: ["'self'", ...policy.connectSources],
        // The chapter companions show the sibling apps' pages in a frame.
        frameSrc: ["'self'", ...policy.frameSources],
        // Chapter audio and pictures come from several hosts and their redirects.
        mediaSrc: ["'self'", 'https:', 'blob:', 'data:'],
        imgSrc: ["'self'", 'https:', 'blob:', 'data:'],
        fontSrc: ["'self'", 'data:'],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        frameAncestors: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
      },
    },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    // The native shell reads the site's files from its own pack origin.
    crossOriginResourcePolicy: false,
    crossOriginEmbedderPolicy: false,
  };
}

/**
 * Every header of every answer, as helmet makes them, made once per pack policy rather than at each answer
 * (helmet's own per-answer work halved the chapter service's throughput).
 */
export function securityHeaders(policy: PackPolicy): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: unknown) => {
      headers[name] = String(value);
    },
    removeHeader: (name: string) => {
      delete headers[name];
    },
  };
  helmet(helmetOptions(policy))({} as never, response as never, () => undefined);
  headers['Permissions-Policy'] = PERMISSIONS_POLICY;
  // Names in lower case, as the reply keeps them: a name already in lower case is not made anew per answer.
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * What the headers are now: read at each answer (the file at most once a second), so a pack swapped in on disk
 * brings its own hashes and hosts; the header texts are made again only when the policy changed.
 */
export function securityHeadersReader(packDir: string): () => Record<string, string> {
  const packPolicy = packPolicyReader(packDir);
  let madeFor: PackPolicy | null = null;
  let headers: Record<string, string> = {};
  const current = () => {
    const policy = packPolicy();
    if (policy !== madeFor) {
      madeFor = policy;
      headers = securityHeaders(policy);
    }
    return headers;
  };
  return current;
}

/**
 * Sets the headers on every answer. Returns what they are now, for answers sent past the framework: the
 * policy is read as the hook reads it, so a pack swapped in shows there too.
 */
export async function registerSecurityHeaders(app: FastifyInstance, current: () => Record<string, string>): Promise<() => Record<string, string>> {
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(current());
    done();
  });
  return current;
}
