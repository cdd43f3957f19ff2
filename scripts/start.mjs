// npm start: install what is missing, build the pack, serve it on the embedded defaults.
import { spawn } from 'node:child_process';
import { buildPack } from './build-pack.mjs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
try {
  buildPack();
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
