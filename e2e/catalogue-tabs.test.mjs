// The dashboard in the browser: each tab, every road from a tab into the catalogue and back,
// and the filter sheet opened and closed each way.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForTests, locatorsFor, signIn } from './harness.mjs';

const app = appForTests();

const { visible, button, text, heading } = locatorsFor(() => app.page);

const tab = (name) => app.page.getByRole('tab', { name, exact: true });

/** Starts the app afresh and signs in, which lands on the dashboard's home tab. */
async function toDashboard() {
  await signIn(app.page);
}

// The page title of each route a road here opens, which names the screen on show.
const titles = {
  Dashboard: 'Dashboard · tovami',
  Notification: 'Notifications · tovami',
  Categories: 'Categories · tovami',
  CategoryProduct: 'Category Products · tovami',
  ProductDetails: 'Product Details · tovami',
};

/** Waits for `arrived` to show and for the page title of `route`. */
async function arrive(route, arrived) {
  await arrived.waitFor();
  await app.page.waitForFunction((title) => document.title === title, titles[route]);
}

const tabContent = {
  Home: () => text('Deliver @'),
  Search: () => visible(app.page.getByPlaceholder('Search for products')),
  Cart: () => heading('Shopping Cart'),
  Offers: () => text('Flat 20% Off'),
  Profile: () => text('Mira Solvang'),
};

describe('the dashboard', () => {
  test('opens on home and shows each tab with only its own tab selected', async () => {
    await toDashboard();
    for (const name of ['Search', 'Cart', 'Offers', 'Profile', 'Home']) {
      await tab(name).click();
      await tab(name).and(app.page.locator('[aria-selected="true"]')).waitFor();
      // The checkout in the cart tab has step markers of its own, tabs named "... step", and the
      // intro, still on the stack under the dashboard, its slide dots.
      const selectedBarTabs = app.page.locator(
        '[role="tab"][aria-selected="true"]:not([aria-label$=" step"]):not([aria-label^="Slide "])',
      );
      assert.equal(await selectedBarTabs.count(), 1);
      await tabContent[name]().waitFor();
      // The content of the tab before is gone, not merely covered.
      for (const other of Object.keys(tabContent).filter((each) => each !== name)) {
        assert.equal(await tabContent[other]().isVisible(), false, `${other} is hidden on ${name}`);
      }
      assert.equal(await app.page.title(), titles.Dashboard);
    }
    assert.deepEqual(app.errors, []);
  });

  test('settles the home carousel on the next whole page after a swipe, with the dots following', async () => {
    await toDashboard();
    await app.page.getByTestId('home-carousel').hover();
    await app.page.mouse.wheel(250, 0);
    // The dots count a page as the window width, a little more than the carousel's page, so the
    // second dot comes close to its active width of 7 without quite reaching it.
    await app.page.waitForFunction(() => {
      const carousel = document.querySelector('[data-testid="home-carousel"]');
      const [first, second, third] = [...document.querySelectorAll('[data-testid^="page-dot-"]')].map(
        (dot) => dot.getBoundingClientRect().width,
      );
      const onSecondPage = Math.abs(carousel.scrollLeft - carousel.clientWidth) < 1;
      return onSecondPage && first > 7.9 && second < 7.1 && third === 8;
    });
  });

  test('keeps typed search text on a second press of search and forgets it after another tab', async () => {
    await toDashboard();
    await tab('Search').click();
    await tabContent.Search().fill('rice');
    await tab('Search').click();
    assert.equal(await tabContent.Search().inputValue(), 'rice');
    await tab('Home').click();
    await tab('Search').click();
    assert.equal(await tabContent.Search().inputValue(), '');
  });
});

