// GET and POST "/v1/sync/reading": the signed-in member's reading document; the member comes only from the token.
// A post's body goes unparsed to the merging thread, so a large document never holds up other requests.
import type { FastifyInstance } from 'fastify';
import { sessionForToken } from './auth-store';
import type { SyncDb } from './proposals-db';
import { createReadingMerger } from './reading-merger';
import { READING_DOCUMENT_MAX_BYTES, readReadingAnswerText } from './reading-store';
import { bearerToken } from './request-helpers';

/** A whole document at its bound, with room for the JSON around it. */
export const READING_SYNC_BODY_LIMIT = READING_DOCUMENT_MAX_BYTES + 256 * 1024;

export async function readingRoutes(app: FastifyInstance, { db, dataDir }: { db: () => SyncDb; dataDir: string }): Promise<void> {
  const merger = createReadingMerger(dataDir);
  app.addHook('onClose', async () => merger.close());

  app.get('/v1/sync/reading', async (request, reply) => {
    const session = sessionForToken(db(), bearerToken(request));
    if (!session) return reply.code(401).send({ ok: false, error: 'unauthorized' });
    // A read comes before the page's post: the merging thread starts now, so the post does not wait for it.
    merger.warm();
    return reply.type('application/json; charset=utf-8').send(readReadingAnswerText(db(), session.member.id));
  });

  await app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit: READING_SYNC_BODY_LIMIT }, (_request, body, done) => done(null, body));
    scope.post('/v1/sync/reading', { bodyLimit: READING_SYNC_BODY_LIMIT }, async (request, reply) => {
      const session = sessionForToken(db(), bearerToken(request));
      if (!session) return reply.code(401).send({ ok: false, error: 'unauthorized' });
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const answer = await merger.post(session.member.id, body);
      return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.body);
    });
  });
}
