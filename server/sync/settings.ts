import { randomBytes } from 'node:crypto';
import type { RateLimit } from './client-limits';

export interface SyncSettings {
  /** Key of the codes' keyed hash; random for each process when unset, so codes never outlive a restart. */
  codeKey: Buffer;
  /** Test-only routes (code outbox, link confirmation, seed, fail next, reset), loopback only. */
  testRoutes: boolean;
  /** Code sends and code guesses one client address may make: a burst, then a steady rate. */
  clientSends: RateLimit;
  clientGuesses: RateLimit;
  /** Corrections and feedback one client address may send. */
  clientSubmissions: RateLimit;
}

/** A burst size from the environment (a whole number from 1), else the default. */
function readBurst(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback;
  if (!/^\d{1,7}$/.test(text) || Number(text) < 1) throw new Error(`${name} must be a whole number from 1, not "${text}"`);
  return Number(text);
}

export function readSyncSettings(env: NodeJS.ProcessEnv): SyncSettings {
  const key = env.MORVANE_SYNC_CODE_KEY?.trim() ?? '';
  return {
    codeKey: key ? Buffer.from(key, 'utf8') : randomBytes(32),
    testRoutes: env.MORVANE_SYNC_TEST_ROUTES?.trim() === '1',
    // A household behind one address still signs in; a client mailing many addresses or guessing is slowed.
    clientSends: { burst: readBurst(env, 'MORVANE_SYNC_CLIENT_SEND_BURST', 10), everyMs: 60_000 },
    clientGuesses: { burst: readBurst(env, 'MORVANE_SYNC_CLIENT_GUESS_BURST', 20), everyMs: 15_000 },
    // A reader sends a few notes; a client filling the queue is turned away.
    clientSubmissions: { burst: readBurst(env, 'MORVANE_SYNC_SUBMISSION_BURST', 5), everyMs: 20_000 },
  };
}
