// Agent proposals of the signed-in member: list, file, approve and reject. Every request needs a live session token.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { PROPOSAL_STATUSES, createProposal, listProposals, memberForToken, openSyncDb, settleProposal, type ProposalStatus, type SyncDb } from './proposals-db';

/**
 * Three routes share this path, and their handlers start alike: the no-store header is set first,
 * so refusals from the handler carry it too, then the bearer token is resolved to a member id.
 * That id, never one from the request's body or path, is what scopes the database calls. The
 * connection is opened on demand, shared by the handlers and closed with the server.
 */
export const PROPOSALS_PATH = '/api/sync/v1/mcp/proposals';
const MAX_SUMMARY = 500;
const MAX_AGENT = 80;

/**
 * Gives an empty string for a missing or malformed header, so the session lookup has one kind of
 * failure to handle. "bearer abc" gives "abc"; "Bearer a b" gives "", as a token holds no spaces.
 */
function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : '';
}

/**
 * Whitespace is collapsed before the cut, so padding does not use up the limit; longer text is
 * shortened, not refused. A value that is not a string becomes empty, which the POST handler
 * answers with 400.
 */
const cleanText = (value: unknown, max: number) => (typeof value === 'string' ? value.replace(/\s+/g, ' ').trim().slice(0, max) : '');

export async function proposalsRoutes(app: FastifyInstance, config: ServerConfig): Promise<void> {
  // Opened on the first proposal request, so a server that never sees one leaves no file behind.
  let opened: SyncDb | null = null;
  const syncDb = () => (opened ??= openSyncDb(config.dataDir));
  app.addHook('onClose', async () => opened?.close());

  const member = (request: FastifyRequest) => memberForToken(syncDb(), bearerToken(request));
  const noStore = { 'cache-control': 'no-store' };

  app.get(PROPOSALS_PATH, async (request, reply) => {
    reply.headers(noStore);
    const memberId = member(request);
    if (!memberId) return reply.code(401).send({ ok: false, error: 'unauthorized' });
    // Only an absent status means pending. A repeated parameter arrives as an array, matches no
    // status and gets 400.
    const status = (request.query as Record<string, unknown>).status ?? 'pending';
    if (!PROPOSAL_STATUSES.includes(status as ProposalStatus)) return reply.code(400).send({ ok: false, error: 'bad_status' });
    return { ok: true, proposals: listProposals(syncDb(), memberId, status as ProposalStatus) };
  });

  // Fastify refuses a body over 16 KiB before the handler runs, hence before the token is checked.
  app.post(PROPOSALS_PATH, { bodyLimit: 16 * 1024 }, async (request, reply) => {
    reply.headers(noStore);
    const memberId = member(request);
    if (!memberId) return reply.code(401).send({ ok: false, error: 'unauthorized' });
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const summary = cleanText(body.summary, MAX_SUMMARY);
    const sourceAgent = cleanText(body.sourceAgent, MAX_AGENT);
    if (!summary || !sourceAgent) return reply.code(400).send({ ok: false, error: 'summary and sourceAgent are required' });
    return reply.code(201).send({ ok: true, id: createProposal(syncDb(), memberId, { summary, sourceAgent }) });
  });

  app.post<{ Params: { id: string; action: string } }>(`${PROPOSALS_PATH}/:id/:action`, async (request, reply) => {
    reply.headers(noStore);
    const memberId = member(request);
    if (!memberId) return reply.code(401).send({ ok: false, error: 'unauthorized' });
    const { id, action } = request.params;
    // Checked before the database call, so an unknown action cannot settle anything.
    if (action !== 'approve' && action !== 'reject') return reply.code(404).send({ ok: false, error: 'unknown_action' });
    const outcome = settleProposal(syncDb(), memberId, id, action);
    if (outcome === 'not_found') return reply.code(404).send({ ok: false, error: 'not_found' });
    if (outcome === 'not_pending') return reply.code(409).send({ ok: false, error: 'not_pending' });
    return { ok: true };
  });
}
