// Scroll areas in a browser with classic scroll bars, as a desktop Chromium or Firefox draws them
// (the tests' Chromium hides its bars unless told otherwise): every place shows no bar, as the
// app draws its screens, but where a screen scrolls with the platform's own indicator, and a
// scroll area without a bar still scrolls by the wheel and by the keys.
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/serve-web.mjs';
import { everyPlace, placesFor, tookOver, walkTo } from './app-map.mjs';
import { browserLaunchOptions } from './browser.mjs';

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));

/** The places whose scroll area keeps the platform's indicator: the browser's own bar. */
const withPlatformBar = new Set(['Payment', 'New-payment sheet', 'Location']);

let browser;
let site;
let page;
before(async () => {
  site = await startStaticServer({ root: distDir });
  browser = await chromium.launch({ ...browserLaunchOptions(), ignoreDefaultArgs: ['--hide-scrollbars'] });
  // The small phone, where the most areas have more to show than fits.
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 });
  page = await context.newPage();
  await page.goto(site.url);
  await tookOver(page);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** In the page: each shown scroll area that draws a bar, with the bar's width and its text. */
function barsShown() {
  return [...document.querySelectorAll('*')].flatMap((element) => {
    const style = getComputedStyle(element);
    if (style.display === 'inline' || element.getClientRects().length === 0) return [];
    const across = element.offsetWidth - element.clientWidth;
    const down = element.offsetHeight - element.clientHeight;
    const borders = {
      across: parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth),
      down: parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth),
    };
    const bar = Math.max(across - borders.across, down - borders.down);
    return bar > 0 ? [`${bar} wide beside "${element.innerText.slice(0, 30).replace(/\s+/g, ' ')}"`] : [];
  });
}

test('no place draws a scroll bar but where the platform’s indicator is asked for', async () => {
  const placeMap = placesFor(() => page);
  const bars = [];
  for (const name of everyPlace.filter((place) => !withPlatformBar.has(place))) {
    await walkTo(() => page, placeMap, name);
    for (const bar of await page.evaluate(barsShown)) bars.push(`${name}: ${bar}`);
  }
  assert.deepEqual(bars, []);
});

test('a scroll area without a bar scrolls by the wheel and by the keys', async () => {
  await walkTo(
    () => page,
    placesFor(() => page),
    'SubscribeDetails',
  );
  const area = page.getByRole('region', { name: 'Plan details', exact: true });
  const handle = await area.elementHandle();
  const scrolledDown = () => page.waitForFunction((element) => element.scrollTop > 0, handle);
  const box = await area.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  await scrolledDown();
  await area.evaluate((element) => element.scrollTo(0, 0));
  await area.focus();
  await page.keyboard.press('PageDown');
  await scrolledDown();
});
