// Start-up time in headless Chromium: from navigation start to the first intro slide being
// visible (its text laid out inside the window), over alternating loads of the app and of the
// reference app's first screen, each in a fresh browser context (empty cache) against the
// exports served as a static host serves them. `npm run bench:startup [-- --loads 30]`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  chromiumPath,
  median,
  phone,
  recordSection,
  requireReferenceInstalled,
  runStamp,
  serveExports,
} from './lib.mjs';

const goal = 1.1;
const loadsArgument = process.argv.indexOf('--loads');
const loads = Math.max(12, loadsArgument > 0 ? Number(process.argv[loadsArgument + 1]) : 30);

// Watches every frame from the first one for an element that carries the text, is laid out
// with a size and lies inside the window; the frame's time is the moment it became visible.
function watchForText(text) {
  const seen = () => {
    for (const element of document.querySelectorAll('body *')) {
      if (element.childElementCount === 0 && element.textContent === text) {
        const box = element.getBoundingClientRect();
        if (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth
        ) {
          return true;
        }
      }
    }
    return false;
  };
  const frame = (time) => {
    if (document.body && seen()) window.__visibleAt = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// When the app's script runs the page: ours once it has taken over the first frame rendered into
// the page (the phone column then has its measured width); the reference draws its first screen
// with its script, so that is the moment its text shows.
const running = {
  ours: () => /px$/.test(document.querySelector('[data-testid="app-column"]')?.style.width ?? ''),
  reference: () => window.__visibleAt !== undefined,
};

async function loadOnce(browser, { name, url, firstScreenText: text }) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(watchForText, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__visibleAt !== undefined, undefined, { timeout: 30_000 });
  await page.waitForFunction(running[name], undefined, { timeout: 30_000, polling: 'raf' });
  const runs =
    name === 'reference'
      ? await page.evaluate(() => window.__visibleAt)
      : await page.evaluate(() => performance.now());
  const figures = await page.evaluate(
    () =>
      new Promise((done) => {
        // The paint entry is reported a little after the frame it timed.
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) {
            observer.disconnect();
            done({ visible: window.__visibleAt, fcp: fcp.startTime });
          }
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done({ visible: window.__visibleAt, fcp: NaN }), 5000);
      }),
  );
  await context.close();
  return { ...figures, runs };
}

requireReferenceInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovami-startup-'));
let browser;
let served;
try {
  served = await serveExports(work);
  const sites = served.sites.map((site) => ({ ...site, times: [], fcps: [], runs: [] }));
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // One unrecorded load each: the server compresses a file the first time it sends it.
  for (const site of sites) await loadOnce(browser, site);
  for (let round = 0; round < loads; round++) {
    const order = round % 2 === 0 ? sites : [...sites].reverse();
    for (const site of order) {
      const { visible, fcp, runs } = await loadOnce(browser, site);
      site.times.push(visible);
      site.fcps.push(fcp);
      site.runs.push(runs);
    }
  }
  const [ours, reference] = sites;
  const ratio = median(ours.times) / median(reference.times);
  const row = ({ name, times, fcps, runs }) =>
    `| ${name} | ${median(times).toFixed(0)} ms | ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms | ${median(fcps).toFixed(0)} ms | ${median(runs).toFixed(0)} ms |`;
  const markdown = `## Start-up

\`npm run bench:startup\`, ${runStamp()}. ${loads} loads of each app, alternating, each in a fresh
context (empty cache) at 360 × 800, served by \`scripts/serve-web.mjs\` (brotli), no throttling.
Measured from navigation start to the frame in which the first screen's text is laid out inside
the window: ours "${ours.firstScreenText}" (the first intro slide, rendered into the page by the
web build), the reference's "${reference.firstScreenText}" (drawn by its script). The last column is
when the script has the page: ours once it has taken the first frame over.

| app | median to first screen | range | median first contentful paint | median until the app's script runs it |
| --- | --- | --- | --- | --- |
${row(ours)}
${row(reference)}

- Ours / reference = **${ratio.toFixed(3)} ×**; goal ${goal} ×: **${ratio <= goal ? 'met' : 'NOT met'}**.
`;
  console.log(markdown);
  recordSection('startup', markdown);
} finally {
  await browser?.close();
  await served?.close();
  rmSync(work, { recursive: true, force: true });
}
