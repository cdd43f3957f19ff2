// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { readServerConfig } from './config';
import { moveLegacyRuntimeData } from './runtime-data';
import { CLOSED_LOOPBACK, remoteEnvAt } from './scripture/remote/fake-provider';
import { addMemberSession, openSyncDb } from './sync';
import { ensureMember } from './sync/auth-store';

/**
 * Covers where runtime databases live and how they are moved out of the old folder. Each test
 * works on real temporary folders, which are recorded in a shared list and deleted after it. The
 * move test goes the whole way: write a member, move the database, then start a server on the new
 * folder and sign in with the old token.
 */
const dirs: string[] = [];
const temp = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-runtime-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // Taking the entries out with splice empties the list, so the next cleanup does not revisit
  // deleted folders.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('runtime data folder', () => {
  it('defaults away from the shipped Bible folder, which stays where it is', () => {
    const config = readServerConfig({});
    expect(config.bibleDir).toBe(path.join(config.legacyDataDir, 'bible'));
    expect(config.dataDir.startsWith(config.legacyDataDir)).toBe(false);
    // Setting the data folder moves only the runtime data; the Bible folder keeps its default.
    expect(readServerConfig({ MORVANE_DATA_DIR: '/srv/m' }).bibleDir).toBe(config.bibleDir);
  });

  it('moves an old sync database with its unfolded log once, and the member is still signed in', async () => {
    const legacy = temp();
    // The var folder does not exist yet, so the move has to create it.
    const fresh = path.join(temp(), 'var');
    // A write left in the log, as a server stopped mid-run leaves it.
    const old = openSyncDb(legacy);
    // Zero turns off SQLite's automatic checkpoints, keeping the rows written next in the -wal
    // file that the size check looks at.
    old.pragma('wal_autocheckpoint = 0');
    const memberId = ensureMember(old, 'kept@example.com').id;
    addMemberSession(old, 'tok-kept', memberId);
    expect(fs.statSync(path.join(legacy, 'sync.sqlite-wal')).size).toBeGreaterThan(0);
    old.close();
    fs.writeFileSync(path.join(legacy, 'unrelated.txt'), 'left alone');

    expect(moveLegacyRuntimeData(legacy, fresh)).toEqual(['sync.sqlite']);
    expect(fs.readdirSync(legacy).sort()).toEqual(['unrelated.txt']);
    // A second run finds no source file and reports nothing, so it can be repeated at each start.
    expect(moveLegacyRuntimeData(legacy, fresh)).toEqual([]);

    const app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), dataDir: fresh });
    try {
      const res = await app.inject({ url: '/api/sync/v1/auth/session', headers: { authorization: 'Bearer tok-kept' } });
      expect(res.json()).toMatchObject({ ok: true, user: { email: 'kept@example.com' } });
    } finally {
      await app.close();
    }
  });

  it('never overwrites a database already in the new folder', () => {
    const legacy = temp();
    const fresh = temp();
    openSyncDb(legacy).close();
    const held = openSyncDb(fresh);
    ensureMember(held, 'new@example.com').id;
    held.close();
    // An existing target wins: the old database is skipped and stays in place, not deleted.
    expect(moveLegacyRuntimeData(legacy, fresh)).toEqual([]);
    expect(fs.existsSync(path.join(legacy, 'sync.sqlite'))).toBe(true);
  });
});
