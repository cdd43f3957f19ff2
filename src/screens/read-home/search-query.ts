/** The shortest query a search runs for. */
export const MIN_SEARCH_QUERY_LENGTH = 1;

/** Trimmed, inner runs of white space collapsed to one blank. */
export function normalizeSearchQuery(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ');
}

/** The first value of a query parameter, normalised; "" for nothing. */
export function normalizeSearchQueryParam(value: string | readonly string[] | null | undefined): string {
  const first = Array.isArray(value) ? (value as readonly string[])[0] : (value as string | null | undefined);
  return normalizeSearchQuery(first ?? '');
}

export interface SearchMatchSegment {
  text: string;
  match: boolean;
}

/** The text cut into runs that match the query (ignoring case, in every script) and runs between. */
export function splitSearchMatchSegments(text: string, query: string): SearchMatchSegment[] {
  const needle = normalizeSearchQuery(query).toLowerCase();
  if (!needle) return [{ text, match: false }];
  const haystack = text.toLowerCase();
  const segments: SearchMatchSegment[] = [];
  let at = 0;
  for (let hit = haystack.indexOf(needle); hit !== -1; hit = haystack.indexOf(needle, at)) {
    if (hit > at) segments.push({ text: text.slice(at, hit), match: false });
    segments.push({ text: text.slice(hit, hit + needle.length), match: true });
    at = hit + needle.length;
  }
  if (segments.length === 0) return [{ text, match: false }];
  if (at < text.length) segments.push({ text: text.slice(at), match: false });
  return segments;
}
