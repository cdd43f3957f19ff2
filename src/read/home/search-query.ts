/** Trimmed, inner runs of white space collapsed to one blank. */
export function normalizeSearchQuery(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ');
}

/** The first value of a query parameter, normalised; "" for nothing. */
export function normalizeSearchQueryParam(value: string | readonly string[] | null | undefined): string {
  const first = Array.isArray(value) ? (value as readonly string[])[0] : (value as string | null | undefined);
  return normalizeSearchQuery(first ?? '');
}