// Each road: the tab it starts on, what is pressed there, the route it opens and what shows there.
const roads = [
  ['Home', 'the bell', () => button('Notifications'), 'Notification', () => heading('Notifications')],
  ['Home', 'the first "Explore all"', () => button('Explore all', 0), 'Categories', () => text('Chakki Ata')],
  [
    'Home',
    'the second "Explore all"',
    () => button('Explore all', 1),
    'Categories',
    () => text('Chakki Ata'),
  ],
  ['Home', 'the third "Explore all"', () => button('Explore all', 2), 'Categories', () => text('Chakki Ata')],
  [
    'Home',
    'a top-selling box',
    () => button('Bakery').or(text('Bakery')).first(),
    'CategoryProduct',
    () => text('Fresh Mutton'),
  ],
  [
    'Home',
    'a category tile',
    () => button('Basmati Rice'),
    'ProductDetails',
    () => heading('Product Details'),
  ],
  ['Home', 'a tile arrow', () => button('All categories'), 'Categories', () => text('Chakki Ata')],
  ['Search', '"Healthy Snacks"', () => button('Healthy Snacks'), 'Categories', () => text('Chakki Ata')],
  ['Search', '"Cakes & Pastries"', () => button('Cakes & Pastries'), 'Categories', () => text('Chakki Ata')],
  [
    'Search',
    '"Kitchen Essentials"',
    () => button('Kitchen Essentials'),
    'Categories',
    () => text('Chakki Ata'),
  ],
  ['Search', '"Explore all"', () => button('Explore all'), 'Categories', () => text('Chakki Ata')],
  [
    'Search',
    'a category tile',
    () => button('Basmati Rice', 1),
    'ProductDetails',
    () => heading('Product Details'),
  ],
  ['Search', 'a top-selling box', () => text('Breads'), 'CategoryProduct', () => text('Fresh Mutton')],
];

describe('from a tab into the catalogue and back', () => {
  for (const [from, what, target, route, arrived] of roads) {
    test(`${from}: ${what} opens ${route}, and back returns to ${from}`, async () => {
      await toDashboard();
      await tab(from).click();
      if (from === 'Search') await tabContent.Search().fill('kept');
      await target().click();
      await arrive(route, arrived());
      await button('Back').click();
      await arrive('Dashboard', tabContent[from]());
      assert.equal(await tab(from).getAttribute('aria-selected'), 'true');
      if (from === 'Search') assert.equal(await tabContent.Search().inputValue(), 'kept');
      assert.deepEqual(app.errors, []);
    });
  }

  test('the arrow of a tile on the categories screen adds no second categories screen', async () => {
    await toDashboard();
    await button('Explore all').click();
    await arrive('Categories', text('Chakki Ata'));
    await button('All categories').click();
    await text('Chakki Ata').waitFor();
    await button('Back').click();
    await text('Deliver @').waitFor();
  });
});

// Each host: how to reach it from home and the first entry of its list, which the sheet never changes.
const hosts = [
  ['Categories', () => button('Explore all'), 'Chakki Ata'],
  ['CategoryProduct', () => text('Bakery'), 'Fresh Mutton'],
];
const waysOut = [
  ['Escape', () => app.page.keyboard.press('Escape')],
  ['its close icon', () => button('Close').click()],
  ['its refresh icon', () => button('Refresh').click()],
  ['"Apply Filter"', () => button('Apply Filter(2015 Products Found)').click()],
];

describe('the filter sheet', () => {
  for (const [host, open, firstEntry] of hosts) {
    test(`on ${host} opens from the filter icon and closes by each way out`, async () => {
      await toDashboard();
      await open().click();
      await arrive(host, text(firstEntry));
      for (const [way, close] of waysOut) {
        await button('Filter').click();
        // The sheet takes the system back action (Escape) once it has slid in and become the dialog.
        await app.page.getByRole('dialog').waitFor();
        await heading('Filter Options').waitFor();
        await close();
        await app.page.getByText('Filter Options', { exact: true }).waitFor({ state: 'detached' });
        assert.equal(await text(firstEntry).isVisible(), true, `the list is unchanged after ${way}`);
      }
      assert.deepEqual(app.errors, []);
    });
  }
});
