// Builds the file-system worker beside the pack's code: its own module at "/opfs-sqlite-worker.js" (a fixed
// address the page starts it from) with the SQLite engine it imports under hashed /assets/ names.
import path from 'node:path';
import { build } from 'vite';

export const OPFS_WORKER_ENTRY = 'src/scripture/offline/opfs-db/worker-entry.ts';

export async function buildOpfsWorker(root: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      // The engine's .wasm stays a file of its own; inlined it would be a third larger.
      assetsInlineLimit: 0,
      modulePreload: false,
      rolldownOptions: {
        input: path.resolve(root, OPFS_WORKER_ENTRY),
        preserveEntrySignatures: false,
        output: {
          format: 'es',
          codeSplitting: false,
          entryFileNames: 'opfs-sqlite-worker.js',
          assetFileNames: 'assets/[name]-[hash][extname]',
        },
      },
    },
  });
}
