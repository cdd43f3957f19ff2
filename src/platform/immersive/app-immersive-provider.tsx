/*
 * Shares the stored immersive flag with React components and mirrors it onto the document root as
 * an attribute. The setters write to the store, whose notification re-renders the provider with a
 * new snapshot, so React state holds no second copy.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { readImmersiveSnapshot, setAppImmersive, subscribeAppImmersive } from './immersive-store';

export interface AppImmersiveValue {
  immersive: boolean;
  setImmersive: (on: boolean) => void;
  toggleImmersive: () => void;
}

const AppImmersiveContext = createContext<AppImmersiveValue | null>(null);

const serverSnapshot = () => '0' as const;

export function AppImmersiveProvider({ children }: { children?: ReactNode }) {
  const immersive = useSyncExternalStore(subscribeAppImmersive, readImmersiveSnapshot, serverSnapshot) === '1';

  // Before paint, so the chrome never flashes in the wrong mode.
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (immersive) root.setAttribute('data-app-immersive', '');
    else root.removeAttribute('data-app-immersive');
    // Runs on unmount too, so the attribute can't outlive the provider.
    return () => root.removeAttribute('data-app-immersive');
  }, [immersive]);

  const setImmersive = useCallback((on: boolean) => setAppImmersive(on), []);
  // Reads the store when called, not the rendered value, so the callback stays the same across
  // renders and two quick toggles cancel out: "0" to "1", then "0".
  const toggleImmersive = useCallback(() => setAppImmersive(readImmersiveSnapshot() !== '1'), []);
  const value = useMemo(() => ({ immersive, setImmersive, toggleImmersive }), [immersive, setImmersive, toggleImmersive]);
  return <AppImmersiveContext.Provider value={value}>{children}</AppImmersiveContext.Provider>;
}

export function useAppImmersive(): AppImmersiveValue {
  const value = useContext(AppImmersiveContext);
  if (!value) throw new Error('useAppImmersive must be used within AppImmersiveProvider');
  return value;
}
