import {
  BUILTIN_ENDPOINT_CANDIDATES,
  PROBED_ENDPOINT_ROLES,
  normaliseEndpointBase,
  type EndpointRole,
} from './endpoint-candidates';
import { endpointChoiceStore, endpointHoldingsStore, endpointListStore, type EndpointChoice, type EndpointLists } from './endpoint-store';
import { createEmitter } from '../../shared';
import { loadOnce } from '../../shared/load-once';

type EndpointProbe = typeof import('./endpoint-probe');

// The probe's own code (the site's list of hosts, the reachability checks) comes with its first run, after the
// first render; until it has ended the hosts count as not settled, as they do while it runs.
const loadProbe = loadOnce((): Promise<EndpointProbe> => import('./endpoint-probe'));

export const ENDPOINT_PROBE_TIMEOUT_MS = 6_000;
export const ENDPOINT_PROBE_THROTTLE_MS = 600_000;

const hasWindow = () => typeof window !== 'undefined';
const stripSlashes = (base: string) => base.replace(/\/+$/, '');

// Read once per page, afterwards replaced only by the probe.
let chosen: EndpointChoice | null = null;
let lastProbeStart = 0;
let firstProbeEnded = false;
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

// The listed bases come first in the order, so one of them that answers is the choice whatever the built-in
// hosts would say: those are asked only when none of the listed ones answers.
async function firstReachable(probe: EndpointProbe, role: EndpointRole): Promise<string | null> {
  const seen = new Set<string>();
  const listed = acceptedBases(storedLists()[role] ?? [], seen);
  return (
    (await probe.firstAnswering(listed, ENDPOINT_PROBE_TIMEOUT_MS)) ??
    probe.firstAnswering(acceptedBases(BUILTIN_ENDPOINT_CANDIDATES[role], seen), ENDPOINT_PROBE_TIMEOUT_MS)
  );
}

/** True when the choice changed (and the listeners were told). */
async function chooseEndpoints(probe: EndpointProbe): Promise<boolean> {
  const next: EndpointChoice = { ...currentChoice() };
  let changed = false;
  for (const role of PROBED_ENDPOINT_ROLES) {
    const found = await firstReachable(probe, role);
    if (found && found !== normaliseEndpointBase(next[role] ?? '')) {
      next[role] = found;
      changed = true;
    }
  }
  if (!changed) return false;
  chosen = next;
  try {
    endpointChoiceStore.write(next);
  } catch {
    /* the choice still holds for this page */
  }
  listeners.emit();
  return true;
}

/** Chooses the first reachable base per probed role; throttled unless forced; never fails. */
export async function probeEndpoints(force = false): Promise<void> {
  if (!hasWindow()) return;
  const now = Date.now();
  if (!force && lastProbeStart !== 0 && now - lastProbeStart < ENDPOINT_PROBE_THROTTLE_MS) return;
  lastProbeStart = now;
  let told = false;
  try {
    const probe = await loadProbe();
    // The list first: a site that names its own hosts is asked before any built-in one.
    await probe.refreshRemoteLists({ timeoutMs: ENDPOINT_PROBE_TIMEOUT_MS, accepts: isAcceptedEndpointBase }).catch(() => false);
    told = await chooseEndpoints(probe);
  } catch {
    /* probe code not fetched, unreachable hosts or a broken list: the previous choice stays */
  }
  if (!firstProbeEnded) {
    firstProbeEnded = true;
    // The hosts are settled now even when the choice stayed: those waiting for it are told once.
    if (!told) listeners.emit();
  }
}

/**
 * Whether the hosts are known: a probe of this page has ended, or the device keeps the choice of an earlier
 * one. Before that, an address on a probed role's host may still move, so nothing is asked of it.
 */
export function areEndpointsSettled(): boolean {
  if (firstProbeEnded) return true;
  const choice = currentChoice();
  return PROBED_ENDPOINT_ROLES.some((role) => !!normaliseEndpointBase(choice[role] ?? ''));
}

/** Resolves once `areEndpointsSettled` holds. */
export function whenEndpointsSettled(): Promise<void> {
  if (areEndpointsSettled()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = listeners.subscribe(() => {
      if (!areEndpointsSettled()) return;
      stop();
      resolve();
    });
  });
}

/** The top-level name an address has under a base: "folder/" for a path inside a folder, else the file name. */
function topLevelName(rest: string): string {
  const path = rest.split(/[?#]/)[0];
  const cut = path.indexOf('/');
  return cut < 0 ? path : path.slice(0, cut + 1);
}

/** False only for an address on a host whose site said what it holds, when this is not among it. */
export function endpointHolds(address: string): boolean {
  if (!hasWindow()) return true;
  let href: string;
  try {
    href = new URL(address, window.location.href).href;
  } catch {
    return true;
  }
  const holdings = endpointHoldingsStore.get();
  for (const [base, names] of Object.entries(holdings)) {
    if (href.startsWith(base)) return names.includes(topLevelName(href.slice(base.length)));
  }
  return true;
}

/** True for an address on the chosen media base or one of the media role's candidates. */
export function isOnMediaHost(address: string): boolean {
  const bases = [`${getEndpointBase('media')}/`, ...getEndpointCandidates('media')];
  return bases.some((base) => address.startsWith(base));
}

/** True for an address on a base the probe chose (a host that answered it), as kept on the device. */
export function isOnChosenEndpoint(address: string): boolean {
  const choice = currentChoice();
  return PROBED_ENDPOINT_ROLES.some((role) => {
    const base = normaliseEndpointBase(choice[role] ?? '');
    return !!base && address.startsWith(base);
  });
}

/**
 * Whether an address may be asked now: not while it lies on the media host before the hosts are settled
 * (it would go to a host the probe may yet replace), and never of a host known not to hold it.
 */
export function endpointAddressReady(address: string): boolean {
  if (isOnMediaHost(address) && !areEndpointsSettled()) return false;
  return endpointHolds(address);
}

/** Forgets the in-memory choice and throttle (tests and storage resets). */
export function resetEndpointsForTests(): void {
  chosen = null;
  lastProbeStart = 0;
  firstProbeEnded = false;
  listeners.clear();
}
