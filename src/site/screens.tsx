import { Suspense } from 'react';
import { Link } from '../shell';
import { ScreenSlot } from '../shared/screen-slot';
import { SiteLoadingPlaceholder } from './frame/SiteNarrowParchmentFrame';
import { LoginPage } from './login/LoginPage';

export function SiteHomeRoute() {
  return (
    <ScreenSlot name="SiteHomeRoute" title="Morvane">
      <p>
        <Link href="/read">进入读经</Link>
      </p>
    </ScreenSlot>
  );
}

export function AppDownloadRoute() {
  return <ScreenSlot name="AppDownloadRoute" title="下载 App" />;
}

export function TvRoute() {
  return <ScreenSlot name="TvRoute" title="电视" />;
}

/** "/login" and "/register": the sign-in page. */
export function LoginRoute() {
  return (
    <Suspense fallback={<SiteLoadingPlaceholder />}>
      <LoginPage />
    </Suspense>
  );
}
