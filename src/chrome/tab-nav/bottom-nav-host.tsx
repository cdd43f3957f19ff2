/*
 * Decides whether the fixed bottom bar is drawn at all. ShellBottomNavHost combines the path with
 * two external stores, the hidden flag and an attribute on the root element, and draws again when
 * one of them changes.
 */
import { useSyncExternalStore } from 'react';
import { isImmersiveHomePath, usePathname } from '../../platform/router';
import { HomeShellFloatingRouteNav } from './HomeShellFloatingRouteNav';
import { isBottomNavHidden, subscribeBottomNavHidden } from './bottom-nav-hidden';
import { isMusicPath } from './tabs';

export function useBottomNavHidden(): boolean {
  return useSyncExternalStore(subscribeBottomNavHidden, isBottomNavHidden, isBottomNavHidden);
}

// The nature home draws the bar on its own stage, on every path that shows it (unknown paths among them).
const NATURE_HOME_ATTRIBUTE = 'data-nature-home-shell';
const readNatureHomeShown = () => typeof document !== 'undefined' && document.documentElement.hasAttribute(NATURE_HOME_ATTRIBUTE);
/**
 * The filter limits callbacks to this one attribute; where MutationObserver does not exist,
 * nothing is watched and the unsubscribe is a no-op.
 */
function subscribeNatureHomeShown(listener: () => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(listener);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: [NATURE_HOME_ATTRIBUTE] });
  return () => observer.disconnect();
}

export function ShellBottomNavHost() {
  const path = usePathname();
  const hidden = useBottomNavHidden();
  const natureHome = useSyncExternalStore(subscribeNatureHomeShown, readNatureHomeShown, () => false);
  // The hidden flag counts only on music paths; elsewhere the bar stays even while it is true.
  if (path.startsWith('/admin') || isImmersiveHomePath(path) || natureHome || (isMusicPath(path) && hidden)) return null;
  return <HomeShellFloatingRouteNav placement="fixedShell" />;
}
