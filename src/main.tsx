import { createRoot } from 'react-dom/client';
import { applyBrandCssVars } from './shell/platform/boot';
import { installFetchInterceptor } from './shell/platform/fetch-interceptor';
import { AppRoot } from './shell/app/root';
import { getShellLocation } from './shell/platform/router';
import { matchRoute } from './shell/app/routes/match-route';
import { preloadFirstRoute } from './shell/app/routes/screens';
import './shell/platform/styles/base.css';
import './shell/platform/first-view/first-view.css';

applyBrandCssVars();
installFetchInterceptor();

async function start(rootElement: HTMLElement): Promise<void> {
  Object.assign(document.body.style, {
    minHeight: '100vh',
    fontFamily: 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
    fontSize: '15px',
    lineHeight: '1.6',
  });
  // The first screen's code is in before the first render, so no loading placeholder holds the first commit;
  // a failed fetch leaves the screen to its own lazy load (and the reload guard).
  await preloadFirstRoute(matchRoute(getShellLocation().pathname)).catch(() => undefined);
  createRoot(rootElement).render(<AppRoot />);
}

const rootElement = document.getElementById('root');
if (rootElement) void start(rootElement);
