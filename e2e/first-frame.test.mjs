// The page's first frame, rendered into index.html by the web build: the intro's first slide shows
// before any script runs (and with scripts off), the app takes it over without a layout shift, a
// visible change or an error (the security policy refusing nothing), what it then shows is what
// a page drawn afresh shows, and every address's page and the service worker's copy start so too.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { chromiumForTests, phoneContext } from './harness.mjs';
import { settled as atRest } from './waits.mjs';

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));
const firstSlideText = 'sit back, relax & order food';

const served = chromiumForTests();

async function openPage(options = {}) {
  const context = await served.browser.newContext({ ...phoneContext, ...options });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`refused by the security policy: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return { context, page, errors };
}

/**
 * The tree under `root` as text: each element with its attributes, its inline style as the
 * browser reads it, property by property (markup rendered ahead writes it in another order and
 * more tightly), and its text. React's empty
 * comments, which mark where text was rendered ahead, draw nothing and are left out.
 */
function describeTree(root) {
  const styleOf = (element) =>
    [...element.style]
      .sort()
      .map((property) => `${property}: ${element.style.getPropertyValue(property)}`)
      .join('; ');
  const describe = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const attributes = [...node.attributes]
      .map(({ name, value }) => `${name}=${name === 'style' ? styleOf(node) : value}`)
      .sort();
    return `<${node.localName} ${attributes.join(' ')}>${[...node.childNodes].map(describe).join('')}</>`;
  };
  return [...root.childNodes].map(describe).join('');
}

/**
 * How many pixels of two screenshots differ by more than `tolerance` in a colour channel: the
 * browser's gradient from CSS math and from numbers may round a level apart.
 */
async function pixelsApart(first, second, tolerance = 2) {
  const page = await served.browser.newPage();
  const count = await page.evaluate(
    async ({ first, second, tolerance }) => {
      const pixelsOf = async (base64) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [a, b] = await Promise.all([pixelsOf(first), pixelsOf(second)]);
      if (a.length !== b.length) return Infinity;
      let apart = 0;
      for (let i = 0; i < a.length; i += 4) {
        if ([0, 1, 2].some((channel) => Math.abs(a[i + channel] - b[i + channel]) > tolerance)) apart++;
      }
      return apart;
    },
    { first: first.toString('base64'), second: second.toString('base64'), tolerance },
  );
  await page.close();
  return count;
}

/** Whether the element with `text` is laid out inside the window. */
const shownInWindow = (page, text) =>
  page.getByText(text, { exact: true }).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  });

// The app has taken the page over once the column has its measured width, and is settled once
// the later screens' chunk has arrived and every picture on the slides has loaded.
async function settled(page) {
  await page.waitForFunction(() =>
    /px$/.test(document.querySelector('[data-testid="app-column"]')?.style.width),
  );
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/laterScreenLoaders-[0-9a-f]+\.js$/.test(entry.name)),
  );
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await atRest(page);
}

test('with scripts off the page shows the first slide, its text and its picture', async () => {
  const { context, page } = await openPage({ javaScriptEnabled: false });
  const loaded = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    loaded.push({ path: new URL(request.url()).pathname, status: response?.status() });
  });
  await page.goto(served.site.url);
  await page.waitForLoadState('networkidle');
  assert.equal(await shownInWindow(page, firstSlideText), true);
  // The picture is drawn by CSS in the frame, from the file for the screen's density.
  const picture = page.locator('[data-testid="slide-show"] [data-fit="cover"]').first();
  assert.match(await picture.evaluate((box) => getComputedStyle(box).backgroundImage), /\/intro1\./);
  const box = await picture.boundingBox();
  assert.ok(
    box && box.width >= 300 && box.height >= 250 && box.y + box.height <= 800,
    'the picture fills the slide',
  );
  const intro1 = loaded.filter(({ path }) => path.includes('/intro1.'));
  assert.equal(intro1.length, 1, `one file of the picture: ${intro1.map(({ path }) => path)}`);
  assert.match(intro1[0].path, /\/intro1\.[0-9a-f]+@2x\.png$/);
  assert.equal(intro1[0].status, 200);
  assert.ok(!loaded.some(({ path }) => path.endsWith('.js')), 'no script was loaded');
  const later = loaded.filter(({ path }) => /\/intro[23]\./.test(path));
  assert.deepEqual(later, [], 'the later slides, off screen, leave their pictures to the app');
  await context.close();
});

test('the later slides ask for their pictures once the start-up scripts are in, and show them', async () => {
  const { context, page, errors } = await openPage();
  await page.goto(served.site.url);
  await settled(page);
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    // The scripts the page itself names: the recorder and the start-up scripts.
    const pageScripts = new Set([...document.scripts].map((script) => script.src));
    const scripts = entries.filter((entry) => pageScripts.has(entry.name));
    const pictures = entries.filter((entry) => /\/intro[23]\.[0-9a-f]+@2x\.png$/.test(entry.name));
    return {
      scripts: scripts.length,
      scriptsIn: Math.max(...scripts.map((entry) => entry.responseEnd)),
      picturesAskedFor: pictures.map((entry) => entry.startTime),
    };
  });
  assert.ok(timing.scripts >= 2, 'the page names its scripts');
  assert.equal(timing.picturesAskedFor.length, 2, 'both later pictures, at the screen density');
  for (const askedFor of timing.picturesAskedFor)
    assert.ok(askedFor >= timing.scriptsIn, 'after the scripts');
  await page.getByRole('tab', { name: 'Slide 2' }).click();
  await page.waitForFunction(() => {
    const text = [...document.querySelectorAll('div')].find(
      (element) => element.textContent === 'pay the way you like, enjoy!',
    );
    const box = text?.getBoundingClientRect();
    return box && box.left >= 0 && box.right <= innerWidth;
  });
  const picture = page.locator('[data-testid="slide-show"] [data-fit="cover"]').nth(1);
  const drawn = await picture.evaluate((box) =>
    [box, ...box.querySelectorAll('*')].map((element) => getComputedStyle(element).backgroundImage).join(' '),
  );
  assert.match(drawn, /\/intro2\.[0-9a-f]+@2x\.png/);
  assert.deepEqual(errors, []);
  await context.close();
});

// The notice lies over the frame: the frame starts at the top and fills the window, nothing
// scrolls, and the notice sits inside the window clear of the slide's text and its button, in
// the type the app's own texts have.
for (const viewport of [
  { width: 360, height: 800 },
  { width: 320, height: 568 },
]) {
  test(`with scripts off at ${viewport.width} × ${viewport.height}, the notice lies over the first frame and moves nothing`, async () => {
    const { context, page } = await openPage({ javaScriptEnabled: false, viewport });
    await page.goto(served.site.url);
    await page.waitForLoadState('load');
    const notice = page.getByText('You need to enable JavaScript to run tovami.', { exact: true });
    const layout = await page.evaluate(() => {
      const box = (element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      const textElement = (start) =>
        [...document.querySelectorAll('#root *')].find(
          (node) => node.childElementCount === 0 && node.textContent.trim().startsWith(start),
        );
      const appText = textElement('sit back');
      return {
        root: box(document.getElementById('root')),
        scrollHeight: document.documentElement.scrollHeight,
        texts: ['Easy, fast and', 'sit back', 'Get Started'].map(textElement).filter(Boolean).map(box),
        appFont: getComputedStyle(appText).fontFamily,
      };
    });
    assert.deepEqual(
      [layout.root.top, layout.root.bottom],
      [0, viewport.height],
      'the frame fills the window',
    );
    assert.equal(layout.scrollHeight, viewport.height, 'nothing below the window');
    const shown = await notice.boundingBox();
    assert.ok(shown, 'the notice shows');
    assert.ok(shown.y >= 0 && shown.y + shown.height <= viewport.height, 'inside the window');
    assert.ok(shown.x >= 0 && shown.x + shown.width <= viewport.width, 'inside the window');
    for (const text of layout.texts) {
      const clear = shown.y + shown.height <= text.top || shown.y >= text.bottom;
      assert.ok(clear, `clear of the frame's text at ${text.top}–${text.bottom}`);
    }
    assert.equal(layout.texts.length, 3, 'the frame texts found');
    assert.equal(await notice.evaluate((element) => getComputedStyle(element).fontFamily), layout.appFont);
    await context.close();
  });
}

