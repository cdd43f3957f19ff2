// GET /api/music/companion: the music catalogue the player loads. An install that holds music of its own
// answers with those tracks; otherwise the pack's built-in catalogue (its tracks on the maker's media store).
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { catalogueAnswer } from '../music/install-catalogue';

export async function musicCompanionRoute(app: FastifyInstance, config: ServerConfig): Promise<void> {
  app.get('/api/music/companion', async (request, reply) => {
    const answer = catalogueAnswer(config.siteDir, config.packDir);
    // The files may change under a running server; the page asks again on its own schedule.
    reply.header('Cache-Control', 'no-cache');
    if (answer.kind === 'broken') {
      request.log.error({ reason: answer.reason }, 'music catalogue unreadable');
      return reply.code(500).send({ error: 'the music catalogue cannot be read' });
    }
    if (answer.kind === 'missing') return reply.code(404).send({ error: 'no music catalogue' });
    return reply.type('application/json; charset=utf-8').send(answer.body);
  });
}
