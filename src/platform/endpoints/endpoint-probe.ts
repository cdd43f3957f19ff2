// The endpoint probe's work: which candidate host answers, and the site's own list of hosts with what they
// hold. The choice, the bases and whether the hosts are settled stay with the start-up code (endpoints.ts).
import { ENDPOINT_PROBE_FILE, ENDPOINT_ROLES, normaliseEndpointBase } from './endpoint-candidates';
import { endpointHoldingsStore, endpointListStore, type EndpointHoldings, type EndpointLists } from './endpoint-store';

export interface RemoteListRules {
  timeoutMs: number;
  /** Whether a listed base may be used at all. */
  accepts: (base: string) => boolean;
}

async function probeCandidate(base: string, timeoutMs: number): Promise<boolean> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    // Any answer, opaque included, means the host is reachable.
    const answer = await fetch(`${base}${ENDPOINT_PROBE_FILE}`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller?.signal });
    // Read to its (empty) end: an answer left unread is torn down as an aborted request.
    await answer.arrayBuffer().catch(() => undefined);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The first of the candidates, in their order, that answers; null when none does. */
export async function firstAnswering(candidates: readonly string[], timeoutMs: number): Promise<string | null> {
  const results = await Promise.all(candidates.map((base) => probeCandidate(base, timeoutMs)));
  const index = results.indexOf(true);
  return index < 0 ? null : candidates[index];
}

/** The folders ("name/") and top-level files an entry says its hosts hold; null when it does not say. */
function heldNames(entry: { holds?: unknown } | undefined): string[] | null {
  if (!Array.isArray(entry?.holds)) return null;
  return entry.holds.filter((x): x is string => typeof x === 'string' && x.trim() !== '').map((x) => x.trim());
}

/** The list, or null; a read that hangs is given up after the probe's time-out, so the hosts still settle. */
async function readRemoteList(timeoutMs: number): Promise<{ roles?: Record<string, { candidates?: unknown; holds?: unknown }> } | null> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    const response = await fetch('/endpoints.json', { cache: 'no-cache', signal: controller?.signal });
    return response.ok ? await response.json() : null;
  } finally {
    clearTimeout(timer);
  }
}

/** Takes the site's list of hosts (and what they hold) when it names any; true when it did. */
export async function refreshRemoteLists(rules: RemoteListRules): Promise<boolean> {
  const doc = await readRemoteList(rules.timeoutMs);
  if (!doc) return false;
  const taken: EndpointLists = {};
  const holdings: EndpointHoldings = {};
  let any = false;
  for (const role of ENDPOINT_ROLES) {
    const entry = doc?.roles?.[role];
    const list = entry?.candidates;
    if (!Array.isArray(list) || list.length === 0) continue;
    taken[role] = list.map(normaliseEndpointBase).filter(rules.accepts);
    any = true;
    const held = heldNames(entry);
    if (held) for (const base of taken[role]) holdings[base] = held;
  }
  if (!any) return false;
  endpointListStore.write(taken);
  endpointHoldingsStore.write(holdings);
  return true;
}
