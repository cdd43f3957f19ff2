// GET /api/read/chapter?bookId&chapter&translationId → {ok: true, data: ChapterRecord} or {ok: false, error}.
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { loadServerScriptureChapter, serverScriptureRoot } from '../scripture';
import { checkBookChapter, checkTranslation } from './scripture-request';

export async function readChapterRoute(app: FastifyInstance, config: ServerConfig): Promise<void> {
  const root = serverScriptureRoot(config);
  app.get('/api/read/chapter', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const translation = checkTranslation(root, query.translationId);
    if (!translation.ok) return reply.code(translation.status).send({ ok: false, error: translation.error });
    const place = checkBookChapter(query.bookId, query.chapter);
    if (!place.ok) return reply.code(place.status).send({ ok: false, error: place.error });
    const { bookId, chapter } = place.value;
    try {
      const record = await loadServerScriptureChapter(root, bookId, chapter, translation.value.id);
      if (!record) {
        return reply.code(404).send({ ok: false, error: `${bookId} ${chapter} is not available in ${translation.value.id}.` });
      }
      reply.header('Cache-Control', 'public, max-age=300');
      return { ok: true, data: record };
    } catch (error) {
      request.log.error({ err: error, translationId: translation.value.id }, 'chapter load failed');
      return reply.code(500).send({ ok: false, error: 'The chapter could not be read.' });
    }
  });
}
