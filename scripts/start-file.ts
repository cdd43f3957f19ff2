// The start-up code in one file. Every page fetches the start module and the frame with all they import at
// once; split over thirty files, the same minified names and shapes are compressed thirty times. One stream
// is about a sixth smaller. Which modules those are shows only after tree-shaking (a subsystem index names
// far more than anyone imports from it), so a first build in memory finds them and the real build groups
// them.

export type ChunkLike = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
};

type OutputLike = { type: string; fileName: string };

/** React with its DOM and scheduler: a file of their own, which outlives our builds in the cache. */
export const FRAMEWORK_MODULE = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const STYLE = /\.css($|\?)/;
// Bundler helpers (a leading NUL) keep the files the bundler gives them.
const VIRTUAL = /^\0/;

function staticChunks(first: ChunkLike[], byFile: Map<string, ChunkLike>): Set<ChunkLike> {
  const seen = new Set<ChunkLike>();
  const queue = [...first];
  for (let chunk = queue.pop(); chunk !== undefined; chunk = queue.pop()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) queue.push(next);
    }
  }
  return seen;
}

// The modules that the given roots (lazily imported by the entry) bring with them at once, less what the
// entry itself needs before the first paint, the framework (its own file, which outlives our builds in the
// cache) and style sheets (their order is kept in the start-up sheet).
export function startModules(output: readonly OutputLike[], entryModule: string, rootModules: readonly string[]): Set<string> {
  const chunks = output.filter((item): item is ChunkLike => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.moduleIds.includes(entryModule));
  if (!entry) throw new Error(`The build has no entry chunk holding ${entryModule}.`);
  const roots = rootModules.map((root) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(root));
    if (!chunk) throw new Error(`No chunk holds ${root}.`);
    return chunk;
  });
  const beforePaint = new Set([...staticChunks([entry], byFile)].flatMap((chunk) => chunk.moduleIds));
  const members = new Set<string>();
  for (const chunk of staticChunks(roots, byFile)) {
    for (const id of chunk.moduleIds) if (!beforePaint.has(id) && !FRAMEWORK_MODULE.test(id) && !STYLE.test(id) && !VIRTUAL.test(id)) members.add(id);
  }
  return members;
}
