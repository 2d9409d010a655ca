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

import { browserLaunchOptions, openApp, picturesDrawn, settled, until } from './harness.mjs';
import { isKeptForOffline, secondExport, startNetwork } from './network.mjs';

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
