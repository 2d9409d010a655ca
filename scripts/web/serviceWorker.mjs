// Writes the export's service worker with Workbox (`generateSW`), the last finishing step, as it
// fingerprints the files the steps before it wrote. Once a customer has opened the app online:
// - the page, every script and style sheet, the fonts, the manifest and its icons are precached,
//   so the app starts and every screen opens with no network at all;
// - the app's pictures are cached the first time they are fetched (cache first), and the worker
//   itself fetches those of the screen's pixel ratio while it installs, beside its precache, once
//   the page tells it the ratio (src/web/offline.web.ts): a visit closed early leaves them coming;
// - the remote portraits and the map tiles are asked for in CORS mode and kept only when the
//   host lets the page read them (an unreadable answer would count as megabytes of storage);
// - any address the browser opens gets the precached page.
// Each export keeps its files in caches of its own. A new export installs beside the running one
// and takes over at the app's next start: the next page opened with no other page of the app
// left (a reload included) starts it, never the middle of a visit, so a visit never mixes the
// chunks of two exports; the older exports' caches are then dropped. An install cut off half way
// leaves its files in its own cache, apart from the running export's. The Workbox runtime is
// inlined: the worker loads nothing from elsewhere. Every address is under the export's base path
// (scripts/web/basePath.mjs).
import { createHash } from 'node:crypto';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

import { basePathOf } from './basePath.mjs';
import { readRemoteAddresses } from './securityPolicy.mjs';

export const cachePrefix = 'tovami';

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * What the runtime caches match, from the remote addresses the app shows: the map tiles by their
 * address up to its first template part, the portraits by their hosts.
 */
export function remotePicturePatterns(remoteAddresses) {
  const { mapTiles, ...portraits } = remoteAddresses.shown;
  const portraitOrigins = [...new Set(Object.values(portraits).map((address) => new URL(address).origin))];
  return {
    portraits: new RegExp(`^(?:${portraitOrigins.map(escapeForPattern).join('|')})/`),
    mapTiles: new RegExp(`^${escapeForPattern(mapTiles.split('{')[0])}`),
  };
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(dir, join(entry.parentPath ?? entry.path, entry.name))
        .split(sep)
        .join('/'),
    );
}

const exportedPicture = /^(assets\/.+?\.[0-9a-f]{32})(?:@(\d)x)?\.(png|jpe?g|webp|gif)$/;

/**
 * The pictures of the export by the scale a screen loads them at: for each picture, the file at
 * the scale or the nearest above it (the largest there is where none is above), as the app's
 * own picture choice does.
 */
export function picturesByScale(files, basePath = '') {
  const variants = new Map();
  for (const file of files) {
    const match = exportedPicture.exec(file);
    if (!match) continue;
    const [, base, scale = '1', extension] = match;
    const key = `${base}.${extension}`;
    if (!variants.has(key)) variants.set(key, new Map());
    variants.get(key).set(Number(scale), `${basePath}/${file}`);
  }
  const byScale = {};
  for (const scale of [1, 2, 3]) {
    byScale[scale] = [...variants.values()]
      .map((files) => {
        const scales = [...files.keys()].sort((a, b) => a - b);
        return files.get(scales.find((s) => s >= scale) ?? scales[scales.length - 1]);
      })
      .sort();
  }
  return byScale;
}

/** Files of the export whose names do not carry their content's hash. */
const isHashedFile = (file) => /^(?:_expo|assets)\//.test(file);

/**
 * The worker's own script beside Workbox's (sw-caches.js): the pictures of the page's pixel
 * ratio, the hand-over to a new export at a start, and the older exports' caches dropped.
 */
