// Security headers on every answer. The Content-Security-Policy comes from the pack's own
// security-policy.json (the hashes of its inline scripts and the hosts it may connect to), so a rebuilt
// pack brings its policy with it.
import fs from 'node:fs';
import path from 'node:path';
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { SECURITY_POLICY_FILE } from '../src/shared/settings';

// Only what the app uses: the top bar's full screen, autoplay of chapter audio, the nature home's wake
// lock, copying and sharing verses.
export const PERMISSIONS_POLICY = [
  'fullscreen=(self)',
  'autoplay=(self)',
  'screen-wake-lock=(self)',
  'clipboard-write=(self)',
  'web-share=(self)',
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'bluetooth=()',
  'midi=()',
  'magnetometer=()',
  'gyroscope=()',
  'accelerometer=()',
  'display-capture=()',
].join(', ');

interface PackPolicy {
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
  return () => {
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

export async function registerSecurityHeaders(app: FastifyInstance, packDir: string): Promise<void> {
  const packPolicy = packPolicyReader(packDir);
  // Read at each answer, so a pack swapped in on disk brings its own hashes and hosts.
  const sources = (fixed: string[], pick: (policy: PackPolicy) => string[]) => [() => [...fixed, ...pick(packPolicy())].join(' ')];
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // The SQLite engine of the file-system worker is WebAssembly; no script text is ever evaluated.
        scriptSrc: sources(["'self'", "'wasm-unsafe-eval'"], (policy) => policy.scriptHashes),
        styleSrc: ["'self'"],
        connectSrc: sources(["'self'"], (policy) => policy.connectSources),
        // The chapter companions show the sibling apps' pages in a frame.
        frameSrc: sources(["'self'"], (policy) => policy.frameSources),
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
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Permissions-Policy', PERMISSIONS_POLICY);
    return payload;
  });
}
