// The app with the keyboard alone and with a finger, in the browser at 360 x 800: the one-time
// code as one field of digits, the gender drop-down as a select, the order rows read and faded
// as rows, and touch targets a finger hits.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { locatorsFor, logged, openApp, settled, tookOver } from './harness.mjs';
import { runSteps, stepsTo } from './app-map.mjs';

/**
 * One page serves every test in this file, opened once here and closed at the end. Tests leave
 * their screen, focus and logs behind, so each one starts with a reload, by itself or through
 * walkTo, before it relies on any state.
 */
let app;
/**
 * Fills up over the whole run, as the listener is attached once to the one page. A test that reads
 * it has to empty it first, or it counts the warnings of earlier tests.
 */
const warnings = [];
before(async () => {
  app = await openApp({ width: 360, height: 800 });
  app.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
});
after(async () => {
  // When openApp fails, app is still undefined; the optional call keeps this hook from adding a
  // second error on top of the real one.
  await app?.close();
});

/**
 * Takes a function and not the page itself, because app has no value yet when this line runs at
 * load; the page is looked up when a locator is made.
 */
const { button, heading, visible } = locatorsFor(() => app.page);

async function walkTo(place) {
  // The reload drops what the last test left open or typed, so that the steps to the place start
  // from a fresh app.
  await app.page.reload();
  await tookOver(app.page);
  // runSteps gives null when the whole road was walked; anything else fails here, under the name
  // of the place, and not later as a puzzling focus or locator error.
  assert.equal(await runSteps(app.page, stepsTo(place)), null, `the road to ${place}`);
}

/** The name of the element that has the focus: its label, or else its text. */
const focusedName = () =>
  app.page.evaluate(() => {
    const element = document.activeElement;
    // An aria-label wins over the text, even an empty one, since ?? passes over null and undefined
    // alone. Line breaks and runs of spaces become one space, so a row of several texts reads as
    // one line. With nothing focused, the active element is the body and the name is the text of
    // the whole page.
    return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').replace(/\s+/g, ' ').trim();
  });

