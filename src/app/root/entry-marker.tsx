import { useEffect } from 'react';

// The entry's own childless component beside the routed screen: marks the root once the app has mounted.
export function AppMountedMarker() {
  useEffect(() => {
    document.documentElement.setAttribute('data-app-mounted', '');
    return () => document.documentElement.removeAttribute('data-app-mounted');
  }, []);
  return null;
}
