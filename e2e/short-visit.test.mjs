// A short first visit on a slow phone link keeps the whole app. The link is a throttling proxy in
// front of the export, so the worker's own downloads are slowed too. Then the network goes for
// good, and a start with no network at all shows every route, tab and sheet with its pictures:
// - on Lighthouse's slow 4G (1.6 Mbit/s, 150 ms), a visit closed 10 s after the page was asked for;
// - on 400 kbit/s, a visit closed as soon as the app has taken the page over, long before the
//   worker has everything: the worker goes on without the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { everyPlace, placesFor, tookOver, walkTo } from './app-map.mjs';
import { browserLaunchOptions } from './browser.mjs';
import { picturesDrawn } from './waits.mjs';
import { link400k, slow4G, startNetwork } from './network.mjs';

let network;
let browser;
let page;
const places = placesFor(() => page);

before(async () => {
  network = await startNetwork({ root: process.env.E2E_DIST ?? 'dist' });
  browser = await chromium.launch(browserLaunchOptions());
});
after(async () => {
  await browser?.close();
  await network?.close();
});

/** Resolves once the site's worker is activated, watched from a page of no site. */
async function workerActivated(context) {
  const watcher = await context.newPage();
  const cdp = await context.newCDPSession(watcher);
  const activated = new Promise((done) =>
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      if (versions.some((version) => version.status === 'activated')) done();
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await activated;
  await watcher.close();
}

const visits = [
  {
    name: 'a 10 s first visit on slow 4G',
    link: slow4G,
    async visit(opened, began) {
      // The customer looks at the intro and closes the app 10 s after opening it (the visit's
      // length is what is tested, not a wait for the page).
      await opened.waitForTimeout(Math.max(0, 10000 - (Date.now() - began)));
    },
    networkStays: false,
  },
  {
    name: 'a first visit on 400 kbit/s closed at the take-over',
    link: link400k,
    visit: () => undefined,
    networkStays: true,
  },
];

for (const { name, link, visit, networkStays } of visits) {
  test(`${name}, then no network: every place shows with its pictures`, async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    const errors = [];
    context.on('page', (opened) =>
      opened.on('pageerror', (error) => errors.push(`page error: ${error.message}`)),
    );
    try {
      network.set({ link });
      const asked = network.seen.length;
      const opened = await context.newPage();
      const began = Date.now();
      await opened.goto(network.origin, { waitUntil: 'commit' });
      await tookOver(opened);
      await visit(opened, began);
      await opened.close();
      // Closed; the phone keeps its link a while, or loses it at once.
      if (networkStays) await workerActivated(context);
      // What the worker asked for at once, its precache took: no file past the browser's cache
      // came over the link twice (the tab's icon is the page's own, asked for before the worker
      // was there; a file whose name carries its hash comes from the browser's cache).
      const twice = network.seen
        .slice(asked)
        .filter((path) => !/^\/(?:_expo|assets)\//.test(path) && path !== '/favicon.ico')
        .filter((path, at, paths) => paths.indexOf(path) !== at);
      assert.deepEqual(twice, [], 'nothing asked for twice');
      network.set({ offline: true });
      await context.setOffline(true);

      page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(`console error: ${message.text()}`);
      });
      await page.goto(network.origin);
      for (const place of everyPlace) {
        await walkTo(() => page, places, place);
        await places.get(place).arrived().waitFor({ timeout: 10000 });
        await picturesDrawn(page);
        const broken = await page.evaluate(() =>
          [...document.images]
            .filter(
              (image) => image.src.startsWith(location.origin) && image.complete && image.naturalWidth === 0,
            )
            .map((image) => image.src),
        );
        assert.deepEqual(broken, [], `${place}: no broken picture`);
      }
      assert.deepEqual(errors, []);
    } finally {
      network.set({});
      await context.close();
    }
  });
}
