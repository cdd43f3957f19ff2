/*
 * Holds the store's location as React state for a component and keeps the shared history and tab
 * listeners running while it is mounted.
 */
import { useEffect, useState } from 'react';
import { getShellLocation, subscribeShellLocation } from './location-store';
import { followLocationEvents } from './shell-events';
import type { ShellLocation } from './types';

/** The current location for components above the router provider (the root). */
export function useShellLocation(): ShellLocation {
  const [location, setLocation] = useState(getShellLocation);
  useEffect(() => {
    // Catches a location set after the first render but before this effect subscribes.
    setLocation(getShellLocation());
    const off = subscribeShellLocation(setLocation);
    const offEvents = followLocationEvents({ replaceHistory: false });
    return () => {
      off();
      offEvents();
    };
  }, []);
  return location;
}
