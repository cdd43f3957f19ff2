// @vitest-environment node
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { addMemberSession, createProposal, openSyncDb, syncDbPath, type SyncDb } from './proposals-db';

/**
 * Runs the proposal routes over injected HTTP requests, against a server built on a temporary data
 * directory. The tests open their own connection to the same database, file sessions and proposals
 * through it, and read the results back through the API. Rows stay from one test to the next, so
 * the listing test relies on member-a having no other pending proposal when it runs, and later
 * tests look their proposal up by id.
 */
let app: FastifyInstance;
let dataDir: string;
let db: SyncDb;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-sync-'));
  db = openSyncDb(dataDir);
  addMemberSession(db, 'tok-a', 'member-a');
  addMemberSession(db, 'tok-b', 'member-b');
  // An expiry one second in the past makes this session known but no longer live.
  addMemberSession(db, 'tok-old', 'member-a', new Date(Date.now() - 1000));
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), dataDir });
});
afterAll(async () => {
  // The server's own connection closes with it, then this one, and the directory goes last, when
  // neither holds its files.
  await app.close();
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const auth = (token: string) => ({ authorization: `Bearer ${token}` });
const pending = (token: string) => app.inject({ method: 'GET', url: '/api/sync/v1/mcp/proposals?status=pending', headers: auth(token) });
const act = (token: string, id: string, action: string) => app.inject({ method: 'POST', url: `/api/sync/v1/mcp/proposals/${encodeURIComponent(id)}/${action}`, headers: auth(token) });

describe('proposal service', () => {
  // The first and last cases yield an empty token in the route; the middle two carry a well-formed
  // token that the session lookup must turn down.
  it.each([
    ['no header', {}],
    ['an unknown token', auth('nope')],
    ['an expired session', auth('tok-old')],
    ['a header without Bearer', { authorization: 'tok-a' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const response = await app.inject({ method: 'GET', url: '/api/sync/v1/mcp/proposals?status=pending', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ ok: false, error: 'unauthorized' });
  });

  it('lists only the member own pending proposals, oldest first, uncached', async () => {
    // Fixed times a minute apart, so the expected order does not hang on two inserts falling in
    // the same millisecond.
    const first = createProposal(db, 'member-a', { summary: '读诗篇 23 篇', sourceAgent: 'Claude' }, new Date('2027-01-01T00:00:00Z'));
    createProposal(db, 'member-a', { summary: '读约翰福音 3 章', sourceAgent: 'Claude' }, new Date('2027-01-01T00:01:00Z'));
    createProposal(db, 'member-b', { summary: 'not yours', sourceAgent: 'Other' });
    const response = await pending('tok-a');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.json().proposals.map((p: { id: string; summary: string }) => [p.id === first, p.summary])).toEqual([
      [true, '读诗篇 23 篇'],
      [false, '读约翰福音 3 章'],
    ]);
  });

  it('settles a pending proposal once, and never one of another member', async () => {
    const id = createProposal(db, 'member-a', { summary: '安静音乐', sourceAgent: 'Claude' });
    // Another member's proposal answers like a missing id, and stays pending: the owner's approval
    // below still succeeds.
    expect((await act('tok-b', id, 'approve')).json()).toEqual({ ok: false, error: 'not_found' });
    const approved = await act('tok-a', id, 'approve');
    expect([approved.statusCode, approved.json()]).toEqual([200, { ok: true }]);
    const again = await act('tok-a', id, 'reject');
    expect([again.statusCode, again.json()]).toEqual([409, { ok: false, error: 'not_pending' }]);
    expect((await pending('tok-a')).json().proposals.some((p: { id: string }) => p.id === id)).toBe(false);
    // The action is checked before the proposal is looked at, so this is 404 although the proposal
    // is already settled, which would give 409.
    expect((await act('tok-a', id, 'delete')).statusCode).toBe(404);
  });

  it('lets an agent file a proposal for the member, with its texts checked', async () => {
    const filed = await app.inject({ method: 'POST', url: '/api/sync/v1/mcp/proposals', headers: auth('tok-b'), payload: { summary: '  读  罗马书 8 章 ', sourceAgent: 'Claude' } });
    expect(filed.statusCode).toBe(201);
    const list = (await pending('tok-b')).json().proposals;
    // Found by id, since member-b still holds "not yours" from the listing test.
    expect(list.find((p: { id: string }) => p.id === filed.json().id)).toMatchObject({ summary: '读 罗马书 8 章', sourceAgent: 'Claude', status: 'pending' });
    const bad = await app.inject({ method: 'POST', url: '/api/sync/v1/mcp/proposals', headers: auth('tok-b'), payload: { summary: '' } });
    expect(bad.statusCode).toBe(400);
  });

  it('stores session tokens only as hashes', () => {
    // Fresh writes may still sit in the write-ahead log, so both files are searched when present.
    for (const file of [syncDbPath(dataDir), `${syncDbPath(dataDir)}-wal`].filter((f) => fs.existsSync(f))) {
      expect(fs.readFileSync(file).includes(Buffer.from('tok-a'))).toBe(false);
    }
    // Without this, a wrong path would leave the loop empty and the test would pass having read
    // nothing.
    expect(fs.existsSync(syncDbPath(dataDir))).toBe(true);
  });
});
