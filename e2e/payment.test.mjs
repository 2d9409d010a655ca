// The payment step in the browser, reached as a customer reaches it: a home tile, the product
// details' bag, the checkout and its "Payment" marker. Then the saved cards, the new-payment
// sheet, the delivery location screen, the order-placed screen and order tracking, and the ways
// back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForTests, checkedRadios, locatorsFor, logged, signIn } from './harness.mjs';

/**
 * One app serves all the tests here, and its page, log and error list are shared. The tests
 * therefore read them through app at the moment of use, and each begins with toPaymentStep to get
 * a known state.
 */
const app = appForTests({ width: 360, height: 800 });

const { visible, button, text, heading } = locatorsFor(() => app.page);

/**
 * Takes the first of the visible matches, because a click or read on a locator that matches
 * several elements fails.
 */
const radio = (name) => visible(app.page.getByRole('radio', { name, exact: true })).first();
const field = (label) => visible(app.page.getByLabel(label, { exact: true })).first();
const sheetHeading = () => heading('Add New Payment');
// The checkout's step marker that shows the payment step.
const paymentMarker = () => visible(app.page.getByRole('tab', { name: 'Payment step', exact: true }));

/**
 * The names of those of the two cards that are checked, so an empty list means that no card is
 * chosen.
 */
const checkedCards = () => checkedRadios(app.page, ['HDFC Credit Card', 'ICICI Credit Card']);

/** Signs in afresh and walks to the payment step. */
async function toPaymentStep() {
  // Each click below waits for the heading of the screen before it, so no tap lands on a screen
  // that is still changing.
  await signIn(app.page);
  await button('Basmati Rice').click();
  await heading('Product Details').waitFor();
  await button('Cart').click();
  await heading('Shopping Cart').waitFor();
  await paymentMarker().click();
  await heading('Saved payment options').waitFor();
  assert.equal(await paymentMarker().getAttribute('aria-selected'), 'true');
  // Emptied in place, so the array stays the same one and the tests count only what is logged from
  // the payment step on.
  app.logLines.length = 0;
}

