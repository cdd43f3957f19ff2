/** Minutes (not capped at 59), ":" and two-digit seconds; "0:00" for a negative or non-finite value. */
export function formatMinutesSeconds(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Plain text of an HTML fragment: line breaks and tags become spaces, white space collapses. */
export function stripHtmlToText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The page of an explore article. */
export function exploreArticlePath(slug: string): string {
  return `/explore/articles/${slug}`;
}
