// Vite plugin: the entry only waits for the first paint and then imports the app's start module, so Vite sees
// none of the app's code as start-up code. The page still asks for it at once: this adds the start module's
// code (modulepreload) and style sheets to the head, right after the entry. The server leaves the code links
// out of a page it painted itself, so the painted chapter gets the line to itself first.
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  imports?: string[];
  dynamicImports?: string[];
  moduleIds?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export function startPreloadPlugin(startModule: RegExp): Plugin {
  return {
    name: 'morvane-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined;
        const entry = ctx.chunk as ChunkLike | undefined;
        if (!bundle || !entry) return html;
        const start = (entry.dynamicImports ?? []).map((file) => bundle[file]).find((chunk) => chunk?.moduleIds?.some((id) => startModule.test(id.replace(/\\/g, '/'))));
        if (!start) throw new Error('The entry does not import the start module.');
        const scripts: string[] = [];
        const sheets: string[] = [];
        const seen = new Set<string>([entry.fileName]);
        const walk = (chunk: ChunkLike) => {
          if (seen.has(chunk.fileName)) return;
          seen.add(chunk.fileName);
          for (const file of chunk.imports ?? []) if (bundle[file]) walk(bundle[file]);
          scripts.push(chunk.fileName);
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) if (!sheets.includes(sheet)) sheets.push(sheet);
        };
        walk(start);
        const present = (file: string) => html.includes(`/${file}"`);
        const moduleLinks = scripts.filter((file) => !present(file)).map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
        const sheetLinks = sheets.filter((file) => !present(file)).map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`);
        const entryTag = `<script type="module" crossorigin src="/${entry.fileName}"></script>`;
        if (!html.includes(entryTag)) throw new Error('The page has no entry script.');
        // The code after the entry's own preloads, the sheets before the entry's own (whose rules come last).
        const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*>/g)];
        const afterCode = preloads.length > 0 ? preloads[preloads.length - 1] : null;
        let out = afterCode
          ? html.slice(0, afterCode.index + afterCode[0].length) + moduleLinks.map((l) => `\n    ${l}`).join('') + html.slice(afterCode.index + afterCode[0].length)
          : html.replace(entryTag, [entryTag, ...moduleLinks].join('\n    '));
        const firstSheet = /<link rel="stylesheet"[^>]*>/.exec(out);
        out = firstSheet
          ? out.slice(0, firstSheet.index) + sheetLinks.map((l) => `${l}\n    `).join('') + out.slice(firstSheet.index)
          : out.replace('</head>', `${sheetLinks.join('\n    ')}\n  </head>`);
        return out;
      },
    },
  };
}
