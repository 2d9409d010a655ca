// The account screens in the browser: the profile tab and every road from its menu, membership
// and plan details, the bell of the home tab, and the gender drop-down of edit profile.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForTests, locatorsFor, signIn } from './harness.mjs';

/**
 * One app object serves every test in the file, so whatever a test changes on its page, such as
 * the window size, carries over unless the test puts it back.
 */
const app = appForTests({ width: 360, height: 800 });

/**
 * The page is passed as a function and read when a locator is made, not while the file loads; the
 * helpers below follow the same rule.
 */
const { visible, button, text, heading } = locatorsFor(() => app.page);

const tab = (name) => app.page.getByRole('tab', { name, exact: true });
const profileShows = () => text('Mira Solvang');

/** Starts the app afresh, signs in and opens the profile tab. */
async function toProfile() {
  await signIn(app.page);
  await tab('Profile').click();
  // The card must show before the log is emptied, so lines written on the way here don't count.
  // Tests compare the log with exact lists and rely on this empty start.
  await profileShows().waitFor();
  app.logLines.length = 0;
}

/**
 * The edges are relative to the window, not the document, so they change with scrolling; measure
 * only once the page has stopped moving.
 */
async function box(locator) {
  return locator.evaluate((element) => {
    const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  });
}

/**
 * The wizard's steps have the tab role too, but their names end in "step": "Cart step" here,
 * against plain "Cart" for the dashboard's tab.
 */
const checkoutStep = (step) => visible(app.page.getByRole('tab', { name: `${step} step`, exact: true }));

/** Waits for the page title that names the route on show. */
async function titled(title) {
  // The predicate runs in the browser and can't see this function's variables, so the full title
  // goes in as an argument: "My Orders" waits for "My Orders · tovami".
  await app.page.waitForFunction((expected) => document.title === expected, `${title} · tovami`);
}

// Each entry of the profile menu, the screen it opens, its page title and what shows there. Both
// "Manage" entries open the checkout wizard at its first step, the cart.
const cartStep = [() => heading('Shopping Cart'), () => checkoutStep('Cart')];
/**
 * The proofs are functions because this table is built while the file loads; each test calls them
 * once its screen has been asked for.
 */
const entries = [
  ['My Orders', 'MyOrders', 'My Orders', [() => heading('My Orders'), () => tab('All Orders')]],
  ['Manage Address', 'StepIndicator', 'Checkout', cartStep],
  ['Manage Payments', 'StepIndicator', 'Checkout', cartStep],
  ['Wishlists', 'CategoryProduct', 'Category Products', [() => text('Fresh Mutton')]],
  [
    'Notifications',
    'Notification',
    'Notifications',
    [() => heading('Notifications'), () => button('Order placed successfully')],
  ],
  [
    'Membership',
    'Subscribe',
    'Membership Plans',
    [() => heading('Membership'), () => button(/Platinum Pro/)],
  ],
  [
    'Edit Profile',
    'EditProfile',
    'Edit Profile',
    [() => heading('Edit Profile'), () => button('Save & Update')],
  ],
];

