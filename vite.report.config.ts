/*
 * Defines a build plugin that records, for each output chunk, which modules it holds and how long
 * each is once rendered, and writes that as JSON.
 */
import base from './vite.config.ts';
import fs from 'node:fs';
const report = {
  name: 'report',
  generateBundle(_o: unknown, bundle: Record<string, any>) {
    const out: Record<string, Array<[string, number]>> = {};
    for (const [file, chunk] of Object.entries(bundle)) {
      if (chunk.type !== 'chunk') continue;
      // Largest first: lengths 10 and 300 come out as 300, 10.
      out[file] = Object.entries(chunk.modules ?? {}).map(([id, m]: [string, any]) => [id.replace(process.cwd() + '/', ''), m.renderedLength ?? 0] as [string, number]).sort((a, b) => b[1] - a[1]);
    }
    fs.writeFileSync(process.env.MODULES_OUT ?? '/tmp/modules.json', JSON.stringify(out, null, 1));
  },
};
export default { ...base, plugins: [...(base as any).plugins, report], build: { ...(base as any).build, outDir: '/tmp/report-pack-' + process.pid } };
