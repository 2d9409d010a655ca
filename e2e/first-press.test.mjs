// Presses on the first frame, the intro rendered into the page by the web build, before the app
// has taken it over, on Lighthouse's mid-range phone (a CPU four times slower, 1.6 Mbit/s, 150 ms
// round trip): each takes effect once the app has the page, once, as if made then; the control
// pressed shows it was taken at once; a press after the take-over is the app's alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { throttleToMidRangePhone } from './browser.mjs';
import { chromiumForTests, phoneContext } from './harness.mjs';

// The app's own start-up script: held back, it keeps the page on the first frame for a test.
const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

const served = chromiumForTests();

/**
 * Counts, by name, the clicks on controls that reach the app: the recorder keeps those made on
 * the first frame from it, and hands each to it once, on the take-over.
 */
function countClicksReachingTheApp() {
  window.__reached = {};
  document.addEventListener(
    'click',
    (event) => {
      const control = event.target.closest?.('[role="button"], [role="tab"]');
      if (!control) return;
      const name = control.getAttribute('aria-label') ?? control.textContent.trim();
      window.__reached[name] = (window.__reached[name] ?? 0) + 1;
    },
    true,
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(`refused by the security policy: ${event.violatedDirective} ${event.blockedURI}`),
  );
}

/**
 * A phone-sized page on the mid-range phone, opened at the intro; with `hold`, the app's script
 * waits until `release()`, so the page stays on the first frame.
 */
async function openIntro({ hold = false } = {}) {
  const context = await served.browser.newContext(phoneContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.addInitScript(countClicksReachingTheApp);
  await throttleToMidRangePhone(page);
  let release = () => undefined;
  if (hold) {
    const released = new Promise((resolve) => (release = resolve));
    await page.route(appScript, async (route) => {
      await released;
      await route.continue();
    });
  }
  await page.goto(served.site.url, { waitUntil: 'commit' });
  return { context, page, errors, release };
}

const getStarted = (page) => page.getByRole('button', { name: 'Get Started', exact: true });
const dot = (page, number) => page.getByRole('tab', { name: `Slide ${number}`, exact: true });
const loginHeading = (page) => page.getByRole('heading', { name: 'Login or Sign up', exact: true });
const tookOver = (page) => page.evaluate(() => performance.getEntriesByName('app-took-over').length > 0);
const reached = (page) => page.evaluate(() => window.__reached);

async function waitForSelected(page, number) {
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    `Slide ${number}`,
  );
}

/** Waits until the element with `text` lies inside the window. */
async function waitForInWindow(page, text) {
  await page.waitForFunction((text) => {
    const element = [...document.querySelectorAll('#root *')].find(
      (node) => node.childElementCount === 0 && node.textContent === text,
    );
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.left >= 0 && box.right <= innerWidth);
  }, text);
}

async function focusByTab(page, locator) {
  for (let step = 0; step < 10; step++) {
    await page.keyboard.press('Tab');
    if (await locator.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

test('a tap on "Get Started" the moment it shows opens Login once the app has the page, once', async () => {
  const { context, page, errors } = await openIntro();
  await getStarted(page).tap();
  assert.equal(await tookOver(page), false, 'the tap came before the take-over');
  await loginHeading(page).waitFor();
  assert.equal(await loginHeading(page).count(), 1);
  assert.deepEqual(await reached(page), { 'Get Started': 1 });
  assert.deepEqual(errors, []);
  await context.close();
});

// Each press made on the first frame, with the app's script held back until it is made.
const pressesOnTheFrame = [
  {
    name: 'a tap on "Get Started" dims it at once and opens Login',
    press: (page) => getStarted(page).tap(),
    pressed: getStarted,
    shows: (page) => loginHeading(page).waitFor(),
    reaches: { 'Get Started': 1 },
  },
  ...['Enter', 'Space'].map((key) => ({
    name: `Tab to "Get Started" and ${key} opens Login`,
    press: async (page) => {
      await focusByTab(page, getStarted(page));
      await page.keyboard.press(key);
    },
    pressed: getStarted,
    shows: (page) => loginHeading(page).waitFor(),
    reaches: { 'Get Started': 1 },
  })),
  {
    name: 'a tap on the third dot shows the third slide',
    press: (page) => dot(page, 3).tap(),
    pressed: (page) => dot(page, 3),
    shows: async (page) => {
      await waitForSelected(page, 3);
      await waitForInWindow(page, 'track order with pin point location');
    },
    reaches: { 'Slide 3': 1 },
  },
  {
    name: 'a swipe to the second slide selects its dot',
    press: (page) =>
      page.getByTestId('slide-show').evaluate((list) => list.scrollTo({ left: list.clientWidth })),
    shows: async (page) => {
      await waitForSelected(page, 2);
      await waitForInWindow(page, 'pay the way you like, enjoy!');
    },
    reaches: {},
  },
];

for (const { name, press, pressed, shows, reaches } of pressesOnTheFrame) {
  test(`before the take-over, ${name}, once`, async () => {
    const { context, page, errors, release } = await openIntro({ hold: true });
    await getStarted(page).waitFor();
    await press(page);
    // The same element once the app has it, when a screen may cover it.
    const control = pressed && (await pressed(page).elementHandle());
    if (control) assert.equal(await control.evaluate((element) => getComputedStyle(element).opacity), '0.2');
    assert.equal(await loginHeading(page).count(), 0, 'nothing happens before the take-over');
    release();
    await shows(page);
    assert.equal(await tookOver(page), true);
    assert.deepEqual(await reached(page), reaches);
    if (control)
      assert.equal(await control.evaluate((element) => element.style.opacity), '', 'its look given back');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a press after the take-over reaches the app once, and nothing made before is replayed again', async () => {
  const { context, page, errors, release } = await openIntro({ hold: true });
  await dot(page, 3).tap();
  release();
  await waitForSelected(page, 3);
  assert.equal(await page.evaluate(() => 'firstPresses' in window), false, 'the recording is over');
  await dot(page, 2).tap();
  await waitForSelected(page, 2);
  await waitForInWindow(page, 'pay the way you like, enjoy!');
  await getStarted(page).tap();
  await loginHeading(page).waitFor();
  assert.deepEqual(await reached(page), { 'Slide 3': 1, 'Slide 2': 1, 'Get Started': 1 });
  assert.deepEqual(errors, []);
  await context.close();
});