function workerScript({ version, pictureCache, pictures, basePath, precache }) {
  const constants = {
    precachePrefix: `${cachePrefix}-${version}-precache-`,
    pictureCache,
    pictures,
    page: `${basePath}/index.html`,
    precache,
  };
  return `// Written by the web build (scripts/web/serviceWorker.mjs).
const exportFiles = ${JSON.stringify(constants)};

/** This export's own caches: its precache and its pictures. */
const isOwnCache = (name) => name.startsWith(exportFiles.precachePrefix) || name === exportFiles.pictureCache;
/** Caches of any export: older ones, or one whose install was cut off. */
const isExportCache = (name) => /^${cachePrefix}-(?:[0-9a-f]{12}-precache-|pictures-)/.test(name);

function dropOtherExports() {
  return caches
    .keys()
    .then((names) => Promise.all(names.filter((name) => isExportCache(name) && !isOwnCache(name)).map((name) => caches.delete(name))));
}

// A new export starts with the pictures an older one kept that it still has.
async function carryPicturesOver() {
  const wanted = new Set(Object.values(exportFiles.pictures).flat());
  const target = await caches.open(exportFiles.pictureCache);
  for (const name of await caches.keys()) {
    if (!name.startsWith(${JSON.stringify(`${cachePrefix}-pictures-`)}) || name === exportFiles.pictureCache) continue;
    const older = await caches.open(name);
    for (const request of await older.keys()) {
      if (!wanted.has(new URL(request.url).pathname) || (await target.match(request))) continue;
      const response = await older.match(request);
      if (response) await target.put(request, response);
    }
  }
}

// Fetches the pictures of a pixel ratio that are not kept yet, a few at a time (once at a time
// per ratio: a page may ask twice).
const keeping = new Map();
function keepPictures(scale) {
  if (!keeping.has(scale)) keeping.set(scale, fetchPictures(scale).finally(() => keeping.delete(scale)));
  return keeping.get(scale);
}

async function fetchPictures(scale) {
  const cache = await caches.open(exportFiles.pictureCache);
  const missing = [];
  for (const address of exportFiles.pictures[scale] ?? []) {
    if (!(await cache.match(address))) missing.push(address);
  }
  const fetchInTurn = async () => {
    for (let address = missing.shift(); address; address = missing.shift()) {
      const response = await fetch(address).catch(() => null);
      if (!response) return; // offline: the rest come when they are first shown
      if (response.ok) await cache.put(address, response);
    }
  };
  await Promise.all(Array.from({ length: 6 }, fetchInTurn));
}

// Workbox's precache asks for its files one after the other, each a round trip on a phone's
// link; they are all asked for at once as the install starts, and Workbox's own requests, made
// through the worker's fetch, take those answers (workbox-build 7.4.1 asks so; it is pinned).
const askedEarly = new Map();
const networkFetch = self.fetch.bind(self);
self.fetch = (input, init) => {
  const address = typeof input === 'string' ? new URL(input, self.location).href : input.url;
  const early = askedEarly.get(address);
  if (!early) return networkFetch(input, init);
  askedEarly.delete(address);
  return early.then((response) => response ?? networkFetch(input, init));
};
self.addEventListener('install', () => {
  for (const [address, cache] of exportFiles.precache) {
    const request = new Request(address, { cache, credentials: 'same-origin' });
    askedEarly.set(request.url, networkFetch(request).catch(() => null));
  }
});

// What an older export kept, copied over as this one installs, before any picture is fetched
// (the page's message can come before the install event).
let carriedOver;
const carried = new Promise((done) => {
  carriedOver = done;
});
self.addEventListener('install', (event) => {
  carriedOver(carryPicturesOver().catch(() => undefined));
  event.waitUntil(carried);
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then(async (names) => {
      // The first export claims the page that installed it; a later one waits for the next start.
      if (!names.some((name) => isExportCache(name) && !isOwnCache(name))) await self.clients.claim();
      await dropOtherExports();
    }),
  );
});

// The page tells the worker its pixel ratio as soon as the worker exists, so the pictures come
// while the worker installs, beside the files it precaches.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'keep-pictures') return;
  const { installing, waiting, active } = self.registration;
  // With no update under way, what a cut-off install left goes too.
  let tidy = Promise.resolve();
  if (installing === self.serviceWorker) tidy = carried;
  else if (active === self.serviceWorker && !installing && !waiting) tidy = dropOtherExports();
  event.waitUntil(tidy.then(() => keepPictures(String(event.data.scale))).catch(() => undefined));
});

// A page opened (or reloaded) while a new export waits, with no other page of the app open: the
// new export takes over and the browser asks for the page again, which the new export answers
// (it takes over once this answer is sent, so the answer cannot wait for it). With another page
// still open, this one starts the running export too.
self.addEventListener('fetch', (event) => {
  const { waiting } = self.registration;
  if (event.request.mode !== 'navigate' || !waiting) return;
  event.respondWith(
    (async () => {
      const pages = await self.clients.matchAll({ type: 'window' });
      // The one page left is this one being reloaded; another tab's would be hidden behind it.
      const alone = pages.length === 0 || (pages.length === 1 && pages[0].visibilityState === 'visible');
      if (alone) {
        waiting.postMessage({ type: 'SKIP_WAITING' });
        return new Response('', { headers: { Refresh: '0', 'Content-Type': 'text/html' } });
      }
      for (const name of await caches.keys()) {
        if (!name.startsWith(exportFiles.precachePrefix)) continue;
        const page = await (await caches.open(name)).match(exportFiles.page, { ignoreSearch: true });
        if (page) return page;
      }
      return fetch(event.request);
    })(),
  );
});
`;
}

