// Each top-level folder of src/ is one layer, and a layer imports only the layers below it (listed bottom to top).
// main.tsx starts the app. Tests may reach across for fixtures.
const LAYERS = [
  ['shared', []],
  ['i18n', ['shared']],
  ['platform', ['shared']],
  ['scripture', ['shared', 'i18n', 'platform']],
  ['records', ['shared', 'i18n', 'platform', 'scripture']],
  ['audio', ['shared', 'i18n', 'platform', 'scripture']],
  ['plans', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio']],
  ['reader', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio']],
  ['feed', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio']],
  ['chrome', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio', 'plans', 'reader', 'feed']],
  ['screens', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio', 'plans', 'reader', 'feed', 'chrome']],
  ['app', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio', 'plans', 'reader', 'feed', 'chrome', 'screens']],
];
/**
 * Turns a layer name into an anchored pattern: 'audio' becomes ^src/audio/. The leading ^ and the
 * closing slash keep a longer folder name, or a folder of the same name deeper down, from
 * matching. The layer rules use it both for the importing side and for the list of allowed
 * targets.
 */
const folder = (name) => `^src/${name}/`;
/**
 * Matches files ending in .test.ts or .test.tsx, and helpers named like test-data.ts in any
 * folder. The rules put it in from.pathNot, so such a file is exempt as an importer but not as a
 * target. It is a string that becomes a regular expression, hence the doubled backslashes.
 */
const TESTS = '\\.test\\.tsx?$|/test-[a-z-]+\\.tsx?$';

// An import is reported when it fits both from and to of a rule and no pathNot entry on either
// side, so an allowed import has to get past all the rules. The layer rules are generated: for
// i18n the allowed targets are ^src/i18n/ and ^src/shared/, and an import from src/platform/
// fails. In to, $1 stands for the folder captured by from.path: src/reader/a.ts may reach
// src/reader/b.ts, but src/audio/b.ts only through src/audio/index.ts. tsPreCompilationDeps makes
// type-only imports count as well.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: { pathNot: TESTS }, to: { circular: true } },
    ...LAYERS.map(([layer, below]) => ({
      name: `${layer}-imports-down-only`,
      severity: 'error',
      comment: `${layer} may import only ${below.join(', ') || 'itself'}`,
      from: { path: folder(layer), pathNot: TESTS },
      to: { path: '^src/', pathNot: [layer, ...below].map(folder) },
    })),
    {
      name: 'screens-meet-in-the-route-table',
      severity: 'error',
      comment: 'a screen group imports no other; the chapter page may host the read home companions, through that index',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: ['^src/screens/$1/', '^src/screens/read-home/index\\.ts$', '^src/screens/companions/index\\.ts$'] },
    },
    {
      name: 'companions-through-read-home',
      severity: 'error',
      comment: 'the companion modules reach the chapter page through the read home index only',
      from: { path: '^src/', pathNot: ['^src/screens/(read-home|companions)/', TESTS] },
      to: { path: '^src/screens/companions/' },
    },
    { name: 'read-home-not-into-chapter', severity: 'error', from: { path: '^src/screens/read-home/', pathNot: TESTS }, to: { path: '^src/screens/read-chapter/' } },
    {
      name: 'through-the-index',
      severity: 'error',
      comment: 'another folder is reached through its index.ts; a screen group also reaches the subsystem it is named for, and route groups take screens modules',
      from: { path: '^src/(?:screens/)?([^/]+)/', pathNot: ['^src/(chrome|app)/', TESTS] },
      to: {
        path: '^src/(?!shared/)(?:screens/[^/]+|[^/]+)/.+',
        pathNot: ['^src/$1/', '^src/screens/$1/', '^src/(?:screens/[^/]+|[^/]+)/(?:index|screens)\\.tsx?$', '^src/scripture/pickers/index\\.ts$'],
      },
    },
    {
      name: 'chrome-and-app-through-the-index',
      severity: 'error',
      comment: 'the chrome and the app reach the platform\'s modules directly, and the app the chrome\'s; other folders through their index.ts',
      from: { path: '^src/(chrome|app)/', pathNot: TESTS },
      to: {
        path: '^src/(?!shared/|platform/|chrome/|app/)(?:screens/[^/]+|[^/]+)/.+',
        pathNot: ['^src/(?:screens/[^/]+|[^/]+)/(?:index|screens)\\.tsx?$', '^src/scripture/(pickers|passages)/index\\.ts$'],
      },
    },
    {
      name: 'server-takes-pure-scripture',
      severity: 'error',
      from: { path: '^server/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/shared/', '^src/scripture/core\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
