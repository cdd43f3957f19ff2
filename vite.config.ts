import fs from 'node:fs';
import path from 'node:path';
import { build as viteBuild, defineConfig, type Plugin, type UserConfig } from 'vite';
import { FRAMEWORK_MODULE, startModules } from './scripts/start-file.ts';
import { onlyReExports } from './scripts/i18n/first-view-files.ts';
import react from '@vitejs/plugin-react';
import { pageBootPlugin } from './scripts/page-boot-plugin.ts';
import { startPreloadPlugin } from './scripts/start-preload-plugin.ts';
import { compileHintsPlugin } from './scripts/compile-hints-plugin.ts';
import { packIdentityFromEnv, writePackFiles, type PackIdentity } from './scripts/write-pack-files.mjs';
import { buildOpfsWorker } from './scripts/opfs-worker-build.ts';
import { buildPanoramaPage } from './scripts/panorama-page-build.ts';
import { writeSecurityPolicy } from './scripts/security-policy.ts';
import { precompressBuild } from './scripts/precompress.ts';
import { FRAMED_SIBLING_ADDRESSES, SETTINGS } from './src/shared/settings.ts';

// One identity per build, compiled into the page and written into the pack manifest, so the two always agree.
const identity = packIdentityFromEnv();
process.env.MORVANE_BUNDLE_ID = identity.bundleId;
process.env.MORVANE_BUILT_AT = identity.builtAt;
process.env.MORVANE_PUBLIC_BUNDLE_ID = identity.bundleId;
process.env.MORVANE_PUBLIC_BUILT_AT = identity.builtAt;

function packFiles(pack: PackIdentity): Plugin {
  let outDir = '';
  let root = '';
  return {
    name: 'morvane-pack-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      // The worker is built before the manifest, so its files are listed and kept offline like the rest.
      await buildOpfsWorker(root, outDir);
      // The native shell's standalone panorama page goes beside the pack; its summary file into it.
      await buildPanoramaPage(root, outDir);
      // The page may connect to every host of the settings module and of the endpoint lists, nothing else.
      const addresses = Object.values(SETTINGS).flat().filter((value): value is string => typeof value === 'string' && /^https?:\/\//.test(value));
      // Frames may show the sibling apps' pages of the settings module, nothing else.
      writeSecurityPolicy(outDir, [...addresses, ...SETTINGS.audioBibleCdnHosts], FRAMED_SIBLING_ADDRESSES);
      writePackFiles(outDir, pack);
      // Beside the pack, never in it: the pack ships as it is; the web server sends these forms. The site's
      // files (tens of megabytes) are done only for the pack the server serves by default; a pack built
      // elsewhere (a test's) gets the forms of its own files.
      const defaultPack = outDir === path.resolve(root, 'dist/pack');
      await precompressBuild(outDir, defaultPack ? path.resolve(root, 'site-files') : null, path.join(path.dirname(outDir), 'precompressed'));
    },
  };
}

// Screen style sheets stay in the start-up sheet, in the order they always had, whichever group holds
// their code; the frame's own sheet still comes with the frame, and the page's base sheet with the entry.
function inStartupSheet(file: string): boolean {
  return /\/src\/.+\.css$/.test(file) && !/\/src\/platform\/(styles\/(shell|base)|first-view\/first-view)\.css$/.test(file);
}

