/*
 * Builds the real Vite config into a temporary folder with planted environment values, then
 * searches the text of the built files for them. The environment is shared by the whole process,
 * so the test puts it back and removes the folder even when the build or an expectation fails.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

describe('the public pack', () => {
  it('carries no server key or other non-public environment value, even when one is set at build time', async () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-pack-secrets-'));
    const planted = { MORVANE_PLANTED_SECRET: 'planted-secret-7f3a', API_BIBLE_KEY: 'planted-key-91c2', MORVANE_PUBLIC_PLANTED: 'public-ok' };
    const before = { ...process.env };
    Object.assign(process.env, planted);
    try {
      await build({ configFile: path.resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const text = filesUnder(outDir)
        .filter((file) => /\.(js|html|json|webmanifest)$/.test(file))
        .map((file) => fs.readFileSync(file, 'utf8'))
        .join('\n');
      expect(text).not.toContain('planted-secret-7f3a');
      expect(text).not.toContain('planted-key-91c2');
      expect(text).not.toMatch(/API_BIBLE_KEY|YVP_APP_KEY|ESV_API_KEY/);
    } finally {
      // Delete first, then restore: Object.assign writes only the keys held in the copy, so a
      // planted name that was unset before would otherwise stay set for the rest of the process.
      for (const key of Object.keys(planted)) delete process.env[key];
      Object.assign(process.env, before);
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
