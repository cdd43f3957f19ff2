import { createRoot } from 'react-dom/client';
import { startPackUpdateWatcher } from './shell/pack-update';

const root = document.getElementById('root');
if (root) createRoot(root).render(<main>Morvane</main>);
startPackUpdateWatcher();
