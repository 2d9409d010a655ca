// Serves the web export on 127.0.0.1 and opens it in Chromium through playwright-core: the one
// installed on the machine, or else the one npm installs (see browser.mjs).
// The export is built by `npm run build:web` (into dist/) before the browser tests run;
// E2E_DIST points at another export folder.
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/serve-web.mjs';
import { namedFirst, tookOver } from './app-map.mjs';
import { browserLaunchOptions } from './browser.mjs';

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));

export { browserLaunchOptions, findChromium } from './browser.mjs';

// One server a test process, shared by its pages: the same static server `npm run serve:web`
// runs, so the tests load the export as a host serves it (compressed, cached).
// It never holds the process open once the tests are done.
let site;
function serveExport() {
  site ??= startStaticServer({ root: distDir }).then((started) => {
    started.server.unref();
    return started;
  });
  return site;
}

export { signIn, tookOver } from './app-map.mjs';
export { logged, picturesDrawn, settled, until } from './waits.mjs';

/**
 * Opens the app in a phone-sized page at `path`, served by the shared server or at `site` (an
 * origin such as a test's own server). The export's service worker is blocked unless
 * `serviceWorkers` is 'allow', so a test sees the network as it sets it up; `initScript` runs
 * in the page before the app does. `errors` collects every page error and console
 * error, `logLines` every debug-log line, `requests` the address of every request the page makes,
 * `unreachable` the address of every remote picture that failed to load; `close` shuts the
 * browser.
 */
export async function openApp({
  width = 390,
  height = 844,
  deviceScaleFactor = 2,
  path = '/',
  site,
  serviceWorkers = 'block',
  initScript,
} = {}) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web export in ${distDir}: run npm run build:web first`);
  }
  const origin = site ?? `http://127.0.0.1:${(await serveExport()).port}`;
  const browser = await chromium.launch(browserLaunchOptions());
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    hasTouch: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  const errors = [];
  const logLines = [];
  const unreachable = [];
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A remote picture that the machine cannot fetch is the browser's note about the network,
    // not an error of the app: its address goes to `unreachable`.
    const { url } = message.location();
    const isRemoteFailure =
      message.text().startsWith('Failed to load resource') && !url.startsWith(`${origin}/`);
    if (message.type() === 'error' && isRemoteFailure) unreachable.push(url);
    else if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    if (message.type() === 'log') logLines.push(message.text());
  });
  if (initScript) await page.addInitScript(initScript);
  // A page that never loads (a machine far too busy) must not leave its browser running: it
  // would hold the test process open after the failure.
  await page
    .goto(origin + path)
    .then(() => tookOver(page))
    .catch(async (error) => {
      await browser.close();
      throw error;
    });
  return {
    page,
    browser,
    origin,
    errors,
    logLines,
    unreachable,
    requests,
    async close() {
      await browser.close();
    },
  };
}

/** A port on 127.0.0.1 that no one listens on, for a server of a test's own. */
export async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address();
  await new Promise((closed) => probe.close(closed));
  return port;
}

/**
 * The app opened once (`openApp` with `options`) for the tests of the file or suite this is
 * called in, and closed after them: the record is filled in before the first test.
 */
export function appForTests(options) {
  const app = {};
  before(async () => {
    Object.assign(app, await openApp(options));
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** A phone's page for a context of a test's own: 360 × 800 at a density of 2, by touch. */
export const phoneContext = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * The export's own server and a Chromium, started once for the tests of the file or suite this
 * is called in that make their pages themselves, and stopped after them: the record holds `site`
 * and `browser` from before the first test.
 */
export function chromiumForTests() {
  const served = {};
  before(async () => {
    served.site = await startStaticServer({ root: distDir });
    served.browser = await chromium.launch(browserLaunchOptions());
  });
  after(async () => {
    await served.browser?.close();
    await served.site?.close();
  });
  return served;
}

/** Those of `names` whose radio button on screen is checked, in their order. */
export async function checkedRadios(page, names) {
  const checked = [];
  for (const name of names) {
    const radio = page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();
    if ((await radio.getAttribute('aria-checked')) === 'true') checked.push(name);
  }
  return checked;
}

/**
 * Locators that see only what is on screen: screens further down the stack stay in the page,
 * hidden. `getPage` is read at each call, so the helpers can be made before the app opens.
 */
export function locatorsFor(getPage) {
  const visible = (locator) => locator.filter({ visible: true });
  return {
    visible,
    button: (name, index = 0) =>
      visible(getPage().getByRole('button', { name: namedFirst(name) })).nth(index),
    text: (value) => visible(getPage().getByText(value, { exact: true })).first(),
    heading: (name) => visible(getPage().getByRole('heading', { name, exact: true })).first(),
  };
}