/** Presses Tab (or Shift+Tab) until the focus is on `name`; fails after `max` presses. */
async function tabTo(name, { back = false, max = 80 } = {}) {
  // Presses first and looks after, so an element that already has the focus does not count until
  // the focus comes round to it again. The limit ends the walk when the name is not among the tab
  // stops, which would otherwise cycle for ever.
  for (let i = 0; i < max; i++) {
    await app.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedName();
    // A string has to be the whole name; an expression serves where the name goes on with text the
    // test does not fix, as a product's does after "Basmati Rice ".
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Waits for the focus to rest on `name`, as a new screen or a closed sheet puts it there. */
async function focusComesTo(name) {
  await app.page
    .waitForFunction(
      (expected) => {
        // The same name as focusedName works out, written again because this function runs in the
        // page, where the helpers of this module do not exist. The two must stay alike, or the
        // wait and the assertion after it disagree.
        const element = document.activeElement;
        const focused = (element?.getAttribute('aria-label') ?? element?.innerText ?? '')
          .replace(/\s+/g, ' ')
          .trim();
        return focused === expected;
      },
      name,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // A timeout above is swallowed on purpose: this comparison then fails and shows which element
  // has the focus instead, which says more than a bare timeout.
  assert.equal(await focusedName(), name);
}

/**
 * In the page, for a focused field: the ring drawn by the field or the box around it, its corner,
 * and whether an ancestor that clips its contents cuts it off.
 */
function ringAround(input) {
  // Playwright sends this function's source to the page, so it may use nothing from the module
  // around it. Every outcome is a text, and a field that lost the focus gets one of its own, so it
  // cannot pass for a field without a ring.
  if (document.activeElement !== input) return 'not focused';
  // Begins at the field and climbs, so the ring found is the nearest one, whether the input or a
  // box around it draws it.
  for (let node = input; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.outlineStyle === 'none' || !(parseFloat(style.outlineWidth) > 0)) continue;
    // How far the ring stands out from the box's edge: a 2px outline at an offset of 2px reaches
    // 4px, and at an offset of -2px it reaches 0.
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const box = node.getBoundingClientRect();
    let whole = true;
    // Begins at the parent, as an element's own overflow clips its contents and not its own
    // outline. The climb goes on to the root, since a distant ancestor can cut the ring as well as
    // a near one.
    for (let clip = node.parentElement; clip; clip = clip.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(clip);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const edge = clip.getBoundingClientRect();
      // Each axis is judged by itself, and scroll areas count too, because they also clip at their
      // edge. With a reach of 4, a box whose left is 10 needs a clipping edge at 6 or less.
      if (overflowX !== 'visible' && (box.left - reach < edge.left || box.right + reach > edge.right))
        whole = false;
      if (overflowY !== 'visible' && (box.top - reach < edge.top || box.bottom + reach > edge.bottom))
        whole = false;
    }
    const corner = parseFloat(style.borderTopLeftRadius) > 0 ? 'rounded' : 'square';
    return `${style.outlineWidth} ${style.outlineColor}, corner ${corner}, ${whole ? 'whole' : 'cut off'}`;
  }
  return 'no ring';
}

describe('a whole order by the keyboard', () => {
  // One unbroken chain: each tabTo starts from where the step before left the focus, so a screen
  // that puts its focus elsewhere can break the steps after it. Steps cannot be moved or dropped
  // without checking the direction of the next walk.
  test('from the intro to "Congrats!" by Tab, the arrows, Enter, Space and Escape, the focus on each new title', async () => {
    await app.page.reload();
    await button('Get Started').waitFor();
    await tabTo('Get Started');
    await app.page.keyboard.press('Enter');
    await focusComesTo('Login or Sign up');
    await tabTo('Send OTP');
    await app.page.keyboard.press('Space');
    // The code screen puts the focus in its field for the keyboard to type at once.
    await focusComesTo('One-time code, 4 digits');
    await app.page.keyboard.type('2468');
    await tabTo('Submit & Login');
    await app.page.keyboard.press('Enter');
    // Both locators can match the same screen, and a strict locator refuses two matches, hence
    // first().
    await heading('Deliver @').or(app.page.getByText('Deliver @')).first().waitFor();
    await tabTo(/^Basmati Rice /);
    await app.page.keyboard.press('Enter');
    await focusComesTo('Product Details');
    await tabTo('Cart, 02 items');
    await app.page.keyboard.press('Enter');
    await focusComesTo('Shopping Cart');
    await tabTo('Address step');
    await app.page.keyboard.press('Space');
    await tabTo('Add New Address');
    await app.page.keyboard.press('Enter');
    await visible(app.page.getByRole('dialog')).waitFor();
    // Escape closes the sheet with nothing entered; the focus must return to the button that
    // opened it, from where the next walk goes backwards.
    await app.page.keyboard.press('Escape');
    await focusComesTo('Add New Address');
    // The steps of the checkout come before the address button in tab order, so they are reached
    // with Shift+Tab.
    await tabTo('Payment step', { back: true });
    await app.page.keyboard.press('Space');
    await heading('Saved payment options').waitFor();
    await tabTo('HDFC Credit Card');
    await app.page.keyboard.press('ArrowDown');
    assert.equal(await focusedName(), 'ICICI Credit Card');
    const checked = visible(app.page.getByRole('radiogroup', { name: 'Saved payment options' })).getByRole(
      'radio',
      {
        checked: true,
      },
    );
    // The arrow moved the focus to another card; a count of one shows that the group did not end
    // up with two marked options, or none.
    assert.equal(await checked.count(), 1);
    await tabTo('Make Payment');
    await app.page.keyboard.press('Enter');
    await focusComesTo('Congrats!');
    await tabTo('Track Your Order');
    await app.page.keyboard.press('Enter');
    await focusComesTo('Track Order');
    // The focus rests on the screen's title, and Back comes before it in tab order.
    await tabTo('Back', { back: true });
    await app.page.keyboard.press('Enter');
    await focusComesTo('Congrats!');
    assert.deepEqual(app.errors, []);
  });
});

const radioNames = (group) =>
  visible(app.page.getByRole('radiogroup', { name: group }))
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));

