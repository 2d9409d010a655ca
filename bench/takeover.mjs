// The take-over on Lighthouse's mid-range phone (the DevTools protocol's CPU slow-down of 4 and
// network of 1.6 Mbit/s with 150 ms round trip, e2e/browser.mjs): when the first slide shows,
// when a press takes effect, and where the time before it goes, beside the reference's first
// screen (live as soon as it is drawn) and the app as it was before presses on the first frame
// were kept (`--before <commit>`), in one run, the three loaded in turn, each in a fresh context.
//
//   npm run bench:takeover [-- --loads 9] [-- --before <commit>]
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { throttleToMidRangePhone } from '../e2e/browser.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';
import {
  chromiumArgs,
  chromiumPath,
  exportCommit,
  median,
  phone,
  recordSection,
  requireReferenceInstalled,
  runStamp,
  serveExports,
  startupScripts,
} from './lib.mjs';

const option = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const loads = Math.max(3, Number(option('--loads', 9)));
// The last commit whose first frame dropped every press made before the take-over.
const before = option('--before', 'b5dd272');

/**
 * Watches every frame from the first: when the first screen's text is laid out in the window,
 * whether presses were being kept then, and when the phone column has its measured width (the
 * render after the take-over).
 */
function watchFrames(text) {
  const shown = () =>
    [...document.querySelectorAll('body *')].some((element) => {
      if (element.childElementCount !== 0 || element.textContent !== text) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  const frame = (time) => {
    if (window.__shownAt === undefined && document.body && shown()) {
      window.__shownAt = time;
      window.__keptAtShow = 'firstPresses' in window;
    }
    const column = document.querySelector('[data-testid="app-column"]');
    if (window.__columnAt === undefined && /px$/.test(column?.style.width ?? '')) window.__columnAt = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) window.__longTasks.push({ startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function loadOnce(browser, site) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(watchFrames, site.firstScreenText);
  await throttleToMidRangePhone(page);
  await page.goto(site.url, { waitUntil: 'commit' });
  const live = site.name === 'reference' ? () => window.__shownAt : () => window.__columnAt;
  await page.waitForFunction(live, undefined, { timeout: 60_000 });
  const figures = await page.evaluate((scripts) => {
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const tookOver = mark('app-took-over') ?? window.__columnAt ?? window.__shownAt;
    const resources = performance.getEntriesByType('resource');
    const [navigation] = performance.getEntriesByType('navigation');
    const startup = resources.filter((entry) => scripts.some((file) => entry.name.endsWith(`/${file}`)));
    const tasks = window.__longTasks.filter((task) => task.startTime < tookOver);
    return {
      shown: window.__shownAt,
      keptAtShow: window.__keptAtShow,
      tookOver,
      column: window.__columnAt,
      page: navigation.responseEnd,
      scriptsIn: Math.max(...startup.map((entry) => entry.responseEnd)),
      codeRuns: mark('startup-code-runs'),
      slicesDone: mark('startup-slices-done'),
      bytes:
        navigation.transferSize +
        resources
          .filter((entry) => entry.responseEnd <= tookOver)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
      longTasks: tasks.reduce((sum, task) => sum + task.duration, 0),
      blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  }, site.scripts);
  await context.close();
  return figures;
}

requireReferenceInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovami-takeover-'));
let browser;
let served;
let beforeServer;
const load = [];
try {
  served = await serveExports(work);
  const beforeDir = join(work, 'before');
  exportCommit(before, work, beforeDir);
  beforeServer = await startStaticServer({ root: beforeDir });
  const [ours, reference] = served.sites;
  const sites = [
    { ...ours, dir: join(work, 'ours') },
    { ...ours, name: 'before', url: beforeServer.url, dir: beforeDir },
    { ...reference, dir: join(work, 'reference') },
  ].map((site) => ({ ...site, scripts: startupScripts(site.dir), runs: [] }));
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // One unrecorded load each: the server compresses a file the first time it sends it.
  for (const site of sites) await loadOnce(browser, site);
  for (let round = 0; round < loads; round++) {
    load.push(loadavg()[0]);
    const order = round % 2 === 0 ? sites : [...sites].reverse();
    for (const site of order) site.runs.push(await loadOnce(browser, site));
  }
  const [now, then, ref] = sites;
  const of = (site, key) => median(site.runs.map((run) => run[key]));
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const range = (site, key) =>
    `${s(Math.min(...site.runs.map((run) => run[key])))}–${s(Math.max(...site.runs.map((run) => run[key])))}`;
  const referenceScreen = of(ref, 'shown');
  // Ours takes presses from the first frame on, kept until the take-over; before, a press made
  // before the take-over (the column's measured width, its first render after it) was lost.
  const deadWindow = (site) =>
    median(site.runs.map((run) => (run.keptAtShow ? 0 : Math.max(0, run.column - run.shown))));
  const takeOver = { ours: of(now, 'tookOver'), before: of(then, 'column'), reference: referenceScreen };
  const ratio = takeOver.ours / referenceScreen;
  const markdown = `## Take-over on a mid-range phone

\`npm run bench:takeover\`, ${runStamp()}. ${loads} loads of each, the three in turn, each in a
fresh context at 360 × 800 (pixel ratio 2) on Lighthouse's mid-range phone through the DevTools
protocol (CPU 4 × slower, 1.6 Mbit/s down, 150 ms round trip), the exports served by
\`scripts/serve-web.mjs\` (brotli). "before" is \`${before}\`, the app before presses on the first frame were
kept. Load on the machine (1-minute load average, 15 cores) over the rounds: ${Math.min(...load).toFixed(1)}–${Math.max(...load).toFixed(1)}.
Medians, ranges beside them.

| app | first screen shows | a press takes effect from | presses lost (dead window) | take-over | take-over / reference's first screen |
| --- | --- | --- | --- | --- | --- |
| ours | ${s(of(now, 'shown'))} (${range(now, 'shown')}) | the first frame, kept until the take-over | ${s(deadWindow(now))} | ${s(takeOver.ours)} (${range(now, 'tookOver')}) | **${ratio.toFixed(2)} ×** |
| before | ${s(of(then, 'shown'))} (${range(then, 'shown')}) | the take-over | ${s(deadWindow(then))} | ${s(takeOver.before)} (${range(then, 'column')}) | ${(takeOver.before / referenceScreen).toFixed(2)} × |
| reference | ${s(referenceScreen)} (${range(ref, 'shown')}) | its first screen, drawn by its script | 0 | ${s(referenceScreen)} | 1 × |

- Goal: take-over at most 1.0 × the reference's first screen, aiming at 0.8 ×: **${ratio <= 1 ? 'met' : 'NOT met'}** (${ratio.toFixed(2)} ×).

Where the time goes before ours takes over (medians, from navigation start):

| moment | ours | before |
| --- | --- | --- |
| the page has arrived | ${s(of(now, 'page'))} | ${s(of(then, 'page'))} |
| the start-up scripts have arrived | ${s(of(now, 'scriptsIn'))} | ${s(of(then, 'scriptsIn'))} |
| their code starts (parsed, compiled, run up to the entry) | ${s(of(now, 'codeRuns'))} | – |
| the slices have run every start-up module | ${s(of(now, 'slicesDone'))} | – |
| the app has taken the frame over (presses replayed) | ${s(takeOver.ours)} | – |
| the phone column's first render after it | ${s(of(now, 'column'))} | ${s(of(then, 'column'))} |
| bytes sent before the take-over | ${(of(now, 'bytes') / 1024).toFixed(1)} KiB | ${(of(then, 'bytes') / 1024).toFixed(1)} KiB |
| long tasks before the take-over (blocking beyond 50 ms) | ${of(now, 'longTasks').toFixed(0)} ms (${of(now, 'blocking').toFixed(0)} ms) | ${of(then, 'longTasks').toFixed(0)} ms (${of(then, 'blocking').toFixed(0)} ms) |
`;
  console.log(markdown);
  recordSection('takeover', markdown);
} finally {
  await browser?.close();
  await served?.close();
  await beforeServer?.close();
  rmSync(work, { recursive: true, force: true });
}
