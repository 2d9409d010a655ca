// Screens measured in the browser as a shopper sees them: sizes from the page's boxes, colours
// from screenshots. The smallest phone in common use (320 × 568) keeps every part on screen and
// clear of its neighbours; pictures, gradients and rows are drawn where they belong.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { placesFor, walkTo } from './app-map.mjs';
import { openApp, picturesDrawn } from './harness.mjs';

// The measuring functions run in the page, where the helpers of `boxesInPage` are defined.
/* global box, byLabel, byTestId, byText, shown */

const opened = [];
// Several tests close their page at the end themselves, so for those this is a second close. It
// matters for the tests that leave their page open and for those whose assertion fails before they
// reach their own close.
after(async () => {
  for (const app of opened) await app.close();
});

/** A fresh page of the given size standing at `place`. */
async function at(place, width, height) {
  const app = await openApp({ width, height });
  // Listed before the walk, so a page whose walk or wait for pictures throws is still closed by
  // the hook above.
  opened.push(app);
  const page = () => app.page;
  await walkTo(page, placesFor(page), place);
  await picturesDrawn(app.page);
  return app;
}

// In the page: the box of the first shown element that matches, as plain numbers.
const boxesInPage = `
  window.shown = (elements) => [...elements].filter((el) => el.getClientRects().length && el.offsetParent !== null);
  window.box = (el) => { const { left, top, right, bottom, width, height } = el.getBoundingClientRect(); return { left, top, right, bottom, width, height }; };
  window.byText = (text) => shown(document.querySelectorAll('div, span, h1, h2, h3')).find((el) => el.textContent === text && !el.querySelector('div, span'));
  window.byTestId = (id) => shown(document.querySelectorAll('[data-testid="' + id + '"]'))[0];
  window.byLabel = (label) => shown(document.querySelectorAll('[aria-label="' + label + '"]'))[0];
`;
/**
 * `fn` is sent to the page as its source text, so it cannot use variables of the test around it,
 * just its own locals, the page's globals and the helpers of `boxesInPage`. The helpers are
 * defined anew on each call, so a page that has navigated in between can still be measured. What
 * `fn` returns has to survive the trip back to Node: plain numbers, strings, arrays and objects,
 * not elements.
 */
const measure = (app, fn) => app.page.evaluate(`(() => { ${boxesInPage} return (${fn})(); })()`);