describe('radio groups', () => {
  test('a star row is one tab stop, named by its heading, moved and chosen by the arrows', async () => {
    await walkTo('Rating sheet');
    const overall = visible(app.page.getByRole('radiogroup', { name: 'Rate Overall Experience' }));
    const checked = () => overall.getByRole('radio', { checked: true });
    // Sets a known start for the arrows, whatever star the sheet opens with.
    await overall.getByRole('radio', { name: '1' }).focus();
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    assert.equal(await focusedName(), '3');
    assert.equal(await checked().getAttribute('aria-label'), '3');
    // Goes from 3 to 2 to 1 and then round to 5, so the third press is the one that tests the wrap
    // at the start of the row.
    for (let i = 0; i < 3; i++) await app.page.keyboard.press('ArrowLeft');
    assert.equal(await focusedName(), '5');
    // Tab leaves the row for the next one; Shift+Tab comes back to the chosen star.
    await app.page.keyboard.press('Tab');
    assert.equal(
      await app.page.evaluate(() =>
        document.activeElement.closest('[role="radiogroup"]')?.getAttribute('aria-label'),
      ),
      'Rate Tovami Delivery Buddy',
    );
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), '5');
    assert.equal(await checked().getAttribute('aria-label'), '5');
  });

  test('the filter sheet and the payment options are named groups with one tab stop each', async () => {
    await walkTo('Filter sheet');
    const sheet = visible(app.page.getByRole('dialog'));
    for (const name of ['Sort By Name', 'Sort By Rating']) {
      const group = sheet.getByRole('radiogroup', { name });
      // Radios out of the tab order have a tabIndex of -1. Exactly one may be 0 or more: with none
      // the group cannot be reached by Tab, and with several Tab stops inside it.
      const stops = await group
        .getByRole('radio')
        .evaluateAll((radios) => radios.filter((radio) => radio.tabIndex >= 0).length);
      assert.equal(stops, 1, name);
    }
    await walkTo('Payment');
    // evaluateAll gives an empty list when nothing matches, so more than one name also proves that
    // a group with this label is there.
    assert.ok((await radioNames('Saved payment options')).length > 1);
  });
});

describe('one-time code', () => {
  const code = () => visible(app.page.getByLabel('One-time code, 4 digits', { exact: true }));
  // Picks the code's own reports out of the log, so other lines do not disturb the comparisons. It
  // filters anew at each call, as the log grows during a test.
  const codeLines = () => app.logLines.filter((line) => line.startsWith('Code is '));

  test('writes nothing to the console at a visit', async () => {
    // Emptied in place, because the console listener keeps pushing to this same array.
    warnings.length = 0;
    await walkTo('Otp');
    // Lets the screen's animations run before the warnings are read, so that one raised late is
    // still seen.
    await settled(app.page);
    assert.deepEqual(
      warnings.filter((warning) => warning.includes('useNativeDriver')),
      [],
    );
    assert.deepEqual(app.errors, []);
  });

  test('takes digits only, typed or pasted, and asks for the numeric keyboard', async () => {
    await walkTo('Otp');
    app.logLines.length = 0;
    // Found by what its name begins with, as a voice-control user says it.
    const field = visible(app.page.getByRole('textbox', { name: /^One-time code/ }));
    assert.equal(await field.getAttribute('inputmode'), 'numeric');
    // fill replaces the whole value in one go, as a paste does. Letters and an emoji, which is two
    // code units long, must leave nothing, and the focus stays in the field for the typing that
    // follows.
    await field.fill('ab😀');
    assert.equal(await field.inputValue(), '');
    await app.page.keyboard.type('x1y2');
    assert.equal(await field.inputValue(), '12');
    // "x1y2" left two digits of four, and a code that is not full must not be reported.
    assert.deepEqual(codeLines(), []);
    // Replaces the "12" and keeps the digits in their order: "code: 40-71!" becomes 4071, which is
    // four digits and so is reported, once.
    await field.fill('code: 40-71!');
    assert.equal(await field.inputValue(), '4071');
    assert.deepEqual(codeLines(), ['Code is 4071, you are good to go!']);
    // A letter typed on a full code neither shows nor reports the code again.
    await app.page.keyboard.type('z');
    assert.deepEqual(codeLines(), ['Code is 4071, you are good to go!']);
    assert.deepEqual(app.errors, []);
  });

  test('shows plain cells on arrival by a tap, as the field takes the focus by itself', async () => {
    await walkTo('Otp');
    // Without this wait the cells could be read before the focus arrives, and would then show no
    // ring for the wrong reason.
    await app.page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('One-time'),
    );
    const rings = await visible(app.page.getByTestId('otp-input')).evaluateAll((cells) =>
      cells.map((cell) => getComputedStyle(cell).outlineStyle),
    );
    assert.deepEqual(rings, Array(4).fill('none'));
  });

  test('is one tab stop with a ring that shows, also once the code is full', async () => {
    await walkTo('Otp');
    await code().fill('1234');
    // Reached by the keyboard, as the ring is for the keyboard's focus.
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), 'One-time code, 4 digits');
    const rings = await visible(app.page.getByTestId('otp-input')).evaluateAll((cells) =>
      cells.map((cell) => `${getComputedStyle(cell).outlineStyle} ${getComputedStyle(cell).outlineWidth}`),
    );
    // The field is one input, yet the ring is drawn on the four cells, so all four must show it
    // together.
    assert.deepEqual(rings, Array(4).fill('solid 2px'));
    // A single Tab from the field lands on the button, which shows that the cells are no tab stops
    // of their own.
    await app.page.keyboard.press('Tab');
    assert.equal(await focusedName(), 'Submit & Login');
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), 'One-time code, 4 digits');
  });
});

