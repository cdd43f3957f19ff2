// Vite plugin: the files every start runs nearly whole open with a hint that has the browser compile all their
// functions while it streams them, off the main thread, instead of one by one on first call in the middle of
// the first render.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The hint counts only where it opens the file. It goes in after minification (which drops comments), so the
// file's name still follows its whole content; once written, it moves back to the top where the lazy-import
// table was put before it.
export function compileHintsPlugin(chunkNames: readonly string[]): Plugin {
  const names = new Set(chunkNames);
  return {
    name: 'morvane-compile-hints',
    apply: 'build',
    outputOptions: (output) => ({ ...output, postBanner: (chunk) => (names.has(chunk.name) ? COMPILE_HINT : '') }),
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !names.has(file.name)) continue;
        const written = path.join(options.dir ?? '', file.fileName);
        const code = fs.readFileSync(written, 'utf8');
        if (!code.startsWith(COMPILE_HINT)) fs.writeFileSync(written, COMPILE_HINT + code.replace(COMPILE_HINT, ''));
      }
    },
  };
}
