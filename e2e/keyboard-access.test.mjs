// The app with the keyboard alone and with a finger, in the browser at 360 x 800: the one-time
// code as one field of digits, the gender drop-down as a select, the order rows read and faded
// as rows, and touch targets a finger hits.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { locatorsFor, openApp } from './harness.mjs';
import { runSteps, stepsTo } from './app-map.mjs';

let app;
const warnings = [];
before(async () => {
  app = await openApp({ width: 360, height: 800 });
  app.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
});
after(async () => {
  await app?.close();
});

const { button, heading, visible } = locatorsFor(() => app.page);

async function walkTo(place) {
  await app.page.reload();
  assert.equal(await runSteps(app.page, stepsTo(place)), null, `the road to ${place}`);
}

/** The name of the element that has the focus: its label, or else its text. */
const focusedName = () =>
  app.page.evaluate(() => {
    const element = document.activeElement;
    return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').replace(/\s+/g, ' ').trim();
  });

describe('one-time code', () => {
  const code = () => visible(app.page.getByLabel('One-time code, 4 digits', { exact: true }));
  const codeLines = () => app.logLines.filter((line) => line.startsWith('Code is '));

  test('takes digits only, asks for the numeric keyboard, and says nothing to the console', async () => {
    warnings.length = 0;
    app.logLines.length = 0;
    await walkTo('Otp');
    assert.equal(await code().getAttribute('inputmode'), 'numeric');
    await code().fill('ab😀');
    assert.equal(await code().inputValue(), '');
    await app.page.keyboard.type('x1y2');
    assert.equal(await code().inputValue(), '12');
    assert.deepEqual(codeLines(), []);
    await code().fill('code: 40-71!');
    assert.equal(await code().inputValue(), '4071');
    assert.deepEqual(codeLines(), ['Code is 4071, you are good to go!']);
    // A letter typed on a full code neither shows nor reports the code again.
    await app.page.keyboard.type('z');
    assert.deepEqual(codeLines(), ['Code is 4071, you are good to go!']);
    assert.deepEqual(
      warnings.filter((warning) => warning.includes('useNativeDriver')),
      [],
    );
    assert.deepEqual(app.errors, []);
  });

  test('is one tab stop with a ring that shows, also once the code is full', async () => {
    await walkTo('Otp');
    await code().fill('1234');
    await code().focus();
    const ring = await visible(app.page.getByTestId('code-box')).evaluate((box) => {
      const style = getComputedStyle(box);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    assert.equal(ring, 'solid 2px');
    await app.page.keyboard.press('Tab');
    assert.equal(await focusedName(), 'Submit & Login');
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), 'One-time code, 4 digits');
  });
});

describe('gender drop-down', () => {
  const combobox = () => visible(app.page.getByRole('combobox', { name: 'Edit Gender', exact: true }));

  test('opens on Enter, Space and Alt+Down, moves by the arrows, chooses by Enter or Space, closes on Escape', async () => {
    app.logLines.length = 0;
    await walkTo('EditProfile');
    await combobox().focus();
    assert.equal(await combobox().getAttribute('aria-expanded'), 'false');
    assert.equal(await combobox().innerText(), 'Female');

    await app.page.keyboard.press('Enter');
    await visible(app.page.getByRole('listbox', { name: 'Edit Gender' })).waitFor();
    assert.equal(await combobox().getAttribute('aria-expanded'), 'true');
    assert.equal(await focusedName(), 'Female');
    await app.page.keyboard.press('ArrowDown');
    assert.equal(await focusedName(), 'Male');
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    assert.equal(await combobox().innerText(), 'Male');
    assert.equal(await focusedName(), 'Edit Gender');
    assert.equal(await combobox().getAttribute('aria-expanded'), 'false');

    await app.page.keyboard.press('Alt+ArrowDown');
    await visible(app.page.getByRole('option', { name: 'Male', selected: true })).waitFor();
    assert.equal(await focusedName(), 'Male');
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    assert.equal(await focusedName(), 'Edit Gender');

    await app.page.keyboard.press('Space');
    await visible(app.page.getByRole('listbox')).waitFor();
    await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('Space');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    assert.equal(await combobox().innerText(), 'Female');
    assert.deepEqual(app.logLines, ['Male 1', 'Female 0']);
    assert.deepEqual(app.errors, []);
  });
});

describe('order rows', () => {
  const firstRow = () => visible(app.page.getByTestId('order-row')).first();

  test('read and tab as the row shows them: number box, items, time and date, status, price, action', async () => {
    await walkTo('MyOrders');
    assert.equal(
      await firstRow().ariaSnapshot(),
      [
        '- button "#578192"',
        '- button "Frozen Mutton, Fresh Chicken... 3:45 PM | 25.02.2021 Delivered $61.27"',
        '- button "Re-Order"',
      ].join('\n'),
    );
    await firstRow().getByRole('button', { name: '#578192' }).focus();
    const order = [await focusedName()];
    for (let i = 0; i < 2; i++) {
      await app.page.keyboard.press('Tab');
      order.push(await focusedName());
    }
    assert.deepEqual(order, [
      '#578192',
      'Frozen Mutton, Fresh Chicken... 3:45 PM | 25.02.2021 Delivered $61.27',
      'Re-Order',
    ]);
  });

  test('fade as one while pressed, the number box and the link with the texts', async () => {
    await walkTo('MyOrders');
    const opacity = (name) =>
      firstRow()
        .getByText(name, { exact: true })
        .evaluate((element) => {
          let seen = 1;
          for (let node = element; node; node = node.parentElement)
            seen *= Number(getComputedStyle(node).opacity);
          return seen;
        });
    const box = await firstRow().getByText('Frozen Mutton, Fresh Chicken...').boundingBox();
    await app.page.mouse.move(box.x + 5, box.y + 5);
    await app.page.mouse.down();
    await app.page.waitForTimeout(300);
    const pressed = await Promise.all(
      ['#578192', 'Frozen Mutton, Fresh Chicken...', 'Re-Order'].map(opacity),
    );
    await app.page.mouse.up();
    assert.ok(
      pressed.every((value) => value < 0.5),
      `each part faded: ${pressed.join(', ')}`,
    );
    assert.equal(pressed[0], pressed[1]);
    assert.equal(pressed[2], pressed[1]);
    await heading('#578192 - Order Details').waitFor();
  });
});

describe('touch targets', () => {
  const size = (locator) =>
    locator.evaluate((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    });

  test('are at least 44 x 44, or where two meet, at least 24 x 24', async () => {
    await walkTo('CategoryProduct');
    assert.deepEqual(await size(button('Back')), { width: 44, height: 44 });
    assert.deepEqual(await size(button('Cart')), { width: 44, height: 44 });
    // The filter icon shares the gap to the bag: its target reaches to the bar's edge.
    const filter = await size(button('Filter'));
    assert.ok(filter.width >= 24 && filter.height >= 44, JSON.stringify(filter));

    // A tap 10 below the back arrow's picture still goes back.
    const arrow = await button('Back').locator('svg').boundingBox();
    await app.page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height + 10);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await size(button('All categories')), { width: 44, height: 44 });
    for (const name of ['Home', 'Search', 'Offers', 'Profile']) {
      assert.deepEqual(
        await size(visible(app.page.getByRole('tab', { name, exact: true }))),
        { width: 44, height: 44 },
        name,
      );
    }
  });
});
