/** Targets with these schemes leave the app and go to the page's own navigation. */
export const EXTERNAL_LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'pellor:', 'wenlo:', 'morvane:'] as const;

export function isExternalTarget(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return EXTERNAL_LINK_SCHEMES.some((scheme) => lower.startsWith(scheme));
}
