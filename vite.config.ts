import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageBootPlugin } from './scripts/page-boot-plugin.ts';

// The code groups the entry needs at once, each its own file so the page can load them early.
function startupGroup(id: string): string | undefined {
  const file = id.replace(/\\/g, '/');
  if (/\/node_modules\/(react|react-dom|scheduler)\//.test(file)) return 'framework';
  if (file.includes('/src/shell-i18n/')) return 'locale';
  if (file.includes('/src/shared/')) return 'shared';
  if (/\/src\/shell\/(bridge|router|immersive|theme|viewport|config|boot|fetch-interceptor|pack-update|stand-ins)\//.test(file)) return 'shared';
  return undefined;
}

// The pack's static files live in app-pack/ and are copied as they are; the page itself is index.html.
export default defineConfig({
  plugins: [react(), pageBootPlugin()],
  publicDir: 'app-pack',
  // Build-time host and brand settings may use the deployment's own prefixes.
  envPrefix: ['VITE_', 'NEXT_PUBLIC_', 'MORVANE_PUBLIC_'],
  build: {
    outDir: 'dist/pack',
    emptyOutDir: true,
    assetsDir: 'assets',
    sourcemap: false,
    rolldownOptions: {
      output: { manualChunks: startupGroup },
    },
  },
});
