import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { packIdentityFromEnv, writePackFiles, type PackIdentity } from './scripts/write-pack-files.mjs';

// One identity per build, compiled into the page and written into the pack manifest, so the two always agree.
const identity = packIdentityFromEnv();
process.env.MORVANE_BUNDLE_ID = identity.bundleId;
process.env.MORVANE_BUILT_AT = identity.builtAt;

function packFiles(pack: PackIdentity): Plugin {
  let outDir = '';
  return {
    name: 'morvane-pack-files',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      writePackFiles(outDir, pack);
    },
  };
}

// The pack's static files live in app-pack/ and are copied as they are; the page itself is index.html.
export default defineConfig({
  plugins: [react(), packFiles(identity)],
  publicDir: 'app-pack',
  // Build-time host and brand settings may use the deployment's own prefixes.
  envPrefix: ['VITE_', 'NEXT_PUBLIC_', 'MORVANE_'],
  define: {
    'import.meta.env.MORVANE_BUNDLE_ID': JSON.stringify(identity.bundleId),
    'import.meta.env.MORVANE_BUILT_AT': JSON.stringify(identity.builtAt),
  },
  build: {
    outDir: 'dist/pack',
    emptyOutDir: true,
    assetsDir: 'assets',
    sourcemap: false,
  },
});
