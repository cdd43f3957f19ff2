import { createRoot } from 'react-dom/client';
import { installFetchInterceptor } from './shell/fetch-interceptor';
import { probeEndpoints } from './shell/endpoints';

installFetchInterceptor();
const root = document.getElementById('root');
if (root) createRoot(root).render(<main>Morvane</main>);
setTimeout(() => void probeEndpoints(), 0);
