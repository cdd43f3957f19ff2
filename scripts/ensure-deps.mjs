// Installs dependencies when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

export function ensureDeps() {
  const lock = fs.existsSync('package-lock.json') ? fs.statSync('package-lock.json').mtimeMs : 0;
  const marker = 'node_modules/.package-lock.json';
  // The fallbacks of 0 for no lock file and -1 for no marker make a missing marker older than
  // anything, so -1 >= 0 fails and an install runs even without a lock file.
  const installed = fs.existsSync(marker) ? fs.statSync(marker).mtimeMs : -1;
  if (installed >= lock && fs.existsSync('node_modules/vite')) return;
  console.log('Installing dependencies…');
  execSync(fs.existsSync('package-lock.json') ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    stdio: 'inherit',
  });
}