describe('the profile tab', () => {
  test('shows the card with the shortened e-mail and an empty white ring where the photo cannot load', async () => {
    await toProfile();
    await text('+91 9876543210 | mira.solvang.shop@ma...').waitFor();
    const ring = visible(app.page.getByTestId('customer-photo-ring'));
    const photo = visible(app.page.getByLabel('profile image', { exact: true }));
    // With the photo centred, 130 less 110 leaves 10 px of ring on each side. The sizes must hold
    // without a loaded picture.
    assert.deepEqual(
      [await box(ring), await box(photo)].map(({ width, height }) => [width, height]),
      [
        [130, 130],
        [110, 110],
      ],
    );
    // These machines are offline: the photo's request fails, quietly.
    assert.ok(app.unreachable.every((url) => url.startsWith('https://i.pravatar.cc/')));
    assert.deepEqual(app.errors, []);
  });

  test('lays the round edit button over the lower edge of the header', async () => {
    await toProfile();
    const header = await box(visible(app.page.getByTestId('profile-header')));
    const edit = await box(button('Edit Profile'));
    assert.equal(edit.width, 60);
    // The button starts 45 px above the header's lower edge, so if it is as tall as its 60 px
    // width, 15 px hang below.
    assert.equal(Math.round(header.bottom - edit.top), 45);
    assert.equal(Math.round(header.top), -10);
    // The button's centre is at half of the 360 px window; another window width would need another
    // number.
    assert.equal(Math.round(edit.left + edit.width / 2), 180);
  });

  // Registers one test per entry, each starting from its own sign-in, so a failure on one road
  // doesn't stop the others.
  for (const [label, route, title, shown] of entries) {
    test(`"${label}" opens ${route}, and back returns to the profile tab`, async () => {
      await toProfile();
      await button(label).click();
      for (const shows of shown) await shows().waitFor();
      await titled(title);
      // isVisible answers at once without waiting, so it is asked only after the new screen's
      // content and title have shown.
      assert.equal(await profileShows().isVisible(), false);
      // "Manage Payments" might be expected to land on the payment step, so both steps' selected
      // states are checked.
      if (route === 'StepIndicator') {
        assert.equal(await checkoutStep('Cart').getAttribute('aria-selected'), 'true');
        assert.equal(await checkoutStep('Payment').getAttribute('aria-selected'), 'false');
      }
      await button('Back').click();
      await profileShows().waitFor();
      await titled('Dashboard');
      // The title names only the route, which all the dashboard's tabs share, so the selected tab
      // needs its own check.
      assert.equal(await tab('Profile').getAttribute('aria-selected'), 'true');
      assert.deepEqual(app.errors, []);
    });
  }

  test('"Logout" shows the sign-in screen, and the browser back returns to the profile tab', async () => {
    await toProfile();
    await button('Logout').click();
    await heading('Login or Sign up').waitFor();
    await titled('Login');
    // Only the path is compared, so a query string in the address would not matter.
    await app.page.waitForURL((url) => url.pathname === '/login');
    assert.equal(await profileShows().isVisible(), false);
    // The sign-in screen draws no back control; the phone's own back returns to the profile tab.
    assert.equal(await button('Back').isVisible(), false);
    await app.page.goBack();
    await profileShows().waitFor();
    await titled('Dashboard');
    assert.equal(await tab('Profile').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
  });

  test('scrolls "Logout" clear of the tab bar on a short screen', async () => {
    await app.page.setViewportSize({ width: 360, height: 560 });
    try {
      await toProfile();
      const menu = visible(app.page.getByTestId('profile-menu'));
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the menu
      // first.
      await menu.hover();
      await app.page.mouse.wheel(0, 600);
      // The wheel call returns before scrolling ends, so this waits for the bottom, with 1 px of
      // slack for fractional positions: 700 px of content in a 400 px box needs scrollTop 299.
      // Requiring more than 0 rejects a menu that never scrolled.
      await app.page.waitForFunction(
        (scroller) =>
          scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        await menu.elementHandle(),
      );
      const logout = await box(button('Logout'));
      const bar = await box(visible(app.page.getByRole('tablist')));
      assert.ok(logout.bottom <= bar.top, `Logout ends at ${logout.bottom}, the bar starts at ${bar.top}`);
    } finally {
      // Runs on failure too; otherwise later tests would measure in a 560 px high window.
      await app.page.setViewportSize({ width: 360, height: 800 });
    }
  });
});

describe('membership and plan details', () => {
  // Whichever card is pressed, the details screen is expected to be Platinum Pro's.
  for (const plan of ['Starter Plan', 'Advance Power', 'Platinum Pro']) {
    test(`"${plan}" opens Platinum Pro, whose "Subscribe this Plan" writes "apply"`, async () => {
      await toProfile();
      await button('Membership').click();
      await heading('Membership').waitFor();
      // A card is named by its texts in reading order: the price and the term come first.
      const card = await box(button(new RegExp(plan)));
      assert.equal(Math.round(card.right), 360, 'the card runs to the right edge');
      assert.equal(Math.round(card.left), 16);
      await button(new RegExp(plan)).click();
      await heading('Platinum Pro').waitFor();
      await button('Subscribe this Plan').click();
      await button('Explore Other Plans').click();
      // The list is compared in order: "apply" from the first button, then "click" from the
      // second.
      assert.deepEqual(app.logLines, ['apply', 'click']);
      await heading('Platinum Pro').waitFor();
      // Two presses of "Back" reach the profile tab, which shows that neither plan button opened
      // another screen.
      await button('Back').click();
      await heading('Membership').waitFor();
      await button('Back').click();
      await profileShows().waitFor();
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('notifications', () => {
  test('the bell of the home tab opens them, a tap writes "switch screen", and back returns home', async () => {
    await toProfile();
    await tab('Home').click();
    await button('Notifications').click();
    await heading('Notifications').waitFor();
    await button('Order placed successfully').click();
    assert.deepEqual(app.logLines, ['switch screen']);
    await text('3:45 PM').waitFor();
    await text('| 25.02.2021').waitFor();
    await button('Back').click();
    await text('Deliver @').waitFor();
    // Back leads to the tab where the bell was pressed, not to the profile tab the test started
    // from.
    assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
    // The list wrote its line when the app loaded, not now.
    assert.deepEqual(app.logLines, ['switch screen']);
    assert.deepEqual(app.errors, []);
  });
});

describe('edit profile', () => {
  test('the gender drop-down opens, and each choice writes its name and place', async () => {
    await toProfile();
    await button('Edit Profile').click();
    await heading('Edit Profile').waitFor();
    const dropdown = visible(app.page.getByTestId('gender-dropdown'));
    await dropdown.click();
    await visible(app.page.getByTestId('Male')).click();
    // The first list must be gone from the page before the next click, or that click could meet a
    // drop-down still closing.
    await visible(app.page.getByTestId('Male')).waitFor({ state: 'detached' });
    assert.equal(await dropdown.innerText(), 'Male');
    await dropdown.click();
    await visible(app.page.getByTestId('Female')).click();
    assert.equal(await dropdown.innerText(), 'Female');
    // Places count from 0, so "Female" is at 0 and "Male" at 1; the log follows the order of
    // choosing.
    assert.deepEqual(app.logLines, ['Male 1', 'Female 0']);
    assert.deepEqual(app.errors, []);
  });

  test('the fields take a long paste, emoji and right-to-left text as they are; "Save & Update" writes "Updated"', async () => {
    await toProfile();
    await button('Edit Profile').click();
    await heading('Edit Profile').waitFor();
    const texts = {
      'Edit Name': 'x'.repeat(10_000),
      'Edit Phone Number': '📞 مرحبا',
      'Edit Email': 'בוקר טוב 👋',
    };
    for (const [label, value] of Object.entries(texts)) {
      // fill replaces the whole value in one go, like a paste, and the next line reads it back to
      // catch any cut or changed character.
      await visible(app.page.getByLabel(label, { exact: true })).fill(value);
      assert.equal(await visible(app.page.getByLabel(label, { exact: true })).inputValue(), value);
    }
    await button('Save & Update').click();
    assert.deepEqual(app.logLines, ['Updated']);
    await button('Back').click();
    // The card still shows the old e-mail: saving writes its log line but doesn't carry the new
    // values over to the profile tab.
    await text('+91 9876543210 | mira.solvang.shop@ma...').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
