// GET /api/read/chapter-audio?translationId&bookId&chapter → {ok: true, src} for the ESV and the enabled
// audio-Bible translations, looked up here so the ESV key never leaves the server. Anything else is 400
// before any outside request.
import type { FastifyInstance } from 'fastify';
import { isAudioBibleSiteEnabled } from '../../src/scripture/core';
import { lookupChapterAudio } from '../scripture/remote/index';
import { checkBookChapter } from './scripture-request';

const TRANSLATION_ID = /^[A-Za-z0-9-]{1,40}$/;

function checkAudioTranslation(raw: unknown): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!TRANSLATION_ID.test(text)) return null;
  const id = text.toLowerCase();
  return id === 'esv' || isAudioBibleSiteEnabled(id) ? id : null;
}

export async function readChapterAudioRoute(app: FastifyInstance): Promise<void> {
  app.get('/api/read/chapter-audio', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    reply.header('Cache-Control', 'no-store');
    const translationId = checkAudioTranslation(query.translationId);
    const place = checkBookChapter(query.bookId, query.chapter);
    if (!translationId || !place.ok) return reply.code(400).send({ ok: false });
    const src = await lookupChapterAudio(translationId, place.value.bookId, place.value.chapter);
    if (!src) return reply.code(404).send({ ok: false });
    return { ok: true, src };
  });
}