describe('gender drop-down', () => {
  const combobox = () => visible(app.page.getByRole('combobox', { name: 'Edit Gender', exact: true }));
  // The list takes the focus onto its chosen option once its layer is up.
  const optionFocused = (name) =>
    app.page.waitForFunction(
      (wanted) =>
        document.activeElement?.getAttribute('role') === 'option' &&
        document.activeElement.innerText.trim() === wanted,
      name,
    );
  // Anchored at both ends because a plain string in hasText matches a part and ignores case:
  // "Male" would also be found in "Female".
  const shows = (choice) =>
    combobox()
      .filter({ hasText: new RegExp(`^${choice}$`) })
      .waitFor();

  test('opens on Enter, Space and Alt+Down, moves by the arrows, chooses by Enter or Space, closes on Escape', async () => {
    await walkTo('EditProfile');
    app.logLines.length = 0;
    await combobox().focus();
    assert.equal(await combobox().getAttribute('aria-expanded'), 'false');
    assert.equal(await combobox().innerText(), 'Female');

    await app.page.keyboard.press('Enter');
    await visible(app.page.getByRole('listbox', { name: 'Edit Gender' })).waitFor();
    assert.equal(await combobox().getAttribute('aria-expanded'), 'true');
    await optionFocused('Female');
    await app.page.keyboard.press('ArrowDown');
    assert.equal(await focusedName(), 'Male');
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    // The library shows a new choice a render after its list has gone.
    await shows('Male');
    // The name here is the label, which wins over the choice shown in the box; that is why the
    // choice itself is checked through shows.
    assert.equal(await focusedName(), 'Edit Gender');
    assert.equal(await combobox().getAttribute('aria-expanded'), 'false');

    await app.page.keyboard.press('Alt+ArrowDown');
    await visible(app.page.getByRole('option', { name: 'Male', selected: true })).waitFor();
    await optionFocused('Male');
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    assert.equal(await focusedName(), 'Edit Gender');

    await app.page.keyboard.press('Space');
    await visible(app.page.getByRole('listbox')).waitFor();
    await optionFocused('Male');
    // The list opened on Male, so one step up is Female, and Space now chooses where Enter did
    // before.
    await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('Space');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    await shows('Female');
    // One line for each choice made: Male by Enter, Female by Space. The Escape between them adds
    // none, which shows that closing the list chooses nothing.
    assert.deepEqual(app.logLines, ['Male 1', 'Female 0']);
    assert.deepEqual(app.errors, []);
  });
});

