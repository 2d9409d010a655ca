// The app as a web app: the pictures a screen's density asks for, addresses and the browser's
// back and forward buttons, page titles, the phone column on a wide window, and the keyboard.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { locatorsFor, openApp } from './harness.mjs';

/**
 * Resolved from this module's own folder, so the screenshots land in the same place whatever
 * directory the run starts in.
 */
const artifacts = join(import.meta.dirname, 'artifacts');

// Each describe opens its own page; `app` is the one in use.
let app;
/**
 * Holds the pages still to be closed by the `after` hook, so a test that fails halfway leaves no
 * browser page behind.
 */
const opened = [];
/**
 * Replaces the shared `app`, so the helpers below and later tests in the same describe act on the
 * page opened last. The earlier page stays in `opened`, since nothing else refers to it any more.
 */
async function open(options) {
  app = await openApp(options);
  opened.push(app);
  return app;
}
after(async () => {
  for (const each of opened) await each.close();
});

/**
 * Takes a getter rather than a page: `app` is still undefined when this line runs, and each `open`
 * replaces it.
 */
const { visible, button, text, heading } = locatorsFor(() => app.page);

// What shows each screen of the road, and the address it has.
const screens = {
  Intro: { path: '/', shows: () => button('Get Started') },
  Login: { path: '/login', shows: () => heading('Login or Sign up') },
  Otp: { path: '/otp', shows: () => heading('Verify Number') },
  Dashboard: { path: '/dashboard', shows: () => text('Deliver @') },
  ProductDetails: { path: '/product-details', shows: () => heading('Product Details') },
  // The checkout wizard, at its cart step.
  StepIndicator: { path: '/checkout', shows: () => heading('Shopping Cart') },
};

/**
 * Waits for the screen's own content first and its address second, so both must agree before a
 * test goes on. Only the pathname is compared; `name` must be a key of `screens`.
 */
async function isShowing(name) {
  await screens[name].shows().waitFor();
  await app.page.waitForURL((url) => url.pathname === screens[name].path);
}

/** intro → login → code → dashboard, pressing the screens' own buttons. */
async function signIn() {
  // The page must be showing the intro at this point. Each press waits for the screen before it,
  // because the next button exists only once that screen is drawn.
  await button('Get Started').click();
  await isShowing('Login');
  await button('Send OTP').click();
  await isShowing('Otp');
  await button('Submit & Login').click();
  await isShowing('Dashboard');
}

/**
 * Position and size in CSS pixels relative to the viewport, which is why the expected values below
 * can be worked out from the window's width.
 */
const box = (locator) => locator.boundingBox();

describe('pictures at the screen density', () => {
  const picturesAsked = () =>
    app.requests
      .map((url) => new URL(url).pathname)
      .filter((path) => path.startsWith('/assets/src/assets/images/'))
      .map((path) => path.split('/').at(-1));

  for (const [ratio, suffix] of [
    [1, ''],
    [1.5, '@2x'],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    // The empty suffix of ratio 1 is falsy, so that title reads "intro1's 1x file" instead of
    // ending in nothing.
    test(`at a pixel ratio of ${ratio} the intro asks for intro1${suffix || "'s 1x file"} alone`, async () => {
      await open({ deviceScaleFactor: ratio });
      await text('sit back, relax & order food').waitFor();
      // The text can show before its picture is fetched. A resource entry exists only once the
      // fetch has ended, so by then the request is there to be counted.
      await app.page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/intro1.')),
      );
      // The dot after the name keeps out other pictures whose names merely begin with `intro1`.
      const intro1 = picturesAsked().filter((file) => file.startsWith('intro1.'));
      assert.equal(intro1.length, 1, `intro1 asked for once: ${intro1}`);
      assert.match(intro1[0], new RegExp(`^intro1\\.[0-9a-f]+${suffix}\\.png$`));
      // Every picture of the page is asked for at the same scale.
      for (const file of picturesAsked()) {
        assert.match(file, new RegExp(`^[a-z0-9_]+\\.[0-9a-f]+${suffix}\\.png$`));
      }
      assert.deepEqual(app.errors, []);
      // Closed here so that the four ratios do not pile up open pages, then taken off the list so
      // the `after` hook does not close it again. If an assertion above throws, it stays on the
      // list and the hook closes it.
      await app.close();
      opened.splice(opened.indexOf(app), 1);
    });
  }
});

