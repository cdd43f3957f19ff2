import { randomBytes } from 'node:crypto';

export interface SyncSettings {
  /** Key of the codes' keyed hash; random for each process when unset, so codes never outlive a restart. */
  codeKey: Buffer;
  /** Test-only routes (code outbox, link confirmation, seed, fail next, reset), loopback only. */
  testRoutes: boolean;
}

export function readSyncSettings(env: NodeJS.ProcessEnv): SyncSettings {
  const key = env.MORVANE_SYNC_CODE_KEY?.trim() ?? '';
  return {
    codeKey: key ? Buffer.from(key, 'utf8') : randomBytes(32),
    testRoutes: env.MORVANE_SYNC_TEST_ROUTES?.trim() === '1',
  };
}
