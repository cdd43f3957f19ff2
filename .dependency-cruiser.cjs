// Imports run one way: shared <- (shell-i18n, shell platform) <- scripture <- (records, audio) <- (plans, reader prefs,
// home verse feed) <- shell chrome <- screens <- shell app <- main. Tests may reach across for fixtures.
const L = {
  shared: '^src/shared/',
  i18n: '^src/shell-i18n/',
  platform: '^src/shell/(platform/|index\\.ts$)',
  scripture: '^src/scripture/',
  records: '^src/records/(?!screens\\.tsx$)',
  audio: '^src/audio/',
  plans: '^src/plans/(?!screens\\.tsx$)',
  prefs: '^src/read/prefs/',
  feed: '^src/home/feed/',
  chrome: '^src/shell/chrome/',
  screens: '^src/(read/(chapter|home|companions)/|home/(?!feed/)|explore/(pages|creeds)/|site/|(records|plans)/screens\\.tsx$)',
  app: '^src/shell/app/',
  entry: '^src/main\\.tsx$',
};
const ORDER = [
  ['shared', []],
  ['i18n', ['shared']],
  ['platform', ['shared']],
  ['scripture', ['shared', 'i18n', 'platform']],
  ['records', ['shared', 'i18n', 'platform', 'scripture']],
  ['audio', ['shared', 'i18n', 'platform', 'scripture']],
  ['plans', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio']],
  ['prefs', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio']],
  ['feed', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio']],
  ['chrome', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio', 'plans', 'prefs', 'feed']],
  ['screens', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio', 'plans', 'prefs', 'feed', 'chrome']],
  ['app', ['shared', 'i18n', 'platform', 'scripture', 'records', 'audio', 'plans', 'prefs', 'feed', 'chrome', 'screens']],
];
const TESTS = '\\.test\\.tsx?$|/test-[a-z-]+\\.tsx?$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: { pathNot: TESTS }, to: { circular: true } },
    ...ORDER.map(([layer, allowed]) => ({
      name: `${layer}-imports-down-only`,
      severity: 'error',
      comment: `${layer} may import only ${allowed.join(', ') || 'itself'}`,
      from: { path: L[layer], pathNot: TESTS },
      to: { path: '^src/', pathNot: [L[layer], ...allowed.map((name) => L[name])] },
    })),
    {
      name: 'no-sibling-screens',
      severity: 'error',
      comment: 'screens meet only in the route table; the chapter page may host the read home companions',
      from: { path: '^src/(read/[^/]+|explore/[^/]+|home|site)/', pathNot: TESTS },
      to: { path: '^src/(read/(chapter|home|companions)|explore/(pages|creeds)|home|site)/', pathNot: ['^src/$1/', '^src/read/home/index\\.ts$', '^src/read/companions/index\\.ts$', '^src/home/feed/index\\.ts$'] },
    },
    {
      name: 'companions-through-read-home',
      severity: 'error',
      comment: 'the companion modules reach the chapter page through the read home index only',
      from: { path: '^src/', pathNot: ['^src/read/(home|companions)/', TESTS] },
      to: { path: '^src/read/companions/' },
    },
    { name: 'read-home-not-into-chapter', severity: 'error', from: { path: '^src/read/home/', pathNot: TESTS }, to: { path: '^src/read/chapter/' } },
    { name: 'only-main-starts-the-app', severity: 'error', from: { path: '^src/', pathNot: [L.entry, L.app, TESTS] }, to: { path: L.app } },
    {
      name: 'through-the-index',
      severity: 'error',
      comment: 'another subsystem is reached through its index.ts; route groups may also take its screens module',
      from: { path: '^src/(read/[^/]+|explore/[^/]+|[^/]+)/', pathNot: ['^src/shell/', TESTS] },
      to: {
        path: '^src/(?:read/[^/]+|explore/[^/]+|shell-i18n|scripture|records|audio|plans|home|site)/.+',
        pathNot: ['^src/$1/', '^src/(?:read/[^/]+|explore/[^/]+|[^/]+)/(?:index|screens)\\.tsx?$', '^src/scripture/pickers/index\\.ts$', '^src/home/feed/index\\.ts$'],
      },
    },
    {
      name: 'shell-through-its-entries',
      severity: 'error',
      comment: 'outside the shell, the shell is src/shell/index.ts (platform) or src/shell/chrome/index.ts',
      from: { path: '^src/', pathNot: ['^src/shell/', L.entry, TESTS] },
      to: { path: '^src/shell/', pathNot: ['^src/shell/index\\.ts$', '^src/shell/chrome/index\\.ts$'] },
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
