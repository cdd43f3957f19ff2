import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { notifyNativeOpenChapter, shellBridge } from '../bridge';
import { canGoBackInApp } from './app-history';
import { getShellLocation, subscribeShellLocation } from './location-store';
import { navigate } from './navigate';
import { AppRouterContext } from './router-context';
import { followLocationEvents } from './shell-events';

const NO_PARAMS: Readonly<Record<string, string>> = Object.freeze({});

type RouteParams = Readonly<Record<string, string>>;

/**
 * `paramsOf` reads the route's params from the path, so the owner of the tree above need not follow the
 * location itself: then a move renders only the readers of the location, not every element the owner made.
 */
export function AppRouterProvider({
  params,
  paramsOf,
  children,
}: {
  params?: RouteParams;
  paramsOf?: (pathname: string) => RouteParams;
  children?: ReactNode;
}) {
  const [location, setLocation] = useState(getShellLocation);

  useEffect(() => {
    setLocation(getShellLocation());
    return subscribeShellLocation(setLocation);
  }, []);

  useEffect(() => {
    notifyNativeOpenChapter(location.pathname);
  }, [location.pathname]);

  useEffect(() => {
    const offLocation = followLocationEvents();
    const offBack = shellBridge.on('shell.backPressed', () => {
      if (canGoBackInApp()) window.history.back();
    });
    return () => {
      offLocation();
      offBack();
    };
  }, []);

  const value = useMemo(
    () => ({
      pathname: location.pathname,
      search: location.search,
      params: params ?? paramsOf?.(location.pathname) ?? NO_PARAMS,
      navigate,
    }),
    [location.pathname, location.search, params, paramsOf],
  );
  return <AppRouterContext.Provider value={value}>{children}</AppRouterContext.Provider>;
}