test('the page asks for the first picture at the screen density before any script', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const preload = html.match(/<link rel="preload" as="image" imagesrcset="([^"]+)"/);
  assert.ok(preload, 'a preload of the first picture');
  assert.match(
    preload[1],
    /intro1\.[0-9a-f]+\.png 1x, .*intro1\.[0-9a-f]+@2x\.png 2x, .*intro1\.[0-9a-f]+@3x\.png 3x$/,
  );
  assert.ok(html.indexOf(preload[0]) < html.indexOf('<script'), 'asked for before the scripts');
  assert.doesNotMatch(html, /<script(?![^>]*\ssrc=)[^>]*>/, 'no inline script');
  assert.doesNotMatch(html, /<link[^>]+rel="stylesheet"/, 'no style sheet holds up the first paint');
});

test('the page names its start-up scripts ahead of the recorder, which holds the parser', () => {
  // What the browser meets after a script that holds the parser, it asks for only once that has run.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  const scripts = [...head.matchAll(/<script src="([^"]+)"( defer)?><\/script>/g)];
  assert.match(scripts.at(-1)[1], /\/firstPressRecorder-[0-9a-f]+\.js$/, 'the recorder last');
  const startup = scripts.slice(0, -1);
  assert.ok(
    startup.some(([, script]) => /\/index-[0-9a-f]+\.js$/.test(script)),
    'the start-up scripts in the head',
  );
  for (const [tag, script, deferred] of startup)
    assert.ok(deferred, `${script} runs once the page is parsed: ${tag}`);
  assert.equal(html.match(/<script /g).length, scripts.length, 'no script elsewhere');
});

