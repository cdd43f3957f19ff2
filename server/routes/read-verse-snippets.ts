// POST /api/read/verse-snippets {translationId, locale, refs} → {snippets: {verseRangeKey: text}}.
// For a remote translation the request has one deadline and a bound on the chapters it may need, and a
// source that failed is a 502, never an empty answer that reads as "no text".
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { isRemoteEntry, loadServerVerseSnippets, serverScriptureRoot, snippetChapterCount, type VerseRangeRef } from '../scripture';
import { checkBookChapter, checkTranslation, isVerseNumber } from './scripture-request';

export const MAX_SNIPPET_REFS = 200;
/** Distinct chapters of a remote translation one request may need: each is one or more outside requests. */
export const MAX_REMOTE_SNIPPET_CHAPTERS = 12;
export const SNIPPET_BODY_LIMIT = 64 * 1024;

type Refs = { ok: true; refs: VerseRangeRef[] } | { ok: false; error: string };

function readRefs(raw: unknown): Refs {
  if (!Array.isArray(raw)) return { ok: false, error: 'refs must be a list.' };
  if (raw.length > MAX_SNIPPET_REFS) return { ok: false, error: `At most ${MAX_SNIPPET_REFS} refs per request.` };
  const refs: VerseRangeRef[] = [];
  for (const [index, item] of raw.entries()) {
    const ref = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const place = checkBookChapter(ref.bookId, ref.chapter);
    if (!place.ok || typeof ref.chapter !== 'number') return { ok: false, error: `refs[${index}]: ${place.ok ? 'chapter must be a number.' : place.error}` };
    const end = ref.verseEnd;
    if (!isVerseNumber(ref.verseStart) || (end != null && !isVerseNumber(end))) {
      return { ok: false, error: `refs[${index}]: verseStart and verseEnd must be verse numbers.` };
    }
    refs.push({ bookId: ref.bookId as string, chapter: ref.chapter, verseStart: ref.verseStart, verseEnd: end as number | null | undefined });
  }
  return { ok: true, refs };
}

export async function readVerseSnippetsRoute(app: FastifyInstance, config: ServerConfig): Promise<void> {
  const root = serverScriptureRoot(config);
  app.post('/api/read/verse-snippets', { bodyLimit: SNIPPET_BODY_LIMIT }, async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const translation = checkTranslation(root, body.translationId);
    if (!translation.ok) return reply.code(translation.status).send({ snippets: {}, error: translation.error });
    const refs = readRefs(body.refs);
    if (!refs.ok) return reply.code(400).send({ snippets: {}, error: refs.error });
    const remote = isRemoteEntry(translation.value);
    if (remote && snippetChapterCount(refs.refs) > MAX_REMOTE_SNIPPET_CHAPTERS) {
      return reply.code(413).send({ snippets: {}, error: `At most ${MAX_REMOTE_SNIPPET_CHAPTERS} chapters of a remote translation per request.` });
    }
    try {
      const deadline = remote ? AbortSignal.timeout(config.remote.snippetsTimeoutMs) : undefined;
      const read = await loadServerVerseSnippets(root, translation.value.id, refs.refs, undefined, deadline);
      if (!remote || read.unread.length === 0) return { snippets: read.snippets };
      const failure = read.late ? 'The passages\' source did not answer in time.' : 'The passages could not be read from their source.';
      if (Object.keys(read.snippets).length === 0) return reply.code(502).send({ snippets: {}, error: failure });
      // Some chapters came: their texts, and which refs are still owed.
      return { snippets: read.snippets, unavailable: read.unread, error: failure };
    } catch (error) {
      request.log.error({ err: error, translationId: translation.value.id }, 'verse snippets failed');
      return reply.code(500).send({ snippets: {}, error: 'The passages could not be read.' });
    }
  });
}
