// The screens the browser fetches in chunks of their own: every screen after the intro and login
// in one, the map in another. Once the intro is up and the browser is idle, both are fetched, the
// screens first: after that a lost network changes nothing. A lazy screen whose code is not there yet shows its own frame at once (its title and
// a working back control), and where the code cannot come, says so and offers "Try again"; it
// also tries again by itself when the browser is back online.
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, describe, test } from 'node:test';

import { backToDashboard, runSteps, signInSteps, stepsTo } from './app-map.mjs';
import { locatorsFor, openApp, settled, tookOver, until } from './harness.mjs';
import { secondExport, startNetwork } from './network.mjs';

/** The steps to `name` from the dashboard, whichever tab it shows. */
const fromHome = (name) => [{ tab: 'Home' }, ...stepsTo(name).slice(signInSteps.length)];

let app;
let network;
const { visible, button, heading, text } = locatorsFor(() => app.page);
const chunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const laterScreens = 'laterScreenLoaders';
const lazyChunks = [laterScreens, 'leafletMapCode'];
const failedMessage = 'This screen could not be loaded. Check your connection.';
const updatedMessage = 'tovami has been updated. Restart it to open this screen.';
const dist = process.env.E2E_DIST ?? 'dist';

async function open(faults = {}, options = {}) {
  await app?.close();
  network ??= await startNetwork({ root: dist });
  network.set(faults);
  app = await openApp({ width: 360, height: 800, site: network.origin, ...options });
}
after(async () => {
  await app?.close();
  await network?.close();
});

/** Page errors and console errors, without the browser's notes about requests it could not make. */
const appErrors = () => app.errors.filter((line) => !line.includes('Failed to load resource'));

async function walk(name) {
  const stuck = await runSteps(app.page, stepsTo(name), { timeout: 10000 });
  assert.equal(stuck, null, `reached ${name}`);
}

