// Hostile text in every text field of the app, in the browser: a 10,000-character paste, emoji,
// right-to-left text, control characters and markup that would set a flag if it ever ran. Each
// field keeps the text as typed (the code cells keep what their four places hold), nothing of it
// is interpreted, and the page reports no error. Every field is reached as a customer reaches it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForTests } from './harness.mjs';
import { placesFor, walkTo } from './app-map.mjs';

const app = appForTests({ width: 360, height: 800 });

const places = placesFor(() => app.page);

const markup = [
  '<img src=x onerror="window.__hostile = \'img\'">',
  '<script>window.__hostile = "script"</script>',
  '"><svg onload="window.__hostile = \'svg\'"></svg>',
  "javascript:window.__hostile='link'",
  '{{constructor.constructor(\'window.__hostile = "template"\')()}}',
].join(' ');

const inputs = {
  'a 10,000-character paste': 'Harlow Street 12, Quarry Building; '.repeat(300).slice(0, 10_000),
  emoji: '🍎🥦 👨‍👩‍👧‍👦 🇮🇳 ❤️‍🔥 🧑🏽‍🍳',
  'right-to-left text': 'مرحبا بالعالم ١٢٣ שלום עולם ‏(12)‎',
  // Tab, bell, escape, delete, a zero-width space, a right-to-left override and a byte-order
  // mark. A one-line field of every browser drops line breaks from its value, so none is typed.
  'control characters': 'a\tb\u0007c\u001bd\u007fe\u200bf\u202eg\ufeffh',
  markup,
};

/** What the code cells keep of a text: a code is digits, four of them, and the rest is dropped. */
const firstFourDigits = (value) => value.replace(/\D/g, '').slice(0, 4);
/**
 * The e-mail field is the browser's e-mail input, which drops the blanks at both ends of its
 * value as every browser does (the paste ends in one).
 */
const trimmed = (value) => value.replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '');

// Each field: the place it is on, its name (its label) and, for a field that keeps less than
// the whole of a text, what it keeps.
const fields = [
  ['Login', 'Phone Number'],
  ['Otp', 'One-time code, 4 digits', firstFourDigits],
  ['Search tab', 'Search for products'],
  ...[
    'Address (House, Building, Area etc)',
    'Nearest Landmark',
    'Pincode',
    'Country',
    'State',
    'City / District',
    'Home',
    'Office',
    'Others',
  ].map((name) => ['Address sheet', name]),
  ...['Card Number', 'Name on the Card', 'Valid Thru (MM/YY)', 'CVV'].map((name) => ['Card form', name]),
  ['Location', 'Search new location'],
  ['Rating sheet', 'Your Comments (Optional)'],
  ['EditProfile', 'Edit Name'],
  ['EditProfile', 'Edit Phone Number'],
  ['EditProfile', 'Edit Email', trimmed],
];

// The card form is the first section of the new-payment sheet, opened by its title.
places.set('Card form', {
  name: 'Card form',
  from: 'New-payment sheet',
  go: () =>
    app.page.getByRole('dialog').getByRole('button', { name: 'Credit / Debit Card', exact: true }).click(),
  arrived: () => app.page.getByRole('dialog').getByRole('textbox', { name: 'Card Number', exact: true }),
});

const field = (name) =>
  app.page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/** Anything that markup run as markup would have left in the page. */
function interpreted() {
  return app.page.evaluate(() => ({
    flag: window.__hostile ?? null,
    elements: [...document.querySelectorAll('img[src="x"], svg[onload], script')]
      .filter((element) => element.tagName !== 'SCRIPT' || element.textContent.includes('__hostile'))
      .map((element) => element.outerHTML.slice(0, 80)),
  }));
}

/** Fails with where two long texts part, rather than with both texts whole. */
function assertSameText(actual, expected, what) {
  if (actual === expected) return;
  let at = 0;
  while (at < Math.min(actual.length, expected.length) && actual[at] === expected[at]) at += 1;
  const around = (text) => JSON.stringify(text.slice(Math.max(0, at - 10), at + 20));
  assert.fail(
    `${what}: ${actual.length} places kept of ${expected.length}, first apart at ${at}: ` +
      `${around(actual)} instead of ${around(expected)}`,
  );
}

let shown = null;

/** Walks to `place` unless the last field left the page there. */
async function reach(place) {
  if (shown === place) return;
  shown = null;
  await walkTo(() => app.page, places, place);
  shown = place;
}

describe('hostile input', () => {
  for (const [place, name, keeps = (value) => value] of fields) {
    test(`${place}: "${name}" keeps every hostile text as typed and runs none of it`, async () => {
      await reach(place);
      const errorsBefore = app.errors.length;
      for (const [kind, value] of Object.entries(inputs)) {
        await field(name).fill(value);
        assertSameText(await field(name).inputValue(), keeps(value), `${kind} in "${name}"`);
        assert.deepEqual(await interpreted(), { flag: null, elements: [] }, `${kind} in "${name}"`);
      }
      // The field typed into last is still there, with the screen around it.
      await places.get(place).arrived().waitFor();
      await field(name).fill('');
      assert.deepEqual(app.errors.slice(errorsBefore), []);
    });
  }
});
