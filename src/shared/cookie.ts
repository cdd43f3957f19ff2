// Cookies the site's server reads: one helper so every write has the same attributes.

export const LONG_COOKIE_MAX_AGE_SECONDS = 3600 * 24 * 400;

const COOKIE_NAME = /^[A-Za-z0-9_-]+$/;
// What encodeURIComponent can produce: nothing that could end the value or add an attribute.
const COOKIE_VALUE = /^[A-Za-z0-9%._~!*'()-]*$/;

/** "name=<encoded value>;path=/;max-age=<400 days>;SameSite=Lax"; failures and unsafe names are ignored. */
export function writeLongCookie(name: string, value: string): boolean {
  if (typeof document === 'undefined' || !COOKIE_NAME.test(name)) return false;
  const encoded = encodeURIComponent(value);
  if (!COOKIE_VALUE.test(encoded)) return false;
  try {
    document.cookie = `${name}=${encoded};path=/;max-age=${LONG_COOKIE_MAX_AGE_SECONDS};SameSite=Lax`;
    return true;
  } catch {
    return false;
  }
}
