import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The pack's static files live in app-pack/ and are copied as they are; the page itself is index.html.
export default defineConfig({
  plugins: [react()],
  publicDir: 'app-pack',
  // Build-time host and brand settings may use the deployment's own prefixes.
  envPrefix: ['VITE_', 'NEXT_PUBLIC_', 'MORVANE_'],
  build: {
    outDir: 'dist/pack',
    emptyOutDir: true,
    assetsDir: 'assets',
    sourcemap: false,
  },
});
