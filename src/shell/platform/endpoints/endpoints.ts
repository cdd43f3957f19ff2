import {
  BUILTIN_ENDPOINT_CANDIDATES,
  ENDPOINT_PROBE_FILE,
  ENDPOINT_ROLES,
  PROBED_ENDPOINT_ROLES,
  normaliseEndpointBase,
  type EndpointRole,
} from './endpoint-candidates';
import { endpointChoiceStore, endpointListStore, type EndpointChoice, type EndpointLists } from './endpoint-store';
import { createEmitter } from '../../../shared';

export const ENDPOINT_PROBE_TIMEOUT_MS = 6_000;
export const ENDPOINT_PROBE_THROTTLE_MS = 600_000;

const hasWindow = () => typeof window !== 'undefined';
const stripSlashes = (base: string) => base.replace(/\/+$/, '');

// Read once per page, afterwards replaced only by the probe.
let chosen: EndpointChoice | null = null;
let lastProbeStart = 0;
const listeners = createEmitter();

function currentChoice(): EndpointChoice {
  if (chosen === null) chosen = hasWindow() ? { ...endpointChoiceStore.get() } : {};
  return chosen;
}

function storedLists(): EndpointLists {
  return hasWindow() ? endpointListStore.get() : {};
}

/** https, or plain http only on the page's own origin (a site served by a local server names itself). */
export function isAcceptedEndpointBase(base: string): boolean {
  if (base.startsWith('https://')) return true;
  if (!base.startsWith('http://') || !hasWindow()) return false;
  try {
    return new URL(base).origin === window.location.origin;
  } catch {
    return false;
  }
}

function acceptedBases(entries: readonly string[], seen: Set<string>): string[] {
  const out: string[] = [];
  for (const entry of entries) {
    const base = normaliseEndpointBase(entry);
    if (!isAcceptedEndpointBase(base) || seen.has(base)) continue;
    seen.add(base);
    out.push(base);
  }
  return out;
}

/** Remote list first, then the built-in one; first occurrence kept. */
export function getEndpointCandidates(role: EndpointRole): string[] {
  const seen = new Set<string>();
  return [...acceptedBases(storedLists()[role] ?? [], seen), ...acceptedBases(BUILTIN_ENDPOINT_CANDIDATES[role], seen)];
}

export function getDefaultEndpointBase(role: EndpointRole): string {
  return stripSlashes(BUILTIN_ENDPOINT_CANDIDATES[role][0] ?? '');
}

export function getEndpointBase(role: EndpointRole): string {
  const stored = normaliseEndpointBase(currentChoice()[role] ?? '');
  return stored ? stripSlashes(stored) : getDefaultEndpointBase(role);
}

/** Moves an address on any media candidate onto the chosen media base. */
export function rewriteMediaUrl(address: string, base: string = getEndpointBase('media')): string {
  for (const candidate of getEndpointCandidates('media')) {
    if (address.startsWith(candidate)) return `${stripSlashes(base)}/${address.slice(candidate.length)}`;
  }
  return address;
}

export function subscribeEndpointChoice(listener: () => void): () => void {
  return listeners.subscribe(listener);
}

async function probeCandidate(base: string): Promise<boolean> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), ENDPOINT_PROBE_TIMEOUT_MS);
  try {
    // Any answer, opaque included, means the host is reachable.
    await fetch(`${base}${ENDPOINT_PROBE_FILE}`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller?.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function firstAnswering(candidates: readonly string[]): Promise<string | null> {
  const results = await Promise.all(candidates.map(probeCandidate));
  const index = results.indexOf(true);
  return index < 0 ? null : candidates[index];
}

// The listed bases come first in the order, so one of them that answers is the choice whatever the built-in
// hosts would say: those are asked only when none of the listed ones answers.
async function firstReachable(role: EndpointRole): Promise<string | null> {
  const seen = new Set<string>();
  const listed = acceptedBases(storedLists()[role] ?? [], seen);
  return (await firstAnswering(listed)) ?? firstAnswering(acceptedBases(BUILTIN_ENDPOINT_CANDIDATES[role], seen));
}

async function chooseEndpoints(): Promise<void> {
  const next: EndpointChoice = { ...currentChoice() };
  let changed = false;
  for (const role of PROBED_ENDPOINT_ROLES) {
    const found = await firstReachable(role);
    if (found && found !== normaliseEndpointBase(next[role] ?? '')) {
      next[role] = found;
      changed = true;
    }
  }
  if (!changed) return;
  chosen = next;
  try {
    endpointChoiceStore.write(next);
  } catch {
    /* the choice still holds for this page */
  }
  listeners.emit();
}

async function refreshRemoteLists(): Promise<boolean> {
  const response = await fetch('/endpoints.json', { cache: 'no-cache' });
  if (!response.ok) return false;
  const doc = (await response.json()) as { roles?: Record<string, { candidates?: unknown }> };
  const taken: EndpointLists = {};
  let any = false;
  for (const role of ENDPOINT_ROLES) {
    const list = doc?.roles?.[role]?.candidates;
    if (!Array.isArray(list) || list.length === 0) continue;
    taken[role] = list.map(normaliseEndpointBase).filter(isAcceptedEndpointBase);
    any = true;
  }
  if (!any) return false;
  endpointListStore.write(taken);
  return true;
}

/** Chooses the first reachable base per probed role; throttled unless forced; never fails. */
export async function probeEndpoints(force = false): Promise<void> {
  if (!hasWindow()) return;
  const now = Date.now();
  if (!force && lastProbeStart !== 0 && now - lastProbeStart < ENDPOINT_PROBE_THROTTLE_MS) return;
  lastProbeStart = now;
  try {
    // The list first: a site that names its own hosts is asked before any built-in one.
    await refreshRemoteLists().catch(() => false);
    await chooseEndpoints();
  } catch {
    /* unreachable hosts or a broken list keep the previous choice */
  }
}

/** Forgets the in-memory choice and throttle (tests and storage resets). */
export function resetEndpointsForTests(): void {
  chosen = null;
  lastProbeStart = 0;
  listeners.clear();
}
