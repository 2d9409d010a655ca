// The web export kept by its service worker. A customer opens the app once, online, and signs
// in; then the network goes: every route, tab and sheet shows, with its own pictures, and so
// does every reload with no network at all. A new export takes over at the next start, and the
// first one's caches are gone. A worker that cannot install leaves the app as it was.
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { readRemoteAddresses } from '../scripts/web/securityPolicy.mjs';
import { remotePicturePatterns } from '../scripts/web/serviceWorker.mjs';
import {
  backToDashboard,
  everyPlace,
  placesFor,
  runSteps,
  signInSteps,
  stepsTo,
  walkTo,
} from './app-map.mjs';
import { chromium } from 'playwright-core';

import { browserLaunchOptions, openApp, picturesDrawn, settled, tookOver, until } from './harness.mjs';
import { isKeptForOffline, secondExport, startNetwork, startPlainHost } from './network.mjs';

/** The steps to `name` from the dashboard, whichever tab it shows. */
const fromHome = (name) => [{ tab: 'Home' }, ...stepsTo(name).slice(signInSteps.length)];

const dist = resolve(process.env.E2E_DIST ?? 'dist');
let network;
let app;
const places = placesFor(() => app.page);

before(async () => {
  network = await startNetwork({ root: dist });
});
after(async () => {
  await app?.close();
  await network?.close();
});

/** Page errors and console errors, without the browser's notes about requests it could not make. */
const appErrors = (errors = app.errors) => errors.filter((line) => !line.includes('Failed to load resource'));

async function open(options = {}) {
  await app?.close();
  app = await openApp({ width: 360, height: 800, site: network.origin, serviceWorkers: 'allow', ...options });
}

/** Resolves once `check`, evaluated in the page, holds (Playwright's own wait does not await a promise). */
const holds = (page, check, argument, { timeout = 60000 } = {}) =>
  until(page, () => page.evaluate(check, argument), { what: String(check), timeout });

/** Resolves once a worker controls the page and holds every picture of the page's pixel ratio. */
const keptForOffline = (page) => holds(page, isKeptForOffline);

