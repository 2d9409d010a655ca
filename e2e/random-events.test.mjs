// A seeded random-event run over the web build: taps on random touchables and at random points,
// horizontal and vertical swipes, typing into focused fields, Escape and the browser's back,
// restarting from the intro when it stays on one screen too long. It fails on any page error,
// console error, missing picture or missing icon, printing the seed and the last 20 actions.
//
//   RANDOM_EVENTS=3000 RANDOM_EVENTS_SEED=7 node --test e2e/random-events.test.mjs
//
// The same seed makes the same choices on the same screens; the count and a time limit bound the
// run (RANDOM_EVENTS_SECONDS, by default a second per ten actions plus a minute).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, settled } from './harness.mjs';

const count = Number(process.env.RANDOM_EVENTS ?? 500);
const seed = Number(process.env.RANDOM_EVENTS_SEED ?? 20261231);
const secondsAllowed = Number(process.env.RANDOM_EVENTS_SECONDS ?? 60 + count / 10);
// Actions on one unchanged screen before the run restarts from the intro.
const stuckAfter = 40;

/** mulberry32: a small, fast generator whose sequence depends only on the seed. */
function generator(start) {
  let state = start >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below) => Math.floor(next() * below),
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

// What a customer might type: plain words, digits, emoji, right-to-left text, markup.
const texts = [
  'milk',
  '5550100',
  '2468',
  'Basmati rice 5 kg',
  '🍎🥦',
  'حليب',
  '<b>x</b>',
  '  ',
  'Ünïcødé',
  '12/27',
];

let app;
let origin;
const extraErrors = [];

