// The category grid, the category product list, the product details and the filter sheet in the
// browser: the roads between them and back, and what the sheet remembers (nothing).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { appForTests, locatorsFor, logged, signIn } from './harness.mjs';

const app = appForTests();

/**
 * The locators take a getter rather than a page, so each lookup reads `app.page` at the moment it
 * is used and not while this module loads.
 */
const { visible, button, text, heading } = locatorsFor(() => app.page);

/**
 * The pattern is anchored at the start and runs through the fixed description, so a button that
 * merely mentions the product further on does not match. `name` goes into the expression
 * unescaped, so a name with characters such as "(" or "+" would change the pattern. `index` counts
 * from 0.
 */
const card = (name, index = 0) =>
  visible(app.page.getByRole('button', { name: new RegExp(`^${name} Fresh meat, ready to cook`) })).nth(
    index,
  );

const home = () => text('Deliver @');
const grid = () => heading('All Categoreis');
const products = () => heading('Fresh Meats');
const details = () => heading('Product Details');

/** Starts the app afresh and signs in, which lands on the dashboard's home tab. */
async function toHome() {
  await signIn(app.page);
  // Emptied after signing in, so that counts and comparisons in a test cover only lines written by
  // its own presses.
  app.logLines.length = 0;
}

const toGrid = async () => {
  await button('Explore all').click();
  await grid().waitFor();
};
/**
 * Works from the home tab only, like `toGrid`: both press something that home shows.
 */
const toProducts = async () => {
  await text('Bakery').click();
  await products().waitFor();
};

beforeEach(toHome);

describe('roads through the catalogue lists', () => {
  test('grid → a tile → details, and back twice to home', async () => {
    await toGrid();
    await button('Fresh Meats').click();
    await details().waitFor();
    await button('Back').click();
    await grid().waitFor();
    await button('Back').click();
    await home().waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('grid: a tile arrow keeps the one grid, so one back returns home', async () => {
    await toGrid();
    // Index 11 is the twelfth arrow, counting from 0. The wait for the grid proves little, as the
    // grid was already showing; the single Back does the proving, since a second grid on the stack
    // would show there instead of home and the wait would time out.
    await button('All categories', 11).click();
    await grid().waitFor();
    await button('Back').click();
    await home().waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('products → the last card → details, and back twice to home', async () => {
    await toProducts();
    await card('Fresh Pork Meat', 3).click();
    await details().waitFor();
    await button('Back').click();
    await products().waitFor();
    await button('Back').click();
    await home().waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('details: the large view and a similar card only write "press"; the bag opens the checkout', async () => {
    await toGrid();
    await button('Chakki Ata').click();
    await details().waitFor();
    await visible(app.page.getByRole('button', { name: /^Fresh Mutton .*19\.55/ })).click();
    await card('Frozen Chicken').click();
    // Both lines must have arrived before the comparison, which does not wait. The check after it
    // shows that neither press left the details.
    await logged(app, 2);
    assert.deepEqual(app.logLines, ['press', 'press']);
    assert.equal(await details().isVisible(), true);
    await button('Cart').click();
    await heading('Shopping Cart').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

const radio = (name) => visible(app.page.getByRole('radio', { name, exact: true }));
const checkbox = (name) => visible(app.page.getByRole('checkbox', { name, exact: true }));
// A marked option draws its tick or dot inside the marker; an empty marker draws nothing.
const marked = () => visible(app.page.locator('[role="radio"]:has(svg), [role="checkbox"]:has(svg)'));
/**
 * Names come in document order, which is why the sort choice is expected before the stock choice.
 * `evaluateAll` does not wait for elements, so an empty sheet gives an empty list at once.
 */
const markedNames = () => marked().evaluateAll((markers) => markers.map((m) => m.getAttribute('aria-label')));

const waysOut = [
  ['the close icon', () => button('Close').click()],
  ['the refresh icon', () => button('Refresh').click()],
  ['"Apply Filter"', () => visible(app.page.getByRole('button', { name: /^Apply Filter/ })).click()],
  ['Escape', () => app.page.keyboard.press('Escape')],
];

describe('the filter sheet', () => {
  for (const [host, reach, firstEntry] of [
    ['the grid', toGrid, () => button('Chakki Ata')],
    ['the product list', toProducts, () => card('Fresh Mutton')],
  ]) {
    test(`on ${host}: one mark a group, gone after every way out`, async () => {
      await reach();
      // All ways out run on one page without a restart. From the second round on, the zero count
      // therefore shows that the marks made in the round before were dropped.
      for (const [way, close] of waysOut) {
        await button('Filter').click();
        await heading('Filter Options').waitFor();
        assert.equal(await marked().count(), 0, `no marks on opening before ${way}`);
        await radio('A to Z').click();
        await radio('Z to A').click();
        await checkbox('In stock ').click();
        // Four presses leave two marks: the second press in each group replaces the first, for the
        // checkboxes as well as for the radios.
        await checkbox('Out of stock').click();
        assert.deepEqual(await markedNames(), ['Z to A', 'Out of stock']);
        await close();
        await heading('Filter Options').waitFor({ state: 'hidden' });
        assert.equal(await firstEntry().isVisible(), true, `the list is unchanged after ${way}`);
      }
      // Escape closes the sheet even while it is still sliding in.
      await button('Filter').click();
      await heading('Filter Options').waitFor();
      await app.page.keyboard.press('Escape');
      await heading('Filter Options').waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
    });
  }
});
