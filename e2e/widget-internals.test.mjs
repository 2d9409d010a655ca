// The pages three libraries draw, as the app's browser patches find them: the calendar's day
// buttons (src/screens/checkout/dayGrid.ts), the drop-down's inner pressable
// (src/components/Select.tsx) and the code's cells (src/screens/account/Otp.tsx). A patch that
// no longer finds what it reaches for does nothing without a word; here it fails, naming what the
// release it was checked on drew (the versions are pinned in package.json and named beside the
// code, see metro/libraries.test.ts).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import { appForTests, locatorsFor } from './harness.mjs';
import { placesFor, walkTo } from './app-map.mjs';

const app = appForTests({ width: 360, height: 800 });

const getPage = () => app.page;
const places = placesFor(getPage);
const { button, visible } = locatorsFor(getPage);

/**
 * Asserts what `shape` (evaluated in the page with `arg`) reports, once it shows what it
 * expects or a few seconds have gone, each look a drawn frame after the last: a shape that never
 * comes shows what came instead.
 */
async function assertShape(shape, arg, message) {
  const end = Date.now() + 5000;
  let report = await app.page.evaluate(shape, arg);
  while (!isDeepStrictEqual(report.drawn, report.expected) && Date.now() < end) {
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    report = await app.page.evaluate(shape, arg);
  }
  assert.deepEqual(report.drawn, report.expected, message);
}

/**
 * The calendar's month `months` after today's, in the page: react-native-ui-datepicker 3.3.0
 * draws each day as a `role="button"` holding its number, two levels inside its cell in a row of
 * seven, a day before today `aria-disabled`; the patch names each by its full date and makes one
 * of them the month's tab stop.
 */
function calendarShape(months) {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = new Date(today.getFullYear(), today.getMonth() + months, 1);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const name = (date, options) => date.toLocaleDateString('en-US', options);
  const fullDate = (day) => {
    const date = new Date(first.getFullYear(), first.getMonth(), day);
    return `${name(date, { weekday: 'long' })} ${day} ${name(date, { month: 'long' })} ${date.getFullYear()}`;
  };
  const group = [...document.querySelectorAll('[data-testid="delivery-calendar"] [role="group"]')].find(
    (element) => element.checkVisibility(),
  );
  const days = [...(group?.querySelectorAll('[role="button"]') ?? [])].filter((button) =>
    /^\d+$/.test(button.textContent.trim()),
  );
  const cell = days[0]?.parentElement?.parentElement;
  const numbers = Array.from({ length }, (_, index) => index + 1);
  const past = (day) => months === 0 && day < today.getDate();
  return {
    drawn: {
      month: group?.getAttribute('aria-label'),
      days: days.map((button) => Number(button.textContent.trim())),
      firstDayColumn: cell?.parentElement ? [...cell.parentElement.children].indexOf(cell) : -1,
      cantPick: days
        .filter((b) => b.getAttribute('aria-disabled') === 'true')
        .map((b) => b.textContent.trim()),
      names: days.map((button) => button.getAttribute('aria-label')),
      tabStops: days.filter((button) => button.getAttribute('tabindex') === '0').length,
    },
    expected: {
      month: `${name(first, { month: 'long' })} ${first.getFullYear()}`,
      days: numbers,
      firstDayColumn: first.getDay(),
      cantPick: numbers.filter(past).map(String),
      names: numbers.map(fullDate),
      tabStops: 1,
    },
  };
}

/**
 * The gender combobox: react-native-element-dropdown 2.12.4 draws its pressable inside as a
 * second tab stop, which the patch takes out of the tab order; the list it opens carries the
 * listbox role and the options the app draws.
 */
function dropDownShape(open) {
  const combobox = [...document.querySelectorAll('[role="combobox"][aria-label="Edit Gender"]')].find(
    (element) => element.checkVisibility(),
  );
  const listbox = document.querySelector('[role="listbox"][aria-label="Edit Gender"]');
  return {
    drawn: {
      combobox: combobox?.getAttribute('tabindex'),
      inner: [...(combobox?.querySelectorAll('[tabindex]') ?? [])].map((element) =>
        element.getAttribute('tabindex'),
      ),
      options: [...(listbox?.querySelectorAll('[role="option"]') ?? [])].map((option) => option.textContent),
    },
    expected: { combobox: '0', inner: ['-1'], options: open ? ['Female', 'Male'] : [] },
  };
}

/**
 * The code's cells: react-native-otp-entry 1.8.6 draws each as a pressable with the test id
 * "otp-input", drawn anew as the code changes; the patch takes each out of the tab order and the
 * accessibility tree, leaving the one field over them.
 */
function codeShape() {
  const cells = [...document.querySelectorAll('[data-testid="otp-input"]')].filter((cell) =>
    cell.checkVisibility(),
  );
  const field = document.querySelector('input[aria-label="One-time code, 4 digits"]');
  return {
    drawn: {
      cells: cells.map((cell) => [cell.getAttribute('tabindex'), cell.getAttribute('aria-hidden')]),
      field: field?.tabIndex,
    },
    expected: { cells: Array(4).fill(['-1', 'true']), field: 0 },
  };
}

describe('the patched widgets find what they patch', () => {
  test("the calendar's days, this month and each month up to the next year's January", async () => {
    await walkTo(getPage, places, 'Time');
    const thisMonth = new Date().getMonth();
    await assertShape(calendarShape, 0, 'this month');
    // Paging over the year's end drew a year off before the calendar got its year a render late.
    for (let months = 1; months <= 12 - thisMonth; months++) {
      await button('Next month').click();
      await assertShape(calendarShape, months, `${months} months on`);
    }
    assert.deepEqual(app.errors, []);
  });

  test("the drop-down's inner pressable and its list", async () => {
    await walkTo(getPage, places, 'EditProfile');
    await assertShape(dropDownShape, false, 'closed');
    await visible(app.page.getByRole('combobox', { name: 'Edit Gender', exact: true })).click();
    await assertShape(dropDownShape, true, 'open');
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('listbox').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test("the code's cells, drawn anew as digits come", async () => {
    await walkTo(getPage, places, 'Otp');
    await assertShape(codeShape, undefined, 'empty');
    await visible(app.page.getByLabel('One-time code, 4 digits', { exact: true })).fill('12');
    await assertShape(codeShape, undefined, 'two digits');
    assert.deepEqual(app.errors, []);
  });
});
