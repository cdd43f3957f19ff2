// GET /api/read/chapter?bookId&chapter&translationId → {ok: true, data: ChapterRecord} or {ok: false, error}.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { AnswerCache, finishAnswer, sendAnswer, stampOnceASecond, type FinishedAnswer, type FrontLane } from '../answers';
import { chapterSourceStamp, loadServerScriptureChapter, serverScriptureRoot } from '../scripture';
import { checkBookChapter, checkTranslation } from './scripture-request';

const JSON_TYPE = 'application/json; charset=utf-8';

export async function readChapterRoute(app: FastifyInstance, config: ServerConfig, lane: FrontLane | null = null): Promise<void> {
  const root = serverScriptureRoot(config);
  // Each chapter's finished answer, kept until a file it was made from changes.
  const answers = new AnswerCache(config.answerCacheBytes);
  const stampOf = stampOnceASecond((translationId) => String(chapterSourceStamp(root, translationId)));
  // Not async: a kept answer goes out in the same turn, without a promise per request.
  app.get('/api/read/chapter', { compress: false }, (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const translation = checkTranslation(root, query.translationId);
    if (!translation.ok) return void reply.code(translation.status).send({ ok: false, error: translation.error });
    const place = checkBookChapter(query.bookId, query.chapter);
    if (!place.ok) return void reply.code(place.status).send({ ok: false, error: place.error });
    const { bookId, chapter } = place.value;
    const id = translation.value.id;
    const stamp = stampOf(id);
    const key = `${id}/${bookId}/${chapter}`;
    reply.header('cache-control', 'public, max-age=300');
    const kept = stamp === 'null' ? null : answers.get(key, stamp);
    if (kept) {
      offerToLane(request, kept, id, key);
      return void sendAnswer(request, reply, kept);
    }
    return loadAndSend(reply, request, { bookId, chapter, id, stamp, key });
  });

  // Sent again past the framework while the files it was made from are unchanged and it is still kept.
  function offerToLane(request: FastifyRequest, answer: FinishedAnswer, id: string, key: string): void {
    lane?.offer(request, answer, () => answers.get(key, answer.stamp) === answer && stampOf(id) === answer.stamp);
  }

  async function loadAndSend(
    reply: FastifyReply,
    request: FastifyRequest,
    { bookId, chapter, id, stamp, key }: { bookId: string; chapter: number; id: string; stamp: string; key: string },
  ): Promise<FastifyReply> {
    try {
      const record = await loadServerScriptureChapter(root, bookId, chapter, id);
      if (!record) {
        reply.removeHeader('Cache-Control');
        return reply.code(404).send({ ok: false, error: `${bookId} ${chapter} is not available in ${id}.` });
      }
      const answer = finishAnswer(stamp, JSON_TYPE, JSON.stringify({ ok: true, data: record }));
      // Answers of outside services are not kept: their text is theirs to change.
      if (stamp !== 'null') {
        answers.set(key, answer);
        offerToLane(request, answer, id, key);
      }
      return sendAnswer(request, reply, answer);
    } catch (error) {
      reply.removeHeader('Cache-Control');
      request.log.error({ err: error, translationId: id }, 'chapter load failed');
      return reply.code(500).send({ ok: false, error: 'The chapter could not be read.' });
    }
  }
}