before(async () => {
  app = await openApp({ width: 360, height: 800 });
  origin = new URL(app.page.url()).origin;
  const { page } = app;
  // Warnings are not errors, but the missing-icon warning is.
  page.on('console', (message) => {
    if (message.text().includes('No asset registered for source')) {
      extraErrors.push(`missing icon: ${message.text()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(origin)) extraErrors.push(`failed request: ${request.url()}`);
  });
  // A picture that the server answers with something else than a picture is missing too.
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'image' || !response.url().startsWith(origin)) return;
    const type = response.headers()['content-type'] ?? '';
    if (response.status() >= 400 || !type.startsWith('image/')) {
      extraErrors.push(`missing picture: ${response.url()} (${response.status()} ${type})`);
    }
  });
  page.on('dialog', (dialog) => dialog.dismiss().catch(() => {}));
  // Call and chat links open other pages; they are not the app's.
  page.context().on('page', (other) => other.close().catch(() => {}));
});

after(async () => {
  await app?.close();
});

/** Visible touchables and fields inside the window, in document order. */
function visibleTargets(page) {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';
    return [...document.querySelectorAll(selector)]
      .map((element) => {
        const box = element.getBoundingClientRect();
        const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
        const onTop = document.elementFromPoint(x, y);
        return {
          label:
            element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40) || element.tagName,
          field: element.tagName === 'INPUT' || element.tagName === 'TEXTAREA',
          x,
          y,
          shown:
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth &&
            !!onTop &&
            (element === onTop || element.contains(onTop)),
        };
      })
      .filter(({ shown }) => shown);
  });
}

/** A fingerprint of what the screen shows, to notice a run that goes nowhere. */
function screenPrint(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], [role="button"], [role="tab"], input')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      })
      .map((element) => element.getAttribute('aria-label') || element.textContent.slice(0, 20))
      .join('|'),
  );
}

function brokenPictures(page) {
  // Remote pictures (the two portraits, the map's tiles) cannot load on a machine without a
  // network, and the screens are built to do without them: only the app's own pictures count.
  return page.evaluate(
    (appOrigin) =>
      [...document.images]
        .filter((image) => image.complete && image.src.startsWith(appOrigin) && image.naturalWidth === 0)
        .map((image) => image.src),
    origin,
  );
}

/** A finger's swipe: touch down, four moves, lift; the browser scrolls as a phone does. */
async function swipe(cdp, random, direction) {
  const x = 30 + random.int(300);
  const y = 80 + random.int(640);
  const distance = 120 + random.int(200);
  const sign = random.next() < 0.5 ? -1 : 1;
  const [dx, dy] = direction === 'horizontal' ? [sign * distance, 0] : [0, sign * distance];
  const touch = (type, step) => ({
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: x + (dx * step) / 4, y: y + (dy * step) / 4 }],
  });
  await cdp.send('Input.dispatchTouchEvent', touch('touchStart', 0));
  for (let step = 1; step <= 4; step++) await cdp.send('Input.dispatchTouchEvent', touch('touchMove', step));
  await cdp.send('Input.dispatchTouchEvent', touch('touchEnd', 4));
  return `swipe ${direction} ${dx},${dy} from ${x},${y}`;
}

test(
  `${count} random events from seed ${seed} leave no error`,
  { timeout: (secondsAllowed + 60) * 1000 },
  async (t) => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const random = generator(seed);
    const actions = [];
    const deadline = Date.now() + secondsAllowed * 1000;
    let lastPrint = '';
    let sameFor = 0;
    let restarts = 0;
    let performed = 0;

    const fail = (problems) => {
      const message = [
        `random-event run failed: seed ${seed}, after ${performed} actions`,
        ...problems,
        'last 20 actions:',
        ...actions
          .slice(-20)
          .map(
            (action, index) => `  ${actions.length - Math.min(20, actions.length) + index + 1}. ${action}`,
          ),
      ].join('\n');
      assert.fail(message);
    };

    const restart = async (why) => {
      restarts += 1;
      actions.push(`restart from the intro (${why})`);
      await page.goto(`${origin}/`);
      await page.getByText('sit back, relax & order food', { exact: true }).first().waitFor();
      lastPrint = '';
      sameFor = 0;
    };

    await page.getByText('sit back, relax & order food', { exact: true }).first().waitFor();
    while (performed < count && Date.now() < deadline) {
      const roll = random.next();
      let action;
      if (roll < 0.45) {
        const targets = await visibleTargets(page);
        const target = targets.length ? targets[random.int(targets.length)] : null;
        if (target) {
          await page.mouse.click(target.x, target.y);
          action = `tap "${target.label}" at ${Math.round(target.x)},${Math.round(target.y)}`;
        } else action = 'tap: nothing to tap';
      } else if (roll < 0.55) {
        const x = random.int(360);
        const y = random.int(800);
        await page.mouse.click(x, y);
        action = `tap at ${x},${y}`;
      } else if (roll < 0.67) {
        action = await swipe(cdp, random, 'horizontal');
      } else if (roll < 0.79) {
        action = await swipe(cdp, random, 'vertical');
      } else if (roll < 0.91) {
        const text = random.pick(texts);
        const focused = await page.evaluate(() =>
          ['INPUT', 'TEXTAREA'].includes(document.activeElement?.tagName ?? ''),
        );
        if (!focused) {
          const fields = (await visibleTargets(page)).filter(({ field }) => field);
          if (fields.length) {
            const field = fields[random.int(fields.length)];
            await page.mouse.click(field.x, field.y);
            action = `focus "${field.label}", type ${JSON.stringify(text)}`;
          }
        }
        action ??= `type ${JSON.stringify(text)}`;
        await page.keyboard.type(text);
      } else if (roll < 0.96) {
        await page.keyboard.press('Escape');
        action = 'Escape';
      } else {
        await page.goBack({ timeout: 2000 }).catch(() => null);
        action = 'browser back';
      }
      actions.push(action);
      performed += 1;
      // The page draws the event's effect once before the next comes, as fast as a customer
      // taps; an event that loaded another page has drawn it already.
      await page
        .evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn())))
        .catch(() => null);

      const problems = [...app.errors, ...extraErrors];
      if (performed % 10 === 0 || problems.length)
        problems.push(...(await brokenPictures(page)).map((src) => `broken picture: ${src}`));
      if (problems.length) fail(problems);

      if (!page.url().startsWith(origin)) {
        await restart(`left the app for ${page.url()}`);
        continue;
      }
      const print = await screenPrint(page);
      sameFor = print === lastPrint ? sameFor + 1 : 0;
      lastPrint = print;
      if (sameFor >= stuckAfter) await restart(`${stuckAfter} actions on one screen`);
    }

    await settled(page);
    const problems = [
      ...app.errors,
      ...extraErrors,
      ...(await brokenPictures(page)).map((src) => `broken picture: ${src}`),
    ];
    if (problems.length) fail(problems);
    t.diagnostic(`seed ${seed}: ${performed} actions, ${restarts} restarts`);
    if (performed < count) t.diagnostic(`stopped at the time limit of ${secondsAllowed} s`);
    assert.ok(performed > 0);
  },
);
