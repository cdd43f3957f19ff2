// After the Vite build: files of the pack that describe the pack itself.
// Usable as a module (the Vite config calls it when a build closes) and as a command:
//   node scripts/write-pack-files.mjs [packDir]
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const MANIFEST_FILE = 'pack-manifest.json';
export const WORKER_FILE = 'sw.js';
const WORKER_STAMP = /^const PACK_BUNDLE_ID = '[^'\n]*';$/m;
const BUNDLE_ID = /^\d{8}-[A-Za-z0-9]{1,32}$/;
const BUILT_AT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/** A fresh pack identity: the UTC build date, "-", a short random tag; the build time without milliseconds. */
export function newPackIdentity(now = new Date()) {
  const builtAt = now.toISOString().replace(/\.\d{3}Z$/, 'Z');
  const day = builtAt.slice(0, 10).replace(/-/g, '');
  return { bundleId: `${day}-${crypto.randomBytes(3).toString('hex')}`, builtAt };
}

/** The identity from MORVANE_BUNDLE_ID / MORVANE_BUILT_AT, completed with fresh values where unset. */
export function packIdentityFromEnv(env = process.env, now = new Date()) {
  const fresh = newPackIdentity(now);
  const bundleId = env.MORVANE_BUNDLE_ID?.trim() || fresh.bundleId;
  const builtAt = env.MORVANE_BUILT_AT?.trim() || fresh.builtAt;
  assertIdentity({ bundleId, builtAt });
  return { bundleId, builtAt };
}

function assertIdentity({ bundleId, builtAt }) {
  if (!BUNDLE_ID.test(bundleId)) throw new Error(`MORVANE_BUNDLE_ID "${bundleId}" must read yyyymmdd-<tag> (letters and digits)`);
  if (!BUILT_AT.test(builtAt)) throw new Error(`MORVANE_BUILT_AT "${builtAt}" must be an ISO 8601 UTC time ending in Z`);
}

function listFiles(dir, prefix = '') {
  const out = [];
  for (const entry of fs.readdirSync(path.join(dir, prefix), { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...listFiles(dir, rel));
    else if (entry.isFile()) out.push(rel);
  }
  return out;
}

/** Size and SHA-256 of every file of the pack except the manifest itself, keyed by its path from the pack's root. */
export function describePackFiles(dir) {
  const files = {};
  for (const rel of listFiles(dir).sort()) {
    if (rel === MANIFEST_FILE) continue;
    const bytes = fs.readFileSync(path.join(dir, rel));
    files[rel] = { size: bytes.length, sha256: crypto.createHash('sha256').update(bytes).digest('hex') };
  }
  return files;
}

// A worker script that differs from the last pack's byte for byte is what makes the browser install a new one.
function stampWorker(dir, bundleId) {
  const file = path.join(dir, WORKER_FILE);
  if (!fs.existsSync(file)) throw new Error(`the pack has no ${WORKER_FILE}`);
  const text = fs.readFileSync(file, 'utf8');
  if (!WORKER_STAMP.test(text)) throw new Error(`${WORKER_FILE} lacks its PACK_BUNDLE_ID line`);
  const stamped = text.replace(WORKER_STAMP, `const PACK_BUNDLE_ID = '${bundleId}';`);
  // Leave an unchanged file alone: its time stamp is part of how servers tell versions apart.
  if (stamped !== text) fs.writeFileSync(file, stamped);
}

// The endpoints file is written by hand; a broken one must stop the build rather than ship.
function checkEndpointsFile(dir, warn) {
  const file = path.join(dir, 'endpoints.json');
  if (!fs.existsSync(file)) {
    warn('write-pack-files: the pack has no endpoints.json; the page keeps its built-in endpoint lists');
    return;
  }
  let data;
  try {
    data = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`endpoints.json is not valid JSON: ${error.message}`);
  }
  const roles = data?.roles;
  if (typeof roles !== 'object' || roles === null) throw new Error('endpoints.json has no roles record');
  for (const [role, entry] of Object.entries(roles)) {
    const list = entry?.candidates;
    if (!Array.isArray(list) || list.some((base) => typeof base !== 'string' || !base.startsWith('https://'))) {
      throw new Error(`endpoints.json: roles.${role}.candidates must be a list of https:// addresses`);
    }
  }
}

/**
 * Stamps the worker with the pack's id, checks endpoints.json and writes pack-manifest.json.
 * Returns the manifest written.
 */
export function writePackFiles(dir, identity, { warn = console.warn } = {}) {
  assertIdentity(identity);
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} holds no built pack (index.html is missing)`);
  stampWorker(dir, identity.bundleId);
  checkEndpointsFile(dir, warn);
  const manifest = {
    schemaVersion: 1,
    bundleId: identity.bundleId,
    builtAt: identity.builtAt,
    entry: 'index.html',
    files: describePackFiles(dir),
  };
  fs.writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

/** The identity a finished build compiled in: the manifest the build wrote, else both environment settings. */
function identityForCommand(dir) {
  const file = path.join(dir, MANIFEST_FILE);
  if (fs.existsSync(file)) {
    const { bundleId, builtAt } = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { bundleId, builtAt };
  }
  const bundleId = process.env.MORVANE_BUNDLE_ID?.trim();
  const builtAt = process.env.MORVANE_BUILT_AT?.trim();
  if (!bundleId || !builtAt) {
    throw new Error('No pack identity: run vite build first (it writes the manifest) or set MORVANE_BUNDLE_ID and MORVANE_BUILT_AT to the values the build used');
  }
  return { bundleId, builtAt };
}

const isCommand = process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isCommand) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist/pack'));
  try {
    const manifest = writePackFiles(dir, identityForCommand(dir));
    console.log(`pack ${manifest.bundleId}: ${Object.keys(manifest.files).length} files listed in ${MANIFEST_FILE}`);
  } catch (error) {
    console.error(`write-pack-files: ${error.message}`);
    process.exit(1);
  }
}