test('the app takes the first frame over without a layout shift or an error', async () => {
  const { context, page, errors } = await openPage();
  await page.addInitScript(() => {
    window.__shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__shifts += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(served.site.url);
  assert.equal(await shownInWindow(page, firstSlideText), true);
  await settled(page);
  const shifts = await page.evaluate(() => window.__shifts);
  assert.ok(shifts <= 0.02, `layout shifts add up to ${shifts}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page taken over equals the page drawn afresh', async () => {
  const drawn = [];
  for (const afresh of [false, true]) {
    const { context, page, errors } = await openPage();
    if (afresh) {
      // The same export with its first frame left out: the app draws the page itself.
      await page.route(served.site.url, async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          /<div id="root">[\s\S]*<\/div>(\s*<script)/,
          '<div id="root"></div>$1',
        );
        await route.fulfill({ response, body });
      });
    }
    await page.goto(served.site.url);
    if (afresh) assert.equal((await page.locator('#root > *').count()) > 0, true);
    await settled(page);
    drawn.push({
      markup: await page.locator('#root').evaluate(describeTree),
      screenshot: await page.screenshot(),
    });
    assert.deepEqual(errors, []);
    await context.close();
  }
  const [takenOver, afresh] = drawn;
  assert.equal(takenOver.markup, afresh.markup);
  assert.equal(await pixelsApart(takenOver.screenshot, afresh.screenshot), 0, 'the same pixels');
});

// The frame drawn before any script and the page once the app has it: the same pixels, the
// gradients drawn by CSS math, the pictures by CSS and their height by the density included, on
// phones of several sizes and densities.
for (const [viewport, deviceScaleFactor] of [
  [{ width: 360, height: 800 }, 2],
  [{ width: 320, height: 568 }, 2],
  [{ width: 412, height: 823 }, 1.75],
  [{ width: 390, height: 844 }, 3],
]) {
  test(`at ${viewport.width} × ${viewport.height}, ${deviceScaleFactor} pixels a point, the first frame looks as the page the app takes over`, async () => {
    const shots = [];
    for (const javaScriptEnabled of [false, true]) {
      const { context, page, errors } = await openPage({ viewport, deviceScaleFactor, javaScriptEnabled });
      // The line asking for scripts, shown above the frame only with scripts off, is left out.
      await page.route(served.site.url, async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(/<noscript>[\s\S]*?<\/noscript>/, '');
        await route.fulfill({ response, body });
      });
      await page.goto(served.site.url);
      if (javaScriptEnabled) await settled(page);
      else await page.waitForLoadState('networkidle');
      shots.push(await page.screenshot());
      assert.deepEqual(errors, []);
      await context.close();
    }
    // At a density of a fraction, a few hundred edge pixels of the million (the picture drawn by
    // CSS and then by its own element) may round apart.
    const apart = await pixelsApart(shots[0], shots[1]);
    assert.ok(
      apart <= (Number.isInteger(deviceScaleFactor) ? 0 : 500),
      `${apart} pixels apart before and after the app takes over`,
    );
  });
}

test('an address other than the intro starts the intro too, with no mismatch or error', async () => {
  // A reload or an opened address starts a fresh run at the intro (src/navigation/linking.web.ts), so its
  // page, a copy of index.html, is the right first frame.
  const { context, page, errors } = await openPage();
  await page.goto(`${served.site.url}dashboard`);
  assert.equal(await shownInWindow(page, firstSlideText), true);
  await settled(page);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.title(), 'Welcome · tovami');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the service worker keeps the page with its first frame, and a start from it takes over cleanly', async () => {
  const { context, page, errors } = await openPage();
  await page.goto(served.site.url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 20000 });
  await page.reload();
  assert.equal(await shownInWindow(page, firstSlideText), true);
  await settled(page);
  const fromWorker = await page.evaluate(async () => {
    const cached = await caches.match('/index.html', { ignoreSearch: true });
    return cached ? cached.text() : '';
  });
  assert.ok(
    fromWorker.includes('sit back, relax &amp; order food'),
    'the precached page holds the first frame',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
