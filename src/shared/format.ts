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

const fromCodePoint = (whole: string, code: number): string =>
  Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : whole;

/** An HTML fragment as plain text: references decoded first, then tags become spaces, white space squeezed. */
export function htmlToPlainText(text: string): string {
  let out = typeof text === 'string' ? text.trim() : '';
  if (!out) return '';
  out = out.replace(/&#x([0-9a-f]{1,6});/gi, (whole, hex: string) => fromCodePoint(whole, parseInt(hex, 16)));
  out = out.replace(/&#([0-9]{1,7});/g, (whole, dec: string) => fromCodePoint(whole, parseInt(dec, 10)));
  out = out
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&apos;/gi, "'")
    .replace(/&#0?39;/g, "'");
  out = out.replace(/<[^>]{0,500}?>/g, ' ');
  return out.replace(/\s{2,}/g, ' ').trim();
}