/** The app's own pictures on the page that did not load. */
function brokenPictures(page) {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.src.startsWith(location.origin) && image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

async function goOffline() {
  network.set({ offline: true });
  await app.page.context().setOffline(true);
}

async function assertShows(name) {
  await places.get(name).arrived().waitFor({ timeout: 10000 });
  await picturesDrawn(app.page);
  assert.deepEqual(await brokenPictures(app.page), [], `${name}: no broken picture`);
}

describe('one visit online, then no network', () => {
  /** Back to the dashboard: sheets closed, the order confirmation (it has no back) left by "Browse More". */
  async function home() {
    const browseMore = app.page
      .getByRole('button', { name: 'Browse More', exact: true })
      .filter({ visible: true });
    const sheet = app.page.getByRole('dialog').filter({ visible: true });
    for (let round = 0; round < 3; round += 1) {
      if ((await sheet.count()) > 0) {
        await app.page.keyboard.press('Escape');
        await settled(app.page);
      }
      if ((await browseMore.count()) > 0) await browseMore.click();
      if (await backToDashboard(app.page)) return true;
    }
    return false;
  }

  test('online, signed in, then offline: every route, tab and sheet shows with its pictures', async () => {
    await open();
    assert.equal(await runSteps(app.page, signInSteps), null);
    await keptForOffline(app.page);
    await goOffline();
    for (const name of everyPlace.slice(everyPlace.indexOf('Home tab') + 1)) {
      assert.equal(await home(), true, `back on the dashboard before ${name}`);
      assert.equal(await runSteps(app.page, fromHome(name)), null, name);
      await assertShows(name);
    }
    assert.deepEqual(appErrors(), []);
  });

  test('a reload with the network off: the intro, sign-in and every route show', async () => {
    for (const name of everyPlace) {
      await walkTo(() => app.page, places, name);
      await assertShows(name);
    }
    assert.deepEqual(appErrors(), []);
  });

  // A start with no network looks for no new export (the look could only fail, with an error in
  // the console); nor does one where the browser still believes it is online, whose failed look
  // stays quiet.
  for (const [name, browserKnows] of [
    ['the browser knows it is offline', true],
    ['the browser believes it is online', false],
  ]) {
    test(`a start with no network logs no error: ${name}`, async () => {
      const context = app.page.context();
      network.set({ offline: true });
      await context.setOffline(browserKnows);
      const page = await context.newPage();
      // The page the browser opens for the app's address runs in a process of its own, which
      // takes the context's offline setting only after the app's first scripts have run: the
      // page is told at once what the browser knows.
      if (browserKnows)
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
        );
      // The app's own looks for a new worker, and whether the browser thought itself online.
      await page.addInitScript(() => {
        const looks = [];
        for (const [prototype, name] of [
          [ServiceWorkerContainer.prototype, 'register'],
          [ServiceWorkerRegistration.prototype, 'update'],
        ]) {
          const original = prototype[name];
          prototype[name] = function (...args) {
            looks.push({ name, online: navigator.onLine });
            return original.apply(this, args);
          };
        }
        window.workerLooks = looks;
      });
      const errors = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      const asked = network.seen.length;
      await page.goto(network.origin);
      await tookOver(page);
      assert.equal(await runSteps(page, signInSteps), null);
      await holds(page, () => navigator.serviceWorker.ready.then(() => true));
      if (!browserKnows) {
        // The look for a new export was made, and failed.
        await until(page, () => network.seen.slice(asked).includes('/sw.js'), {
          what: 'the look for a new export',
        });
        assert.equal(await runSteps(page, fromHome('Profile tab')), null);
      } else {
        assert.deepEqual(
          await page.evaluate(() => window.workerLooks.filter((look) => !look.online)),
          [],
          'the app looks for no new worker offline',
        );
        assert.deepEqual(
          network.seen.slice(asked).filter((path) => path.endsWith('.js')),
          [],
          'nothing asked of the network',
        );
      }
      // The browser's own notes on the requests it could not make are all there is.
      assert.deepEqual(appErrors(errors), []);
      await page.close();
      await context.setOffline(true);
    });
  }

  test('the remote portraits and map tiles once seen show with no network', async () => {
    network.set({});
    await open();
    const { portraits, mapTiles } = remotePicturePatterns(readRemoteAddresses());
    const picture = await readFile(resolve('src/assets/app/icon.png'));
    let online = true;
    // Stands in for the picture hosts, which this machine cannot reach; the browser routes the
    // worker's own fetches here too.
    for (const pattern of [portraits, mapTiles]) {
      await app.page
        .context()
        .route(pattern, (route) =>
          online
            ? route.fulfill({ status: 200, contentType: 'image/png', body: picture })
            : route.abort('internetdisconnected'),
        );
    }
    assert.equal(await runSteps(app.page, signInSteps), null);
    await keptForOffline(app.page);
    const kept = (suffix) =>
      app.page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, `tovami-${suffix}`);
    for (const name of ['TrackOrder', 'Profile tab']) {
      assert.equal(await home(), true);
      assert.equal(await runSteps(app.page, fromHome(name)), null, name);
      await assertShows(name);
    }
    await holds(app.page, () => caches.has('tovami-portraits'));
    assert.equal(await kept('portraits'), 2, 'both portraits kept');
    assert.ok((await kept('map-tiles')) > 0, 'the tiles seen kept');

    // The map at three more zooms, each with tiles of its own: what the site keeps stays small,
    // every remote picture kept as a readable answer (an opaque one counts as megabytes).
    assert.equal(await home(), true);
    assert.equal(await runSteps(app.page, fromHome('TrackOrder')), null);
    const map = app.page.locator('.leaflet-container').filter({ visible: true });
    const tilesLoaded = () => app.page.locator('.leaflet-tile-loaded').count();
    for (let zoom = 0; zoom < 3; zoom += 1) {
      const tilesBefore = await kept('map-tiles');
      // The map's own key for zooming in (a sheet covers the middle of the map).
      await map.press('=');
      await holds(app.page, () => !document.querySelector('.leaflet-zoom-anim'));
      await until(app.page, async () => (await kept('map-tiles')) > tilesBefore, {
        what: 'the tiles of the next zoom kept',
      });
    }
    assert.ok((await tilesLoaded()) > 0);
    const cdp = await app.page.context().newCDPSession(app.page);
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin: network.origin });
    await cdp.detach();
    assert.ok(usage <= 15 * 1024 * 1024, `the site keeps ${(usage / 1024 / 1024).toFixed(1)} MB`);
    console.log(
      `# site data after the map at four zooms and the profile: ${(usage / 1024 / 1024).toFixed(2)} MB, ${await kept('map-tiles')} tiles`,
    );

    online = false;
    await goOffline();
    const drawn = (testId) =>
      app.page
        .getByTestId(testId)
        .filter({ visible: true })
        .evaluate((ring) =>
          [...ring.querySelectorAll('*')].some((inner) => getComputedStyle(inner).backgroundImage !== 'none'),
        );
    await walkTo(() => app.page, places, 'Profile tab');
    await picturesDrawn(app.page);
    assert.equal(await drawn('customer-photo-ring'), true, "the customer's photo");
    await walkTo(() => app.page, places, 'TrackOrder');
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('.leaflet-tile-container img')].some((tile) => tile.naturalWidth > 0),
    );
    await picturesDrawn(app.page);
    assert.equal(await drawn('delivery-portrait'), true, "the delivery person's photo");
    assert.deepEqual(appErrors(), []);
  });
});

