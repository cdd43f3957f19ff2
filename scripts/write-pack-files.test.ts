// @vitest-environment node
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { newPackIdentity, packIdentityFromEnv, writePackFiles } from './write-pack-files.mjs';

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so a later test does not
  // remove the same folders again.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function pack(files: Record<string, string | Buffer>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-pack-'));
  dirs.push(dir);
  for (const [rel, body] of Object.entries(files)) {
    // A path such as api-static/deep/a.json needs its parent folders before the write.
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), body);
  }
  return dir;
}

/**
 * The stamp is matched as a whole line, so the id line stands between two others that must
 * survive.
 */
const WORKER = "'use strict';\nconst PACK_BUNDLE_ID = 'dev';\nself.x = 1;\n";
const ID = { bundleId: '20270101-abc123', builtAt: '2027-01-01T06:00:00Z' };
/**
 * These packs mostly have no endpoints.json, which would otherwise print a warning on each run.
 */
const quiet = { warn: () => undefined };

describe('writePackFiles', () => {
  it('lists every file but itself with its size and sha256, after stamping the worker', () => {
    // The icon's bytes are not valid UTF-8, so its size and hash come out right only from the raw
    // bytes. The stale manifest must be replaced and must not list itself.
    const dir = pack({
      'index.html': '<!doctype html>',
      'sw.js': WORKER,
      'assets/index-1.js': 'console.log(1)',
      'api-static/deep/a.json': '{}',
      'icons/icon-192.png': Buffer.from([0x89, 0x50, 0, 255]),
      'pack-manifest.json': 'stale',
    });
    const manifest = writePackFiles(dir, ID, quiet);
    expect(manifest).toMatchObject({ schemaVersion: 1, entry: 'index.html', ...ID });
    // The keys are in sorted order, not in the order the files were created above.
    expect(Object.keys(manifest.files)).toEqual(['api-static/deep/a.json', 'assets/index-1.js', 'icons/icon-192.png', 'index.html', 'sw.js']);
    expect(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')).toContain("const PACK_BUNDLE_ID = '20270101-abc123';");
    // Read back after the call, so the sw.js entry matches only if the stamp was written before
    // the hashing.
    for (const [rel, entry] of Object.entries(manifest.files)) {
      const bytes = fs.readFileSync(path.join(dir, rel));
      expect(entry).toEqual({ size: bytes.length, sha256: crypto.createHash('sha256').update(bytes).digest('hex') });
    }
    expect(JSON.parse(fs.readFileSync(path.join(dir, 'pack-manifest.json'), 'utf8'))).toEqual(manifest);
    // a second run over the same pack gives the same manifest
    expect(writePackFiles(dir, ID, quiet)).toEqual(manifest);
  });

  it.each([
    ['a bundle id without the date form', { ...ID, bundleId: 'dev' }, /yyyymmdd/],
    ['a build time that is not UTC', { ...ID, builtAt: '2027-01-01T06:00:00+08:00' }, /ISO 8601/],
  ])('refuses %s', (_name, identity, message) => {
    // The pack is otherwise complete, so the identity alone causes the error. Empty files will do,
    // because the identity is checked before any of them is opened.
    expect(() => writePackFiles(pack({ 'index.html': '', 'sw.js': WORKER }), identity, quiet)).toThrow(message);
  });

  it.each([
    ['unreadable JSON', '{', /not valid JSON/],
    ['an http candidate', '{"roles":{"media":{"candidates":["http://x/"]}}}', /https/],
    ['no roles', '{"version":2}', /roles/],
  ])('stops on an endpoints file with %s', (_name, body, message) => {
    // index.html is only tested for existence, and the worker must take its stamp before the
    // endpoints check is reached.
    const dir = pack({ 'index.html': '', 'sw.js': WORKER, 'endpoints.json': body });
    expect(() => writePackFiles(dir, ID, quiet)).toThrow(message);
  });
});

describe('pack identity', () => {
  it('takes the environment settings and fills in fresh values where unset', () => {
    // The spaces around the id are trimmed away, and a given tag may use letters outside hex.
    expect(packIdentityFromEnv({ MORVANE_BUNDLE_ID: ' 20261231-zz9 ', MORVANE_BUILT_AT: ID.builtAt })).toEqual({
      bundleId: '20261231-zz9',
      builtAt: ID.builtAt,
    });
    // The milliseconds are cut, not rounded: 07.891 seconds becomes 07.
    const fresh = newPackIdentity(new Date('2027-03-04T05:06:07.891Z'));
    expect(fresh.builtAt).toBe('2027-03-04T05:06:07Z');
    expect(fresh.bundleId).toMatch(/^20270304-[0-9a-f]{6}$/);
    // A value that is set but malformed throws; only an unset or blank one is filled in.
    expect(() => packIdentityFromEnv({ MORVANE_BUNDLE_ID: 'nightly' })).toThrow(/yyyymmdd/);
  });
});
