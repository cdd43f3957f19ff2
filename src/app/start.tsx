import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { applyBrandCssVars } from '../platform/boot';
import { installFetchInterceptor } from '../platform/fetch-interceptor';
import { primeTopSafeInset } from '../platform/parchment';
import { getShellLocation } from '../platform/router';
import { loadStartTexts } from '../i18n';
import { startTranslationCatalogLoad } from '../scripture';
import { AppRoot } from './root';
import { matchRoute } from './routes/match-route';
import { preloadFirstRoute } from './routes/screens';

/** Starts the app in the page's root element. */
export async function startApp(rootElement: HTMLElement): Promise<void> {
  applyBrandCssVars();
  installFetchInterceptor();
  // The translations catalogue comes beside the screen code; the chapter screen renders its verses with it.
  startTranslationCatalogLoad();
  // The first screen's code is in before the first render, so no loading placeholder holds the first commit;
  // a failed fetch leaves the screen to its own lazy load (and the reload guard).
  // The locale's start-up texts too (the entry has asked for them already, beside this module).
  await Promise.all([
    preloadFirstRoute(matchRoute(getShellLocation().pathname)).catch(() => undefined),
    loadStartTexts(),
  ]);
  // Read while the painted view's styles are clean, not in the first commit's layout effect.
  primeTopSafeInset();
  const root = createRoot(rootElement);
  // Rendered as a transition, the first render yields to the page between slices: the painted chapter stays
  // scrollable and answers taps while the app builds its tree, and only the commit runs as one task.
  startTransition(() => root.render(<AppRoot />));
}
