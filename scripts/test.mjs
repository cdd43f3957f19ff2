// npm test: install what is missing, type-check, check the import layers, run unit tests, build the pack, then browser tests against the real server.
import { execSync } from 'node:child_process';
import { buildPack } from './build-pack.mjs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const run = (command) => execSync(command, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
try {
  run('npx tsc --noEmit -p tsconfig.json');
  // Imports run one way and in no circle: the layer table is .dependency-cruiser.cjs.
  run('npx depcruise src server scripts --config .dependency-cruiser.cjs');
  run('npx vitest run');
  buildPack();
  run('npx vitest run --config e2e/vitest.config.ts');
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
