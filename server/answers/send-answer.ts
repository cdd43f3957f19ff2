import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FinishedAnswer } from './answer-cache';

export type AnswerEncoding = 'br' | 'gzip' | 'identity';

/** The best form the client takes: brotli, then gzip, else the plain bytes (q=0 refuses a form). */
export function pickEncoding(acceptEncoding: string | string[] | undefined): AnswerEncoding {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  if (!text) return 'identity';
  // Clients send one of a few header texts; reading each anew cost a sixth of a kept answer's time.
  const seen = pickedFor.get(text);
  if (seen) return seen;
  const picked = readAcceptEncoding(text);
  if (pickedFor.size >= MAX_REMEMBERED_HEADERS) pickedFor.clear();
  pickedFor.set(text, picked);
  return picked;
}

const MAX_REMEMBERED_HEADERS = 256;
const pickedFor = new Map<string, AnswerEncoding>();

function readAcceptEncoding(text: string): AnswerEncoding {
  const accepted = new Map<string, number>();
  for (const part of text.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** Sends a finished answer in the client's encoding, or 304 when the client already holds it. */
export function sendAnswer(request: FastifyRequest, reply: FastifyReply, answer: FinishedAnswer, vary = 'Accept-Encoding'): FastifyReply {
  reply.header('etag', answer.etag);
  reply.header('vary', vary);
  if (etagMatches(request.headers['if-none-match'], answer.etag)) return reply.code(304).send();
  const encoding = pickEncoding(request.headers['accept-encoding']);
  const body = encoding === 'br' ? answer.br : encoding === 'gzip' ? answer.gzip : null;
  reply.type(answer.type);
  if (body) {
    reply.header('content-encoding', encoding);
    return reply.send(body);
  }
  return reply.send(answer.identity);
}
