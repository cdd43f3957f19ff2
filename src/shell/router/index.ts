// Temporary router so the frame builds and runs on its own; the real router replaces this file.
import { createElement, forwardRef, useMemo, useSyncExternalStore, type AnchorHTMLAttributes, type MouseEvent } from 'react';

export interface ShellLocation {
  pathname: string;
  search: string;
}

function trimPath(path: string): string {
  // Drops trailing slashes so one screen has one pathname: '/read/' becomes '/read', while '//' is
  // stripped to nothing and falls back to '/'.
  if (path.length > 1) return path.replace(/\/+$/, '') || '/';
  return path || '/';
}

function readLocation(): ShellLocation {
  if (typeof window === 'undefined') return { pathname: '/', search: '' };
  return { pathname: trimPath(window.location.pathname), search: window.location.search };
}

/**
 * This object is the store's snapshot and is replaced, not mutated: useSyncExternalStore compares
 * by identity, so building a new object on each read would keep re-rendering.
 */
export let currentShellLocation: ShellLocation = readLocation();
const listeners = new Set<(location: ShellLocation) => void>();

export function setShellLocation(location: ShellLocation): void {
  // Assigned before notifying, because subscribed hooks read this variable again when called. The
  // loop runs over a copy, so listeners may unsubscribe meanwhile.
  currentShellLocation = location;
  for (const listener of [...listeners]) listener(location);
}

// Covers back and forward; pushState and replaceState fire no popstate, which is why navigate
// updates the store itself.
if (typeof window !== 'undefined') window.addEventListener('popstate', () => setShellLocation(readLocation()));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useShellLocation(): ShellLocation {
  return useSyncExternalStore(subscribe, () => currentShellLocation, () => currentShellLocation);
}

export function usePathname(): string {
  return useShellLocation().pathname;
}

export function useSearchParams(): URLSearchParams {
  const { search } = useShellLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}

export function navigate(url: string, options: { replace?: boolean; scroll?: boolean } = {}): void {
  if (typeof window === 'undefined') return;
  // Resolves against the origin, not the current page, so 'plan/' leads to '/plan' from anywhere.
  const target = new URL(url, window.location.origin);
  const pathname = trimPath(target.pathname);
  // The hash reaches the address bar but is not kept in ShellLocation.
  const text = pathname + target.search + target.hash;
  if (options.replace) window.history.replaceState(null, '', text);
  else window.history.pushState(null, '', text);
  setShellLocation({ pathname, search: target.search });
  // Resets both the frame's scroll area and the window, since a screen may be drawn without the
  // frame; scroll: false keeps the position.
  if (options.scroll !== false) {
    document.querySelector('.app-shell-scroll-area')?.scrollTo?.(0, 0);
    window.scrollTo?.(0, 0);
  }
}

type LinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { href: string; replace?: boolean; scroll?: boolean };

export const Link = forwardRef<HTMLAnchorElement, LinkProps>(function Link({ href, replace, scroll, onClick, ...rest }, ref) {
  const handle = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    // The caller's onClick runs first and can cancel navigation with preventDefault; modified or
    // non-primary clicks keep the browser's own behaviour, such as opening a new tab.
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    if (rest.target && rest.target !== '_self') return;
    event.preventDefault();
    navigate(href, { replace, scroll });
  };
  return createElement('a', { ...rest, href, ref, onClick: handle });
});

/** Context provider of the real router; here the store above is enough, so it only renders its children. */
export function AppRouterProvider({ children }: { params?: Record<string, string>; children?: import('react').ReactNode }) {
  return children ?? null;
}