describe('text fields', () => {
  // [place, field, a step that opens the field's part first]
  const fields = [
    ['Login', 'Phone Number'],
    ['Search tab', 'Search for products'],
    ['Location', 'Search new location'],
    ['Address sheet', 'Pincode'],
    ['New-payment sheet', 'Card Number', { press: 'Credit / Debit Card' }],
    ['New-payment sheet', 'CVV', { press: 'Credit / Debit Card' }],
    ['Rating sheet', 'Your Comments (Optional)'],
    ['EditProfile', 'Edit Name'],
  ];
  test("show the buttons' ring on their rounded box under the keyboard's focus", async () => {
    const rings = [];
    for (const [place, name, open] of fields) {
      await walkTo(place);
      // Two of the fields are not on show when their sheet opens; the extra step presses the
      // payment kind that holds them.
      if (open) assert.equal(await runSteps(app.page, [open]), null, `${name} shows`);
      const field = visible(app.page.getByRole('textbox', { name, exact: true })).first();
      // Reached by the keyboard, as the ring is for the keyboard's focus.
      await field.focus();
      // One stop away and one back, so that the browser counts the focus as the keyboard's.
      await app.page.keyboard.press('Shift+Tab');
      await app.page.keyboard.press('Tab');
      // Collected and compared at the end, so one failure lists the ring of every field and not
      // just the first wrong one.
      rings.push([name, await field.evaluate(ringAround)]);
    }
    // The palette's blue, as the buttons' ring draws it, and nothing around the field cuts it off.
    const ring = 'rgb(68, 133, 231)';
    assert.deepEqual(
      rings,
      fields.map(([, name]) => [name, `2px ${ring}, corner rounded, whole`]),
    );
  });

  // [place, field]: tapped, a field shows no ring, as a tapped button shows none.
  const tapped = [
    ['Login', 'Phone Number'],
    ['Search tab', 'Search for products'],
  ];
  test('show no ring when tapped', async () => {
    const rings = [];
    for (const [place, name] of tapped) {
      await walkTo(place);
      const field = visible(app.page.getByRole('textbox', { name, exact: true })).first();
      await field.tap();
      // The result "no ring" also proves that the tap focused the field, since ringAround answers
      // "not focused" otherwise.
      rings.push([name, await field.evaluate(ringAround)]);
    }
    assert.deepEqual(
      rings,
      tapped.map(([, name]) => [name, 'no ring']),
    );
  });
});