test('two exports in turn: the second runs after one restart, the first one’s caches are gone', async () => {
  const { folder, first, second } = await secondExport(dist);
  try {
    network.set({});
    await network.serve(dist);
    await open();
    await keptForOffline(app.page);
    const cachedNames = () =>
      app.page.evaluate(async () => {
        const urls = [];
        for (const key of await caches.keys()) {
          for (const request of await (await caches.open(key)).keys()) urls.push(`${key} ${request.url}`);
        }
        return { keys: await caches.keys(), urls };
      });
    const before = await cachedNames();
    assert.ok(
      before.urls.some((line) => line.includes(first)),
      `the first export is kept: ${first} ${before.urls.length} ${before.keys}`,
    );

    await network.serve(folder);
    // The customer comes back to the app: it looks for a new export, which installs beside it.
    await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await holds(app.page, async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    assert.equal(
      await app.page.evaluate(() => globalThis.tovamiExport),
      undefined,
      'this visit stays on the first',
    );

    // A restart: the app's page closes and opens again.
    const context = app.page.context();
    await app.page.close();
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.goto(network.origin);
    await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
    assert.equal(await page.evaluate(() => globalThis.tovamiExport), 'second');
    app.page = page;
    await holds(
      page,
      async (name) => {
        for (const key of await caches.keys()) {
          for (const request of await (await caches.open(key)).keys())
            if (request.url.includes(name)) return false;
        }
        return true;
      },
      first,
      { timeout: 10000 },
    );
    const afterRestart = await cachedNames();
    assert.ok(
      afterRestart.urls.some((line) => line.includes(second)),
      'the second export is kept',
    );
    const oldPictureCaches = before.keys.filter((key) => key.startsWith('tovami-pictures-'));
    assert.deepEqual(
      afterRestart.keys.filter((key) => oldPictureCaches.includes(key)),
      [],
      'the first export’s picture cache is gone',
    );
    assert.deepEqual(appErrors(errors), []);
  } finally {
    await network.serve(dist);
    await rm(folder, { recursive: true, force: true });
  }
});

/**
 * Run in the page before the app: `window.workerOutcome` is set to how the app's worker
 * registration ended, 'refused', 'redundant' (its install failed) or 'activated'.
 */
function recordWorkerOutcome() {
  const container = navigator.serviceWorker;
  const register = container.register.bind(container);
  const ended = (outcome) => {
    window.workerOutcome = outcome;
  };
  container.register = (...args) => {
    const registering = register(...args);
    registering.then(
      (registration) => {
        const worker = registration.installing ?? registration.waiting;
        if (!worker) return ended(registration.active ? 'activated' : 'redundant');
        worker.addEventListener('statechange', () => {
          if (worker.state === 'redundant' || worker.state === 'activated') ended(worker.state);
        });
      },
      () => ended('refused'),
    );
    return registering;
  };
}

/** Every cache's name and the addresses it holds, in the page. */
const cacheContents = (page) =>
  page.evaluate(async () => {
    const contents = {};
    for (const key of await caches.keys()) {
      contents[key] = (await (await caches.open(key)).keys()).map((request) => request.url);
    }
    return contents;
  });

/** Whether any cache holds an address with `name` in it. */
const anyCacheHolds = async (page, name) =>
  Object.values(await cacheContents(page)).some((urls) => urls.some((url) => url.includes(name)));

// On serve-web (behind the test's network) and on a plain static host, which sends no cache
// headers of its own.
const hosts = [
  [
    'serve-web',
    async () => ({ site: network.origin, serve: (folder) => network.serve(folder), close: () => {} }),
  ],
  ['a plain static host', () => startPlainHost({ root: dist })],
];

for (const [hostName, startHost] of hosts) {
  test(`two exports in turn on ${hostName}: a visit after the deploy installs the new one, and the next start runs it`, async (t) => {
    network.set({});
    const host = await startHost();
    if (!host) return t.skip('no python3');
    const { folder, first, second } = await secondExport(dist);
    try {
      await host.serve(dist);
      await open({ site: host.site });
      await keptForOffline(app.page);
      assert.equal(await anyCacheHolds(app.page, first), true, 'the first export is kept');
      const cached = await cacheContents(app.page);
      assert.deepEqual(
        Object.values(cached)
          .flat()
          .filter((url) => url.endsWith('404.html')),
        [],
        '404.html is not kept: the worker answers every address with the page',
      );

      await host.serve(folder);
      // A start after the deploy: the customer signs in while the new export installs beside the
      // running one (about 3 s into the visit here; bench/RESULTS.md), and a later screen shows.
      await app.page.reload();
      await tookOver(app.page);
      assert.equal(await runSteps(app.page, signInSteps), null);
      await holds(app.page, () =>
        navigator.serviceWorker.getRegistration().then((registration) => Boolean(registration?.waiting)),
      );
      assert.equal(
        await app.page.evaluate(() => globalThis.tovamiExport),
        undefined,
        'the visit stays on the first',
      );
      assert.equal(await runSteps(app.page, fromHome('EditProfile')), null);
      await assertShows('EditProfile');

      // The next start: a reload of the same page, the app's only one.
      await app.page.reload();
      await tookOver(app.page);
      assert.equal(
        await app.page.evaluate(() => globalThis.tovamiExport),
        'second',
        'the next start runs the second',
      );
      assert.equal(await runSteps(app.page, signInSteps), null);
      assert.equal(await runSteps(app.page, fromHome('EditProfile')), null);
      await assertShows('EditProfile');
      await holds(
        app.page,
        (name) =>
          caches.keys().then(async (keys) => {
            for (const key of keys) {
              for (const request of await (await caches.open(key)).keys())
                if (request.url.includes(name)) return false;
            }
            return true;
          }),
        first,
        { timeout: 10000 },
      );
      assert.equal(await anyCacheHolds(app.page, second), true, 'the second export is kept');
      assert.deepEqual(appErrors(), []);
    } finally {
      await host.close();
      await network.serve(dist);
      await rm(folder, { recursive: true, force: true });
    }
  });
}

test('an update cut off by the host going away leaves the running export’s caches as they were', async () => {
  const { folder, chunks } = await secondExport(dist);
  try {
    network.set({});
    await network.serve(dist);
    await open();
    await keptForOffline(app.page);
    const running = await cacheContents(app.page);
    const precache = Object.keys(running).find((key) => key.includes('-precache-'));

    // The host goes away half way through the new export's files: after the map's chunk, at the
    // screens' chunk.
    const renamed = Object.fromEntries(chunks.map(([name, next]) => [name.split('-')[0], next]));
    await network.serve(folder);
    network.set({ refuse: new RegExp(renamed.laterScreenLoaders) });
    await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await holds(app.page, async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const precaches = (await caches.keys()).filter((name) => name.includes('-precache-'));
      return !registration.installing && !registration.waiting && precaches.length === 2;
    });
    const after = await cacheContents(app.page);
    assert.deepEqual(after[precache], running[precache], 'the running export’s precache holds what it held');
    assert.ok(
      Object.entries(after).some(
        ([key, urls]) => key !== precache && urls.some((url) => url.includes(renamed.leafletMapCode)),
      ),
      'the new export’s map chunk came, into a cache of its own',
    );

    // The host comes back with the running export: the next start drops what the cut-off update fetched.
    network.set({});
    await network.serve(dist);
    await app.page.reload();
    await tookOver(app.page);
    await holds(app.page, () =>
      caches.keys().then((names) => names.filter((name) => name.includes('-precache-')).length === 1),
    );
    assert.deepEqual(Object.keys(await cacheContents(app.page)).sort(), Object.keys(running).sort());
    assert.deepEqual(appErrors(), []);
  } finally {
    network.set({});
    await network.serve(dist);
    await rm(folder, { recursive: true, force: true });
  }
});

