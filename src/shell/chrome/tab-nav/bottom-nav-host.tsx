/*
 * Draws the floating bottom navigation unless the route or the shared hidden flag rules it out.
 */
import { useSyncExternalStore } from 'react';
import { isImmersiveHomePath, usePathname } from '../../platform/router';
import { HomeShellFloatingRouteNav } from './HomeShellFloatingRouteNav';
import { isBottomNavHidden, subscribeBottomNavHidden } from './bottom-nav-hidden';
import { isMusicPath } from './tabs';

export function useBottomNavHidden(): boolean {
  return useSyncExternalStore(subscribeBottomNavHidden, isBottomNavHidden, isBottomNavHidden);
}

export function ShellBottomNavHost() {
  const path = usePathname();
  const hidden = useBottomNavHidden();
  // The flag counts only on music paths, so leaving it set there does not remove the navigation
  // elsewhere.
  if (path.startsWith('/admin') || isImmersiveHomePath(path) || (isMusicPath(path) && hidden)) return null;
  return <HomeShellFloatingRouteNav placement="fixedShell" />;
}
