// The app in a browser engine, Chromium, Firefox or WebKit, where an engine matters: the
// first frame and its take-over, every place of the app (with a screenshot of each at
// 360 x 800), the browser's history and reload, the keyboard, a sideways wheel over the pages,
// and a start with no network after one visit. Each engine has a test file of its own
// (engine-*.test.mjs), so the three run side by side. An engine this machine lacks is skipped,
// and says why (see engines.mjs); E2E_SCREENS names the folder the screenshots go to (one
// folder per engine in it).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readRemoteAddresses } from '../scripts/web/securityPolicy.mjs';
import { remotePicturePatterns } from '../scripts/web/serviceWorker.mjs';
import { everyPlace, places, roadTo, signInSteps } from './app-map.mjs';
import { openEngine } from './drive.mjs';
import { engines } from './engines.mjs';
import { isKeptForOffline, startNetwork } from './network.mjs';

const dist = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));
const screens = resolve(process.env.E2E_SCREENS ?? join(tmpdir(), 'tovami-screens'));
const byName = new Map(places.map((place) => [place.name, place]));

// In the page: every picture has loaded or failed.
const drawn = () => [...document.images].every((image) => image.complete);

// In the page: the app has taken over the first frame once the column has its measured width.
const tookOver = () => /px$/.test(document.querySelector('[data-testid="app-column"]')?.style.width ?? '');

/** In the page: the boxes of the texts named, rounded to half points, as the customer sees them. */
function boxesOf(texts) {
  const round = (value) => Math.round(value * 2) / 2;
  return texts.map((wanted) => {
    const element = [...document.querySelectorAll('body *')].find(
      (candidate) =>
        candidate.textContent.trim() === wanted &&
        ![...candidate.children].some((child) => child.textContent.trim() === wanted),
    );
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return [box.left, box.top, box.width, box.height].map(round);
  });
}

/**
 * In the page: which page the sideways list `testId` rests on (its pages are where it snaps, the
 * starts of its content's children; -1 between two), and whether the screen around it has
 * scrolled down.
 */
function pagerOf(testId) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  const last = list.scrollWidth - list.clientWidth;
  const pages = [...list.firstElementChild.children].map((child) => Math.min(child.offsetLeft, last));
  let screenScrolled = false;
  for (let box = list.parentElement; box; box = box.parentElement) screenScrolled ||= box.scrollTop > 0;
  return { page: pages.findIndex((left) => Math.abs(left - list.scrollLeft) < 1), screenScrolled };
}

/** In the page: the focused element's name and its outline. */
const focused = () => ({
  label: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  outline: getComputedStyle(document.activeElement).outlineWidth,
});