// A file of the export refused while the worker installs; the browser refusing the worker (as
// it does when the site's storage is full or blocked).
const refusals = [
  ['a file refused while it installs', { refuse: /\/manifest\.json$/ }, null],
  [
    'the browser refusing the worker',
    {},
    () => {
      navigator.serviceWorker.register = () =>
        Promise.reject(new DOMException('The storage is full', 'QuotaExceededError'));
    },
  ],
];

for (const [name, faults, refuse] of refusals) {
  test(`${name}: the app runs from the network as before, quietly`, async () => {
    network.set(faults);
    await open({ initScript: `(${refuse ?? (() => undefined)})();(${recordWorkerOutcome})();` });
    assert.equal(await runSteps(app.page, signInSteps), null);
    const outcome = await app.page.waitForFunction(() => window.workerOutcome, null, { timeout: 30000 });
    assert.notEqual(await outcome.jsonValue(), 'activated');
    assert.equal(await app.page.evaluate(() => Boolean(navigator.serviceWorker.controller)), false);
    assert.equal(await runSteps(app.page, fromHome('EditProfile')), null);
    await places.get('EditProfile').arrived().waitFor();
    assert.deepEqual(appErrors(), []);
    network.set({});
  });
}

// The test browser's usual contexts are private windows, which never install an app: this one
// keeps a profile of its own.
test('installable: the browser finds nothing missing in the manifest, icons and worker', async () => {
  network.set({});
  const profile = await mkdtemp(join(tmpdir(), 'tovami-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...browserLaunchOptions(),
    viewport: { width: 360, height: 800 },
  });
  try {
    const page = await context.newPage();
    await page.goto(network.origin);
    await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
    await holds(page, () => Boolean(navigator.serviceWorker.controller));
    const cdp = await context.newCDPSession(page);
    assert.deepEqual(await cdp.send('Page.getInstallabilityErrors'), { installabilityErrors: [] });
    const { errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
