import { Suspense, useEffect, useLayoutEffect } from 'react';
import { CuvChapterAudioVoiceProvider, MusicShellPlaybackProvider, type ListenSinks } from '../../audio';
// The player consults the plans (the flow, its queue, the resume point) through these.
import { PLAN_PLAYBACK_HOOKS } from '../../plans';
import { addScriptureListenSeconds, memberReadingSyncPartsReady, MorvaneUserProvider, noteListenTickWhenLoaded, registerMemberReadingSyncPartsLoader } from '../../records';
import { LocaleProvider } from '../../i18n';
import { AppImmersiveProvider } from '../../platform/immersive';
import { ParchmentSafeFillGate } from '../../platform/parchment';
import { AppRouterProvider, getShellLocation, usePathname } from '../../platform/router';
import { releaseFirstViewUnlessAt } from '../../platform/first-view';
import { loadLaterIconGlyphs } from '../../platform/icons';
import { matchRoute, showsNatureHome } from '../routes/match-route';
import { AppShellFrame, preloadReadGroups } from '../routes/screens';
import { MediaPlaybackCoordinatorProvider } from '../../chrome';
import { afterStart, whenIdleAfterStart } from '../after-start';
import { AddressActions } from '../agent/address-actions';
import { AgentSlot, loadKernelAgent } from './agent-slot';
import { AppMountedMarker } from './entry-marker';
import { providePlatformPieces } from './provide-platform';

// Before any bridge call can reach the web fallback.
providePlatformPieces();
// The sync's parts of the layers above come when the sync first needs them (a signed-in member).
registerMemberReadingSyncPartsLoader(() => import('./provide-sync-parts').then((parts) => parts.provideReadingSyncParts()));

// Audio cannot reach the records; the root hands it where counted chapter listening goes.
const LISTEN_SINKS: ListenSinks = {
  addScriptureListenSeconds: (seconds) => addScriptureListenSeconds(seconds),
  noteListenTick: (bookId, chapter) => {
    void noteListenTickWhenLoaded(bookId, chapter);
  },
};

// The member sync's trigger, the devotional warm-up and the achievement toasts show nothing of the first
// view: their code (the records' engines) comes after the first render. The trigger's first run at sign-in
// compares every record, and the toasts show what was earned before they came; the sync's parts of the
// layers above come with it.
const BackgroundHosts = afterStart(() =>
  Promise.all([import('./background-hosts'), memberReadingSyncPartsReady().catch(() => undefined)]).then(([hosts]) => hosts.BackgroundHosts),
);

function useRootMountWork(): void {
  useEffect(() => {
    // The icon glyphs no first view draws come right after the first render.
    void loadLaterIconGlyphs().catch(() => undefined);
    let stop: (() => void) | undefined;
    let stopAgent: (() => void) | undefined;
    let stopped = false;
    // The kernel agent's code comes right after the first render too; a failed fetch is tried again once the
    // page is idle (the full agent, which comes then, waits for it as well).
    const installKernel = (retry: boolean) =>
      loadKernelAgent().then(
        (kernel) => {
          if (!stopped) stopAgent = kernel.startKernelAgent();
        },
        () => {
          if (retry && !stopped) whenIdleAfterStart(() => void installKernel(false));
        },
      );
    void installKernel(true);
    const cancel = whenIdleAfterStart(() => {
      void import('./background-services').then((services) => {
        if (!stopped) stop = services.startBackgroundServices();
      });
      // The read screens come in two groups; on a read path the other one is fetched now, not at the move.
      if (/^\/read(\/|$)/.test(getShellLocation().pathname)) void preloadReadGroups().catch(() => undefined);
    });
    return () => {
      stopped = true;
      cancel();
      stop?.();
      stopAgent?.();
    };
  }, []);
}

// The provider and the routed screen both ask for the match of the same path; it is made once.
let lastMatch: { pathname: string; match: ReturnType<typeof matchRoute> } | undefined;
function matchOf(pathname: string): ReturnType<typeof matchRoute> {
  if (lastMatch?.pathname !== pathname) lastMatch = { pathname, match: matchRoute(pathname) };
  return lastMatch.match;
}
const paramsOf = (pathname: string) => matchOf(pathname).params;

// The one part of the root that follows the location: the providers above it keep their elements, so a move
// renders this, the readers of the location and what the new screen changes, not the whole tree.
function RoutedScreen() {
  const pathname = usePathname();
  const match = matchOf(pathname);
  // The server's painted chapter stays only while the app is on its path; the chapter screen takes it away
  // when its own verses are in.
  useLayoutEffect(() => releaseFirstViewUnlessAt(pathname), [pathname]);
  return (
    <>
      <ParchmentSafeFillGate ownColours={showsNatureHome(match)} />
      <Suspense fallback={null}>{match.shell ? <AppShellFrame>{match.node}</AppShellFrame> : match.node}</Suspense>
    </>
  );
}

export function AppRoot() {
  useRootMountWork();

  return (
    <AppRouterProvider paramsOf={paramsOf}>
      <LocaleProvider>
        <MorvaneUserProvider>
          <CuvChapterAudioVoiceProvider>
            <BackgroundHosts />
            <AppImmersiveProvider>
              <MusicShellPlaybackProvider listenSinks={LISTEN_SINKS} planPlayback={PLAN_PLAYBACK_HOOKS}>
                <MediaPlaybackCoordinatorProvider>
                  <RoutedScreen />
                  <AppMountedMarker />
                  <AddressActions />
                  <AgentSlot />
                </MediaPlaybackCoordinatorProvider>
              </MusicShellPlaybackProvider>
            </AppImmersiveProvider>
          </CuvChapterAudioVoiceProvider>
        </MorvaneUserProvider>
      </LocaleProvider>
    </AppRouterProvider>
  );
}
