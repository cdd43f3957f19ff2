import { callNativeBridgeDirect, detectNativeShellHost } from '../../platform';

export const WEB_HOME_PATH = '/web';
export const LOGIN_PATH = '/login';
const PLACEHOLDER_ORIGIN = 'http://next.invalid';
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const BLOCKED = /^\/(?:login|register)(?:\/|$)|^\/auth\/callback/;

/** Keeps an in-app path (with its query and fragment); anything that could leave the app gives the fallback. */
export function sanitizeNextPath(next?: string | null, fallback: string = WEB_HOME_PATH): string {
  const candidate = (next ?? '').trim() || fallback;
  if (!candidate.startsWith('/') || candidate.startsWith('//') || candidate.includes('\\') || CONTROL.test(candidate)) return fallback;
  let url: URL;
  try {
    url = new URL(candidate, PLACEHOLDER_ORIGIN);
  } catch {
    return fallback;
  }
  if (url.origin !== PLACEHOLDER_ORIGIN) return fallback;
  if (url.pathname === '/' || BLOCKED.test(url.pathname)) return fallback;
  return url.pathname + url.search + url.hash;
}

function currentPagePath(): string {
  try {
    return window.location.pathname + window.location.search;
  } catch {
    return '';
  }
}

export function loginPathWithNext(next?: string): string {
  return `${LOGIN_PATH}?next=${encodeURIComponent(sanitizeNextPath(next ?? currentPagePath(), '/explore'))}`;
}

/** Inside the native shell its own sign-in is asked first; the web login page is the fallback. */
export function goToLogin(navigate: (href: string) => void, next?: string): void {
  const path = loginPathWithNext(next);
  if (!detectNativeShellHost()) {
    navigate(path);
    return;
  }
  void callNativeBridgeDirect('auth.signIn', { provider: 'email' }).then((answer) => {
    if (answer == null) navigate(path);
  });
}