// The code groups the entry needs at once, each its own file so the page can load them early.
function startupGroup(id: string): string | undefined {
  const file = id.replace(/\\/g, '/');
  // The phone app's own texts come with the screens that show them (none is on a first view).
  if (/\/src\/i18n\/native-copy\/[^/]+\.ts$/.test(file)) return undefined;
  // English's first file holds its texts whose count may be one.
  if (/\/src\/i18n\/(dictionaries\/en-first\.ts|dictionaries\/tables\/en-first\.json|english-singulars\.ts)$/.test(file)) return 'en-first';
  // Each language's texts come in a file of their own, only when that language is in use.
  if (file.includes('/src/i18n/') && !/\/src\/i18n\/(dictionaries\/(en|zh-cn|zh-tw|zh-tw-texts|zh-tw-overrides)\.ts|dictionaries\/zh-tw\.json|dictionaries\/tables\/[^/]+\.json|convert\/(full-table|tables|converter|small-converter)\.ts)$/.test(file)) return 'locale';
  // The frame's own sheet is a file of its own, named for the frame: the server links it into a page it
  // painted itself (the painted chapter is laid out by it), so its late arrival does not lay the page out anew.
  if (/\/src\/platform\/styles\/shell\.css$/.test(file)) return 'frame';
  if (file.includes('/src/shared/')) return 'shared';
  // The player's shell, the chapter-audio sources and preferences the first view reads: one file, not ten;
  // the player's engine and the catalogue stay out of it and come after the first render, and so does the
  // code that works out where a chapter's audio is (its parser, providers, prefetch and timings): one
  // file of its own, which the engine and the first warm-up fetch.
  if (/\/src\/audio\/(?:sources\/(?:url-parser|source-choice|audio-bible|esv|resolved-addresses|direct|cuv-sources|teochew-manifest)|prefetch\/chapter-audio-prefetch|verse-timings\/[^/]+|player\/prefetch|late\/entry)\.ts$/.test(file)) return 'chapter-audio';
  // The golden-verse source and the reading-chapter prefetch list, and the chapter steps, belong to the engine
  // and its later parts: they come with those, not pinned to the start-up file.
  if (/\/src\/audio\/(?:sources\/golden-verse|prefetch\/reading-chapters)\.ts$/.test(file)) return undefined;
  // The stored translation record as the reading sync and the search read it comes with them.
  if (/\/src\/audio\/read-translation-prefs\/stored-record\.ts$/.test(file)) return undefined;
  if (/\/src\/audio\/(?:(?:sources|read-translation-prefs|prefetch|verse-timings)\/[^/]+|chapter-ref|scripture\/(?:playback-prefs|default-translation)|player\/(?:provider|held-commands|resting|built-in-catalogue|engine-load|handler-registry|test-commands|source-identity|types))\.tsx?$/.test(file)) return 'audio';
  // The built-in music catalogue comes at its first use, not at start.
  if (/\/src\/platform\/config\/music-store\.(ts|json)$/.test(file)) return undefined;
  // The web fallback's answers (the first bridge call on the web fetches them) and a request cutter no first view
  // asks for come at their first use; what the app hands the fallback at start stays.
  if (/\/src\/platform\/(bridge\/web-fallback\/(?!provided-scripture\.ts$)[^/]+|fetch-interceptor\/plan-day)\.ts$/.test(file)) return undefined;
  // The icon glyphs no first view draws and the own drawings come just after the first render; the icon that
  // looks in Material Design Icons first, which only later screens draw, comes with them.
  if (/\/src\/platform\/icons\/(glyph-later\.generated|drawings|icon-drawing|MaterialIcon)\.tsx?$/.test(file)) return undefined;
  // The fixed play, pause, skip and fullscreen glyphs come with the screens that draw them.
  if (/\/src\/platform\/icons\/glyphs\.tsx$/.test(file)) return undefined;
  // Build-time data only other screens read (plans, home verses, nature, TV, About) comes with those screens.
  if (/\/src\/platform\/config\/(reading-plan-registry|home-verses|nature-settings|tv-translations|about-copy)\.ts$/.test(file)) return undefined;
  // Platform parts only later screens and services use (the chrome tuning, the install links, the quiet image
  // loader, the endpoint hook and probe) come with them, not with the start-up file every page fetches.
  if (/\/src\/platform\/(chrome-tune\/[^/]+|config\/install-links|boot\/quiet-load|endpoints\/(use-endpoint-base|endpoint-probe))\.tsx?$/.test(file)) return undefined;
  // The sheet's frame (its layer, focus, presence and Escape order) comes with the first sheet's code.
  if (/\/src\/platform\/sheet\/[^/]+\.tsx?$/.test(file)) return undefined;
  // The pack-update watcher starts after the first render, with the other background services.
  if (file.includes('/src/platform/') && !file.endsWith('.css') && !file.includes('/src/platform/pack-update/')) return 'shared';
  return undefined;
}

const START_MODULE = /\/src\/app\/start\.tsx$/;

