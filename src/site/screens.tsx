import { Link } from '../shell';
import { ScreenSlot } from '../shared/screen-slot';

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

export function LoginRoute() {
  return <ScreenSlot name="LoginRoute" title="登录" />;
}
