/*
 * Assembles the running app: it matches the current pathname to a route, starts page-wide
 * background work after mounting, and wraps the matched screen in the app's providers. A location
 * change in the router store re-renders the root, which matches again and passes the new node
 * down.
 */
import { Suspense, useEffect, useMemo } from 'react';
import { CuvChapterAudioVoiceProvider, MusicShellPlaybackProvider } from '../../audio';
import { MemberReadingSyncTrigger, MorvaneUserProvider } from '../../records';
import { LocaleProvider } from '../../shell-i18n';
import { AppImmersiveProvider } from '../immersive';
import { ParchmentSafeFillGate } from '../parchment';
import { probeEndpoints } from '../endpoints';
import { setRestoreRouteProvider, startPackUpdateWatcher } from '../pack-update';
import { AppRouterProvider, getShellLocation, useShellLocation } from '../router';
import { matchRoute } from '../routes/match-route';
import { AppShellFrame } from '../routes/screens';
import { MediaPlaybackCoordinatorProvider } from '../media-coordinator';
import { AchievementToastHost, AgentApiHost, installKernelAgent } from '../stand-ins';
import { AppMountedMarker } from './entry-marker';
import { createKernelAgentHost } from './kernel-agent-host';

function useRootMountWork(): void {
  useEffect(() => {
    // Reads the location when asked, not at mount, so the route given follows later navigation;
    // the hash is left out.
    setRestoreRouteProvider(() => {
      const { pathname, search } = getShellLocation();
      return { route: pathname + search };
    });
    const stopWatcher = startPackUpdateWatcher();
    const stopAgent = installKernelAgent(createKernelAgentHost());
    // Throttled inside; nothing else asks for a probe.
    void probeEndpoints();
    // The empty dependency list keeps route changes from triggering this cleanup; it ends the
    // watcher and the agent when the root unmounts.
    return () => {
      stopWatcher();
      stopAgent();
    };
  }, []);
}

export function AppRoot() {
  const { pathname } = useShellLocation();
  // Keyed on the pathname alone, so a new query string keeps the same match.
  const match = useMemo(() => matchRoute(pathname), [pathname]);
  useRootMountWork();

  // The gate, marker and agent host sit outside the Suspense boundary, so a loading screen does
  // not hide them.
  return (
    <AppRouterProvider params={match.params}>
      <LocaleProvider>
        <MorvaneUserProvider>
          <CuvChapterAudioVoiceProvider>
            <MemberReadingSyncTrigger />
            <AchievementToastHost />
            <AppImmersiveProvider>
              <MusicShellPlaybackProvider>
                <MediaPlaybackCoordinatorProvider>
                  <ParchmentSafeFillGate />
                  <Suspense fallback={null}>
                    {match.shell ? <AppShellFrame>{match.node}</AppShellFrame> : match.node}
                  </Suspense>
                  <AppMountedMarker />
                  <AgentApiHost />
                </MediaPlaybackCoordinatorProvider>
              </MusicShellPlaybackProvider>
            </AppImmersiveProvider>
          </CuvChapterAudioVoiceProvider>
        </MorvaneUserProvider>
      </LocaleProvider>
    </AppRouterProvider>
  );
}