// The remote pictures and map tiles, which a test machine may not reach: an engine's note
// that one failed to load is the network's, not the app's.
const remoteAddresses = Object.values(remotePicturePatterns(readRemoteAddresses()));
const networkNote = (line) =>
  (line.match(/https?:\/\/[^\s'‘’"]+/g) ?? []).some((url) =>
    remoteAddresses.some((address) => address.test(url)),
  );

/** The tests in the engine of this key of engines(): 'chromium', 'firefox' or 'webkit'. */
export function testInEngine(key) {
  const engine = engines()[key];
  describe(`in ${engine.name}`, { skip: engine.skip && `${engine.name}: ${engine.skip}` }, () => {
    let network;
    let page;
    before(async () => {
      network = await startNetwork({ root: dist });
      page = await openEngine(key, engine);
    });
    after(async () => {
      await page?.close();
      await network?.close();
    });
    beforeEach(() => {
      page.errors.length = 0;
    });

    const appErrors = () => page.errors.filter((line) => !networkNote(line));

    /** Opens `path` afresh and resolves once the app has taken it over and rests. */
    async function load(path = '/', { takeOver = true } = {}) {
      // The page left is done loading first: a load cut short is not the app's error.
      await page
        .until(drawn, [], { what: 'the pictures', timeout: 10000 })
        .then(page.settled)
        .catch(() => undefined);
      await page
        .evaluate(() => {
          window.leaving = true;
        })
        .catch(() => undefined);
      const before = page.errors.length;
      await page.goto(network.origin + path);
      await page.until(
        `(takeOver) => !window.leaving && document.readyState !== 'loading' && (!takeOver || (${tookOver})())`,
        [takeOver],
        { what: `${path} loaded` },
      );
      // Firefox reports each load of the page left that a worker was still answering as failed
      // when the page goes (the map's style sheets and chunk, fetched ahead in an idle moment):
      // those loads were cut short by the test, not failed by the app.
      const cutShort = /^javascript error: Failed to load .* A ServiceWorker intercepted the request/;
      page.errors.splice(
        before,
        Infinity,
        ...page.errors.slice(before).filter((line) => !cutShort.test(line)),
      );
      if (takeOver) await page.settled();
    }

    /** Takes one step of app-map.mjs, as a customer does. */
    async function take(step) {
      if (step.escape) return page.key('Escape');
      if (step.type) return page.type(step.type);
      await page.press(step);
      if (step.fill) await page.type(step.value);
    }

    async function walk(steps) {
      for (const step of steps) {
        await take(step);
        if (step.arrived) await page.waitFor(step.arrived);
      }
      await page.settled();
    }

    const signIn = () => walk(signInSteps);

    test('the first frame shows the intro before any script, and the app takes it over in place', async () => {
      const texts = ['sit back, relax & order food', 'Get Started'];
      // The scripts held back, so the page shows what index.html draws by itself.
      network.set({ slow: /\.js$/, delayMs: 4000 });
      await load('/', { takeOver: false });
      await page.waitFor({ text: texts[0] }, { timeout: 3000 });
      const firstFrame = await page.evaluate(boxesOf, texts);
      assert.equal(await page.evaluate(tookOver), false, 'the scripts have not run yet');
      assert.ok(
        firstFrame.every((box) => box),
        `both show before the scripts: ${JSON.stringify(firstFrame)}`,
      );
      network.set({});
      await page.until(tookOver, [], { what: 'the take-over' });
      await page.settled();
      assert.deepEqual(await page.evaluate(boxesOf, texts), firstFrame, 'in the same place');
      await page.press({ press: 'Get Started' });
      await page.waitFor({ heading: 'Login or Sign up' });
      assert.deepEqual(appErrors(), []);
    });

    test(`every place shows; each is shot at 360 x 800 into ${join(screens, key)}`, async () => {
      const folder = join(screens, key);
      mkdirSync(folder, { recursive: true });
      for (const name of everyPlace) {
        await load('/');
        const road = roadTo(name).filter((place) => place.go);
        await walk(road.map((place) => ({ ...place.go, arrived: place.arrived })));
        await page.waitFor(byName.get(name).arrived);
        await page.until(drawn, [], { what: 'the pictures' });
        await page.settled();
        writeFileSync(join(folder, `${byName.get(name).shot}.png`), await page.screenshot());
      }
      assert.deepEqual(appErrors(), []);
    });

    test('the browser back and forward walk the road, and a reload starts at the intro', async () => {
      await load('/');
      await signIn();
      const road = [
        [{ press: 'Basmati Rice' }, { heading: 'Product Details' }],
        [{ press: 'Cart' }, { heading: 'Shopping Cart' }],
      ];
      await walk(road.map(([go, arrived]) => ({ ...go, arrived })));
      assert.equal(await page.evaluate(() => document.title), 'Checkout · tovami');
      const shows = [
        { button: 'Get Started' },
        { heading: 'Login or Sign up' },
        { heading: 'Verify Number' },
      ];
      const stops = [
        ...shows,
        { text: 'Deliver @' },
        { heading: 'Product Details' },
        { heading: 'Shopping Cart' },
      ];
      for (const stop of stops.slice(0, -1).reverse()) {
        await page.back();
        await page.waitFor(stop);
      }
      for (const stop of stops.slice(1)) {
        await page.forward();
        await page.waitFor(stop);
      }
      assert.equal(await page.evaluate(() => document.title), 'Checkout · tovami');
      await page.evaluate(() => {
        window.leaving = true;
      });
      await page.reload();
      await page.until(() => !window.leaving && location.pathname === '/', [], { what: 'the reload' });
      await page.waitFor({ button: 'Get Started' });
      assert.equal(await page.evaluate(() => document.title), 'Welcome · tovami');
      assert.deepEqual(appErrors(), []);
    });

    /** Presses Tab until "Get Started" has the focus; resolves to the names it passed. */
    async function tabToGetStarted() {
      await load('/');
      const labels = [];
      for (let presses = 0; presses < 12 && labels.at(-1) !== 'Get Started'; presses += 1) {
        await page.key('Tab');
        labels.push((await page.evaluate(focused)).label);
      }
      return labels;
    }

    test('the keyboard: Tab reaches "Get Started" and Enter presses it; Space picks a tab', async () => {
      const labels = await tabToGetStarted();
      assert.deepEqual(labels.slice(-4), ['Slide 1', 'Slide 2', 'Slide 3', 'Get Started']);
      await page.key('Enter');
      await page.waitFor({ heading: 'Login or Sign up' });
      await walk(signInSteps.slice(1));
      await page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')]
          .find((tab) => (tab.getAttribute('aria-label') ?? tab.textContent.trim()) === 'Offers')
          .focus(),
      );
      await page.key('Space');
      await page.waitFor({ text: 'Flat 20% Off' });
      assert.deepEqual(appErrors(), []);
    });

    test("the keyboard's focus draws the 2 px ring", async () => {
      await tabToGetStarted();
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return [style.outlineStyle, style.outlineWidth];
      });
      assert.deepEqual(ring, ['solid', '2px']);
    });

    test('a sideways wheel turn pages the intro and the home banners, one page a turn; an up-and-down one scrolls the screen', async () => {
      /** Turns the wheel over the list and waits for it to rest on `page`. */
      const turn = async (region, testId, delta, wanted) => {
        await page.wheel({ region }, delta);
        await page.until(`(testId, wanted) => (${pagerOf})(testId).page === wanted`, [testId, wanted], {
          what: `${region} on page ${wanted + 1} after a turn of ${JSON.stringify(delta)}`,
          timeout: 5000,
        });
        await page.settled();
      };
      await load('/');
      await turn('Intro slides', 'slide-show', { deltaX: 40 }, 1);
      await page.waitFor({ tab: 'Slide 2', selected: true });
      await turn('Intro slides', 'slide-show', { deltaX: 40 }, 2);
      await turn('Intro slides', 'slide-show', { deltaX: -40 }, 1);
      await page.waitFor({ tab: 'Slide 2', selected: true });
      await walk(signInSteps);
      await turn('Offer banners', 'home-carousel', { deltaX: 40 }, 1);
      await page.wheel({ region: 'Offer banners' }, { deltaY: 120 });
      await page.until(`() => (${pagerOf})('home-carousel').screenScrolled`, [], {
        what: 'the screen scrolled',
      });
      await page.settled();
      assert.equal((await page.evaluate(pagerOf, 'home-carousel')).page, 1, 'the banners stay on their page');
      assert.deepEqual(appErrors(), []);
    });

    test('after one visit the app starts and signs in with no network', async () => {
      await load('/');
      await signIn();
      await page.until(`() => (${isKeptForOffline})()`, [], {
        what: 'the app kept for offline use',
        timeout: 90000,
      });
      network.set({ offline: true });
      try {
        await load('/');
        await signIn();
        await page.waitFor({ text: 'Deliver @' });
      } finally {
        network.set({});
      }
      assert.deepEqual(appErrors(), []);
    });
  });
}
