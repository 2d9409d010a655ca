// The start-up road in the browser: intro slides, login and the one-time code, on to the dashboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, locatorsFor } from './harness.mjs';

const app = appForTests();

const { visible, button, text } = locatorsFor(() => app.page);

const dot = (number) => visible(app.page.getByRole('tab', { name: `Slide ${number}`, exact: true })).first();

async function waitForSelected(locator) {
  await app.page.waitForFunction(
    (element) => element.getAttribute('aria-selected') === 'true',
    await locator.elementHandle(),
  );
}

test("the intro's dots stand 10 apart, 5 on either side of each, in from the right edge", async () => {
  await waitForSelected(dot(1));
  const faces = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="slide-dot"]')]
      .filter((face) => face.checkVisibility())
      .map((face) => face.getBoundingClientRect())
      .map(({ left, right }) => ({ left, right })),
  );
  const gaps = faces.slice(1).map((face, index) => face.left - faces[index].right);
  assert.deepEqual(gaps, [10, 10]);
  // The row ends 16 in from the edge, after the last dot's 5 of space.
  const width = await app.page.evaluate(() => window.innerWidth);
  assert.equal(faces.at(-1).right, width - 21);
});

test('the intro slides follow the dots and a swipe', async () => {
  await text('sit back, relax & order food').waitFor();
  await waitForSelected(dot(1));

  await dot(3).click();
  await waitForSelected(dot(3));
  assert.equal(await dot(1).getAttribute('aria-selected'), 'false');

  // A swipe back one page, as the browser reports it: scroll events only. It waits for the
  // dot's scroll to the third page to end, which would otherwise carry on over the swipe.
  const slides = app.page.getByTestId('slide-show');
  await app.page.waitForFunction(
    (list) => Math.abs(list.scrollLeft - 2 * list.clientWidth) < 1,
    await slides.elementHandle(),
  );
  await slides.evaluate((list) => list.scrollTo({ left: list.clientWidth }));
  await waitForSelected(dot(2));
  assert.deepEqual(app.errors, []);
});

test('the intro keeps its slide across a visit to Login and back', async () => {
  const slides = app.page.getByTestId('slide-show');
  for (const number of [3, 2]) {
    await dot(number).click();
    await waitForSelected(dot(number));
    await app.page.waitForFunction(
      ([list, page]) => Math.abs(list.scrollLeft - page * list.clientWidth) < 1,
      [await slides.elementHandle(), number - 1],
    );
    await button('Get Started').click();
    await visible(app.page.getByRole('heading', { name: 'Login or Sign up' })).waitFor();
    await app.page.goBack();
    await visible(slides).waitFor();
    // The same slide, its dot the wide one, and the list still scrolled to its page.
    await waitForSelected(dot(number));
    const shown = await slides.evaluate((list) => Math.round(list.scrollLeft / list.clientWidth));
    assert.equal(shown, number - 1, `slide ${number} in view`);
    assert.equal(await dot(1).getAttribute('aria-selected'), 'false');
  }
  assert.deepEqual(app.errors, []);
});

test('walks from "Get Started" through login and the code to the dashboard', async () => {
  await button('Get Started').click();
  await visible(app.page.getByRole('heading', { name: 'Login or Sign up' })).waitFor();
  await visible(app.page.getByLabel('Phone Number')).fill('5550100');
  await button('Send OTP').click();

  await visible(app.page.getByRole('heading', { name: 'Verify Number' })).waitFor();
  // The cells are drawn under one transparent text field, which has the focus as soon as the
  // screen shows: the code is typed straight into it.
  await app.page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'One-time code, 4 digits',
  );
  await app.page.keyboard.type('246');
  assert.ok(!app.logLines.some((line) => line.startsWith('Code is ')));
  await app.page.keyboard.type('8');
  await button('Submit & Login').click();

  // The dashboard, on its home tab.
  await app.page.getByRole('heading', { name: 'Verify Number' }).waitFor({ state: 'hidden' });
  await text('Deliver @').waitFor();
  const home = visible(app.page.getByRole('tab', { name: 'Home', exact: true }));
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  assert.equal(await app.page.title(), 'Dashboard · tovami');
  // The first line is the notification list's, written once as the app loads.
  const [listLine, ...signInLines] = app.logLines;
  assert.match(listLine, /^\[\{"id":"1",.* data$/);
  assert.deepEqual(signInLines, ['Code is 2468, you are good to go!', 'Verifying OTP: 2468']);
  assert.deepEqual(app.errors, []);
});
