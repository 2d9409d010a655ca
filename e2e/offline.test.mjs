// The app offline in the browser. The browser context is offline and every run starts at the
// intro without a network: the app's own files still come, as a phone's installed bundle does
// (the test hands them over from the export), while every other address fails. Every route,
// tab and sheet renders; the two remote portraits fall back as their screens intend, the map
// shows its empty dark field, the call and chat buttons change nothing, and no error reaches
// the console. The pictures that could not be fetched are collected apart, in `app.unreachable`.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { readRemoteAddresses } from '../scripts/web/securityPolicy.mjs';
import { remotePicturePatterns } from '../scripts/web/serviceWorker.mjs';
import { locatorsFor, openApp, picturesDrawn, settled, until } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';

let app;
// Every address outside the app that the page asked for.
const remote = [];

before(async () => {
  app = await openApp({ width: 360, height: 800 });
  await app.page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === app.origin) return route.fulfill({ response: await route.fetch() });
    remote.push(url.href);
    return route.abort('internetdisconnected');
  });
  await app.page.context().setOffline(true);
});
after(async () => {
  await app?.page.context().setOffline(false);
  await app?.close();
});

const { visible, button, heading } = locatorsFor(() => app.page);
const places = placesFor(() => app.page);

// The remote addresses the app has: the customer's photo, the delivery person's photo and the
// map's tiles, from the one list of them.
const remoteAddresses = Object.values(remotePicturePatterns(readRemoteAddresses()));
const isKnownRemote = (url) => remoteAddresses.some((address) => address.test(url));

/** Starts afresh at the intro, offline, and walks to `name`. */
async function offlineTo(name) {
  const shown = await walkTo(() => app.page, places, name);
  assert.equal(shown, true, `${name} shows`);
}

/** Nothing but the known pictures failed, and nothing reached the console as an error. */
function assertQuiet() {
  assert.deepEqual(app.errors, []);
  assert.deepEqual(
    app.unreachable.filter((url) => !isKnownRemote(url)),
    [],
    'only the remote pictures and tiles fail',
  );
  assert.deepEqual(
    remote.filter((url) => !isKnownRemote(url)),
    [],
    'the app asks for no other remote address',
  );
}

/** The size of a box on screen and the picture drawn into it, if any. */
function pictureIn(locator) {
  return locator.evaluate((element) => {
    const { width, height } = element.getBoundingClientRect();
    const drawn = [...element.querySelectorAll('*')].some(
      (inner) => getComputedStyle(inner).backgroundImage !== 'none',
    );
    const style = getComputedStyle(element);
    return { width, height, drawn, background: style.backgroundColor, border: style.borderTopColor };
  });
}

describe('offline', () => {
  for (const name of everyPlace) {
    test(`${name} renders`, async () => {
      await offlineTo(name);
      // The browser reports a failed picture a little after the screen shows.
      await picturesDrawn(app.page);
      assert.equal(await places.get(name).arrived().isVisible(), true);
      assertQuiet();
    });
  }

  for (const name of ['Profile tab', 'EditProfile']) {
    test(`${name}: the customer's photo leaves an empty place in its white ring`, async () => {
      await offlineTo(name);
      const photo = visible(app.page.getByLabel('profile image', { exact: true }));
      await until(app.page, () => app.unreachable.some((url) => url.startsWith('https://i.pravatar.cc/')), {
        what: 'the photo to fail',
      });
      const ring = await pictureIn(visible(app.page.getByTestId('customer-photo-ring')));
      assert.deepEqual(
        [ring.width, ring.height, ring.border, ring.drawn],
        [130, 130, 'rgb(255, 255, 255)', false],
      );
      assert.deepEqual(await photo.boundingBox().then(({ width, height }) => [width, height]), [110, 110]);
      assert.ok(
        app.unreachable.some((url) => url.startsWith('https://i.pravatar.cc/')),
        'the photo failed',
      );
      assertQuiet();
    });
  }

  test('TrackOrder: a green circle for the delivery person and the map as its empty dark field', async () => {
    await offlineTo('TrackOrder');
    await visible(app.page.locator('.leaflet-container')).waitFor();
    await app.page.waitForFunction(() => document.querySelector('.leaflet-tile-container img'));
    const portrait = await pictureIn(visible(app.page.getByTestId('delivery-portrait')));
    assert.deepEqual(
      [portrait.width, portrait.height, portrait.background, portrait.border, portrait.drawn],
      [95, 95, 'rgb(28, 178, 120)', 'rgb(255, 255, 255)', false],
    );
    const map = visible(app.page.getByTestId('tracking-map'));
    assert.equal((await map.boundingBox()).width, 360);
    const field = await map.evaluate((element) => ({
      color: getComputedStyle(element.querySelector('.leaflet-container')).backgroundColor,
      loadedTiles: element.querySelectorAll('.leaflet-tile-loaded').length,
    }));
    assert.deepEqual(field, { color: 'rgb(65, 80, 91)', loadedTiles: 0 });
    const portraitFailed = () =>
      app.unreachable.some((url) => url.startsWith('https://images.tovami.example/delivery/'));
    await until(app.page, portraitFailed, { what: 'the portrait to fail' });
    assert.ok(portraitFailed(), 'the portrait failed');
    assertQuiet();
  });

  test('TrackOrder: a chat page the browser refuses to open is dropped without an error', async () => {
    await offlineTo('TrackOrder');
    // As a browser that blocks the new tab may do.
    await app.page.evaluate(() => {
      window.open = () => {
        throw new Error('blocked');
      };
    });
    await button('Chat with Tomas Brenner').click();
    await settled(app.page);
    await heading('Track Order').waitFor();
    assertQuiet();
  });

  // Last of all: once the browser has handed a "tel:" link on, its next reload may lose a click.
  test('TrackOrder: the chat and call buttons leave the screen as it is', async () => {
    await offlineTo('TrackOrder');
    const popups = [];
    app.page.on('popup', (popup) => popups.push(popup));
    // The chat page opens apart, in a tab of its own, which cannot load it either; the call
    // opens nothing in the browser.
    await button('Chat with Tomas Brenner').click();
    await until(app.page, () => popups.length > 0, { what: 'the chat page' });
    await button('Call Tomas Brenner').click();
    await settled(app.page);
    await heading('Track Order').waitFor();
    assert.equal(new URL(app.page.url()).origin, app.origin);
    assert.equal(popups.length, 1);
    await Promise.all(popups.map((popup) => popup.close()));
    assertQuiet();
  });
});
