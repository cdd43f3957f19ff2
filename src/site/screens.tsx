/*
 * Wraps the site's screens as route components: the home screen is a titled slot with one link to
 * the reader, and the others hand over to their own pages.
 */
import { Suspense } from 'react';
import { Link } from '../shell';
import { ScreenSlot } from '../shared/screen-slot';
import { SiteLoadingPlaceholder } from './frame/SiteNarrowParchmentFrame';
import { LoginPage } from './login/LoginPage';
import { AppDownloadPage } from './download/AppDownloadPage';

export function SiteHomeRoute() {
  return (
    <ScreenSlot name="SiteHomeRoute" title="Morvane">
      <p>
        <Link href="/read">进入读经</Link>
      </p>
    </ScreenSlot>
  );
}

/** "/app": the Android download page. */
export function AppDownloadRoute() {
  return <AppDownloadPage />;
}

export { TvRoute } from './tv';

/** "/login" and "/register": the sign-in page. */
export function LoginRoute() {
  // LoginPage is imported directly, so the placeholder shows only when something inside it
  // suspends while rendering.
  return (
    <Suspense fallback={<SiteLoadingPlaceholder />}>
      <LoginPage />
    </Suspense>
  );
}
