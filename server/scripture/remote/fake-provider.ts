// Test stand-in for the outside services: one node:http server on loopback that answers by path.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readRemoteProviderSettings, type RemoteProviderSettings } from './settings';

export interface FakeRequest {
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
}

/**
 * An object is sent as a response with status 200 unless it says otherwise, null becomes a 404,
 * and 'hang' leaves the request open without an answer, which lets a test reach a time-out.
 */
export type FakeAnswer = { status?: number; body: string; type?: string; headers?: Record<string, string> } | null | 'hang';
export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeProvider {
  base: string;
  requests: FakeRequest[];
  setHandler(handler: FakeHandler): void;
  close(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own folder, so it does not matter which directory the tests are
 * started from.
 */
export const readFixture = (name: string): string => fs.readFileSync(path.join(here, 'fixtures', name), 'utf8');

export const json = (value: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(value), type: 'application/json' });
export const html = (body: string, status = 200): FakeAnswer => ({ status, body, type: 'text/html; charset=utf-8' });

export async function startFakeProvider(handler: FakeHandler = () => null): Promise<FakeProvider> {
  // Held in a variable that the server reads on each request, so a test can change the answers
  // without a restart.
  let current = handler;
  const requests: FakeRequest[] = [];
  const hanging = new Set<http.ServerResponse>();
  const server = http.createServer(async (req, res) => {
    // The request line normally carries only a path, which URL cannot parse alone; the base serves
    // just for parsing.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const request = { path: url.pathname, query: url.searchParams, headers: req.headers };
    // Recorded before the handler runs, so requests that end in a 404 or hang are counted too.
    requests.push(request);
    const answer = await current(request);
    if (answer === 'hang') {
      // Remembered so that close can destroy the response.
      hanging.add(res);
      return;
    }
    if (answer === null) {
      res.writeHead(404).end('not found');
      return;
    }
    // The answer's own headers come last and can replace the content type when they use the same
    // lowercase name.
    res.writeHead(answer.status ?? 200, { 'content-type': answer.type ?? 'text/plain', ...answer.headers }).end(answer.body);
  });
  // Port 0 lets the system pick a free one. The address can be read only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      current = next;
    },
    // server.close waits for open connections to finish, so hanging responses and kept-alive
    // connections are ended first; otherwise the closing step of a test could wait forever.
    async close() {
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Environment that points every outside service at `base` (a fake, or a closed loopback port). */
export function remoteEnvAt(base: string, extra: Record<string, string> = {}): Record<string, string> {
  // Each service gets its own path prefix, so a handler can tell them apart on one server. The
  // audio host includes the port, and extra comes last so that it can override any of these.
  return {
    MORVANE_API_BIBLE_BASE: `${base}/api-bible/v1`,
    MORVANE_YVP_API_BASE: `${base}/yvp/v1`,
    MORVANE_WEB_BIBLE_ROOT: `${base}/site`,
    MORVANE_ESV_API_BASE: `${base}/esv`,
    MORVANE_AUDIO_BIBLE_CDN_HOSTS: new URL(base).host,
    ...extra,
  };
}

/** A loopback port nothing listens on: every request is refused at once. */
export const CLOSED_LOOPBACK = 'http://127.0.0.1:9';

export const remoteSettingsAt = (base: string, extra: Record<string, string> = {}): RemoteProviderSettings =>
  readRemoteProviderSettings(remoteEnvAt(base, extra));
