// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';
import { heldTopLevelNames } from './endpoints-list';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../../src/shared/settings';

/**
 * Two servers for two ways of finding the origin: "app" derives it from the request's Host header,
 * "fixed" has it configured.
 */
let app: FastifyInstance;
let fixed: FastifyInstance;

beforeAll(async () => {
  app = await buildServer(readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)));
  // The trailing slash is there on purpose: siteOriginOf strips it, so the paths appended later do
  // not start with a double slash.
  fixed = await buildServer(readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_PUBLIC_ORIGIN: 'https://bible.example.org/' }));
});
afterAll(async () => {
  await app.close();
  await fixed.close();
});

describe('GET /endpoints.json', () => {
  it('names the origin the request came to for every role, never cached for another host', async () => {
    // inject opens no socket, so the port 8080 in the answer can come only from this header.
    const res = await app.inject({ method: 'GET', url: '/endpoints.json', headers: { host: '127.0.0.1:8080' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers.vary).toContain('Host');
    const roles = res.json().roles;
    expect([roles.media.candidates, roles.site.candidates, roles.api.candidates]).toEqual([
      ['http://127.0.0.1:8080/'],
      ['http://127.0.0.1:8080/'],
      ['http://127.0.0.1:8080/api/sync/'],
    ]);
  });

  it('says what the media and site host holds: its top-level folders and files, never a folder it lacks', async () => {
    const { roles } = (await app.inject({ method: 'GET', url: '/endpoints.json', headers: { host: '127.0.0.1:8080' } })).json();
    // Both roles carry the same list, built once per answer from the pack and site folders.
    expect(roles.media.holds).toEqual(roles.site.holds);
    // Checked against the folders the default settings name, so these must be present there.
    // Further names are allowed, and 'music/' counts only with an uploads folder inside it.
    expect(roles.media.holds).toEqual(expect.arrayContaining(['scripture/', 'xrefs/', 'read/', 'music/', 'devotionals/', 'api/', 'healthz.txt']));
    expect(roles.api.holds).toBeUndefined();
  });

  it.each([DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW])('serves the devotional year it lists, %s, under devotionals/', async (name) => {
    const res = await app.inject({ method: 'GET', url: `/devotionals/${name}` });
    expect(res.statusCode).toBe(200);
    expect(res.json().days).toHaveLength(365);
  });

  // The lookup drops the port and lowercases the name, while the answer repeats the host as it was
  // sent. The third case asks the machine for its name, so it holds wherever the tests run.
  it.each([['localhost:8080'], ['[::1]:8080'], [`${os.hostname()}:8080`]])('names the server by its own name %j', async (host) => {
    const res = await app.inject({ method: 'GET', url: '/endpoints.json', headers: { host } });
    expect(res.json().roles.site.candidates).toEqual([`http://${host}/`]);
  });

  it('takes the configured public origin over the Host header', async () => {
    // The server without a configured origin refuses this host with 400. Here the configured
    // origin is returned before the header is looked at.
    const res = await fixed.inject({ method: 'GET', url: '/endpoints.json', headers: { host: 'evil.example' } });
    expect(res.json().roles.api.candidates).toEqual(['https://bible.example.org/api/sync/']);
  });

  // The first three do not have the form of a host header. The last three do, but are not among
  // the server's own names; 127.0.0.1.evil.example shows that the whole name is compared, not its
  // beginning.
  it.each([['evil.example/x'], ['a b'], ['host"><script>'], ['evil.example'], ['evil.example:8080'], ['127.0.0.1.evil.example']])('refuses the host %j', async (host) => {
    const res = await app.inject({ method: 'GET', url: '/endpoints.json', headers: { host } });
    expect(res.statusCode).toBe(400);
  });

  it('answers the probe file', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/healthz.txt' });
    expect(res.statusCode).toBe(200);
  });
});

describe('heldTopLevelNames', () => {
  it('lists a music folder only when it holds uploads: pictures alone must not send the page there for music', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'held-'));
    try {
      const pack = path.join(root, 'pack');
      const site = path.join(root, 'site');
      fs.mkdirSync(path.join(pack, 'music'), { recursive: true });
      fs.writeFileSync(path.join(pack, 'music', 'fish-shape.png'), '');
      fs.mkdirSync(path.join(site, 'read'), { recursive: true });
      // The pack has a music folder, but without music/uploads inside it the name is skipped.
      expect(heldTopLevelNames([pack, site])).not.toContain('music/');
      // Names are merged over both folders, so uploads in the site folder are enough to list
      // 'music/', though the pack's own folder is still passed over.
      fs.mkdirSync(path.join(site, 'music', 'uploads'), { recursive: true });
      expect(heldTopLevelNames([pack, site])).toEqual(expect.arrayContaining(['music/', 'read/']));
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