/** The colour drawn at (x, y), read from a screenshot of that one point. */
async function colourAt(page, x, y) {
  // `x` and `y` are CSS pixels from the viewport's top left corner, so the point has to be
  // scrolled into view before this is called.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The PNG is decoded by the page's own canvas, which spares the tests a decoder in Node.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Without this wait the picture may not be ready when it is drawn, and the canvas would read
    // as empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's real size, as one CSS pixel can be several picture pixels on
    // a dense screen. The top left one is read.
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    // The fourth value, alpha, is dropped, which leaves red, green and blue from 0 to 255.
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

/**
 * The slack is inclusive: with 15 due and a slack of 0.5, 15.5 passes and 15.6 fails. A missing
 * figure gives NaN, which fails the comparison too.
 */
const near = (actual, expected, slack, what) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} where ${expected} is due`);

describe('small phones: 320 × 568, and 360 × 640 where it shows there too', () => {
  // Each case: where, and what must hold there, measured in the page.
  const cases = [
    {
      name: 'tracking: zoom buttons in the band of map, the credit line clear of the one-line name',
      place: 'TrackOrder',
      measure: () => {
        // The white panel: the rounded box around the app bar's title.
        let panelElement = byText('Track Order');
        // Climbs from the title to the nearest ancestor with the 40px corner. If that style
        // changes, the climb runs past the root and `getComputedStyle` throws, so the test fails
        // instead of measuring another box.
        while (getComputedStyle(panelElement).borderBottomLeftRadius !== '40px')
          panelElement = panelElement.parentElement;
        const panel = box(panelElement);
        const name = box(byText('Tomas Brenner'));
        const credit = box(document.querySelector('.leaflet-control-attribution'));
        // The line count is the name's height over 21: 21 gives 1, a wrapped name of 42 gives 2.
        // The overlap is how far the credit reaches below the name's top, counted if the credit
        // starts left of the name's right end: a credit ending at 300 over a name starting at 296
        // gives 4, and 0 if it starts further right.
        return {
          zoomTop: box(document.querySelector('.leaflet-control-zoom')).top - panel.bottom,
          nameTop: name.top - panel.bottom,
          nameLines: Math.round(name.height / 21),
          creditOverName: Math.max(0, credit.bottom - name.top) * (credit.left < name.right ? 1 : 0),
        };
      },
      holds: ({ zoomTop, nameTop, nameLines, creditOverName }) =>
        zoomTop >= 0 && nameTop >= 0 && nameLines === 1 && creditOverName === 0,
    },
    {
      name: 'tracking: zoom buttons in the band of map on a short 360 wide phone too',
      place: 'TrackOrder',
      size: [360, 640],
      measure: () => {
        let panel = byText('Track Order');
        while (getComputedStyle(panel).borderBottomLeftRadius !== '40px') panel = panel.parentElement;
        return { zoomTop: box(document.querySelector('.leaflet-control-zoom')).top - box(panel).bottom };
      },
      holds: ({ zoomTop }) => zoomTop >= 0,
    },
    {
      name: 'home header: the delivery address ends before the bell',
      place: 'Home tab',
      // A text or label that is not shown makes its helper return undefined, and `box` then
      // throws, so a missing part fails the case.
      measure: () => ({
        addressRight: box(byText('DN 53 Harlow Building, NY...')).right,
        bellLeft: box(byLabel('Notifications')).left,
      }),
      holds: ({ addressRight, bellLeft }) => addressRight <= bellLeft,
    },
    {
      name: "profile: the photo's ring below the screen's top, the edit button clear of the contact line",
      place: 'Profile tab',
      measure: () => {
        // Elements come in document order, parents before children, so this is the outermost shown
        // div whose whole text begins with the number.
        const contact = shown(document.querySelectorAll('div')).find((el) => /^\+91 /.test(el.textContent));
        return {
          ringTop: box(byTestId('customer-photo-ring')).top,
          editGap: box(byLabel('Edit Profile')).top - box(contact).bottom,
        };
      },
      holds: ({ ringTop, editGap }) => ringTop >= 0 && editGap >= 2,
    },
    {
      name: 'checkout: the four step markers inside the screen',
      place: 'StepIndicator',
      measure: () => ({ paymentRight: box(byLabel('Payment step')).right }),
      // The 320 here and in the next case is the width of the default size below; a case given its
      // own `size` needs its own limit.
      holds: ({ paymentRight }) => paymentRight <= 320,
    },
    {
      name: 'time step: the three slots inside the screen, apart from each other',
      place: 'Time',
      measure: () => {
        // Listed from left to right. Slots that overlap or change places give a negative gap,
        // which fails like one that is too small.
        const slots = ['8 AM - 12 PM', '12 PM - 4 PM', '4 PM - 8 PM'].map((slot) => box(byLabel(slot)));
        return {
          lastRight: slots[2].right,
          gaps: [slots[1].left - slots[0].right, slots[2].left - slots[1].right],
        };
      },
      // The last slot must end 16 before the screen's edge, at 304 or less.
      holds: ({ lastRight, gaps }) => lastRight <= 320 - 16 && gaps.every((gap) => gap >= 4),
    },
  ];
  // `measure` is renamed to `figures` so that it does not hide the outer `measure`, which carries
  // it into the page. `holds` stays in Node and gets the figures that come back.
  for (const { name, place, size = [320, 568], measure: figures, holds } of cases) {
    test(`${name} (${size.join(' × ')})`, async () => {
      const app = await at(place, ...size);
      const measured = await measure(app, figures);
      assert.ok(holds(measured), JSON.stringify(measured));
      await app.close();
    });
  }
});

describe('fidelity', () => {
  test("the profile header's pattern covers its picture area", async () => {
    for (const [width, height] of [
      [412, 915],
      [360, 640],
    ]) {
      const app = await at('Profile tab', width, height);
      const { pattern, area } = await measure(app, () => {
        // The picture is found by its inline background image, the one place this looks; an `img`
        // element or a style sheet rule would not match.
        const picture = shown(document.querySelectorAll('div')).find((el) =>
          el.style.backgroundImage.includes('profile_line'),
        );
        // The picture's own element, marked with its fit, stands in the picture area's box.
        return { pattern: box(picture), area: box(picture.closest('[data-fit]').parentElement) };
      });
      near(pattern.height, area.height, 1, `pattern height at ${width} × ${height}`);
      near(pattern.top, area.top, 1, `pattern top at ${width} × ${height}`);
      await app.close();
    }
  });

  test("the membership cards' fill is half-way to its second colour at the right edge", async () => {
    const app = await at('Subscribe', 360, 800);
    const cards = app.page.getByTestId('plan-card');
    // One colour for each card, in the order the cards stand on the screen.
    const due = [
      [247, 96, 58],
      [42, 196, 177],
      [63, 113, 213],
    ];
    for (const [index, colour] of due.entries()) {
      // Scrolling comes before the box is read: `boundingBox` is relative to the viewport, and a
      // box read earlier would send the screenshot to the wrong place.
      await cards.nth(index).scrollIntoViewIfNeeded();
      const card = await cards.nth(index).boundingBox();
      // Near the card's top, clear of the logo at its right end.
      const drawn = await colourAt(app.page, 355, card.y + 8);
      // Each channel is compared by itself: 247 due accepts 244 to 250.
      drawn.forEach((value, channel) =>
        near(value, colour[channel], 3, `card ${index + 1} at x 355: rgb(${drawn.join(', ')})`),
      );
    }
  });

  test("the plan card's amount lines up with the duration tag under it", async () => {
    const app = await at('Subscribe', 360, 800);
    const { amount, tag } = await measure(app, () => ({
      amount: box(byText('79')).right,
      tag: box(byText('3 Months').parentElement).right,
    }));
    near(amount, tag, 0.5, 'right edge of the amount');
  });

  test('a top-selling box stacks its heading, description and price row with no space between', async () => {
    for (const place of ['Home tab', 'Search tab']) {
      const app = await at(place, 360, 800);
      const lines = await measure(app, () => {
        // `textContent` joins the texts of all descendants, so the box is recognised by its plus
        // sign followed directly by the heading.
        const boxView = shown(document.querySelectorAll('[role="button"]')).find((el) =>
          el.textContent.startsWith('+Bakery'),
        );
        const line = (text) => [...boxView.querySelectorAll('div')].find((el) => el.textContent === text);
        return {
          box: box(boxView),
          heading: box(line('Bakery')),
          product: box(line('Multiple products')),
          price: box(line('$ 7.59 / Packet')),
        };
      });
      // With the three checks after it, this fixes the box's height at its three lines plus 15
      // above and 90 below.
      near(lines.heading.top - lines.box.top, 15, 0.5, `space above the heading on ${place}`);
      near(lines.product.top, lines.heading.bottom, 0.5, `the description's top on ${place}`);
      near(lines.price.top, lines.product.bottom, 0.5, `the price row's top on ${place}`);
      near(lines.box.bottom - lines.price.bottom, 90, 0.5, `space below the price row on ${place}`);
      await app.close();
    }
  });

  test('an address row takes presses above its title and between its icons; the icons act alone', async () => {
    const app = await at('Address', 360, 800);
    const row = app.page.getByRole('checkbox', { name: /^Home, / });
    const checked = async () => (await row.getAttribute('aria-checked')) === 'true';
    const title = await app.page.getByText('Home', { exact: true }).first().boundingBox();
    // Ten above the title's top is the middle of the 20 that belongs to the row.
    await app.page.mouse.click(title.x + 5, title.y - 10);
    assert.equal(await checked(), true, 'a press in the 20 above the title marks the row');
    const edit = await app.page.getByRole('button', { name: 'Edit Home' }).boundingBox();
    const remove = await app.page.getByRole('button', { name: 'Delete Home' }).boundingBox();
    // The middle of the gap between the icons: an edit icon from 280 to 300 and a delete icon
    // starting at 310 give (280 + 20 + 310) / 2 = 305.
    await app.page.mouse.click((edit.x + edit.width + remove.x) / 2, edit.y + edit.height / 2);
    assert.equal(await checked(), false, 'a press between the icons unmarks the row');
    // The row was just unmarked, so this press marks it again, and the check after the icons
    // expects it still marked.
    await app.page.mouse.click(title.x + 5, title.y + 5);
    await app.page.getByRole('button', { name: 'Edit Home' }).click();
    await app.page.getByRole('button', { name: 'Delete Home' }).click();
    assert.equal(await checked(), true);
    // Just the last two lines are compared, so whatever the row presses logged before does not
    // count.
    assert.deepEqual(app.logLines.slice(-2), ['edit', 'delete']);
  });

  test('the CVV box keeps 20 of inner space at its sides, and four digits fit at 320 wide', async () => {
    for (const width of [360, 320]) {
      const app = await at('New-payment sheet', width, 800);
      await app.page.getByText('Credit / Debit Card', { exact: true }).click();
      const cvv = app.page.getByLabel('CVV', { exact: true });
      await cvv.fill('1234');
      // Text too long for the field makes its `scrollWidth` larger than its `clientWidth`, which
      // is why the digits are filled in first.
      const { inset, fits } = await measure(app, () => {
        const field = byLabel('CVV');
        return {
          inset: box(field).left - box(field.parentElement).left,
          fits: field.scrollWidth <= field.clientWidth,
        };
      });
      near(inset, 20, 0.5, `inner space at ${width}`);
      assert.equal(fits, true, `"1234" fits at ${width}`);
      await app.close();
    }
  });

  test('each tracking mark stands level with its entry', async () => {
    for (const [width, height] of [
      [320, 568],
      [360, 800],
      [430, 932],
    ]) {
      const app = await at('TrackOrder', width, height);
      const { marks, steps } = await measure(app, () => {
        const column = byTestId('timeline-marks');
        // One query for dots and icons together returns them in document order, whichever kind
        // each is, so they pair by index with the names below, which must keep the same order.
        const marks = [...column.querySelectorAll('[data-testid="timeline-dot"], [data-testid^="icon-"]')];
        const names = [
          'Order Delivered to you',
          'Out for Delivery',
          'Order Packed & Processed',
          'Payment Received',
          'Order Added to Cart & Placed',
        ];
        const middle = (el) => box(el).top + box(el).height / 2;
        // A mark's middle is held against the point 9 below the top of its entry's name: a name at
        // 200 wants a mark centred between 207 and 211.
        return {
          marks: marks.map(middle),
          steps: names.map((name) => box(byText(name)).top + 9),
        };
      });
      // Checked first, because the loop below goes over the marks found and would pass with too
      // few of them.
      assert.equal(marks.length, 5);
      marks.forEach((mark, index) =>
        near(mark, steps[index], 2, `mark ${index + 1} at ${width} × ${height}`),
      );
      await app.close();
    }
  });
});

