import { Suspense } from 'react';
import { ScreenSlot } from '../../shared/screen-slot';
import { SiteLoadingPlaceholder } from './frame/SiteNarrowParchmentFrame';
import { LoginPage } from './login/LoginPage';
import { AppDownloadPage } from './download/AppDownloadPage';
import { SiteHomePage, useStandaloneToWebHome } from './home/SiteHomePage';

/** "/" on the web: the site home; the installed web app goes on to the web home. */
export function SiteHomeRoute() {
  useStandaloneToWebHome();
  return <SiteHomePage />;
}

/** "/app": the Android download page. */
export function AppDownloadRoute() {
  return <AppDownloadPage />;
}

export { TvRoute } from './tv';

/** "/login" and "/register": the sign-in page. */
export function LoginRoute() {
  return (
    <Suspense fallback={<SiteLoadingPlaceholder />}>
      <LoginPage />
    </Suspense>
  );
}