describe('focus after a sheet', () => {
  const sheets = [
    ['Filter sheet', 'Filter'],
    ['Address sheet', 'Add New Address'],
    ['New-payment sheet', 'Add New Payment Option'],
    ['Rating sheet', 'Rate Order'],
  ];
  const closings = {
    Escape: () => app.page.keyboard.press('Escape'),
    'its Close button': () =>
      visible(app.page.getByRole('dialog')).getByRole('button', { name: 'Close' }).click(),
    "the browser's back": () => app.page.goBack(),
  };
  for (const [sheet, opener] of sheets) {
    test(`${sheet}: opens with the focus on its title and, closed by Escape, its Close button or the browser's back, gives the focus back to "${opener}"`, async () => {
      const steps = stepsTo(sheet);
      await app.page.reload();
      // Walks all but the last step, which is the one that opens the sheet. That step is then
      // repeated for each way of closing, so every round also needs the one before it to have
      // returned to the same screen.
      assert.equal(await runSteps(app.page, steps.slice(0, -1)), null, `the road to ${sheet}`);
      const closedBy = [];
      for (const [how, close] of Object.entries(closings)) {
        assert.equal(await runSteps(app.page, steps.slice(-1)), null, `${sheet} opens`);
        await visible(app.page.getByRole('dialog')).waitFor();
        // The sheet opens with the focus on its title.
        const title = await visible(app.page.getByRole('dialog')).getByRole('heading').first().innerText();
        await focusComesTo(title);
        await close();
        await visible(app.page.getByRole('dialog')).waitFor({ state: 'hidden' });
        // The focus may come back after the sheet is out of sight, so its place is read once the
        // page has come to rest.
        await settled(app.page);
        closedBy.push([how, await focusedName()]);
      }
      assert.deepEqual(
        closedBy,
        Object.keys(closings).map((how) => [how, opener]),
      );
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('delivery calendar', () => {
  // The day as the calendar should name it, worked out in the page from today's date.
  const dayName = (daysFromToday) =>
    app.page.evaluate((days) => {
      const now = new Date();
      // Worked out in the page so that its clock and time zone apply, as they do for the calendar.
      // A day past the month's end rolls over: 30 January plus 8 is day 38, which becomes 7
      // February.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
      const weekday = date.toLocaleDateString('en-US', { weekday: 'long' });
      const month = date.toLocaleDateString('en-US', { month: 'long' });
      return {
        name: `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`,
        month: `${month} ${date.getFullYear()}`,
        line: String(date),
      };
    }, daysFromToday);
  const grid = () => visible(app.page.getByTestId('delivery-calendar')).getByRole('group');

  test('names each day by its full date and is one tab stop, moved through by the arrows', async () => {
    await walkTo('Time');
    app.logLines.length = 0;
    const today = await dayName(0);
    assert.equal(await grid().getAttribute('aria-label'), today.month);
    const days = await grid()
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.getAttribute('aria-label'), button.tabIndex]),
      );
    // The shortest month has 28 days. The check also keeps the next one honest, as every() is true
    // for an empty list.
    assert.ok(days.length >= 28, `${days.length} days`);
    assert.ok(
      days.every(([name]) => /^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ \d{4}$/.test(name)),
      JSON.stringify(days),
    );
    assert.deepEqual(
      days.filter(([, stop]) => stop >= 0).map(([name]) => name),
      [today.name],
    );

    // Only focused, not pressed, so the month stays the same; it is a starting point ahead of the
    // days in tab order.
    await button('Next month').focus();
    await tabTo(today.name);
    // Days before today cannot be picked: the focus stays on today.
    await app.page.keyboard.press('ArrowLeft');
    assert.equal(await focusedName(), today.name);
    await app.page.keyboard.press('ArrowRight');
    await focusComesTo((await dayName(1)).name);
    await app.page.keyboard.press('ArrowDown');
    // One day to the right and one week down: 1 + 7 = 8 days from today. Late in a month this lies
    // in the next one, so the heading is compared with the picked day's month and not with
    // today's.
    const picked = await dayName(8);
    await focusComesTo(picked.name);
    assert.equal(await grid().getAttribute('aria-label'), picked.month);
    await app.page.keyboard.press('Enter');
    await logged(app, 1);
    // The log was emptied before the arrows were used, so a single line shows that moving through
    // the days picks none of them; Enter does.
    assert.deepEqual(app.logLines, [picked.line]);
    assert.equal(
      await grid().getByRole('button', { name: picked.name, exact: true }).getAttribute('aria-pressed'),
      'true',
    );
    // Tab leaves the month for the time slots; Shift+Tab comes back to the day.
    await app.page.keyboard.press('Tab');
    assert.equal(await focusedName(), '8 AM - 12 PM');
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), picked.name);
    assert.deepEqual(app.errors, []);
  });
});

describe('order rows', () => {
  // The row: what holds its number box.
  const firstRow = () =>
    visible(app.page.getByRole('button', { name: '#578192', exact: true }))
      .first()
      .locator('..');

  test('read and tab as the row shows them: number box, items, time and date, status, price, action', async () => {
    await walkTo('MyOrders');
    // The snapshot fixes what a screen reader meets and in which order: three buttons side by
    // side, the texts of the order joined into the name of the middle one.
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
    // The opacity the part shows with, its own and its holders' together.
    const seen = (locator) =>
      locator.evaluate((element) => {
        // Opacity is not inherited in computed style, so a part inside a faded holder still
        // reports 1. The product gives what is seen: 0.5 inside a holder at 0.5 shows as 0.25.
        let value = 1;
        for (let node = element; node; node = node.parentElement)
          value *= Number(getComputedStyle(node).opacity);
        return value;
      });
    const parts = () => [
      firstRow().getByRole('button', { name: '#578192', exact: true }),
      firstRow().getByText('Frozen Mutton, Fresh Chicken...', { exact: true }),
      firstRow().getByRole('button', { name: 'Re-Order', exact: true }),
    ];
    const box = await firstRow().getByText('Frozen Mutton, Fresh Chicken...').boundingBox();
    await app.page.mouse.move(box.x + 5, box.y + 5);
    await app.page.mouse.down();
    // The fade runs to its end while the press is held.
    await settled(app.page);
    // Read before the button is released, as the release finishes the click and leaves this
    // screen.
    const pressed = await Promise.all(parts().map(seen));
    await app.page.mouse.up();
    assert.ok(
      pressed.every((value) => value < 0.5),
      `each part faded: ${pressed.join(', ')}`,
    );
    // Equal values, and not merely low ones, show that the three parts fade together.
    assert.equal(pressed[0], pressed[1]);
    assert.equal(pressed[2], pressed[1]);
    await heading('#578192 - Order Details').waitFor();
  });
});

