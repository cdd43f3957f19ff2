// Proposals outside agents filed with the sync server for the signed-in member.
import { isRecord } from '../../shared/store';

export interface McpProposal {
  id: string;
  summary: string;
  sourceAgent: string;
}

export type ProposalAction = 'approve' | 'reject';
export type ProposalActResult = { ok: true } | { ok: false; error: string };

export const PENDING_PROPOSALS_PATH = '/api/sync/v1/mcp/proposals?status=pending';
export const proposalActionPath = (id: string, action: ProposalAction) =>
  `/api/sync/v1/mcp/proposals/${encodeURIComponent(id)}/${action}`;

export interface ProposalClientDeps {
  /** The stored member session's token, or nothing when signed out. */
  readToken: () => string | null | undefined;
  fetch?: typeof fetch;
}

/**
 * A body that cannot be parsed becomes null instead of throwing, so callers can still report by
 * status.
 */
async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * Turns a value into text without ever giving "null" or "undefined": a numeric id 7 becomes "7",
 * and a missing one becomes empty and is filtered out below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function readProposals(body: unknown): McpProposal[] {
  if (!isRecord(body) || !Array.isArray(body.proposals)) return [];
  // Spreading the entry first keeps its unknown fields while the three known ones are overwritten
  // with text. The id check comes last because it needs the converted value.
  return body.proposals
    .filter(isRecord)
    .map((p) => ({ ...p, id: text(p.id), summary: text(p.summary), sourceAgent: text(p.sourceAgent) }))
    .filter((p) => p.id !== '');
}

export interface ProposalClient {
  /** The pending list; `null` when the server could not be asked (the shown list stays), [] when signed out. */
  listPending(): Promise<McpProposal[] | null>;
  act(id: string, action: ProposalAction): Promise<ProposalActResult>;
  signedIn(): boolean;
}

export function createProposalClient(deps: ProposalClientDeps): ProposalClient {
  // The fetch function is looked up on each call, so a global replaced after the client was
  // created is still used.
  const doFetch: typeof fetch = (input, init) => (deps.fetch ?? fetch)(input, init);
  // The token is read anew for each operation, so signing in or out takes effect without a new
  // client. Null, undefined and empty text all count as signed out.
  const token = () => deps.readToken() || '';
  const auth = (value: string) => ({ Authorization: `Bearer ${value}` });

  return {
    signedIn: () => token() !== '',
    async listPending() {
      const value = token();
      if (!value) return [];
      try {
        const response = await doFetch(PENDING_PROPOSALS_PATH, { cache: 'no-store', headers: auth(value) });
        // Null is kept apart from an empty list, so a failed status is not mistaken for having no
        // proposals.
        if (!response.ok) return null;
        return readProposals(await readJson(response));
      } catch {
        return null;
      }
    },
    async act(id, action) {
      const value = token();
      if (!value) return { ok: false, error: 'not_signed_in' };
      try {
        const response = await doFetch(proposalActionPath(id, action), { method: 'POST', headers: auth(value) });
        const body = await readJson(response);
        // Success needs both a 2xx status and ok set to exactly true in the body.
        if (response.ok && isRecord(body) && body.ok === true) return { ok: true };
        // A non-empty error text from the server wins over the status, so a 409 with "not_pending"
        // reports that text, and a 500 without a body reports "HTTP 500".
        const error = isRecord(body) && typeof body.error === 'string' && body.error ? body.error : `HTTP ${response.status}`;
        return { ok: false, error };
      } catch (failure) {
        return { ok: false, error: failure instanceof Error ? failure.message : String(failure) };
      }
    },
  };
}
