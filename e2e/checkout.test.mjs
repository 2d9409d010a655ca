// The checkout wizard in the browser, on a small phone: the road of one order from a product
// through each step of the wizard by its marker and its buttons to the order placed, its tracking
// and back to the payment step; the address sheet, the calendar's debug line, and the
// dashboard's cart tab starting afresh. Screenshots of each step go to e2e/artifacts.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { checkedRadios, locatorsFor, logged, openApp, settled, signIn } from './harness.mjs';

/**
 * Both paths start from this module's folder, so the tests can be run from any working directory.
 */
const artifacts = join(import.meta.dirname, 'artifacts');
const dist = join(import.meta.dirname, '..', 'dist');

let app;
// One app serves all tests in this file; `beforeEach` signs in again for each of them. With
// `recursive`, an artifacts folder left by an earlier run is no error.
before(async () => {
  mkdirSync(artifacts, { recursive: true });
  app = await openApp({ width: 360, height: 800 });
});
after(async () => {
  // If opening the app failed, `app` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await app?.close();
});

/**
 * `app` is assigned only in the `before` hook, so reading `app.page` directly here would throw
 * while the module loads.
 */
const { visible, button, text, heading } = locatorsFor(() => app.page);

/**
 * The wizard's markers and the dashboard's bar are both tabs. The " step" suffix and the exact
 * match keep "Cart step" apart from the bar's "Cart".
 */
const marker = (step) => visible(app.page.getByRole('tab', { name: `${step} step`, exact: true }));
const barTab = (name) => app.page.getByRole('tab', { name, exact: true });
/**
 * The comma and space after the title separate rows that begin alike: "Home" matches "Home, ..."
 * but not "Home 02, ...".
 */
const row = (title) => visible(app.page.getByRole('checkbox', { name: new RegExp(`^${title}, `) }));
const slot = (text) => visible(app.page.getByRole('checkbox', { name: text, exact: true }));
const sheet = () => app.page.getByRole('dialog');
/**
 * Looked up inside the dialog, so that nothing on the screen behind the sheet can match the same
 * name.
 */
const field = (name) => sheet().getByRole('textbox', { name, exact: true });
const radio = (name) => visible(app.page.getByRole('radio', { name, exact: true })).first();
const shoot = (name) => app.page.screenshot({ path: join(artifacts, `checkout-${name}.png`) });

/**
 * Computed styles report opaque colours in this "rgb(r, g, b)" form, so the constants must be
 * written the same way, spaces included, to compare equal.
 */
const dark = 'rgb(74, 67, 82)';
const light = 'rgb(188, 200, 210)';
const order = ['marker-Cart', 'connector-Address', 'marker-Address', 'connector-Time', 'marker-Time'];
/**
 * Markers and connectors alternate, so a step counted from 0 is reached at 2 × step + 1 elements:
 * Cart 1, Address 3, Time 5, Payment 7. These are the counts the tests hand to `reachedUpTo`.
 */
const elements = [...order, 'connector-Payment', 'marker-Payment'];

/** The look of each marker and connector, left to right: "dark" (reached) or "light". */
function looks() {
  // The callback runs in the browser and cannot see this module's variables, so the ids and both
  // colours travel as its argument.
  return app.page.evaluate(
    ({ ids, dark, light }) =>
      ids.map((id) => {
        // Takes the first element with this id that has a width, passing over copies that are not
        // laid out. If none has one, `getComputedStyle` throws and the test fails here.
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (candidate) => candidate.getBoundingClientRect().width > 0,
        );
        const style = getComputedStyle(element);
        // A marker carries its colour as background, a connector as its top border. A colour that
        // is neither of the two is returned as it is, so the failed comparison shows it.
        const color = id.startsWith('marker') ? style.backgroundColor : style.borderTopColor;
        return color === dark ? 'dark' : color === light ? 'light' : color;
      }),
    { ids: elements, dark, light },
  );
}
/**
 * For example, `reachedUpTo(3)` gives three "dark" followed by four "light".
 */
