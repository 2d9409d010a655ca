// My orders, order details with the rating sheet, and order tracking in the browser, reached
// through the profile menu: each tab, a row's three areas, the sheet's stars and comment, the
// tracking map's lazily loaded chunk, and the tracking screen offline.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { locatorsFor, openApp, settled, signIn, until } from './harness.mjs';

let app;
before(async () => {
  app = await openApp({ width: 360, height: 800 });
});
after(async () => {
  await app?.page.context().setOffline(false);
  await app?.close();
});

const { visible, button, text, heading } = locatorsFor(() => app.page);

const tab = (name) => app.page.getByRole('tab', { name, exact: true });
const boxes = () => visible(app.page.getByRole('button', { name: /^#\d{6}$/ }));
const star = (row, number) => visible(app.page.getByTestId(String(number))).nth(row);
const comment = () => visible(app.page.getByLabel('Your Comments (Optional)'));

// Offline, or without a name server, the browser itself logs each picture or map tile it could not
// fetch; those lines are the network's, not the app's.
const appErrors = () => app.errors.filter((line) => !line.includes('Failed to load resource'));

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));
const scriptsDir = join(distDir, '_expo', 'static', 'js', 'web');
const isMapChunk = (url) => /\/leafletMapCode-[^/]*\.js$/.test(url);

/**
 * The zoom level the map shows once it has settled, read from the tile addresses of its front tile level (the tiles
 * need not load: offline they fail, their addresses stay).
 */
function shownZoom() {
  return app.page.evaluate(() => {
    // A zoom settles before the next one starts: Leaflet ignores a zoom during the animation.
    if (document.querySelector('.leaflet-zoom-anim')) return null;
    const levels = [...document.querySelectorAll('.leaflet-tile-container')];
    const front = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    const tile = front?.querySelector('img');
    return tile ? Number(tile.src.match(/\/tile\/(\d+)\//)[1]) : null;
  });
}

async function waitForZoom(zoom) {
  await until(app.page, async () => (await shownZoom()) === zoom, {
    what: `zoom ${zoom}`,
    timeout: 5000,
  }).catch(() => undefined);
  assert.equal(await shownZoom(), zoom);
}

/** Every script the page asks for from here on. */
function recordScripts() {
  const urls = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
}

/** Starts the app afresh, signs in and opens "My Orders" from the menu of the profile tab. */
async function toMyOrders() {
  await signIn(app.page);
  await tab('Profile').click();
  await button('My Orders').click();
  await heading('My Orders').waitFor();
}

describe('my orders', () => {
  test('each tab, a row to the details, the rating sheet and back', async () => {
    await toMyOrders();
    const tabs = [
      ['Scheduled', ['#578192', '#001249', '#301241']],
      ['Previous', ['#578192', '#001249']],
      ['All Orders', ['#578192', '#001249', '#301241', '#320165', '#111448', '#578192']],
    ];
    for (const [name, codes] of tabs) {
      await tab(name).click();
      await tab(name).and(app.page.locator('[aria-selected="true"]')).waitFor();
      assert.equal(await visible(app.page.locator('[role="tab"][aria-selected="true"]')).count(), 1);
      assert.deepEqual(await boxes().allTextContents(), codes);
    }

    await text('Basmati Rice, Chakki Ata, Sugar...').click();
    await heading('#578192 - Order Details').waitFor();
    await button('Rate Order').click();
    await heading('Rate Overall Experience').waitFor();
    await star(0, 4).click();
    await star(0, 2).click();
    assert.equal(await star(0, 2).getAttribute('aria-checked'), 'true');
    assert.equal(await star(1, 2).getAttribute('aria-checked'), 'false');
    await comment().fill('Ring twice');
    await button('Close').click();
    await heading('Rate Overall Experience').waitFor({ state: 'detached' });
    await button('Rate Order').click();
    await heading('Rate Overall Experience').waitFor();
    assert.equal(await star(0, 2).getAttribute('aria-checked'), 'false');
    assert.equal(await comment().inputValue(), 'Ring twice');
    await app.page.keyboard.press('Escape');
    await heading('Rate Overall Experience').waitFor({ state: 'detached' });

    await button('Back').click();
    await heading('My Orders').waitFor();
    assert.equal(await tab('All Orders').getAttribute('aria-selected'), 'true');
    assert.deepEqual(appErrors(), []);
  });
});

describe('order tracking', () => {
  test('keeps the map library out of the start-up bundle', () => {
    const scripts = readdirSync(scriptsDir);
    const startup = scripts.filter((name) => name.startsWith('index-'));
    assert.equal(startup.length, 1);
    assert.equal(scripts.filter((name) => isMapChunk(`/${name}`)).length, 1, 'one map chunk');
    assert.equal(readFileSync(join(scriptsDir, startup[0]), 'utf8').includes('_leaflet_id'), false);
  });

  test('offline, shows the green portrait and the map area empty, with no error', async () => {
    await toMyOrders();
    await app.page.context().setOffline(true);
    try {
      await boxes().first().click();
      await heading('Track Order').waitFor();
      await text('Estimated Time of Arrival : 45 mins').waitFor();
      await text('Order Added to Cart & Placed').waitFor();
      const portrait = visible(app.page.getByTestId('delivery-portrait'));
      assert.equal(
        await portrait.evaluate((element) => getComputedStyle(element).backgroundColor),
        'rgb(28, 178, 120)',
      );
      const map = await visible(app.page.getByTestId('tracking-map')).boundingBox();
      assert.equal(map.width, 360);
      await settled(app.page);
      await button('Back').click();
      await heading('My Orders').waitFor();
    } finally {
      await app.page.context().setOffline(false);
    }
    assert.deepEqual(appErrors(), []);
  });

  test('the courier’s temperature keeps to one line in a wider font, clear of the lines beside it', async () => {
    await toMyOrders();
    await boxes().first().click();
    await heading('Track Order').waitFor();
    const temperature = text('Body Temparature 98.5° C');
    const layout = () =>
      temperature.evaluate((line) => {
        const lines = line.parentElement.nextElementSibling;
        const call = [...document.querySelectorAll('[aria-label="Call Tomas Brenner"]')].find(
          (button) => button.offsetParent,
        );
        return {
          height: line.getBoundingClientRect().height,
          right: line.getBoundingClientRect().left + line.scrollWidth,
          lines: lines.getBoundingClientRect().left,
          call: call.getBoundingClientRect().left,
        };
      });
    const drawn = await layout();
    // WebKit draws the line about 10 wider than Chromium does here, a phone's font may too.
    await temperature.evaluate((line) => (line.style.letterSpacing = '0.45px'));
    const wide = await layout();
    assert.equal(wide.height, drawn.height, 'one line');
    assert.ok(wide.right <= wide.lines, `the text ends at ${wide.right}, the lines start at ${wide.lines}`);
    assert.equal(wide.call, drawn.call, 'the call button stays where it is');
  });

  test('an order-number box opens "Track Order" with the map, whose chunk is fetched once', async () => {
    const scripts = recordScripts();
    await toMyOrders();
    // Fetched ahead while the browser is idle after start-up, or as tracking opens.
    assert.ok(scripts.filter(isMapChunk).length <= 1, 'at most one map chunk before tracking opens');

    await boxes().nth(2).click();
    await heading('Track Order').waitFor();
    await text('#301241').waitFor();
    await visible(app.page.locator('.leaflet-container')).waitFor();
    assert.equal(scripts.filter(isMapChunk).length, 1);

    // Zoom buttons, the tile source's credit and no default marker.
    await visible(app.page.getByRole('button', { name: 'Zoom in' })).waitFor();
    await visible(app.page.getByRole('button', { name: 'Zoom out' })).waitFor();
    assert.match(await app.page.locator('.leaflet-control-attribution').textContent(), /Esri/);
    assert.equal(await app.page.locator('.leaflet-marker-icon').count(), 0);

    // The zoom buttons and a double tap on the band of map below the panel zoom in; Playwright's
    // clicks land only where nothing covers the target.
    await app.page.waitForFunction(() => document.querySelector('.leaflet-tile-container img'));
    const start = await shownZoom();
    await app.page.getByRole('button', { name: 'Zoom in' }).click();
    await waitForZoom(start + 1);
    await app.page.getByRole('button', { name: 'Zoom out' }).click();
    await waitForZoom(start);
    const panelBottom =
      (0.8 * (await visible(app.page.getByTestId('tracking-map')).boundingBox()).height) / 0.92;
    await app.page.mouse.dblclick(200, panelBottom + 10);
    await waitForZoom(start + 1);

    // Leaving straight after a zoom leaves nothing behind that reaches for the removed map.
    await app.page.mouse.dblclick(200, panelBottom + 10);
    await button('Back').click();
    await heading('My Orders').waitFor();
    await settled(app.page);
    assert.deepEqual(appErrors(), []);
    await boxes().nth(2).click();
    await heading('Track Order').waitFor();

    // Chat opens its page in a new tab; the call, at the end, stays in this one. The test serves
    // the chat page itself: these machines are offline.
    await app.page
      .context()
      .route('https://chat.tovami.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
      );
    const popup = app.page.waitForEvent('popup');
    await button('Chat with Tomas Brenner').click();
    assert.equal((await popup).url(), 'https://chat.tovami.example/delivery/301241');
    await (await popup).close();
    await button('Back').click();
    await heading('My Orders').waitFor();

    // Last of all: once the browser has handed a "tel:" link on, its next reload may lose a click.
    await boxes().nth(2).click();
    let popups = 0;
    app.page.on('popup', () => (popups += 1));
    await button('Call Tomas Brenner').click();
    await heading('Track Order').waitFor();
    assert.equal(app.page.url().startsWith('http://127.0.0.1:'), true);
    assert.equal(popups, 0);
    assert.deepEqual(appErrors(), []);
  });
});
