import { lazy } from 'react';

// The companion modules' code (cards, sheets, atlas tables) is not the chapter's: it comes after the first render.
const load = () => import('./ReadCompanionModules');

export const ReadCompanionModules = lazy(() => load().then((module) => ({ default: module.ReadCompanionModules })));

/** Fetches the companion modules' code. */
export function preloadCompanionModules(): Promise<void> {
  return load().then(() => undefined);
}