test('every chunk arrives once the intro is up, the screens first; then no code is needed', async () => {
  await open();
  await button('Get Started').waitFor();
  await app.page.waitForFunction(
    (count) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/(?!index|__)/.test(entry.name)).length >= count,
    lazyChunks.length,
  );
  const fetched = app.requests.filter((url) => lazyChunks.some((name) => chunk(name).test(url)));
  assert.equal(fetched.length, lazyChunks.length, 'each fetched once');
  assert.ok(chunk(laterScreens).test(fetched[0]), 'the screens first');
  assert.deepEqual(
    app.requests.filter((url) => url.endsWith('.css')),
    [],
    'no style sheet before the map shows',
  );

  // From here on every request for code fails, as it would with the network gone.
  const refused = [];
  await app.page.route('**/_expo/static/js/**', (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await walk('Otp');
  await visible(app.page.getByLabel('One-time code, 4 digits')).first().waitFor();
  await button('Submit & Login').click();
  for (const [name, shown] of [
    ['Time', () => text('Select Date')],
    ['OrderDetails', () => button('Rate Order')],
    ['EditProfile', () => text('Update Profile Picture')],
    ['TrackOrder', () => visible(app.page.locator('.leaflet-container')).first()],
  ]) {
    assert.equal(await backToDashboard(app.page), true);
    assert.equal(await runSteps(app.page, fromHome(name)), null, name);
    await shown().waitFor();
  }
  assert.deepEqual(refused, [], 'no code asked for after the intro');
  assert.deepEqual(app.errors, []);
});

// The first lazy screen with the later screens' chunk refused or missing: its frame, its title and
// back control, the message. (The screens after it come in the same chunk.)
const lazyScreens = [
  {
    name: 'Otp',
    title: 'Verify Number',
    content: () => visible(app.page.getByLabel('One-time code')).first(),
    // The code screen itself has no back control: the browser's back button leaves it.
    browserBack: true,
    backTo: () => heading('Login or Sign up'),
    fault: 'refuse',
  },
  {
    name: 'Otp',
    title: 'Verify Number',
    content: () => visible(app.page.getByLabel('One-time code')).first(),
    browserBack: true,
    backTo: () => heading('Login or Sign up'),
    fault: 'notFound',
  },
];

describe('a lazy screen whose code cannot come', () => {
  for (const { name, title, content, backTo, browserBack, fault } of lazyScreens) {
    test(`${name}, chunk ${fault}: the frame with "${title}" and Back, the message, "Try again" once the network is back`, async () => {
      await open({ [fault]: chunk(laterScreens) });
      await walk(name);
      await heading(title).waitFor();
      await text(failedMessage).waitFor();
      assert.equal(await button('Back').isVisible(), true);
      assert.equal(await content().isVisible(), false);

      network.set({});
      await button('Try again').click();
      await content().waitFor();
      if (browserBack) await app.page.goBack();
      else await button('Back').click();
      await backTo().waitFor();
      assert.deepEqual(appErrors(), []);
    });
  }

  test('a chunk answered with a page that is no script: the message, and nothing uncaught', async () => {
    await open({ garbage: chunk(laterScreens) });
    await walk('Otp');
    await text(failedMessage).waitFor();
    await button('Back').click();
    await heading('Login or Sign up').waitFor();
    assert.deepEqual(appErrors(), []);
  });

  test('the screen and the map try again by themselves when the browser is back online', async () => {
    await open({ refuse: new RegExp(`${chunk(laterScreens).source}|${chunk('leafletMapCode').source}`) });
    await walk('Otp');
    await text(failedMessage).waitFor();
    const context = app.page.context();
    await context.setOffline(true);
    network.set({});
    await context.setOffline(false);
    await visible(app.page.getByLabel('One-time code')).first().waitFor();

    network.set({ refuse: chunk('leafletMapCode') });
    await app.page.reload();
    await tookOver(app.page);
    await walk('TrackOrder');
    await settled(app.page);
    assert.equal(await app.page.locator('.leaflet-container').count(), 0, 'no map code yet');
    await context.setOffline(true);
    network.set({});
    await context.setOffline(false);
    await visible(app.page.locator('.leaflet-container')).first().waitFor();
    assert.deepEqual(appErrors(), []);
  });
});

// A page with no worker (a first visit before it installs, a browser or web view without one),
// its later chunk not fetched yet when a deploy replaces the export.
describe('a deploy under a page without a worker', () => {
  test('the old chunk gone: the frame says the app was updated, and "Restart" starts the new export', async () => {
    const { folder } = await secondExport(dist);
    try {
      await open({ refuse: chunk(laterScreens) });
      await network.serve(folder);
      network.set({});
      await walk('Otp');
      await text(updatedMessage).waitFor();
      assert.equal(await text(failedMessage).count(), 0);
      assert.equal(await app.page.evaluate(() => globalThis.tovamiExport), undefined);
      await button('Restart').click();
      await tookOver(app.page);
      assert.equal(await app.page.evaluate(() => globalThis.tovamiExport), 'second');
      await walk('Otp');
      await visible(app.page.getByLabel('One-time code')).first().waitFor();
      assert.deepEqual(appErrors(), []);
    } finally {
      await network.serve(dist);
      await rm(folder, { recursive: true, force: true });
    }
  });

  test('"Try again" with the chunk still lost asks for it once, and the focus stays on the button', async () => {
    await open({ refuse: chunk(laterScreens) });
    // What the page asks for (the browser itself asks again for a request whose connection drops).
    const asked = () => app.requests.filter((url) => chunk(laterScreens).test(url)).length;
    await walk('Otp');
    await text(failedMessage).waitFor();
    // Fetched ahead once, run ahead once the page is in use, asked by the screen shown: the
    // screens after it in the queue wait.
    assert.ok(asked() <= 3, `asked ${asked()} times before the message`);
    for (let round = 1; round <= 2; round += 1) {
      const before = asked();
      await button('Try again').focus();
      await app.page.keyboard.press('Enter');
      await app.page.waitForFunction(() => !document.querySelector('[role="alert"]'));
      await text(failedMessage).waitFor();
      // The message comes back a moment before the focus is moved to its button.
      await app.page.waitForFunction(() => document.activeElement?.textContent === 'Try again');
      assert.equal(asked(), before + 1, `round ${round}: asked once`);
    }
    const context = app.page.context();
    const before = asked();
    await context.setOffline(true);
    await context.setOffline(false);
    await until(app.page, () => asked() !== before, { what: 'the screen to ask again' });
    await text(failedMessage).waitFor();
    // The screen asks at once; each walk through the queue (fetching ahead, and running ahead once
    // the page is in use) asks once more in an idle moment, unless it shares the screen's ask: at
    // most three, never once per screen waiting for the chunk.
    await app.page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 3000 })));
    assert.ok(asked() - before <= 3, `back online: asked ${asked() - before} times`);
    assert.deepEqual(appErrors(), []);
  });
});

test('every script 3 s late: each lazy screen shows its frame with Back at once', async () => {
  await open({ slow: /\.js$/, delayMs: 3000 });
  await button('Get Started').waitFor({ timeout: 15000 });
  // Well inside the 3 s a script takes: the frame is drawn before its code has come.
  const atOnce = { timeout: 1000 };
  await button('Get Started').click();
  await button('Send OTP').click();
  await heading('Verify Number').waitFor(atOnce);
  await button('Back').waitFor(atOnce);
  await visible(app.page.getByRole('progressbar')).first().waitFor(atOnce);
  await visible(app.page.getByLabel('One-time code')).first().waitFor({ timeout: 15000 });

  await button('Submit & Login').click();
  await app.page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button('Edit Profile').click();
  await heading('Edit Profile').waitFor(atOnce);
  await button('Back').waitFor(atOnce);
  await text('Update Profile Picture').waitFor({ timeout: 20000 });
  assert.deepEqual(appErrors(), []);
});
