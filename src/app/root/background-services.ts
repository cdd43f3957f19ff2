// Work of the page that no screen waits for: started once the app's first render is in.
import { probeEndpoints } from '../../platform/endpoints';
import { setRestoreRouteProvider, startPackUpdateWatcher } from '../../platform/pack-update';
import { getShellLocation } from '../../platform/router';

export function startBackgroundServices(): () => void {
  setRestoreRouteProvider(() => {
    const { pathname, search } = getShellLocation();
    return { route: pathname + search };
  });
  const stopWatcher = startPackUpdateWatcher();
  // Throttled inside; nothing else asks for a probe.
  void probeEndpoints();
  return stopWatcher;
}
