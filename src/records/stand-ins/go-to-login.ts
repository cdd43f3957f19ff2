import { callNativeBridgeDirect, detectNativeShellHost } from '../../shell';

// Stand-in until member sign-in lands, with the sign-in flow's own rules for the next path.

const LOGIN_PATH = '/login';
const NEXT_FALLBACK = '/explore';
const BLOCKED_NEXT = [/^\/$/, /^\/login(?:[/?#]|$)/, /^\/register(?:[/?#]|$)/, /^\/auth\/callback(?:[/?#]|$)/];

/** Keeps an in-app path (with query and hash) only; anything that could leave the origin gives the fallback. */
export function sanitizeNextPath(value: string | null | undefined, fallback = NEXT_FALLBACK): string {
  const text = (value ?? '').trim();
  if (!text.startsWith('/') || text.startsWith('//') || text.includes('\\')) return fallback;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text)) return fallback;
  let url: URL;
  try {
    url = new URL(text, 'http://next.invalid');
  } catch {
    return fallback;
  }
  if (url.origin !== 'http://next.invalid') return fallback;
  const path = url.pathname + url.search + url.hash;
  return BLOCKED_NEXT.some((re) => re.test(url.pathname)) ? fallback : path;
}

export function goToLogin(push: (href: string) => void, currentPath: string): void {
  const web = () => push(`${LOGIN_PATH}?next=${encodeURIComponent(sanitizeNextPath(currentPath))}`);
  if (!detectNativeShellHost()) {
    web();
    return;
  }
  void callNativeBridgeDirect('auth.signIn', { provider: 'email' }).then((answer) => {
    if (answer == null) web();
  });
}
