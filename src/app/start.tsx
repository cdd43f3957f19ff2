import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_forceFrameRate } from 'scheduler';
import { applyBrandCssVars } from '../platform/boot';
import { primeTopSafeInset } from '../platform/parchment';
import { getShellLocation } from '../platform/router';
import { startFirstRenderLoads } from './first-render-loads';
import { AppRoot } from './root';
import { matchRoute } from './routes/match-route';
import { preloadFirstRoute } from './routes/screens';

/** Starts the app in the page's root element. */
export async function startApp(rootElement: HTMLElement): Promise<void> {
  applyBrandCssVars();
  // The first screen's code is in before the first render, so no loading placeholder holds the first commit;
  // a failed fetch leaves the screen to its own lazy load (and the reload guard). The locale's texts and the
  // translations catalogue too (on a painted page the entry has asked for them already, beside this module).
  await Promise.all([preloadFirstRoute(matchRoute(getShellLocation().pathname)).catch(() => undefined), startFirstRenderLoads()]);
  // Read while the painted view's styles are clean, not in the first commit's layout effect.
  primeTopSafeInset();
  const root = createRoot(rootElement);
  // Rendered as a transition, the first render yields to the page between slices: the painted chapter stays
  // scrollable and answers taps while the app builds its tree, and only the commit runs as one task. Its
  // slices are about 30 ms rather than the scheduler's 5 (still short of a long task): the tree is built in
  // a few tasks instead of dozens, with less handing back and forth; later renders slice as before.
  unstable_forceFrameRate(FIRST_RENDER_SLICES_PER_SECOND);
  startTransition(() =>
    root.render(
      <AfterFirstCommit run={() => unstable_forceFrameRate(0)}>
        <AppRoot />
      </AfterFirstCommit>,
    ),
  );
}

const FIRST_RENDER_SLICES_PER_SECOND = 33;

/** Runs `run` when the tree under it is committed (a parent's layout effect runs after its children's). */
function AfterFirstCommit({ run, children }: { run: () => void; children: ReactNode }) {
  useLayoutEffect(run, [run]);
  return children;
}
