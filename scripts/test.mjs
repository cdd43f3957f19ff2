// npm test: install what is missing, run unit tests, build the pack, then browser tests against the real server.
import { execSync } from 'node:child_process';
import { buildPack } from './build-pack.mjs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const run = (command) => execSync(command, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
try {
  run('npx tsc --noEmit -p tsconfig.json');
  run('npx vitest run');
  buildPack();
  run('npx vitest run --config e2e/vitest.config.ts');
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
