// Writes security-policy.json into a built pack: the hashes of the page's inline scripts and the origins
// the page may connect to, so the server's Content-Security-Policy is made from the same build.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SECURITY_POLICY_FILE } from '../src/shared/settings.ts';

/** sha256 sources of every inline script that runs (a data block such as application/json runs nothing). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes, body] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type && type !== 'module' && type !== 'text/javascript') continue;
    hashes.push(`'sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/** The origin of each http(s) address, once; anything else is left out. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(String(address).includes('://') ? address : `https://${address}`);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      /* not an address */
    }
  }
  return [...origins];
}

function endpointCandidates(dir: string): string[] {
  try {
    const roles = JSON.parse(fs.readFileSync(path.join(dir, 'endpoints.json'), 'utf8')).roles ?? {};
    return Object.values(roles as Record<string, { candidates?: unknown }>).flatMap((role) =>
      Array.isArray(role?.candidates) ? role.candidates.filter((base): base is string => typeof base === 'string') : [],
    );
  } catch {
    return [];
  }
}

export function writeSecurityPolicy(dir: string, hostAddresses: readonly string[], frameAddresses: readonly string[] = []) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const policy = {
    scriptHashes: inlineScriptHashes(html),
    connectSources: originsOf([...hostAddresses, ...endpointCandidates(dir)]),
    frameSources: originsOf(frameAddresses),
  };
  fs.writeFileSync(path.join(dir, SECURITY_POLICY_FILE), `${JSON.stringify(policy, null, 2)}\n`);
  return policy;
}
