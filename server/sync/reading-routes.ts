// GET and POST "/v1/sync/reading": the signed-in member's reading document; the member comes only from the token.
import type { FastifyInstance } from 'fastify';
import { sessionForToken } from './auth-store';
import type { SyncDb } from './proposals-db';
import { postReadingBlobs, readReadingDocument } from './reading-store';
import { bearerToken, bodyRecord } from './request-helpers';

/** A member's whole reading record set can be large; well above what a device holds. */
export const READING_SYNC_BODY_LIMIT = 10 * 1024 * 1024;

export async function readingRoutes(app: FastifyInstance, { db }: { db: () => SyncDb }): Promise<void> {
  app.get('/v1/sync/reading', async (request, reply) => {
    const session = sessionForToken(db(), bearerToken(request));
    if (!session) return reply.code(401).send({ ok: false, error: 'unauthorized' });
    const doc = readReadingDocument(db(), session.member.id);
    return { ok: true, doc };
  });

  app.post('/v1/sync/reading', { bodyLimit: READING_SYNC_BODY_LIMIT }, async (request, reply) => {
    const session = sessionForToken(db(), bearerToken(request));
    if (!session) return reply.code(401).send({ ok: false, error: 'unauthorized' });
    const blobs = bodyRecord(request).blobs;
    if (typeof blobs !== 'object' || blobs === null || Array.isArray(blobs)) return reply.code(400).send({ ok: false, error: 'blobs must be an object' });
    return { ok: true, doc: postReadingBlobs(db(), session.member.id, blobs as Record<string, unknown>) };
  });
}
