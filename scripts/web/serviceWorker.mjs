// Writes the export's service worker with Workbox (`generateSW`), the last finishing step, as it
// fingerprints the files the steps before it wrote. Once a customer has opened the app online:
// - the page, every script and style sheet, the fonts, the manifest and its icons are precached,
//   so the app starts and every screen opens with no network at all;
// - the app's pictures are cached the first time they are fetched (cache first), and
//   offline-pictures.json lists them by scale, so the app fetches those of its screen's pixel
//   ratio in the background once it is idle (src/web/offline.web.ts);
// - the remote portraits and the map tiles go to caches of their own, with an expiry and a limit;
// - any address the browser opens gets the precached page.
// A new export installs beside the running one and takes over at the app's next start (never in
// the middle of a visit, so a visit never mixes the chunks of two exports); Workbox then drops
// the precache entries the new export no longer has, and sw-caches.js the older exports'
// picture caches. The Workbox runtime is inlined: the worker loads nothing from elsewhere.
import { createHash } from 'node:crypto';
import { readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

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
export function picturesByScale(files) {
  const variants = new Map();
  for (const file of files) {
    const match = exportedPicture.exec(file);
    if (!match) continue;
    const [, base, scale = '1', extension] = match;
    const key = `${base}.${extension}`;
    if (!variants.has(key)) variants.set(key, new Map());
    variants.get(key).set(Number(scale), `/${file}`);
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

/** The finishing step: offline-pictures.json, sw-caches.js and sw.js in the export. */
export async function writeServiceWorker({ projectRoot, outputDir }) {
  const remote = remotePicturePatterns(readRemoteAddresses(projectRoot));
  const ownFiles = new Set(['sw.js', 'sw-caches.js', 'offline-pictures.json']);
  const files = (await filesUnder(outputDir)).filter((file) => !ownFiles.has(file)).sort();
  // One name for this export's files: the picture cache carries it, so each export has its own.
  const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12);
  const pictureCache = `${cachePrefix}-pictures-${version}`;
  await writeFile(join(outputDir, 'offline-pictures.json'), JSON.stringify(picturesByScale(files)));
  await writeFile(
    join(outputDir, 'sw-caches.js'),
    `// Drops the picture caches of older exports once this one takes over.
self.addEventListener('activate', (event) => {
  const current = ${JSON.stringify(pictureCache)};
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(${JSON.stringify(`${cachePrefix}-pictures-`)}) && name !== current)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
`,
  );
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: [
      'index.html',
      '404.html',
      'manifest.json',
      'favicon.ico',
      'icons/*.png',
      'offline-pictures.json',
      // The code, the style sheets and the fonts, libraries' own included.
      '{_expo,assets}/**/*.{js,css,ttf,otf,woff,woff2}',
    ],
    globIgnores: ['sw.js', 'sw-caches.js'],
    swDest: join(outputDir, 'sw.js'),
    importScripts: ['/sw-caches.js'],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cacheId: cachePrefix,
    // The next start takes over; the running visit keeps the export it started with.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: /^(?:_expo|assets)\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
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
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 20, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
      {
        urlPattern: remote.mapTiles,
        handler: 'CacheFirst',
        options: {
          cacheName: `${cachePrefix}-map-tiles`,
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 120, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
