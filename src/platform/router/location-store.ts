import { adoptCurrentHistoryEntry } from './app-history';
import { readInitialLocation } from './read-initial-location';
import type { ShellLocation } from './types';

type LocationListener = (location: ShellLocation) => void;

// The entry is marked as soon as the app's code runs, before any screen, so a quick next address still follows it.
adoptCurrentHistoryEntry();

/** The page's one current location; listeners are called in the order they were added. */
export let currentShellLocation: ShellLocation = readInitialLocation();
/** Where the page was when the store was made. */
export const initialShellLocation: ShellLocation = currentShellLocation;

export const shellLocationListeners = new Set<LocationListener>();

export function getShellLocation(): ShellLocation {
  return currentShellLocation;
}

export function setShellLocation(location: ShellLocation): void {
  currentShellLocation = location;
  for (const listener of [...shellLocationListeners]) {
    try {
      listener(location);
    } catch {
      /* one failing listener must not stop the others */
    }
  }
}

export function subscribeShellLocation(listener: LocationListener): () => void {
  shellLocationListeners.add(listener);
  return () => {
    shellLocationListeners.delete(listener);
  };
}

/** The name the reading-records and plan screens use. */
export const setRouterLocation = setShellLocation;