const reachedUpTo = (count) => elements.map((_, index) => (index < count ? 'dark' : 'light'));

/** Waits for the page title that names the route on show. */
async function titled(title) {
  await app.page.waitForFunction((expected) => document.title === expected, `${title} · tovami`);
}

const checkedCards = () => checkedRadios(app.page, ['HDFC Credit Card', 'ICICI Credit Card']);

async function toHome() {
  await signIn(app.page);
  app.logLines.length = 0;
}

/**
 * Collects every selected marker instead of stopping at the first, so that two selected steps, or
 * none, also fail the comparison.
 */
async function currentStep() {
  const selected = [];
  for (const step of ['Cart', 'Address', 'Time', 'Payment']) {
    if ((await marker(step).getAttribute('aria-selected')) === 'true') selected.push(step);
  }
  return selected;
}

beforeEach(toHome);

describe('the checkout wizard', () => {
  test('takes one order from a home tile through each step by its marker and buttons to its tracking and back', async () => {
    await button('Basmati Rice').click();
    await heading('Product Details').waitFor();
    await titled('Product Details');
    await button('Cart').click();

    // The cart.
    await heading('Shopping Cart').waitFor();
    await titled('Checkout');
    assert.deepEqual(await currentStep(), ['Cart']);
    assert.deepEqual(await looks(), reachedUpTo(1));
    await text('Fresh Mutton').waitFor();
    await text('Fresh Chicken').waitFor();
    await shoot('cart');
    await button('Proceed to Checkout').click();
    await logged(app, 1);
    assert.deepEqual(app.logLines, ['Proceed to Checkout']);
    // The button only writes its line and the cart stays on show; it is the marker that moves the
    // wizard on.
    assert.equal(await heading('Shopping Cart').isVisible(), true);

    // The address step, its rows and its sheet.
    await marker('Address').click();
    await heading('Address').waitFor();
    assert.deepEqual(await currentStep(), ['Address']);
    assert.deepEqual(await looks(), reachedUpTo(3));
    await row('Home').click();
    await row('Office').click();
    assert.equal(await row('Home').getAttribute('aria-checked'), 'true');
    assert.equal(await row('Office').getAttribute('aria-checked'), 'true');
    assert.equal(await row('Home 02').getAttribute('aria-checked'), 'false');
    // Two rows are checked and two Edit buttons show, while "Home 02" is left unchecked.
    assert.equal(await visible(app.page.getByRole('button', { name: /^Edit / })).count(), 2);
    app.logLines.length = 0;
    await button('Edit Home').click();
    await button('Delete Office').click();
    await logged(app, 2);
    assert.deepEqual(app.logLines, ['edit', 'delete']);
    // Pressing Edit or Delete must not toggle the row it belongs to, and Delete leaves the row in
    // place.
    assert.equal(await row('Home').getAttribute('aria-checked'), 'true');
    assert.equal(await row('Office').getAttribute('aria-checked'), 'true');
    await shoot('address');
    await button('Add New Address').click();
    await field('Pincode').fill('560001');
    await sheet().getByRole('checkbox', { name: 'Save as default address' }).click();
    await settled(app.page);
    await shoot('address-sheet');
    await sheet().getByRole('button', { name: 'Save Address', exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    // The sheet has left the document by now, so a value found on reopening was kept outside it,
    // by the address step.
    await button('Add New Address').click();
    assert.equal(await field('Pincode').inputValue(), '560001');
    assert.equal(
      await sheet().getByRole('checkbox', { name: 'Save as default address' }).getAttribute('aria-checked'),
      'true',
    );
    await app.page.keyboard.press('Escape');
    await sheet().waitFor({ state: 'detached' });
    app.logLines.length = 0;
    await button('Proceed to Select Time Slot').click();
    await logged(app, 1);
    assert.deepEqual(app.logLines, ['Time']);
    // As in the cart, the proceed button writes a line, here the next step's name, and the wizard
    // stays where it is.
    assert.deepEqual(await currentStep(), ['Address']);

    // The time step: slots, a calendar day and its one debug line.
    await marker('Time').click();
    await text('Select Date').waitFor();
    assert.deepEqual(await currentStep(), ['Time']);
    assert.deepEqual(await looks(), reachedUpTo(5));
    await slot('8 AM - 12 PM').click();
    await slot('4 PM - 8 PM').click();
    // Slots can be chosen together: the first and last are pressed and the middle one stays
    // unchecked. The first is checked again after the day is picked, to show that the calendar
    // leaves the slots alone.
    assert.equal(await slot('12 PM - 4 PM').getAttribute('aria-checked'), 'false');
    app.logLines.length = 0;
    // Today: a delivery is today or later.
    const today = String(new Date().getDate());
    // A day is named by its full date: "Thursday 31 December 2026".
    const todayName = new RegExp(`^[A-Z][a-z]+day ${today} [A-Z][a-z]+ \\d{4}$`);
    // The spaces around the day number in the pattern keep a day such as 1 from matching 21 or 31.
    await visible(app.page.getByTestId('calendar').getByRole('button', { name: todayName })).click();
    await logged(app, 1);
    assert.equal(app.logLines.length, 1, `one line for the picked day: ${app.logLines.join(' | ')}`);
    // The line has the form of a JavaScript date at local midnight, such as "Sat Dec 05 2026
    // 00:00:00 GMT". The day has two digits there, hence the padding, while the button's name uses
    // the plain number.
    assert.match(app.logLines[0], new RegExp(`^\\w{3} \\w{3} ${today.padStart(2, '0')} \\d{4} 00:00:00 GMT`));
    assert.equal(await slot('8 AM - 12 PM').getAttribute('aria-checked'), 'true');
    await shoot('time');
    app.logLines.length = 0;
    await button('Proceed to Pay').click();
    await logged(app, 1);
    assert.deepEqual(app.logLines, ['apply']);

    // The payment step: a card, and its button places the order.
    await marker('Payment').click();
    await heading('Payment').waitFor();
    await heading('Saved payment options').waitFor();
    assert.deepEqual(await currentStep(), ['Payment']);
    assert.deepEqual(await looks(), reachedUpTo(7));
    assert.deepEqual(await checkedCards(), []);
    await radio('HDFC Credit Card').click();
    assert.deepEqual(await checkedCards(), ['HDFC Credit Card']);
    await shoot('payment');
    // Cleared once for the whole stretch up to the return to the payment step, where the log is
    // expected to be still empty.
    app.logLines.length = 0;
    await button('Make Payment').click();

    // The order placed, its tracking and back, and "Browse More" back to the payment step as left.
    await heading('Congrats!').waitFor();
    await titled('Order Placed');
    // `isVisible` answers at once without waiting, so it comes after the waits for the new heading
    // and title.
    assert.equal(await heading('Saved payment options').isVisible(), false);
    await shoot('order');
    await button('Track Your Order').click();
    await heading('Track Order').waitFor();
    await titled('Track Order');
    await text('Estimated Time of Arrival : 45 mins').waitFor();
    await text('Order Added to Cart & Placed').waitFor();
    assert.equal(await heading('Congrats!').isVisible(), false);
    await button('Back').click();
    await heading('Congrats!').waitFor();
    await titled('Order Placed');
    assert.equal(await heading('Track Order').isVisible(), false);
    await button('Browse More').click();
    await heading('Saved payment options').waitFor();
    await titled('Checkout');
    assert.equal(await heading('Congrats!').isVisible(), false);
    assert.deepEqual(await currentStep(), ['Payment']);
    assert.deepEqual(await looks(), reachedUpTo(7));
    // The checked card shows that "Browse More" returns to the same wizard; a fresh one would
    // start at the cart step.
    assert.deepEqual(await checkedCards(), ['HDFC Credit Card']);
    await logged(app, 0);
    assert.deepEqual(app.logLines, [], 'placing and tracking the order write nothing');

    // Back to the address step, which starts afresh.
    await marker('Address').click();
    await heading('Address').waitFor();
    assert.deepEqual(await looks(), reachedUpTo(3));
    // The checked rows and the typed pincode outlast the closing of the sheet but not the leaving
    // of the step, so both are blank here.
    assert.equal(await row('Home').getAttribute('aria-checked'), 'false');
    await button('Add New Address').click();
    assert.equal(await field('Pincode').inputValue(), '');
    // The sheet is closed first because the marker pressed next belongs to the screen beneath it.
    await app.page.keyboard.press('Escape');
    await marker('Cart').click();
    await heading('Shopping Cart').waitFor();
    assert.deepEqual(await looks(), reachedUpTo(1));
    assert.deepEqual(app.errors, []);
  });

  test('keeps whatever is typed into an address field, in that field only', async () => {
    await barTab('Cart').click();
    await marker('Address').click();
    await button('Add New Address').click();
    const long = 'x'.repeat(10_000);
    const entries = [
      ['Address (House, Building, Area etc)', long],
      ['Nearest Landmark', '🏠🍎 Flat 4 👨‍👩‍👧'],
      ['City / District', 'شارع الملك ١٢ בניין'],
      ['Others', '<b>bold</b> & "quotes"'],
    ];
    for (const [name, value] of entries) await field(name).fill(value);
    // Read back only after all the fields are filled, so that a later entry overwriting an earlier
    // one would be noticed.
    for (const [name, value] of entries) assert.equal(await field(name).inputValue(), value);
    // These fields were never filled, so a value here would have leaked from another field.
    for (const name of ['Pincode', 'Country', 'State', 'Home', 'Office']) {
      assert.equal(await field(name).inputValue(), '', `${name} stays empty`);
    }
    assert.deepEqual(app.errors, []);
  });

  test('carries the calendar in English only, without the whole of lodash or the class merger', async () => {
    // The test reads the exported web build from disk, so `dist` must exist beforehand;
    // `readdirSync` throws if it does not. Only scripts directly in this folder are read.
    const dir = join(dist, '_expo', 'static', 'js', 'web');
    const bundle = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dir, name), 'utf8'))
      .join('\n');
    // The French and German month names of the date library's locales, a setting found only in
    // the full lodash build, and a class group of the Tailwind class merger.
    for (const foreign of ['janvier', 'Januar_', 'templateSettings', 'fvn-normal']) {
      // Comparing a boolean keeps the whole bundle text out of the failure message.
      assert.equal(bundle.includes(foreign), false, `the bundle carries ${foreign}`);
    }
    await barTab('Cart').click();
    await marker('Time').click();
    const months =
      /^(January|February|March|April|May|June|July|August|September|October|November|December)$/;
    // Any English month name will do, so the test does not depend on the date it runs; `first`
    // allows for several matches.
    await visible(app.page.getByTestId('delivery-calendar').getByText(months)).first().waitFor();
    await visible(app.page.getByTestId('calendar').getByText('Su', { exact: true })).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test("the dashboard's cart tab starts again at the cart step after another tab", async () => {
    await barTab('Cart').click();
    await heading('Shopping Cart').waitFor();
    // Moves off the cart step first; otherwise finding the cart step selected at the end would not
    // show a fresh start.
    await marker('Time').click();
    await text('Select Date').waitFor();
    await barTab('Offers').click();
    await text('Flat 20% Off').waitFor();
    await barTab('Cart').click();
    await heading('Shopping Cart').waitFor();
    assert.deepEqual(await currentStep(), ['Cart']);
    assert.deepEqual(await looks(), reachedUpTo(1));
    await shoot('cart-tab');
    assert.deepEqual(app.errors, []);
  });
});
