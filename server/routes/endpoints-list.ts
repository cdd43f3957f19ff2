// GET /endpoints.json on the site: this server names itself for every endpoint role, so an install that
// serves the pack talks only to itself. The pack's own file (read by the native shell) keeps the built-in hosts.
// For the roles whose files it serves it also says what it holds, so the page never asks it for the rest
// (music, devotionals, verse timings that this install does not have).
import fs from 'node:fs';
import os from 'node:os';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';

const HOST_HEADER = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;
const ORIGIN = /^https?:\/\/(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The names this server is known by without a configured origin: this machine's loopback names, its host name
 * and the addresses of its network interfaces, and the address it listens on.
 */
export function ownHostNames(listenHost: string): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  const hostname = os.hostname().toLowerCase();
  if (hostname) names.add(hostname).add(`${hostname}.local`);
  for (const list of Object.values(os.networkInterfaces())) {
    for (const item of list ?? []) names.add(item.family === 'IPv6' ? `[${item.address.toLowerCase()}]` : item.address);
  }
  const listen = listenHost.trim().toLowerCase();
  if (listen && listen !== '0.0.0.0' && listen !== '::') names.add(listen.includes(':') ? `[${listen}]` : listen);
  return names;
}

/** The host part of a Host header, without its port. */
const nameOfHost = (host: string) => host.toLowerCase().replace(/:\d{1,5}$/, '');

/**
 * The configured public origin, else the one this request came to when its host is one of the server's own
 * names; null for any other host, so a forged Host header never names another site.
 */
export function siteOriginOf(request: FastifyRequest, configured: string | undefined, ownNames: ReadonlySet<string> = new Set(LOOPBACK_NAMES)): string | null {
  const fixed = configured?.trim().replace(/\/+$/, '');
  if (fixed) return ORIGIN.test(fixed) ? fixed : null;
  const host = request.headers.host ?? '';
  if (!HOST_HEADER.test(host) || !ownNames.has(nameOfHost(host))) return null;
  return `${request.protocol}://${host}`;
}

/** The folders ("name/") and files at the top of the pack and site folders, plus what the routes answer. */
export function heldTopLevelNames(dirs: readonly string[]): string[] {
  const names = new Set<string>(['api/', 'endpoints.json', 'healthz.txt']);
  for (const dir of dirs) {
    let entries: fs.Dirent[] = [];
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.')) continue;
      const isDir = entry.isDirectory() || (entry.isSymbolicLink() && isDirectory(`${dir}/${entry.name}`));
      // The pack's music folder holds only the stages' pictures: the page asks the media host for uploads there.
      if (isDir && entry.name === 'music' && !isDirectory(`${dir}/music/uploads`)) continue;
      names.add(isDir ? `${entry.name}/` : entry.name);
    }
  }
  return [...names].sort();
}

function isDirectory(file: string): boolean {
  try {
    return fs.statSync(file).isDirectory();
  } catch {
    return false;
  }
}

export async function endpointsListRoute(app: FastifyInstance, config: ServerConfig): Promise<void> {
  const configured = config.env.MORVANE_PUBLIC_ORIGIN;
  const ownNames = ownHostNames(config.host);
  app.get('/endpoints.json', async (request, reply) => {
    const origin = siteOriginOf(request, configured, ownNames);
    if (!origin) return reply.code(400).send({ error: 'This host is not one of the server\'s own names; set MORVANE_PUBLIC_ORIGIN.' });
    // Built from the request's host: never kept by a shared cache for another host.
    reply.header('Cache-Control', 'no-store').header('Vary', 'Host');
    const role = (note: string, base: string) => ({ note, probe: 'healthz.txt', candidates: [base] });
    // Read on each answer: files an operator adds to the site folder show without a restart.
    const holds = heldTopLevelNames([config.packDir, config.siteDir]);
    return {
      version: 2,
      updated: new Date().toISOString().slice(0, 10),
      note: 'This site names itself for every role.',
      roles: {
        media: { ...role('Media store: audio, music uploads, videos, images and data files.', `${origin}/`), holds },
        site: { ...role('The site itself.', `${origin}/`), holds },
        api: role('Sync server: member sign-in and reading sync.', `${origin}/api/sync/`),
      },
    };
  });
  // The probe's file for the media and site roles; the api role's lives under /api/sync/.
  app.route({ method: ['GET', 'HEAD'], url: '/healthz.txt', handler: async (_request, reply) => reply.header('Cache-Control', 'no-store').type('text/plain').send('ok\n') });
}
