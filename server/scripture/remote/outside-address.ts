// Which outside addresses the server may be sent on to: only the configured hosts, and never, by a name, to
// this machine or a private network. The address a name resolves to is what is checked, not only the name.
import { lookup } from 'node:dns/promises';
import { BlockList, isIP } from 'node:net';
import type { RemoteProviderSettings } from './settings';

const NOT_OUTSIDE = new BlockList();
for (const [net, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 3],
] as const) NOT_OUTSIDE.addSubnet(net, prefix, 'ipv4');
for (const [net, prefix] of [
  ['::', 127],
  ['fc00::', 7],
  ['fe80::', 10],
  ['ff00::', 8],
  ['64:ff9b::', 96],
] as const) NOT_OUTSIDE.addSubnet(net, prefix, 'ipv6');

/** True for an address on the public internet: not loopback, link-local, private, unique-local or special. */
export function isOutsideAddress(address: string): boolean {
  const plain = address.replace(/^\[|\]$/g, '');
  const family = isIP(plain);
  if (family === 0) return false;
  if (family === 6) {
    const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(plain);
    if (mapped) return isOutsideAddress(mapped[1]);
    return !NOT_OUTSIDE.check(plain, 'ipv6');
  }
  return !NOT_OUTSIDE.check(plain, 'ipv4');
}

export type Resolver = (hostname: string) => Promise<string[]>;

const systemResolver: Resolver = async (hostname) => (await lookup(hostname, { all: true })).map((entry) => entry.address);
let resolver: Resolver = systemResolver;

/** Tests stand in for the name service; null puts the system's back. */
export function useResolverForTests(next: Resolver | null): void {
  resolver = next ?? systemResolver;
}

const hostOfAddress = (address: string): string => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return '';
  }
};

/** The hosts (with their ports) the settings name: the services' roots and the audio hosts. */
export function configuredHosts(settings: RemoteProviderSettings): Set<string> {
  const hosts = [settings.webBibleRoot, settings.yvpApiBase, settings.apiBibleBase, settings.esvApiBase].map(hostOfAddress);
  return new Set([...hosts, ...settings.audioCdnHosts.map((host) => host.toLowerCase())].filter(Boolean));
}

/**
 * Whether a redirect from `from` to `to` may be followed: to a configured host, over the same or a safer scheme;
 * a host given by name must resolve only to outside addresses (a configured address literal is the
 * operator's own choice, such as a local stand-in).
 */
export async function mayFollowRedirect(from: URL, to: URL, settings: RemoteProviderSettings): Promise<boolean> {
  if (to.protocol !== 'https:' && to.protocol !== 'http:') return false;
  if (from.protocol === 'https:' && to.protocol !== 'https:') return false;
  if (to.username || to.password) return false;
  if (!configuredHosts(settings).has(to.host.toLowerCase())) return false;
  const hostname = to.hostname.replace(/^\[|\]$/g, '');
  if (isIP(hostname)) return true;
  try {
    const addresses = await resolver(hostname);
    return addresses.length > 0 && addresses.every(isOutsideAddress);
  } catch {
    return false;
  }
}
