// Builds the pack with one build identity, so the page and the pack manifest name the same pack.
// MORVANE_BUNDLE_ID and MORVANE_BUILT_AT from the environment win; otherwise today's date and the commit.
import { execSync } from 'node:child_process';

function shortCommit() {
  try {
    return execSync('git rev-parse --short=8 HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() || 'local';
  } catch {
    return 'local';
  }
}

export function packIdentity(env = process.env, now = new Date()) {
  const builtAt = env.MORVANE_BUILT_AT?.trim() || now.toISOString().replace(/\.\d{3}Z$/, 'Z');
  const day = builtAt.slice(0, 10).replaceAll('-', '');
  const bundleId = env.MORVANE_BUNDLE_ID?.trim() || `${day}-${shortCommit()}`;
  return { bundleId, builtAt };
}

export function buildPack() {
  const { bundleId, builtAt } = packIdentity();
  const env = {
    ...process.env,
    MORVANE_BUNDLE_ID: bundleId,
    MORVANE_BUILT_AT: builtAt,
    MORVANE_PUBLIC_BUNDLE_ID: bundleId,
    MORVANE_PUBLIC_BUILT_AT: builtAt,
  };
  console.log(`Building pack ${bundleId} (${builtAt})`);
  execSync('npx vite build', { stdio: 'inherit', env });
}

if (import.meta.url === `file://${process.argv[1]}`) buildPack();
