// The stand-in sync server, served under "/api/sync/" on the site: health probe, member sign-in and account,
// and the member reading sync.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { authRoutes } from './auth-routes';
import { readingRoutes } from './reading-routes';
import { normaliseEmail, sessionForToken } from './auth-store';
import { createClientLimiter } from './client-limits';
import { createMailer, type SignInMessage } from './mail/mailer';
import { readMailSettings } from './mail/settings';
import { createMemoryOutbox } from './outbox';
import { openSyncDb, type SyncDb } from './proposals-db';
import { acceptEmptyJson, bearerToken, bodyRecord } from './request-helpers';
import { readSyncSettings } from './settings';
import { testRoutes, type PlannedFailure } from './test-routes';

/**
 * Also the length cut from request URLs when planned failures are matched, so their paths are
 * written without it.
 */
export const SYNC_PREFIX = '/api/sync';

export async function syncService(app: FastifyInstance, config: ServerConfig): Promise<void> {
  // Read once and shared by both sets of routes: with no key set, each read makes a new random
  // codeKey, so codes hashed under one read would not match under another.
  const settings = readSyncSettings(config.env);
  // Opened on the first request, so a server that never sees one leaves no file behind.
  let opened: SyncDb | null = null;
  // The routes are handed this function, not an open database; the first call opens it and later
  // calls get the same one.
  const db = () => (opened ??= openSyncDb(config.dataDir));
  app.addHook('onClose', async () => opened?.close());
  const outbox = settings.testRoutes ? createMemoryOutbox() : null;
  const mailer = createMailer(readMailSettings(config.env));
  app.addHook('onClose', async () => mailer.close());
  // With the test routes the messages wait in memory for the tests; mail still goes out when SMTP is set.
  const deliver = async (email: string, message: SignInMessage) => {
    outbox?.deliver(email, message);
    if (!outbox || mailer.kind === 'smtp') await mailer.send(email, message);
  };
  const failures: PlannedFailure[] = [];
  // Made once for the service, so the counts carry over from one request to the next.
  const limits = { sends: createClientLimiter(settings.clientSends), guesses: createClientLimiter(settings.clientGuesses) };

  // A child scope of its own, so the replaced JSON parser and the failure hook stay off the rest
  // of the site.
  await app.register(
    async (scope) => {
      acceptEmptyJson(scope);
      scope.route({
        method: ['GET', 'HEAD'],
        url: '/healthz.txt',
        handler: async (_request, reply) => reply.type('text/plain').header('cache-control', 'no-store').send('ok\n'),
      });

      if (settings.testRoutes && outbox) {
        // A token decides alone: when it has no session the answer is empty, even if the body
        // names an address.
        const memberEmail = (request: FastifyRequest) => {
          const token = bearerToken(request);
          if (token) return sessionForToken(db(), token)?.member.email ?? '';
          return normaliseEmail(bodyRecord(request).email);
        };
        // Runs at preHandler because memberEmail may need the parsed body, which is not there in
        // earlier hooks.
        scope.addHook('preHandler', async (request, reply) => {
          if (failures.length === 0) return undefined;
          const path = request.url.split('?')[0].slice(SYNC_PREFIX.length);
          // The address is compared last, so the session is looked up only once method and path
          // fit; a plan with no address fits anyone.
          const at = failures.findIndex((f) => f.method === request.method && f.path === path && (!f.email || f.email === memberEmail(request)));
          if (at < 0) return undefined;
          // Taken out before answering, so a plan fails one request; planning the same failure
          // twice fails two.
          const [failure] = failures.splice(at, 1);
          return reply.code(failure.status).send({ ok: false, error: 'planned_failure' });
        });
        await testRoutes(scope, { db, codeKey: settings.codeKey, outbox, failures });
      }
      await authRoutes(scope, { db, codeKey: settings.codeKey, deliver, links: outbox !== null, limits });
      await readingRoutes(scope, { db, dataDir: config.dataDir });
    },
    { prefix: SYNC_PREFIX },
  );
}
