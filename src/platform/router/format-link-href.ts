/**
 * Turns a link target, given as text or as a record of parts, into one address string; text passes
 * through unchanged.
 */
export interface LinkHrefRecord {
  pathname?: string;
  query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  hash?: string;
}

export type LinkHref = string | LinkHrefRecord;

export function formatLinkHref(href: LinkHref): string {
  if (typeof href === 'string') return href;
  let text = href.pathname ?? '/';
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(href.query ?? {})) {
    // Only null and undefined are dropped: { a: 0, b: null } gives "?a=0".
    if (value === undefined || value === null) continue;
    query.append(name, String(value));
  }
  const queryText = query.toString();
  if (queryText) text += `?${queryText}`;
  // The "#" is added when absent, so "x" and "#x" end alike.
  if (href.hash) text += href.hash.startsWith('#') ? href.hash : `#${href.hash}`;
  return text;
}
