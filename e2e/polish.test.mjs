// Sizes and clipping measured in the browser on a 360 x 800 phone: icons at their sizes, pictures
// that rise out of their tiles drawn whole, the sign-in header's share of the height and the
// filter sheet's Android spacing, which the web takes as well, with its button kept on screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { placesFor, walkTo } from './app-map.mjs';
import { appForTests, locatorsFor } from './harness.mjs';

const WIDTH = 360;
const HEIGHT = 800;

const app = appForTests({ width: WIDTH, height: HEIGHT });

const { button, text } = locatorsFor(() => app.page);
const tab = (name) => app.page.getByRole('tab', { name, exact: true });

// ---- roads -------------------------------------------------------------------------------

// The roads of the app's map, each from a fresh start at the intro.
const places = placesFor(() => app.page);
const to = (name) => () => walkTo(() => app.page, places, name);
const toIntro = to('Intro');
const toLogin = to('Login');
const toOtp = to('Otp');
const toDashboard = to('Home tab');

const toTab = (name) => async () => {
  await toDashboard();
  await tab(name).click();
  await tab(name).and(app.page.locator('[aria-selected="true"]')).waitFor();
};

async function toSearch() {
  await toTab('Search')();
  await text('Recent Searches').waitFor();
}

async function toCategories() {
  await toDashboard();
  await button('Explore all', 0).click();
  await text('Chakki Ata').waitFor();
}

async function toCategoryProducts() {
  await toDashboard();
  await text('Bakery').click();
  await text('Fresh Meats ').waitFor();
}

async function toProductDetails() {
  await toCategories();
  await button('Chakki Ata').click();
  await text('Similar Products').waitFor();
}

async function toFilterWithATick() {
  await toCategories();
  await button('Filter').click();
  await text('Filter Options').waitFor();
  await app.page.getByRole('checkbox', { name: 'In stock ', exact: true }).click();
  await app.page.locator('[role="checkbox"][aria-checked="true"]').waitFor();
  // Let the sheet finish sliding in.
  await app.page.waitForFunction(() => {
    const header = [...document.querySelectorAll('[role="heading"]')].find(
      (node) => node.textContent === 'Filter Options',
    );
    const { top } = header.getBoundingClientRect();
    return top >= 0 && top < 40;
  });
}

// ---- measures, run in the page -------------------------------------------------------------

// The first element matching `selector` that is drawn (screens down the stack stay in the page).
function findDrawn(selector, index = 0) {
  const drawn = [...document.querySelectorAll(selector)].filter((node) => {
    const { width, height } = node.getBoundingClientRect();
    return width > 0 && height > 0;
  });
  return drawn[index];
}

/** Width and height of the element as drawn. */
function size(selector) {
  return async () =>
    app.page.evaluate(
      ([findSource, wanted]) => {
        const found = new Function(`return ${findSource}`)()(wanted);
        const box = found.getBoundingClientRect();
        return { width: Math.round(box.width * 100) / 100, height: Math.round(box.height * 100) / 100 };
      },
      [findDrawn.toString(), selector],
    );
}

/**
 * The part of a picture that shows: its box cut by every ancestor that clips what overflows it,
 * beside the box it is drawn in. Only scroll areas and clipping boxes count, not the window, so
 * the picture is first scrolled to the middle of the screen where its scroll areas allow.
 */
