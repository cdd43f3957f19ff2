import { createRoot } from 'react-dom/client';
import { applyBrandCssVars } from './shell/platform/boot';
import { installFetchInterceptor } from './shell/platform/fetch-interceptor';
import { AppRoot } from './shell/app/root';
import './shell/platform/styles/base.css';

applyBrandCssVars();
installFetchInterceptor();

const rootElement = document.getElementById('root');
if (rootElement) {
  Object.assign(document.body.style, {
    minHeight: '100vh',
    fontFamily: 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
    fontSize: '15px',
    lineHeight: '1.6',
  });
  createRoot(rootElement).render(<AppRoot />);
}
