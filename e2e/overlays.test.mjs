// Sheets and lists laid over a screen, as a shopper meets them in the browser: the browser's back
// closes the overlay only (the screen and what was typed on it stay), an overlay closed by its
// own button or Escape leaves nothing behind in the history, every opening shows fresh content
// however fast it follows the last closing, and the tracking map leaves nothing running.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { placesFor, walkTo } from './app-map.mjs';
import { appForTests, locatorsFor, settled } from './harness.mjs';

const app = appForTests({ width: 360, height: 800 });

const page = () => app.page;
const places = placesFor(page);
const { visible, button, heading, text } = locatorsFor(page);
const dialogs = () => visible(page().getByRole('dialog'));
const field = (label) => visible(page().getByLabel(label, { exact: true })).first();

// Offline tiles and remote pictures are the network's notes, not the app's errors.
const appErrors = () => app.errors.filter((line) => !line.includes('Failed to load resource'));

const genderList = () => visible(page().getByTestId('gender-dropdown flatlist'));
const genderEntry = (label) => genderList().getByText(label, { exact: true });

/**
 * Each overlay: where it opens, the field on the screen (or in the sheet, held by the screen)
 * whose text must survive the back, what shows the screen under it, how its own control closes
 * it, and what shows the screen before.
 */
const overlays = [
  {
    name: 'new address sheet',
    place: 'Address sheet',
    typed: 'Pincode',
    screen: () => button('Add New Address'),
    closeItself: () => page().keyboard.press('Escape'),
    before: () => heading('Product Details'),
  },
  {
    name: 'new payment sheet',
    place: 'New-payment sheet',
    screen: () => heading('Saved payment options'),
    closeItself: () => visible(dialogs().getByRole('button', { name: 'Close', exact: true })).click(),
    before: () => heading('Product Details'),
  },
  {
    name: 'filter sheet',
    place: 'Filter sheet',
    screen: () => text('Chakki Ata'),
    closeItself: () => visible(dialogs().getByRole('button', { name: 'Close', exact: true })).click(),
    before: () => text('Deliver @'),
  },
  {
    name: 'rating sheet',
    place: 'Rating sheet',
    typed: 'Your Comments (Optional)',
    screen: () => heading('#578192 - Order Details'),
    closeItself: () => visible(dialogs().getByRole('button', { name: 'Close', exact: true })).click(),
    before: () => heading('My Orders'),
  },
];

const isOpen = async () => (await dialogs().count()) > 0;

describe("the browser's back over an overlay", () => {
  for (const overlay of overlays) {
    test(`${overlay.name}: back closes it only, and a closed one leaves no entry behind`, async () => {
      await walkTo(page, places, overlay.place);
      if (overlay.typed) await field(overlay.typed).fill('Ring twice');

      await page().goBack();
      await settled(page());
      assert.equal(await isOpen(), false, 'back closes the overlay');
      await overlay.screen().waitFor();
      await places.get(overlay.place).go();
      await places.get(overlay.place).arrived().waitFor();
      if (overlay.typed) assert.equal(await field(overlay.typed).inputValue(), 'Ring twice');

      await overlay.closeItself();
      await settled(page());
      assert.equal(await isOpen(), false);
      await page().goForward();
      await settled(page());
      assert.equal(await isOpen(), false, 'forward reopens nothing');
      await overlay.screen().waitFor();

      await page().goBack();
      await overlay.before().waitFor();
      await page().goForward();
      await settled(page());
      assert.equal(await isOpen(), false);
      assert.deepEqual(appErrors(), []);
    });
  }

  test('a button that closes the sheet and opens a screen leaves one entry per screen', async () => {
    await walkTo(page, places, 'Location');
    await page().goBack();
    await heading('Saved payment options').waitFor();
    await settled(page());
    assert.equal(await isOpen(), false);
    await page().goBack();
    await heading('Product Details').waitFor();
    await page().goForward();
    await settled(page());
    assert.equal(await isOpen(), false, 'forward shows the screen, never the sheet');
    assert.deepEqual(appErrors(), []);
  });

  test("the gender list of edit profile: back closes the list, the screen's text stays", async () => {
    await walkTo(page, places, 'EditProfile');
    const name = visible(page().getByRole('textbox')).first();
    await name.fill('Ring twice');
    await visible(page().getByTestId('gender-dropdown')).click();
    await genderList().waitFor();

    await page().goBack();
    await genderList().waitFor({ state: 'hidden' });
    await heading('Edit Profile').waitFor();
    assert.equal(await name.inputValue(), 'Ring twice');

    // Picking an entry closes the list by its own way: nothing is left to step through.
    await visible(page().getByTestId('gender-dropdown')).click();
    await genderEntry('Male').click();
    await genderList().waitFor({ state: 'hidden' });
    await page().goForward();
    await settled(page());
    assert.equal(await genderList().isVisible(), false);
    await page().goBack();
    await text('Mira Solvang').waitFor();
    assert.deepEqual(appErrors(), []);
  });
});

describe('an overlay reopened while it slides out', () => {
  const cases = [
    {
      name: 'rating sheet: the stars are plain again',
      place: 'Rating sheet',
      reopen: 'Rate Order',
      change: () => visible(page().getByTestId('4')).first().click(),
      isFresh: async () =>
        (await visible(page().locator('[role="radio"][aria-checked="true"]')).count()) === 0,
    },
    {
      name: 'new payment sheet: every section is closed again',
      place: 'New-payment sheet',
      reopen: 'Add New Payment Option',
      change: () => visible(dialogs().getByText('Credit / Debit Card', { exact: true })).click(),
      isFresh: async () => (await visible(page().getByLabel('Card Number', { exact: true })).count()) === 0,
    },
  ];
  for (const { name, place, reopen, change, isFresh } of cases) {
    test(name, async () => {
      await walkTo(page, places, place);
      // Where the button that opens the sheet lies, under the sheet while it shows.
      const opener = await button(reopen).boundingBox();
      await change();
      assert.equal(await isFresh(), false);
      await page().keyboard.press('Escape');
      await page().mouse.click(opener.x + opener.width / 2, opener.y + opener.height / 2);
      await places.get(place).arrived().waitFor();
      assert.equal(await isFresh(), true);
    });
  }
});

describe('the tracking map leaving the screen', () => {
  const leaves = [
    ['by the app bar', ({ x, y, width, height }) => page().mouse.click(x + width / 2, y + height / 2)],
    ["by the browser's back", () => page().evaluate(() => history.back())],
  ];
  for (const [how, leave] of leaves) {
    test(`a wheel turn just before leaving ${how} leaves no page error`, async () => {
      for (let tries = 0; tries < 3; tries += 1) {
        await walkTo(page, places, 'TrackOrder');
        const map = visible(page().locator('.leaflet-container')).first();
        await map.waitFor();
        const box = await map.boundingBox();
        const back = await button('Back').boundingBox();
        // In the band of map below the panel, clear of the courier's card and the zoom buttons.
        await page().mouse.move(box.x + box.width - 80, box.y + box.height - 60);
        await page().mouse.wheel(0, -120);
        await leave(back);
        await settled(page());
      }
      assert.deepEqual(appErrors(), []);
    });
  }
});