describe('the payment step', () => {
  test('shows the masked cards and keeps at most one chosen: HDFC, ICICI, ICICI again clears', async () => {
    await toPaymentStep();
    await text('**** **** **** 5229').waitFor();
    await text('**** **** **** 4421').waitFor();
    assert.deepEqual(await checkedCards(), []);
    await radio('HDFC Credit Card').click();
    assert.deepEqual(await checkedCards(), ['HDFC Credit Card']);
    await radio('ICICI Credit Card').click();
    assert.deepEqual(await checkedCards(), ['ICICI Credit Card']);
    await radio('ICICI Credit Card').click();
    assert.deepEqual(await checkedCards(), []);
    // The card's name is not part of its touch area: with nothing chosen, a tap on it must leave
    // the list empty.
    await text('HDFC Credit Card').click();
    assert.deepEqual(await checkedCards(), []);
    await button('Show Offers').click();
    await logged(app, 1);
    // This compares the whole log since the walk ended, so it also shows that the card taps before
    // it logged nothing.
    assert.deepEqual(app.logLines, ['press']);
    assert.deepEqual(app.errors, []);
  });

  test('the new-payment sheet keeps the card number while section 1 closes, not once the sheet closes', async () => {
    await toPaymentStep();
    await button('Add New Payment Option').click();
    await sheetHeading().waitFor();
    await button('Credit / Debit Card').click();
    await field('Card Number').fill('4111 1111 1111 1111');
    await button('Credit / Debit Card').click();
    // Detached means the input has left the page, so the number found on reopening must have been
    // kept outside the field.
    await field('Card Number').waitFor({ state: 'detached' });
    await button('Credit / Debit Card').click();
    assert.equal(await field('Card Number').inputValue(), '4111 1111 1111 1111');
    // A closed section shows its name once, in its row; an open one shows it a second time in its
    // content, hence the count of 2.
    for (const section of [
      'Cash on Delivery',
      'PhonePe / Google Pay / UPI',
      'PayTM / Wallets',
      'Net Banking',
    ]) {
      await button(section).click();
      assert.equal(await visible(app.page.getByText(section, { exact: true })).count(), 2, section);
    }
    await app.page.keyboard.press('Escape');
    await sheetHeading().waitFor({ state: 'detached' });
    await button('Add New Payment Option').click();
    await sheetHeading().waitFor();
    await button('Credit / Debit Card').click();
    // Reopening the sheet starts it afresh: the number is gone, and Net Banking, left open before,
    // is back to a count of 1.
    assert.equal(await field('Card Number').inputValue(), '');
    assert.equal(await visible(app.page.getByText('Net Banking', { exact: true })).count(), 1);
    await button('Close').click();
    await sheetHeading().waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test('"Save Payment Option" closes the sheet and shows the location screen; back shows the step as left', async () => {
    await toPaymentStep();
    // Chosen before leaving, so that the last check can tell a kept step from one built anew.
    await radio('HDFC Credit Card').click();
    await button('Add New Payment Option').click();
    await sheetHeading().waitFor();
    await button('Save Payment Option').click();
    await heading('Delivery Location').waitFor();
    await text('DN 53 Harlow Building, NY...').waitFor();
    const search = field('Search new location');
    // Mixes right-to-left letters, an emoji and Latin text, which must come back unchanged after
    // the rows are tapped.
    await search.fill('שלום 🏠 Harlow');
    for (const row of [
      'Use Current Location',
      'Home',
      'Office',
      'Harlow Street, Quarry Building, NY',
      'Halden Crest Building, Module 05, Florida',
    ]) {
      await button(row).click();
    }
    await logged(app, 5);
    // One line for each of the five rows. The rows are tapped in turn without going back, so none
    // of them may leave this screen.
    assert.deepEqual(app.logLines, ['click', 'click', 'click', 'click', 'click']);
    assert.equal(await search.inputValue(), 'שלום 🏠 Harlow');
    await button('Back').click();
    await heading('Saved payment options').waitFor();
    // isVisible answers at once without waiting, so it comes after the wait for the heading of the
    // step.
    assert.equal(await sheetHeading().isVisible(), false);
    assert.deepEqual(await checkedCards(), ['HDFC Credit Card']);
    assert.deepEqual(app.errors, []);
  });

  test('"Make Payment" shows "Congrats!" and "Browse More" comes back with the card kept', async () => {
    await toPaymentStep();
    await radio('ICICI Credit Card').click();
    await button('Make Payment').click();
    await heading('Congrats!').waitFor();
    // The room between the tracking button and "Browse More" is the width less 250.
    // It is an empty block, which counts as unseen: measure it in the page.
    const room = await app.page
      .getByTestId('order-spacer')
      .evaluate((spacer) => spacer.getBoundingClientRect().height);
    // 360 - 250 = 110, which holds only for the width given to appForTests above.
    assert.equal(room, 110);
    await button('Browse More').click();
    await heading('Saved payment options').waitFor();
    assert.deepEqual(await checkedCards(), ['ICICI Credit Card']);
    assert.deepEqual(app.errors, []);
  });

  test('"Track Your Order" shows the tracking screen, whose back arrow returns to "Congrats!"', async () => {
    await toPaymentStep();
    await button('Make Payment').click();
    await heading('Congrats!').waitFor();
    await button('Track Your Order').click();
    await heading('Track Order').waitFor();
    await text('Estimated Time of Arrival : 45 mins').waitFor();
    // Asks only that the heading is unseen, so the screen underneath may stay in the page while
    // tracking is shown.
    assert.equal(await heading('Congrats!').isVisible(), false);
    await button('Back').click();
    await heading('Congrats!').waitFor();
    assert.equal(await heading('Track Order').isVisible(), false);
    await button('Track Your Order').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