// The start module and the frame with what they import at once go in one file (see scripts/start-file.ts):
// a first build in memory, without the pack's own steps, tells which modules those are.
const START_PREPASS = 'MORVANE_START_PREPASS';
const ENTRY_MODULE = path.resolve(import.meta.dirname, 'src/main.tsx');
const START_ROOTS = ['src/app/start.tsx', 'src/app/frame/index.ts'].map((file) => path.resolve(import.meta.dirname, file));
// A painted chapter fetches its screen beside the start module: what that screen imports at once and the
// start file lacks comes in one file with it (other screens that share a piece of it load that file).
const CHAPTER_ROOTS = [path.resolve(import.meta.dirname, 'src/app/routes/groups/read-chapter-routes.ts')];
async function findStartModules(): Promise<{ start: Set<string>; chapter: Set<string> }> {
  process.env[START_PREPASS] = '1';
  try {
    const result = await viteBuild({ configFile: path.resolve(import.meta.dirname, 'vite.config.ts'), logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) => ('output' in item ? item.output : []));
    const start = startModules(outputs, ENTRY_MODULE, START_ROOTS);
    const chapter = new Set([...startModules(outputs, ENTRY_MODULE, CHAPTER_ROOTS)].filter((id) => !start.has(id)));
    return { start, chapter };
  } finally {
    delete process.env[START_PREPASS];
  }
}

// A folder's index.ts only re-exports, so importing one name from it need not run the rest of the folder:
// without this, every screen behind a subsystem index lands in the start-up code. An index that imports a
// file for its effect (a style sheet) keeps its effects. Any other file made only of re-exports (the pure
// scripture entry, a folder's second door) is read the same way.
function indexSideEffects(id: string): boolean | undefined {
  const file = id.replace(/\\/g, '/');
  if (!/\/src\/.+\.tsx?$/.test(file)) return undefined;
  const source = fs.readFileSync(id, 'utf8');
  if (/\/index\.tsx?$/.test(file)) return /^import\s+['"]/m.test(source) ? undefined : false;
  return onlyReExports(source) ? false : undefined;
}

// The pack's static files live in app-pack/ and are copied as they are; the page itself is index.html.
export default defineConfig(async ({ command }): Promise<UserConfig> => {
  const prepass = process.env[START_PREPASS] === '1';
  const { start: startFile, chapter: chapterFile } = command === 'build' && !prepass ? await findStartModules() : { start: new Set<string>(), chapter: new Set<string>() };
  return {
    plugins: [react(), pageBootPlugin(), startPreloadPlugin(START_MODULE), compileHintsPlugin(['framework', 'start', 'read-chapter-routes']), ...(prepass ? [] : [packFiles(identity)])],
    publicDir: 'app-pack',
    // Only public prefixes reach the bundle; server keys live under other names.
    envPrefix: ['VITE_', 'NEXT_PUBLIC_', 'MORVANE_PUBLIC_'],
    build: {
      outDir: 'dist/pack',
      emptyOutDir: true,
      assetsDir: 'assets',
      sourcemap: false,
      rolldownOptions: {
        treeshake: { moduleSideEffects: indexSideEffects },
        output: {
          codeSplitting: {
            groups: [
              // The loader of lazy modules: a small file of its own, which the entry needs before the first
              // paint; inside another group it would bring that whole group along. The names of the files the
              // entry asks for beside the start module, which the start-up code fetches by them too, go with it.
              { name: 'preload-helper', test: (id) => /vite\/preload-helper|\/src\/(i18n\/dictionaries\/first-files|platform\/fetch-interceptor\/static-files)\.ts$/.test(id.replace(/\\/g, '/')), priority: 3 },
              // React whole in its own file (its core would otherwise ride with whichever group reaches it first).
              { name: 'framework', test: FRAMEWORK_MODULE, priority: 2 },
              // The start-up sheet rides with the start file, so the page's head still links it.
              { name: 'start', test: (id) => startFile.has(id) || inStartupSheet(id.replace(/\\/g, '/')), priority: 2, includeDependenciesRecursively: false },
              { name: 'read-chapter-routes', test: (id) => chapterFile.has(id), priority: 2, includeDependenciesRecursively: false },
              { name: (id) => startupGroup(id) ?? null, priority: 1 },
              // Whatever else the entry runs at once joins the shared services rather than a file of its own.
              { name: 'shared', tags: ['$initial'], test: (id) => !/\/src\/main\.tsx$/.test(id.replace(/\\/g, '/')) },
            ],
          },
        },
      },
    },
  };
});
