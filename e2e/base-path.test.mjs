// The export built for a host that serves it under a path of its own
// (`WEB_BASE_PATH=/tovami npm run build:web`), on serve-web with `--base /tovami` and on a plain
// static host (Python's file server over a folder holding the export as tovami/). On both: the
// first visit asks for nothing outside /tovami/, the addresses the app writes stay inside it, a
// reload on a deep address starts the app, the worker keeps it for offline use, and the browser
// finds nothing missing to install it. The test builds that export itself, unless
// E2E_BASE_PATH_DIST points at one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';
import { placesFor, runSteps, signInSteps, walkTo } from './app-map.mjs';
import { browserLaunchOptions, picturesDrawn, tookOver, until } from './harness.mjs';
import { isKeptForOffline, startNetwork, startPlainHost } from './network.mjs';

const basePath = '/tovami';
const hasPython = spawnSync('python3', ['--version']).status === 0;
let work;
let folder;

before(async () => {
  work = await mkdtemp(join(tmpdir(), 'tovami-base-path-'));
  folder = process.env.E2E_BASE_PATH_DIST ? resolve(process.env.E2E_BASE_PATH_DIST) : join(work, 'export');
  if (!process.env.E2E_BASE_PATH_DIST) {
    process.env.WEB_BASE_PATH = basePath;
    try {
      await buildWeb({ outputDir: folder });
    } finally {
      delete process.env.WEB_BASE_PATH;
    }
  }
});
after(async () => {
  if (work) await rm(work, { recursive: true, force: true });
});

/** Python's file server over a folder that holds the export as tovami/: a host with no fallback. */
async function plainHost() {
  return startPlainHost({ root: folder, basePath });
}

async function serveWeb() {
  const network = await startNetwork({ root: folder, basePath });
  return { site: network.site, close: () => network.close() };
}

/** Resolves once `check`, evaluated in the page, holds. */
const holds = (page, check, { timeout = 60000 } = {}) =>
  until(page, () => page.evaluate(check), { what: String(check), timeout });

const hosts = [
  ['serve-web', serveWeb],
  ['a plain static host', plainHost],
];

for (const [hostName, startHost] of hosts) {
  describe(
    `under ${basePath}/ on ${hostName}`,
    { skip: hostName !== 'serve-web' && !hasPython && 'no python3' },
    () => {
      let host;
      let context;
      let page;
      let profile;
      const requests = [];
      const failures = [];
      const errors = [];
      const places = placesFor(() => page);

      before(async () => {
        host = await startHost();
        // A profile of its own: the test browser's usual private windows never install an app.
        profile = await mkdtemp(join(tmpdir(), 'tovami-profile-'));
        context = await chromium.launchPersistentContext(profile, {
          ...browserLaunchOptions(),
          viewport: { width: 360, height: 800 },
          deviceScaleFactor: 2,
          hasTouch: true,
        });
        context.on('request', (request) => requests.push(request.url()));
        context.on('response', (response) => {
          if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
        });
        page = context.pages()[0] ?? (await context.newPage());
        page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          // The remote pictures, which this machine cannot reach, are the browser's note, not the app's error.
          const remote = !message.location().url.startsWith(new URL(host.site).origin);
          if (message.type() === 'error' && !(remote && message.text().startsWith('Failed to load resource')))
            errors.push(`console error: ${message.text()} ${message.location().url}`);
        });
      });
      after(async () => {
        await context?.close();
        await host?.close();
        if (profile) await rm(profile, { recursive: true, force: true });
      });

      test('the first visit asks for nothing outside the path, and the app writes addresses inside it', async () => {
        await page.goto(host.site);
        await tookOver(page);
        assert.equal(new URL(page.url()).pathname, `${basePath}/`);
        assert.equal(await runSteps(page, signInSteps), null);
        assert.equal(new URL(page.url()).pathname, `${basePath}/dashboard`);
        await holds(page, isKeptForOffline);
        const registration = await page.evaluate(async () => {
          const { scope, active } = await navigator.serviceWorker.ready;
          return { scope: new URL(scope).pathname, script: new URL(active.scriptURL).pathname };
        });
        assert.deepEqual(registration, { scope: `${basePath}/`, script: `${basePath}/sw.js` });
        const own = requests.map((url) => new URL(url)).filter((url) => url.protocol === 'http:');
        assert.ok(own.length > 20);
        assert.deepEqual(
          own.filter((url) => !url.pathname.startsWith(`${basePath}/`)).map((url) => url.href),
          [],
          'every request of the page and its worker is under the path',
        );
        assert.deepEqual(failures, []);
        assert.deepEqual(errors, []);
      });

      test('the manifest and the worker let the browser install it, inside the path', async () => {
        const cdp = await context.newCDPSession(page);
        assert.deepEqual(await cdp.send('Page.getInstallabilityErrors'), { installabilityErrors: [] });
        const { url, errors: manifestErrors, data } = await cdp.send('Page.getAppManifest');
        assert.deepEqual(manifestErrors, []);
        assert.equal(new URL(url).pathname, `${basePath}/manifest.json`);
        const manifest = JSON.parse(data);
        const inside = (address) => new URL(address, url).pathname;
        assert.deepEqual(
          [inside(manifest.start_url), inside(manifest.scope)],
          [`${basePath}/`, `${basePath}/`],
        );
        for (const icon of manifest.icons) assert.match(inside(icon.src), /^\/tovami\/icons\//);
        await cdp.detach();
      });

      test('a reload on a deep address starts the app at the intro, inside the path', async () => {
        await walkTo(() => page, places, 'EditProfile');
        const deep = new URL(page.url()).pathname;
        assert.equal(deep, `${basePath}/edit-profile`);
        const response = await page.reload();
        assert.equal(response.status(), 200);
        await tookOver(page);
        assert.equal(new URL(page.url()).pathname, `${basePath}/`);
        assert.deepEqual(errors, []);
      });

      test('offline: the kept app opens at a deep address and walks on with its pictures', async () => {
        await context.setOffline(true);
        try {
          for (const path of [`${basePath}/dashboard`, `${basePath}/`]) {
            await page.goto(new URL(path, host.site).href);
            await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
          }
          for (const name of ['Home tab', 'ProductDetails', 'TrackOrder']) {
            assert.equal(await walkTo(() => page, places, name), true, name);
            await picturesDrawn(page);
            const broken = await page.evaluate(() =>
              [...document.images]
                .filter(
                  (image) =>
                    image.src.startsWith(location.origin) && image.complete && image.naturalWidth === 0,
                )
                .map((image) => image.src),
            );
            assert.deepEqual(broken, [], `${name}: no broken picture`);
          }
          assert.deepEqual(errors, []);
        } finally {
          await context.setOffline(false);
        }
      });
    },
  );
}
