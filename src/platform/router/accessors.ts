/*
 * Gives components the current path, query and router operations. The hooks prefer the provider's
 * context and fall back to the location store, while the router object lives outside React and
 * works through navigate, the store and the browser history.
 */
import { useContext, useMemo } from 'react';
import { isNativeShell } from '../bridge';
import { canGoBackInApp } from './app-history';
import { getShellLocation, setShellLocation } from './location-store';
import { navigate } from './navigate';
import { WEB_HOME_PATH } from './paths';
import { AppRouterContext } from './router-context';
import type { ShellRouter } from './types';

export function usePathname(): string {
  const context = useContext(AppRouterContext);
  // With no provider above, the store is read at render time without a subscription, so a move
  // alone does not render the component again.
  return context ? context.pathname : getShellLocation().pathname;
}

export function useSearchParams(): URLSearchParams {
  const context = useContext(AppRouterContext);
  const search = context ? context.search : getShellLocation().search;
  // The same object comes back while the query text is unchanged, which keeps it stable as an
  // effect dependency.
  return useMemo(() => new URLSearchParams(search), [search]);
}

export const shellRouter: ShellRouter = {
  push: (url, options) => navigate(url, { replace: false, scroll: options?.scroll }),
  replace: (url, options) => navigate(url, { replace: true, scroll: options?.scroll }),
  back: () => {
    if (typeof window === 'undefined') return;
    // At place 0 no app entry lies behind, so the current entry is replaced by a home page
    // instead.
    if (canGoBackInApp()) window.history.back();
    else navigate(isNativeShell() ? '/read' : WEB_HOME_PATH, { replace: true });
  },
  forward: () => {
    if (typeof window !== 'undefined') window.history.forward();
  },
  refresh: () => {
    const { pathname, search } = getShellLocation();
    // A copy, so every listener sees a new location and renders again.
    setShellLocation({ pathname, search });
  },
  prefetch: () => undefined,
};

/** The router operations; the same object inside and outside the provider. */
export function useRouter(): ShellRouter {
  return shellRouter;
}