describe('addresses and the browser history', () => {
  // The order in which the screens are pushed; the first test walks it both ways, and the tests
  // after it reuse the page it opened.
  const road = ['Intro', 'Login', 'Otp', 'Dashboard', 'ProductDetails', 'StepIndicator'];

  test('the browser back and forward buttons walk the road as the back arrows do', async () => {
    await open();
    await isShowing('Intro');
    assert.equal(await app.page.title(), 'Welcome · tovami');
    await signIn();
    await button('Basmati Rice').click();
    await isShowing('ProductDetails');
    assert.equal(await app.page.title(), 'Product Details · tovami');
    await button('Cart').click();
    await isShowing('StepIndicator');
    assert.equal(await app.page.title(), 'Checkout · tovami');

    // From the checkout, five steps back: ProductDetails, Dashboard, Otp, Login, Intro. The last
    // entry is left out because it is already showing.
    for (const name of road.slice(0, -1).reverse()) {
      await app.page.goBack();
      await isShowing(name);
    }
    // The same five steps the other way, from Login to StepIndicator, leaving out the intro where
    // the walk back ended.
    for (const name of road.slice(1)) {
      await app.page.goForward();
      await isShowing(name);
    }
    assert.equal(await app.page.title(), 'Checkout · tovami');
    assert.deepEqual(app.errors, []);
  });

  test('a back arrow pops the browser history: forward shows the screen again', async () => {
    await app.page.goto(app.origin + '/');
    await signIn();
    await button('Basmati Rice').click();
    await isShowing('ProductDetails');
    await button('Back').click();
    await isShowing('Dashboard');
    assert.equal(await app.page.title(), 'Dashboard · tovami');
    // This works only if the arrow moved back in the history. Had it pushed a new dashboard entry,
    // the entries ahead would be gone and there would be nothing to go forward to.
    await app.page.goForward();
    await isShowing('ProductDetails');
    await app.page.goBack();
    await isShowing('Dashboard');
    await app.page.goBack();
    await isShowing('Otp');
    assert.equal(await app.page.title(), 'Verify Number · tovami');
    assert.deepEqual(app.errors, []);
  });

  test('a reload on a deep address starts a new run at the intro, at "/"', async () => {
    await app.page.goto(app.origin + '/');
    await signIn();
    await button('Basmati Rice').click();
    await isShowing('ProductDetails');
    await app.page.reload();
    await isShowing('Intro');
    assert.equal(await app.page.title(), 'Welcome · tovami');
    // The entries of the run before lead to the new run's intro, not into the old stack.
    await app.page.goBack();
    await isShowing('Intro');
    // `isVisible` answers at once without waiting, so it has to come after the intro is known to
    // be showing.
    assert.equal(await heading('Product Details').isVisible(), false);
  });

  test('an opened address starts at the intro too', async () => {
    // Two real screens and one unknown path; `isShowing` also requires the address to have become
    // `/`.
    for (const path of ['/checkout', '/product-details', '/no-such-page']) {
      await app.page.goto(app.origin + path);
      await isShowing('Intro');
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('on a wide window the app keeps to a phone column', () => {
  // The column's edges in a 1280 px window: left (1280 - 430) / 2 = 425, right (1280 + 430) / 2 =
  // 855.
  const column = { left: (1280 - 430) / 2, right: (1280 + 430) / 2 };
  // Half a pixel of slack at either edge allows for fractional layout positions.
  const inColumn = (b, what) => {
    assert.ok(b.x >= column.left - 0.5, `${what} starts inside the column (${b.x})`);
    assert.ok(b.x + b.width <= column.right + 0.5, `${what} ends inside the column (${b.x + b.width})`);
  };

  test('the column is 430 wide, centred, at full height', async () => {
    await open({ width: 1280, height: 800 });
    await isShowing('Intro');
    assert.deepEqual(await box(app.page.getByTestId('app-column')), {
      x: column.left,
      y: 0,
      width: 430,
      height: 800,
    });
    mkdirSync(artifacts, { recursive: true });
    await app.page.screenshot({ path: join(artifacts, 'webapp-intro-1280x800.png') });
  });

  test('the home banner is 430 - 32 wide and centred; the tab bar stays inside', async () => {
    // Carries on from the intro the previous test left showing, so the tests of this describe
    // depend on their order.
    await signIn();
    // Measures the parent of the "Fresh Fruits" text, because the text's own box is narrower than
    // the banner around it.
    const banner = await box(
      visible(app.page.getByText('Fresh Fruits', { exact: true }))
        .first()
        .locator('..'),
    );
    assert.equal(banner.width, 430 - 32);
    // 640 is the middle of the 1280 px window, and so of the column as well.
    assert.equal(banner.x + banner.width / 2, 640);
    for (const tab of ['Home', 'Search', 'Cart', 'Offers', 'Profile']) {
      inColumn(await box(app.page.getByRole('tab', { name: tab, exact: true })), `the ${tab} tab`);
    }
    const tabBar = await box(app.page.getByRole('tablist'));
    assert.deepEqual([tabBar.x, tabBar.width], [column.left, 430]);
    await app.page.screenshot({ path: join(artifacts, 'webapp-home-1280x800.png') });
  });

  test('the category grid fits its columns inside the column, and its sheet opens inside it', async () => {
    await button('Explore all').click();
    await heading('All Categoreis').waitFor();
    const tiles = ['Chakki Ata', 'Basmati'];
    const [first, second] = await Promise.all(tiles.map((name) => box(button(name))));
    inColumn(first, 'the first tile');
    inColumn(second, 'the second tile');
    // Two equal columns side by side, as on a phone of this width.
    assert.equal(Math.round(first.width), Math.round(second.width));
    assert.ok(second.x > first.x + first.width, 'the tiles stand side by side');
    assert.equal(Math.round(first.y), Math.round(second.y));

    await button('Filter').click();
    await app.page.getByRole('dialog').waitFor();
    await heading('Filter Options').waitFor();
    // Let the sheet finish sliding in.
    await app.page.waitForFunction(() => {
      // The sheet is missing until it is drawn, and a falsy result makes the wait try again. Its
      // top reaches 0 only at the end of the slide, so measuring sooner would give a passing
      // position.
      const sheet = document.querySelector('[data-testid="sheet-column"]');
      return sheet && sheet.getBoundingClientRect().top === 0;
    });
    assert.deepEqual(await box(app.page.getByTestId('sheet-column')), {
      x: column.left,
      y: 0,
      width: 430,
      height: 800,
    });
    inColumn(await box(heading('Filter Options')), 'the sheet title');
    // Matched by its beginning, as the button's name may carry more after "Apply Filter".
    inColumn(await box(visible(app.page.getByRole('button', { name: /^Apply Filter/ }))), 'the sheet button');
    await app.page.screenshot({ path: join(artifacts, 'webapp-filter-1280x800.png') });
    await app.page.keyboard.press('Escape');
    await heading('Filter Options').waitFor({ state: 'hidden' });
    assert.deepEqual(app.errors, []);
  });

  test('a phone-sized window is used whole', async () => {
    // Narrower than the 430 px column, so the column starts at x = 0 and the banner is 360 - 32 =
    // 328 px wide. The resize comes before the load, so the app starts at this width.
    await app.page.setViewportSize({ width: 360, height: 800 });
    await app.page.goto(app.origin + '/');
    await signIn();
    assert.deepEqual(await box(app.page.getByTestId('app-column')), { x: 0, y: 0, width: 360, height: 800 });
    const banner = await box(
      visible(app.page.getByText('Fresh Fruits', { exact: true }))
        .first()
        .locator('..'),
    );
    assert.equal(banner.width, 360 - 32);
    await app.page.screenshot({ path: join(artifacts, 'webapp-home-360x800.png') });
  });
});

describe('zoom on a field', () => {
  // [browser, its user agent, its touch points, whether the page's largest scale is 1]
  const browsers = [
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
      5,
      true,
    ],
    [
      'an iPad asking for desktop pages',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15',
      5,
      true,
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15',
      0,
      false,
    ],
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
      5,
      false,
    ],
  ];
  // iOS zooms into a field under 16 px on focus unless the largest scale is 1, and lets the
  // customer pinch whatever the page says; anywhere else that scale would take the pinch away
  // (and fail the accessibility audit).
  test('iOS alone gets a largest scale of 1, the others may pinch freely', async () => {
    const seen = [];
    // The iPad and the Mac send the same user agent, so only the touch points, 5 against 0, can
    // tell them apart.
    for (const [name, userAgent, maxTouchPoints] of browsers) {
      await open({
        width: 360,
        height: 800,
        initScript: `Object.defineProperty(navigator, 'userAgent', { get: () => ${JSON.stringify(userAgent)} });
          Object.defineProperty(navigator, 'maxTouchPoints', { get: () => ${maxTouchPoints} });`,
      });
      await button('Get Started').click();
      // The viewport tag is read with the field focused, the moment at which the zoom would
      // happen.
      await app.page.getByLabel('Phone Number', { exact: true }).focus();
      const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content');
      seen.push([name, viewport]);
      await app.close();
    }
    // The page's own settings, as the export writes them.
    const page = await (await fetch(`${app.origin}/`)).text();
    // Taken from the HTML as served, before any script has run, so it shows the content without
    // what the app adds at run time. A page without the tag makes this line throw.
    const written = /<meta name="viewport" content="([^"]+)"/.exec(page)[1];
    // Without this check, a cap already in the served HTML would reach every browser and still
    // satisfy the comparison for those not meant to have one.
    assert.doesNotMatch(written, /maximum-scale/);
    assert.deepEqual(
      seen,
      browsers.map(([name, , , capped]) => [name, capped ? `${written}, maximum-scale=1` : written]),
    );
  });
});

describe('the keyboard', () => {
  // Reports the focused element by its `aria-label`, or by its text when it has none, with the
  // computed width of its outline.
  const focused = () =>
    app.page.evaluate(() => ({
      label: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
      outline: getComputedStyle(document.activeElement).outlineWidth,
    }));

  test('Tab reaches "Get Started" with a visible focus ring, and Enter presses it', async () => {
    await open({ width: 360, height: 800 });
    await isShowing('Intro');
    const labels = [];
    // Stops at the button or after ten presses, so a broken tab order ends in a failed assertion
    // below rather than an endless loop.
    for (let presses = 0; presses < 10 && labels.at(-1) !== 'Get Started'; presses += 1) {
      await app.page.keyboard.press('Tab');
      labels.push((await focused()).label);
    }
    // In reading order: the dots under the slides, then the button.
    assert.deepEqual(labels.slice(-4), ['Slide 1', 'Slide 2', 'Slide 3', 'Get Started']);
    assert.equal((await focused()).outline, '2px');
    await app.page.keyboard.press('Enter');
    await isShowing('Login');
  });

  test('Space presses a tab as Enter does', async () => {
    // Starts on the login screen that the previous test's Enter opened.
    await button('Send OTP').click();
    await button('Submit & Login').click();
    await isShowing('Dashboard');
    const tab = (name) => app.page.getByRole('tab', { name, exact: true });
    await tab('Offers').focus();
    await app.page.keyboard.press('Space');
    await text('Flat 20% Off').waitFor();
    await tab('Home').focus();
    await app.page.keyboard.press('Enter');
    await text('Deliver @').waitFor();
    assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
  });

  test('in the filter sheet Space marks a radio button and a check box, Escape closes it', async () => {
    await button('Explore all').click();
    await heading('All Categoreis').waitFor();
    // Focused and opened by key rather than clicked, so the whole way through the sheet is tested
    // without a pointer.
    await button('Filter').focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('dialog').waitFor();
    for (const [role, name] of [
      ['radio', 'Z to A'],
      ['checkbox', 'Out of stock'],
    ]) {
      const option = visible(app.page.getByRole(role, { name, exact: true }));
      await option.focus();
      await app.page.keyboard.press('Space');
      // A marked option draws its tick or dot inside the marker.
      await option.locator('svg').waitFor();
    }
    await app.page.keyboard.press('Escape');
    await heading('Filter Options').waitFor({ state: 'hidden' });
    assert.deepEqual(app.errors, []);
  });
});

describe('installing on an iPhone', () => {
  test('the page head has what "Add to Home Screen" reads, and one viewport asking for the safe area', async () => {
    await open({ width: 390, height: 844 });
    // An object built from entries keeps only the last of two tags with the same name, which would
    // hide a second viewport tag; hence the separate count.
    const head = await app.page.evaluate(() => ({
      meta: Object.fromEntries(
        [...document.head.querySelectorAll('meta[name]')].map((meta) => [meta.name, meta.content]),
      ),
      viewports: document.head.querySelectorAll('meta[name="viewport"]').length,
      touchIcon: document.head.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    assert.deepEqual(
      {
        title: head.meta['apple-mobile-web-app-title'],
        capable: head.meta['apple-mobile-web-app-capable'],
        statusBar: head.meta['apple-mobile-web-app-status-bar-style'],
        viewport: head.meta.viewport,
        viewports: head.viewports,
        touchIcon: head.touchIcon,
      },
      {
        title: 'tovami',
        capable: 'yes',
        statusBar: 'black-translucent',
        viewport: 'width=device-width, initial-scale=1, viewport-fit=cover',
        viewports: 1,
        touchIcon: '/icons/apple-touch-icon-180.png',
      },
    );
    // The `href` is a path from the root, so it is resolved against the page's address before the
    // request. This shows the icon is really served, not merely named in the head.
    const icon = await app.page.request.get(new URL(head.touchIcon, app.page.url()).href);
    assert.equal(icon.status(), 200);
  });
});
