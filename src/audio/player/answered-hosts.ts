// Warm-ups are asked before the reader wants anything, so they go only to hosts known to answer: the page's
// own origin, a host the endpoint probe chose, or an outside audio host that has served audio on this device.
// An install whose outside hosts are absent or unreachable is asked for nothing until the reader plays.
import { endpointAddressReady, isOnChosenEndpoint } from '../../platform';
import { createStore, parseJson } from '../../shared/store';

const REMEMBERED_HOSTS = 24;

function parseOrigins(raw: string): string[] | undefined {
  const value = parseJson(raw);
  return Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string') : undefined;
}

const answeredHostsStore = createStore<string[]>({
  key: 'morvane-audio-hosts-answered-v1',
  defaultValue: () => [],
  parse: parseOrigins,
});

function originOf(address: string): string | null {
  if (typeof window === 'undefined') return null;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Notes that the host of an address served audio (kept newest last, at most 24 hosts). */
export function noteAudioHostAnswered(address: string): void {
  const origin = originOf(address);
  if (!origin || origin === window.location.origin) return;
  const known = answeredHostsStore.get();
  if (known[known.length - 1] === origin) return;
  answeredHostsStore.write([...known.filter((x) => x !== origin), origin].slice(-REMEMBERED_HOSTS));
}

/** Whether a warm-up may ask for this (resolved) address now. */
export function mayWarmAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin || !endpointAddressReady(address)) return false;
  return origin === window.location.origin || isOnChosenEndpoint(address) || answeredHostsStore.get().includes(origin);
}