function shownPart(selector, index = 0) {
  return async () =>
    app.page.evaluate(
      ([findSource, wanted, at]) => {
        const picture = new Function(`return ${findSource}`)()(wanted, at).parentElement;
        picture.scrollIntoView({ block: 'center', inline: 'nearest' });
        const drawn = picture.getBoundingClientRect();
        let [left, top, right, bottom] = [drawn.left, drawn.top, drawn.right, drawn.bottom];
        for (let node = picture.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          const box = node.getBoundingClientRect();
          if (style.overflowX !== 'visible')
            [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
          if (style.overflowY !== 'visible')
            [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
        const r = (value) => Math.round(value * 100) / 100;
        const height = r(Math.max(0, bottom - top));
        const width = r(Math.max(0, right - left));
        return { shown: { width, height }, drawn: { width: r(drawn.width), height: r(drawn.height) } };
      },
      [findDrawn.toString(), selector, index],
    );
}

/** The gradient header's height beside three sevenths of the height left under the strip. */
async function headerShare() {
  return app.page.evaluate(() => {
    const height = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((node) => node.getBoundingClientRect().height)
        .find((value) => value > 0);
    const left = window.innerHeight - height('status-strip');
    // Layout works in 1/64 of a unit: a tenth is close enough.
    const tenth = (value) => Math.round(value * 10) / 10;
    return { header: tenth(height('gradient-header')), share: tenth((left * 3) / 7) };
  });
}

/** How far the filter sheet's close icon stands below the top of the screen. */
async function closeIconTop() {
  return app.page.evaluate(() => {
    const close = [
      ...document.querySelectorAll('[aria-label="Close"] [data-testid="icon-closeSquare"]'),
    ].find((node) => node.getBoundingClientRect().width > 0);
    return Math.round(close.getBoundingClientRect().top * 100) / 100;
  });
}

/** How far the filter sheet's "Apply Filter" button stands above the bottom of the screen. */
async function applyFilterGap() {
  const apply = app.page.getByRole('button', { name: /^Apply Filter/ }).filter({ visible: true });
  const { y, height } = await apply.boundingBox();
  const screenHeight = await app.page.evaluate(() => window.innerHeight);
  return Math.round((screenHeight - (y + height)) * 100) / 100;
}

/** The side icons of the tab bar with the gap between the selected one and its marker. */
async function tabIcons() {
  return app.page.evaluate(() => {
    const r = (value) => Math.round(value * 100) / 100;
    return Object.fromEntries(
      [...document.querySelectorAll('[role="tablist"][aria-label="Tabs"] [role="tab"]')]
        .filter((button) => button.getBoundingClientRect().width > 0)
        .flatMap((button) => {
          const icon = button.querySelector('[data-testid^="icon-"]');
          const key = icon.getAttribute('data-testid').slice('icon-'.length);
          if (key === 'combined') return [];
          const box = icon.getBoundingClientRect();
          const marker = button.querySelector('[data-testid="tab-marker"]');
          const gap = marker ? r(marker.getBoundingClientRect().top - box.bottom) : null;
          return [[key, { width: r(box.width), height: r(box.height), top: r(box.top), gap }]];
        }),
    );
  });
}

/** Every icon drawn on screen, at the size it is given and at the size it shows. */
async function iconSizes() {
  const icons = await app.page.evaluate(() =>
    [...document.querySelectorAll('svg[data-testid^="icon-"]')]
      .filter((node) => node.getBoundingClientRect().width > 0)
      .map((node) => {
        const box = node.getBoundingClientRect();
        const key = node.getAttribute('data-testid').slice('icon-'.length);
        const given = {
          key,
          width: Number(node.getAttribute('width')),
          height: Number(node.getAttribute('height')),
        };
        const shown = {
          key,
          width: Math.round(box.width * 100) / 100,
          height: Math.round(box.height * 100) / 100,
        };
        return { given, shown };
      }),
  );
  assert.ok(icons.length > 0, 'icons are drawn');
  return { actual: icons.map(({ shown }) => shown), expected: icons.map(({ given }) => given) };
}

// Where each side icon stands; none moves when the selection does.
let iconTops;

/** The four side icons at their sizes, the selected one with its marker 10 below, all in place. */
function tabIconsOn(selected) {
  const sizes = { home: [18, 19], search: [18, 18], offer: [22, 22], profile: [16, 20] };
  const iconOf = { Home: 'home', Search: 'search', Offers: 'offer', Profile: 'profile', Cart: null };
  return async () => {
    const icons = await tabIcons();
    iconTops ??= Object.fromEntries(Object.entries(icons).map(([key, { top }]) => [key, top]));
    return {
      actual: icons,
      expected: Object.fromEntries(
        Object.entries(sizes).map(([key, [width, height]]) => [
          key,
          { width, height, top: iconTops[key], gap: key === iconOf[selected] ? 10 : null },
        ]),
      ),
    };
  };
}

// ---- the cases -----------------------------------------------------------------------------

const rice = 'img[src*="white_rice"]';
const cheese = 'img[src*="cheese"]';
const chicken = 'img[src*="raw_chicken"]';
const whole = ({ shown, drawn }) => ({ actual: shown, expected: drawn });

// Each case: what it measures, the road to it, the measure, and how to read it as actual and expected.
const cases = [
  ...['Home', 'Search', 'Cart', 'Offers', 'Profile'].map((selected) => [
    `the four side icons of the tab bar at their sizes on the ${selected} tab`,
    toTab(selected),
    tabIconsOn(selected),
    (result) => result,
  ]),
  ...[
    ['intro', toIntro],
    ['login', toLogin],
    ['home', toDashboard],
    ['search', toSearch],
    ['offers', toTab('Offers')],
    ['categories', toCategories],
    ['category products', toCategoryProducts],
    ['product details', toProductDetails],
    ['filter sheet', toFilterWithATick],
  ].map(([screen, road]) => [
    `every icon of the ${screen} screen at the size it is given`,
    road,
    iconSizes,
    (r) => r,
  ]),
  [
    "the ticked filter check's mark, 20 x 20",
    toFilterWithATick,
    size('[role="checkbox"][aria-checked="true"] [data-testid="icon-selectCheck"]'),
    (box) => ({ actual: box, expected: { width: 20, height: 20 } }),
  ],
  [
    'the filter sheet header 15 below the top, as on Android',
    toFilterWithATick,
    closeIconTop,
    (top) => ({ actual: top, expected: 15 }),
  ],
  [
    'the filter sheet\'s "Apply Filter" button whole, 70 above the bottom under the options',
    toFilterWithATick,
    applyFilterGap,
    (gap) => ({ actual: gap, expected: 70 }),
  ],
  ['the rice picture of the first home tile, whole', toDashboard, shownPart(rice), whole],
  ["the first top-selling box's cheese on home, whole", toDashboard, shownPart(cheese), whole],
  ['the rice picture of the first search tile, whole', toSearch, shownPart(rice), whole],
  ["the first top-selling box's cheese on search, whole", toSearch, shownPart(cheese), whole],
  ["the first grid row's pictures, whole (left)", toCategories, shownPart(rice, 0), whole],
  ["the first grid row's pictures, whole (right)", toCategories, shownPart(rice, 1), whole],
  ["the first product card's picture, whole", toCategoryProducts, shownPart(chicken), whole],
  [
    'the login header, 3/7 of the height under the strip',
    toLogin,
    headerShare,
    ({ header, share }) => ({ actual: header, expected: share }),
  ],
  [
    'the code screen header, 3/7 of the height under the strip',
    toOtp,
    headerShare,
    ({ header, share }) => ({ actual: header, expected: share }),
  ],
];

describe(`measured at ${WIDTH} x ${HEIGHT}`, () => {
  for (const [name, road, measure, read] of cases) {
    test(name, async () => {
      await road();
      const { actual, expected } = read(await measure());
      assert.deepEqual(actual, expected);
      assert.deepEqual(app.errors, []);
    });
  }
});
