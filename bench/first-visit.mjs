// What a customer's first visit to the web export downloads, and what the service worker does
// to its start-up. The export is built as `npm run build:web` builds it (service worker and
// all) and served as `npm run serve:web` serves it (brotli); the bytes are those of the bodies
// on the wire. Two figures per pixel ratio: until the intro shows, and until the app is kept
// for offline use (every script precached, every lazy chunk fetched, the pictures of that
// pixel ratio in the worker's cache). Then the start-up with the worker allowed and blocked, in
// alternating fresh contexts. `npm run bench:first-visit`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { tookOver } from '../e2e/harness.mjs';
import { isKeptForOffline, startNetwork } from '../e2e/network.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { chromiumArgs, chromiumPath, kib, median, recordSection, runStamp } from './lib.mjs';

const loads = 10;

async function newPage(browser, { deviceScaleFactor = 2, serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  return { context, page: await context.newPage() };
}

async function firstVisitBytes(browser, network, deviceScaleFactor) {
  const { context, page } = await newPage(browser, { deviceScaleFactor });
  const start = network.transferred;
  await page.goto(network.origin);
  await tookOver(page);
  const intro = network.transferred - start;
  while (!(await page.evaluate(isKeptForOffline))) await page.waitForTimeout(250);
  await page.waitForTimeout(2000); // the last of the chunks fetched ahead
  const kept = network.transferred - start;
  await context.close();
  return { deviceScaleFactor, intro, kept };
}

async function startUp(browser, network, serviceWorkers) {
  const { context, page } = await newPage(browser, { serviceWorkers });
  await page.goto(network.origin);
  await tookOver(page);
  await page.waitForLoadState('load');
  const figures = await page.evaluate(
    () =>
      new Promise((done) => {
        const load = () => performance.getEntriesByType('navigation')[0].loadEventEnd;
        // The paint entry is reported a little after the frame it timed.
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) {
            observer.disconnect();
            done({ fcp: fcp.startTime, load: load() });
          }
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done({ fcp: NaN, load: load() }), 5000);
      }),
  );
  await context.close();
  return figures;
}

const work = mkdtempSync(join(tmpdir(), 'tovami-first-visit-'));
let browser;
let network;
try {
  await buildWeb({ outputDir: work });
  network = await startNetwork({ root: work });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  await startUp(browser, network, 'block'); // the server compresses each file the first time
  const visits = [];
  for (const scale of [2, 3]) visits.push(await firstVisitBytes(browser, network, scale));
  const runs = { allow: [], block: [] };
  for (let round = 0; round < loads; round++) {
    for (const mode of round % 2 === 0 ? ['allow', 'block'] : ['block', 'allow']) {
      runs[mode].push(await startUp(browser, network, mode));
    }
  }
  const row = (mode, label) =>
    `| ${label} | ${median(runs[mode].map((run) => run.fcp)).toFixed(0)} ms | ${median(runs[mode].map((run) => run.load)).toFixed(0)} ms |`;
  const markdown = `## First visit

\`npm run bench:first-visit\`, ${runStamp()}. The export of \`npm run build:web\` served by
\`scripts/serve-web.mjs\` (brotli), a fresh context at 360 × 800; bytes of the response bodies
as sent.

| pixel ratio | until the intro shows | until kept for offline (scripts, chunks, pictures of the ratio) |
| --- | --- | --- |
${visits.map(({ deviceScaleFactor, intro, kept }) => `| ${deviceScaleFactor} | ${kib(intro)} | ${kib(kept)} |`).join('\n')}

Start-up with and without the service worker, ${loads} alternating loads each, pixel ratio 2
(the worker registers after the page has loaded, when the browser is idle):

| service worker | median first contentful paint | median load event |
| --- | --- | --- |
${row('allow', 'registered')}
${row('block', 'blocked')}
`;
  console.log(markdown);
  recordSection('first-visit', markdown);
} finally {
  await browser?.close();
  await network?.close();
  rmSync(work, { recursive: true, force: true });
}