/** What the worker precaches, as Workbox's settings. */
const precacheFiles = (outputDir) => ({
  globDirectory: outputDir,
  // The page is the answer to every address, so the copies of it (404.html, the route pages)
  // are not kept.
  globPatterns: [
    'index.html',
    'manifest.json',
    'favicon.ico',
    'icons/*.png',
    'offline-pictures.json',
    // The code, the style sheets and the fonts, libraries' own included.
    '{_expo,assets}/**/*.{js,css,ttf,otf,woff,woff2}',
  ],
  globIgnores: ['sw.js', 'sw-caches.js'],
  // Hashed names need no revision of their own.
  dontCacheBustURLsMatching: /^(?:_expo|assets)\//,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
});

/** The finishing step: offline-pictures.json, sw-caches.js and sw.js in the export. */
export async function writeServiceWorker({ projectRoot, outputDir }) {
  const basePath = basePathOf(outputDir);
  const remote = remotePicturePatterns(readRemoteAddresses(projectRoot));
  const ownFiles = new Set(['sw.js', 'sw-caches.js', 'offline-pictures.json']);
  const files = (await filesUnder(outputDir)).filter((file) => !ownFiles.has(file)).sort();
  // One name for this export: its files' names (hashed ones carry their content) and the
  // contents of the rest. Its caches carry it, so each export has its own.
  const fingerprint = createHash('sha256').update(files.join('\n'));
  for (const file of files.filter((name) => !isHashedFile(name))) {
    fingerprint.update(await readFile(join(outputDir, file)));
  }
  const version = fingerprint.digest('hex').slice(0, 12);
  const pictureCache = `${cachePrefix}-pictures-${version}`;
  const pictures = picturesByScale(files, basePath);
  await writeFile(join(outputDir, 'offline-pictures.json'), JSON.stringify(pictures));
  const { manifestEntries } = await getManifest(precacheFiles(outputDir));
  // As Workbox asks for them: a file without a hash in its name past the browser's cache.
  const precache = manifestEntries.map(({ url, revision }) => [
    `${basePath}/${url}`,
    revision ? 'reload' : 'default',
  ]);
  await writeFile(
    join(outputDir, 'sw-caches.js'),
    workerScript({ version, pictureCache, pictures, basePath, precache }),
  );
  // Asked for in CORS mode, a remote picture is kept only when readable; a host that refuses
  // CORS gets the browser's own request, shown and not kept.
  const readableOnly = {
    fetchOptions: { mode: 'cors', credentials: 'omit' },
    cacheableResponse: { statuses: [200] },
    plugins: [{ handlerDidError: async ({ request }) => fetch(request).catch(() => Response.error()) }],
  };
  const { warnings } = await generateSW({
    ...precacheFiles(outputDir),
    swDest: join(outputDir, 'sw.js'),
    importScripts: [`${basePath}/sw-caches.js`],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cacheId: `${cachePrefix}-${version}`,
    // The next start takes over (sw-caches.js); the running visit keeps the export it started with.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    navigateFallback: `${basePath}/index.html`,
    runtimeCaching: [
      {
        urlPattern: /\/assets\/.+\.(?:png|jpe?g|webp|gif)$/,
        handler: 'CacheFirst',
        options: { cacheName: pictureCache, expiration: { maxEntries: 400, purgeOnQuotaError: true } },
      },
      {
        urlPattern: remote.portraits,
        handler: 'CacheFirst',
        options: {
          cacheName: `${cachePrefix}-portraits`,
          ...readableOnly,
          expiration: { maxEntries: 20, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
      {
        urlPattern: remote.mapTiles,
        handler: 'CacheFirst',
        options: {
          cacheName: `${cachePrefix}-map-tiles`,
          ...readableOnly,
          expiration: { maxEntries: 120, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