describe('the delivery calendar', () => {
  test('days before today are disabled and the months before this one cannot be paged to', async () => {
    const app = await at('Time', 360, 800);
    // Read from the clock of the test process, so the page has to be on the same local date.
    const today = new Date().getDate();
    const calendar = app.page.getByTestId('calendar');
    // A day is named by its full date: "Thursday 31 December 2026".
    const day = (number) =>
      calendar
        .getByRole('button', { name: new RegExp(`^[A-Z][a-z]+day ${number} [A-Z][a-z]+ \\d{4}$`) })
        .first();
    // On the first of a month there is no past day to look at: this loop has no rounds and the
    // past-day press below is left out.
    for (let past = 1; past < today; past += 1) {
      assert.equal(await day(past).getAttribute('aria-disabled'), 'true', `day ${past}`);
    }
    const logged = app.logLines.length;
    // `force` skips Playwright's wait for the target to be enabled, which a disabled day would not
    // end.
    if (today > 1) await day(today - 1).click({ force: true });
    assert.equal(app.logLines.length, logged, 'a past day writes nothing');
    await day(today).click();
    assert.equal(app.logLines.length, logged + 1, 'today writes the picked day');

    const previous = app.page.getByRole('button', { name: 'Previous month', exact: true });
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');
    // Written out in English, as the calendar shows it, whatever the locale of the machine running
    // the test.
    const month = new Date().toLocaleString('en-US', { month: 'long' });
    const shown = () => app.page.getByTestId('delivery-calendar').getByText(month, { exact: true });
    await previous.click({ force: true });
    // The month's name still being there shows that the forced press did not page back.
    await shown().waitFor();
    await app.page.getByRole('button', { name: 'Next month', exact: true }).click();
    // Waits for this month's name to go before the back control is read, since that read takes the
    // attribute as it is and does not retry.
    await shown().waitFor({ state: 'detached' });
    assert.notEqual(await previous.getAttribute('aria-disabled'), 'true');
    // Pressed without `force` this time, so the control must really accept a click.
    await previous.click();
    await shown().waitFor();
  });
});
