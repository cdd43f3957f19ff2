import { parseAppReadLink, readLinkPath } from '../../../scripture';

const SITE_READ_PATH = /^\/read\/[A-Za-z0-9]{2,5}\/\d+(?:\?verse=\d+)?$/;
// A scheme other than these (javascript:, data:, vbscript:…) makes the link plain text.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto']);

export type ProseLinkTarget = { kind: 'read'; path: string } | { kind: 'anchor'; href: string; outside: boolean } | { kind: 'text' };

/** Where a link of explore prose goes: a scripture read link in the app, a plain anchor, or nowhere. */
export function proseLinkTarget(href: string | undefined, linkScriptureRefs: boolean): ProseLinkTarget {
  const address = (href ?? '').trim();
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (linkScriptureRefs) {
    const app = scheme === 'morvane' ? parseAppReadLink(address) : null;
    if (app) return { kind: 'read', path: readLinkPath(app) };
    if (SITE_READ_PATH.test(address)) return { kind: 'read', path: address };
  }
  // Control characters and white space inside a scheme ("java\tscript:") are what browsers ignore.
  const squeezed = address.replace(/[\u0000-\u0020]+/g, '');
  const squeezedScheme = SCHEME.exec(squeezed)?.[1]?.toLowerCase();
  if (!address || (squeezedScheme !== undefined && !SAFE_SCHEMES.has(squeezedScheme))) return { kind: 'text' };
  return { kind: 'anchor', href: address, outside: /^http/i.test(address) };
}