describe('focus behind the bars', () => {
  test('a control that Tab reaches under the tab bar is scrolled out from under it', async () => {
    await walkTo('Home tab');
    const bar = await visible(app.page.getByRole('tablist', { name: 'Tabs' })).boundingBox();
    const hidden = [];
    for (let i = 0; i < 30; i++) {
      await app.page.keyboard.press('Tab');
      const where = await app.page.evaluate(() => {
        const element = document.activeElement;
        const box = element.getBoundingClientRect();
        // The tab bar's own tabs, and the scroll area the controls lie in, are not hidden by it.
        const control = element.matches(
          '[role="button"], [role="link"], [role="radio"], [role="checkbox"], input',
        );
        const inBar = Boolean(element.closest('[role="tablist"]')) || !control;
        return {
          inBar,
          top: box.top,
          bottom: box.bottom,
          name: element.getAttribute('aria-label') ?? element.innerText,
        };
      });
      // Counts a control whose box overlaps the bar's height, with 1px of slack for rounding. With
      // a bar from 740 to 800, a control from 700 to 741 passes and one from 700 to 742 is listed.
      if (!where.inBar && where.bottom > bar.y + 1 && where.top < bar.y + bar.height) hidden.push(where.name);
    }
    assert.deepEqual(hidden, []);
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
    // The point is outside the picture, so the press counts only if the button's target is larger
    // than its arrow. It also leads to the Home screen, which the sizes after it are measured on.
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

  test('small markers, icons and text links reach out to 44 around what they draw', async () => {
    // What a press there reaches: the control's box, grown by its reach area.
    const reach = (locator) =>
      locator.evaluate((element) => {
        // A control without reach areas is measured by its own box alone.
        const boxes = [element, ...element.querySelectorAll('[data-testid="touch-reach"]')].map((part) =>
          part.getBoundingClientRect(),
        );
        // The width of the box that encloses all parts: a 20px marker with a reach of 12px on both
        // sides measures 44.
        const width = Math.max(...boxes.map((box) => box.right)) - Math.min(...boxes.map((box) => box.left));
        const height = Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top));
        return { width: Math.round(width), height: Math.round(height) };
      });
    await walkTo('Filter sheet');
    const sheet = visible(app.page.getByRole('dialog'));
    for (const control of [
      sheet.getByRole('radio', { name: 'A to Z', exact: true }),
      sheet.getByRole('checkbox', { name: 'Out of stock', exact: true }),
      sheet.getByRole('button', { name: 'Close', exact: true }),
      sheet.getByRole('button', { name: 'Refresh', exact: true }),
    ]) {
      assert.deepEqual(await reach(control), { width: 44, height: 44 });
    }
    // A tap 12 above the radio's circle still marks it.
    const circle = await sheet.getByRole('radio', { name: 'Z to A', exact: true }).boundingBox();
    // Above the circle's own box, so the press lands on the reach area, and the mark shows that
    // this area works as part of the radio.
    await app.page.mouse.click(circle.x + circle.width / 2, circle.y - 12);
    assert.equal(
      await sheet.getByRole('radio', { name: 'Z to A', exact: true }).getAttribute('aria-checked'),
      'true',
    );

    await walkTo('MyOrders');
    const link = await reach(
      visible(app.page.getByRole('button', { name: 'Re-Order', exact: true })).first(),
    );
    assert.ok(link.height >= 44, JSON.stringify(link));
    await walkTo('Rating sheet');
    const star = await reach(visible(app.page.getByRole('radio', { name: '3', exact: true })).first());
    // Stars stand side by side and share the width between them, so the full 44 is asked of the
    // height and 24 of the width.
    assert.ok(star.height >= 44 && star.width >= 24, JSON.stringify(star));
  });
});
