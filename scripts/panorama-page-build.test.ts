// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPanoramaPage, PANORAMA_PAGE_FILE } from './panorama-page-build';

describe('the standalone panorama page build', () => {
  // The page and web-pack.json go to the parent of the output folder, so the pack sits one level
  // down in the temp folder and both levels can be listed in full.
  it('writes web-pack.json and the page beside the pack, and only the summary file into it', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'panorama-page-'));
    const outDir = path.join(dir, 'pack');
    fs.mkdirSync(outDir);
    // This runs a real Vite build with the working directory as its root, so the test must start
    // from the repository root; the build is also why the timeout is a minute.
    await buildPanoramaPage(process.cwd(), outDir);
    expect(fs.readdirSync(dir).sort()).toEqual(['pack', PANORAMA_PAGE_FILE, 'web-pack.json']);
    expect(fs.readdirSync(outDir, { recursive: true }).sort()).toEqual(['data', path.join('data', 'panorama.json')]);

    const pack = JSON.parse(fs.readFileSync(path.join(dir, 'web-pack.json'), 'utf8'));
    expect(pack.schemaVersion).toBe(1);
    expect(pack.version).toMatch(/^[0-9a-f]{12}$/);
    // The second file is a stub holding just a comment, because the page carries its script
    // inline.
    expect(Object.keys(pack.files)).toHaveLength(2);
    const page: string = pack.files[PANORAMA_PAGE_FILE];
    expect(page).toBe(fs.readFileSync(path.join(dir, PANORAMA_PAGE_FILE), 'utf8'));
    // The version is hashed while the page still holds its placeholder, so hashing the finished
    // page gives another value; only the two copies can be compared.
    expect(page.match(/VERSION="([0-9a-f]{12})"/)?.[1]).toBe(pack.version);
    expect(page).toMatch(/<!-- __MORVANE_INIT_SLOT__ --><\/head>/);
    // Self-contained: nothing loaded from anywhere, and the inlined data cannot end its script early.
    expect(page).not.toMatch(/<script[^>]+src=|<link[^>]+href=|import\(|fetch\(|localStorage/);
    // Two parts mean exactly one closing script tag.
    expect(page.split('</script>')).toHaveLength(2);

    const summary = JSON.parse(fs.readFileSync(path.join(outDir, 'data', 'panorama.json'), 'utf8'));
    expect(summary.acts.map((act: { id: string }) => act.id)).toEqual(['creation', 'fall', 'israel', 'jesus', 'church-mission', 'new-creation']);
    expect(Object.keys(summary.books)).toHaveLength(66);
    expect(summary.books.GEN).toMatchObject({ title: '创世记', keyVerse: '创世记 1' });
    fs.rmSync(dir, { recursive: true, force: true });
  }, 60_000);
});
