import { describe, expect, it } from 'vitest';
import { startModules, type ChunkLike } from './start-file';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], extra: Partial<ChunkLike> = {}): ChunkLike => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  moduleIds,
  imports,
  dynamicImports: [],
  ...extra,
});

// An entry that needs a helper before the paint and imports the start module lazily; the start module's
// chunk pulls in shared code, the framework, a style sheet and the helper too; a screen only a lazy import
// reaches, and a chunk that imports start but is not imported by it.
const output = [
  chunk('index.js', ['/p/index.html', '/p/src/main.tsx'], ['helper.js'], { isEntry: true, dynamicImports: ['start.js'] }),
  chunk('helper.js', ['\0vite/preload-helper.js', '/p/src/shared/early.ts']),
  chunk('start.js', ['/p/src/app/start.tsx', '/p/src/app/root.tsx'], ['shared.js', 'framework.js', 'helper.js'], { dynamicImports: ['screen.js'] }),
  chunk('shared.js', ['/p/src/shared/a.ts', '/p/src/screens/x.css', '\0rolldown/runtime.js', '/p/src/platform/b.ts'], ['framework.js']),
  chunk('framework.js', ['/p/node_modules/react/index.js', '/p/node_modules/react-dom/client.js', '/p/node_modules/scheduler/index.js']),
  chunk('screen.js', ['/p/src/screens/music/music.tsx'], ['start.js', 'late.js']),
  chunk('late.js', ['/p/src/records/engine.ts']),
  { type: 'asset', fileName: 'start.css' },
];

describe('startModules', () => {
  it('takes what the roots import at once, less what the entry, the framework, sheets and the bundler hold', () => {
    expect([...startModules(output, '/p/src/main.tsx', ['/p/src/app/start.tsx'])].sort()).toEqual([
      '/p/src/app/root.tsx',
      '/p/src/app/start.tsx',
      '/p/src/platform/b.ts',
      '/p/src/shared/a.ts',
    ]);
  });

  it('follows every root, and leaves out what only a lazy import reaches', () => {
    const members = startModules(output, '/p/src/main.tsx', ['/p/src/app/start.tsx', '/p/src/screens/music/music.tsx']);
    expect(members.has('/p/src/records/engine.ts')).toBe(true);
    expect(startModules(output, '/p/src/main.tsx', ['/p/src/app/start.tsx']).has('/p/src/records/engine.ts')).toBe(false);
  });

  it.each([
    ['an entry', '/p/src/other.tsx', ['/p/src/app/start.tsx'], /no entry chunk holding \/p\/src\/other\.tsx/],
    ['a root', '/p/src/main.tsx', ['/p/src/app/gone.tsx'], /No chunk holds \/p\/src\/app\/gone\.tsx/],
  ])('says so when the build has no such %s', (_, entry, roots, message) => {
    expect(() => startModules(output, entry, roots)).toThrow(message);
  });
});
