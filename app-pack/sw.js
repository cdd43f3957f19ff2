/* Offline cache worker (web only): keeps the pack's files so the app starts offline, switches packs only
   when a page tells it to, and keeps the scripture book files the reader has fetched. Imports nothing. */
'use strict';

// Replaced by the build with the pack's id, so each pack ships a worker the browser sees as new.
const PACK_BUNDLE_ID = 'dev';

const CACHE_PREFIX = 'morvane-pack-';
const DEFAULT_BUCKET = CACHE_PREFIX + 'shell';
const SCRIPTURE_BUCKET = 'morvane-scripture-v1';
const SEGMENT_FILES = '/read/open-usfm-chapter-segments.';
const MANIFEST_URL = '/pack-manifest.json';
// Remembers this worker's pack cache: the browser stops idle workers, and a restarted one must not lose it.
const STATE_CACHE = 'morvane-worker-state';
const ACTIVE_KEY = '/__worker-state/active/' + PACK_BUNDLE_ID;
const START_FILES = ['/', '/index.html', '/manifest.webmanifest'];

let activeCacheName = null;

async function resolveManifest() {
  try {
    const response = await fetch(MANIFEST_URL, { cache: 'no-store' });
    if (!response.ok) return null;
    const manifest = await response.json();
    if (!manifest || typeof manifest.bundleId !== 'string' || !manifest.files || typeof manifest.files !== 'object') return null;
    return manifest;
  } catch {
    return null;
  }
}

// Partial answers are pieces of a file, never the file.
function isStorable(response) {
  return response.ok && response.status !== 206;
}

async function precacheOne(cache, path) {
  try {
    if (await cache.match(path)) return;
    const response = await fetch(new Request(path, { cache: 'no-cache' }));
    if (isStorable(response)) await cache.put(path, response);
  } catch {
    /* one missing file must not stop the install */
  }
}

async function precacheFromManifest(manifest) {
  if (!manifest) {
    try {
      const cache = await caches.open(DEFAULT_BUCKET);
      await cache.addAll(START_FILES);
    } catch {
      /* offline install: the start files come with the first online visit */
    }
    return DEFAULT_BUCKET;
  }
  activeCacheName = CACHE_PREFIX + manifest.bundleId;
  const cache = await caches.open(activeCacheName);
  const paths = new Set(['/', '/manifest.webmanifest']);
  for (const key of Object.keys(manifest.files)) paths.add('/' + key.replace(/^\/+/, ''));
  await Promise.all([...paths].map((path) => precacheOne(cache, path)));
  return activeCacheName;
}

async function rememberActive(name) {
  activeCacheName = name;
  try {
    const cache = await caches.open(STATE_CACHE);
    await cache.put(ACTIVE_KEY, new Response(name));
  } catch {
    /* memory still holds it while this worker runs */
  }
}

async function forgetOtherWorkers() {
  try {
    const cache = await caches.open(STATE_CACHE);
    const keys = await cache.keys();
    await Promise.all(keys.filter((request) => new URL(request.url).pathname !== ACTIVE_KEY).map((request) => cache.delete(request)));
  } catch {
    /* a stale record only costs a few bytes */
  }
}

async function currentCacheName() {
  if (activeCacheName) return activeCacheName;
  try {
    const cache = await caches.open(STATE_CACHE);
    const response = await cache.match(ACTIVE_KEY);
    if (response) activeCacheName = await response.text();
  } catch {
    /* fall back to the default bucket */
  }
  return activeCacheName || DEFAULT_BUCKET;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    resolveManifest()
      .then(precacheFromManifest)
      .then(rememberActive),
  );
});

async function activate() {
  const manifest = await resolveManifest();
  const target = manifest ? CACHE_PREFIX + manifest.bundleId : await currentCacheName();
  await rememberActive(target);
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== target).map((name) => caches.delete(name)));
  await forgetOtherWorkers();
  await self.clients.claim();
}

self.addEventListener('activate', (event) => {
  event.waitUntil(activate());
});

self.addEventListener('message', (event) => {
  // Held open by waitUntil so the worker is not stopped before it takes over.
  if (event.data && event.data.type === 'SKIP_WAITING') event.waitUntil(self.skipWaiting());
});

function storeLater(event, request, response) {
  if (!isStorable(response)) return;
  const copy = response.clone();
  event.waitUntil(
    currentCacheName()
      .then((name) => caches.open(name))
      .then((cache) => cache.put(request, copy))
      .catch(() => undefined),
  );
}

async function cachedStartPage() {
  try {
    const active = await caches.open(await currentCacheName());
    return (await active.match('/index.html')) || (await active.match('/')) || (await caches.match('/index.html')) || null;
  } catch {
    return null;
  }
}

async function navigation(request) {
  let answer = null;
  try {
    answer = await fetch(request);
    if (answer.ok) return answer;
  } catch {
    answer = null;
  }
  const cached = await cachedStartPage();
  if (cached) return cached;
  // With nothing cached, the server's own error page says more than a bare network error.
  return answer || Response.error();
}

async function cacheFirst(event, request) {
  const cached = await caches.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  storeLater(event, request, response);
  return response;
}

async function staleWhileRevalidate(event, request) {
  const cache = await caches.open(SCRIPTURE_BUCKET);
  const cached = await cache.match(request);
  // Revalidate with the server: the HTTP cache would hand back the same stale copy.
  const network = fetch(request, { cache: 'no-cache' }).then((response) => {
    if (isStorable(response)) {
      const copy = response.clone();
      return cache.put(request, copy).then(
        () => response,
        () => response,
      );
    }
    return response;
  });
  if (cached) {
    event.waitUntil(network.catch(() => undefined));
    return cached;
  }
  return network;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const path = url.pathname;
  if (path.startsWith('/local-db/') || path.startsWith('/api/') || path === MANIFEST_URL || path === '/app-build.json') return;
  if (request.mode === 'navigate') event.respondWith(navigation(request));
  // The chapters' headings and paragraph groups are kept beside the book files: a chapter read online
  // reads the same offline, after a pack change too.
  else if (path.startsWith('/scripture/') || path.startsWith(SEGMENT_FILES)) event.respondWith(staleWhileRevalidate(event, request));
  else event.respondWith(cacheFirst(event, request));
});
